import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { restartTab, showsTab } from './restartTab';
import { TabRoute, type RootStackParamList } from './routes';

const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Mounts by package name, shared by the rendered packages and the expectations.
 */
let mounts: Record<string, number> = {};

/** A tab's package: a two-screen stack that counts how often it is mounted. */
function Package({ name }: { name: string }) {
  // The effect depends on the name alone, which is fixed for each tab, so a redraw or a move
  // between screens leaves the count as it is and a new mount raises it.
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
  return (
    <Stack.Navigator>
      <Stack.Screen name={`${name}.First`}>{() => <Text>{`${name} first`}</Text>}</Stack.Screen>
      <Stack.Screen name={`${name}.Second`}>{() => <Text>{`${name} second`}</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabRoute.Map}>{() => <Package name="map" />}</Tab.Screen>
      <Tab.Screen name={TabRoute.Charge}>{() => <Package name="charge" />}</Tab.Screen>
    </Tab.Navigator>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // A fresh object for each test, since the expectations compare absolute counts.
  mounts = {};
});

describe('restartTab', () => {
  it('drops the tab’s package and stack, keeps the other tabs as they are and the focus where it is', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    const go = ref.navigate as unknown as (...args: unknown[]) => void;
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await settle();
    // Both tabs leave their first screen before the restart: a restarted stack can then be told
    // from an untouched one by the screen it shows.
    act(() => go('Tabs', { screen: TabRoute.Map, params: { screen: 'map.Second' } }));
    act(() => go('Tabs', { screen: TabRoute.Charge, params: { screen: 'charge.Second' } }));
    await settle();
    expect(screen.getByText('charge second')).toBeTruthy();
    expect(mounts).toEqual({ map: 1, charge: 1 });

    // The Charge route still carries the params that opened charge.Second. restartTab puts back a
    // route with a name and nothing else, so those params go too; if they stayed, the new stack
    // would open at the second screen again.
    act(() => restartTab(ref, TabRoute.Charge));
    await settle();
    expect(screen.getByText('charge first')).toBeTruthy();
    expect(screen.queryByText('charge second')).toBeNull();
    // Charge goes from 1 to 2 because its new route has a new key and so mounts a new package. Map
    // stays at 1 because its route went back with its old key.
    expect(mounts).toEqual({ map: 1, charge: 2 });
    expect(ref.getCurrentRoute()?.name).toBe('charge.First');

    // No inner screen is named here, so landing on map.Second proves that the Map tab's own stack
    // state outlived the reset.
    act(() => go('Tabs', { screen: TabRoute.Map }));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('map.Second');
  });
});

describe('showsTab', () => {
  // Carries the two methods showsTab calls; an undefined state stands for a container that is not
  // ready.
  const ref = (state: object | undefined) =>
    ({ isReady: () => state !== undefined, getRootState: () => state }) as unknown as Parameters<
      typeof showsTab
    >[0];
  const tabs = (focused: number) => ({
    name: 'Tabs',
    state: { index: focused, routes: [{ name: TabRoute.Map }, { name: TabRoute.Charge }] },
  });

  // In the third row the tabs below still have Charge focused (index 1), but the root's index 1
  // points at ChargeHistoryMFE, so the answer is false: the front root route is checked before the
  // tab.
  it.each([
    ['the Charge tab in front', { index: 0, routes: [tabs(1)] }, true],
    ['another tab in front', { index: 0, routes: [tabs(0)] }, false],
    ['a package route over the tabs', { index: 1, routes: [tabs(1), { name: 'ChargeHistoryMFE' }] }, false],
    ['a navigator not ready yet', undefined, false],
  ])('%s: %s', (_case, state, expected) => {
    expect(showsTab(ref(state), TabRoute.Charge)).toBe(expected);
  });
});
