import React, { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useAuth, type AuthContextValue } from '@halvex/zirel-auth-sdk';
import type { RenewingTokenGetter } from '@halvex/graphql-links';

import { signInLocaleOf } from '../contract/locale';
import { useReplacementCardSignOut } from '../contract/replacementCard';
import { useShellLocale } from '../texts/ShellTextsProvider';

export type ShellSession = {
  auth: AuthContextValue;
  /** Null until the stored session has been restored. */
  authenticated: boolean | null;
  userId?: string;
  /**
   * The one token getter every package gets. It keeps its identity across updates, since the packages rebuild
   * their clients (and drop their caches) whenever it changes. Told that a back end refused the token it gave,
   * it asks the identity server for a new one; a refusal there ends the session.
   */
  getToken: RenewingTokenGetter;
  /** A sign-in window is open, or the session it brings is on its way. */
  signingIn: boolean;
  /** Starts sign-in and returns at once; a failure reaches the identity client's failure callbacks. */
  login(): void;
  logout(): void;
};

const SessionContext = createContext<ShellSession | null>(null);

export function ShellSessionProvider({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const { locale, country } = useShellLocale();
  const { getAccessToken, loginOrRegister, logout } = auth;

  const getToken = useCallback<RenewingTokenGetter>(
    async (refusal) => {
      const held = (await getAccessToken()) ?? null;
      // A token another request has already replaced is simply handed out again.
      if (!refusal?.refused || refusal.refused !== held) return held;
      return (await getAccessToken(true)) ?? null;
    },
    [getAccessToken],
  );
  const login = useCallback(() => {
    loginOrRegister(signInLocaleOf(locale, country)).catch(() => undefined);
  }, [loginOrRegister, locale, country]);
  const signOut = useCallback(() => {
    logout().catch(() => undefined);
  }, [logout]);

  const authenticated = auth.authenticated ?? null;
  const userId = authenticated ? auth.user?.userId : undefined;
  useReplacementCardSignOut(userId);
  const signingIn = auth.signingIn === true;
  const value = useMemo<ShellSession>(
    () => ({ auth, authenticated, userId, getToken, signingIn, login, logout: signOut }),
    [auth, authenticated, userId, getToken, signingIn, login, signOut],
  );
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export function useShellSession(): ShellSession {
  const value = useContext(SessionContext);
  if (!value) throw new Error('useShellSession must be used inside ShellSessionProvider');
  return value;
}
