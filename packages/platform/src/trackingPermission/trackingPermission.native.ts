import { Platform } from 'react-native';
import {
  PermissionStatus,
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingStatus } from './types';

// Only iOS asks the user; the library answers "granted" elsewhere, which would hide that there is no permission.
const hasPermission = () => Platform.OS === 'ios' && isAvailable();

function toStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

export const trackingPermission: TrackingPermission = {
  getStatus: async () => (hasPermission() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable'),
  request: async () => (hasPermission() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable'),
};
