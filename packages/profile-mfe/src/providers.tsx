/*
 * Nests the package's providers into two wrappers, one for app data and one for screen settings,
 * so a host mounts two components instead of six.
 */
import React, { type ReactNode } from 'react';

import { AddressProvider, SearchContextProvider } from './address/AddressContexts';
import { GraphQLProvider } from './graphql/GraphQLProvider';
import { HostNavigationProvider } from './settings/HostNavigation';
import { SettingsAppContextProvider } from './settings/SettingsAppContext';
import { SettingsScreensContextProvider } from './settings/SettingsScreensContext';
import type { ProfileAppSettings, ProfileScreenSettings } from './types';

/** The data root: the client, the app settings, then the two address states, which outlive any one screen. */
export function ProfileAppContextProvider({
  children,
  ...props
}: ProfileAppSettings & { children?: ReactNode }) {
  // The client is outermost, so everything inside can use it. It also decides whether anything is
  // drawn: without an apiURL, the children and the address states are not mounted at all.
  return (
    <GraphQLProvider apiKey={props.apiKey} apiURL={props.apiURL} getToken={props.getToken}>
      <SettingsAppContextProvider {...props}>
        <SearchContextProvider>
          <AddressProvider>{children}</AddressProvider>
        </SearchContextProvider>
      </SettingsAppContextProvider>
    </GraphQLProvider>
  );
}

export function ProfileScreensContextProvider({
  children,
  ...props
}: ProfileScreenSettings & { children?: ReactNode }) {
  // The navigation object goes down twice, among the settings and through its own provider.
  return (
    <SettingsScreensContextProvider {...props}>
      <HostNavigationProvider navigation={props.navigation}>{children}</HostNavigationProvider>
    </SettingsScreensContextProvider>
  );
}
