/*
 * Supplies the phone's locale identifier from React Native's native modules, next to the version
 * and build number from appVersion. Missing modules or settings give undefined.
 */
import { NativeModules, Platform } from 'react-native';

import { buildNumber, versionName } from './appVersion';
import type { DeviceInfo } from './types';

type IosSettings = { AppleLocale?: string; AppleLanguages?: string[] };

// iOS: the region-format setting, else the first preferred language; Android: the locale identifier.
function localeIdentifier(): string | undefined {
  if (Platform.OS === 'ios') {
    const settings = (NativeModules.SettingsManager?.settings ?? {}) as IosSettings;
    // Uses || so that an empty string also falls through: '' with ['nl-NL'] gives 'nl-NL'.
    return settings.AppleLocale || settings.AppleLanguages?.[0] || undefined;
  }
  const constants = NativeModules.I18nManager?.getConstants?.() as { localeIdentifier?: string } | undefined;
  return constants?.localeIdentifier || undefined;
}

export const deviceInfo: DeviceInfo = { localeIdentifier, versionName, buildNumber };
