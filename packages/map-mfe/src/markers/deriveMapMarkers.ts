import type { MarkerCluster, MarkerPoint, MarkersResponse } from '../graphql/types';
import { toLatLng, type LatLng } from '../state/location/geo';

export type MapPointRecord = {
  kind: 'point';
  /** Ties the drawn marker to its site, so a new answer that repeats the site keeps the native marker. */
  key: string;
  coordinate: LatLng;
  /** Position in the whole list, clusters counted, plus one. */
  zIndex: number;
  marker: MarkerPoint;
};

export type MapClusterRecord = {
  kind: 'cluster';
  key: string;
  coordinate: LatLng;
  /** What a press on the bubble fits the camera to. */
  siteCoordinates: LatLng[];
  marker: MarkerCluster;
};

export type MapMarkerRecord = MapPointRecord | MapClusterRecord;

/** Equal plain data (the shapes a JSON answer holds), compared member by member. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in left) {
    if (!sameData(left[key], right[key])) return false;
    count++;
  }
  for (const _key in right) count--;
  return count === 0;
}

/**
 * The markers the map draws for an answer, in its order; entries of an unknown kind draw nothing. A record of
 * `previous` whose entry came back unchanged is handed on as it was, so the markers of sites that an answer
 * repeats are left alone: every answer is made of new objects, equal or not.
 */
export function deriveMapMarkers(
  markersResponse: MarkersResponse | undefined,
  previous: readonly MapMarkerRecord[] = [],
): MapMarkerRecord[] {
  if (!markersResponse) return [];
  const before = new Map<string, MapMarkerRecord>();
  for (const record of previous) before.set(record.key, record);
  const records: MapMarkerRecord[] = [];
  markersResponse.markers.forEach((entry, index) => {
    if (entry.__typename === 'MarkerPoint') {
      const marker = entry as MarkerPoint;
      const key = `MapView.MarkerPoint.${marker.site.siteId}`;
      const zIndex = index + 1;
      const kept = before.get(key);
      if (kept?.kind === 'point' && sameData(kept.marker, marker)) {
        records.push(kept.zIndex === zIndex ? kept : { ...kept, zIndex });
        return;
      }
      records.push({ kind: 'point', key, coordinate: toLatLng(marker.location), zIndex, marker });
    } else if (entry.__typename === 'MarkerCluster') {
      const marker = entry as MarkerCluster;
      const key = `MapView.MapMarkerCluster.${marker.location.lat}.${marker.location.lon}`;
      const kept = before.get(key);
      if (kept?.kind === 'cluster' && sameData(kept.marker, marker)) {
        records.push(kept);
        return;
      }
      records.push({
        kind: 'cluster',
        key,
        coordinate: toLatLng(marker.location),
        siteCoordinates: marker.siteLocations.map(toLatLng),
        marker,
      });
    }
  });
  return records;
}
