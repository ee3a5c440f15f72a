import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { OnboardingProvider, useOnboarding, type OnboardingContextValue } from '@halvex/onboarding-mfe';

import { appConfig } from '../config/appConfig';
import { useShellSession } from '../session/ShellSession';
import { onAnalyticsEvent, packageErrorReporter } from '../shell/shellEvents';
import { onboardingInputs } from './packageInputs';
import { PackageMount } from './PackageMount';

/** The onboarding status for the shell's own wiring; null while the package is not mounted. */
const ShellOnboardingContext = createContext<OnboardingContextValue | null>(null);

export function useShellOnboarding(): OnboardingContextValue | null {
  return useContext(ShellOnboardingContext);
}

function OnboardingBridge({ children }: { children: ReactNode }) {
  const value = useOnboarding();
  return <ShellOnboardingContext.Provider value={value}>{children}</ShellOnboardingContext.Provider>;
}

/** The onboarding package below the session: it loads each new signed-in user's status. */
export function OnboardingMount({ children }: { children: ReactNode }) {
  const { authenticated, userId, getToken } = useShellSession();
  // Rebuilt only when the user or the token getter changes, not on every change of the session value.
  const inputs = useMemo(
    () =>
      onboardingInputs({
        config: appConfig(),
        session: { authenticated, userId, getToken },
        onAnalyticsEvent,
        reportError: packageErrorReporter,
      }),
    [authenticated, userId, getToken],
  );
  return (
    <PackageMount pkg="onboarding" inputs={inputs} fallback={children}>
      <OnboardingProvider {...inputs}>
        <OnboardingBridge>{children}</OnboardingBridge>
      </OnboardingProvider>
    </PackageMount>
  );
}
