/*
 * Wraps the credit screens in the contexts they share, from settings on the outside to theme on
 * the inside.
 */
import React from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { HostNavigationProvider } from './navigation/HostNavigationContext';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { CreditSettings } from './settings/types';
import { UserDetailsContextProvider } from './state/UserDetailsContext';
import { Theme } from './Theme';

/**
 * Settings must stay outermost, since the GraphQL client and the theme both read them. Navigation
 * is also handed to its own provider.
 */
export function CreditProvider({ children, ...settings }: CreditSettings) {
  return (
    <SettingsContextProvider {...settings}>
      <GraphQLProvider>
        <HostNavigationProvider navigation={settings.navigation}>
          <UserDetailsContextProvider>
            <Theme>{children}</Theme>
          </UserDetailsContextProvider>
        </HostNavigationProvider>
      </GraphQLProvider>
    </SettingsContextProvider>
  );
}
