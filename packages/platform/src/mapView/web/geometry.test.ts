/*
 * Checks the browser map's pure geometry with numbers small enough to work out by hand: zoom from
 * a region and a map size, Mercator heights, boxes around positions, and the shift caused by
 * padding. No map or page is needed.
 */
import { boxOf, mercatorY, paddingOffset, regionOfBox, zoomForRegion } from './geometry';

const limits = { minZoom: 8, maxZoom: 20 };

describe('browser map geometry', () => {
  it('fits a region into a map of a given size at the largest zoom that shows all of it', () => {
    // 360° over 256 points at zoom 0: a span of 0.703125° fills 256 points at zoom 9.
    const region = { latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: 0.703125 };
    expect(zoomForRegion(region, { width: 256, height: 10_000 }, limits)).toBeCloseTo(9, 6);
    // The taller span decides when it needs the lower zoom.
    const tall = { latitude: 51.5, longitude: -0.12, latitudeDelta: 3, longitudeDelta: 2 };
    // The height allows about zoom 7.87 and the width about 8.14, so the height decides. The
    // limits start at 1 here because the shared minimum of 8 would hide that result.
    const zoom = zoomForRegion(tall, { width: 400, height: 800 }, { minZoom: 1, maxZoom: 20 }) ?? 0;
    expect(zoom).toBeGreaterThan(7);
    expect(zoom).toBeLessThan(8);
  });

  it.each([
    ['clamps to the zoom limits', { width: 4000, height: 4000 }, 20],
    ['waits for a map without a size', { width: 0, height: 600 }, undefined],
  ])('%s', (_name, size, expected) => {
    // At 4000 points this span would allow a zoom of about 25, which is cut to 20. A zero width
    // returns before any limit applies.
    const small = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.0001, longitudeDelta: 0.0001 };
    expect(zoomForRegion(small, size, limits)).toBe(expected);
  });

  it('measures Mercator heights and boxes', () => {
    expect(mercatorY(0)).toBeCloseTo(128, 9);
    // Latitude 90 is clamped to about 85.05, where the projection reaches the top edge instead of
    // infinity.
    expect(mercatorY(90)).toBeCloseTo(0, 3);
    expect(regionOfBox(51, -1, 52, 1)).toEqual({
      latitude: 51.5,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: 2,
    });
    // One NaN would turn the minimum and maximum into NaN, so such positions are left out first.
    expect(
      boxOf([
        { latitude: 51, longitude: 1 },
        { latitude: 52, longitude: -1 },
        { latitude: NaN, longitude: 0 },
      ]),
    ).toEqual([51, -1, 52, 1]);
    expect(boxOf([])).toBeUndefined();
  });

  it('puts a camera target in the middle of the area inside the padding', () => {
    expect(paddingOffset({ top: 100, bottom: 500, left: 8, right: 8 })).toEqual({ x: 0, y: -200 });
    expect(paddingOffset(undefined)).toEqual({ x: 0, y: 0 });
  });
});
