/*
 * Gathers filters, map location and host settings into one input and lets
 * `buildMarkersQueryVariables` turn it into request variables inside a memo. Lists from the
 * settings go through `useStableValue` before they serve as memo dependencies, whereas `filters`
 * and `geoHashes` are compared by reference.
 */
import { useMemo } from 'react';

import { useStableValue } from '../hooks/useStableValue';
import { useSettings } from '../settings/SettingsContext';
import { useFiltersState } from '../state/filters/FiltersContext';
import { useLocationState } from '../state/location/LocationContext';
import { buildMarkersQueryVariables, type MarkersVariables } from './markersQueryVariables';

/**
 * The variables of the next marker request. The same record comes back until an input changes; host lists
 * are compared by content, since a host may pass equal lists anew on each render.
 */
export function useMarkersQueryVariables(): MarkersVariables {
  const { filters } = useFiltersState();
  const { geoHashes, mapRegion } = useLocationState();
  const settings = useSettings();
  const favourites = useStableValue(settings.favourites);
  const availableCountries = useStableValue(settings.availableCountries);
  const availableProviders = useStableValue(settings.availableProviders);
  // A missing user and a signed-out one both give false, so moving between them does not change
  // this dependency.
  const loggedIn = Boolean(settings.userInfo?.loggedIn);
  const schemes = useStableValue(settings.userInfo?.schemes);
  const jointVentureCpo = settings.esJointVentureOperator;
  // Only the zoom is taken from the region, so a pan that leaves `zoom` and `geoHashes` as they
  // were keeps the record.
  const zoom = mapRegion.zoom;

  // A value read in the factory must also be a dependency, or its change would return old
  // variables. Without `availableProviders` the cut leaves an empty provider list; favourites-only
  // without favourites sends `siteIds` as [].
  return useMemo(
    () =>
      buildMarkersQueryVariables(
        filters.siteTypePreference,
        {
          siteIds: filters.favouritesOnly ? (favourites ?? []) : undefined,
          connectorTypes: filters.connectorTypes,
          fuels: filters.fuels,
          includeLqs: filters.includeLqs,
          includePartnerLocations: filters.includePartnerLocations,
          includeCabrixLocations: filters.includeCabrixLocations,
          isOpen24Hours: filters.isOpen24Hours,
          geoHashes,
          zoom,
          chargingSpeeds: filters.chargingSpeeds,
          maximumPrice: filters.maximumPrice,
          services: filters.services,
          showCrossAcceptance: filters.showCrossAcceptance,
          countries: availableCountries ?? [],
          entitledSchemes: loggedIn ? schemes : undefined,
          cpo: filters.cpo,
          jointVentureCpo,
        },
        availableProviders ?? [],
      ),
    [
      filters,
      favourites,
      geoHashes,
      zoom,
      availableCountries,
      loggedIn,
      schemes,
      jointVentureCpo,
      availableProviders,
    ],
  );
}
