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
