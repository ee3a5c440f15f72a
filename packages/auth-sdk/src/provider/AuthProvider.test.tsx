/** @jest-environment node */
import React from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { render, waitFor, act } from '@testing-library/react-native';
import { incomingLinks, keyValueStore } from '@halvex/platform';

import { createCIPClient } from '../client';
import { LoginAnalyticsEvent } from '../analytics/LoginAnalyticsEvent';
import { fakePlatform } from '../testing/fakePlatform';
import { drive, mountProvider, signInWith, stored, until } from '../testing/providerHarness';
import { CLIENT_ID, DRIVER, signInAtLoginPage, startTestSim, type TestSim } from '../testing/sim';
import type { AuthContextValue, AuthProviderProps, CIPClientConfig } from '../types';
import { makeAuthProvider, ONBOARDING_STATUS_KEY } from './makeAuthProvider';
import { AuthProvider, useAuth } from '.';
import { STORED_NAMES, cipStorageKey } from './sessionStore';

// The factory loads its module itself because Jest runs this call before the imports above.
jest.mock('expo-crypto', () => jest.requireActual('../testing/expoCryptoNode').expoCryptoNode);
// Spreading the real module first keeps whatever the overrides don't replace.
jest.mock('@halvex/platform', () => ({
  ...jest.requireActual('@halvex/platform'),
  ...jest.requireActual('../testing/fakePlatform').platformOverrides,
}));

/**
 * This account's consents are recorded under their Dutch names, which the country-variant test
 * needs. The next one starts without any consents, so the save tests can count creates from zero.
 */
const SUBSCRIBER_NL = { userId: 'usr-nl-subs-0001', email: 'subscriber@example.com' };
const NEW_ACCOUNT = { userId: 'usr-uk-new-0001', email: 'new.driver@example.com' };

let sim: TestSim;
/**
 * Filled by the AppState spy below; the foreground tests call these listeners to play the system's
 * state changes.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.running.close());
beforeEach(async () => {
  // Many tests compare request and exchange counts with exact numbers, so nothing an earlier test
  // sent, stored or set up as a fault may carry over.
  await sim.admin.reset();
  fakePlatform.reset();
  await keyValueStore.removeItem(ONBOARDING_STATUS_KEY);
  appStateListeners = [];
  // Must be in place before a provider mounts, or its listener would go to the real AppState and
  // the tests could not reach it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the Android test replaces.
  jest.restoreAllMocks();
});

const requests = (pathPrefix: string) => sim.admin.requests({ pathPrefix });
/**
 * Counts code exchanges on the server's side. A plain sign-in makes one, so a second shows that a
 * redirect was used twice.
 */
const exchanges = () => sim.running.sim.counters.get('identity', 'token:authorization_code');

/**
 * Chooses who signs in when the fake browser opens the login page. It has to run before the login
 * starts; with nobody chosen the browser behaves as if the driver had closed it.
 */
function as(driver: { userId: string; email: string }) {
  fakePlatform.browser.driver = { email: driver.email, password: sim.passwordOf(driver.userId) };
}

/**
 * Provider and hook must come from the same makeAuthProvider call: each call has its own context,
 * and a hook from another one would not see this provider's session.
 */
const mount = (
  props: Partial<AuthProviderProps> = {},
  Provider: (p: AuthProviderProps) => React.ReactElement = AuthProvider,
  use: () => AuthContextValue = useAuth,
) => mountProvider(sim, Provider, use, props);

/**
 * Checks the session before returning, so a test that builds on it fails here, and not later with
 * a misleading message, when the sign-in itself breaks.
 */
async function signedIn(
  driver: { userId: string; email: string } = DRIVER,
  props: Partial<AuthProviderProps> = {},
) {
  as(driver);
  const mounted = await mount(props);
  await signInWith(mounted, sim, driver);
  expect(mounted.auth().authenticated).toBe(true);
  return mounted;
}

/** The new account signed in through a provider whose client the test troubles. */
async function signedInThrough(
  createClient: (config: CIPClientConfig) => ReturnType<typeof createCIPClient>,
) {
  // A provider of the test's own, so that its client can be wrapped: createClient usually spreads
  // a real client and replaces the one or two calls that should go wrong.
  const release = makeAuthProvider({
    createCIPClient: createClient,
    refreshDelayMs: 100,
    keepSessionOnNetworkError: true,
    clearsOnboardingStatus: true,
  });
  as(NEW_ACCOUNT);
  const mounted = await mount({}, release.AuthProvider, release.useAuth);
  await signInWith(mounted, sim, NEW_ACCOUNT);
  return mounted;
}

/**
 * Asks the gateway directly and not through the provider's client, so the answer tells whether the
 * server still accepts the token, whatever the app believes about its session.
 */
async function gatewayTakes(accessToken: string | undefined) {
  const { clientId, clientSecret } = sim.running.sim.config.gateway;
  const res = await fetch(`${sim.running.url}/iecm-contactmgmt-b2c/papi/v1/contact`, {
    headers: { authorization: `Bearer ${accessToken}`, client_id: clientId, client_secret: clientSecret },
  });
  return res.status === 200;
}

