import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { createRadizaClient } from '../graphql/client';
import type { OperationDeps } from '../operations/deps';
import { getOnboardingStatus } from '../operations/getOnboardingStatus';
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

  const client = useMemo(() => createRadizaClient({ apiURL, apiKey, getToken }), [apiURL, apiKey, getToken]);

  // Requests outlive renders: each step reads the user and client current when it runs, not when it began.
  const current = useRef({ settings, client });
  current.current = { settings, client };

  const deps = useCallback(
    (): Omit<OperationDeps, 'getStatus'> => ({
      ...current.current,
      setStatus: setOnboardingStatus,
      isCurrentUser: (userId) => {
        const now = current.current.settings.user;
        return now.authenticated === true && now.userId === userId;
      },
    }),
    [setOnboardingStatus],
  );
  const getStatus = useCallback(() => getOnboardingStatus(deps()), [deps]);
  const withStatus = useCallback((): OperationDeps => ({ ...deps(), getStatus }), [deps, getStatus]);

  const lastUserKey = useRef<string | undefined>(undefined);
  const { userId, authenticated } = user;
  useEffect(() => {
    const key = JSON.stringify([userId, authenticated]);
    if (authenticated !== true) setOnboardingStatus(initialOnboardingStatus);
    else if (userId && key !== lastUserKey.current) void getStatus();
    lastUserKey.current = key;
  }, [userId, authenticated, getStatus, setOnboardingStatus]);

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
