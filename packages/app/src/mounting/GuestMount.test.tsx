/*
 * Mounts `GuestMount` with its configuration and secure storage replaced and reads what
 * `useShellGuest` hands to the shell. Stored guest values are written before the mount, so that it
 * starts as it would after a restart. One group checks which stored state counts as a session, the
 * other when a token is renewed, by counting the calls to a replaced `axios.post`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import { GuestMount, useShellGuest } from './GuestMount';
import type { ShellGuest } from './packageInputs';

const mockSecrets = new Map<string, string>();
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  secureStore: {
    getItem: async (key: string) => mockSecrets.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockSecrets.set(key, value),
    deleteItem: async (key: string) => void mockSecrets.delete(key),
  },
}));
jest.mock('../config/appConfig', () => ({
  appConfig: () => ({
    backends: { guest: { apiUrl: 'http://guest.test/graphql/guest', apiKey: 'guest-key' } },
    links: { guestMicrosite: 'http://guest.test/guest/preauth' },
    guestSession: { tokenEndpoint: 'http://guest.test', tokenApiKey: 'guest-key' },
  }),
}));
jest.mock('../texts/ShellTextsProvider', () => ({ useShellLocale: () => ({ locale: 'de-DE' }) }));
jest.mock('../shell/shellEvents', () => ({ onAnalyticsEvent: jest.fn() }));

/** An unsigned token that runs out in `seconds`, as the guest package reads a refresh token's expiry. */
function tokenFor(seconds: number) {
  // `exp` is in whole seconds, so -60 gives a token that ran out a minute ago. The trailing dot
  // leaves the signature part empty.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + seconds })}.`;
}

/**
 * Returns the holder, not its value: the probe overwrites `current` on each render, so a test sees
 * later changes too.
 */
async function mount() {
  const seen: { current?: ShellGuest } = {};
  function Probe() {
    seen.current = useShellGuest();
    return null;
  }
  render(
    <GuestMount>
      <Probe />
    </GuestMount>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return seen;
}

beforeEach(async () => {
  mockSecrets.clear();
  await AsyncStorage.clear();
});

describe('the guest session as the shell hands it on after an app restart', () => {
  // `ready` is false in both rows, even with a stored hold, because `GuestMount` starts it as
  // false on each mount.
  it.each([
    // A charge under way on it must be found again; a new start still waits for the hold to be accepted.
    ['a stored session with its hold', 3600, 'true', { session: true, ready: false, guestId: 'anon-1' }],
    ['a session whose refresh token ran out', -60, 'true', { session: false, ready: false }],
  ])('%s', async (_label, left, preauth, expected) => {
    await AsyncStorage.multiSet([
      ['guest_mfe_user_id', 'anon-1'],
      ['guest_mfe_preauth_status', preauth],
    ]);
    mockSecrets.set('guest_mfe_refresh_token', tokenFor(left));
    const guest = await mount();
    expect(guest.current).toMatchObject(expected);
  });

  it('knows no guest before any session', async () => {
    const guest = await mount();
    expect(guest.current).toMatchObject({ session: false, ready: false });
  });
});

describe('the guest token as the shell hands it to the charging links', () => {
  it('renews a token the back end refused, and only that one', async () => {
    await AsyncStorage.setItem('guest_mfe_user_id', 'anon-1');
    mockSecrets.set('guest_mfe_refresh_token', tokenFor(3600));
    // Two tokens made within the same second would be equal strings, so the second is marked. The
    // mark lands after the last dot and leaves the expiry readable.
    const issued = [tokenFor(600), `${tokenFor(600)}second`];
    const post = jest
      .spyOn(axios, 'post')
      .mockImplementation(async () => ({ data: { sessionToken: issued.shift() } }));
    const guest = await mount();
    let tokens: (string | null | undefined)[] = [];
    await act(async () => {
      const first = await guest.current!.getToken();
      const kept = await guest.current!.getToken({ refused: 'a token no longer held' });
      // The call before reported a token that is not the held one and got the held one without a
      // post; this one reports the held token itself, which causes the second post.
      const renewed = await guest.current!.getToken({ refused: first ?? '' });
      tokens = [first, kept, renewed];
    });
    expect(post).toHaveBeenCalledTimes(2);
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).not.toBe(tokens[0]);
    expect(tokens[2]).toMatch(/second$/);
  });
});
