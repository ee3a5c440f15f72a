import React, { type ReactNode } from 'react';
import type { HostNavigator } from '@halvex/zirel-shared-types';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { HostNavigationProvider } from './navigation/HostNavigation';
import { SettingsProvider, type RTBFInputs } from './settings/SettingsContext';
import { rtbfThemeOverride, Theme } from './theme';
import { TranslationProvider } from './translations/TranslationProvider';

export type RTBFProvidersProps = RTBFInputs & { navigation?: HostNavigator; children?: ReactNode };

/**
 * Settings, texts, client, theme, host navigation: each reads the settings, and the theme, the back-button
 * listener and the screens exist only while the client is there.
 */
export function RTBFProviders({ navigation, children, ...inputs }: RTBFProvidersProps) {
  return (
    <SettingsProvider {...inputs}>
      <TranslationProvider>
        <GraphQLProvider>
          <Theme section={rtbfThemeOverride}>
            <HostNavigationProvider navigation={navigation}>{children}</HostNavigationProvider>
          </Theme>
        </GraphQLProvider>
      </TranslationProvider>
    </SettingsProvider>
  );
}
