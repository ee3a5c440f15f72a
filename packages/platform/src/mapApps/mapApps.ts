export type MapApp = 'apple-maps' | 'google-maps' | 'waze' | 'citymapper';

export const MAP_APPS: readonly MapApp[] = ['apple-maps', 'google-maps', 'waze', 'citymapper'];

/** What the chooser lists: the apps' own names. */
export const MAP_APP_NAMES: Record<MapApp, string> = {
  'apple-maps': 'Apple Maps',
  'google-maps': 'Google Maps',
  waze: 'Waze',
  citymapper: 'Citymapper',
};

/**
 * The app's own web address for the way to a destination: the phone hands it to the app when it is installed
 * and to the browser otherwise, so one address serves every target.
 */
export function directionsUrl(app: MapApp, lat: number, lon: number): string {
  const to = `${lat},${lon}`;
  switch (app) {
    case 'apple-maps':
      return `https://maps.apple.com/?daddr=${encodeURIComponent(to)}`;
    case 'google-maps':
      return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(to)}`;
    case 'waze':
      return `https://waze.com/ul?ll=${encodeURIComponent(to)}&navigate=yes`;
    case 'citymapper':
      return `https://citymapper.com/directions?endcoord=${encodeURIComponent(to)}`;
  }
}
