/*
 * Checks the search state at two levels. The first block folds actions through the reducer alone;
 * the second mounts the provider inside the location and settings providers, with a probe exposing
 * the current search and location. Those tests write the stored history beforehand or intercept
 * its read, dispatch choices, and then compare the state, the camera target, the analytics events
 * and the stored ids. Timers are real here, so a test has to let pending store work finish before
 * it looks.
 */
import { act, render } from '@testing-library/react-native';
import { keyValueStore } from '@halvex/platform';
import React from 'react';

import { SettingsContextProvider } from '../../settings/SettingsContext';
import { useLocationState, LocationContextProvider } from '../location/LocationContext';
import type { LocationState } from '../location/LocationReducer';
import { SearchContextProvider, useSearch, type SearchContextValue } from './SearchContext';
import {
  SearchActionSetIsSearching,
  SearchActionSetSearchSuggestions,
  SearchActionSetSearchText,
  SearchActionSetSelectedPlace,
  SearchReducer,
  searchStateInitial,
  type PlaceDetails,
  type PlacePrediction,
} from './SearchReducer';
import { SEARCH_HISTORY_STORAGE_KEY } from './searchHistoryStorage';

const place = (id: string): PlacePrediction => ({
  place_id: id,
  structured_formatting: { main_text: `Place ${id}` },
});
/**
 * The position reappears in the camera test as latitude 52 and longitude 5.
 */
const details = (id: string): PlaceDetails => ({
  place_id: id,
  name: `Place ${id}`,
  geometry: { location: { lat: 52, lng: 5 } },
});
const choose = (id: string, didSelectFromHistory = false) =>
  SearchActionSetSelectedPlace({ place: place(id), placeDetails: details(id), didSelectFromHistory });

describe('SearchReducer', () => {
  // After a to f the history is f, e, d, c, b, with a cut off. Choosing c again moves it to the
  // front instead of adding a sixth entry.
  it('keeps at most five places, newest first, one per place id', () => {
    const state = ['a', 'b', 'c', 'd', 'e', 'f', 'c']
      .map((id) => choose(id))
      .reduce(SearchReducer, searchStateInitial);
    expect(state.searchHistory.map((p) => p.place_id)).toEqual(['c', 'f', 'e', 'd', 'b']);
    expect(state).toMatchObject({
      isSearching: false,
      searchSuggestions: undefined,
      didSelectFromHistory: false,
    });
  });

  it('waits for results only after the service found nothing, and empties them for an empty text', () => {
    // No suggestions were ever set, so typing does not yet count as waiting for results.
    const typed = SearchReducer(searchStateInitial, SearchActionSetSearchText({ searchText: 'a' }));
    expect(typed).toMatchObject({ isSearching: true, isFetchingResults: false });
    // No text is passed with this answer, so the reducer takes it without comparing it to the bar.
    const none = SearchReducer(typed, SearchActionSetSearchSuggestions({ searchSuggestions: [] }));
    expect(SearchReducer(none, SearchActionSetSearchText({ searchText: 'ab' })).isFetchingResults).toBe(true);
    expect(SearchReducer(typed, SearchActionSetSearchText({ searchText: '' })).searchSuggestions).toEqual([]);
    // Opening the search again drops the details of the place chosen before.
    const chosen = SearchReducer(searchStateInitial, choose('a'));
    expect(
      SearchReducer(chosen, SearchActionSetIsSearching({ isSearching: true })).selectedPlaceDetails,
    ).toBeUndefined();
  });

  it('never lets the answer for an older text replace the suggestions of the newer one', () => {
    const typed = [
      SearchActionSetSearchText({ searchText: 'lon' }),
      SearchActionSetSearchText({ searchText: 'lond' }),
    ].reduce(SearchReducer, searchStateInitial);
    const late = SearchReducer(
      typed,
      SearchActionSetSearchSuggestions({ searchSuggestions: [place('x')], searchText: 'lon' }),
    );
    // `toBe` demands the very same object: a late answer must leave the state untouched, not just
    // equal.
    expect(late).toBe(typed);
    const current = SearchReducer(
      late,
      SearchActionSetSearchSuggestions({ searchSuggestions: [place('y')], searchText: 'lond' }),
    );
    expect(current.searchSuggestions?.map((p) => p.place_id)).toEqual(['y']);
  });
});

