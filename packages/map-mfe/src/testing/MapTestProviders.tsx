/*
 * Lets tests render parts of the map with real state and navigation but a client under the test's
 * control. One component supplies the settings, theme, client, translations and state contexts;
 * the other mounts a component as a screen of a real native stack. They are independent and can be
 * nested, with the stack inside the providers when its screens read the map's state.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';

import type { RadizaClient } from '../graphql/client';
import { RadizaContext } from '../graphql/RadizaContext';
import { SettingsContextProvider } from '../settings/SettingsContext';
import type { MapHostSettings } from '../settings/types';
import { FiltersContextProvider } from '../state/filters/FiltersContext';
import { LocationContextProvider } from '../state/location/LocationContext';
import { SearchContextProvider } from '../state/search/SearchContext';
import { SelectedSiteContextProvider } from '../state/selectedSite/SelectedSiteContext';
import { Theme } from '../theme/Theme';
import { TranslationsContextProvider } from '../translations/TranslationsContext';
import { createFakeClient } from './fakeClient';

/** The map's providers as `MapProvider` nests them, over a client of the test's own (operators left out). */
export function MapTestProviders({
  client = createFakeClient().client,
  settings = {},
  children,
}: {
  /**
   * Pass one whenever the test answers requests: the default is made anew at each render of this
   * component, and its request list is out of the test's reach.
   */
  client?: RadizaClient;
  settings?: MapHostSettings;
  children?: ReactNode;
}) {
  // `settings` is spread last, so a test can replace the address, key or locale given here; a key
  // present with the value `undefined` replaces them too.
  return (
    <SettingsContextProvider apiURL="http://map.test/graphql" apiKey="test-key" locale="en-GB" {...settings}>
      <Theme>
        <RadizaContext.Provider value={client}>
          <TranslationsContextProvider>
            <FiltersContextProvider>
              <LocationContextProvider>
                <SelectedSiteContextProvider>
                  <SearchContextProvider>{children}</SearchContextProvider>
                </SelectedSiteContextProvider>
              </LocationContextProvider>
            </FiltersContextProvider>
          </TranslationsContextProvider>
        </RadizaContext.Provider>
      </Theme>
    </SettingsContextProvider>
  );
}

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time, and React would mount its screens again and lose their state.
 */
const Stack = createNativeStackNavigator();

/** One screen on a navigation stack, as the shell registers it, with the route's first parameters. */
export function OnStack({
  name,
  component,
  initialParams,
  others = {},
  navigationRef,
}: {
  name: string;
  component: ComponentType;
  initialParams?: object;
  /**
   * Screens by route name, registered after the main one, so the stack still opens on `name`; a
   * test reaches them by navigating.
   */
  others?: Record<string, ComponentType>;
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={initialParams} />
        {Object.entries(others).map(([other, screen]) => (
          <Stack.Screen key={other} name={other} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
