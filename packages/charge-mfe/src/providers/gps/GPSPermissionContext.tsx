import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { deviceLocation } from '@halvex/platform';

/** Empty until the permission flow ends; then the position, or false with 0 and 0. */
export type GPSPermission = { isGPSEnabled?: boolean; latitude?: number; longitude?: number };

const REFUSED: GPSPermission = { isGPSEnabled: false, latitude: 0, longitude: 0 };

const GPSPermissionContext = createContext<GPSPermission>(REFUSED);

/** Android checks the permission before it prompts; iOS (and a browser) simply ask. */
async function askPermission(): Promise<'granted' | 'denied' | 'unavailable'> {
  if (Platform.OS === 'android' && (await deviceLocation.hasPermission())) return 'granted';
  return deviceLocation.requestPermission();
}

/** Asks once for the location permission and reads the position once, for the charger search. */
export function GPSPermissionContextProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<GPSPermission>({});

  useEffect(() => {
    let live = true;
    const settle = (next: GPSPermission) => {
      if (live) setValue(next);
    };
    (async () => {
      let answer: Awaited<ReturnType<typeof askPermission>>;
      try {
        answer = await askPermission();
      } catch {
        settle(REFUSED);
        return;
      }
      // Where there is no location at all the position stays unknown for the provider's lifetime.
      if (answer === 'unavailable') return;
      if (answer !== 'granted') {
        settle(REFUSED);
        return;
      }
      try {
        const { latitude, longitude } = await deviceLocation.getCurrentPosition();
        settle({ isGPSEnabled: true, latitude, longitude });
      } catch (error) {
        console.log('::error::', error);
        settle(REFUSED);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return <GPSPermissionContext.Provider value={value}>{children}</GPSPermissionContext.Provider>;
}

export function useGPSPermission(): GPSPermission {
  return useContext(GPSPermissionContext);
}
