import type { MarkerCluster, MarkerPoint, MarkersResponse } from '../graphql/types';
import { toLatLng, type LatLng } from '../state/location/geo';
import { ZIndex } from '../values';

export type MapPointRecord = {
  kind: 'point';
  /** Ties the drawn marker to its site, so a new answer that repeats the site keeps the native marker. */
  key: string;
  coordinate: LatLng;
  /**
   * Rises with the position in the whole list, clusters counted: the position plus one, unless the site was
   * drawn before and its old value still keeps the order.
   */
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
 * The stacking values of an answer's entries, in its order. A site drawn before keeps its value where that keeps
 * the order, so that its marker is not drawn again only because the sites before it changed (after a pan, most
 * of them do). Values stay below a selected marker and, while a pin is shown at `pinZIndex`, on the side of it
 * that the position gives them; where kept values cannot, every entry takes its position plus one.
 */
function stackingValues(
  entries: MarkersResponse['markers'],
  kept: (index: number) => number | undefined,
  pinZIndex: number | undefined,
) {
  const natural = entries.map((_, index) => index + 1);
  const belowPin = (value: number) => pinZIndex === undefined || value < pinZIndex;
  const values: number[] = [];
  let last = 0;
  for (let index = 0; index < entries.length; index++) {
    const before = kept(index);
    const position = natural[index] as number;
    const value =
      before !== undefined && before > last && belowPin(before) === belowPin(position)
        ? before
        : Math.max(last + 1, position);
    if (belowPin(value) !== belowPin(position) || value >= ZIndex.SelectedMarker) return natural;
    values.push(value);
    last = value;
  }
  return values;
}

/**
 * The markers the map draws for an answer, in its order; entries of an unknown kind draw nothing. A record of
 * `previous` whose entry came back unchanged is handed on as it was, so the markers of sites that an answer
 * repeats are left alone: every answer is made of new objects, equal or not. `pinZIndex`: the stacking value
 * of a pin shown among the markers.
 */
export function deriveMapMarkers(
  markersResponse: MarkersResponse | undefined,
  previous: readonly MapMarkerRecord[] = [],
  pinZIndex?: number,
): MapMarkerRecord[] {
  if (!markersResponse) return [];
  const before = new Map<string, MapMarkerRecord>();
  for (const record of previous) before.set(record.key, record);
  const { markers } = markersResponse;
  const keys = markers.map((entry) =>
    entry.__typename === 'MarkerPoint'
      ? `MapView.MarkerPoint.${(entry as MarkerPoint).site.siteId}`
      : entry.__typename === 'MarkerCluster'
        ? `MapView.MapMarkerCluster.${(entry as MarkerCluster).location.lat}.${(entry as MarkerCluster).location.lon}`
        : '',
  );
  // Only an unchanged site keeps anything of its record.
  const unchanged = markers.map((entry, index) => {
    const kept = before.get(keys[index] as string);
    return kept && sameData(kept.marker, entry) ? kept : undefined;
  });
  const zIndexes = stackingValues(
    markers,
    (index) => {
      const kept = unchanged[index];
      return kept?.kind === 'point' ? kept.zIndex : undefined;
    },
    pinZIndex,
  );
  const records: MapMarkerRecord[] = [];
  markers.forEach((entry, index) => {
    const key = keys[index] as string;
    const kept = unchanged[index];
    if (entry.__typename === 'MarkerPoint') {
      const marker = entry as MarkerPoint;
      const zIndex = zIndexes[index] as number;
      if (kept?.kind === 'point') {
        records.push(kept.zIndex === zIndex ? kept : { ...kept, zIndex });
        return;
      }
      records.push({ kind: 'point', key, coordinate: toLatLng(marker.location), zIndex, marker });
    } else if (entry.__typename === 'MarkerCluster') {
      const marker = entry as MarkerCluster;
      if (kept?.kind === 'cluster') {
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
