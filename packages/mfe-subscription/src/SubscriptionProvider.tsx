import React, { type ReactNode } from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { AddressContextProvider } from './providers/AddressContext';
import { HostNavigationProvider } from './providers/HostNavigation';
import { SubsPreferencesProvider } from './providers/SubsPreferencesProvider';
import { UserInfoProvider } from './providers/UserInfoProvider';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { SubscriptionSettings } from './settings/types';
import { packageTheme, Theme } from './theme/Theme';

// Built as the package's code runs, in the idle moment before its first opening, not in the opening's drawing.
packageTheme();

/** The package's root: settings, client, host navigation, user record, preferences, address state, theme. */
export function SubscriptionProvider({
  children,
  ...settings
}: SubscriptionSettings & { children?: ReactNode }) {
  return (
    <SettingsContextProvider {...settings}>
      <GraphQLProvider>
        <HostNavigationProvider navigation={settings.navigation}>
          <UserInfoProvider>
            <SubsPreferencesProvider>
              <AddressContextProvider>
                <Theme>{children}</Theme>
              </AddressContextProvider>
            </SubsPreferencesProvider>
          </UserInfoProvider>
        </HostNavigationProvider>
      </GraphQLProvider>
    </SettingsContextProvider>
  );
}
