/*
 * Mounts the settings provider against a simulated back end and checks how the guest session is
 * restored, created, renewed and ended. A test may first fill the device's stores, then mounts a
 * probe that hands out the latest context value and drives the session through it inside act.
 * Results are read from the context, from the two stores and from the calls seen on axios or the
 * console. The stores outlive a mounted provider, so what one leaves there is what the next one
 * restores.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { RunningSim } from '@halvex/backend-sim';

import { secrets } from '../testing/memorySecureStore';
import { guestSettings, startGuestSim, tokenWithExp } from '../testing/renderGuest';
import { MISSING_SETTINGS_MESSAGE, SettingsContextProvider, useSettings } from './SettingsContext';
import { SessionWarnings } from './SessionWarnings';
import { StorageKeys } from './storage';
import type { GuestPaySettings, GuestSettingsValue } from './types';

// secureStore alone is replaced, by an in-memory one the tests read and fill through `secrets`.
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  secureStore: jest.requireActual('../testing/memorySecureStore').memorySecureStore,
}));

let running: RunningSim;
beforeAll(async () => {
  running = await startGuestSim();
});
afterAll(() => running.close());

let warn: jest.SpyInstance;
beforeEach(async () => {
  running.reset();
  secrets.clear();
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Undoes the spies on axios, the console and Date.now; otherwise the clock one test moves eight
// days ahead would reach the tests after it.
afterEach(() => jest.restoreAllMocks());

async function mount(settings: GuestPaySettings) {
  // Overwritten at each render of Probe, so s() has to be called afresh after a change: a value
  // kept from before still shows the old session.
  const ref: { current: GuestSettingsValue | null } = { current: null };
  function Probe() {
    ref.current = useSettings();
    return null;
  }
  const view = render(
    <SettingsContextProvider {...settings}>
      <Probe />
    </SettingsContextProvider>,
  );
  await settle();
  return { ...view, s: () => ref.current! };
}

const stored = (key: string) => AsyncStorage.getItem(key);
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Waiting inside act lets the mounting effect finish its storage reads and render their result
 * before a test looks.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

async function store(values: { userId?: string; refresh?: string; oldRefresh?: string; preauth?: string }) {
  if (values.userId) await AsyncStorage.setItem(StorageKeys.USER_ID, values.userId);
  if (values.refresh) secrets.set(StorageKeys.REFRESH_TOKEN, values.refresh);
  if (values.oldRefresh) await AsyncStorage.setItem(StorageKeys.REFRESH_TOKEN, values.oldRefresh);
  if (values.preauth) await AsyncStorage.setItem(StorageKeys.PREAUTH, values.preauth);
}

describe('restoring the session at start', () => {
  it.each([
    ['30 seconds left', 30, 'true', true, true],
    ['a day left and a stored "false"', 86400, 'false', true, false],
    ['29 seconds left', 29, 'true', false, false],
  ])('a stored refresh token with %s', async (_label, left, preauth, restored, hasPreauth) => {
    // nowSeconds drops the fraction of the current second, so one second is added back; without it
    // the 30-second row could fall under the 30-second margin.
    await store({ userId: 'anon-1', refresh: tokenWithExp(nowSeconds() + left + 1), preauth });
    const post = jest.spyOn(axios, 'post');
    const { s } = await mount(guestSettings(running));
    expect(s()).toMatchObject({ authenticated: restored, hasPreauth, guestToken: null });
    expect(s().guestId).toBe(restored ? 'anon-1' : null);
    // Restoring reads the stores alone; a session token is first fetched when getToken needs one.
    expect(post).not.toHaveBeenCalled();
    expect(await stored(StorageKeys.USER_ID)).toBe(restored ? 'anon-1' : null);
    expect(secrets.has(StorageKeys.REFRESH_TOKEN)).toBe(restored);
  });

  it('redraws nothing at a start without a stored session', async () => {
    const values: GuestSettingsValue[] = [];
    function Probe() {
      values.push(useSettings());
      return null;
    }
    render(
      <SettingsContextProvider {...guestSettings(running)}>
        <Probe />
      </SettingsContextProvider>,
    );
    await settle();
    expect(values[0]).toMatchObject({ authenticated: false, guestId: null });
    // With nothing stored the effect still ends the session, but apply finds each shown field
    // unchanged and returns the same state object, so React has nothing to redraw.
    expect(values).toHaveLength(1);
  });

  it('moves a refresh token an earlier version kept in the plain store into the secure store', async () => {
    const refresh = tokenWithExp(nowSeconds() + 3600);
    await store({ userId: 'anon-old', oldRefresh: refresh });
    const { s } = await mount(guestSettings(running));
    expect(s()).toMatchObject({ authenticated: true, guestId: 'anon-old' });
    expect(secrets.get(StorageKeys.REFRESH_TOKEN)).toBe(refresh);
    expect(await stored(StorageKeys.REFRESH_TOKEN)).toBeNull();
  });

  it('starts ended with nothing stored, and the token getter then warns and gives the empty text', async () => {
    const { s } = await mount(guestSettings(running));
    expect(s().authenticated).toBe(false);
    await expect(s().getToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('getToken', SessionWarnings.NOT_INITIALISED);
  });
});

describe('the token getter', () => {
  it('refreshes a restored session once for requests made together, then reuses the token', async () => {
    // Created outside the provider so that the back end knows the refresh token, and before the
    // spy is set so that this call is not counted.
    const created = (
      await axios.post(
        `${running.url}/initrefreshsession`,
        { noCookie: true },
        {
          headers: { 'x-api-key': running.sim.config.apiKeys.guest },
        },
      )
    ).data as { anonUserId: string; refreshToken: string };
    await store({ userId: created.anonUserId, refresh: created.refreshToken });
    const { s } = await mount(guestSettings(running));
    const post = jest.spyOn(axios, 'post');
    let tokens: (string | null)[] = [];
    await act(async () => {
      // The first call puts its promise in `refreshing` before it yields, so the other two find it
      // and wait for the same answer.
      tokens = await Promise.all([s().getToken(), s().getToken(), s().getToken()]);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]![0]).toBe(`${running.url}/issuenewsessiontoken`);
    expect(new Set(tokens).size).toBe(1);
    await act(async () => {
      await s().getToken();
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(s().guestId).toBe(created.anonUserId);
  });

  it('makes a new session without a hold when the refresh token has run out', async () => {
    const { s } = await mount(guestSettings(running));
    await act(async () => {
      await s().initSession();
    });
    const first = s().guestId;
    // setPreauthStatus changes the value in memory and writes nothing, so the stored text is set
    // separately; the new session must reset both.
    act(() => s().setPreauthStatus(true));
    await AsyncStorage.setItem(StorageKeys.PREAUTH, 'true');
    // Eight days on, both held tokens fail tokenValid and getToken falls through to initSession.
    // It returns the created token directly, without checking it against the moved clock.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 8 * 24 * 3600 * 1000);
    let token: string | null = null;
    await act(async () => {
      token = await s().getToken();
    });
    expect(token).toBeTruthy();
    expect(s().guestId).not.toBe(first);
    expect(s().hasPreauth).toBe(false);
    expect(await stored(StorageKeys.PREAUTH)).toBe('false');
    expect(await stored(StorageKeys.USER_ID)).toBe(s().guestId);
  });

  it('renews a token the back end refused though the device holds it valid, for the same guest', async () => {
    const { s } = await mount(guestSettings(running));
    let refused: string | null = null;
    await act(async () => {
      refused = (await s().initSession()).guestToken;
    });
    const guest = s().guestId;
    const post = jest.spyOn(axios, 'post');
    let renewed: (string | null)[] = [];
    await act(async () => {
      // Two requests refused together share one renewal; a refusal of a token no longer held changes nothing.
      renewed = await Promise.all([s().getToken({ refused: refused! }), s().getToken({ refused: refused! })]);
      renewed.push(await s().getToken({ refused: refused! }), await s().getToken({ refused: 'another' }));
    });
    // The first refusal matches the held token and clears it; the second finds nothing to match
    // and joins the running renewal. No creation is among the calls, which is what keeps the guest
    // the same.
    expect(post.mock.calls.map(([url]) => url)).toEqual([`${running.url}/issuenewsessiontoken`]);
    expect(new Set(renewed).size).toBe(1);
    expect(renewed[0]).toBeTruthy();
    expect(renewed[0]).not.toBe(refused);
    expect(s().guestId).toBe(guest);
  });

  it('fails with the refresh call and keeps the session as it was', async () => {
    // The expiry passes the provider's own check, so the refresh is sent and fails there. Unlike a
    // failed creation, a failed refresh does not end the session.
    await store({ userId: 'anon-2', refresh: tokenWithExp(nowSeconds() + 3600) });
    const { s } = await mount(guestSettings(running));
    await act(async () => {
      await expect(s().getToken()).rejects.toThrow();
    });
    expect(s()).toMatchObject({ authenticated: true, guestId: 'anon-2' });
    expect(await stored(StorageKeys.USER_ID)).toBe('anon-2');
  });
});

describe('creating and ending a session', () => {
  it('stores the new id and refresh token, and ends with nulls when the service refuses', async () => {
    const { s } = await mount(guestSettings(running));
    let result: Awaited<ReturnType<GuestSettingsValue['initSession']>> | undefined;
    await act(async () => {
      result = await s().initSession();
    });
    expect(result?.guestId).toMatch(/^anon-/);
    // create does not wait for its storage writes, so the id may land after initSession has
    // resolved.
    await waitFor(async () => expect(await stored(StorageKeys.USER_ID)).toBe(result?.guestId));
    expect(secrets.get(StorageKeys.REFRESH_TOKEN)).toBeTruthy();

    // This provider shares the stores with the first. Its key is present, so the configuration
    // check passes and the service does the refusing; create catches that, warns and ends the
    // session, which also deletes the refresh token the first one stored.
    const refused = await mount(guestSettings(running, { tokenApiKey: 'wrong' }));
    await act(async () => {
      result = await refused.s().initSession();
    });
    expect(result).toEqual({ guestId: null, guestToken: null });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Error initiating new guest session: /));
    expect(secrets.has(StorageKeys.REFRESH_TOKEN)).toBe(false);
  });

  it('ends the session and removes the id and refresh token, keeping the last check', async () => {
    const { s } = await mount(guestSettings(running));
    await act(async () => {
      await s().initSession();
    });
    await AsyncStorage.setItem(StorageKeys.PREAUTH, 'true');
    await act(async () => {
      await expect(s().endGuestSession()).resolves.toEqual({ success: true });
    });
    expect(s()).toMatchObject({ authenticated: false, guestId: null, guestToken: null, hasPreauth: false });
    expect(await stored(StorageKeys.USER_ID)).toBeNull();
    expect(secrets.has(StorageKeys.REFRESH_TOKEN)).toBe(false);
    // The text may stay behind: a start without a usable session does not apply it, and creating a
    // session overwrites it with "false".
    expect(await stored(StorageKeys.PREAUTH)).toBe('true');
  });
});

describe('settings', () => {
  it.each([
    ['en-GB', 'Payment failed'],
    ['de-DE', 'Zahlung fehlgeschlagen'],
    ['nl-NL', 'Betaling mislukt'],
    ['fr-FR', 'Payment failed'],
    [undefined, 'Payment failed'],
  ])('language %s shows "%s"', async (language, title) => {
    const { s } = await mount(guestSettings(running, { language }));
    expect(s().t.preauthErrorModalTitle).toBe(title);
  });

  it.each([['micrositeUrl'], ['apiKey']])('refuses to mount without %s', async (name) => {
    // React reports a throwing render through console.error, so that is muted; inside the async
    // mount the throw becomes a rejection.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(mount(guestSettings(running, { [name]: '' }))).rejects.toThrow(MISSING_SETTINGS_MESSAGE);
  });

  it('writes events to the console when the host takes none', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { s } = await mount(guestSettings(running, { onAnalyticsEvent: undefined }));
    s().onAnalyticsEvent({ type: 'x', payload: {} });
    expect(log).toHaveBeenCalledWith({ type: 'x', payload: {} });
  });
});
