import React, { type ReactNode } from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { HostNavigationProvider } from './settings/HostNavigation';
import { SettingsAppContextProvider } from './settings/SettingsAppContext';
import { SettingsScreensContextProvider } from './settings/SettingsScreensContext';
import type { ProfileAppSettings, ProfileScreenSettings } from './types';

/** The data root: the client, then the app settings; the address states join inside them, in that order. */
export function ProfileAppContextProvider({
  children,
  ...props
}: ProfileAppSettings & { children?: ReactNode }) {
  return (
    <GraphQLProvider apiKey={props.apiKey} apiURL={props.apiURL} getToken={props.getToken}>
      <SettingsAppContextProvider {...props}>{children}</SettingsAppContextProvider>
    </GraphQLProvider>
  );
}

export function ProfileScreensContextProvider({
  children,
  ...props
}: ProfileScreenSettings & { children?: ReactNode }) {
  return (
    <SettingsScreensContextProvider {...props}>
      <HostNavigationProvider navigation={props.navigation}>{children}</HostNavigationProvider>
    </SettingsScreensContextProvider>
  );
}
