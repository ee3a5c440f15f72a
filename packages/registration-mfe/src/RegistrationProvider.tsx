import React from 'react';

import { ErrorBoundary } from './components/ErrorBoundary';
import { HostNavigationProvider } from './navigation/HostNavigation';
import { UserInfoProvider } from './navigation/UserInfo';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { RegistrationSettingsWithChildren } from './settings/types';
import { Theme } from './theme/Theme';

/**
 * Settings and theme stand above the error boundary, so its fallback speaks the driver's language in the
 * package's colours; navigation, the account copy and the flow stand inside it and are built afresh by a reset.
 */
export function RegistrationProvider({ children, ...settings }: RegistrationSettingsWithChildren) {
  return (
    <SettingsContextProvider {...settings}>
      <Theme>
        <ErrorBoundary>
          <HostNavigationProvider navigation={settings.navigation}>
            <UserInfoProvider user={settings.authContext?.user}>{children}</UserInfoProvider>
          </HostNavigationProvider>
        </ErrorBoundary>
      </Theme>
    </SettingsContextProvider>
  );
}
