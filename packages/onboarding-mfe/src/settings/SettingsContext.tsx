/*
 * Holds the host's settings together with the onboarding status in one React context. The provider
 * owns the status as state, starting from the initial object, and the code that reads it from the
 * back end changes it through setOnboardingStatus.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { initialOnboardingStatus, type OnboardingSettings, type OnboardingStatus } from '../types';

export type SettingsContextValue = OnboardingSettings & {
  onboardingStatus: OnboardingStatus;
  setOnboardingStatus(status: OnboardingStatus): void;
};

export const SettingsContext = createContext<SettingsContextValue | null>(null);

export function SettingsContextProvider({
  children,
  ...settings
}: OnboardingSettings & { children?: ReactNode }) {
  const [onboardingStatus, setOnboardingStatus] = useState<OnboardingStatus>(initialOnboardingStatus);
  // The rest object is new on every render, so the memo below depends on its fields one by one;
  // depending on settings itself would re-render consumers every time.
  const { apiURL, apiKey, user, getToken, onError, analytics } = settings;
  const value = useMemo(
    () => ({ apiURL, apiKey, user, getToken, onError, analytics, onboardingStatus, setOnboardingStatus }),
    [apiURL, apiKey, user, getToken, onError, analytics, onboardingStatus],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  // The context defaults to null so that use outside the provider fails here.
  if (!value) throw new Error('useSettings must be used inside OnboardingProvider');
  return value;
}
