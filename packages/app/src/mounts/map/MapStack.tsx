import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import {
  MapFilterByNetworkScreen,
  MapFiltersScreen,
  MapProvider,
  MapScreen,
  MapScreenName,
  type MapHostSettings,
} from '@halvex/map-mfe';

const Stack = createNativeStackNavigator();

/** The map package: its root provider around the stack of its three screens, under the package's route names. */
export function MapStack({ inputs }: { inputs: MapHostSettings }) {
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
