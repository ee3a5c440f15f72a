/*
 * Talks to the places service over HTTP: suggestions for a typed text, and the details of one
 * place. Both methods build a parameter list, pass it through callApi and getUrl, and pick their
 * own field out of the JSON answer.
 */
import type { PlaceDetails, PlacePrediction } from '../state/search/SearchReducer';
import { localeConventions } from '../values';

/**
 * Trailing slashes go so that joining the path below gives exactly one. Unset, this is empty and
 * the default root becomes just /places.
 */
const backendUrl = (process.env.EXPO_PUBLIC_BACKEND_URL ?? '').replace(/\/+$/, '');

/**
 * The place service's root, a build setting: the simulated service under the back end's address unless the
 * build names another.
 */
export const PLACES_BASE_URL = (process.env.EXPO_PUBLIC_PLACES_URL || `${backendUrl}/places`).replace(
  /\/+$/,
  '',
);

export type PlacesOperation = 'autocomplete' | 'details';
export type PlacesParameters = readonly (readonly [name: string, value: string | number | undefined])[];

/** The `language` parameter of a map locale; none for a locale the map does not know. */
export function placesLanguage(locale: string): string | undefined {
  return localeConventions(locale)?.placeSearchLanguage;
}

export type SearchPosition = { latitude: number; longitude: number };

type Answer = { predictions?: PlacePrediction[]; result?: PlaceDetails };

/**
 * The default looks up the global fetch at each call, so one replaced after the client was made is
 * still used.
 */
export function createPlacesClient(baseUrl: string, fetchImpl: typeof fetch = (...args) => fetch(...args)) {
  const client = {
    // Undefined, empty and numeric 0 values are dropped, but the key is added last even when
    // empty: place_id p1 with b 0 gives place_id=p1&key=. Names are not encoded.
    getUrl(operation: PlacesOperation, parameters: PlacesParameters, key: string): string {
      const query = parameters
        .filter(([, value]) => value !== undefined && value !== '' && value !== 0)
        .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
      query.push(`key=${encodeURIComponent(key)}`);
      return `${baseUrl}/${operation}/json?${query.join('&')}`;
    },

    // The status is not examined, so an error answer with a JSON body resolves normally. A failed
    // request or a body that is not JSON rejects, and callers must catch it.
    async callApi(operation: PlacesOperation, parameters: PlacesParameters, key: string): Promise<Answer> {
      const response = await fetchImpl(client.getUrl(operation, parameters, key), { method: 'GET' });
      return (await response.json()) as Answer;
    },

    async autoComplete(
      input: string,
      position: SearchPosition,
      key: string,
      locale: string,
    ): Promise<PlacePrediction[] | undefined> {
      // A string, so a position at 0,0 is not dropped as a zero value.
      const location = `${position.latitude},${position.longitude}`;
      const answer = await client.callApi(
        'autocomplete',
        [
          ['input', input],
          ['location', location],
          ['origin', location],
          ['radius', 1000],
          ['language', placesLanguage(locale)],
        ],
        key,
      );
      return answer?.predictions;
    },

    async placeDetails(placeId: string, key: string, locale: string): Promise<PlaceDetails | undefined> {
      const answer = await client.callApi(
        'details',
        [
          ['place_id', placeId],
          ['language', placesLanguage(locale)],
        ],
        key,
      );
      return answer?.result;
    },
  };
  return client;
}

export type PlacesClient = ReturnType<typeof createPlacesClient>;

export const placesClient: PlacesClient = createPlacesClient(PLACES_BASE_URL);
