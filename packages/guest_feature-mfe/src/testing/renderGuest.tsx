/*
 * Sets up tests that run the guest payment provider against a simulator on this machine. Settings
 * take their addresses and key from the running simulator, the provider is mounted with them, and
 * a hold can be taken over plain HTTP without a browser. Start the simulator first: the settings
 * and the hold both read its `url` and config.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { GuestPayProvider } from '../GuestPayProvider';
import type { GuestPaySettings } from '../settings/types';
import { useGuestPay, type GuestPayContextValue } from '../state/GuestPayStateProvider';

export const startGuestSim = (): Promise<RunningSim> => startSim({ port: 0, log: false });

/**
 * `extra` is spread last, so a test can replace any default. Each call makes new mocks, so call
 * counts are not shared between settings objects.
 */
export function guestSettings(running: RunningSim, extra: Partial<GuestPaySettings> = {}): GuestPaySettings {
  const key = running.sim.config.apiKeys.guest ?? '';
  return {
    micrositeUrl: `${running.url}/guest/preauth`,
    apiKey: key,
    apiUrl: `${running.url}/graphql/guest`,
    tokenEndpoint: running.url,
    tokenApiKey: key,
    language: 'en-GB',
    onAnalyticsEvent: jest.fn(),
    onPreauthCompleted: jest.fn(),
    onPreauthFailed: jest.fn(),
    ...extra,
  };
}

/** Mounts the provider as the shell does and hands the test the live `useGuestPay` value. */
export function renderGuest(settings: GuestPaySettings) {
  const ref: { current: GuestPayContextValue | null } = { current: null };
  function Probe() {
    // Refilled on each render of the probe: call `guest()` again after a state change, because a
    // value kept from before still shows the old flags.
    ref.current = useGuestPay();
    return null;
  }
  const view = render(
    <GuestPayProvider {...settings}>
      <Probe />
    </GuestPayProvider>,
  );
  return { ...view, guest: () => ref.current! };
}

/** Takes a hold for a guest on the simulator's page, as the guest would in the browser. */
export async function holdAtPage(
  running: RunningSim,
  token: string,
  guestId: string,
  number = '4242424242424242',
) {
  const key = running.sim.config.apiKeys.guest ?? '';
  const q = `?&jwt=${encodeURIComponent(token)}&key=${encodeURIComponent(key)}&userid=${encodeURIComponent(guestId)}&locale=en-GB`;
  // Following the redirect would lose the `location` header, which names the page the card form is
  // posted to.
  const opened = await fetch(`${running.url}/guest/preauth${q}`, { redirect: 'manual' });
  const res = await fetch(`${running.url}${opened.headers.get('location')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ number, expiry: '12/30', cvc: '123', name: 'A Guest' }),
  });
  // An answer without a return link gives an empty string instead of throwing.
  return /id="return-link" href="([^"]+)"/.exec(await res.text())?.[1] ?? '';
}

/** An unsigned token with the given expiry (seconds since 1970), as the session service's tokens read. */
export function tokenWithExp(exp: number | undefined, sub = 'anon-test'): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // With `exp` undefined the claim is left out altogether: the payload is then just
  // {"sub":"anon-test"}.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub, ...(exp === undefined ? {} : { exp }) })}.sig`;
}
