import type { MapEdgePadding, MapLatLng, MapViewRegion } from '../types';

/** Points across the whole world at zoom 0; every zoom level doubles it (the same scale as Google's maps). */
export const WORLD_SIZE = 256;

/** Web Mercator's latitude limit: beyond it the projection runs off to infinity. */
const MAX_LATITUDE = 85.0511287798;

const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

/** The Mercator y of a latitude, in world points at zoom 0 (0 at the top, 256 at the bottom). */
export function mercatorY(latitude: number): number {
  const phi = (clampLatitude(latitude) * Math.PI) / 180;
  return WORLD_SIZE / 2 - (WORLD_SIZE / (2 * Math.PI)) * Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

export type ZoomLimits = { minZoom: number; maxZoom: number };

export const clampZoom = (zoom: number, { minZoom, maxZoom }: ZoomLimits) =>
  Math.max(minZoom, Math.min(maxZoom, zoom));

/**
 * The largest zoom at which the whole region fits a map of that size, within the limits. A map without a size
 * yet (not laid out) gets nothing: the caller shows the region once the map has one.
 */
export function zoomForRegion(
  region: MapViewRegion,
  size: { width: number; height: number },
  limits: ZoomLimits,
): number | undefined {
  if (!(size.width > 0 && size.height > 0)) return undefined;
  const fits: number[] = [];
  if (region.longitudeDelta > 0)
    fits.push(Math.log2((size.width * 360) / (WORLD_SIZE * region.longitudeDelta)));
  const ySpan = Math.abs(
    mercatorY(region.latitude - region.latitudeDelta / 2) -
      mercatorY(region.latitude + region.latitudeDelta / 2),
  );
  if (ySpan > 0) fits.push(Math.log2(size.height / ySpan));
  if (fits.length === 0) return limits.maxZoom;
  return clampZoom(Math.min(...fits), limits);
}

/** The region a box of the map shows: its centre and its spans. */
export function regionOfBox(south: number, west: number, north: number, east: number): MapViewRegion {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/**
 * How far, in points, the centre of the area inside the padding lies from the centre of the whole map: the map
 * is moved by this much so that a camera target lands in the visible area.
 */
export function paddingOffset(padding: MapEdgePadding | undefined): { x: number; y: number } {
  if (!padding) return { x: 0, y: 0 };
  return { x: (padding.left - padding.right) / 2, y: (padding.top - padding.bottom) / 2 };
}

/** The box around a list of positions; none for an empty list. */
export function boxOf(
  coordinates: MapLatLng[],
): [south: number, west: number, north: number, east: number] | undefined {
  const finite = coordinates.filter((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude));
  if (finite.length === 0) return undefined;
  const lats = finite.map((c) => c.latitude);
  const lons = finite.map((c) => c.longitude);
  return [Math.min(...lats), Math.min(...lons), Math.max(...lats), Math.max(...lons)];
}
