import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ChargeTabIcon, HelpTabIcon, MapTabIcon, ProfileTabIcon, type TabIconProps } from '../icons/TabIcons';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { ProfilePlaceholder } from '../screens/ProfilePlaceholder';

export type TabParamList = {
  Map: undefined;
  Charge: undefined;
  Profile: undefined;
  Help: undefined;
};

const Tab = createBottomTabNavigator<TabParamList>();

type TabSpec = {
  name: keyof TabParamList;
  title: string;
  Icon: (props: TabIconProps) => React.ReactElement;
};

const TABS: readonly TabSpec[] = [
  { name: 'Map', title: 'Map', Icon: MapTabIcon },
  { name: 'Charge', title: 'Charge', Icon: ChargeTabIcon },
  { name: 'Profile', title: 'Profile', Icon: ProfileTabIcon },
  { name: 'Help', title: 'Help', Icon: HelpTabIcon },
];

export function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map(({ name, title, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarButtonTestID: `Tab.${name}`,
            tabBarIcon: ({ color, size }) => <Icon color={color} size={size} />,
          }}
        >
          {() => (name === 'Profile' ? <ProfilePlaceholder /> : <PlaceholderScreen title={title} />)}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
