/** One prediction of the place-autocomplete service, kept whole as received. */
export type PlacePrediction = {
  /**
   * Identifies a place when histories are merged; two predictions with the same id count as one.
   */
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
};

/** The place-details answer; the map reads its id, name and position. */
export type PlaceDetails = {
  place_id: string;
  name?: string;
  /**
   * The names differ from the camera's `latitude` and `longitude`, so the provider converts them.
   */
  geometry: { location: { lat: number; lng: number } };
  [field: string]: unknown;
};

export type SearchState = {
  isSearching: boolean;
  searchText: string;
  /** Most recent first, at most five, no two with the same `place_id`. */
  searchHistory: PlacePrediction[];
  /** None: none asked for since start or the last choice; empty: the text was cleared or nothing was found. */
  searchSuggestions?: PlacePrediction[];
  /**
   * Turned on by typing while the held suggestions are an empty list, and off by the next accepted
   * answer.
   */
  isFetchingResults: boolean;
  /**
   * A new object here makes the provider move the camera and send its event.
   */
  selectedPlaceDetails?: PlaceDetails;
  didSelectFromHistory: boolean;
};

/**
 * Shared as a starting value, so the nested history is frozen too. The cast is needed because a
 * frozen array has a readonly type.
 */
export const searchStateInitial: SearchState = Object.freeze({
  isSearching: false,
  searchText: '',
  searchHistory: Object.freeze([]) as unknown as PlacePrediction[],
  searchSuggestions: undefined,
  isFetchingResults: false,
  selectedPlaceDetails: undefined,
  didSelectFromHistory: false,
});

/**
 * `as const` keeps each value a literal type, which lets the reducer's switch narrow the payload.
 */
export const SearchActions = Object.freeze({
  CLEAR_SELECTED_PLACE: 'SearchAction.clearSelectedPlace',
  CLEAR_SEARCH_TEXT: 'SearchAction.clearSearchText',
  SET_IS_SEARCHING: 'SearchAction.setIsSearching',
  SET_SEARCH_HISTORY: 'SearchAction.setSearchHistory',
  SET_SELECTED_PLACE: 'SearchAction.setSelectedPlace',
  SET_SEARCH_SUGGESTIONS: 'SearchAction.setSearchSuggestions',
  SET_SEARCH_TEXT: 'SearchAction.setSearchText',
} as const);

export type SearchActionRecord =
  | { type: typeof SearchActions.CLEAR_SELECTED_PLACE; payload: Record<string, never> }
  | { type: typeof SearchActions.CLEAR_SEARCH_TEXT; payload: Record<string, never> }
  | { type: typeof SearchActions.SET_IS_SEARCHING; payload: { isSearching: boolean } }
  | { type: typeof SearchActions.SET_SEARCH_HISTORY; payload: { searchHistory: PlacePrediction[] } }
  | {
      type: typeof SearchActions.SET_SELECTED_PLACE;
      /**
       * A missing `didSelectFromHistory` is stored as false.
       */
      payload: { place: PlacePrediction; placeDetails: PlaceDetails; didSelectFromHistory?: boolean };
    }
  | {
      type: typeof SearchActions.SET_SEARCH_SUGGESTIONS;
      /** `searchText`: the text the suggestions answer; an answer for a text no longer in the bar is dropped. */
      payload: { searchSuggestions: PlacePrediction[]; searchText?: string };
    }
  | { type: typeof SearchActions.SET_SEARCH_TEXT; payload: { searchText: string } };

/**
 * Looks up the payload belonging to an action type, so the builders below follow a change in the
 * union by themselves.
 */
type PayloadOf<T extends SearchActionRecord['type']> = Extract<SearchActionRecord, { type: T }>['payload'];

/**
 * Carries an empty payload, so all actions share the shape of type and payload.
 */
