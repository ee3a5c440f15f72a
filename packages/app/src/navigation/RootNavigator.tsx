import React from 'react';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DEV_PAGES_ENABLED } from '../config/devPages';
import { KitPage } from '../dev/KitPage';
import { Tabs, type TabParamList } from './Tabs';

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  DevKit: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['halvexzirel://'],
  config: {
    screens: {
      Tabs: { path: '', screens: { Map: 'map', Charge: 'charge', Profile: 'profile', Help: 'help' } },
      ...(DEV_PAGES_ENABLED ? { DevKit: 'dev/kit' } : {}),
    },
  },
};

export function RootNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {DEV_PAGES_ENABLED && <Stack.Screen name="DevKit" component={KitPage} />}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
