import React from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { HostNavigationProvider } from './navigation/HostNavigationContext';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { WalletSettings } from './settings/types';
import { WalletStateProvider } from './state/WalletStateProvider';
import { Theme } from './theme/Theme';

/**
 * The wallet's root: the client reads the settings, the theme surrounds the dialogs and the tray the state
 * renders, and the state needs the settings, the host navigation and the client.
 */
export function WalletContextProvider({ children, ...settings }: WalletSettings) {
  return (
    <SettingsContextProvider {...settings}>
      <HostNavigationProvider navigation={settings.navigation}>
        <GraphQLProvider>
          <Theme>
            <WalletStateProvider>{children}</WalletStateProvider>
          </Theme>
        </GraphQLProvider>
      </HostNavigationProvider>
    </SettingsContextProvider>
  );
}
