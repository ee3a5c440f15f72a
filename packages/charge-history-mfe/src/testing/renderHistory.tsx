import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';

import { ChargeHistoryContextProvider } from '../ChargeHistoryContextProvider';
import { Screens } from '../navigation/Screens';
import type { ChargeHistorySettings } from '../settings/types';

export const ALL_FLAGS = {
  activity_tab: true,
  invoices_tab: true,
  eroaming: true,
  pay_outstanding_balance: true,
  activity_download_receipt_button: true,
  invoices_download_receipt_button: false,
  charges_screen: true,
  membership_button: true,
};

/** The shell's settings for a seeded driver, talking to the running simulator. */
export function historySettings(
  running: RunningSim,
  userId: string,
  extra: Partial<ChargeHistorySettings> = {},
): ChargeHistorySettings {
  return {
    apiURL: `${running.url}/graphql/charge-history`,
    apiKey: running.sim.config.apiKeys.charge_history,
    getToken: async () => (await running.sim.tokens.issue('access', { sub: userId })).token,
    locale: 'en-GB',
    country: 'UK',
    userId,
    userType: 'payg_wallet',
    user: { given_name: 'Jamie', family_name: 'Calder' },
    featureFlags: ALL_FLAGS,
    jointVentureOperator: 'ES Joint Venture operator',
    analytics: jest.fn(),
    onExitMFE: jest.fn(),
    onMakePayment: jest.fn(),
    ...extra,
  };
}

/** Mounts the package as the shell does: the provider with the settings, the screens inside it. */
export function renderHistory(settings: ChargeHistorySettings) {
  const tree = (s: ChargeHistorySettings) => (
    <NavigationContainer>
      <ChargeHistoryContextProvider {...s}>
        <Screens />
      </ChargeHistoryContextProvider>
    </NavigationContainer>
  );
  const utils = render(tree(settings));
  return { ...utils, update: (s: ChargeHistorySettings) => utils.rerender(tree(s)) };
}

/** How often the simulator was asked an operation of the charge-history back end. */
export const requestsOf = (running: RunningSim, operationName: string) =>
  running.sim.journal.list({ pathPrefix: '/graphql/charge-history', operationName }).length;

/** Lets pending answers reach the screens: a few turns of the event loop, whatever the timers do. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });

// The package's requests whose answers the screens have not read yet, by operation. Every request goes through
// the global fetch, so counting there tells when an answer the simulator gave has reached the screens.
const unread = new Map<string, number>();
const baseFetch = globalThis.fetch;
globalThis.fetch = async (input, init) => {
  const operationName = String(input).includes('/graphql/charge-history')
    ? (JSON.parse(String(init?.body ?? '{}')) as { operationName?: string }).operationName
    : undefined;
  if (!operationName) return baseFetch(input, init);
  const count = (by: number) => unread.set(operationName, (unread.get(operationName) ?? 0) + by);
  count(1);
  let response: Response;
  try {
    response = await baseFetch(input, init);
  } catch (error) {
    count(-1);
    throw error;
  }
  const text = response.text.bind(response);
  response.text = () => text().finally(() => count(-1));
  return response;
};

/** Turns the event loop until `check` holds, leaving a fake clock where it stands. */
async function until(check: () => boolean) {
  while (!check()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

/**
 * Waits until the simulator has answered the nth request of an operation and the screens have taken it. The
 * wait never steps a fake clock: that would run the screens' own timers (a poll, a pause) while an answer is
 * still on its way, and a loaded machine takes long enough for them to fire.
 */
export async function answered(running: RunningSim, operationName: string, n: number) {
  const asked = () => running.sim.journal.list({ pathPrefix: '/graphql/charge-history', operationName });
  await until(() => asked()[n - 1]?.status !== undefined && !unread.get(operationName));
  expect(asked()).toHaveLength(n);
  await settle();
}
