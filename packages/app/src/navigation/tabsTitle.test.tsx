/*
 * Checks the title tabsTitle gives the Tabs route by reading it where it is used: on the back
 * button of a screen opened over the tabs. The root stack holds the tabs and a nested wallet
 * stack, and the wallet's screen prints the back title it receives from context. Each case may
 * first open a tab, then opens the wallet and compares the printed text.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { HeaderBackContext } from '@react-navigation/elements';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { TabRoute } from './routes';
import { tabsTitle } from './Tabs';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Wallet = createNativeStackNavigator();
const TITLES: Record<string, string> = { 'bottomTabs.map': 'Map', 'bottomTabs.profile': 'Profile' };
/**
 * An unlisted key comes back unchanged, so a wrong key shows up in the failure message as itself.
 */
const text = (key: string) => TITLES[key] ?? key;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabRoute.Map}>{() => <Text>map</Text>}</Tab.Screen>
      <Tab.Screen name={TabRoute.Profile}>{() => <Text>profile</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

/** What the standard back button of the package's first screen names (the browser's header reads it). */
function BackTitle() {
  // The screen is the first of its own stack and has nothing before it there, so the title comes
  // down from the root stack, where Tabs is the previous route.
  return <Text testID="back-title">{useContext(HeaderBackContext)?.title}</Text>;
}

function WalletStack() {
  return (
    <Wallet.Navigator>
      <Wallet.Screen name="WalletMFE.ThreeDSCheck" component={BackTitle} />
    </Wallet.Navigator>
  );
}

describe('the tabs route title', () => {
  it.each([
    ['the first tab, before the tabs have a state', undefined, 'Map'],
    ['the open tab', TabRoute.Profile, 'Profile'],
  ])('is %s: a package screen over the tabs names it on its back button', async (_, tab, title) => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="Tabs"
            component={Tabs}
            options={({ route }) => ({ title: tabsTitle(route, text) })}
          />
          <Root.Screen name="Wallet" component={WalletStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The first case skips the tab navigation and so leaves the tabs on Map, their first screen;
    // the second opens Profile before the wallet covers the tabs.
    await act(async () => {
      if (tab) ref.navigate('Tabs', { screen: tab });
      ref.navigate('Wallet', { screen: 'WalletMFE.ThreeDSCheck' });
    });
    // The whole text has to match. A loose match ignores case and accepts parts, so the bare key
    // "bottomTabs.map" would pass for "Map".
    expect(screen.getByTestId('back-title')).toHaveTextContent(title, { exact: true });
  });
});
