/** What every place-search package reads of an autocomplete prediction. */
export type PlacePredictionBase = {
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

/**
 * The place-search state every package that searches places holds; each package binds it to its own
 * prediction and details records and keeps its own instance and reducer.
 */
export type SearchState<Prediction = PlacePredictionBase, Details = unknown> = {
  isSearching: boolean;
  searchText: string;
  searchHistory: Prediction[];
  searchSuggestions?: Prediction[];
  isFetchingResults: boolean;
  selectedPlace?: Prediction;
  selectedPlaceDetails?: Details;
  didSelectFromHistory?: boolean;
};
