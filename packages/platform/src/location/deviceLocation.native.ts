import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation } from './types';

export const deviceLocation: DeviceLocation = {
  hasPermission: async () => (await getForegroundPermissionsAsync()).granted,
  requestPermission: async () => ((await requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied'),
  requestPermissionDetail: async () => {
    const answer = await requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    if (!(await hasServicesEnabledAsync())) return 'disabled';
    if (Platform.OS === 'android' && !answer.canAskAgain) return 'never_ask_again';
    return 'denied';
  },
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
