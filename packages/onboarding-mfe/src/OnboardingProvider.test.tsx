/** @jest-environment node */
import { render, waitFor, act } from '@testing-library/react-native';
import { SimAdmin, completeRegistration, startSim, fingerprint, type RunningSim } from '@halvex/backend-sim';
import { keyValueStore } from '@halvex/platform';
import type { ReactElement } from 'react';

import * as clients from './graphql/client';
import { OnboardingProvider } from './OnboardingProvider';
import { useOnboarding, type OnboardingContextValue } from './state/OnboardingContext';
import { initialOnboardingStatus, type OnboardingSettings, type OnboardingUser } from './types';

// Seeded accounts: a driver fully onboarded for charging, another for roaming too, one still registering.
const PAYG = 'usr-uk-payg-0001';
const SUBSCRIBER = 'usr-nl-subs-0001';
const NEW_ACCOUNT = 'usr-uk-new-0001';
/**
 * The tests clear, read and overwrite this storage entry directly, so it must match the key the
 * provider uses; otherwise the cache tests would act on an entry nobody reads.
 */
const KEY = 'halvexzirel_onboarding_status';

let running: RunningSim;
let admin: SimAdmin;
/**
 * Access tokens by user id: signIn fills the map and the getter in mount reads it when asked.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from running.url
  // afterwards.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
// One simulator and one key-value store serve the whole file. The request counts below start from
// zero, and a status cached by an earlier test would otherwise stand in for a failed fetch.
beforeEach(async () => {
  await admin.reset();
  await keyValueStore.removeItem(KEY);
  tokens.clear();
  // Besides keeping the output quiet, the spy records the calls that the log test reads back.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Signs a driver in at the simulator; the getter hands out that driver's token. */
async function signIn(userId: string): Promise<OnboardingUser> {
  // The token is stored before the user is returned, so awaiting signIn before mount or setUser
  // ensures the getter has one to give.
  tokens.set(userId, (await running.sim.tokens.issue('access', { sub: userId })).token);
  return { userId, authenticated: true };
}

/**
 * Renders the provider around a probe that copies the context value out on each render. value()
 * therefore returns what was last rendered; a result kept in a variable does not follow later
 * changes.
 */
function mount(user: OnboardingUser) {
  let current: OnboardingContextValue | undefined;
  function Probe() {
    current = useOnboarding();
    return null;
  }
  const onError = jest.fn();
  const analytics = jest.fn();
  // Reads currentUser when called, not when created, so the same function serves a later user. The
  // variable is declared below it, which works because nothing calls the getter before render.
  const getToken = async () => tokens.get(currentUser.userId);
  let currentUser = user;
  // Builds a new settings object each time, while getToken, onError and analytics keep their
  // identity across rerenders, so what changes from one render to the next is the user.
  const tree = (u: OnboardingUser): ReactElement => {
    const settings: OnboardingSettings = {
      apiURL: `${running.url}/graphql/onboarding`,
      apiKey: running.sim.config.apiKeys.onboarding ?? '',
      user: u,
      getToken,
      onError,
      analytics,
    };
    return (
      <OnboardingProvider {...settings}>
        <Probe />
      </OnboardingProvider>
    );
  };
  const view = render(tree(user));
  return {
    onError,
    analytics,
    value: () => {
      if (!current) throw new Error('not mounted');
      return current;
    },
    setUser: (next: OnboardingUser) => {
      // Set before the rerender, because effects run by it may ask for a token at once and must
      // get the new user's.
      currentUser = next;
      view.rerender(tree(next));
    },
    unmount: () => view.unmount(),
  };
}

/** Runs an operation inside act, so the state it sets is rendered before the test reads it. */
async function call<T>(operation: () => Promise<T>): Promise<T> {
  // The act callback returns nothing, so the result travels through this variable. If the
  // operation rejects, the awaited act rejects too and the cast below is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as T;
}

/**
 * Counts requests recorded by the simulator, so reads that were answered with a fault or dropped
 * count as well.
 */
