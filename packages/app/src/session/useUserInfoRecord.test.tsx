/*
 * Runs the user record hook against a scripted fetch and checks what the shell holds while a
 * driver signs in, signs out, is replaced, or meets a failing back end. The scripted back end
 * hands out answers in order and notes each request, so a test can compare the number of requests
 * with the record, or the guest entitlements, the hook returns. The retry tests use waits of 10 ms
 * in real time, then let 20 ms pass to show that no further request follows. Later groups capture
 * the app-state listener to play a return to the foreground, and the last feeds records straight
 * to the conversion function.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SIGNED_OUT_USER_INFO, userInfoOfRecord, type ShellUserInfo } from './shellUserInfo';
import { useUserInfoRecord, type UserInfoRecordOptions } from './useUserInfoRecord';
import type { UserInfoRecord } from './userInfoQuery';

/**
 * Complete record whose values differ from the guest entitlements, so a test can tell the two
 * apart: the type is present, the balance is negative, and the origin comes as the text '1'.
 */
const PAYG_RECORD: UserInfoRecord = {
  status: 200,
  message: 'Success',
  type: 'PAYG-WALLET',
  balance: -12.45,
  tagIds: [],
  schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }],
  revenuePlans: [],
  gocardless: null,
  userStatus: 'ACTIVE',
  roamingEnabled: false,
  country: 'UK',
  entitlements: {
    originEntitlementID: '1',
    rfidEnabled: false,
    chargepointsAvailable: ['UK-HXAF', 'UK-DCS'],
    paymentMethods: ['PAYG-WALLET'],
  },
  tokens: [],
  partnerType: 'Cabrix',
};

/**
 * One request as sent: the JSON body parsed back, and the headers in a Headers object, so that
 * lookups ignore the case of the names.
 */
type Call = { body: { operationName?: string; variables?: Record<string, unknown> }; headers: Headers };

