import type { MarkersResponse } from '../graphql/types';
import { deriveMapMarkers } from './deriveMapMarkers';

const point = (siteId: string, lat: number) => ({
  __typename: 'MarkerPoint',
  site: { siteId },
  location: { lat, lon: 1 },
});

describe('deriveMapMarkers', () => {
  it('keys points by site and clusters by position, stacks points by their place in the whole list, skips other kinds', () => {
    const response = {
      args: { geoHashes: [] },
      markers: [
        {
          __typename: 'MarkerCluster',
          id: 'c',
          location: { lat: 2, lon: 3 },
          count: 2,
          siteIds: ['a', 'b'],
          siteLocations: [
            { lat: 2, lon: 3 },
            { lat: 2.1, lon: 3.1 },
          ],
        },
        point('S1', 50),
        { __typename: 'Ad' },
        point('S2', 51),
      ],
    } as unknown as MarkersResponse;
    const records = deriveMapMarkers(response);
    expect(records.map((r) => [r.kind, r.key, r.kind === 'point' ? r.zIndex : undefined])).toEqual([
      ['cluster', 'MapView.MapMarkerCluster.2.3', undefined],
      ['point', 'MapView.MarkerPoint.S1', 2],
      ['point', 'MapView.MarkerPoint.S2', 4],
    ]);
    expect(records[0]).toMatchObject({
      coordinate: { latitude: 2, longitude: 3 },
      siteCoordinates: [
        { latitude: 2, longitude: 3 },
        { latitude: 2.1, longitude: 3.1 },
      ],
    });
    expect(deriveMapMarkers(undefined)).toEqual([]);
  });
});

describe('deriveMapMarkers across answers', () => {
  const answer = (...markers: unknown[]) =>
    ({ args: { geoHashes: [] }, markers }) as unknown as MarkersResponse;
  const cluster = (count: number) => ({
    __typename: 'MarkerCluster',
    id: 'c',
    location: { lat: 2, lon: 3 },
    count,
    siteIds: [],
    siteLocations: [],
  });
  const before = deriveMapMarkers(answer(point('S1', 50), point('S2', 51), cluster(2)));

  it.each<[string, MarkersResponse, boolean[]]>([
    ['equal new objects', answer(point('S1', 50), point('S2', 51), cluster(2)), [true, true, true]],
    ['a site moved', answer(point('S1', 50), point('S2', 52), cluster(2)), [true, false, true]],
    ['a cluster grown', answer(point('S1', 50), point('S2', 51), cluster(3)), [true, true, false]],
    [
      'a site with a member more',
      answer({ ...point('S1', 50), extra: 1 }, point('S2', 51), cluster(2)),
      [false, true, true],
    ],
  ])('keeps the records of unchanged entries: %s', (_name, next, kept) => {
    const after = deriveMapMarkers(next, before);
    expect(after.map((record, i) => record === before[i])).toEqual(kept);
  });

  const stacking = (records: ReturnType<typeof deriveMapMarkers>) =>
    records.map((r) => (r.kind === 'point' ? r.zIndex : 0));

  it('stacks a reordered answer in its order, restacking a repeated site without a new marker', () => {
    const after = deriveMapMarkers(answer(point('S2', 51), point('S1', 50)), before);
    expect(after[0]).toBe(before[1]);
    const [first = 0, second = 0] = stacking(after);
    expect(second).toBeGreaterThan(first);
    expect(after[1]?.marker).toBe(before[0]?.marker);
    expect(after[1]?.coordinate).toBe(before[0]?.coordinate);
  });

  const sites = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => point(`S${from + i}`, 50 + (from + i) / 1000));

  it('keeps the records of the sites a pan keeps, the new ones stacked above in the answer order', () => {
    const shown = deriveMapMarkers(answer(...sites(0, 30)));
    const after = deriveMapMarkers(answer(...sites(10, 30)), shown);
    expect(after.slice(0, 20)).toEqual(shown.slice(10));
    after.slice(0, 20).forEach((record, i) => expect(record).toBe(shown[10 + i]));
    const values = stacking(after);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  it.each<[string, number, number]>([
    ["below the searched place's pin", 100, 50],
    ["past the searched place's pin", 1200, 50],
  ])('keeps every site on the side of a pin its position gives it: %s', (_name, count, shift) => {
    const shown = deriveMapMarkers(answer(...sites(0, count)), [], 999);
    const after = deriveMapMarkers(answer(...sites(shift, count)), shown, 999);
    stacking(after).forEach((value, i) => expect(value < 999).toBe(i + 1 < 999));
  });
});
