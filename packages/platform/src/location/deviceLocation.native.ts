/*
 * Answers location questions through Expo, reducing its permission objects to booleans or short
 * words and its position to latitude and longitude. Only the two request methods can prompt the
 * user.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation } from './types';

const hasPermission = async () => (await getForegroundPermissionsAsync()).granted;

export const deviceLocation: DeviceLocation = {
  hasPermission,
  permittedByHost: async (hostStatus) => {
    if (Platform.OS === 'android') return hasPermission();
    // Matches any case, so 'GRANTED_WHEN_IN_USE' counts as permitted; the platform is not asked.
    if (Platform.OS === 'ios') return (hostStatus as string).toLowerCase().includes('granted');
    return undefined;
  },
  requestPermission: async () => ((await requestForegroundPermissionsAsync()).granted ? 'granted' : 'denied'),
  requestPermissionDetail: async () => {
    const answer = await requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    // Checked before `canAskAgain`, so a refusal with location services off reads as 'disabled',
    // even on Android.
    if (!(await hasServicesEnabledAsync())) return 'disabled';
    if (Platform.OS === 'android' && !answer.canAskAgain) return 'never_ask_again';
    return 'denied';
  },
  getCurrentPosition: async () => {
    const { coords } = await getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
