import { useEffect, useRef } from 'react';
import { deviceLocation, keyValueStore, type LocationPermissionDetail } from '@halvex/platform';

import { logger } from '../logger';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import {
  LocationActionAnimateMapCamera,
  LocationActionSetPermissionStatus,
} from '../state/location/LocationReducer';
import { GeoLocationPermissionStatus } from '../values';

/** Where the last answer is kept for the shell, as a JSON string; the map writes it and never reads it. */
export const ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY = 'MapMfe.LocationPermissionsStatus';

/** The phone's answers (Android's and iOS's together) and the status each becomes; none where nothing was asked. */
export const PERMISSION_ANSWER_STATUS: Readonly<
  Record<LocationPermissionDetail, GeoLocationPermissionStatus | undefined>
> = Object.freeze({
  granted: GeoLocationPermissionStatus.GRANTED,
  denied: GeoLocationPermissionStatus.DENIED_TEMPORARILY,
  restricted: GeoLocationPermissionStatus.DENIED_TEMPORARILY,
  never_ask_again: GeoLocationPermissionStatus.DENIED_PERMANENTLY,
  disabled: GeoLocationPermissionStatus.DENIED_PERMANENTLY,
  unavailable: undefined,
});

const INITIAL_REGION_ZOOM = 10;

/**
 * Asks for location permission each time the map screen opens, and keeps the camera on the host's initial
 * region while the position may not be read. A late answer never takes back a camera move made meanwhile.
 */
export function PermissionStatusMiddleware() {
  const { locationState, locationDispatch } = useLocation();
  const { initialRegion } = useSettings();
  const { permissionStatus, animateMapToPosition } = locationState;
  const isGranted = permissionStatus === GeoLocationPermissionStatus.GRANTED;
  const latestRequest = useRef(animateMapToPosition);
  latestRequest.current = animateMapToPosition;
  const requestAtMount = useRef(animateMapToPosition);
  const hasSent = useRef(false);
  const region = useRef(initialRegion);
  region.current = initialRegion;

  useEffect(() => {
    deviceLocation.requestPermissionDetail().then(
      (answer) => {
        const status = PERMISSION_ANSWER_STATUS[answer];
        if (!status) return;
        locationDispatch(LocationActionSetPermissionStatus({ permissionStatus: status }));
        keyValueStore
          .setItem(ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY, JSON.stringify(status))
          .catch(() => undefined);
      },
      (error: unknown) => {
        logger.error('GeoLocation error', error);
        locationDispatch(
          LocationActionSetPermissionStatus({
            permissionStatus: GeoLocationPermissionStatus.DENIED_TEMPORARILY,
          }),
        );
      },
    );
  }, [locationDispatch]);

  const sendToInitialRegion = () => {
    const { latitude, longitude } = region.current;
    hasSent.current = true;
    locationDispatch(LocationActionAnimateMapCamera({ latitude, longitude, zoom: INITIAL_REGION_ZOOM }));
  };

  // On opening and whenever the host moves its initial region, while the position may not be read.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = initialRegion;
  useEffect(() => {
    if (!isGranted) sendToInitialRegion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  // A refusal after opening moves the camera only if nothing has moved it since the screen opened: the camera
  // is already on the initial region when this middleware sent it there, and elsewhere on purpose otherwise.
  const isFirstStatus = useRef(true);
  useEffect(() => {
    if (isFirstStatus.current) {
      isFirstStatus.current = false;
      return;
    }
    if (isGranted || hasSent.current || latestRequest.current !== requestAtMount.current) return;
    sendToInitialRegion();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionStatus]);

  return null;
}