describe('start-up', () => {
  it('refuses to render without a callback address', () => {
    // An empty address counts as missing. toThrow with a text looks for it within the message, so
    // rewording the message in the provider means changing it here too.
    expect(() =>
      render(<AuthProvider clientId={CLIENT_ID} baseUrl={sim.running.url} callbackUrl="" />),
    ).toThrow(
      'Missing expected properties from CIP AuthProvider, expected properties: baseUrl, clientId, clientId, callbackUrl',
    );
  });

  it('restores a stored session before any request, and clears one without a refresh token', async () => {
    const user = { userId: DRIVER.userId, firstName: 'Jamie' };
    // Seeds the store under the names the provider reads, as though an earlier run had left them.
    // The refresh token is made up, which works because restoring a session asks the server
    // nothing.
    fakePlatform.secrets.set(cipStorageKey(CLIENT_ID, 'user'), JSON.stringify(user));
    fakePlatform.secrets.set(cipStorageKey(CLIENT_ID, 'refresh_token'), 'stored-refresh-token');
    fakePlatform.secrets.set(cipStorageKey(CLIENT_ID, 'consents_valid'), 'true');
    const restored = await mount();
    expect(restored.auth()).toMatchObject({ authenticated: true, user, consentsValid: true });
    // Start-up must not depend on the network: the user and the consent flag come straight from
    // the store.
    expect(await sim.admin.requests()).toEqual([]);
    restored.unmount();

    // The user and the consent flag stay behind. Without a refresh token they are no session, so
    // the provider has to remove them as well.
    fakePlatform.secrets.delete(cipStorageKey(CLIENT_ID, 'refresh_token'));
    const cleared = await mount();
    expect(cleared.auth()).toMatchObject({ authenticated: false, initialised: true, user: undefined });
    // The signed-out state can show before the store has been emptied, hence the wait.
    await waitFor(() => expect(stored('user')).toBeUndefined());
  });

  // The second entry picks the stored names that become unreadable, with undefined for all of
  // them. Losing any one part must clear the whole session, so no half session is left, such as a
  // user without tokens.
  it.each([
    ['all of it', undefined],
    ['only its consents', ['_user_consents']],
    ['only its tokens', ['_token']],
  ])(
    'clears a stored session when it cannot read %s, says so once, and the next sign-in works',
    async (_name, lost) => {
      const first = await signedIn();
      first.unmount();
      fakePlatform.loseKey(lost);
      const warn = jest.mocked(console.warn);
      // Drops warnings from the first sign-in, so the count further down covers the restart alone.
      warn.mockClear();

      const restarted = await mount();
      expect(restarted.auth()).toMatchObject({ initialised: true, authenticated: false, user: undefined });
      await waitFor(() => expect(stored('refresh_token')).toBeUndefined());
      expect(stored('user')).toBeUndefined();
      // Several entries may be unreadable at once, yet the provider must report the loss a single
      // time and not once for each entry.
      expect(warn.mock.calls.filter((args) => args.join(' ').includes('from SecureStorage'))).toHaveLength(1);

      await signInWith(restarted, sim, DRIVER);
      expect(restarted.auth()).toMatchObject({ authenticated: true, user: { userId: DRIVER.userId } });

      // A second loss, while signed in, is news again at the next read of the store: the access token is held in
      // memory, the refresh token is read from the store for a refresh.
      fakePlatform.loseKey();
      warn.mockClear();
      expect(await drive(() => restarted.auth().getAccessToken())).toBeTruthy();
      expect(warn).not.toHaveBeenCalled();
      // Passing true forces a refresh even though the token is still valid, and that is what makes
      // the provider read the store again.
      await drive(() => restarted.auth().getAccessToken(true));
      expect(warn.mock.calls.filter((args) => args.join(' ').includes('from SecureStorage'))).toHaveLength(1);
    },
  );

  it('restores the session a login left, after a restart', async () => {
    const first = await signedIn();
    const token = await first.auth().getAccessToken();
    first.unmount();
    // Forgets the first login's traffic, so the empty list below speaks for the restart alone.
    await sim.admin.clearRequests();

    const second = await mount();
    expect(second.auth()).toMatchObject({
      authenticated: true,
      user: expect.objectContaining({ userId: DRIVER.userId }),
    });
    // The token is still well within its lifetime, so the restarted provider hands out the stored
    // one and makes no refresh.
    await expect(second.auth().getAccessToken()).resolves.toBe(token);
    expect(await requests('/am/')).toEqual([]);
    expect(await gatewayTakes(token)).toBe(true);
  });
});

