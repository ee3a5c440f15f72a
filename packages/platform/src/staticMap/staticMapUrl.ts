import type { StaticMapPictureProps } from './types';

const SERVICE = 'https://maps.googleapis.com/maps/api/staticmap';
// The service serves at most 640 × 640 points, at a scale of 1 or 2.
const MAX_SIDE = 640;

const side = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value)));

/** The image service's address for the picture; every value is encoded, the key included. */
export function staticMapUrl({
  location,
  zoom,
  scale,
  mapType,
  apiKey,
  hasCenterMarker,
  size,
}: Pick<
  StaticMapPictureProps,
  'location' | 'zoom' | 'scale' | 'mapType' | 'apiKey' | 'hasCenterMarker' | 'size'
>): string {
  const centre = `${location.latitude},${location.longitude}`;
  const query = new URLSearchParams({
    center: centre,
    zoom: String(Math.round(zoom)),
    size: `${side(size.width)}x${side(size.height)}`,
    scale: String(scale >= 1.5 ? 2 : 1),
    maptype: mapType,
    key: apiKey ?? '',
  });
  if (hasCenterMarker) query.append('markers', centre);
  return `${SERVICE}?${query.toString()}`;
}
