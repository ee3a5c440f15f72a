import ngeohash from 'ngeohash';

import type { GeoPoint } from '../../graphql/types';

/** The region the camera shows, completed with the camera's (fractional) zoom. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  zoom: number;
};

export type LatLng = { latitude: number; longitude: number };
/** A place-details position. */
export type PlaceLatLng = { lat: number; lng: number };
export type AnyPosition = LatLng | GeoPoint | PlaceLatLng;
export type MapCamera = { zoom: number | undefined; center: LatLng };

function hasLatitude(position: object): position is LatLng {
  return 'latitude' in position;
}

export function toLatLng(position: AnyPosition): LatLng {
  if (hasLatitude(position)) return { latitude: position.latitude, longitude: position.longitude };
  return {
    latitude: position.lat,
    longitude: 'lon' in position ? position.lon : position.lng,
  };
}

/** From map coordinates or a place-details position to the graph API's shape. */
export function toGeoPoint(position: LatLng | PlaceLatLng): GeoPoint {
  return hasLatitude(position)
    ? { lat: position.latitude, lon: position.longitude }
    : { lat: position.lat, lon: position.lng };
}

export function toCamera(position: AnyPosition & { zoom?: number }): MapCamera {
  return { zoom: position.zoom, center: toLatLng(position) };
}

/** The zoom of a camera that reports none. */
export function calcZoom(longitudeDelta: number): number {
  return Math.log2(360 / longitudeDelta);
}

export type Bounds = [west: number, south: number, east: number, north: number];

export function getBoundByRegion(
  region: Pick<MapRegion, 'latitude' | 'longitude' | 'latitudeDelta' | 'longitudeDelta'>,
  factor = 1,
): Bounds {
  const latHalf = (region.latitudeDelta / 2) * factor;
  const span = region.longitudeDelta < -180 ? 360 + region.longitudeDelta : region.longitudeDelta;
  const lonHalf = (span / 2) * factor;
  return [
    region.longitude - lonHalf,
    region.latitude - latHalf,
    region.longitude + lonHalf,
    region.latitude + latHalf,
  ];
}

const PRECISION_BY_ZOOM: ReadonlyArray<readonly [minZoom: number, precision: number]> = [
  [20, 9],
  [18, 8],
  [15, 7],
  [13, 6],
  [10, 5],
];

/** Characters per cell code for a zoom; the first matching row wins, 4 below 10 or for no number. */
export function geoHashPrecision(zoom: number | null | undefined): number {
  if (typeof zoom !== 'number' || Number.isNaN(zoom)) return 4;
  for (const [minZoom, precision] of PRECISION_BY_ZOOM) if (zoom >= minZoom) return precision;
  return 4;
}

/**
 * More cells than this means the zoom and the spans disagree (a zoom of 20 over a whole country); the cells
 * then get coarser until they fit, instead of the enumeration running for minutes.
 */
export const MAX_GEOHASH_CELLS = 4096;

function cellSize(precision: number): { lat: number; lon: number } {
  const bits = precision * 5;
  return { lat: 180 / 2 ** Math.floor(bits / 2), lon: 360 / 2 ** Math.ceil(bits / 2) };
}

type Box = { south: number; west: number; north: number; east: number };

/** Clamped at the poles and split at the antimeridian, so the encoder always gets a south-west and a north-east corner. */
function boxesOf([west, south, east, north]: Bounds): Box[] {
  if (![west, south, east, north].every(Number.isFinite)) return [];
  const s = Math.max(-90, Math.min(south, north));
  const n = Math.min(90, Math.max(south, north));
  if (s > n) return [];
  const span = Math.abs(east - west);
  if (span >= 360) return [{ south: s, west: -180, north: n, east: 180 }];
  const w = ((((Math.min(west, east) + 180) % 360) + 360) % 360) - 180;
  const e = w + span;
  if (e <= 180) return [{ south: s, west: w, north: n, east: e }];
  return [
    { south: s, west: w, north: n, east: 180 },
    { south: s, west: -180, north: n, east: e - 360 },
  ];
}

function estimatedCells(boxes: Box[], precision: number): number {
  const size = cellSize(precision);
  return boxes.reduce(
    (sum, b) =>
      sum + (Math.ceil((b.north - b.south) / size.lat) + 1) * (Math.ceil((b.east - b.west) / size.lon) + 1),
    0,
  );
}

/**
 * The geohash cells covering the region at the precision of its zoom: rows from south to north, each from west
 * to east, as the encoder's bounding-box enumeration gives them.
 */
export function calculateGeoHashes(region: MapRegion): string[] {
  const boxes = boxesOf(getBoundByRegion(region));
  let precision = geoHashPrecision(region.zoom);
  while (precision > 1 && estimatedCells(boxes, precision) > MAX_GEOHASH_CELLS) precision -= 1;
  const cells = (b: Box) => ngeohash.bboxes(b.south, b.west, b.north, b.east, precision);
  // Called on every camera move: the one box of almost every region is handed on without a copy.
  const [first, second] = boxes;
  if (!first) return [];
  return second ? cells(first).concat(cells(second)) : cells(first);
}

/** The history after a region change: the region shown until now first, at most five. */
export function getMapRegionHistory(state: {
  mapRegion: MapRegion;
  mapRegionHistory: MapRegion[];
}): MapRegion[] {
  return [state.mapRegion, ...state.mapRegionHistory].slice(0, 5);
}
