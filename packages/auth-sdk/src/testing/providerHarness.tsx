import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';

import { cipStorageKey, type StoredName } from '../provider/sessionStore';
import type { AuthContextValue, AuthProviderProps } from '../types';
import { fakePlatform } from './fakePlatform';
import { CALLBACK_URL, CLIENT_ID, settleWithFakeTimers, type TestSim } from './sim';

const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export type Mounted = {
  auth(): AuthContextValue;
  onLoginFailure: jest.Mock;
  onAnalyticsEvent: jest.Mock;
  onRegistrationSuccess: jest.Mock;
  unmount(): void;
};

/** Mounts a session provider against the simulator and waits until it has restored (or not) a session. */
export async function mountProvider(
  sim: TestSim,
  Provider: (p: AuthProviderProps) => React.ReactElement,
  use: () => AuthContextValue,
  props: Partial<AuthProviderProps> = {},
): Promise<Mounted> {
  const current: { value?: AuthContextValue } = {};
  function Probe() {
    current.value = use();
    return null;
  }
  const callbacks = {
    onLoginFailure: jest.fn(),
    onAnalyticsEvent: jest.fn(),
    onRegistrationSuccess: jest.fn(async () => undefined),
  };
  const { gateway } = sim.running.sim.config;
  const { unmount } = render(
    <Provider
      clientId={CLIENT_ID}
      baseUrl={sim.running.url}
      callbackUrl={CALLBACK_URL}
      msBaseUrl={sim.running.url}
      msClientId={gateway.clientId}
      msClientSecret={gateway.clientSecret}
      requiredConsents={['EV Terms and Conditions']}
      {...callbacks}
      {...props}
    >
      <Probe />
    </Provider>,
  );
  await waitFor(() => expect(current.value?.initialised).toBe(true));
  return { auth: () => current.value!, ...callbacks, unmount };
}

/**
 * Runs an operation of the provider to its end with fake timers (the 3 s settling pause after a login, the
 * refresh pause and retries), real requests to the simulator in between. `clockMs` moves the time forward
 * first, for the app and the simulator alike.
 */
export async function drive<T>(operation: () => Promise<T>, { clockMs = 0 } = {}): Promise<T> {
  jest.useFakeTimers(FAKE_TIMERS);
  if (clockMs) jest.setSystemTime(Date.now() + clockMs);
  let outcome: { value?: T; error?: unknown; failed: boolean } = { failed: false };
  await act(async () => {
    try {
      outcome = { value: await settleWithFakeTimers(operation()), failed: false };
    } catch (error) {
      outcome = { error, failed: true };
    }
  });
  jest.useRealTimers();
  if (outcome.failed) throw outcome.error;
  return outcome.value as T;
}

/**
 * Resolves once `check` holds; for work the provider starts on its own (a link completing the login). Inside
 * `act` the rendered value lags, so `check` looks at effects outside React.
 */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((resolve) => setImmediate(resolve));
}

export const stored = (name: StoredName) => fakePlatform.secrets.get(cipStorageKey(CLIENT_ID, name));

/** Signs `driver` in through the fake browser and the simulator's login page. */
export async function signInWith(mounted: Mounted, sim: TestSim, driver: { userId: string; email: string }) {
  fakePlatform.browser.driver = { email: driver.email, password: sim.passwordOf(driver.userId) };
  await drive(async () => {
    await mounted.auth().loginOrRegister('en_GB');
    // On Android, or when the link won the race, the completion runs on from the incoming link.
    await until(() => mounted.onRegistrationSuccess.mock.calls.length > 0);
  });
}
