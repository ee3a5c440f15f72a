/*
 * Checks how the phone's locale identifier is chosen on iOS and Android by putting fake native
 * modules in place and switching Platform.OS.
 */
import { NativeModules, Platform } from 'react-native';

import { deviceInfo } from './deviceInfo.native';

/**
 * The same object as NativeModules under a looser type, so what is set here is what the code under
 * test reads.
 */
const settings = NativeModules as { SettingsManager?: unknown; I18nManager?: unknown };

describe('the phone locale identifier', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Platform and modules are shared by all cases, so each is put back.
    Platform.OS = os;
    delete settings.SettingsManager;
    delete settings.I18nManager;
  });

  it.each([
    ['the region-format setting', { AppleLocale: 'de_DE', AppleLanguages: ['nl-NL'] }, 'de_DE'],
    [
      'the first preferred language when the setting is empty',
      { AppleLocale: '', AppleLanguages: ['nl-NL'] },
      'nl-NL',
    ],
    ['nothing without either', {}, undefined],
  ])('iOS: %s', (_name, values, expected) => {
    Platform.OS = 'ios';
    settings.SettingsManager = { settings: values };
    expect(deviceInfo.localeIdentifier()).toBe(expected);
  });

  it.each([
    ['fr_FR', 'fr_FR'],
    ['', undefined],
  ])('Android: the locale identifier %j', (identifier, expected) => {
    Platform.OS = 'android';
    // Android's value is read through getConstants, so the fake offers it that way.
    settings.I18nManager = { getConstants: () => ({ localeIdentifier: identifier }) };
    expect(deviceInfo.localeIdentifier()).toBe(expected);
  });
});
