import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { deviceLocation } from '@halvex/platform';

type PermissionStatus = 'granted' | 'denied';

let lastRead: PermissionStatus | undefined;

/**
 * Reads, without prompting, whether the app may read the phone's position, and keeps the answer for the next
 * screen that opens. A screen that may show it can ask ahead, alongside its own download: its first render then
 * has the answer, and the whole screen is not drawn a second time for it.
 */
export function readLocationPermissionStatus(): Promise<PermissionStatus> {
  return deviceLocation.hasPermission().then(
    (granted) => (lastRead = granted ? 'granted' : 'denied'),
    () => (lastRead = 'denied'),
  );
}

/**
 * Whether the app may read the phone's position, as a text ("granted" or "denied"), read again each time the
 * screen gains focus, so a permission given on the map counts on the next visit. It starts from the last answer
 * read; absent until the first. Losing focus changes nothing: the screen, hidden under another or another tab, is
 * not drawn again for it.
 */
export function useLocationPermissionStatus(): string | undefined {
  const [status, setStatus] = useState<string | undefined>(() => lastRead);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readLocationPermissionStatus().then((read) => live && setStatus(read));
      return () => {
        live = false;
      };
    }, []),
  );
  return status;
}
