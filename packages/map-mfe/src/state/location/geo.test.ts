/*
 * Pins the geometry that leads from a map region to geohash cells: zoom to cell length, region to
 * box and box to cell list, plus the conversions between position shapes. The expected cells come
 * from the ngeohash library, fed with the box and precision of the functions under test, so an
 * error in those two has to be caught by their own cases.
 */
import ngeohash from 'ngeohash';

import {
  MAX_GEOHASH_CELLS,
  calcZoom,
  calculateGeoHashes,
  geoHashPrecision,
  getBoundByRegion,
  toCamera,
  toGeoPoint,
  toLatLng,
  type MapRegion,
} from './geo';

/**
 * A region in London unless over replaces fields. Zoom has no default because it decides the cell
 * length.
 */
const region = (zoom: number, over: Partial<MapRegion> = {}): MapRegion => ({
  latitude: 51.5,
  longitude: -0.12,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
  zoom,
  ...over,
});

describe('geohash precision by zoom', () => {
  // The pairs sit on both sides of the steps at 10, 13, 15 and 20 and show that the step itself
  // belongs to the longer cells. A zoom that is missing or not a number gives 4.
  it.each([
    [20, 9],
    [19.99, 8],
    [18, 8],
    [15, 7],
    [14.99, 6],
    [13, 6],
    [12.99, 5],
    [10, 5],
    [9.99, 4],
    [8, 4],
    [Number.NaN, 4],
    [undefined, 4],
  ])('zoom %p gives %p characters', (zoom, precision) => {
    expect(geoHashPrecision(zoom)).toBe(precision);
  });

  // 360 / 0.703125 is 512, or 2 to the power 9, hence zoom 9; half that span is one level deeper.
  it.each([
    [0.703125, 9, 4],
    [0.3515625, 10, 5],
  ])('a camera without zoom and a span of %p is at zoom %p', (longitudeDelta, zoom, precision) => {
    expect(calcZoom(longitudeDelta)).toBe(zoom);
    expect(geoHashPrecision(calcZoom(longitudeDelta))).toBe(precision);
  });
});

describe('region box', () => {
  it('spans the deltas around the centre, taking a span below -180 as 360 plus it', () => {
    const box = getBoundByRegion({ latitude: 52, longitude: 5, latitudeDelta: 0.2, longitudeDelta: 0.4 });
    // The order is west, south, east, north, with half of each span on either side: 5 ± 0.2 and 52
    // ± 0.1. Rounding removes floating-point noise.
    expect(box.map((v) => Number(v.toFixed(10)))).toEqual([4.8, 51.9, 5.2, 52.1]);
    const [west, , east] = getBoundByRegion({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: -350,
    });
    // -350 + 360 leaves a box 10 degrees wide.
    expect(east - west).toBe(10);
  });
});

describe('cells of a region', () => {
  it.each([
    ['London, zoom 8', region(8, { latitudeDelta: 1.2, longitudeDelta: 1.4 })],
    ['London, zoom 11', region(11, { latitudeDelta: 0.15, longitudeDelta: 0.17 })],
    [
      'Madrid, zoom 13',
      region(13, { latitude: 40.42, longitude: -3.7, latitudeDelta: 0.04, longitudeDelta: 0.04 }),
    ],
    [
      'Berlin, zoom 16.5',
      region(16.5, { latitude: 52.52, longitude: 13.4, latitudeDelta: 0.004, longitudeDelta: 0.005 }),
    ],
    [
      'Paris, zoom 20',
      region(20, { latitude: 48.86, longitude: 2.35, latitudeDelta: 0.0003, longitudeDelta: 0.0003 }),
    ],
  ])('%s: the encoder cells of the box, south-west first', (_name, r) => {
    const [west, south, east, north] = getBoundByRegion(r);
    const cells = calculateGeoHashes(r);
    // The library takes south before west, while the box starts with west, so the values change
    // places here.
    expect(cells).toEqual(ngeohash.bboxes(south, west, north, east, geoHashPrecision(r.zoom)));
    expect(cells[0]).toBe(ngeohash.encode(south, west, geoHashPrecision(r.zoom)));
    expect(cells.at(-1)).toBe(ngeohash.encode(north, east, geoHashPrecision(r.zoom)));
  });

  it('covers both sides of the antimeridian and stops at the poles', () => {
    // The box runs from 179.7 to 180.1 degrees, so its eastern part continues at -180.
    const fiji = calculateGeoHashes({
      latitude: -17,
      longitude: 179.9,
      latitudeDelta: 0.4,
      longitudeDelta: 0.4,
      zoom: 10,
    });
    const lons = fiji.map((c) => ngeohash.decode(c).longitude);
    expect(lons.some((l) => l > 179)).toBe(true);
    expect(lons.some((l) => l < -179)).toBe(true);
    // The upper edge would lie at 89.9 + 0.5 = 90.4 degrees, beyond the pole.
    const pole = calculateGeoHashes({
      latitude: 89.9,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: 1,
      zoom: 8,
    });
    expect(pole.length).toBeGreaterThan(0);
    expect(pole.every((c) => ngeohash.decode(c).latitude <= 90)).toBe(true);
  });

  it('gives no cells for a region that is not a number, and coarser cells where zoom and spans disagree', () => {
    expect(calculateGeoHashes(region(12, { latitude: Number.NaN }))).toEqual([]);
    // Zoom 20 asks for nine characters, far too many cells for 2 by 3 degrees, so shorter ones
    // must keep the count within the limit.
    const wrong = calculateGeoHashes(region(20, { latitudeDelta: 2, longitudeDelta: 3 }));
    expect(wrong.length).toBeLessThanOrEqual(MAX_GEOHASH_CELLS);
    // An empty list fails here too, since undefined is not less than 9.
    expect(wrong[0]?.length).toBeLessThan(9);
  });
});

describe('position shapes', () => {
  it('converts between map coordinates, graph points and place positions', () => {
    // Graph points spell the longitude lon and place positions lng; both shapes are accepted.
    expect(toLatLng({ lat: 1, lon: 2 })).toEqual({ latitude: 1, longitude: 2 });
    expect(toLatLng({ lat: 1, lng: 3 })).toEqual({ latitude: 1, longitude: 3 });
    expect(toGeoPoint({ latitude: 1, longitude: 2 })).toEqual({ lat: 1, lon: 2 });
    expect(toGeoPoint({ lat: 1, lng: 3 })).toEqual({ lat: 1, lon: 3 });
    expect(toCamera({ lat: 1, lon: 2, zoom: 15 })).toEqual({
      zoom: 15,
      center: { latitude: 1, longitude: 2 },
    });
  });
});
