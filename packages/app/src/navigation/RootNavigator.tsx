import React, { useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationService } from '@halvex/ui-components/brand';

import { appConfig } from '../config/appConfig';
import { DEV_PAGES_ENABLED } from '../config/devPages';
import { lazyRoute } from '../mounting/lazyRoute';
import { PACKAGE_LINKING, PACKAGE_ROUTES } from '../mounting/packageSeams';
import { RegistrationOpener } from '../mounts/registration/RegistrationOpener';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import type { PackageRoute, RootStackParamList } from './routes';
import { Tabs } from './Tabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

const packageRoutes = Object.entries(PACKAGE_ROUTES) as [PackageRoute, React.ComponentType][];

// Fetched only when opened, so the gallery stays out of the app's first load even where it is built in.
const KitPage = lazyRoute(() => import('../dev/KitPage').then((m) => ({ default: m.KitPage })));

// Packages name screens of their own stacks ("ProfileMFE.Profile", "WalletMFE.ThreeDSCheck") when they
// navigate through the shell's container, so a navigation the root cannot take is offered to the nested
// navigators as well.
const NAVIGATION_IN_CHILD = true;

export function RootNavigator() {
  const linking = useMemo(
    () =>
      createLinking(PACKAGE_LINKING, {
        callbackUrl: appConfig().identity.callbackUrl,
        devPages: DEV_PAGES_ENABLED,
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled={NAVIGATION_IN_CHILD}
      onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
        {packageRoutes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {DEV_PAGES_ENABLED && <Stack.Screen name="DevKit" component={KitPage} />}
      </Stack.Navigator>
      <RegistrationOpener />
    </NavigationContainer>
  );
}
