import { IntersectionType } from '@halvex/zirel-shared-types';
import { useEffect } from 'react';

import { MapAnalyticsEventSiteDetailsView } from '../analytics/MapAnalyticsEvent';
import { NoApiResponseError, toQueryError } from '../graphql/errors';
import { useLatest } from '../hooks/useLatest';
import { useStableValue } from '../hooks/useStableValue';
import { useSitesDetailedQuery } from '../queries/runners';
import { useSettings } from '../settings/SettingsContext';
import { useFiltersState } from '../state/filters/FiltersContext';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import {
  SelectedSiteActionFailed,
  SelectedSiteActionRetrieved,
  SelectedSiteActionUnselect,
} from '../state/selectedSite/SelectedSiteReducer';

/**
 * Loads the selected site's full record whatever the filters hide. Only the newest load applies: an answer for
 * an earlier selection or an earlier load of the same site is dropped without a report.
 */
export function SelectedSiteMiddleware() {
  const { selectedSiteState, selectedSiteDispatch } = useSelectedSite();
  const { selectedSiteId, retries } = selectedSiteState;
  const { filters } = useFiltersState();
  const { includeLqs, includeCabrixLocations, siteTypePreference } = filters;
  const { userInfo, onAnalyticsEvent } = useSettings();
  const loggedIn = Boolean(userInfo?.loggedIn);
  const schemes = useStableValue(userInfo?.schemes);
  const runSitesQuery = useSitesDetailedQuery();
  const onEvent = useLatest(onAnalyticsEvent);

  useEffect(() => {
    if (!selectedSiteId) return;
    let active = true;
    const variables = {
      siteIds: [selectedSiteId],
      lqsFilter: IntersectionType.INCLUDE,
      includeCabrixLocations: IntersectionType.INCLUDE,
      ...(loggedIn && schemes ? { entitledSchemes: schemes } : {}),
    };
    runSitesQuery({ variables }).then(
      (result) => {
        if (!active) return;
        // Errors are ignored on this read, so an answer without data is the failure itself: it must show the
        // error view with its retry, not look like a site the back end no longer has.
        if (!result.data) {
          selectedSiteDispatch(SelectedSiteActionFailed({ selectedSiteId, error: new NoApiResponseError() }));
          return;
        }
        const site = result.data.sites?.[0];
        if (!site) {
          selectedSiteDispatch(SelectedSiteActionUnselect());
          return;
        }
        selectedSiteDispatch(SelectedSiteActionRetrieved({ selectedSite: site }));
        onEvent.current(MapAnalyticsEventSiteDetailsView({ site }));
      },
      (failure: unknown) => {
        if (!active) return;
        selectedSiteDispatch(SelectedSiteActionFailed({ selectedSiteId, error: toQueryError(failure) }));
      },
    );
    return () => {
      active = false;
    };
  }, [
    selectedSiteId,
    retries,
    includeLqs,
    includeCabrixLocations,
    siteTypePreference,
    loggedIn,
    schemes,
    selectedSiteDispatch,
    runSitesQuery,
    onEvent,
  ]);

  return null;
}