export const SearchActionClearSelectedPlace = (): SearchActionRecord => ({
  type: SearchActions.CLEAR_SELECTED_PLACE,
  payload: {},
});
export const SearchActionClearSearchText = (): SearchActionRecord => ({
  type: SearchActions.CLEAR_SEARCH_TEXT,
  payload: {},
});
export const SearchActionSetIsSearching = (
  payload: PayloadOf<typeof SearchActions.SET_IS_SEARCHING>,
): SearchActionRecord => ({ type: SearchActions.SET_IS_SEARCHING, payload });
export const SearchActionSetSearchHistory = (
  payload: PayloadOf<typeof SearchActions.SET_SEARCH_HISTORY>,
): SearchActionRecord => ({ type: SearchActions.SET_SEARCH_HISTORY, payload });
export const SearchActionSetSelectedPlace = (
  payload: PayloadOf<typeof SearchActions.SET_SELECTED_PLACE>,
): SearchActionRecord => ({ type: SearchActions.SET_SELECTED_PLACE, payload });
export const SearchActionSetSearchSuggestions = (
  payload: PayloadOf<typeof SearchActions.SET_SEARCH_SUGGESTIONS>,
): SearchActionRecord => ({ type: SearchActions.SET_SEARCH_SUGGESTIONS, payload });
export const SearchActionSetSearchText = (
  payload: PayloadOf<typeof SearchActions.SET_SEARCH_TEXT>,
): SearchActionRecord => ({ type: SearchActions.SET_SEARCH_TEXT, payload });

export const SEARCH_HISTORY_LENGTH = 5;

/** The newer entries first, then the older ones whose place is not among them, cut to five. */
export function mergeSearchHistory(newer: PlacePrediction[], older: PlacePrediction[]): PlacePrediction[] {
  // Only `older` is filtered; duplicates within `newer` would stay. With c as newer and f, e, d,
  // c, b as older, the result is c, f, e, d, b.
  const ids = new Set(newer.map((p) => p.place_id));
  return [...newer, ...older.filter((p) => !ids.has(p.place_id))].slice(0, SEARCH_HISTORY_LENGTH);
}

/**
 * Pure: it builds new objects and never changes the given state, so returning `state` itself means
 * that nothing happened.
 */
export function SearchReducer(state: SearchState, action: SearchActionRecord): SearchState {
  switch (action.type) {
    case SearchActions.CLEAR_SELECTED_PLACE:
      // The suggestions become an empty list, not undefined, so the next typed text counts as
      // waiting for results. The history stays.
      return {
        ...state,
        selectedPlaceDetails: undefined,
        didSelectFromHistory: false,
        searchText: '',
        searchSuggestions: [],
      };
    case SearchActions.CLEAR_SEARCH_TEXT:
      // The suggestions and any chosen place are left as they were.
      return { ...state, searchText: '', isSearching: false };
    case SearchActions.SET_IS_SEARCHING:
      // The chosen place is dropped whether searching starts or ends, so choosing it again
      // afterwards counts as a change and moves the camera anew.
      return { ...state, isSearching: action.payload.isSearching, selectedPlaceDetails: undefined };
    case SearchActions.SET_SEARCH_HISTORY:
      // Replaces the list as it is; the caller has to merge and cut it beforehand.
      return { ...state, searchHistory: action.payload.searchHistory };
    case SearchActions.SET_SELECTED_PLACE: {
      const { place, placeDetails, didSelectFromHistory } = action.payload;
      // The chosen place goes in as the only newer entry, which moves a known place to the front
      // and drops the oldest beyond five. The text in the bar stays.
      return {
        ...state,
        searchHistory: mergeSearchHistory([place], state.searchHistory),
        isSearching: false,
        didSelectFromHistory: Boolean(didSelectFromHistory),
        selectedPlaceDetails: placeDetails,
        searchSuggestions: undefined,
      };
    }
    case SearchActions.SET_SEARCH_SUGGESTIONS: {
      const { searchSuggestions, searchText } = action.payload;
      // With `lond` in the bar, an answer for `lon` is ignored. An answer that names no text skips
      // this check and is always taken.
      if (searchText !== undefined && searchText !== state.searchText) return state;
      return { ...state, searchSuggestions, isFetchingResults: false };
    }
    case SearchActions.SET_SEARCH_TEXT: {
      const { searchText } = action.payload;
      // The earlier suggestions stay visible while a new non-empty text awaits its answer. They
      // also decide the waiting flag: an empty list gives true, while undefined or a list with
      // entries gives false.
      const before = state.searchSuggestions;
      return {
        ...state,
        isSearching: true,
        searchText,
        searchSuggestions: searchText === '' ? [] : before,
        isFetchingResults: Array.isArray(before) && before.length === 0,
      };
    }
    default:
      return state;
  }
}
