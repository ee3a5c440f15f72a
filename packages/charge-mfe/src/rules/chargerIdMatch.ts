import { chargepointFn } from '@halvex/ui-components/brand';

import type { SearchQueryData, SearchResultRecord } from '../graphql/searchQuery';
import type { Chargepoint, Connector, GeoLocation } from '../graphql/types';

/** IDs compared the way a driver reads them off a charger: any case, with or without blanks, "*" and "-". */
export function chargerIdKey(id: string): string {
  return id.toUpperCase().replace(/[\s*-]/g, '');
}

/** A charger the search found: its chargepoint, and the connector when the ID was a connector's. */
export type ChargerFound = { id: string; chargepoint: Chargepoint; connector?: Connector };

export type ChargerIdMatch =
  | { kind: 'match'; found: ChargerFound }
  | { kind: 'candidates'; candidates: ChargerFound[] }
  | { kind: 'none' };

function foundOf(result: SearchResultRecord): ChargerFound {
  if (result.__typename === 'Connector') {
    // A connector without its chargepoint stands for it itself.
    const chargepoint = result.chargepoint ?? (result as Chargepoint);
    return { id: result.connectorExternalId ?? '', chargepoint, connector: result };
  }
  return { id: result.providerExternalId ?? '', chargepoint: result };
}

const chargepointKey = ({ chargepoint }: ChargerFound) =>
  chargepoint.radizaInternalId ?? chargepoint.providerExternalId ?? '';

const pointOf = (place: GeoLocation | null | undefined) =>
  typeof place?.lat === 'number' && typeof place.lon === 'number'
    ? { lat: place.lat, lon: place.lon }
    : undefined;

/** Nearest first from where the driver stands; a charger without a known place goes last. */
function nearestFirst(list: ChargerFound[], from: GeoLocation | undefined): ChargerFound[] {
  const origin = pointOf(from);
  if (!origin) return list;
  const distance = ({ chargepoint }: ChargerFound) => {
    const place = pointOf(chargepoint.location);
    return place ? chargepointFn.haversineDistance(origin, place) : Infinity;
  };
  return [...list].sort((a, b) => distance(a) - distance(b));
}

/**
 * What a search answer means for the ID typed. A charger opens only when its own ID is the one typed: the
 * search also answers IDs that merely contain the text, from any country, and taking the first of those would
 * open a charger the driver never named. Several chargers with the very ID typed, or only near misses, are
 * offered to choose from, nearest first when the driver's position is known. An answer without its list is
 * no answer, and is for the caller to report.
 */
export function matchChargerId(
  results: NonNullable<SearchQueryData['results']>,
  input: string,
  from?: GeoLocation,
): ChargerIdMatch {
  const found = results.flatMap((entry) => (entry?.result ? [foundOf(entry.result)] : []));
  if (found.length === 0) return { kind: 'none' };
  const typed = chargerIdKey(input);
  const exact = found.filter((entry) => chargerIdKey(entry.id) === typed);
  // A connector and its own chargepoint under one ID are one charger: the first entry (the connector) opens.
  if (exact.length > 0 && new Set(exact.map(chargepointKey)).size === 1)
    return { kind: 'match', found: exact[0]! };
  return { kind: 'candidates', candidates: nearestFirst(exact.length > 0 ? exact : found, from) };
}
