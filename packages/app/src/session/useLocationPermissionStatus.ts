import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { deviceLocation } from '@halvex/platform';

/**
 * Whether the app may read the phone's position, as a text ("granted" or "denied"), read without prompting
 * each time the screen gains focus, so a permission given on the map counts on the next visit. Absent until
 * the first answer.
 */
export function useLocationPermissionStatus(): string | undefined {
  const focused = useIsFocused();
  const [status, setStatus] = useState<string>();
  useEffect(() => {
    if (!focused) return;
    let live = true;
    deviceLocation.hasPermission().then(
      (granted) => live && setStatus(granted ? 'granted' : 'denied'),
      () => live && setStatus('denied'),
    );
    return () => {
      live = false;
    };
  }, [focused]);
  return status;
}
