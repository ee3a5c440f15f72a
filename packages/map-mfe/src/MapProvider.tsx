/*
 * Nests the map's context providers around the host's children. Every prop except children goes to
 * the settings provider, which is outermost, so the theme, the GraphQL context, the translations
 * and the map's state can all depend on the settings. It holds no state and starts no middleware
 * itself: those are rendered among the children, where the contexts are within reach.
 */
import React, { type ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { RadizaContextProvider } from './graphql/RadizaContext';
import { SettingsContextProvider } from './settings/SettingsContext';
import type { MapHostSettings } from './settings/types';
import { FiltersContextProvider } from './state/filters/FiltersContext';
import { LocationContextProvider } from './state/location/LocationContext';
import { OperatorsContextProvider } from './state/operators/OperatorsContext';
import { SearchContextProvider } from './state/search/SearchContext';
import { SelectedSiteContextProvider } from './state/selectedSite/SelectedSiteContext';
import { Theme } from './theme/Theme';
import { TranslationsContextProvider } from './translations/TranslationsContext';

/**
 * Settings are passed as flat props beside children, not as one settings object.
 */
export type MapProviderProps = MapHostSettings & { children?: ReactNode };

/** The map package's root: each level reads only the levels outside it. */
export function MapProvider({ children, ...settings }: MapProviderProps) {
  // Moving a provider outwards is safe only if it uses none of the contexts it would then enclose.
  return (
    <SettingsContextProvider {...settings}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" translucent />
      <Theme>
        <RadizaContextProvider>
          <TranslationsContextProvider>
            <OperatorsContextProvider>
              <FiltersContextProvider>
                <LocationContextProvider>
                  <SelectedSiteContextProvider>
                    <SearchContextProvider>{children}</SearchContextProvider>
                  </SelectedSiteContextProvider>
                </LocationContextProvider>
              </FiltersContextProvider>
            </OperatorsContextProvider>
          </TranslationsContextProvider>
        </RadizaContextProvider>
      </Theme>
    </SettingsContextProvider>
  );
}

/**
 * The same component under a default export, the form that React.lazy expects.
 */
export default MapProvider;
