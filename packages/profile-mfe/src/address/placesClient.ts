/*
 * Builds keyed GET requests to a places web service and unwraps the JSON answers. A client made by
 * placesClient holds only the host; key and locale come with each call, which runs through callApi
 * and getUrl, where placesOrigin checks the host before anything is fetched. Failures surface as
 * rejected promises, which the address lookup hook catches.
 */
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { APIName } from '../constants';
import type { PlaceDetails, PlacePrediction } from './searchState';

export const PLACES_BASE_PATH = '/maps/api/place';
const SEARCH_RADIUS_M = 1000;
/**
 * URL.hostname keeps the brackets round an IPv6 address, so the last entry needs them to match.
 */
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export type PlacesParameters = [name: string, value: string | number | undefined | null][];
export type LocationData = { lat: number; lon: number };

/** The key travels in the address, so anything off this machine must be encrypted. */
export function placesOrigin(host: string): string {
  const url = new URL(host);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname))) {
    throw new Error('The places service must be reached over https');
  }
  // Only the origin is kept, so a path or query in host is dropped and PLACES_BASE_PATH follows
  // directly.
  return url.origin;
}

export function getUrl(apiName: APIName, parameters: PlacesParameters, key: string, host: string): string {
  // The key joins after the filter, so only the caller's parameters are dropped when falsy. An
  // unsupported locale arrives as undefined and leaves no language entry; a numeric 0 would be
  // dropped too.
  const query = [...parameters.filter(([, value]) => Boolean(value)), ['key', key] as const]
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${placesOrigin(host)}${PLACES_BASE_PATH}/${apiName}/json?${query}`;
}

export async function callApi(
  apiName: APIName,
  parameters: PlacesParameters,
  key: string,
  host: string,
): Promise<unknown> {
  const response = await fetch(getUrl(apiName, parameters, key, host), { method: 'GET' });
  return response.json();
}

const SUPPORTED = new Set<string>(Object.values(SupportedLocale));
const languageOf = (locale: string | undefined) => (locale && SUPPORTED.has(locale) ? locale : undefined);

/**
 * Null or a primitive body gives undefined instead of throwing. T is asserted, not checked at run
 * time.
 */
function member<T>(body: unknown, name: string): T | undefined {
  return typeof body === 'object' && body !== null
    ? ((body as Record<string, unknown>)[name] as T)
    : undefined;
}

export type PlacesClient = {
  autoComplete(
    input: string,
    position: { locationData: LocationData },
    key: string,
    locale?: string,
  ): Promise<PlacePrediction[] | undefined>;
  placeDetails(placeId: string, key: string, locale?: string): Promise<PlaceDetails | undefined>;
};

export function placesClient(host: string): PlacesClient {
  return {
    async autoComplete(input, { locationData }, key, locale) {
      // As text, the position 0,0 is truthy and passes the filter in getUrl.
      const point = `${locationData.lat},${locationData.lon}`;
      const body = await callApi(
        APIName.AUTO_COMPLETE,
        [
          ['input', input],
          ['location', point],
          ['origin', point],
          ['radius', SEARCH_RADIUS_M],
          ['language', languageOf(locale)],
        ],
        key,
        host,
      );
      return member<PlacePrediction[]>(body, 'predictions');
    },
    async placeDetails(placeId, key, locale) {
      const body = await callApi(
        APIName.PLACE_DETAILS,
        [
          ['place_id', placeId],
          ['language', languageOf(locale)],
        ],
        key,
        host,
      );
      return member<PlaceDetails>(body, 'result');
    },
  };
}