const statusRequests = async () => (await admin.requests({ operationName: 'onboardingStatus' })).length;
/**
 * Waits 150 ms of real time inside act, giving an unwanted request or state change the chance to
 * happen before a test asserts that it did not.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('OnboardingProvider', () => {
  it('fetches the status once per sign-in and resets it on sign-out', async () => {
    const user = await signIn(PAYG);
    const app = mount(user);
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    expect(app.value().onboardingStatus).toEqual({
      account: true,
      charging: true,
      roaming: false,
      country: 'UK',
      providers: [{ provider: 'HXAF', created: true }],
    });

    // A new object with the same fields: fetching again on object identity, rather than on who is
    // signed in, would raise the count to 2.
    app.setUser({ ...user });
    await settle();
    expect(await statusRequests()).toBe(1);

    app.setUser({ ...user, authenticated: false });
    await waitFor(() => expect(app.value().onboardingStatus).toEqual(initialOnboardingStatus));
    expect(await statusRequests()).toBe(1);

    // Signing the same driver in again must fetch afresh, so the count goes from 1 to 2 although
    // nothing about the user differs from the first time.
    app.setUser(user);
    await waitFor(async () => expect(await statusRequests()).toBe(2));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    expect(app.onError).not.toHaveBeenCalled();
  });

  it('sends the onboarding headers and logs under the package tag', async () => {
    const app = mount(await signIn(PAYG));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    const [entry] = await admin.requests({ operationName: 'onboardingStatus' });
    // The key and the token are compared as fingerprints, so the expected values go through the
    // same function; the package name and version are compared as plain text.
    expect(entry?.headers).toMatchObject({
      'x-api-key': fingerprint(running.sim.config.apiKeys.onboarding ?? ''),
      authorization: fingerprint(tokens.get(PAYG) ?? ''),
      'x-mfe-name': '@halvex/onboarding-mfe',
      'x-mfe-version': '0.2.5',
    });
    expect(entry?.headers).toHaveProperty('x-app-name');
    expect(entry?.headers).toHaveProperty('x-app-version');
    const debug = jest.mocked(console.debug).mock.calls;
    // Needed because every() is true for an empty list, so the prefix check would pass if nothing
    // had been logged.
    expect(debug.length).toBeGreaterThan(0);
    expect(debug.every(([prefix]) => prefix === '\u001b[37monboarding (0.2.5)\u001b[0m')).toBe(true);
    expect(JSON.stringify(debug)).not.toContain(tokens.get(PAYG));
  });

  it('onboards account then charging, reporting each step and refreshing the status before it resolves', async () => {
    const app = mount(await signIn(NEW_ACCOUNT));
    // Waits for the read made on mounting, so that it is counted before the steps and does not get
    // mixed up with the refreshes they cause.
    await waitFor(async () => expect(await statusRequests()).toBe(1));

    const details = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', homeCountry: 'UK' };
    completeRegistration(running.sim, NEW_ACCOUNT);
    expect(await call(() => app.value().onboardAccount(details))).toEqual({
      success: true,
      message: 'Account onboarded',
    });
    // Read without waitFor on purpose: the new status must already be rendered when the step
    // resolves, so a refresh left running in the background would fail here.
    expect(app.value().onboardingStatus).toMatchObject({ account: true, charging: false, country: 'UK' });

    expect(await call(() => app.value().onboardCharging('ada@example.com'))).toEqual({
      success: true,
      message: 'Charging onboarded',
    });
    expect(app.value().onboardingStatus).toMatchObject({
      charging: true,
      providers: [{ provider: 'HXAF', created: true }],
    });

    expect(app.analytics.mock.calls).toEqual([
      [{ type: 'OnboardingAnalyticsEvent.REQUEST_SUCCESSFUL', payload: { providers: [] } }],
      [{ type: 'OnboardingAnalyticsEvent.REQUEST_SUCCESSFUL', payload: { providers: ['HXAF'] } }],
    ]);
    // One read on mounting and one after each of the two steps: 1 + 1 + 1 = 3.
    expect(await statusRequests()).toBe(3);
  });

  it('asks for the status again when the read after a successful step is lost', async () => {
    const app = mount(await signIn(NEW_ACCOUNT));
    await waitFor(async () => expect(await statusRequests()).toBe(1));
    completeRegistration(running.sim, NEW_ACCOUNT);
    // Added after the first read has been counted, so the single drop hits the read that follows
    // the step.
    await admin.addFault({
      path: '/graphql/onboarding',
      operationName: 'onboardingStatus',
      fault: { kind: 'drop' },
      count: 1,
    });
    const details = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', homeCountry: 'UK' };
    expect(await call(() => app.value().onboardAccount(details))).toMatchObject({ success: true });
    expect(app.value().onboardingStatus).toMatchObject({ account: true });
    // The read on mounting, the dropped one and its repeat make 3. The step still reports success,
    // since losing the read does not undo it.
    expect(await statusRequests()).toBe(3);
  });

  it.each([
    ['its answer was lost', 'lose-answer'],
    ['it was refused as done already, a lost answer before', 'done-before'],
  ])('takes a step done at the back end for done where %s', async (_case, fault) => {
    const app = mount(await signIn(NEW_ACCOUNT));
    await waitFor(async () => expect(await statusRequests()).toBe(1));
    completeRegistration(running.sim, NEW_ACCOUNT);
    const details = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', homeCountry: 'UK' };
    // The account must exist first; without it the back end refuses charging with "Account not
    // onboarded", which is a different refusal from the one tested here.
    await call(() => app.value().onboardAccount(details));
    // The step takes effect at the back end but its answer does not arrive. With a count of 1, a
    // second press gets a real answer.
    await admin.addFault({
      path: '/graphql/onboarding',
      operationName: 'onboardCharging',
      fault: { kind: 'lose-answer' },
      count: 1,
    });
    if (fault === 'done-before') {
      // The status read that would tell is lost too: that press fails, and the next is refused as done.
      await admin.addFault({
        path: '/graphql/onboarding',
        operationName: 'onboardingStatus',
        fault: { kind: 'drop' },
        count: 1,
      });
      expect(await call(() => app.value().onboardCharging('ada@example.com'))).toMatchObject({
        success: false,
      });
    }
    // In the first case this press loses its own answer, and the status read afterwards shows
    // charging as done. In the second both faults were used up by the press before, so this one is
    // refused as already done and must still count as success.
    expect(await call(() => app.value().onboardCharging('ada@example.com'))).toMatchObject({ success: true });
    expect(app.value().onboardingStatus).toMatchObject({ charging: true });
  });

  it('reports a step the back end refuses with its status and message', async () => {
    const app = mount(await signIn(NEW_ACCOUNT));
    await waitFor(async () => expect(await statusRequests()).toBe(1));
    expect(await call(() => app.value().onboardCharging('a@example.com'))).toEqual({
      success: false,
      message: 'Account not onboarded',
    });
    // The caller gets the bare message, while analytics gets the status and message together as a
    // JSON string.
    expect(app.analytics.mock.calls).toEqual([
      [
        {
          type: 'OnboardingAnalyticsEvent.REQUEST_UNSUCCESSFUL',
          payload: { error: '{"status":409,"message":"Account not onboarded"}', providers: [] },
        },
      ],
    ]);
    // A refusal is an ordinary answer from the back end, so it is not passed on as an error,
    // unlike the failures in the next test.
    expect(app.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { kind: 'status', status: 503 } as const],
    ['a GraphQL error', { kind: 'graphql-error', message: 'roaming partner down' } as const],
  ])('turns %s in a step into "service error"', async (_name, fault) => {
    const app = mount(await signIn(PAYG));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    await admin.addFault({ path: '/graphql/onboarding', operationName: 'onboardRoaming', fault });
    expect(await call(() => app.value().onboardRoaming())).toEqual({
      success: false,
      message: 'service error',
    });
    // The three outlets differ: the caller sees the fixed text "service error", onError receives
    // the Error itself, and analytics carries that error's own message.
    expect(app.onError).toHaveBeenCalledTimes(1);
    const [error] = app.onError.mock.calls[0] as [Error];
    expect(app.analytics.mock.calls).toEqual([
      [
        {
          type: 'OnboardingAnalyticsEvent.REQUEST_UNSUCCESSFUL',
          payload: { error: error.message, providers: [] },
        },
      ],
    ]);
  });

  it('answers every call while signed out without sending anything', async () => {
    const app = mount({ userId: PAYG, authenticated: false });
    const value = app.value();
    // Signed-out calls resolve with a plain answer rather than reject, so a caller needs no catch
    // for this case.
    await expect(value.getStatus()).resolves.toEqual(initialOnboardingStatus);
    for (const result of await Promise.all([
      value.onboardAccount({ firstName: 'A', lastName: 'B', email: 'a@example.com', homeCountry: 'UK' }),
      value.onboardCharging('a@example.com'),
      value.onboardRoaming(),
    ])) {
      expect(result).toEqual({ success: false, message: 'not authenticated' });
    }
    // The prefix matches any GraphQL path, so a request to another endpoint would show up too.
    expect(await admin.requests({ pathPrefix: '/graphql' })).toEqual([]);
    expect(app.analytics).not.toHaveBeenCalled();
  });

  it('makes its client with the first request, not for a driver who stays signed out', async () => {
    // Spied on through the module object, so calls the provider makes to the exported function are
    // counted.
    const made = jest.spyOn(clients, 'createRadizaClient');
    const app = mount({ userId: PAYG, authenticated: false });
    await settle();
    expect(made).not.toHaveBeenCalled();

    app.setUser(await signIn(PAYG));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    // An operation of another kind after the status read: one creation in total shows that the
    // client is reused, not made per request.
    await app.value().onboardRoaming();
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('cached status', () => {
  // Makes status reads answer 503, which leaves the cached value as the other possible source.
  const failStatus = () =>
    admin.addFault({
      path: '/graphql/onboarding',
      operationName: 'onboardingStatus',
      fault: { kind: 'status', status: 503 },
    });

  it('survives a restart and stands in when the fetch fails, for its own user only', async () => {
    const first = mount(await signIn(SUBSCRIBER));
    await waitFor(() => expect(first.value().onboardingStatus.roaming).toBe(true));
    const fetched = first.value().onboardingStatus;
    // Unmounting discards the state in memory while the key-value store keeps its entry, which is
    // how a restart is imitated here.
    first.unmount();

    await failStatus();
    const restarted = mount(await signIn(SUBSCRIBER));
    await waitFor(() => expect(restarted.value().onboardingStatus).toEqual(fetched));
    expect(restarted.onError).toHaveBeenCalledTimes(1);
    expect(restarted.analytics).toHaveBeenCalledWith({
      type: 'OnboardingAnalyticsEvent.REQUEST_UNSUCCESSFUL',
      payload: { error: expect.any(String), providers: [] },
    });
    restarted.unmount();

    // A second driver on the same phone whose fetch fails does not inherit the first one's status.
    await failStatus();
    const other = mount(await signIn(PAYG));
    await waitFor(() => expect(other.onError).toHaveBeenCalledTimes(1));
    // The error alone does not prove the point; the extra wait gives a wrongly accepted cached
    // status time to appear.
    await settle();
    expect(other.value().onboardingStatus).toEqual(initialOnboardingStatus);
  });

  it('reads the status again after a failed read, until it is known', async () => {
    // Two failures, then a real answer: the expected result is 3 requests and 2 reported errors.
    await admin.addFault({
      path: '/graphql/onboarding',
      operationName: 'onboardingStatus',
      fault: { kind: 'status', status: 503 },
      count: 2,
    });
    const app = mount(await signIn(PAYG));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    expect(await statusRequests()).toBe(3);
    expect(app.onError).toHaveBeenCalledTimes(2);
    // Waits 1200 ms to show that the repeats stop once the status is known; the count must stay at
    // 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(await statusRequests()).toBe(3);
    app.unmount();
  });

  // Three unusable cache entries: one with the right owner but account false, one cut off in the
  // middle of its JSON, and one holding a bare status without the userId wrapper.
  it.each([
    [
      'whose account is not set',
      JSON.stringify({ userId: PAYG, status: { ...initialOnboardingStatus, account: false } }),
    ],
    ['that is not JSON', '{"userId":'],
    ['kept without its owner', JSON.stringify({ ...initialOnboardingStatus, account: true })],
  ])('gives the initial status for a cached value %s and leaves the current one', async (_name, raw) => {
    const app = mount(await signIn(PAYG));
    await waitFor(() => expect(app.value().onboardingStatus.account).toBe(true));
    const shown = app.value().onboardingStatus;
    // Written after the first read has succeeded, because a successful read stores its own status
    // and would replace this value.
    await keyValueStore.setItem(KEY, raw);
    await failStatus();
    expect(await call(() => app.value().getStatus())).toEqual(initialOnboardingStatus);
    // The fallback goes to the caller of getStatus alone; what is on screen stays as last fetched,
    // so a failed read does not make an onboarded driver look new.
    expect(app.value().onboardingStatus).toEqual(shown);
  });

  it('drops an answer that arrives after its user signed out', async () => {
    await admin.addFault({
      path: '/graphql/onboarding',
      operationName: 'onboardingStatus',
      fault: { kind: 'delay', ms: 300 },
    });
    const user = await signIn(PAYG);
    const app = mount(user);
    // Waits until the simulator has recorded the request, so the sign-out falls while the answer
    // is still held back.
    await waitFor(async () => expect(await statusRequests()).toBe(1));
    app.setUser({ ...user, authenticated: false });
    // 500 ms outlasts the 300 ms delay, so the late answer has had time to arrive before the
    // checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(app.value().onboardingStatus).toEqual(initialOnboardingStatus);
    // The late answer must not reach the store either, where a later sign-in could pick it up.
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });
});
