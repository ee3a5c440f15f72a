import React, { useCallback, useEffect, useState } from 'react';
import { GenericError, NoInternet } from '@halvex/ui-components';

import { NetworkError } from '../graphql/errors';
import type { SitesQueryVariables } from '../graphql/types';
import type { MarkersVariables } from '../queries/markersQueryVariables';
import { useMarkersQueryVariables } from '../queries/useMarkersQueryVariables';
import { LoadingSpinner } from '../siteDetails/LoadingSpinner';
import { useLocationState } from '../state/location/LocationContext';
import { toGeoPoint, type MapRegion } from '../state/location/geo';
import { NearbySitesNoResults } from './NearbySitesNoResults';
import { SitesList } from './SitesList';
import { useSitesOverviewLazyQuery } from './useSitesOverviewLazyQuery';

/** The marker layer's variables around the map's centre; the zoom is the markers' alone. */
export function nearbyVariables(
  { zoom: _zoom, zoomDetail: _zoomDetail, ...variables }: MarkersVariables,
  mapRegion: Pick<MapRegion, 'latitude' | 'longitude'>,
): SitesQueryVariables {
  return { ...variables, relativeGeoPoint: toGeoPoint(mapRegion) };
}

export function NearbySites({ onPressClose }: { onPressClose?: (event: object) => void }) {
  const { mapRegion, geoHashes } = useLocationState();
  const variables = useMarkersQueryVariables();
  const [execute, { loading, data, error }] = useSitesOverviewLazyQuery();
  const [retries, setRetries] = useState(0);
  const retry = useCallback(() => setRetries((n) => n + 1), []);

  // Every region the map reports asks again at once: the list follows the map, with no debounce.
  useEffect(() => {
    execute({ variables: nearbyVariables(variables, mapRegion) });
  }, [execute, variables, mapRegion, geoHashes, retries]);

  if (loading) return <LoadingSpinner />;
  // A failure is not an empty area: it keeps its retry rather than sending the driver to the filters.
  if (error instanceof NetworkError) return <NoInternet onPress={retry} />;
  if (error) return <GenericError onPress={retry} height="auto" />;
  const sites = data?.sites;
  if (sites && sites.length > 0) return <SitesList sites={sites} />;
  return <NearbySitesNoResults onPressClose={onPressClose} />;
}
