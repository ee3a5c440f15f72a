import { useEffect, useMemo, useRef } from 'react';

import { ProfileAddAddresssScreenSearchError } from '../analytics/events';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { useSearch } from './AddressContexts';
import { placesClient, type LocationData } from './placesClient';
import { SearchActionSetSearchSuggestions, SearchActionSetSearchText } from './searchState';
import { throttle } from './throttle';

export const LOOKUP_WINDOW_MS = 750;

/**
 * Turns typed text into suggestions. Only the newest text's answer applies, so a slow answer for an older
 * text never replaces newer suggestions or validity; a failed request keeps them and tells `setFailed` the text
 * it failed for (cleared by the next text or answer), so the driver can be offered the search again.
 */
export function useAddressLookup({
  locationData,
  errorText,
  setValid,
  setFailed,
}: {
  locationData: LocationData;
  errorText: string;
  setValid: (valid: boolean) => void;
  setFailed?: (text: string | undefined) => void;
}) {
  const { analytics } = useAppSettings();
  const { mapsApiKey = '', locale, placesURL = '' } = useScreensSettings();
  const { searchDispatch } = useSearch();
  const latest = useRef({
    locationData,
    errorText,
    setValid,
    setFailed,
    analytics,
    mapsApiKey,
    locale,
    placesURL,
  });
  latest.current = { locationData, errorText, setValid, setFailed, analytics, mapsApiKey, locale, placesURL };
  const newest = useRef(0);

  const lookup = useMemo(
    () =>
      throttle((text: string) => {
        const asked = ++newest.current;
        const now = latest.current;
        searchDispatch(SearchActionSetSearchText({ searchText: text }));
        now.setFailed?.(undefined);
        if (text === '') {
          now.setValid(true);
          return;
        }
        void (async () => {
          try {
            const answer = await placesClient(now.placesURL).autoComplete(
              text,
              { locationData: now.locationData },
              now.mapsApiKey,
              now.locale,
            );
            if (asked !== newest.current) return;
            const nothing = Array.isArray(answer) && answer.length === 0;
            latest.current.setValid(!nothing);
            if (nothing) {
              latest.current.analytics?.(
                ProfileAddAddresssScreenSearchError({ ErrorMessage: latest.current.errorText }),
              );
            }
            searchDispatch(SearchActionSetSearchSuggestions({ searchSuggestions: answer }));
          } catch {
            // The suggestions and the field's validity stay as they were.
            if (asked === newest.current) latest.current.setFailed?.(text);
          }
        })();
      }, LOOKUP_WINDOW_MS),
    [searchDispatch],
  );
  useEffect(() => () => lookup.cancel(), [lookup]);
  return lookup;
}
