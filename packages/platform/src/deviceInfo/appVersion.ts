/*
 * Reads the app's version and build number from Expo's constants, giving an empty string when
 * absent.
 */
import Constants from 'expo-constants';

export function versionName(): string {
  return Constants.expoConfig?.version ?? '';
}

export function buildNumber(): string {
  const config = Constants.expoConfig;
  const fromConfig = config?.ios?.buildNumber ?? config?.android?.versionCode;
  // The installed binary's number wins over the configured one.
  return String(Constants.nativeBuildVersion ?? fromConfig ?? '');
}
