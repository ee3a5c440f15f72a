/*
 * Builds marker answers in the shape of the GraphQL types, with defaults a test overrides only
 * where it cares. Points and clusters are made one by one and then wrapped by `markersAnswer` into
 * a whole response.
 */
import { Provider, type FuelType } from '@halvex/zirel-shared-types';

import type { MarkerCluster, MarkerPoint, MarkerSite, MarkersResponse } from '../graphql/types';

/** A marker point of the detailed answer: an EV site with availability; fields replace the defaults. */
export function markerPoint(
  siteId: string,
  site: Partial<MarkerSite> = {},
  at = { lat: 51.5, lon: -0.12 },
): MarkerPoint {
  // The override is shallow: passing `evDetails: { maximumSpeed: 150 }` replaces the whole record,
  // so `connectorCount` and `schemes` are gone unless given again.
  return {
    __typename: 'MarkerPoint',
    location: at,
    site: {
      siteId,
      brandName: '',
      country: 'UK',
      cpo: 'Halvex Zirel',
      provider: Provider.HXAF,
      isLqs: false,
      hasEvCharging: true,
      hasFuel: false,
      evDetails: { connectorCount: 4, maximumSpeed: 50, schemes: [] },
      evAvailability: { availableConnectorCount: 2, availableChargepointCount: 1 },
      fuelPrices: [],
      ...site,
    } as MarkerSite,
  };
}

/**
 * Ids and locations are derived from the count, so they agree in length: ('c', 51, 0) gives c-0,
 * c-1 and c-2 at (51, 0), (52, -1) and (53, -2).
 */
export function markerCluster(id: string, lat: number, lon: number, count = 3): MarkerCluster {
  return {
    __typename: 'MarkerCluster',
    id,
    location: { lat, lon },
    count,
    siteIds: Array.from({ length: count }, (_, i) => `${id}-${i}`),
    siteLocations: Array.from({ length: count }, (_, i) => ({ lat: lat + i, lon: lon - i })),
  };
}

export const fuelPrice = (fuel: string, price: number, currency = 'GBP') => ({
  fuel: fuel as (typeof FuelType)[keyof typeof FuelType],
  price,
  currency: currency as 'GBP',
  lastUpdated: '2024-06-01T08:00:00Z',
  unit: 'l',
});

export const markersAnswer = (
  markers: MarkersResponse['markers'],
  args: Partial<MarkersResponse['args']> = {},
): MarkersResponse => ({ args: { geoHashes: ['gcpv'], zoom: 14, powerTypes: ['EV'], ...args }, markers });
