import type { DeviceLocation, DevicePosition, LocationPermissionAnswer } from './types';

const PERMISSION_DENIED = 1;
// A fix a few seconds old (the map's own watch keeps one) serves at once; without a bound a browser that cannot
// get a fresh one waits for ever, and the screens waiting on the answer with it.
const POSITION_OPTIONS: PositionOptions = { maximumAge: 10_000, timeout: 15_000 };

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(error),
      POSITION_OPTIONS,
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

// A browser asks the user when a page first reads the position, so asking for the permission reads it once.
async function requestPermission(): Promise<LocationPermissionAnswer> {
  if (!geolocation()) return 'unavailable';
  if ((await permissionState()) === 'granted') return 'granted';
  try {
    await readPosition();
    return 'granted';
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

const hasPermission = async () => Boolean(geolocation()) && (await permissionState()) === 'granted';

export const deviceLocation: DeviceLocation = {
  hasPermission,
  // A browser keeps its own answer; the shell's text is not needed.
  permittedByHost: hasPermission,
  requestPermission,
  // A browser tells no more than granted or refused.
  requestPermissionDetail: requestPermission,
  getCurrentPosition: readPosition,
};
