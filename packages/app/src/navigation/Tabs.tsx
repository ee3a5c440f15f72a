import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type NavigationState, type RouteProp } from '@react-navigation/native';

import { LiveIndicator } from '../animations/LiveIndicator';
import { ChargeTabIcon, HelpTabIcon, MapTabIcon, ProfileTabIcon, type TabIconProps } from '../icons/TabIcons';
import { useShellCharging } from '../mounting/ChargeMount';
import { lazyRoute } from '../mounting/lazyRoute';
import { SubscriptionRoute, WalletRoute } from '../mounting/packageSeams';
import { AFTER_START_UP_MS, preloadWhenIdle } from '../mounting/preloadWhenIdle';
import { readLocationPermissionStatus } from '../session/useLocationPermissionStatus';
import { HelpTab } from '../tabs/HelpTab';
import { MapTab } from '../tabs/MapTab';
import type { ShellTextKey } from '../texts/ShellTranslations';
import { useShellText } from '../texts/ShellTextsProvider';
import { TabRoute, type TabParamList } from './routes';
import { TabButton } from './TabButton';

const Tab = createBottomTabNavigator<TabParamList>();

// The charging screens load when the tab first opens; the charging state (the tab icon's live indicator) is
// mounted at start by `ChargeMount`.
const ChargeTab = lazyRoute(() => import('../tabs/ChargeTab').then((m) => ({ default: m.ChargeTab })));
// The profile's screens, forms and their checks load when the tab first opens; the chosen language is mounted
// at start by the app's root. The location permission its screens take is read while they download.
const ProfileTab = lazyRoute(() => {
  void readLocationPermissionStatus();
  return import('../tabs/ProfileTab').then((m) => ({ default: m.ProfileTab }));
});

type TabSpec = {
  route: TabRoute;
  /** The tab button's test identifier: "Tab.<id>". */
  id: string;
  label: ShellTextKey;
  Icon: (props: TabIconProps) => React.ReactElement;
  Screen: ComponentType;
};

const TABS: readonly TabSpec[] = [
  { route: TabRoute.Map, id: 'Map', label: 'bottomTabs.map', Icon: MapTabIcon, Screen: MapTab },
  { route: TabRoute.Charge, id: 'Charge', label: 'bottomTabs.charge', Icon: ChargeIcon, Screen: ChargeTab },
  {
    route: TabRoute.Profile,
    id: 'Profile',
    label: 'bottomTabs.profile',
    Icon: ProfileTabIcon,
    Screen: ProfileTab,
  },
  { route: TabRoute.Help, id: 'Help', label: 'bottomTabs.help', Icon: HelpTabIcon, Screen: HelpTab },
];

/**
 * The tabs route's title: the open tab's. A screen over the tabs names the screen its back button returns to by
 * it, which read "Tabs", the route's name, without it. Before the tabs have a state the first tab is open.
 */
export function tabsTitle(
  route: RouteProp<Record<string, object | undefined>>,
  text: (key: ShellTextKey) => string,
): string {
  const open = getFocusedRouteNameFromRoute(route);
  const tab = TABS.find((t) => t.route === open) ?? TABS[0]!;
  return text(tab.label);
}

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

// One drawing function per icon and selection: a tab whose options are unchanged keeps its button as drawn, so
// a tab press draws again only the tab left and the tab opened.
const tabIconDrawings = new WeakMap<TabSpec['Icon'], Record<'selected' | 'unselected', TabBarIcon>>();

/**
 * A tab's icon as the tab bar draws it: the bar lays the selected and the unselected icon one over the other and
 * hides one, so each tab drew its icon twice. Only the one shown is drawn; the other stays empty until the tab is
 * selected or left.
 */
export function shownTabIcon(
  Icon: TabSpec['Icon'],
  tabKey: string,
  tabs: Pick<NavigationState, 'index' | 'routes'>,
): TabBarIcon {
  let drawings = tabIconDrawings.get(Icon);
  if (!drawings) {
    const drawing =
      (selected: boolean): TabBarIcon =>
      ({ focused, color, size }) =>
        focused === selected ? <Icon color={color} size={size} /> : null;
    drawings = { selected: drawing(true), unselected: drawing(false) };
    tabIconDrawings.set(Icon, drawings);
  }
  return tabs.routes[tabs.index]?.key === tabKey ? drawings.selected : drawings.unselected;
}

/** The charge tab's icon carries the live indicator while a charge is running. */
function ChargeIcon(props: TabIconProps) {
  const { isCharging } = useShellCharging();
  return (
    <View>
      <ChargeTabIcon {...props} />
      {isCharging && (
        <View style={styles.live}>
          <LiveIndicator />
        </View>
      )}
    </View>
  );
}

// The screens opened most from the map, fetched once the start-up is done so their first opening draws at once:
// a driver may tap her profile a second after the first paint, and one not yet fetched then took twice as long
// to open.
const OPENED_FIRST = [ProfileTab.preload, WalletRoute.preload, SubscriptionRoute.preload];

const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarButton: TabButton,
  // The grey the navigator mixes from its default theme's text and card colours, given as it stands: mixed
  // by the bar, it was worked out again for every tab at every draw.
  tabBarInactiveTintColor: '#8E8E8F',
};

export function Tabs() {
  const { text } = useShellText();
  useEffect(() => preloadWhenIdle(OPENED_FIRST, AFTER_START_UP_MS), []);
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS}>
      {TABS.map(({ route, id, label, Icon, Screen }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={Screen}
          options={({ route: tab, navigation }) => ({
            title: text(label),
            tabBarButtonTestID: `Tab.${id}`,
            tabBarIcon: shownTabIcon(Icon, tab.key, navigation.getState()),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  live: { position: 'absolute', top: -4, right: -8 },
});