describe('login', () => {
  it('signs a seeded driver in through the login page and loads the user and the consents', async () => {
    const { auth, onRegistrationSuccess, onLoginFailure } = await signedIn(DRIVER);
    const [authorize] = fakePlatform.browser.opened.map((u) => new URL(u).searchParams);
    // Parameters of the first login page the browser was sent to.
    expect(authorize!.get('collectEmail')).toBe('enforce');
    expect(authorize!.get('locale')).toBe('en_GB');
    expect(auth()).toMatchObject({
      user: expect.objectContaining({ userId: DRIVER.userId, email: DRIVER.email, firstName: 'Jamie' }),
      consentsValid: true,
      loading: false,
    });
    expect(auth().consents.length).toBeGreaterThan(0);
    expect(onRegistrationSuccess).toHaveBeenCalledTimes(1);
    expect(onLoginFailure).not.toHaveBeenCalled();
    // A JSON Web Token begins with the Base64 of an opening brace and a quote, which is "ey".
    expect(stored('access_token')).toMatch(/^ey/);
    expect(JSON.parse(stored('user')!)).toMatchObject({ userId: DRIVER.userId });
    // The pending login is used up, so the redirect cannot be exchanged again.
    expect(stored('code_verifier')).toBeUndefined();
    expect(stored('state')).toBeUndefined();
  });

  it('takes a country variant of a required consent as that consent', async () => {
    const { auth } = await signedIn(SUBSCRIBER_NL);
    expect(auth().consents.map((c) => c.consentType)).toContain('EV Terms and Conditions NL');
    // Her records name the Dutch variant, so a plain comparison with the general consent name
    // would wrongly call her consents incomplete.
    expect(auth().consentsValid).toBe(true);
  });

  it('refuses a redirect whose state was tampered with, without signing the driver out', async () => {
    const { auth, onLoginFailure, onAnalyticsEvent } = await signedIn();
    // The helper's sign-in used the same mock; clearing it leaves just the calls of the forged
    // attempt to compare.
    onLoginFailure.mockClear();
    // Replaces the state on its way back from the login page, so it no longer equals the one
    // stored when the login began.
    fakePlatform.browser.rewrite = (url) => url.replace(/state=[^&]+/, 'state=forged');
    await expect(drive(() => auth().loginOrRegister())).rejects.toThrow('Unable to login or register');
    // Once by the completion, once by the login that started it.
    expect(onLoginFailure.mock.calls).toEqual([
      ['Unauthorized: received invalid state value'],
      ['Unauthorized: received invalid state value'],
    ]);
    expect(onAnalyticsEvent).toHaveBeenLastCalledWith({
      type: LoginAnalyticsEvent.LOGIN_ERROR,
      payload: { loginError: 'Unauthorized: received invalid state value' },
    });
    // The one exchange belongs to the first sign-in. The forged redirect must be refused before
    // its code is sent anywhere, and the session already there stays usable.
    expect(exchanges()).toBe(1);
    expect(auth().authenticated).toBe(true);
    expect(await gatewayTakes(await auth().getAccessToken())).toBe(true);
  });

  it('refuses a redirect replayed after the login finished, as an incoming link', async () => {
    const { auth, onLoginFailure } = await signedIn();
    // The finished login has removed its verifier and state, so the same redirect finds nothing to
    // be checked against.
    await drive(async () => fakePlatform.emitLink(fakePlatform.browser.lastRedirect!));
    await waitFor(() =>
      expect(onLoginFailure).toHaveBeenCalledWith('Code verifier and/or state value missing from storage'),
    );
    // Once, unlike the forged login above, which reports twice: a link has no loginOrRegister call
    // waiting that would report the failure again.
    expect(onLoginFailure).toHaveBeenCalledTimes(1);
    expect(exchanges()).toBe(1);
    expect(auth().authenticated).toBe(true);
  });

  it('exchanges a redirect that arrives twice at once (session result and link) only once', async () => {
    // The fake browser now delivers the redirect both as the session's result and as an incoming
    // link. Whichever comes second must neither exchange the code again nor report a failure.
    fakePlatform.browser.alsoAsLink = true;
    const { onLoginFailure } = await signedIn();
    expect(exchanges()).toBe(1);
    expect(onLoginFailure).not.toHaveBeenCalled();
  });

  it('completes from the incoming link on Android, where the login page is a plain browser page', async () => {
    // Set before mounting, so the provider takes the Android path from the start.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { auth } = await signedIn();
    expect(auth().user?.userId).toBe(DRIVER.userId);
    expect(exchanges()).toBe(1);
  });

  it('opens the system browser when there is no in-app browser, and the link completes later', async () => {
    fakePlatform.browser.available = false;
    const { auth, onRegistrationSuccess } = await mount();
    // Resolves once the system browser has been opened, not when the driver has signed in, which
    // is why no session is expected yet.
    await drive(() => auth().loginOrRegister());
    const [loginUrl] = incomingLinksOpenExternal().mock.calls[0] as [string];
    expect(loginUrl).toContain('/am/oauth2/authorize?');
    expect(auth().authenticated).toBe(false);

    // Plays the driver's part at the login page outside the app and returns the redirect that the
    // system would hand back as a link.
    const redirect = await signInAtLoginPage(loginUrl, DRIVER.email, sim.passwordOf(DRIVER.userId));
    await drive(async () => {
      fakePlatform.emitLink(redirect);
      // emitLink does not wait for the exchange and the loading of the user, so the test waits for
      // the success callback.
      await until(() => onRegistrationSuccess.mock.calls.length > 0);
    });
    expect(auth().user?.userId).toBe(DRIVER.userId);
  });

  it('ends quietly when the driver closes the browser', async () => {
    // No driver has been chosen since the reset, so the browser comes back without a redirect.
    // That is a decision and not an error: the call resolves and nothing is reported.
    const { auth, onLoginFailure } = await mount();
    await drive(() => auth().loginOrRegister());
    expect(auth().authenticated).toBe(false);
    expect(onLoginFailure).not.toHaveBeenCalled();
  });

  it('signs out again and reports when the post-login callback fails', async () => {
    as(DRIVER);
    // Fails at the last step, when the server has already issued tokens. The provider must undo
    // the sign-in completely, since a session without its onboarding would be restored at the next
    // start.
    const { auth, onLoginFailure } = await mount({
      onRegistrationSuccess: jest.fn(async () => {
        throw new Error('no onboarding');
      }),
    });
    await expect(drive(() => auth().loginOrRegister())).rejects.toThrow('Unable to login or register');
    expect(onLoginFailure).toHaveBeenCalledWith('User onboarding failed');
    expect(auth().authenticated).toBe(false);
    expect(STORED_NAMES.map(stored).filter(Boolean)).toEqual([]);
  });

  it('opens one sign-in window however often it is asked, showing it under way until the session is there', async () => {
    as(DRIVER);
    const renders: [boolean | undefined, boolean][] = [];
    // Wraps the hook to note every frame's state, as a flash of the signed-out screen lasts one
    // render and would be missed by looking at the end result.
    const { auth, onRegistrationSuccess } = await mount({}, AuthProvider, () => {
      const value = useAuth();
      renders.push([value.authenticated, value.signingIn]);
      return value;
    });
    await drive(async () => {
      const first = auth().loginOrRegister('en_GB');
      // The second call gets the very promise of the first, so both callers share one window and
      // one outcome.
      expect(auth().loginOrRegister('en_GB')).toBe(first);
      await first;
      await until(() => onRegistrationSuccess.mock.calls.length > 0);
    });
    expect(fakePlatform.browser.opened).toHaveLength(1);
    expect(exchanges()).toBe(1);
    expect(auth()).toMatchObject({ authenticated: true, signingIn: false });
    // From the first frame that shows it under way, every frame shows the sign-in or its session.
    const from = renders.findIndex(([, signingIn]) => signingIn);
    // Without this check a sign-in that never showed would pass: findIndex gives -1, and slice(-1)
    // would look at the last frame alone.
    expect(from).toBeGreaterThan(-1);
    expect(renders.slice(from).filter(([signedIn, signingIn]) => !signedIn && !signingIn)).toEqual([]);
  });

  it.each([
    ['once', 1, true],
    ['every time', 10, false],
  ])('asks again for a user read lost %s right after the code exchange', async (_case, lost, signsIn) => {
    as(DRIVER);
    const { auth, onLoginFailure } = await mount();
    // Set after mounting, so the faults hit the user read that follows the exchange. One drop is
    // outlasted by asking again; ten outlast the provider's attempts.
    await sim.admin.addFault({ path: '/iecm-contactmgmt-b2c', count: lost, fault: { kind: 'drop' } });
    const login = drive(() => auth().loginOrRegister('en_GB'));
    if (signsIn) await login;
    else await expect(login).rejects.toThrow('Unable to login or register');
    expect(auth().authenticated).toBe(signsIn);
    // A code can be used once, so recovery has to repeat the read and not the exchange.
    expect(exchanges()).toBe(1);
    expect(onLoginFailure.mock.calls.length > 0).toBe(!signsIn);
    if (!signsIn) expect(onLoginFailure).toHaveBeenCalledWith('Error fetching CIP user details');
  });

  it('keeps no consents of a login whose user could not be loaded', async () => {
    let consentsAnswered = false;
    const identityDown = (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      return {
        ...client,
        // Fails at once while the consents request is still on its way, so the consents arrive
        // after the login has already failed.
        getIdentity: () => Promise.reject(new Error('identity service down')),
        // Notes when the real answer has come, whether it succeeded or not, so the test can look
        // at the state after that moment.
        getConsents: (token: string | undefined) =>
          client.getConsents(token).finally(() => (consentsAnswered = true)),
      };
    };
    const release = makeAuthProvider({
      createCIPClient: identityDown,
      refreshDelayMs: 100,
      keepSessionOnNetworkError: true,
      clearsOnboardingStatus: true,
    });
    as(DRIVER);
    const { auth, onLoginFailure } = await mount({}, release.AuthProvider, release.useAuth);
    await expect(drive(() => auth().loginOrRegister())).rejects.toThrow('Unable to login or register');
    await act(async () => {
      await until(() => consentsAnswered);
      // One more turn of the event loop lets the provider's own handlers of that answer run.
      // Checking earlier could pass before late consents had a chance to land in the state.
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(onLoginFailure).toHaveBeenCalledWith('Error fetching CIP user details');
    expect(auth()).toMatchObject({ authenticated: false, consents: [], consentsValid: false });
  });
});

function incomingLinksOpenExternal(): jest.Mock {
  // The fake platform provides this function as a Jest mock; the cast gives access to its recorded
  // calls.
  return incomingLinks.openExternal as jest.Mock;
}

describe('tokens', () => {
  it('hands out the stored token while valid and makes one refresh for callers shortly before expiry', async () => {
    const { auth } = await signedIn();
    const first = await auth().getAccessToken();
    expect(first).toBe(stored('access_token'));
    // Leaves the access token 20 s to live, under the 30 s that tokenValid asks for. The server
    // would still take it, but the provider must already replace it.
    const nearExpiry = (sim.running.sim.config.tokenLifetimes.accessSeconds - 20) * 1000;

    const tokens = await drive(
      () => Promise.all([auth().getAccessToken(), auth().getAccessToken(), auth().getIdToken()]),
      { clockMs: nearExpiry },
    );
    expect(tokens[0]).not.toBe(first);
    expect(tokens[1]).toBe(tokens[0]);
    expect(tokens[2]).toBe(stored('id_token'));
    expect(sim.running.sim.counters.get('identity', 'token:refresh_token')).toBe(1);
    expect(await gatewayTakes(tokens[0])).toBe(true);
  });

  it('keeps the session when a refresh gets no answer, and signs out when the server refuses it', async () => {
    const onSessionEnded = jest.fn();
    const { auth } = await signedIn(DRIVER, { onSessionEnded });
    await keyValueStore.setItem(ONBOARDING_STATUS_KEY, '{"account":true}');
    // Four drops use up the first attempt and its three retries; with fewer, a retry would get
    // through and the refresh would succeed.
    await sim.admin.addFault({ path: '/am/oauth2/access_token', count: 4, fault: { kind: 'drop' } });
    // The caller gets undefined and not an exception, and the refresh token stays stored so that a
    // later attempt can still succeed.
    await expect(drive(() => auth().getAccessToken(true))).resolves.toBeUndefined();
    expect(auth().authenticated).toBe(true);
    expect(stored('refresh_token')).toBeTruthy();
    expect(onSessionEnded).not.toHaveBeenCalled();

    // Withdraws on the server the grant that the stored refresh token belongs to. The next refresh
    // is then answered with a refusal, which, unlike silence, proves that the session is over.
    sim.running.sim.tokens.revokeGrant(decodeGid(stored('refresh_token')!));
    await expect(drive(() => auth().getAccessToken(true))).resolves.toBeUndefined();
    expect(auth()).toMatchObject({ authenticated: false, user: undefined, consents: [] });
    expect(STORED_NAMES.map(stored).filter(Boolean)).toEqual([]);
    expect(await keyValueStore.getItem(ONBOARDING_STATUS_KEY)).toBeNull();
    // Called for the refusal alone; the dropped refresh before it did not end the session.
    expect(onSessionEnded).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored id token when a refresh answer has none', async () => {
    const withoutIdToken = (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      return {
        ...client,
        refreshAccessToken: async (token: string | undefined) => {
          // Takes the id token out of the answer and passes on the rest. Saving such an answer
          // must not overwrite the stored id token with nothing.
          const { id_token: _dropped, ...rest } = await client.refreshAccessToken(token);
          return rest;
        },
      };
    };
    const release = makeAuthProvider({
      createCIPClient: withoutIdToken,
      refreshDelayMs: 100,
      keepSessionOnNetworkError: true,
      clearsOnboardingStatus: true,
    });
    as(DRIVER);
    const { auth } = await mount({}, release.AuthProvider, release.useAuth);
    await drive(() => auth().loginOrRegister());
    const idToken = stored('id_token');
    // The refresh is forced, so this goes through the trimmed answer and still ends with the token
    // from the login.
    await expect(drive(() => auth().getIdToken(true))).resolves.toBe(idToken);
    expect(stored('id_token')).toBe(idToken);
  });

  it('gives none when signed out, without asking the server', async () => {
    const { auth } = await mount();
    // Even a forced refresh stops early when there is no refresh token to send.
    await expect(auth().getAccessToken(true)).resolves.toBeUndefined();
    expect(await requests('/am/')).toEqual([]);
  });
});

function decodeGid(token: string): string {
  // Reads the grant's id from the token's middle part, the payload, without checking the
  // signature; the token must have that claim.
  return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { gid: string }).gid;
}

describe('saves', () => {
  it('creates a consent the driver has no record of and updates one by its id, then reloads', async () => {
    const { auth } = await signedIn(NEW_ACCOUNT);
    // Starts from no consents, so the first save can only be a create.
    expect(auth().consents).toEqual([]);
    await drive(() =>
      auth().updateConsent([{ consentType: 'EV Marketing', accepted: true, channel: ['Email'] }]),
    );
    const [created] = auth().consents;
    expect(created).toMatchObject({ consentType: 'EV Marketing', accepted: true });

    // The same type now has a record, so this must go out as an update. The unchanged consentId
    // below shows that no second record was made.
    await drive(() => auth().updateConsent([{ consentType: 'EV Marketing', accepted: false }]));
    expect(auth().consents).toEqual([
      expect.objectContaining({ consentId: created!.consentId, accepted: false }),
    ]);
    expect(auth().loading).toBe(false);
  });

  it('stops at the first failing consent item: nothing after it is sent and nothing reloaded', async () => {
    const { auth } = await signedIn(NEW_ACCOUNT);
    // The sign-in has read the identity service too; forgetting that makes an empty list mean
    // "nothing reloaded".
    await sim.admin.clearRequests();
    const saving = drive(() =>
      auth().updateConsent([
        { consentType: 'EV Marketing', accepted: true },
        { consentType: 'EV Marketing-SMS', accepted: true },
        { consentType: 'General Marketing', accepted: true },
      ]),
    );
    await expect(saving).rejects.toThrow('Error adding user consents');
    const sent = await requests('/ieeo-consentmgmt');
    // Items go out one after the other in list order, so the log ends with the refusal.
    expect(sent.map((r) => `${r.method} ${r.status}`)).toEqual(['POST 201', 'POST 400']);
    expect(await requests('/ieeo-identitymgmt-b2c')).toEqual([]);
    expect(auth().loading).toBe(false);
  });

  describe('a consent save troubled once', () => {
    const ITEMS = [
      { consentType: 'EV Terms and Conditions', accepted: true },
      { consentType: 'EV Privacy Policy', accepted: true },
      { consentType: 'EV Marketing', accepted: false, channel: ['Email'] },
    ];
    // An axios error without a response, which is how isNetworkError recognises a missing answer.
    // The flag is enough for axios.isAxiosError; no real request is needed.
    const noAnswer = () => Object.assign(new Error('socket hang up'), { isAxiosError: true });
    // Carries a response, so it counts as an answer from the server: the create is known to have
    // failed, and there is nothing to look up.
    const refused = () =>
      Object.assign(new Error('Request failed with status code 503'), {
        isAxiosError: true,
        response: { status: 503 },
      });
    /** The n-th consent create meets `trouble`: before the service acted, or after it (the answer lost). */
    const troubledCreate = (n: number, trouble: 'refused' | 'lost') => (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      // Counts over the client's whole life. With n = 2 the second create fails, and a repeated
      // save carries on from three, so it meets no more trouble.
      let creates = 0;
      return {
        ...client,
        createConsents: async (...args: Parameters<typeof client.createConsents>) => {
          creates += 1;
          if (creates !== n) return client.createConsents(...args);
          if (trouble === 'refused') throw refused();
          // The service really saves the consent here; just its answer is replaced by an error.
          await client.createConsents(...args);
          throw noAnswer();
        },
      };
    };
    // Reads what the service holds and not what the provider shows. A consent created twice would
    // appear as two equal lines.
    const saved = () =>
      sim.admin
        .identityRecords(NEW_ACCOUNT.userId)
        .then((r) => r.consents.map((c) => `${c.consentType}: ${String(c.accepted)}`).sort());
    const WANTED = ['EV Marketing: false', 'EV Privacy Policy: true', 'EV Terms and Conditions: true'];

    const signedInWith = (n: number, trouble: 'refused' | 'lost') =>
      signedInThrough(troubledCreate(n, trouble));

    it('succeeds on the retry after a create refused part-way, without creating a consent twice', async () => {
      const { auth } = await signedInWith(2, 'refused');
      await expect(drive(() => auth().updateConsent(ITEMS))).rejects.toThrow('Error adding user consents');
      // The first consent was saved before the refusal, so the second attempt must recognise it
      // and create just what is missing.
      await drive(() => auth().updateConsent(ITEMS));
      expect(await saved()).toEqual(WANTED);
      expect(auth().consentsValid).toBe(true);
    });

    it('takes a create whose answer was lost as saved when the records hold it', async () => {
      const { auth } = await signedInWith(1, 'lost');
      await drive(() => auth().updateConsent(ITEMS));
      expect(await saved()).toEqual(WANTED);
      const posts = (await requests('/ieeo-consentmgmt')).filter((r) => r.method === 'POST');
      // Three items and three creates: the one whose answer was lost was found in the records and
      // not sent again.
      expect(posts.map((r) => r.status)).toEqual([201, 201, 201]);
    });

    it.each<[string, (a: AuthContextValue) => Promise<unknown>]>([
      ['contact details', (a) => a.updateContact({ firstName: 'Robin', lastName: 'Ash', country: 'UK' })],
      ['consents', (a) => a.updateConsent(ITEMS)],
    ])(
      'reports %s whose re-read of the user was lost as saved, and reads the user again',
      async (_, save) => {
        let lose = false;
        const rereadLost = (config: CIPClientConfig) => {
          const client = createCIPClient(config);
          // Wraps a write so that it goes through and then makes the next user read fail. Arming
          // it afterwards spares the reads of the sign-in.
          const arming =
            <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
            async (...args: A) => {
              const answer = await call(...args);
              lose = true;
              return answer;
            };
          return {
            ...client,
            updateContact: arming(client.updateContact),
            createConsents: arming(client.createConsents),
            getIdentity: async (token: string | undefined) => {
              if (!lose) return client.getIdentity(token);
              // Disarmed before throwing, so one read is lost and the one after it reaches the
              // service.
              lose = false;
              throw noAnswer();
            },
          };
        };
        const { auth } = await signedInThrough(rereadLost);
        // Counts reads that arrived at the service; the lost one is thrown inside the wrapped
        // client and never becomes a request.
        const reads = async () =>
          (await requests('/ieeo-identitymgmt-b2c/papi/v1/identity/user')).filter((r) => r.method === 'GET')
            .length;
        const before = await reads();
        // The write itself succeeded. Rejecting because of the read after it would make the driver
        // save again something already saved.
        await expect(drive(() => save(auth()))).resolves.toBeUndefined();
        // The lost read never reached the service; the one after it did.
        expect(await reads()).toBe(before + 1);
      },
    );
  });

  it('saves contact details and a phone number with its one-time code, reloading the user', async () => {
    const { auth } = await signedIn(NEW_ACCOUNT);
    await drive(() => auth().updateContact({ firstName: 'Robin', lastName: 'Ash', country: 'UK' }));
    expect(auth().user).toMatchObject({ firstName: 'Robin', lastName: 'Ash' });

    const entry = await drive(() => auth().updatePhone('+44 7700 900555'));
    // Fetches the one-time code from the simulator's admin address, in place of the message a
    // driver would receive, using the session id that updatePhone returned.
    const res = await fetch(
      `${sim.running.url}/__sim/identity/phone-verification/${String(entry.sessionId)}`,
      {
        headers: { 'x-sim-admin-key': sim.running.sim.config.adminKey },
      },
    );
    const { onetimePassword } = (await res.json()) as { onetimePassword: string };
    await drive(() => auth().verifyPhone(String(entry.sessionId), onetimePassword));
    expect(auth().user).toMatchObject({ phoneNumber: '+44 7700 900555', phoneNumberVerified: true });
  });

  it.each([
    ['after the service saved it, as saved', true],
    ['before the service saved it, as failed', false],
  ])('takes a home address whose answer was lost %s', async (_, reached) => {
    const ADDRESS = { addressLine1: '9 Quay Street', addressLine2: '', city: 'Bristol', postCode: 'BS1 4DJ' };
    let lose = true;
    const answerLost = (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      return {
        ...client,
        updateContact: async (...args: Parameters<typeof client.updateContact>) => {
          if (!lose) return client.updateContact(...args);
          lose = false;
          // Decides whether the service gets the change before the answer is lost. The error is
          // the same in both cases, so the provider can tell them apart only by reading the
          // record.
          if (reached) await client.updateContact(...args);
          throw Object.assign(new Error('socket hang up'), { isAxiosError: true });
        },
      };
    };
    const { auth } = await signedInThrough(answerLost);
    const save = drive(() => auth().updateContact(ADDRESS));
    if (reached) {
      await expect(save).resolves.toBeUndefined();
      // Includes the empty second address line, which has to come back as empty text for the
      // record to match.
      expect(auth().user).toMatchObject(ADDRESS);
    } else await expect(save).rejects.toThrow('socket hang up');
    const patches = (await requests('/iecm-contactmgmt-b2c')).filter((r) => r.method === 'PATCH');
    // One request when the change got through and none when it did not: the provider never sends a
    // lost change a second time by itself.
    expect(patches).toHaveLength(reached ? 1 : 0);
  });

  it('fails an e-mail change the service refuses, carrying its message', async () => {
    const { auth } = await signedIn(NEW_ACCOUNT);
    // This address belongs to another account, so the service refuses it. Catching the error as a
    // value lets the test look at its cause as well as its message.
    const error = (await drive(() => auth().updateEmail(DRIVER.email)).catch((e) => e)) as Error & {
      cause?: Error & { statusCode?: number };
    };
    expect(error.message).toBe('Error updating CIP user email');
    expect(error.cause).toMatchObject({ message: 'Email address already in use', statusCode: 403 });
    // The refusal must leave the provider ready for another try with a free address.
    await expect(drive(() => auth().updateEmail('robin.ash@example.com'))).resolves.toMatchObject({
      statusCode: 200,
    });
    expect(auth().user?.email).toBe('robin.ash@example.com');
  });

  it.each([
    ['a new address', 'robin.ash@example.com', { statusCode: 200 }],
    ['the address on record already', NEW_ACCOUNT.email, undefined],
  ])(
    'takes an e-mail change whose own answer was lost as made when the record shows %s waiting',
    async (_, email, made) => {
      const answerLost = (config: CIPClientConfig) => {
        const client = createCIPClient(config);
        return {
          ...client,
          updateEmail: async (...args: Parameters<typeof client.updateEmail>) => {
            // The change is made for real and then reported as unanswered, so the record is the
            // provider's one source for what happened.
            await client.updateEmail(...args);
            throw Object.assign(new Error('socket hang up'), { isAxiosError: true });
          },
        };
      };
      const mounted = await signedInThrough(answerLost);
      const change = drive(() => mounted.auth().updateEmail(email));
      if (made) await expect(change).resolves.toMatchObject(made);
      else await expect(change).rejects.toThrow('Error updating CIP user email');
    },
  );

  it('reads again when the read that tells whether a lost e-mail change was made is lost too', async () => {
    let lose = false;
    const bothLost = (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      return {
        ...client,
        updateEmail: async (...args: Parameters<typeof client.updateEmail>) => {
          await client.updateEmail(...args);
          // Set after the change, so the sign-in's own reads pass and the first read that looks
          // for the change is lost.
          lose = true;
          throw Object.assign(new Error('socket hang up'), { isAxiosError: true });
        },
        getIdentity: async (token: string | undefined) => {
          if (!lose) return client.getIdentity(token);
          lose = false;
          throw Object.assign(new Error('socket hang up'), { isAxiosError: true });
        },
      };
    };
    const mounted = await signedInThrough(bothLost);
    await expect(drive(() => mounted.auth().updateEmail('robin.ash@example.com'))).resolves.toMatchObject({
      statusCode: 200,
    });
    // One message shows that the provider repeated the read and not the change, which would have
    // mailed the driver twice.
    expect(await sim.admin.outbox('robin.ash@example.com')).toHaveLength(1);
  });

  it('reports an e-mail change whose re-read was lost as made, and reads the user again', async () => {
    let lose = false;
    const rereadLost = (config: CIPClientConfig) => {
      const client = createCIPClient(config);
      return {
        ...client,
        updateEmail: async (...args: Parameters<typeof client.updateEmail>) => {
          // This time the change is answered normally; what gets lost is the reload that follows.
          const entry = await client.updateEmail(...args);
          lose = true;
          return entry;
        },
        getIdentity: async (token: string | undefined) => {
          if (!lose) return client.getIdentity(token);
          lose = false;
          throw Object.assign(new Error('socket hang up'), { isAxiosError: true });
        },
      };
    };
    const mounted = await signedInThrough(rereadLost);
    await expect(drive(() => mounted.auth().updateEmail('robin.ash@example.com'))).resolves.toMatchObject({
      statusCode: 200,
    });
    // The new address can only come from a read after the lost one, and it stays unverified until
    // the driver confirms it.
    expect(mounted.auth().user).toMatchObject({ email: 'robin.ash@example.com', emailVerified: false });
    expect(await sim.admin.outbox('robin.ash@example.com')).toHaveLength(1);
  });

  it.each([
    ['updateEmail', (a: AuthContextValue) => a.updateEmail('x@example.com'), 'Error updating CIP user email'],
    [
      'updatePhone',
      (a: AuthContextValue) => a.updatePhone('+44 7700 900000'),
      'Error updating CIP user phone number',
    ],
    [
      'verifyPhone',
      (a: AuthContextValue) => a.verifyPhone('s', '1'),
      'Error verifying CIP user phone number',
    ],
    [
      'updateConsent',
      (a: AuthContextValue) => a.updateConsent([]),
      'Error updating user consents: error fetching access token',
    ],
    [
      'updateContact',
      (a: AuthContextValue) => a.updateContact({}),
      'Invalid or expired access token - please login.',
    ],
  ])('%s without a session fails instead of resolving as saved', async (_name, save, message) => {
    // Mounted without signing in, so there is no token. Each save must reject, even updateConsent
    // with an empty list, because a quiet return would look like success.
    const { auth } = await mount();
    await expect(drive(() => save(auth()))).rejects.toThrow(message);
    // The refusal comes before any request is sent.
    expect(await sim.admin.requests()).toEqual([]);
  });

  it('saves the tracking consent from the permission answer', async () => {
    fakePlatform.setTracking('denied');
    const { auth } = await signedIn(NEW_ACCOUNT);
    // The argument is true, yet the consent is saved as not accepted: the system's permission
    // answer decides.
    await drive(() => auth().updateTrackingConsent(true));
    expect(auth().consents).toEqual([
      expect.objectContaining({ consentType: 'Track and Target', accepted: false }),
    ]);
    expect(auth().iOSTrackingAllowed).toBe(false);

    fakePlatform.setTracking('authorized');
    await drive(() => auth().updateTrackingConsent(true));
    expect(auth().iOSTrackingAllowed).toBe(true);
  });

  it('empties the consents when they cannot be loaded, and resolves with what it made current', async () => {
    const { auth } = await signedIn();
    // Breaks one consents read. The list is emptied and the call resolves with that same empty
    // list, while consentsValid keeps its earlier value, so a passing server error does not send
    // the driver back to the consent screens.
    await sim.admin.addFault({ path: '/ieeo-consentmgmt', count: 1, fault: { kind: 'status', status: 500 } });
    await expect(drive(() => auth().getConsents())).resolves.toEqual([]);
    expect(auth()).toMatchObject({ consents: [], iOSTrackingAllowed: false, consentsValid: true });
    const reloaded = await drive(() => auth().getConsents());
    expect(reloaded.length).toBeGreaterThan(0);
    expect(auth().consents).toEqual(reloaded);
  });
});

describe('foreground reloads', () => {
  // The state directly before "active" decides. A background pause reloads; "inactive", as when a
  // system panel covers the app, does not, even if the background came before it. With nothing
  // seen yet the app counts as coming back.
  it.each([
    { from: 'background', before: ['background'], reloads: 1 },
    { from: 'no state seen yet', before: [], reloads: 1 },
    { from: 'inactive', before: ['inactive'], reloads: 0 },
    { from: 'inactive after the background', before: ['background', 'inactive'], reloads: 0 },
  ] as const)(
    'coming back to active from $from reloads the user and consents $reloads time(s)',
    async ({ before, reloads }) => {
      const { auth } = await signedIn();
      await sim.admin.clearRequests();
      await act(async () => {
        // Plays the states in order to every listener and closes with "active", the one that may
        // start a reload.
        for (const state of [...before, 'active'] as const)
          for (const listener of appStateListeners) listener(state);
        // Gives reloads time to start; for the rows that expect none, it gives an unwanted request
        // time to show up.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      await waitFor(() => expect(auth().loading).toBe(false));
      const reads = await requests('/ieeo-identitymgmt-b2c');
      expect(reads.filter((r) => r.method === 'GET')).toHaveLength(reloads);
      expect((await requests('/ieeo-consentmgmt')).length).toBe(reloads);
    },
  );

  it('does nothing while signed out', async () => {
    await mount();
    for (const listener of appStateListeners) listener('active');
    // Without this pause the list would be empty simply because it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await sim.admin.requests()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('ends the server session, revokes the tokens and removes the stored session and onboarding status', async () => {
    const onSessionEnded = jest.fn();
    const { auth } = await signedIn(DRIVER, { onSessionEnded });
    await keyValueStore.setItem(ONBOARDING_STATUS_KEY, '{"account":true}');
    // Kept aside now because sign-out empties the store.
    const accessToken = stored('access_token');
    await drive(() => auth().logout());
    expect(auth()).toMatchObject({ authenticated: false, user: undefined, loading: false });
    expect(STORED_NAMES.map(stored).filter(Boolean)).toEqual([]);
    expect(await keyValueStore.getItem(ONBOARDING_STATUS_KEY)).toBeNull();
    expect(sim.running.sim.counters.get('identity', 'endSession')).toBe(1);
    // The token has not expired, so the gateway's refusal shows that it was revoked on the server
    // and not merely forgotten by the app.
    expect(await gatewayTakes(accessToken)).toBe(false);
    // The driver asked for it: nothing to tell.
    expect(onSessionEnded).not.toHaveBeenCalled();
  });

  it('still revokes the refresh and access tokens when ending the server session fails', async () => {
    const { auth } = await signedIn();
    const refreshToken = stored('refresh_token')!;
    const accessToken = stored('access_token');
    // Breaks the first step on the server alone; the revocations after it must be attempted all
    // the same.
    await sim.admin.addFault({
      path: '/am/oauth2/connect/endSession',
      count: 1,
      fault: { kind: 'status', status: 503 },
    });
    await drive(() => auth().logout());
    expect(sim.running.sim.counters.get('identity', 'revoke:refresh')).toBe(1);
    expect(await gatewayTakes(accessToken)).toBe(false);
    // Asks the simulator's own token check, as the store no longer has the token.
    await expect(sim.running.sim.tokens.verify(refreshToken, 'refresh')).rejects.toThrow('revoked');
  });

  it('signs out offline all the same, and the next start is signed out', async () => {
    const { auth, unmount } = await signedIn();
    // Ten drops leave room for the several requests a sign-out makes, so none of them gets an
    // answer.
    await sim.admin.addFault({ path: '/am/', count: 10, fault: { kind: 'drop' } });
    await drive(() => auth().logout());
    expect(auth().authenticated).toBe(false);
    expect(STORED_NAMES.map(stored).filter(Boolean)).toEqual([]);
    unmount();
    // Faults left over must not reach the next start, which should be signed out because the store
    // is empty and not because the server is silent.
    await sim.admin.clearFaults();
    expect((await mount()).auth().authenticated).toBe(false);
  });
});
