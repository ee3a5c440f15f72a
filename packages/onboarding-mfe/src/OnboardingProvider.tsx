/*
 * Wraps the children in two contexts, settings outside and onboarding state inside, so the state
 * provider can read the settings that the app passes as props.
 */
import type { ReactNode } from 'react';

import { SettingsContextProvider } from './settings/SettingsContext';
import { OnboardingContextProvider } from './state/OnboardingContext';
import type { OnboardingSettings } from './types';

export type OnboardingProviderProps = OnboardingSettings & { children?: ReactNode };

export function OnboardingProvider({ children, ...settings }: OnboardingProviderProps) {
  return (
    <SettingsContextProvider {...settings}>
      <OnboardingContextProvider>{children}</OnboardingContextProvider>
    </SettingsContextProvider>
  );
}
