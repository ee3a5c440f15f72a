import React, { useEffect, useMemo } from 'react';
import { getActionFromState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { hostedPageBrowser } from '@halvex/platform';
import { NavigationService } from '@halvex/ui-components/brand';

import { appConfig } from '../config/appConfig';
import { DEV_PAGES_ENABLED } from '../config/devPages';
import { AppNameRecord } from '../manifest/appManifest';
import { afterRestore } from '../mounting/afterRestore';
import { lazyRoute } from '../mounting/lazyRoute';
import { PACKAGE_LINKING, PACKAGE_ROUTES } from '../mounting/packageSeams';
import { RegistrationOpener } from '../mounts/registration/RegistrationOpener';
import { useShellText } from '../texts/ShellTextsProvider';
import { createLinking, isRoutedLink, LINK_PREFIXES, stateOfLink } from './linking';
import { navigationRef } from './navigationRef';
import type { PackageRoute, RootStackParamList } from './routes';
import { Tabs, tabsTitle } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

const packageRoutes = (Object.entries(PACKAGE_ROUTES) as [PackageRoute, React.ComponentType][]).map(
  ([name, route]) => [name, afterRestore(route)] as const,
);

// Fetched only when opened, so the gallery stays out of the app's first load even where it is built in.
const KitPage = lazyRoute(() => import('../dev/KitPage').then((m) => ({ default: m.KitPage })));

// Packages name screens of their own stacks ("ProfileMFE.Profile", "WalletMFE.ThreeDSCheck") when they
// navigate through the shell's container, so a navigation the root cannot take is offered to the nested
// navigators as well.
const NAVIGATION_IN_CHILD = true;

/**
 * The browser tab's title: the screen's own title where it has one, never a route's name ("WalletMFE.…"),
 * and the app's name after it.
 */
export function documentTitle(options?: { title?: string }): string {
  const title = options?.title?.trim();
  return title ? `${title} – ${AppNameRecord.displayName}` : AppNameRecord.displayName;
}

/**
 * In the browser a hosted payment page hands its return link back by a message rather than opening it; the link
 * is then routed as the phone's link handling would route it.
 */
function useRelayedReturnLinks(linking: ReturnType<typeof createLinking>) {
  useEffect(() => {
    const subscription = hostedPageBrowser.subscribeReturnLinks((url) => {
      const prefix = LINK_PREFIXES.find((p) => url.startsWith(p));
      if (!prefix || !isRoutedLink(url, appConfig().identity.callbackUrl) || !navigationRef.isReady()) return;
      const state = stateOfLink(url.slice(prefix.length), linking.config);
      const action = state && getActionFromState(state, linking.config);
      if (action) navigationRef.dispatch(action);
    });
    return () => subscription.remove();
  }, [linking]);
}

export function RootNavigator() {
  const { text } = useShellText();
  const linking = useMemo(
    () =>
      createLinking(PACKAGE_LINKING, {
        callbackUrl: appConfig().identity.callbackUrl,
        devPages: DEV_PAGES_ENABLED,
      }),
    [],
  );
  useRelayedReturnLinks(linking);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled={NAVIGATION_IN_CHILD}
      documentTitle={{ formatter: documentTitle }}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Tabs"
          component={Tabs}
          options={({ route }) => ({ title: tabsTitle(route, text) })}
        />
        {packageRoutes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {DEV_PAGES_ENABLED && <Stack.Screen name="DevKit" component={KitPage} />}
      </Stack.Navigator>
      <RegistrationOpener />
    </NavigationContainer>
  );
}
