/*
 * Helpers for tests that run the real provider and screens against a running simulator.
 * driverInputs builds the shell's inputs with a token for one user, renderRfid mounts them, and
 * eventTypes reads back the calls recorded by the mocked analytics callback.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';

import { Screens } from '../navigation/Screens';
import { RFIDProvider } from '../RFIDProvider';
import type { RFIDInputs } from '../settings/types';

/** The inputs of a signed-in seeded driver against the running simulator. */
export async function driverInputs(
  running: RunningSim,
  userId: string,
  extra: Partial<RFIDInputs> = {},
): Promise<RFIDInputs> {
  // The token's subject must be the same userId the inputs carry.
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return {
    locale: 'en',
    country: 'UK',
    userId,
    userInfo: { firstName: 'Sam', lastName: 'Lee' },
    apiURL: `${running.url}/graphql/rfid`,
    apiKey: running.sim.config.apiKeys.rfid ?? '',
    // The same token is returned on every call; a test needing another passes its own getToken in
    // extra, which is spread last.
    getToken: async () => token,
    hasDefaultPaymentMethod: true,
    onExitMFE: jest.fn(),
    onAnalyticsEvent: jest.fn(),
    onError: jest.fn(),
    overdrawnModalOnClick: jest.fn(),
    ...extra,
  };
}

export const renderRfid = (inputs: RFIDInputs) =>
  render(
    <RFIDProvider {...inputs}>
      <Screens />
    </RFIDProvider>,
  );

/** The event types handed to the shell, in order. */
export const eventTypes = (inputs: RFIDInputs) =>
  (inputs.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => (e as { type: string }).type.split('.')[1]);
