import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { shownTabIcon } from './Tabs';

const Tab = createBottomTabNavigator();
const ACTIVE = '#000096';
const INACTIVE = '#8e8e8f';

function Icon({ color }: { color: string; size: number }) {
  return <View testID="icon" accessibilityLabel={color} />;
}

function drawTabs() {
  render(
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: ACTIVE,
          tabBarInactiveTintColor: INACTIVE,
        }}
      >
        {['Map', 'Charge', 'Profile'].map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            options={({ route, navigation }) => ({
              tabBarButtonTestID: `Tab.${name}`,
              tabBarIcon: shownTabIcon(Icon, route.key, navigation.getState()),
            })}
          >
            {() => <Text>{name} screen</Text>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

/** The colour of each icon drawn in a tab's button. */
const drawn = (name: string) =>
  within(screen.getByTestId(`Tab.${name}`))
    .queryAllByTestId('icon')
    .map((icon) => icon.props.accessibilityLabel);

describe('the tab bar icons', () => {
  it('draw once per tab, in the selected colour for the open tab only, as the driver moves between tabs', async () => {
    drawTabs();
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[ACTIVE], [INACTIVE], [INACTIVE]]);

    await act(async () => fireEvent.press(screen.getByTestId('Tab.Profile')));
    expect(screen.getByText('Profile screen')).toBeTruthy();
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[INACTIVE], [INACTIVE], [ACTIVE]]);

    await act(async () => fireEvent.press(screen.getByTestId('Tab.Map')));
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[ACTIVE], [INACTIVE], [INACTIVE]]);
  });
});
