import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { TokenRefusal } from '@halvex/graphql-links';
import { keyValueStore, secureStore } from '@halvex/platform';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import { createSession, issueSessionToken } from '../session/sessionService';
import { tokenValid } from '../session/tokenValid';
import { translationsFor } from '../translations';
import { SessionWarnings } from './SessionWarnings';
import { StorageKeys } from './storage';
import type { GuestPaySettings, GuestSettingsValue } from './types';

export const MISSING_SETTINGS_MESSAGE = 'Missing Microsite url or API key or API url or Jwt Token';

type CreatedSession = { guestId: string | null; guestToken: string | null };

type SessionState = {
  authenticated: boolean;
  guestId: string | null;
  guestToken: string | null;
  hasPreauth: boolean;
};

const ENDED: SessionState = { authenticated: false, guestId: null, guestToken: null, hasPreauth: false };

const SettingsContext = createContext<GuestSettingsValue | null>(null);

const ignore = () => undefined;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const logEvent = (event: AnalyticsEventRecord) => console.log(event);

/**
 * The host's settings and the anonymous guest session. The session's values live in a ref as well as in state:
 * the token getter runs inside other async work and must read what is current, not what was last rendered.
 */
export function SettingsContextProvider({ children, ...settings }: GuestPaySettings) {
  const { micrositeUrl, apiKey, tokenEndpoint, tokenApiKey, language } = settings;
  const [state, setState] = useState<SessionState>(ENDED);
  const held = useRef({ ...ENDED, refreshToken: null as string | null });
  // Bumped whenever the session ends or another replaces it, so late answers for an older one are dropped.
  const generation = useRef(0);
  // One creation and one refresh at a time: concurrent token requests share them, so two sessions never race.
  const creating = useRef<Promise<CreatedSession> | null>(null);
  const refreshing = useRef<Promise<string> | null>(null);
  const service = useRef({ tokenEndpoint, tokenApiKey });
  service.current = { tokenEndpoint, tokenApiKey };

  const apply = useCallback((next: Partial<SessionState> & { refreshToken?: string | null }) => {
    held.current = { ...held.current, ...next };
    const { refreshToken: _refresh, ...visible } = held.current;
    // A session ended while none was shown (the start without a stored one) redraws nothing.
    setState((shown) =>
      (Object.keys(visible) as (keyof SessionState)[]).every((key) => shown[key] === visible[key])
        ? shown
        : visible,
    );
  }, []);

  const endGuestSession = useCallback(async () => {
    generation.current += 1;
    creating.current = null;
    refreshing.current = null;
    apply({ ...ENDED, refreshToken: null });
    await Promise.all([
      keyValueStore.removeItem(StorageKeys.USER_ID).catch(ignore),
      secureStore.deleteItem(StorageKeys.REFRESH_TOKEN).catch(ignore),
      keyValueStore.removeItem(StorageKeys.REFRESH_TOKEN).catch(ignore),
    ]);
    return { success: true };
  }, [apply]);

  const create = useCallback(async (): Promise<CreatedSession> => {
    const started = ++generation.current;
    try {
      const created = await createSession(service.current.tokenEndpoint, service.current.tokenApiKey);
      if (started !== generation.current) return { guestId: null, guestToken: null };
      void keyValueStore.setItem(StorageKeys.USER_ID, created.anonUserId).catch(ignore);
      void secureStore.setItem(StorageKeys.REFRESH_TOKEN, created.refreshToken).catch(ignore);
      // A new guest has no hold yet, whatever the last guest on this phone had.
      void keyValueStore.setItem(StorageKeys.PREAUTH, 'false').catch(ignore);
      apply({
        authenticated: true,
        guestId: created.anonUserId,
        guestToken: created.sessionToken,
        refreshToken: created.refreshToken,
        hasPreauth: false,
      });
      return { guestId: created.anonUserId, guestToken: created.sessionToken };
    } catch (error) {
      console.warn(`Error initiating new guest session: ${messageOf(error)}`);
      await endGuestSession();
      return { guestId: null, guestToken: null };
    }
  }, [apply, endGuestSession]);

  const initSession = useCallback(() => {
    if (!creating.current) {
      const running = create().finally(() => {
        if (creating.current === running) creating.current = null;
      });
      creating.current = running;
    }
    return creating.current;
  }, [create]);

  const refresh = useCallback(
    (refreshToken: string) => {
      if (!refreshing.current) {
        const started = generation.current;
        const running = issueSessionToken(
          refreshToken,
          service.current.tokenEndpoint,
          service.current.tokenApiKey,
        )
          .then((sessionToken) => {
            if (started === generation.current) apply({ guestToken: sessionToken });
            return sessionToken;
          })
          .finally(() => {
            if (refreshing.current === running) refreshing.current = null;
          });
        refreshing.current = running;
      }
      return refreshing.current;
    },
    [apply],
  );

  const getToken = useCallback(
    async (refusal?: TokenRefusal): Promise<string | null> => {
      // A token the back end refused is spent whatever the device's clock makes of it: the next one is renewed.
      if (refusal?.refused && refusal.refused === held.current.guestToken) apply({ guestToken: null });
      const { authenticated, guestToken, refreshToken } = held.current;
      if (!authenticated) {
        console.warn('getToken', SessionWarnings.NOT_INITIALISED);
        return '';
      }
      if (guestToken && tokenValid(guestToken)) return guestToken;
      if (creating.current) return (await creating.current).guestToken;
      if (refreshing.current) return refreshing.current;
      if (refreshToken && tokenValid(refreshToken)) return refresh(refreshToken);
      return (await initSession()).guestToken;
    },
    [apply, initSession, refresh],
  );

  const setPreauthStatus = useCallback((flag: boolean) => apply({ hasPreauth: flag }), [apply]);
  const sessionNow = useCallback(
    () => ({ authenticated: held.current.authenticated, guestId: held.current.guestId }),
    [],
  );

  useEffect(() => {
    const started = generation.current;
    void (async () => {
      const [guestId, secureRefresh, preauth] = await Promise.all([
        keyValueStore.getItem(StorageKeys.USER_ID).catch(() => null),
        secureStore.getItem(StorageKeys.REFRESH_TOKEN).catch(() => null),
        keyValueStore.getItem(StorageKeys.PREAUTH).catch(() => null),
      ]);
      // Earlier versions kept the refresh token in the plain store.
      const oldRefresh = secureRefresh
        ? null
        : await keyValueStore.getItem(StorageKeys.REFRESH_TOKEN).catch(() => null);
      const refreshToken = secureRefresh ?? oldRefresh;
      if (started !== generation.current) return; // a session was made or ended meanwhile
      let usable: boolean;
      try {
        usable = Boolean(guestId && refreshToken && tokenValid(refreshToken));
      } catch {
        return; // unreadable: stays ended, and what is stored is left alone
      }
      if (!usable) {
        void endGuestSession();
        return;
      }
      apply({ authenticated: true, guestId, guestToken: null, refreshToken, hasPreauth: preauth === 'true' });
      if (oldRefresh) {
        void secureStore
          .setItem(StorageKeys.REFRESH_TOKEN, oldRefresh)
          .then(() => keyValueStore.removeItem(StorageKeys.REFRESH_TOKEN))
          .catch(ignore);
      }
    })();
    // Once, at mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const t = useMemo(() => translationsFor(language), [language]);
  const value = useMemo<GuestSettingsValue>(
    () => ({
      ...settings,
      onAnalyticsEvent: settings.onAnalyticsEvent ?? logEvent,
      ...state,
      t,
      initSession,
      endGuestSession,
      getToken,
      setPreauthStatus,
      sessionNow,
    }),
    // The settings record is new on every render; its members are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      micrositeUrl,
      apiKey,
      settings.apiUrl,
      tokenEndpoint,
      tokenApiKey,
      language,
      settings.onAnalyticsEvent,
      settings.onPreauthCompleted,
      settings.onPreauthFailed,
      state,
      t,
      initSession,
      endGuestSession,
      getToken,
      setPreauthStatus,
      sessionNow,
    ],
  );

  if (!micrositeUrl || !apiKey) throw new Error(MISSING_SETTINGS_MESSAGE);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): GuestSettingsValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings must be used within GuestPayProvider');
  return value;
}
