import { useEffect, useState } from 'react';
import { deviceLocation } from '@halvex/platform';

import type { LocationData } from './placesClient';

export const NO_POSITION: LocationData = Object.freeze({ lat: 0, lon: 0 });

/** Read once per showing; never asks for the permission, so a driver is not prompted while typing an address. */
export function useLocationData(geoLocationPermissionStatus?: string): { locationData: LocationData } {
  const [locationData, setLocationData] = useState<LocationData>(NO_POSITION);
  useEffect(() => {
    let live = true;
    const set = (next: LocationData) => live && setLocationData(next);
    void (async () => {
      try {
        const granted = await deviceLocation.permittedByHost(geoLocationPermissionStatus);
        if (granted === undefined) return;
        if (!granted) return set(NO_POSITION);
        try {
          const { latitude, longitude } = await deviceLocation.getCurrentPosition();
          set({ lat: latitude, lon: longitude });
        } catch (error) {
          console.log('::error::', error);
          set(NO_POSITION);
        }
      } catch {
        set(NO_POSITION);
      }
    })();
    return () => {
      live = false;
    };
    // Once per showing, as the position is not refreshed while the field stays on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { locationData };
}
