import React, {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { inAppBrowser, incomingLinks, keyValueStore, trackingPermission } from '@halvex/platform';

import { LoginAnalyticsEventLoginError } from '../analytics/LoginAnalyticsEvent';
import { answerStatus, isNetworkError } from '../client/http';
import { singleQueryValue } from '../client/queryString';
import { isAuthLinkingEvent, tokenValid, trackingStatus } from '../client/utils';
import { PlatformOsType, SFConsent } from '../enums';
import type {
  AuthContextValue,
  AuthProviderProps,
  CIPClient,
  CIPClientConfig,
  CIPUser,
  ConsentRecord,
  ConsentUpdate,
  StatusEntry,
  TokenSet,
} from '../types';
import { checkExistingConsent, consentsSatisfy } from './consents';
import { bothSettled, delay, messageOf, withCause } from './failures';
import { STORED_NAMES, createSessionStore, type SessionStore, type TokenName } from './sessionStore';

export const ONBOARDING_STATUS_KEY = 'halvexzirel_onboarding_status';
export const LOGIN_SETTLE_MS = 3000;
/** The consent service's answer to a create for a type the driver holds already. */
const CONFLICT = 409;
/** A read of the user that must not be lost (after the code exchange, after a change) is asked this often. */
export const NEW_USER_READS = 3;
/** The pause between those reads. */
export const NEW_USER_RETRY_MS = 1000;

const MISSING_PROPERTIES =
  'Missing expected properties from CIP AuthProvider, expected properties: baseUrl, clientId, clientId, callbackUrl';

/** What differs between releases of the session provider. */
export type ProviderRelease = {
  createCIPClient: (config: CIPClientConfig) => CIPClient;
  /** Pause before a refresh reads the stored refresh token. */
  refreshDelayMs: number;
  /** A refresh that got no answer at all keeps the session (offline) instead of signing out. */
  keepSessionOnNetworkError: boolean;
  /** Sign-out also removes the onboarding package's cached status. */
  clearsOnboardingStatus: boolean;
};

/** A redirect that is not the answer to this app's pending login: refused without touching the session. */
class RedirectRefused extends Error {}

type Setters = {
  setAuthenticated(value: boolean): void;
  setUser(value: CIPUser | undefined): void;
  setConsents(value: ConsentRecord[]): void;
  setConsentsValid(value: boolean): void;
  setIOSTrackingAllowed(value: boolean): void;
  setLoading(value: boolean): void;
  setSigningIn(value: boolean): void;
};

type Live = {
  authenticated: boolean | undefined;
  user: CIPUser | undefined;
  consents: ConsentRecord[];
  props: AuthProviderProps;
  /** Settles once the start-up restore (and the clean-up it may run) is over. */
  restored: Promise<void>;
  completing: boolean;
  /** The sign-in that has its window open, shared by every caller until it ends. */
  login: Promise<void> | undefined;
  lastAppState: AppStateStatus | undefined;
  refreshing: Promise<TokenSet | undefined> | undefined;
};

type Engine = Omit<
  AuthContextValue,
  | 'initialised'
  | 'authenticated'
  | 'user'
  | 'consents'
  | 'consentsValid'
  | 'iOSTrackingAllowed'
  | 'clientId'
  | 'loading'
  | 'signingIn'
> & {
  restoreSession(): Promise<void>;
  handleLinking(event: string | { url?: string } | null | undefined): Promise<void>;
  handleAppStateChange(next: AppStateStatus): Promise<void>;
};

/** A state setter whose updates render as a transition. */
const yielding =
  <T,>(set: (value: T) => void) =>
  (value: T) =>
    startTransition(() => set(value));

function createEngine(
  release: ProviderRelease,
  client: CIPClient,
  store: SessionStore,
  live: Live,
  set: Setters,
): Engine {
  const { secureGet, secureSet, secureRemove, securelyStoreTokens } = store;

  const loginError = (failure: unknown) => {
    const message = messageOf(failure);
    live.props.onAnalyticsEvent?.(LoginAnalyticsEventLoginError({ loginError: message }));
    live.props.onLoginFailure?.(message);
  };

  const showSigningIn = () => set.setSigningIn(live.login !== undefined || live.completing);

  const tryCloseAuth = () => {
    inAppBrowser
      .isAvailable()
      .then((available) => available && inAppBrowser.closeAuthSession())
      .catch(() => undefined);
  };

  // The end-session request failing (offline, server down) must not leave the tokens alive: they are
  // revoked on their own either way.
  const revokeStoredTokens = async () => {
    const [idToken, refreshToken, accessToken] = await Promise.all([
      secureGet('id_token'),
      secureGet('refresh_token'),
      secureGet('access_token'),
    ]);
    if (idToken) await client.revokeSession(idToken).catch(() => undefined);
    const tokens = [idToken, refreshToken, accessToken].filter((t): t is string => !!t);
    await Promise.allSettled(tokens.map((token) => client.revokeAccessToken(token)));
  };

  /** `keepPendingLogin`: a login started in the browser survives the clean-up of a session that was not there. */
  const clearSession = async ({ keepPendingLogin = false } = {}) => {
    set.setUser(undefined);
    set.setConsents([]);
    set.setIOSTrackingAllowed(false);
    set.setAuthenticated(false);
    set.setConsentsValid(false);
    if (release.clearsOnboardingStatus)
      keyValueStore.removeItem(ONBOARDING_STATUS_KEY).catch(() => undefined);
    try {
      await revokeStoredTokens();
    } catch {
      // Sign-out ends the session here whatever the server says.
    }
    const names = keepPendingLogin
      ? STORED_NAMES.filter((name) => name !== 'code_verifier' && name !== 'state')
      : STORED_NAMES;
    await Promise.all(names.map((name) => secureRemove(name)));
    // What could not be read is gone now: a later failure is news again.
    store.forgetReadFailure();
  };

  const checkTrackingAllowed = async (records: ConsentRecord[]) => {
    const { accepted } = checkExistingConsent(records, SFConsent.TRACK_AND_TARGET);
    const status = await trackingStatus();
    const allowed = accepted && (status === 'authorized' || status === 'unavailable');
    await secureSet('ios_user_tracking', String(allowed));
    set.setIOSTrackingAllowed(allowed);
  };

  const checkConsentsValid = async (records: ConsentRecord[]) => {
    const valid = consentsSatisfy(records, live.props.requiredConsents ?? []);
    await secureSet('consents_valid', String(valid));
    set.setConsentsValid(valid);
  };

  const refreshTokensOnce = async (): Promise<TokenSet | undefined> => {
    if (release.refreshDelayMs > 0) await delay(release.refreshDelayMs);
    try {
      const refreshToken = await secureGet('refresh_token');
      let usable = false;
      try {
        usable = !!refreshToken && tokenValid(refreshToken);
      } catch {
        usable = false;
      }
      if (!refreshToken || !usable) throw new Error('Refresh token missing or expired');
      const response = await client.refreshAccessToken(refreshToken);
      // A server that does not rotate (or sends no id token on refresh) leaves the stored ones valid.
      return await securelyStoreTokens(response, { keepMissing: true });
    } catch (error) {
      if (release.keepSessionOnNetworkError && isNetworkError(error)) return undefined;
      const wasSignedIn = live.authenticated === true;
      await clearSession();
      // The driver did not ask for this: the shell says so, rather than every screen failing in silence.
      if (wasSignedIn) live.props.onSessionEnded?.();
      throw withCause('Error refreshing tokens', error);
    }
  };

  // Overlapping callers share one read-refresh-store run: a caller that read the refresh token while another
  // caller's rotation was landing would otherwise send the spent token, which a rotating server takes for
  // theft and answers by revoking the whole sign-in.
  const refreshTokens = () => {
    live.refreshing ??= refreshTokensOnce().finally(() => {
      live.refreshing = undefined;
    });
    return live.refreshing;
  };

  const getSessionToken = async (name: TokenName, force = false): Promise<string | undefined> => {
    if (live.authenticated !== true) return undefined;
    try {
      if (!force) {
        const stored = await secureGet(name);
        if (stored && tokenValid(stored)) return stored;
      }
      const tokens = await refreshTokens();
      return tokens?.[name] || undefined;
    } catch {
      return undefined;
    }
  };

  const getAccessToken = (force?: boolean) => getSessionToken('access_token', force);
  const getIdToken = (force?: boolean) => getSessionToken('id_token', force);

  const getUser = async (accessToken?: string): Promise<CIPUser> => {
    const token = accessToken ?? (await getAccessToken());
    if (!token) throw new Error('Error calling user info with invalid access token');
    try {
      const [identity, contact] = await Promise.all([client.getIdentity(token), client.getContact(token)]);
      const user: CIPUser = { ...contact, ...identity, userId: identity.externalId };
      set.setUser(user);
      void secureSet('user', JSON.stringify(user));
      return user;
    } catch (error) {
      throw withCause('Error fetching CIP user details', error);
    }
  };

  const getConsents = async (accessToken?: string): Promise<ConsentRecord[]> => {
    try {
      const token = accessToken ?? (await getAccessToken());
      if (!token) {
        console.warn('Error calling consents with invalid access token');
        throw new Error('No access token');
      }
      const records = await client.getConsents(token);
      set.setConsents(records);
      await Promise.all([
        secureSet('user_consents', JSON.stringify(records)),
        checkTrackingAllowed(records),
        checkConsentsValid(records),
      ]);
      return records;
    } catch {
      set.setConsents([]);
      set.setIOSTrackingAllowed(false);
      return [];
    }
  };

  // A read lost on the way (the answer cut off, a server's bad moment) would otherwise undo a sign-in whose code
  // is spent, or report a change as failed that was made; reading the user again sends nothing twice.
  const getUserPatiently = async (accessToken: string | undefined): Promise<CIPUser> => {
    for (let read = 1; ; read += 1) {
      try {
        return await getUser(accessToken);
      } catch (error) {
        if (read >= NEW_USER_READS) throw error;
        await delay(NEW_USER_RETRY_MS);
      }
    }
  };

  const loginRedirectHandler = async (address: string) => {
    if (live.completing) return;
    live.completing = true;
    showSigningIn();
    set.setLoading(true);
    try {
      const [codeVerifier, state] = await Promise.all([secureGet('code_verifier'), secureGet('state')]);
      // Consumed before anything else: a late second delivery of the same redirect finds no pending login
      // and cannot exchange its code again.
      await Promise.all([secureRemove('code_verifier'), secureRemove('state')]);
      if (!codeVerifier || !state) {
        throw new RedirectRefused('Code verifier and/or state value missing from storage');
      }
      if (singleQueryValue(address, 'state') !== state) {
        throw new RedirectRefused('Unauthorized: received invalid state value');
      }
      const tokens = await client.loginComplete(address, codeVerifier);
      await securelyStoreTokens(tokens);
      await delay(LOGIN_SETTLE_MS);
      await bothSettled(getUserPatiently(tokens.access_token), getConsents(tokens.access_token));
      set.setAuthenticated(true);
      try {
        const onRegistrationSuccess = live.props.onRegistrationSuccess;
        if (!onRegistrationSuccess) throw new Error('onRegistrationSuccess is not set');
        await onRegistrationSuccess();
      } catch (error) {
        console.warn('Post-auth middleware returned failure:', error);
        throw new Error('User onboarding failed');
      }
    } catch (error) {
      // A forged or replayed redirect is not this driver's login failing: the running session stays.
      if (!(error instanceof RedirectRefused)) await clearSession();
      loginError(error);
      throw error;
    } finally {
      tryCloseAuth();
      set.setLoading(false);
      live.completing = false;
      showSigningIn();
    }
  };

  const handleLinking: Engine['handleLinking'] = async (event) => {
    const address = typeof event === 'string' ? event : event?.url;
    if (!address || !address.includes('halvexzirel')) return;
    if (isAuthLinkingEvent(address, live.props.callbackUrl).type !== 'oauth') return;
    // A launch link must not have its tokens wiped by the clean-up of a restore that found no session.
    await live.restored;
    try {
      await loginRedirectHandler(address);
    } catch {
      // Already reported through the login callbacks.
    }
  };

  const openLogin = async (locale?: string) => {
    try {
      await live.restored;
      const context = await client.loginContext({ collectEmail: 'enforce', locale });
      await Promise.all([
        secureSet('code_verifier', context.codeVerifier),
        secureSet('state', context.state),
      ]);
      if (!(await inAppBrowser.isAvailable())) {
        await incomingLinks.openExternal(context.loginUrl);
        return;
      }
      inAppBrowser.closeAuthSession();
      if (Platform.OS !== PlatformOsType.ANDROID) {
        const result = await inAppBrowser.openAuthSession(context.loginUrl, live.props.callbackUrl);
        if (result.type === 'success') await loginRedirectHandler(result.url);
      } else {
        await inAppBrowser.openPage(context.loginUrl, { showInRecents: true });
      }
    } catch (error) {
      loginError(error);
      throw withCause('Unable to login or register', error);
    } finally {
      tryCloseAuth();
    }
  };

  // One sign-in window at a time: a second tap while one is open waits for it, instead of opening another
  // window and overwriting the verifier that the first one's redirect needs.
  const loginOrRegister = (locale?: string) => {
    if (!live.login) {
      live.login = openLogin(locale).finally(() => {
        live.login = undefined;
        showSigningIn();
      });
      showSigningIn();
    }
    return live.login;
  };

  const restoreSession = async () => {
    const [userText, consentsText, tracking, consentsValid, refreshToken] = await Promise.all([
      secureGet('user'),
      secureGet('user_consents'),
      secureGet('ios_user_tracking'),
      secureGet('consents_valid'),
      secureGet('refresh_token'),
    ]);
    const parse = (text: string | undefined): unknown => {
      try {
        return text ? JSON.parse(text) : undefined;
      } catch {
        return undefined; // unreadable: as if not stored
      }
    };
    const consents = parse(consentsText);
    if (Array.isArray(consents)) set.setConsents(consents as ConsentRecord[]);
    if (tracking) set.setIOSTrackingAllowed(tracking === 'true');
    if (consentsValid) set.setConsentsValid(consentsValid === 'true');
    const user = parse(userText);
    // A session that could not be read (its key lost, as after a restore of site data) is cleared whole, so
    // that the next sign-in starts from a clean store instead of failing on the remains.
    if (store.readFailed()) {
      await clearSession({ keepPendingLogin: true });
      return;
    }
    if (refreshToken && user && typeof user === 'object') {
      set.setUser(user as CIPUser);
      set.setAuthenticated(true);
      return;
    }
    await clearSession({ keepPendingLogin: true });
  };

  const withLoading = async <T,>(run: () => Promise<T>): Promise<T> => {
    set.setLoading(true);
    try {
      return await run();
    } finally {
      set.setLoading(false);
    }
  };

  const updateConsentIDP = async (item: ConsentUpdate & { consentId: string }) => {
    try {
      const token = await getAccessToken();
      if (!token) throw new Error('No access token');
      const { consentId, consentType, accepted, version, channel } = item;
      await client.updateConsents(token, [{ consentId, consentType, accepted, version, channel }]);
    } catch (error) {
      throw withCause('Error updating user consents', error);
    }
  };

  const addConsentIDP = async ({ consentType, accepted, channel }: ConsentUpdate) => {
    try {
      const token = await getAccessToken();
      if (!token) throw new Error('No access token');
      await client.createConsents(token, [{ consentType, accepted, channel }]);
    } catch (error) {
      throw withCause('Error adding user consents', error);
    }
  };

  // A create refused as a duplicate, or one whose answer never came, may have been saved by this or an earlier
  // attempt: the records say, and one found is brought to the wanted answer instead of created again.
  const addOrSettleConsent = async (item: ConsentUpdate, token: string) => {
    try {
      await addConsentIDP(item);
    } catch (error) {
      const cause = (error as { cause?: unknown }).cause;
      const mayExist = isNetworkError(cause) || answerStatus(cause) === CONFLICT;
      const existing = mayExist
        ? checkExistingConsent(await getConsents(token), item.consentType)
        : undefined;
      if (!existing?.exists) throw error;
      if (existing.accepted !== item.accepted) {
        await updateConsentIDP({ ...item, consentId: existing.consentId });
      }
    }
  };

  // The change is made by then (details saved, a verification mail or code sent): a lost read of the user after
  // it must not report it as failed, so the user is read again, and a read that stays lost waits for the next one.
  const rereadUser = (token: string) =>
    getUserPatiently(token).then(
      () => undefined,
      () => undefined,
    );

  const updateConsent = (updates: ConsentUpdate[] = []) =>
    withLoading(async () => {
      const token = await getAccessToken();
      if (!token) throw new Error('Error updating user consents: error fetching access token');
      for (const item of updates) {
        const existing = checkExistingConsent(live.consents, item.consentType);
        if (existing.exists) await updateConsentIDP({ ...item, consentId: existing.consentId });
        else await addOrSettleConsent(item, token);
      }
      await Promise.all([rereadUser(token), getConsents(token)]);
    });

  /**
   * `madeDespite` tells from the user read again whether a change whose answer never came was made all the same:
   * the service acted and the connection broke, and sending it again would send a second mail or code.
   */
  const identityChange = async (
    failure: string,
    change: (token: string) => Promise<StatusEntry>,
    options: {
      onError?: (error: unknown) => void;
      madeDespite?: (user: CIPUser) => StatusEntry | undefined;
    } = {},
  ) => {
    let entry: StatusEntry;
    let token: string | undefined;
    try {
      token = await getAccessToken();
      if (!token) throw new Error('No access token');
      entry = await change(token);
    } catch (error) {
      const made =
        token && options.madeDespite && isNetworkError(error)
          ? await getUserPatiently(token).then(options.madeDespite, () => undefined)
          : undefined;
      if (made) return made;
      options.onError?.(error);
      throw withCause(failure, error);
    }
    await rereadUser(token);
    return entry;
  };

  // A field cleared on record may read back as empty or as missing.
  const holdsContact = (user: CIPUser, contact: Record<string, unknown>) =>
    Object.entries(contact).every(([name, value]) => (user[name] ?? '') === (value ?? ''));

  // A new address on record, waiting for its link, is the change made; the same address again proves nothing.
  const emailChangeMade = (email: string, before: string | undefined) => (user: CIPUser) => {
    const same = (a: unknown, b: string) =>
      typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
    return !same(before, email) && same(user.email, email) && user.emailVerified === false
      ? { statusCode: 200, message: 'Verification email sent' }
      : undefined;
  };

  return {
    restoreSession,
    handleLinking,
    async handleAppStateChange(next) {
      const last = live.lastAppState;
      live.lastAppState = next;
      if (live.authenticated !== true || next !== 'active') return;
      if (last !== 'background' && last !== undefined) return;
      set.setLoading(true);
      try {
        await bothSettled(getUser(), getConsents());
      } catch {
        // The stored user stays; the next foreground or save tries again.
      } finally {
        set.setLoading(false);
      }
    },
    loginOrRegister,
    logout: () => withLoading(() => clearSession()),
    getIdToken,
    getAccessToken,
    getUser,
    getConsents,
    updateConsent,
    updateContact: (contact) =>
      withLoading(async () => {
        const token = await getAccessToken();
        if (!token) throw new Error('Invalid or expired access token - please login.');
        try {
          await client.updateContact(token, contact);
        } catch (error) {
          // The service may have saved it before the answer was lost: told it failed, the driver would send the
          // same change again.
          if (!isNetworkError(error)) throw error;
          const user = await getUserPatiently(token).catch(() => undefined);
          if (user && holdsContact(user, contact)) return;
          throw error;
        }
        await rereadUser(token);
      }),
    updateEmail: (email) =>
      identityChange('Error updating CIP user email', (token) => client.updateEmail(token, email), {
        madeDespite: emailChangeMade(email, live.user?.email),
      }),
    updatePhone: (phoneNumber) =>
      identityChange(
        'Error updating CIP user phone number',
        (token) => client.updatePhone(token, phoneNumber),
        {
          onError: (error) => console.error(messageOf(error)),
        },
      ),
    async verifyPhone(sessionId, onetimePassword) {
      try {
        const token = await getAccessToken();
        if (!token) throw new Error('No access token');
        const body = await client.verifyPhone(token, sessionId, onetimePassword);
        if (body) await getUser();
        return body;
      } catch (error) {
        throw withCause('Error verifying CIP user phone number', error);
      }
    },
    async updateTrackingConsent(allow = false) {
      const status = await trackingPermission.request().catch(() => undefined);
      const accepted = allow && (status === 'authorized' || status === 'unavailable');
      await updateConsent([{ consentType: SFConsent.TRACK_AND_TARGET, accepted }]);
    },
  };
}

export function makeAuthProvider(release: ProviderRelease) {
  const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

  function AuthProvider(props: AuthProviderProps) {
    const {
      children,
      clientId,
      baseUrl,
      callbackUrl,
      scopes,
      msBaseUrl,
      msApiVersion = 'v1',
      msClientId,
      msClientSecret,
    } = props;
    if (!baseUrl || !clientId || !callbackUrl) throw new Error(MISSING_PROPERTIES);

    const [authenticated, setAuthenticatedState] = useState<boolean | undefined>(undefined);
    const [user, setUser] = useState<CIPUser | undefined>(undefined);
    const [consents, setConsentsState] = useState<ConsentRecord[]>([]);
    const [consentsValid, setConsentsValid] = useState(false);
    const [iOSTrackingAllowed, setIOSTrackingAllowed] = useState(false);
    const [loading, setLoading] = useState(false);
    const [signingIn, setSigningIn] = useState(false);

    const live = useRef<Live>({
      authenticated: undefined,
      user: undefined,
      consents: [],
      props,
      restored: Promise.resolve(),
      completing: false,
      login: undefined,
      lastAppState: undefined,
      refreshing: undefined,
    }).current;
    live.props = props;

    const scopeKey = scopes ? JSON.stringify(scopes) : undefined;
    const client = useMemo(
      () =>
        release.createCIPClient({
          baseUrl,
          clientId,
          scopes: scopeKey ? (JSON.parse(scopeKey) as string[]) : undefined,
          redirectUrl: callbackUrl,
          msBaseUrl,
          msApiVersion,
          msClientId,
          msClientSecret,
        }),
      [baseUrl, clientId, scopeKey, callbackUrl, msBaseUrl, msApiVersion, msClientId, msClientSecret],
    );
    const store = useMemo(() => createSessionStore(clientId), [clientId]);

    const engine = useMemo(
      () =>
        // The session's state reaches every screen; its changes yield to more urgent work (a tap, the map's
        // first answers at start). The engine reads what is current from `live`, never from state.
        createEngine(release, client, store, live, {
          setAuthenticated(value) {
            live.authenticated = value;
            yielding(setAuthenticatedState)(value);
          },
          setUser(value) {
            live.user = value;
            yielding(setUser)(value);
          },
          setConsents(value) {
            live.consents = value;
            yielding(setConsentsState)(value);
          },
          setConsentsValid: yielding(setConsentsValid),
          setIOSTrackingAllowed: yielding(setIOSTrackingAllowed),
          setLoading: yielding(setLoading),
          // Its start is urgent: the driver's tap shows at once that it was taken. Its end yields like the
          // session it brings, so that no frame shows the driver neither signing in nor signed in.
          setSigningIn: (value) => (value ? setSigningIn(true) : yielding(setSigningIn)(false)),
        }),
      [client, store, live],
    );
    const engineRef = useRef(engine);
    engineRef.current = engine;

    useEffect(() => {
      void inAppBrowser.warmUp().catch(() => undefined);
      live.restored = engineRef.current.restoreSession().catch(() => undefined);
      incomingLinks
        .getInitialUrl()
        .then((url) => (url ? engineRef.current.handleLinking(url) : undefined))
        .catch(() => undefined);
      const links = incomingLinks.subscribe((url) => void engineRef.current.handleLinking(url));
      const appState = AppState.addEventListener('change', (next) => {
        void engineRef.current.handleAppStateChange(next);
      });
      return () => {
        links.remove();
        appState.remove();
      };
    }, [live]);

    const value = useMemo<AuthContextValue>(
      () => ({
        initialised: authenticated !== undefined,
        authenticated,
        user,
        consents,
        consentsValid,
        iOSTrackingAllowed,
        clientId,
        loading,
        signingIn,
        loginOrRegister: engine.loginOrRegister,
        logout: engine.logout,
        getIdToken: engine.getIdToken,
        getAccessToken: engine.getAccessToken,
        getUser: engine.getUser,
        getConsents: engine.getConsents,
        updateConsent: engine.updateConsent,
        updateContact: engine.updateContact,
        updateEmail: engine.updateEmail,
        updatePhone: engine.updatePhone,
        updateTrackingConsent: engine.updateTrackingConsent,
        verifyPhone: engine.verifyPhone,
      }),
      [
        authenticated,
        user,
        consents,
        consentsValid,
        iOSTrackingAllowed,
        clientId,
        loading,
        signingIn,
        engine,
      ],
    );

    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  const useAuth = () => useContext(AuthContext);

  return { AuthProvider, AuthContext, useAuth };
}