/**
 * The probe copies both contexts into outer variables on each render, and the returned getters
 * read them when called, so a test sees the state after its latest act.
 */
function mount() {
  let search: SearchContextValue | undefined;
  let location: LocationState | undefined;
  const onAnalyticsEvent = jest.fn();
  function Probe() {
    search = useSearch();
    location = useLocationState();
    return null;
  }
  render(
    <SettingsContextProvider onAnalyticsEvent={onAnalyticsEvent}>
      <LocationContextProvider>
        <SearchContextProvider>
          <Probe />
        </SearchContextProvider>
      </LocationContextProvider>
    </SettingsContextProvider>,
  );
  return {
    onAnalyticsEvent,
    search: () => search as SearchContextValue,
    location: () => location as LocationState,
  };
}

/**
 * A real zero-delay timer inside `act` lets pending store promises and the updates they cause
 * finish first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const storedIds = async () =>
  (
    (JSON.parse((await keyValueStore.getItem(SEARCH_HISTORY_STORAGE_KEY)) ?? 'null') ??
      []) as PlacePrediction[]
  ).map((p) => p.place_id);

beforeEach(() => keyValueStore.removeItem(SEARCH_HISTORY_STORAGE_KEY));
afterEach(() => jest.restoreAllMocks());

describe('SearchContextProvider', () => {
  it('starts from the stored history, and stores an empty list when there is none', async () => {
    mount();
    await settle();
    // With nothing stored, no text counts as written yet, so even the empty list differs and is
    // saved.
    expect(await keyValueStore.getItem(SEARCH_HISTORY_STORAGE_KEY)).toBe('[]');
    await keyValueStore.setItem(SEARCH_HISTORY_STORAGE_KEY, JSON.stringify([place('a'), place('b')]));
    const second = mount();
    await settle();
    expect(second.search().searchState.searchHistory.map((p) => p.place_id)).toEqual(['a', 'b']);
  });

  it('flies to a chosen place and reports where it was chosen from', async () => {
    const map = mount();
    await settle();
    // The flag alone decides which of the two analytics events is sent; the camera move is the
    // same for both.
    act(() => map.search().searchDispatch(choose('a', true)));
    expect(map.location().animateMapToPosition).toEqual({ latitude: 52, longitude: 5, zoom: 10 });
    act(() => map.search().searchDispatch(choose('b')));
    expect(map.onAnalyticsEvent.mock.calls.map(([e]) => e)).toEqual([
      { type: 'MapAnalyticsEvent.SEARCH_HISTORY_LOCATION_SELECT', payload: { placeName: 'Place a' } },
      { type: 'MapAnalyticsEvent.SEARCH_LOCATION_SELECT', payload: { placeName: 'Place b' } },
    ]);
    await settle();
    // Both choices reached the store, the later one first.
    expect(await storedIds()).toEqual(['b', 'a']);
  });

  it('merges a place chosen while the history is still loading into the stored one', async () => {
    await keyValueStore.setItem(SEARCH_HISTORY_STORAGE_KEY, JSON.stringify([place('old'), place('new')]));
    let release: () => void = () => undefined;
    // Taken before the spy is installed, so `release` goes to the real read.
    const read = keyValueStore.getItem.bind(keyValueStore);
    // Only the first read is held back; later ones, such as that of `storedIds`, pass through to
    // the store.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const map = mount();
    // This place is also in the stored list, so the merge has to move it to the front and not keep
    // it twice.
    act(() => map.search().searchDispatch(choose('new')));
    release();
    await settle();
    expect(map.search().searchState.searchHistory.map((p) => p.place_id)).toEqual(['new', 'old']);
    expect(await storedIds()).toEqual(['new', 'old']);
  });

  it('never writes over a history it could not read', async () => {
    await keyValueStore.setItem(SEARCH_HISTORY_STORAGE_KEY, JSON.stringify([place('kept')]));
    // Rejects only the provider's read at mount; the check at the end reads the store normally.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    const write = jest.spyOn(keyValueStore, 'setItem');
    mount();
    await settle();
    expect(write).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual(['kept']);
  });
});