/** A back end answering each request with the next of `answers` (a body, or a status to fail with). */
function backend(...answers: (object | number)[]) {
  const calls: Call[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    calls.push({ body: JSON.parse(String(init?.body)), headers: new Headers(init?.headers) });
    // The call is already in the list here, so the first request reads index 0. Requests beyond
    // the list repeat the last answer: with two answers, a third call gives min(3, 2) - 1 = 1.
    // With no answers the index is -1 and the body is an empty object.
    const answer = answers[Math.min(calls.length, answers.length) - 1] ?? {};
    const status = typeof answer === 'number' ? answer : 200;
    // A number becomes the HTTP status over an empty JSON body; an object is sent as the body with
    // status 200.
    return new Response(JSON.stringify(typeof answer === 'number' ? {} : answer), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

/**
 * One function for the whole suite: the hook rebuilds its client when `getToken` changes identity,
 * and a new client is a reason to load again, which would upset the request counts.
 */
const getToken = async () => 'eyJ.driver';

/**
 * The session is spread last, so it overrides the signed-out default and can add waits,
 * reachability or a reload token.
 */
const optionsFor = (
  fetch: typeof globalThis.fetch,
  session: Partial<UserInfoRecordOptions>,
): UserInfoRecordOptions => ({
  apiUrl: 'http://sim.test/graphql/profile',
  apiKey: 'profile-key',
  getToken,
  authenticated: false,
  fetch,
  ...session,
});
/**
 * A single wait means two requests per round: the first, then one retry 10 ms after it fails.
 */
const signedIn = { authenticated: true, userId: 'usr-1', retryDelays: [10] };

/**
 * Exposes `info` alone, so status needs a `renderHook` of its own. A later `rerender` replaces the
 * options as a whole rather than merging them, and must therefore pass the same `fetch` again to
 * keep the client.
 */
function mount(fetch: typeof globalThis.fetch, session: Partial<UserInfoRecordOptions>) {
  return renderHook((props: UserInfoRecordOptions) => useUserInfoRecord(props).info, {
    initialProps: optionsFor(fetch, session),
  });
}

/**
 * Waits 20 ms, twice the 10 ms retry delay, so a retry that was due has been sent before a count
 * is checked. The hook's default first wait of 2,000 ms does not run out in that time. `act` lets
 * the state updates land before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the AppState spy that a later group sets in its own `beforeEach`.
afterEach(() => jest.restoreAllMocks());

describe("the shell's user record", () => {
  // Each row leaves the hook without a signed-in user: it needs `authenticated` to be exactly true
  // and a non-empty id, so null counts as not yet known and a leftover id alone is not enough.
  it.each([
    ['signed out', { authenticated: false, userId: 'usr-1' }],
    ['restoring the session', { authenticated: null }],
    ['signed in without a user id', { authenticated: true, userId: '' }],
  ])('holds the guest entitlements and asks nothing while %s', async (_, session) => {
    const { fetch, calls } = backend({ data: { userInfo: PAYG_RECORD } });
    const { result } = mount(fetch, session);
    await settle();
    expect(result.current).toEqual({
      schemes: [],
      originEntitlementId: 0,
      chargepointsAvailable: ['UK-HXAF', 'DE-QVT'],
      paymentMethods: ['PAYG'],
      rfidEnabled: false,
    });
    expect(calls).toHaveLength(0);
  });

  it("loads a signed-in driver's record once, by user id alone, with the profile headers", async () => {
    const { fetch, calls } = backend({ data: { userInfo: PAYG_RECORD } });
    const { result } = mount(fetch, { authenticated: true, userId: 'usr-1' });
    await waitFor(() => expect(result.current.userType).toBe('PAYG-WALLET'));
    // The origin entitlement arrives as the text '1' and is kept as the number 1.
    expect(result.current).toEqual({
      userType: 'PAYG-WALLET',
      userBalance: -12.45,
      schemes: [{ schemeId: 1567, schemeName: 'Cabrix' }],
      originEntitlementId: 1,
      chargepointsAvailable: ['UK-HXAF', 'UK-DCS'],
      paymentMethods: ['PAYG-WALLET'],
      rfidEnabled: false,
    });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body.operationName).toBe('getUserInfo');
    // The query also declares `appCountry`; an exact match on the variables shows it is not sent.
    expect(calls[0]?.body.variables).toEqual({ userId: 'usr-1' });
    expect(calls[0]?.headers.get('x-api-key')).toBe('profile-key');
    // The header carries the bare token, with no scheme in front of it.
    expect(calls[0]?.headers.get('authorization')).toBe('eyJ.driver');
    expect(calls[0]?.headers.get('x-app-name')).toBe('MFE-Profile');
  });

  // The rows reach the hook's failure path by two ways: a 500 and GraphQL errors reject the query,
  // while a null record resolves and is turned down for want of `userInfo`.
  it.each<[string, object | number]>([
    ['the back end fails', 500],
    ['the answer carries GraphQL errors', { errors: [{ message: 'Not signed in' }] }],
    ['the answer holds no record', { data: { userInfo: null } }],
  ])('keeps the guest entitlements when %s', async (_, answer) => {
    const { fetch, calls } = backend(answer);
    const { result } = mount(fetch, { authenticated: true, userId: 'usr-1' });
    await waitFor(() => expect(calls).toHaveLength(1));
    await settle();
    // Compared by identity, not by content: the hook hands back the shared guest object, so
    // consumers that memoise on it see no change after a failure.
    expect(result.current).toBe(SIGNED_OUT_USER_INFO);
  });

  it('says why a failed load failed, without the token', async () => {
    const { fetch } = backend(500);
    mount(fetch, { authenticated: true, userId: 'usr-1' });
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Error fetching user info', expect.any(String)));
    // Searches the plain log calls as well as the warnings, since the token must not turn up in
    // either.
    const logged = JSON.stringify([...warn.mock.calls, ...log.mock.calls]);
    expect(logged).not.toContain('eyJ.driver');
  });

  it('drops the record on sign-out or a change of driver, and an answer that arrives late', async () => {
    let answer!: () => void;
    // Holds the request open until `answer()` is called, which lets the sign-out come first.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { fetch: answering } = backend({ data: { userInfo: PAYG_RECORD } });
    const fetch = (async (...args: Parameters<typeof globalThis.fetch>) => {
      await held;
      return answering(...args);
    }) as typeof globalThis.fetch;
    // Shadows the shared `signedIn`. It names no waits, so the defaults apply and the failed load
    // for the second driver is not retried within the test.
    const signedIn: UserInfoRecordOptions = {
      apiUrl: 'http://sim.test/graphql/profile',
      apiKey: 'profile-key',
      getToken,
      authenticated: true,
      userId: 'usr-1',
      fetch,
    };
    const { result, rerender } = mount(fetch, signedIn);
    // Signing out runs the effect's cleanup, which marks the pending request as no longer current;
    // its answer is then ignored when it is released.
    rerender({ ...signedIn, authenticated: false, userId: undefined });
    answer();
    await settle();
    expect(result.current).toBe(SIGNED_OUT_USER_INFO);

    // Another driver never sees the last one's record, even when their own cannot be had.
    const { fetch: direct, calls } = backend({ data: { userInfo: PAYG_RECORD } }, 500);
    rerender({ ...signedIn, fetch: direct });
    await waitFor(() => expect(result.current.userType).toBe('PAYG-WALLET'));
    rerender({ ...signedIn, fetch: direct, userId: 'usr-2' });
    // Checked straight after the rerender, before any answer: the record in hand is matched
    // against the current user id during render, so not even one committed render shows it to
    // 'usr-2'.
    expect(result.current).toBe(SIGNED_OUT_USER_INFO);
    await waitFor(() => expect(calls).toHaveLength(2));
    await settle();
    expect(result.current).toBe(SIGNED_OUT_USER_INFO);
  });
});

describe("how far the driver's record has come", () => {
  it('tells loading, one failed load and the record in hand apart, and nobody signed in', async () => {
    const { fetch, calls } = backend(500, { data: { userInfo: PAYG_RECORD } });
    const options = optionsFor(fetch, signedIn);
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      (props: UserInfoRecordOptions) => {
        const load = useUserInfoRecord(props);
        // Notes a status only when it differs from the last one, because a render may repeat the
        // same status.
        if (seen[seen.length - 1] !== load.status) seen.push(load.status);
        return load;
      },
      { initialProps: options },
    );
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(calls).toHaveLength(2);
    // The second 'loading' is the retry: the failed mark is cleared as each load starts, and set
    // again only if that load fails too.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'ready']);
    expect(result.current.info.userType).toBe('PAYG-WALLET');
    rerender({ ...options, authenticated: false, userId: undefined });
    // Needs no wait, as the status is derived during render from the options.
    expect(result.current.status).toBe('none');
  });
});

describe('a user record that could not be had', () => {
  let toForeground: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    toForeground = undefined;
    // Keeps the hook's listener so a test can call it as the platform would; the returned `remove`
    // does nothing but must exist, since the hook calls it on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      toForeground = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it.each<[string, object | number]>([
    ['a failed request', 500],
    ['an answer without a record', { data: { userInfo: null } }],
  ])('is asked for again after %s, until it arrives', async (_, failure) => {
    // Two failures use two of the three waits, and the third request brings the record. The count
    // must then stay at 3, although one wait is left over.
    const { fetch, calls } = backend(failure, failure, { data: { userInfo: PAYG_RECORD } });
    const { result } = mount(fetch, { authenticated: true, userId: 'usr-1', retryDelays: [10, 10, 10] });
    await waitFor(() => expect(result.current.userType).toBe('PAYG-WALLET'));
    expect(calls).toHaveLength(3);
    await settle();
    expect(calls).toHaveLength(3);
  });

  it('rests after its last wait, and wakes on the return to the foreground or of the network', async () => {
    const { fetch, calls } = backend(500, 500, 500, 500, { data: { userInfo: PAYG_RECORD } });
    const { result, rerender } = mount(fetch, {
      authenticated: true,
      userId: 'usr-1',
      retryDelays: [10],
      online: true,
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    await settle();
    expect(calls).toHaveLength(2);

    // Each wake-up starts the waits afresh.
    act(() => toForeground?.('background'));
    await settle();
    expect(calls).toHaveLength(2);
    // A wake-up sets the failure count back to zero, so the single wait is available again:
    // request 3 fails, request 4 follows 10 ms later, and the hook rests once more.
    act(() => toForeground?.('active'));
    await waitFor(() => expect(calls).toHaveLength(4));
    await settle();
    expect(calls).toHaveLength(4);
    expect(result.current).toBe(SIGNED_OUT_USER_INFO);

    const options = optionsFor(fetch, signedIn);
    // Going offline asks for nothing. Only the step from false to true wakes the hook, so this
    // render is needed before the next one can take the fifth answer, the record.
    rerender({ ...options, online: false });
    await settle();
    expect(calls).toHaveLength(4);
    rerender({ ...options, online: true });
    await waitFor(() => expect(result.current.userType).toBe('PAYG-WALLET'));
  });

  // Both rows spend the only wait before the reload. The reload's first request fails as well, so
  // the fourth, with balance 5, is reached only if the failure count went back to zero.
  it.each<[string, (object | number)[], number]>([
    ['after an answer', [500, { data: { userInfo: PAYG_RECORD } }], 2],
    ['once its waits ran out unanswered', [500, 500], 2],
  ])('gives a reload its full waits %s', async (_, before, asked) => {
    const { fetch, calls } = backend(...before, 500, { data: { userInfo: { ...PAYG_RECORD, balance: 5 } } });
    const session = { authenticated: true, userId: 'usr-1', retryDelays: [10], reloadToken: 0 };
    const { result, rerender } = mount(fetch, session);
    await waitFor(() => expect(calls).toHaveLength(asked));
    await settle();
    rerender({
      apiUrl: 'http://sim.test/graphql/profile',
      apiKey: 'profile-key',
      getToken,
      fetch,
      ...session,
      reloadToken: 1,
    });
    await waitFor(() => expect(result.current.userBalance).toBe(5));
    expect(calls).toHaveLength(4);
  });

  it('is not asked for twice while a request is in flight or once it is held', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    const { fetch: answering, calls } = backend({ data: { userInfo: PAYG_RECORD } });
    const fetch = (async (...args: Parameters<typeof globalThis.fetch>) => {
      await held;
      return answering(...args);
    }) as typeof globalThis.fetch;
    const { result } = mount(fetch, { authenticated: true, userId: 'usr-1', retryDelays: [10] });
    // Coming to the foreground wakes the hook only while it is waiting after a failure, so neither
    // this call during the request nor the one after the answer sends another.
    act(() => toForeground?.('active'));
    answer();
    await waitFor(() => expect(result.current.userType).toBe('PAYG-WALLET'));
    act(() => toForeground?.('active'));
    await settle();
    expect(calls).toHaveLength(1);
  });
});

describe('a user record as the shell keeps it', () => {
  it.each<[string, UserInfoRecord, Partial<ShellUserInfo>]>([
    ['an origin in text', { entitlements: { originEntitlementID: '2' } }, { originEntitlementId: 2 }],
    ['an origin that is no number', { entitlements: { originEntitlementID: 'UK' } }, {}],
    ['no entitlements', { type: 'SUBS', balance: 0 }, { userType: 'SUBS', userBalance: 0 }],
    ['no schemes and no type', { schemes: null, type: null }, {}],
  ])('%s', (_, record, expected) => {
    // `toEqual` treats a key set to undefined as absent, so a field may be left out or undefined,
    // but an origin turned into NaN would fail the second row.
    expect(userInfoOfRecord(record)).toEqual({ schemes: [], ...expected });
  });
});
