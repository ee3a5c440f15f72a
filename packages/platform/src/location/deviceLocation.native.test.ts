/*
 * Checks how `permittedByHost` weighs the host's text against the platform's own answer. Expo's
 * location module is mocked, so each case sets that answer itself.
 */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { Platform } from 'react-native';

import { deviceLocation } from './deviceLocation.native';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * `Platform.OS` is shared and overwritten by the tests, so the real value is put back after each
 * one.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('the permission as a screen that keeps the shell’s text sees it', () => {
  // In the iOS rows text and platform disagree and the text wins; on Android the platform wins;
  // elsewhere the answer is undefined.
  it.each([
    ['ios', 'GRANTED_WHEN_IN_USE', false, true],
    ['ios', 'denied', true, false],
    ['android', 'denied', true, true],
    ['android', 'granted', false, false],
    ['windows', 'granted', true, undefined],
  ] as const)(
    'on %s with the text %p and the platform answering %p: %p',
    async (target, text, granted, expected) => {
      Platform.OS = target;
      jest.mocked(getForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
      expect(await deviceLocation.permittedByHost(text)).toBe(expected);
      expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('rejects on iOS without a text, so the screen falls back to no position', async () => {
    Platform.OS = 'ios';
    // Calling `toLowerCase` on undefined throws inside an async function, so the caller sees a
    // rejection.
    await expect(deviceLocation.permittedByHost(undefined)).rejects.toThrow(TypeError);
  });
});
