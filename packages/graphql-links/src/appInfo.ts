import Constants from 'expo-constants';

import type { AppInfo } from './types';

/** The app's name and version from its manifest, the same on every target. */
export function deviceAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  return { name: config?.name ?? '', version: config?.version ?? '' };
}
