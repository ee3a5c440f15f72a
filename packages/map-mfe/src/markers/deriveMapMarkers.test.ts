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

  it('restacks a repeated site without a new marker', () => {
    const after = deriveMapMarkers(answer(point('S2', 51), point('S1', 50)), before);
    expect(after.map((r) => (r.kind === 'point' ? r.zIndex : 0))).toEqual([1, 2]);
    expect(after[0]?.marker).toBe(before[1]?.marker);
    expect(after[0]?.coordinate).toBe(before[1]?.coordinate);
  });
});
