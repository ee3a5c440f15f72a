/*
 * Checks the tab button twice over: alone, with hand-made click events, for when it switches tabs
 * and when it leaves the click to the browser; then inside a real bottom tab navigator, where a
 * press has to change the screen and the selection.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabButton } from './TabButton';

/**
 * Makes a fresh event per row with its own `preventDefault` mock, so no row sees another's calls.
 * The given fields override the defaults: `click({ button: 1 })` is a middle click without
 * modifiers.
 */
const click = (fields: Record<string, unknown> = {}) => ({ button: 0, preventDefault: jest.fn(), ...fields });

describe('TabButton', () => {
  it.each([
    ['a plain press of a tab without an address', undefined, click(), true, false],
    ['a plain click on a tab with an address', '/map', click(), true, true],
    ['a click with the command key', '/map', click({ metaKey: true }), false, false],
    ['a click with the control key', '/map', click({ ctrlKey: true }), false, false],
    ['a click with the shift key', '/map', click({ shiftKey: true }), false, false],
    ['a click with the option key', '/map', click({ altKey: true }), false, false],
    ['a middle click', '/map', click({ button: 1 }), false, false],
  ])('%s', (_case, href, event, switches, keepsTheBrowserOut) => {
    const onPress = jest.fn();
    render(
      <TabButton href={href} onPress={onPress} testID="tab">
        <Text>Map</Text>
      </TabButton>,
    );
    // The second argument reaches the button's press handler as its event, which lets the row's
    // own `preventDefault` be counted afterwards.
    fireEvent.press(screen.getByTestId('tab'), event);
    expect(onPress).toHaveBeenCalledTimes(switches ? 1 : 0);
    expect(event.preventDefault).toHaveBeenCalledTimes(keepsTheBrowserOut ? 1 : 0);
  });

  it('switches tabs in a tab bar and marks the open one selected', () => {
    const Tab = createBottomTabNavigator();
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false, tabBarButton: TabButton }}>
          {['Map', 'Profile'].map((name) => (
            <Tab.Screen key={name} name={name} options={{ tabBarButtonTestID: `Tab.${name}` }}>
              {() => <Text>{name} screen</Text>}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('Tab.Profile'));
    expect(screen.getByText('Profile screen')).toBeOnTheScreen();
    // `TabButton` names no selection prop itself; what the bar passes reaches the pressable
    // through the rest props, so dropping that spread would fail here.
    expect(screen.getByTestId('Tab.Profile')).toBeSelected();
    expect(screen.getByTestId('Tab.Map')).not.toBeSelected();
  });
});
