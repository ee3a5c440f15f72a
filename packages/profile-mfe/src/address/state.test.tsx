/*
 * Checks the search reducer, the address reducer and the two context providers. Reducer cases fold
 * a list of actions over a starting state and compare the outcome, so they need no rendering.
 * Provider cases render hooks inside both providers, or with none, to see what consumers share and
 * what happens outside.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { addressReducer, initialAddressState, type AddressAction } from './addressState';
import {
  AddressProvider,
  SearchContextProvider,
  useAddressContext,
  useSearch,
  useSearchState,
} from './AddressContexts';
import {
  SearchActionClearSearchText,
  SearchActionClearSelectedPlace,
  SearchActionSetIsSearching,
  SearchActionSetSearchSuggestions,
  SearchActionSetSearchText,
  SearchActionSetSelectedPlace,
  SearchReducer,
  searchStateInitial,
  type PlaceDetails,
  type PlacePrediction,
  type SearchActionRecord,
} from './searchState';

/**
 * The id doubles as the main text, so two predictions with the same id compare equal by value.
 */
const prediction = (id: string): PlacePrediction => ({
  place_id: id,
  structured_formatting: { main_text: id, secondary_text: 'Utrecht' },
});
const details: PlaceDetails = { formatted_address: 'Oudegracht 1, Utrecht', address_components: [] };
/**
 * Array.reduce also passes an index and the array, which SearchReducer ignores because it takes
 * two parameters.
 */
const replay = (actions: SearchActionRecord[]) => actions.reduce(SearchReducer, searchStateInitial);

describe('the search reducer', () => {
  it('keeps the shown suggestions while a new text is looked up and empties them with the text', () => {
    const typed = replay([
      SearchActionSetIsSearching({ isSearching: true }),
      SearchActionSetSearchText({ searchText: 'oude' }),
    ]);
    // The flag is true because the starting suggestions are an empty array when the text arrives.
    expect(typed).toMatchObject({ isSearching: true, searchText: 'oude', isFetchingResults: true });
    const answered = SearchReducer(
      typed,
      SearchActionSetSearchSuggestions({ searchSuggestions: [prediction('a')] }),
    );
    expect(answered).toMatchObject({ searchSuggestions: [prediction('a')], isFetchingResults: false });
    // One suggestion is on show now, so the longer text keeps it and does not raise the fetching
    // flag.
    const retyped = SearchReducer(answered, SearchActionSetSearchText({ searchText: 'oudeg' }));
    expect(retyped).toMatchObject({ searchSuggestions: [prediction('a')], isFetchingResults: false });
    // Empty text is the one case in which a text action replaces the suggestions.
    expect(SearchReducer(retyped, SearchActionSetSearchText({ searchText: '' })).searchSuggestions).toEqual(
      [],
    );
  });

  it('takes a choice with its details and drops the suggestions, leaving the history alone', () => {
    const chosen = replay([
      SearchActionSetSearchText({ searchText: 'oude' }),
      SearchActionSetSearchSuggestions({ searchSuggestions: [prediction('a')] }),
      SearchActionSetSelectedPlace({ place: prediction('a'), placeDetails: details }),
    ]);
    // The payload left didSelectFromHistory out, and the reducer's Boolean() turns that undefined
    // into false.
    expect(chosen).toMatchObject({
      isSearching: false,
      selectedPlace: prediction('a'),
      selectedPlaceDetails: details,
      didSelectFromHistory: false,
      searchSuggestions: undefined,
      searchHistory: [],
    });
    // Reopening the search is enough to drop the chosen details, although the place itself stays.
    expect(
      SearchReducer(chosen, SearchActionSetIsSearching({ isSearching: true })).selectedPlaceDetails,
    ).toBe(undefined);
    // Suggestions go from undefined back to an empty array, so the next text counts as fetching
    // again.
    expect(SearchReducer(chosen, SearchActionClearSelectedPlace())).toMatchObject({
      selectedPlace: undefined,
      selectedPlaceDetails: undefined,
      searchText: '',
      searchSuggestions: [],
    });
  });

  it.each([
    ['clearing the text', SearchActionClearSearchText(), { searchText: '', isSearching: false }],
    ['an absent answer', SearchActionSetSearchSuggestions({}), { searchSuggestions: undefined }],
  ])('handles %s', (_case, action, expected) => {
    // Typing 'x' first sets isSearching to true and gives a text, so the clearing row has
    // something to undo.
    const from = replay([SearchActionSetSearchText({ searchText: 'x' })]);
    expect(SearchReducer(from, action)).toMatchObject(expected);
  });

  it('returns the same state for an action of another kind', () => {
    // The double cast is needed because this type is not in the SearchActionRecord union.
    const unknown = { type: 'SearchAction.setSearchHistory', payload: {} } as unknown as SearchActionRecord;
    // Compares by identity: a spread copy with equal content would fail here.
    expect(SearchReducer(searchStateInitial, unknown)).toBe(searchStateInitial);
  });
});

