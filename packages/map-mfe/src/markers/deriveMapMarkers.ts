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

/** The markers the map draws for an answer, in its order; entries of an unknown kind draw nothing. */
export function deriveMapMarkers(markersResponse: MarkersResponse | undefined): MapMarkerRecord[] {
  if (!markersResponse) return [];
  const records: MapMarkerRecord[] = [];
  markersResponse.markers.forEach((entry, index) => {
    if (entry.__typename === 'MarkerPoint') {
      const marker = entry as MarkerPoint;
      records.push({
        kind: 'point',
        key: `MapView.MarkerPoint.${marker.site.siteId}`,
        coordinate: toLatLng(marker.location),
        zIndex: index + 1,
        marker,
      });
    } else if (entry.__typename === 'MarkerCluster') {
      const marker = entry as MarkerCluster;
      records.push({
        kind: 'cluster',
        key: `MapView.MapMarkerCluster.${marker.location.lat}.${marker.location.lon}`,
        coordinate: toLatLng(marker.location),
        siteCoordinates: marker.siteLocations.map(toLatLng),
        marker,
      });
    }
  });
  return records;
}
