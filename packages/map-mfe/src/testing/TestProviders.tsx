/*
 * Wraps a tested part in the settings, client, filter, location and selected-site contexts,
 * without the theme or translations that `MapTestProviders` adds.
 */
import React, { type ReactNode } from 'react';

import type { RadizaClient } from '../graphql/client';
import { RadizaContext } from '../graphql/RadizaContext';
import { SettingsContextProvider } from '../settings/SettingsContext';
import type { MapHostSettings } from '../settings/types';
import { FiltersContextProvider } from '../state/filters/FiltersContext';
import { LocationContextProvider } from '../state/location/LocationContext';
import { SelectedSiteContextProvider } from '../state/selectedSite/SelectedSiteContext';

/** The map's state providers over a client of the test's own; operators and search are left out. */
export function TestProviders({
  client,
  settings = {},
  children,
}: {
  /**
   * Required here, so the test holds the client and can decide what its requests return.
   */
  client: RadizaClient;
  settings?: MapHostSettings;
  children?: ReactNode;
}) {
  // Spread after the defaults, `settings` can replace the address and key for one test.
  return (
    <SettingsContextProvider apiURL="http://map.test/graphql" apiKey="test-key" {...settings}>
      <RadizaContext.Provider value={client}>
        <FiltersContextProvider>
          <LocationContextProvider>
            <SelectedSiteContextProvider>{children}</SelectedSiteContextProvider>
          </LocationContextProvider>
        </FiltersContextProvider>
      </RadizaContext.Provider>
    </SettingsContextProvider>
  );
}
