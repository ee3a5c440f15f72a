/*
 * Provides the search state, keeps its history in the key-value store and turns a chosen place
 * into a camera move and an analytics event. On mount the stored history is read once and merged
 * behind places chosen meanwhile; until that read settles, saving is held back. Afterwards each
 * change of the history is compared with the last known text and written if it differs. The
 * provider needs the settings and location contexts above it.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import {
  MapAnalyticsEventSearchHistoryLocationSelect,
  MapAnalyticsEventSearchResultLocationSearch,
} from '../../analytics/MapAnalyticsEvent';
import { useLatest } from '../../hooks/useLatest';
import { useSettings } from '../../settings/SettingsContext';
import { LocationActionAnimateMapCamera } from '../location/LocationReducer';
import { useLocationDispatch } from '../location/LocationContext';
import {
  SearchActionSetSearchHistory,
  SearchReducer,
  mergeSearchHistory,
  searchStateInitial,
  type SearchActionRecord,
  type SearchState,
} from './SearchReducer';
import { readSearchHistory, setSearchHistory } from './searchHistoryStorage';

export type SearchContextValue = { searchState: SearchState; searchDispatch: Dispatch<SearchActionRecord> };

export const searchContextInitial: SearchContextValue = Object.freeze({
  searchState: searchStateInitial,
  searchDispatch: () => undefined,
});

export const SearchContext = createContext<SearchContextValue>(searchContextInitial);

export function SearchContextProvider({ children }: { children?: ReactNode }) {
  const { onAnalyticsEvent } = useSettings();
  const locationDispatch = useLocationDispatch();
  const [searchState, searchDispatch] = useReducer(SearchReducer, searchStateInitial);
  // The mount effect runs once and would otherwise see the history of the first render, missing
  // places chosen during the read.
  const latestHistory = useLatest(searchState.searchHistory);
  const onEvent = useLatest(onAnalyticsEvent);
  // Nothing is written before the stored history is known, so a slow or failed read never loses it.
  const persisted = useRef<{ settled: boolean; lastText: string | null }>({ settled: false, lastText: null });

  useEffect(() => {
    let active = true;
    void readSearchHistory().then((read) => {
      // After unmounting, a late read neither dispatches nor writes.
      if (!active) return;
      const chosenMeanwhile = latestHistory.current;
      const state = persisted.current;
      state.settled = true;
      if (read.kind === 'loaded') {
        state.lastText = read.text;
        // The dispatch changes the history, so the effect below does the saving; if the merge adds
        // nothing, the text equals the one read and no write follows.
        searchDispatch(
          SearchActionSetSearchHistory({ searchHistory: mergeSearchHistory(chosenMeanwhile, read.history) }),
        );
        return;
      }
      // After a failed read the current history counts as already written, so the `save` that
      // follows does nothing. With nothing stored, null differs from any text and forces the
      // write.
      state.lastText = read.kind === 'failed' ? JSON.stringify(chosenMeanwhile) : null;
      save(chosenMeanwhile);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function save(history: SearchState['searchHistory']) {
    const state = persisted.current;
    if (!state.settled) return;
    const text = JSON.stringify(history);
    if (text === state.lastText) return;
    state.lastText = text;
    void setSearchHistory(history);
  }

  useEffect(() => {
    // On the first render this returns early, because the read has not settled.
    save(searchState.searchHistory);
  }, [searchState.searchHistory]);

  const { selectedPlaceDetails } = searchState;
  // Read through a ref, so a change of the flag alone does not move the camera again.
  const latestDidSelectFromHistory = useLatest(searchState.didSelectFromHistory);
  useEffect(() => {
    // Clearing the place also runs this effect, but must neither move the camera nor report.
    if (!selectedPlaceDetails) return;
    const { lat, lng } = selectedPlaceDetails.geometry.location;
    locationDispatch(LocationActionAnimateMapCamera({ latitude: lat, longitude: lng, zoom: 10 }));
    const payload = { placeName: selectedPlaceDetails.name };
    onEvent.current(
      latestDidSelectFromHistory.current
        ? MapAnalyticsEventSearchHistoryLocationSelect(payload)
        : MapAnalyticsEventSearchResultLocationSearch(payload),
    );
  }, [selectedPlaceDetails, locationDispatch, onEvent, latestDidSelectFromHistory]);

  const value = useMemo(() => ({ searchState, searchDispatch }), [searchState]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}

export function useSearchState(): SearchState {
  return useContext(SearchContext).searchState;
}
