import React from 'react';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { ChargepointContextProvider } from './providers/chargepoint/ChargepointContext';
import { GPSPermissionContextProvider } from './providers/gps/GPSPermissionContext';
import { HostNavigationProvider } from './providers/hostNavigation/HostNavigationContext';
import { useChargeStateSettings } from './providers/settings/ChargeStateSettingsContext';
import { SettingsContextProvider } from './providers/settings/SettingsContext';
import type { ChargeHostPropsWithChildren } from './providers/settings/types';

/**
 * The inner provider, inside `ChargeStateProviders`: settings and texts, host navigation, the package's own
 * client, the position and the chargepoint context, around the screens. The user, flags, locale, country, API
 * address and key and brand always come from the outer provider, whatever this one is given.
 */
export function ChargeProviders({ children, ...props }: ChargeHostPropsWithChildren) {
  const outer = useChargeStateSettings();
  const { userInfo, featureFlags, locale, country, apiKey, apiURL, brand } = outer;
  return (
    <SettingsContextProvider
      {...props}
      userInfo={userInfo}
      featureFlags={featureFlags}
      locale={locale}
      country={country}
      apiKey={apiKey}
      apiURL={apiURL}
      brand={brand}
    >
      <HostNavigationProvider navigation={props.navigation}>
        <GraphQLProvider>
          <GPSPermissionContextProvider>
            <ChargepointContextProvider>{children}</ChargepointContextProvider>
          </GPSPermissionContextProvider>
        </GraphQLProvider>
      </HostNavigationProvider>
    </SettingsContextProvider>
  );
}
