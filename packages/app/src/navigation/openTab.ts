import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList, TabRoute } from './routes';

type Navigate = (...args: unknown[]) => void;

/**
 * Shows a tab, from the tabs or from a route over them. The root stack goes back to its one "Tabs" screen
 * (closing the routes over it) rather than pushing a second one.
 */
export function openTab(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  tab: TabRoute,
  params?: object,
) {
  if (!navigation.isReady()) return;
  (navigation.navigate as unknown as Navigate)('Tabs', { screen: tab, params }, { pop: true });
}
