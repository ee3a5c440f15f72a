import type { Position } from 'geojson';

import { mercatorY, WORLD_SIZE } from '../mapView/web/geometry';
import { pictureShapes } from './pictureShapes';

type Ring = Position[];
type Box = [west: number, south: number, east: number, north: number];
type Polygon = { rings: Ring[]; box: Box };

let polygons: Polygon[] | undefined;

function boxOfRings(rings: Ring[]): Box {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (const ring of rings)
    for (const [lon = 0, lat = 0] of ring) {
      if (lon < west) west = lon;
      if (lon > east) east = lon;
      if (lat < south) south = lat;
      if (lat > north) north = lat;
    }
  return [west, south, east, north];
}

/** Every land polygon with its bounding box, worked out once the shapes are in. */
function landPolygons(): Polygon[] {
  if (!polygons) {
    const shapes = pictureShapes();
    if (!shapes) return [];
    polygons = shapes.land.map((rings) => ({ rings, box: boxOfRings(rings) }));
  }
  return polygons;
}

export type PictureFrame = {
  latitude: number;
  longitude: number;
  zoom: number;
  width: number;
  height: number;
};

/** The frame's projection: a position to points from the picture's top left corner. */
function projector({ latitude, longitude, zoom, width, height }: PictureFrame) {
  const worldPoints = WORLD_SIZE * 2 ** zoom;
  const toX = (lon: number) => ((lon + 180) / 360) * worldPoints;
  const toY = (lat: number) => (mercatorY(lat) / WORLD_SIZE) * worldPoints;
  const left = toX(longitude) - width / 2;
  const top = toY(latitude) - height / 2;
  return {
    point: ([lon = 0, lat = 0]: Position) => [toX(lon) - left, toY(lat) - top] as const,
    // The positions at the frame's corners, to pick the shapes that reach into it.
    box: [
      ((left / worldPoints) * 360 - 180) as number,
      latitudeAt((top + height) / worldPoints),
      (((left + width) / worldPoints) * 360 - 180) as number,
      latitudeAt(top / worldPoints),
    ] as Box,
  };
}

function latitudeAt(fraction: number): number {
  const n = Math.PI - 2 * Math.PI * fraction;
  return (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
}

/** Even-odd containment over all of a polygon's rings, holes included. */
function contains(rings: Ring[], lon: number, lat: number): boolean {
  let inside = false;
  for (const ring of rings)
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi = 0, yi = 0] = ring[i] as Position;
      const [xj = 0, yj = 0] = ring[j] as Position;
      if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
    }
  return inside;
}

const within = ([lon = 0, lat = 0]: Position, [west, south, east, north]: Box) =>
  lon >= west && lon <= east && lat >= south && lat <= north;

/**
 * Whether a polygon shows in the frame: it covers a corner or the middle of the frame, or has a point inside it.
 * A box test alone would take in shapes that wrap the date line from anywhere at their latitudes.
 */
function reachesInto(polygon: Polygon, box: Box): boolean {
  if (!overlaps(polygon.box, box)) return false;
  const [west, south, east, north] = box;
  const probes: [number, number][] = [
    [(west + east) / 2, (south + north) / 2],
    [west, south],
    [west, north],
    [east, south],
    [east, north],
  ];
  if (probes.some(([lon, lat]) => contains(polygon.rings, lon, lat))) return true;
  return polygon.rings.some((ring) => ring.some((p) => within(p, box)));
}

const overlaps = (a: Box, b: Box) => a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];

function pathOf(rings: Ring[], point: (p: Position) => readonly [number, number]): string {
  return rings
    .map(
      (ring) =>
        ring
          .map(
            (p, i) =>
              `${i === 0 ? 'M' : 'L'}${point(p)
                .map((v) => v.toFixed(1))
                .join(' ')}`,
          )
          .join('') + 'Z',
    )
    .join('');
}

/** A border segment that runs across the frame between two points outside it. */
function crosses(line: Position[], i: number, box: Box): boolean {
  if (i === 0) return false;
  const segment = boxOfRings([[line[i - 1] as Position, line[i] as Position]]);
  return overlaps(segment, box);
}

/**
 * SVG path data of the land and of the borders inside the frame, in the frame's points; nothing while the
 * shapes are not in yet (`whenPictureShapes`).
 */
export function basePicturePaths(frame: PictureFrame): { land: string; borders: string } {
  const { point, box } = projector(frame);
  const land = landPolygons()
    .filter((polygon) => reachesInto(polygon, box))
    .map((polygon) => pathOf(polygon.rings, point))
    .join('');
  const lines = (pictureShapes()?.borders ?? []).filter(
    (line) =>
      overlaps(boxOfRings([line]), box) && line.some((p, i) => within(p, box) || crosses(line, i, box)),
  );
  const borders = lines
    .map((line) =>
      line
        .map(
          (p, i) =>
            `${i === 0 ? 'M' : 'L'}${point(p)
              .map((v) => v.toFixed(1))
              .join(' ')}`,
        )
        .join(''),
    )
    .join('');
  return { land, borders };
}
