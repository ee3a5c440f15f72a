import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList, TabRoute } from './routes';

/**
 * Replaces a tab's screen by a new one: the tab's package, its providers and its stack are dropped, and the
 * tab's next visit starts at the package's first screen. The other tabs keep their screens as they are, and
 * the focused tab stays focused.
 */
export function restartTab(navigation: NavigationContainerRefWithCurrent<RootStackParamList>, tab: TabRoute) {
  if (!navigation.isReady()) return;
  const tabs = navigation.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  if (!tabs?.key || !tabs.routes.some((route) => route.name === tab)) return;
  // Routes without a key are new routes to the navigator; a partial state (no route names) is rebuilt from
  // them, the tab history included, so nothing refers to the dropped screen.
  const fresh: PartialState<NavigationState> = {
    index: tabs.index ?? 0,
    // The other tabs' routes go back whole, their own stacks' states with them.
    routes: tabs.routes.map((route) =>
      route.name === tab ? { name: route.name } : route,
    ) as PartialState<NavigationState>['routes'],
  };
  navigation.dispatch({ ...CommonActions.reset(fresh), target: tabs.key });
}

/** Whether the driver is looking at `tab`: the tabs are in front (no package route over them) and it is focused. */
export function showsTab(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  tab: TabRoute,
): boolean {
  if (!navigation.isReady()) return false;
  const root = navigation.getRootState();
  const front = root?.routes[root.index ?? 0];
  if (front?.name !== 'Tabs' || !front.state) return false;
  return front.state.routes[front.state.index ?? 0]?.name === tab;
}
