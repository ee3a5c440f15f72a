import type { MapStyleRule } from '@halvex/platform';

/** Points of interest hidden but parks, drawn simplified in light green; quieter boundaries and places. */
export const mapStyle: MapStyleRule[] = [
  { featureType: 'administrative.country', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  {
    featureType: 'administrative.country',
    elementType: 'geometry',
    stylers: [{ visibility: 'simplified' }, { hue: '#ff0000' }],
  },
  { featureType: 'administrative.province', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'administrative.locality', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'administrative.neighborhood', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'administrative.land_parcel', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'all', stylers: [{ visibility: 'simplified', color: '#c8e4bc' }] },
];
