/*
 * Mounts the registration package for tests inside a small navigation tree that plays the host.
 * The settings live in the state of the one host route; `update` merges changes into them and sets
 * that state, so the package re-renders without being mounted again. The returned `host` mocks and
 * `events` let a test see what the package called and reported.
 */
import React, { useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { CIPUser } from '@halvex/zirel-auth-sdk';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import { Screens } from '../navigation/Screens';
import { RegistrationProvider } from '../RegistrationProvider';
import type { RegistrationAuthContext, RegistrationSettings } from '../settings/types';

/**
 * `fields` is spread last, so a test can spoil one detail of an otherwise complete account, such
 * as `email: ''`.
 */
export const completeUser = (fields: Partial<CIPUser> = {}): CIPUser =>
  ({
    userId: 'usr-test',
    email: 'ada@example.com',
    emailVerified: true,
    firstName: 'Ada',
    lastName: 'Byron',
    country: 'UK',
    ...fields,
  }) as CIPUser;

/** An identity session value whose operations are mocks; each test says how they answer. */
export function fakeAuth(fields: Partial<RegistrationAuthContext> = {}) {
  // Each call makes fresh mocks. An explicit `user: undefined` in `fields` also overrides the
  // default, which is how tests describe a session without a user.
  return {
    authenticated: true,
    user: completeUser(),
    consentsValid: true,
    updateEmail: jest.fn(async () => ({ statusCode: 200, message: 'Verification email sent' })),
    getUser: jest.fn(async () => completeUser()),
    updateContact: jest.fn(async () => undefined),
    updateConsent: jest.fn(async () => undefined),
    ...fields,
  } as RegistrationAuthContext & {
    updateEmail: jest.Mock;
    getUser: jest.Mock;
    updateContact: jest.Mock;
    updateConsent: jest.Mock;
  };
}

/**
 * `navigation` is left out because the route supplies its own handle.
 */
type HostSettings = Omit<RegistrationSettings, 'navigation'>;

export function hostCallbacks() {
  return {
    onCountryChange: jest.fn(),
    onAnalyticsEvent: jest.fn<void, [AnalyticsEventRecord]>(),
    onExitMFE: jest.fn(),
    onLogout: jest.fn(),
    onLogin: jest.fn(),
    onInitiateOnboarding: jest.fn(),
    onRegistrationCompleted: jest.fn(),
  };
}

/**
 * Created once at module level, so the navigator's component types stay the same across renders.
 */
const Root = createNativeStackNavigator();

/**
 * The package as the shell mounts it: a host route whose navigation handle the package gets, with `Screens`
 * inside `RegistrationProvider`. `update` hands the package new settings, as a host render does.
 */
export function renderRegistration(settings: Partial<HostSettings> = {}) {
  const host = hostCallbacks();
  // The test's settings come after the mocks. A callback passed here takes the place of the one in
  // `host`, whose mock and `events` then record nothing for it.
  let current: HostSettings = {
    authContext: fakeAuth(),
    locale: 'en-GB',
    featureFlags: { enableCountrySelection: true, enableNewMarketingConsents: true, enableSpain: true },
    privacyPolicy: 'https://host.example/privacy',
    termsAndConditions: 'https://host.example/terms',
    ...host,
    ...settings,
  };
  // Does nothing until the route has rendered and put its state setter here.
  let setSettings: (next: HostSettings) => void = () => undefined;

  function RegistrationRoute({ navigation }: NativeStackScreenProps<ParamListBase>) {
    // `current` is only read when the route mounts; later settings arrive through the setter
    // captured below.
    const [state, set] = useState(current);
    setSettings = set;
    return (
      <RegistrationProvider {...state} navigation={navigation}>
        <Screens />
      </RegistrationProvider>
    );
  }

  const view = render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Registration" component={RegistrationRoute} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const update = (next: Partial<HostSettings>) => {
    // Changes add up: a flag set in one update stays set until another update names it. `act`
    // flushes renders and effects before `update` returns.
    current = { ...current, ...next };
    act(() => setSettings(current));
  };
  // Reads the mock made at mounting, so events sent to a callback swapped in by `update` are not
  // listed.
  const events = () =>
    host.onAnalyticsEvent.mock.calls.map(([record]) => record.type.replace('RegAnalyticsEvent.', ''));
  return { ...view, host, update, events, settings: () => current };
}
