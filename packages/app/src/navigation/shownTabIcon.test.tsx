import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { shownTabIcon } from './Tabs';

const Tab = createBottomTabNavigator();
const ACTIVE = '#000096';
const INACTIVE = '#8e8e8f';

const TABS = ['Map', 'Charge', 'Profile'] as const;
/**
 * Never reset between tests, so a test has to compare against a copy taken earlier and not against
 * fixed numbers.
 */
const draws: Record<string, number> = {};

// Each tab's own icon, counting its draws.
const ICONS = Object.fromEntries(
  TABS.map((name) => [
    name,
    function Icon({ color }: { color: string; size: number }) {
      // Counted in the render itself and not in an effect, because a repeated draw of an icon that
      // stays mounted must count as well.
      draws[name] = (draws[name] ?? 0) + 1;
      return <View testID="icon" accessibilityLabel={color} />;
    },
  ]),
);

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
        {TABS.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            options={({ route, navigation }) => ({
              tabBarButtonTestID: `Tab.${name}`,
              tabBarIcon: shownTabIcon(ICONS[name]!, route.key, navigation.getState()),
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
    // Each inner list must hold exactly one colour: a second icon in the same button, even an
    // invisible one, would add an entry and fail the comparison.
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[ACTIVE], [INACTIVE], [INACTIVE]]);

    await act(async () => fireEvent.press(screen.getByTestId('Tab.Profile')));
    expect(screen.getByText('Profile screen')).toBeTruthy();
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[INACTIVE], [INACTIVE], [ACTIVE]]);

    await act(async () => fireEvent.press(screen.getByTestId('Tab.Map')));
    expect([drawn('Map'), drawn('Charge'), drawn('Profile')]).toEqual([[ACTIVE], [INACTIVE], [INACTIVE]]);
  });

  it('draw again on a tab press only in the tab left and the tab opened', async () => {
    drawTabs();
    // Starts from Profile so that the measured press moves from Profile to Map, with Charge
    // unselected both before and after it.
    await act(async () => fireEvent.press(screen.getByTestId('Tab.Profile')));
    // A copy, because the icons go on changing the shared object; a plain reference would compare
    // the counts with themselves.
    const before = { ...draws };
    await act(async () => fireEvent.press(screen.getByTestId('Tab.Map')));
    expect(draws.Charge).toBe(before.Charge);
    expect(draws.Map).toBeGreaterThan(before.Map!);
    expect(draws.Profile).toBeGreaterThan(before.Profile!);
  });
});
