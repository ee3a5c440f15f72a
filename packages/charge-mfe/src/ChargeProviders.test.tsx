/*
 * Checks how the two nested providers of the charge package divide the host props between them,
 * and how raw props become settings. A probe component inside both providers prints the settings
 * it reads as JSON and hands its analytics sender out to the test, so the cases see what a screen
 * would see. The derivation cases call the functions directly and render nothing.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ChargeAnalyticsEventChargePaymentRequiredScreenOpen } from './analytics/creators';
import { useSendAnalytics } from './analytics/useSendAnalytics';
import { ChargeProviders } from './ChargeProviders';
import { ChargeStateProviders } from './ChargeStateProviders';
import { deriveStateSettings } from './providers/settings/ChargeStateSettingsContext';
import { DEFAULT_FEATURE_FLAGS, minimumCredit } from './providers/settings/featureFlags';
import { useSettings } from './providers/settings/SettingsContext';
import type { ChargeHostProps } from './providers/settings/types';

// Replaced by a pass-through, so mounting the stack runs none of the real permission provider.
jest.mock('./providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
}));

// Signed out and offline: the providers send nothing, so no back end is needed here.
const base: ChargeHostProps = { isInternetReachable: false, userInfo: { loggedIn: false } };

/**
 * Set anew on each render of the probe, so a test must mount before it calls this; until then it
 * does nothing.
 */
let sendFromScreen: ReturnType<typeof useSendAnalytics> = () => undefined;

function SettingsProbe() {
  const { locale, featureFlags, userInfo, translations } = useSettings();
  sendFromScreen = useSendAnalytics();
  return (
    <Text testID="settings">
      {JSON.stringify({
        locale,
        featureFlags,
        authenticated: userInfo?.authenticated,
        title: translations.chargeSummary.headerTitle,
      })}
    </Text>
  );
}

/**
 * Returns a reader and not a value: the text is parsed at each call, so a test sees the settings
 * as they stand after later renders.
 */
function mount(outer: ChargeHostProps, inner: ChargeHostProps) {
  render(
    <ChargeStateProviders {...outer}>
      <ChargeProviders {...inner}>
        <SettingsProbe />
      </ChargeProviders>
    </ChargeStateProviders>,
  );
  return () => JSON.parse(String(screen.getByTestId('settings').props.children)) as Record<string, unknown>;
}

describe('the provider stack', () => {
  it('takes the user, flags and locale from the outer provider, whatever the inner one is given', async () => {
    const read = mount(
      { ...base, locale: 'nl-NL' },
      {
        ...base,
        locale: 'de-DE',
        featureFlags: { enable_charge_summary: false },
        userInfo: { loggedIn: true },
      },
    );
    // Gives pending promise callbacks, and the state updates they cause, a turn before the
    // settings are read.
    await act(async () => undefined);
    expect(read()).toMatchObject({
      locale: 'nl-NL',
      title: 'Laadoverzicht',
      authenticated: false,
      featureFlags: DEFAULT_FEATURE_FLAGS,
    });
  });

  it('hands analytics only to a callback given to the inner provider, and a missing one costs nothing', () => {
    const onAnalyticsEvent = jest.fn();
    // The callback sits on the outer provider alone, the reverse of the next case.
    mount({ ...base, onAnalyticsEvent }, base);
    const event = ChargeAnalyticsEventChargePaymentRequiredScreenOpen();
    expect(() => sendFromScreen(event)).not.toThrow();
    expect(onAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('passes each event to the inner provider’s callback once, unchanged', () => {
    const onAnalyticsEvent = jest.fn();
    mount(base, { ...base, onAnalyticsEvent });
    const event = ChargeAnalyticsEventChargePaymentRequiredScreenOpen();
    sendFromScreen(event);
    expect(onAnalyticsEvent).toHaveBeenCalledTimes(1);
    // toBe compares identity, so a copy with equal fields would fail.
    expect(onAnalyticsEvent.mock.calls[0]?.[0]).toBe(event);
  });
});

describe('settings derivation', () => {
  // A user id counts only together with guestCharging, and an empty id counts as none; loggedIn
  // true is enough by itself.
  it.each([
    ['a signed-in user', { loggedIn: true }, true],
    ['a guest with a user id', { loggedIn: false, userId: 'guest-1', guestCharging: true }, true],
    ['a guest without one', { loggedIn: false, userId: '', guestCharging: true }, false],
    ['a user id alone', { userId: 'u-1' }, false],
    ['no user', undefined, false],
  ])('%s is authenticated: %p', (_, userInfo, expected) => {
    expect(deriveStateSettings({ userInfo }).userInfo.authenticated).toBe(expected);
  });

  it('lays the shell’s flags over the defaults one level deep, keeping flags it does not know', () => {
    const { featureFlags } = deriveStateSettings({
      featureFlags: { enable_charge_summary: false, enable_serial_search: undefined, extra_flag: 1 },
    });
    // An explicit undefined replaces the default, as it does in a plain object spread; toEqual
    // would also accept the key being absent.
    expect(featureFlags).toEqual({
      ...DEFAULT_FEATURE_FLAGS,
      enable_charge_summary: false,
      enable_serial_search: undefined,
      extra_flag: 1,
    });
    expect(deriveStateSettings({}).featureFlags).toEqual(DEFAULT_FEATURE_FLAGS);
  });

  // Zero is treated like a missing value and gives 5, so a host cannot use 0 to switch the minimum
  // off.
  it.each([
    [undefined, 5],
    [0, 5],
    [10, 10],
  ])('minimum_credit %p counts as %p', (value, expected) => {
    expect(minimumCredit(deriveStateSettings({ featureFlags: { minimum_credit: value } }).featureFlags)).toBe(
      expected,
    );
  });
});
