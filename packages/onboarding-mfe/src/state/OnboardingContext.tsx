/*
 * Connects the onboarding operations to React: it builds the GraphQL client when first needed,
 * reads the status when a driver signs in and offers the operations through useOnboarding. A ref
 * holds the latest settings and client, so the callbacks keep their identity while still working
 * with current values. The status itself lives in the settings context, where this provider resets
 * it on sign-out.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { createRadizaClient, type RadizaClient } from '../graphql/client';
import type { OperationDeps } from '../operations/deps';
import { STATUS_RETRY_MS, getOnboardingStatus } from '../operations/getOnboardingStatus';
import { onboardUserAccount, onboardUserCharging, onboardUserRoaming } from '../operations/onboardUser';
import { useSettings } from '../settings/SettingsContext';
import {
  initialOnboardingStatus,
  type AccountDetails,
  type OnboardingStatus,
  type OperationResult,
} from '../types';

export type OnboardingContextValue = {
  onboardingStatus: OnboardingStatus;
  getStatus(): Promise<OnboardingStatus>;
  onboardAccount(details: AccountDetails): Promise<OperationResult>;
  onboardCharging(email: string): Promise<OperationResult>;
  onboardRoaming(): Promise<OperationResult>;
};

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

export function OnboardingContextProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const { apiURL, apiKey, getToken, user, onboardingStatus, setOnboardingStatus } = settings;

  // Made on the first request: a driver who never signs in asks for nothing, and the start makes no client for her.
  const clientOf = useMemo(() => {
    let client: RadizaClient | undefined;
    // The client is kept until apiURL, apiKey or getToken changes. A getToken with a new identity
    // on every render would therefore discard the client and its cache each time.
    return () => (client ??= createRadizaClient({ apiURL, apiKey, getToken }));
  }, [apiURL, apiKey, getToken]);

  // Requests outlive renders: each step reads the user and client current when it runs, not when it began.
  const current = useRef({ settings, clientOf });
  // Assigned during render, so callbacks that run afterwards find this render's values.
  current.current = { settings, clientOf };

  // Settings and client are picked when this is called, but isCurrentUser looks at the ref each
  // time, so it notices a sign-out that happens while a request is under way.
  const deps = useCallback(
    (): Omit<OperationDeps, 'getStatus'> => ({
      settings: current.current.settings,
      client: current.current.clientOf(),
      setStatus: setOnboardingStatus,
      isCurrentUser: (userId) => {
        const now = current.current.settings.user;
        return now.authenticated === true && now.userId === userId;
      },
    }),
    [setOnboardingStatus],
  );
  // Stays the same function when the host passes new callbacks; otherwise the effect below would
  // restart its reads.
  const getStatus = useCallback(() => getOnboardingStatus(deps()), [deps]);
  const withStatus = useCallback((): OperationDeps => ({ ...deps(), getStatus }), [deps, getStatus]);

  const { userId, authenticated } = user;
  useEffect(() => {
    if (authenticated !== true) {
      setOnboardingStatus(initialOnboardingStatus);
      return;
    }
    if (!userId) return;
    // A failed read leaves the driver neither onboarded nor sent to registration: read again, further apart
    // each time, while the same driver stays signed in.
    let live = true;
    // With five waits there are at most six reads: the first at once, the others after 1, 2, 4, 8
    // and 15 seconds. After the sixth, attempt is 5, the wait is undefined and the reading stops.
    let attempt = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () =>
      getStatus().then((status) => {
        const wait = STATUS_RETRY_MS[attempt];
        // A cached status also ends the retries, as it is not the initial object.
        if (!live || status !== initialOnboardingStatus || wait === undefined) return;
        attempt += 1;
        timer = setTimeout(() => void read(), wait);
      });
    void read();
    return () => {
      // Clearing the timer cannot stop a read already under way; this flag keeps that read from
      // scheduling another.
      live = false;
      clearTimeout(timer);
    };
  }, [userId, authenticated, getStatus, setOnboardingStatus]);

  // A status change rebuilds this value and with it the three onboard functions, so effects that
  // depend on those run again; getStatus keeps its identity.
  const value = useMemo<OnboardingContextValue>(
    () => ({
      onboardingStatus,
      getStatus,
      onboardAccount: (details) => onboardUserAccount(withStatus(), details),
      onboardCharging: (email) => onboardUserCharging(withStatus(), email),
      onboardRoaming: () => onboardUserRoaming(withStatus()),
    }),
    [onboardingStatus, getStatus, withStatus],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used inside OnboardingProvider');
  return value;
}
