import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import {
  MapAnalyticsEventSearchBarFocus,
  MapAnalyticsEventSearchTextChange,
} from '../analytics/MapAnalyticsEvent';
import { useLatest } from '../hooks/useLatest';
import { logger } from '../logger';
import { useSettings } from '../settings/SettingsContext';
import { useLocationState } from '../state/location/LocationContext';
import { useSearch } from '../state/search/SearchContext';
import {
  SearchActionClearSearchText,
  SearchActionSetIsSearching,
  SearchActionSetSearchSuggestions,
  SearchActionSetSearchText,
  SearchActionSetSelectedPlace,
  type PlacePrediction,
} from '../state/search/SearchReducer';
import { placesClient, type PlacesClient } from './placesClient';
import { SearchHeader } from './SearchHeader';
import { SearchResults } from './SearchResults';
import { createThrottle } from './throttle';

export const SEARCH_THROTTLE_MS = 750;

export type SearchFormProps = {
  /** The search header's height, in whole layout units, each time it lays out. */
  onLayout: (height: number) => void;
  /** The places service; tests hand their own. */
  client?: PlacesClient;
};

/** Ties the search header and the results overlay to the search state and the places service. */
export function SearchForm({ onLayout, client = placesClient }: SearchFormProps) {
  const { mapsApiKey, locale, onAnalyticsEvent } = useSettings();
  const { searchState, searchDispatch } = useSearch();
  const { userPosition, mapRegion } = useLocationState();
  const latest = useLatest({
    mapsApiKey,
    locale,
    onAnalyticsEvent,
    searchState,
    userPosition,
    mapRegion,
    client,
  });
  // Only the newest choice may select a place: an older choice's late details are dropped.
  const choice = useRef(0);

  const throttle = useMemo(
    () =>
      createThrottle((text: string) => {
        const { mapsApiKey: key, locale: language, onAnalyticsEvent: send } = latest.current;
        searchDispatch(SearchActionSetSearchText({ searchText: text }));
        send(MapAnalyticsEventSearchTextChange({ searchText: text }));
        if (!text) return;
        const position = latest.current.userPosition ?? latest.current.mapRegion;
        latest.current.client
          .autoComplete(text, { latitude: position.latitude, longitude: position.longitude }, key, language)
          .then((predictions) => {
            // An answer counts only while the search is on; the reducer also drops one for an older text.
            if (!latest.current.searchState.isSearching) return;
            searchDispatch(
              SearchActionSetSearchSuggestions({
                searchSuggestions: predictions as PlacePrediction[],
                searchText: text,
              }),
            );
          })
          .catch(() => undefined);
      }, SEARCH_THROTTLE_MS),
    [latest, searchDispatch],
  );
  useEffect(() => () => throttle.cancel(), [throttle]);

  // The callbacks read what they need at call time, so the header and the results, which follow their own state,
  // stay as they are when only the position or the camera changed (which happens often).
  const focus = useCallback(() => {
    searchDispatch(SearchActionSetIsSearching({ isSearching: true }));
    latest.current.onAnalyticsEvent(MapAnalyticsEventSearchBarFocus({}));
  }, [latest, searchDispatch]);
  const changeText = useCallback(
    (text: string) => {
      // A cleared text drops a run still held for an older one.
      if (!text) throttle.cancel();
      throttle.call(text);
    },
    [throttle],
  );
  const choose = useCallback(
    (place: PlacePrediction, didSelectFromHistory: boolean) => {
      const mine = ++choice.current;
      const { mapsApiKey: key, locale: language } = latest.current;
      latest.current.client
        .placeDetails(place.place_id, key, language)
        .then((placeDetails) => {
          if (mine !== choice.current) return;
          if (!placeDetails) {
            logger.error('Place details were not found on Google');
            return;
          }
          throttle.cancel();
          searchDispatch(SearchActionSetSelectedPlace({ place, placeDetails, didSelectFromHistory }));
          Keyboard.dismiss();
        })
        .catch(() => undefined);
    },
    [latest, searchDispatch, throttle],
  );
  const submit = useCallback(() => {
    const [first] = latest.current.searchState.searchSuggestions ?? [];
    if (first) choose(first, false);
  }, [latest, choose]);
  // Leaving the search, or emptying the bar with its clear button, drops a held run and a choice on its way:
  // either would bring the old text or place back.
  const forget = useCallback(() => {
    throttle.cancel();
    choice.current += 1;
  }, [throttle]);
  const back = useCallback(() => {
    forget();
    searchDispatch(SearchActionClearSearchText());
  }, [forget, searchDispatch]);
  const layout = useCallback((height: number) => onLayout(height), [onLayout]);

  return useMemo(
    () => (
      <>
        <SearchHeader
          onFocus={focus}
          onChangeText={changeText}
          onSubmit={submit}
          onBack={back}
          onCancelPress={forget}
          onLayout={layout}
        />
        <SearchResults onPress={choose} />
      </>
    ),
    [focus, changeText, submit, back, forget, layout, choose],
  );
}
