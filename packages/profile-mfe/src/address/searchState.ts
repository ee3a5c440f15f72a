/*
 * Describes the address search as one state object and the transitions SearchReducer applies to
 * it. Each action creator pairs a type with its payload, and the reducer answers with a new
 * object, or the same one for an unknown type. The usual run is a text, then its suggestions, then
 * a selected place; the lookup hook dispatches the first two. The reducer carries searchHistory
 * along unchanged.
 */
import type { SearchState as SharedSearchState } from '@halvex/zirel-shared-types';

export type PlacePrediction = {
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
};

export type AddressComponent = { long_name: string; short_name: string; types?: string[] };

export type PlaceDetails = { formatted_address: string; address_components: AddressComponent[] };

export type SearchState = SharedSearchState<PlacePrediction, PlaceDetails>;

/**
 * The freeze covers the top level only, not the arrays inside, so the reducer must keep replacing
 * suggestions instead of editing them in place.
 */
export const searchStateInitial: SearchState = Object.freeze({
  isSearching: false,
  searchText: '',
  searchHistory: [],
  searchSuggestions: [],
  isFetchingResults: false,
  selectedPlace: undefined,
  selectedPlaceDetails: undefined,
  didSelectFromHistory: undefined,
});

export const SearchActions = Object.freeze({
  CLEAR_SELECTED_PLACE: 'SearchAction.clearSelectedPlace',
  CLEAR_SEARCH_TEXT: 'SearchAction.clearSearchText',
  SET_IS_SEARCHING: 'SearchAction.setIsSearching',
  SET_SELECTED_PLACE: 'SearchAction.setSelectedPlace',
  SET_SEARCH_SUGGESTIONS: 'SearchAction.setSearchSuggestions',
  SET_SEARCH_TEXT: 'SearchAction.setSearchText',
} as const);

type Payloads = {
  [SearchActions.CLEAR_SELECTED_PLACE]: Record<string, never>;
  [SearchActions.CLEAR_SEARCH_TEXT]: Record<string, never>;
  [SearchActions.SET_IS_SEARCHING]: { isSearching: boolean };
  [SearchActions.SET_SELECTED_PLACE]: {
    place?: PlacePrediction;
    placeDetails?: PlaceDetails;
    didSelectFromHistory?: boolean;
  };
  [SearchActions.SET_SEARCH_SUGGESTIONS]: { searchSuggestions?: PlacePrediction[] };
  [SearchActions.SET_SEARCH_TEXT]: { searchText: string };
};

/**
 * Builds one record per type and then indexes by all the keys, which yields a union. Switching on
 * action.type therefore narrows the payload to the matching shape.
 */
export type SearchActionRecord = { [T in keyof Payloads]: { type: T; payload: Payloads[T] } }[keyof Payloads];

export const SearchActionClearSelectedPlace = (payload: Payloads['SearchAction.clearSelectedPlace'] = {}) =>
  ({ type: SearchActions.CLEAR_SELECTED_PLACE, payload }) as const;
export const SearchActionClearSearchText = (payload: Payloads['SearchAction.clearSearchText'] = {}) =>
  ({ type: SearchActions.CLEAR_SEARCH_TEXT, payload }) as const;
export const SearchActionSetIsSearching = (payload: Payloads['SearchAction.setIsSearching']) =>
  ({ type: SearchActions.SET_IS_SEARCHING, payload }) as const;
export const SearchActionSetSelectedPlace = (payload: Payloads['SearchAction.setSelectedPlace']) =>
  ({ type: SearchActions.SET_SELECTED_PLACE, payload }) as const;
export const SearchActionSetSearchSuggestions = (payload: Payloads['SearchAction.setSearchSuggestions']) =>
  ({ type: SearchActions.SET_SEARCH_SUGGESTIONS, payload }) as const;
export const SearchActionSetSearchText = (payload: Payloads['SearchAction.setSearchText']) =>
  ({ type: SearchActions.SET_SEARCH_TEXT, payload }) as const;

export function SearchReducer(state: SearchState, action: SearchActionRecord): SearchState {
  switch (action.type) {
    case SearchActions.CLEAR_SELECTED_PLACE:
      return {
        ...state,
        selectedPlace: undefined,
        selectedPlaceDetails: undefined,
        didSelectFromHistory: false,
        searchText: '',
        searchSuggestions: [],
      };
    case SearchActions.CLEAR_SEARCH_TEXT:
      return { ...state, searchText: '', isSearching: false };
    case SearchActions.SET_IS_SEARCHING:
      // Opening or closing the search drops the details but keeps selectedPlace, the text and the
      // suggestions.
      return { ...state, isSearching: action.payload.isSearching, selectedPlaceDetails: undefined };
    case SearchActions.SET_SELECTED_PLACE:
      // Suggestions become undefined here, not an empty array, so a following SET_SEARCH_TEXT
      // leaves isFetchingResults false.
      return {
        ...state,
        isSearching: false,
        selectedPlace: action.payload.place,
        selectedPlaceDetails: action.payload.placeDetails,
        didSelectFromHistory: Boolean(action.payload.didSelectFromHistory),
        searchSuggestions: undefined,
      };
    case SearchActions.SET_SEARCH_SUGGESTIONS:
      // An undefined answer is stored as it is and still ends the fetching.
      return { ...state, searchSuggestions: action.payload.searchSuggestions, isFetchingResults: false };
    case SearchActions.SET_SEARCH_TEXT: {
      const { searchText } = action.payload;
      // The fetching flag depends on what was shown before this text. From an empty list, 'oude'
      // sets it to true; with one suggestion present, 'oudeg' keeps that suggestion and the flag
      // is false.
      const previous = state.searchSuggestions;
      return {
        ...state,
        isSearching: true,
        searchText,
        searchSuggestions: searchText === '' ? [] : previous,
        isFetchingResults: Array.isArray(previous) && previous.length === 0,
      };
    }
    // The union rules this out at compile time, but an unknown type at run time gets the same
    // reference back.
    default:
      return state;
  }
}
