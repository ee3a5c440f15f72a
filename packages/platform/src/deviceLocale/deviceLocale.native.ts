/*
 * Reads the phone's locale from the native settings: the region format or first preferred language
 * on iOS, the I18nManager identifier elsewhere.
 */
import { NativeModules, Platform } from 'react-native';

import type { DeviceLocale } from './types';

type IosSettings = { AppleLocale?: string; AppleLanguages?: string[] };

export const deviceLocale: DeviceLocale = {
  localeIdentifier() {
    if (Platform.OS === 'ios') {
      const settings = (NativeModules.SettingsManager as { settings?: IosSettings } | undefined)?.settings;
      // An empty setting counts as missing, hence || and not ??.
      return settings?.AppleLocale || settings?.AppleLanguages?.[0] || undefined;
    }
    const manager = NativeModules.I18nManager as { localeIdentifier?: string } | undefined;
    return manager?.localeIdentifier || undefined;
  },
};