describe('the address reducer', () => {
  // Starts from initialAddressState on each call, so rows cannot affect one another and a second
  // run repeats the first.
  const run = (...actions: AddressAction[]) => actions.reduce(addressReducer, initialAddressState);

  // The explicit tuple type checks the action literals against AddressAction; inferred rows would
  // widen their type member to string.
  it.each<[string, AddressAction[], object]>([
    [
      'a value clears that field’s error',
      [
        { type: 'SET_FIELD_ERRORS', fieldName: 'town', errors: 'Required' },
        { type: 'SET_FIELD_VALUE', fieldName: 'town', value: 'Utrecht' },
      ],
      { town: 'Utrecht', errors: { town: '' } },
    ],
    [
      'an absent value stores the empty text',
      [
        { type: 'SET_FIELD_VALUE', fieldName: 'town', value: 'Utrecht' },
        { type: 'SET_FIELD_VALUE', fieldName: 'town', value: undefined },
      ],
      { town: '' },
    ],
    [
      'errors of other fields stay',
      [
        { type: 'SET_FIELD_ERRORS', fieldName: 'postalCode', errors: 'Invalid' },
        { type: 'SET_FIELD_VALUE', fieldName: 'town', value: 'Utrecht' },
      ],
      { errors: { postalCode: 'Invalid', town: '' } },
    ],
    [
      'resetting an error',
      [
        { type: 'SET_FIELD_ERRORS', fieldName: 'town', errors: 'Required' },
        { type: 'RESET_FIELD_ERRORS', fieldName: 'town' },
      ],
      { errors: { town: '' } },
    ],
    [
      'resetting everything',
      [
        { type: 'SET_FIELD_VALUE', fieldName: 'address1', value: 'Oudegracht 1' },
        { type: 'SET_FIELD_ERRORS', fieldName: 'town', errors: 'Required' },
        { type: 'RESET_FIELDS' },
      ],
      { ...initialAddressState, errors: {} },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
    // toMatchObject tolerates extra properties, so an error left over for town would pass it. The
    // reset row is therefore compared once more with toEqual, which does not tolerate them.
    if ((actions.at(-1) as AddressAction).type === 'RESET_FIELDS') expect(run(...actions)).toEqual(expected);
  });

  it('never changes the state it was given', () => {
    const before = run({ type: 'SET_FIELD_ERRORS', fieldName: 'town', errors: 'Required' });
    const after = addressReducer(before, { type: 'SET_FIELD_VALUE', fieldName: 'town', value: 'x' });
    // The earlier state must still hold 'Required' after a later action cleared that error in its
    // own result.
    expect(before.errors).toEqual({ town: 'Required' });
    expect(after.errors).not.toBe(before.errors);
  });
});

describe('the address providers', () => {
  // Nests both providers so that a single hook render can read the two contexts together.
  const both = ({ children }: { children?: React.ReactNode }) => (
    <SearchContextProvider>
      <AddressProvider>{children}</AddressProvider>
    </SearchContextProvider>
  );

  it('share both states with their consumers', () => {
    const { result } = renderHook(() => ({ search: useSearch(), address: useAddressContext() }), {
      wrapper: both,
    });
    // act applies the state updates and the re-render before it returns; result.current must be
    // read again afterwards to see them.
    act(() => {
      result.current.search.searchDispatch(SearchActionSetSearchText({ searchText: 'oude' }));
      result.current.address.dispatch({ type: 'SET_FIELD_VALUE', fieldName: 'town', value: 'Utrecht' });
    });
    expect(result.current.search.searchState.searchText).toBe('oude');
    expect(result.current.address.state.town).toBe('Utrecht');
  });

  it('give the starting search state outside its provider, and refuse the address state', () => {
    // The two contexts differ outside a provider: the search state falls back to the shared
    // initial object, checked by identity, while the address hook throws.
    expect(renderHook(() => useSearchState()).result.current).toBe(searchStateInitial);
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAddressContext())).toThrow(
      'useAddressContext must be used within an AddressProvider',
    );
  });
});
