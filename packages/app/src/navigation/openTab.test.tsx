/*
 * Runs openTab against a real navigation container, whose root stack holds a tab navigator and two
 * routes that can lie over it. renderRoot mounts that tree and hands back the container's ref; the
 * tests navigate through the ref, wait for the navigators to settle, then read the root stack's
 * route names and the focused route. The list of names shows whether the root came back to its
 * single Tabs route or gained a second one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { openTab } from './openTab';
import { PackageRoute, TabRoute, type RootStackParamList } from './routes';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabRoute.Map}>{() => <Text>map</Text>}</Tab.Screen>
      <Tab.Screen name={TabRoute.Charge}>
        {() => (
          <Stack.Navigator>
            <Stack.Screen name="charge.First">{() => <Text>charge first</Text>}</Stack.Screen>
            <Stack.Screen name="charge.Second">{() => <Text>charge second</Text>}</Stack.Screen>
          </Stack.Navigator>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * The wait runs inside act, so updates the navigators make in later ticks are applied before the
 * next expectation reads the tree.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function renderRoot() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={Tabs} />
        <Root.Screen name={PackageRoute.Registration}>{() => <Text>registration</Text>}</Root.Screen>
        <Root.Screen name={PackageRoute.Wallet}>{() => <Text>wallet</Text>}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  // openTab returns without navigating while the container is not ready, so the ref is handed out
  // after the navigators have mounted.
  await settle();
  return ref;
}

const rootRoutes = (ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
  ref.getRootState()?.routes.map((route) => route.name);

describe('openTab', () => {
  it.each([
    ['one route', [PackageRoute.Registration]],
    ['two routes', [PackageRoute.Wallet, PackageRoute.Registration]],
  ])('returns from %s over the tabs to the one Tabs screen', async (_, over) => {
    const ref = await renderRoot();
    // One act per route, so that the second navigation starts from the state the first one left:
    // the two-route case grows from Tabs to Tabs, Wallet, Registration.
    for (const route of over) act(() => ref.navigate(route));
    await settle();
    expect(rootRoutes(ref)).toEqual(['Tabs', ...over]);

    act(() => openTab(ref, TabRoute.Map));
    await settle();
    expect(rootRoutes(ref)).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe(TabRoute.Map);
  });

  it('reaches a nested screen of the tab, from the tabs and from a route over them', async () => {
    const ref = await renderRoot();
    // The Charge tab has not been opened yet, so its stack mounts through this call and has to
    // take the screen name as it starts.
    act(() => openTab(ref, TabRoute.Charge, { screen: 'charge.Second' }));
    await settle();
    expect(screen.getByText('charge second')).toBeTruthy();
    expect(rootRoutes(ref)).toEqual(['Tabs']);

    // Sets up the harder start: the Charge stack stays mounted on its second screen, another tab
    // is focused and Wallet lies on top, so the next call must close Wallet, switch the tab and
    // change the screen inside it.
    act(() => openTab(ref, TabRoute.Map));
    act(() => ref.navigate(PackageRoute.Wallet));
    await settle();
    act(() => openTab(ref, TabRoute.Charge, { screen: 'charge.First' }));
    await settle();
    expect(rootRoutes(ref)).toEqual(['Tabs']);
    expect(ref.getCurrentRoute()?.name).toBe('charge.First');
  });
});
