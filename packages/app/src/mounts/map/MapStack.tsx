import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import {
  MapFilterByNetworkScreen,
  MapFiltersScreen,
  MapProvider,
  MapScreen,
  MapScreenName,
  type MapHostSettings,
} from '@halvex/map-mfe';
import { mapView } from '@halvex/platform';

import { appConfig } from '../../config/appConfig';
import { AFTER_START_UP_MS, preloadWhenIdle } from '../../mounting/preloadWhenIdle';

const Stack = createNativeStackNavigator();

// The filter screens load their code when first drawn; it is fetched once the start-up is done, so the filter
// button still opens them at once.
const FILTERS = [MapFiltersScreen.preload, MapFilterByNetworkScreen.preload];

/** The tile server of the build's settings, if it names one, for the maps drawn from now on. */
function configureTiles() {
  const { urlTemplate, attribution } = appConfig().mapTiles;
  if (urlTemplate) mapView.configureMapTiles({ urlTemplate, attribution: attribution || undefined });
}

/** The map package: its root provider around the stack of its three screens, under the package's route names. */
export function MapStack({ inputs }: { inputs: MapHostSettings }) {
  // Before the map below first draws.
  useState(configureTiles);
  useEffect(() => preloadWhenIdle(FILTERS, AFTER_START_UP_MS), []);
  return (
    <MapProvider {...inputs}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={MapScreenName.MAP_SCREEN} component={MapScreen} />
        <Stack.Screen name={MapScreenName.MAP_FILTERS_SCREEN} component={MapFiltersScreen} />
        <Stack.Screen
          name={MapScreenName.MAP_FILTER_BY_NETWORK_SCREEN}
          component={MapFilterByNetworkScreen}
        />
      </Stack.Navigator>
    </MapProvider>
  );
}
