import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  hasPermission: async () => (await getForegroundPermissionsAsync()).granted,
  requestPermission: async () => ((await requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied'),
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
