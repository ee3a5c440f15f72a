import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RunningSim } from '@halvex/backend-sim';

import { Screens } from '../navigation/Screens';
import type { SubscriptionSettings } from '../settings/types';
import { SubscriptionProvider } from '../SubscriptionProvider';
import { subscriptionBaseTable } from '../translations';

export type TestSettings = Omit<SubscriptionSettings, 'navigation'>;

/** The settings of a signed-in seeded driver against the running simulator. */
export async function driverSettings(
  running: RunningSim,
  userId: string,
  extra: Partial<TestSettings> = {},
): Promise<TestSettings> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return {
    locale: 'en-GB',
    user: { userId },
    apiURL: `${running.url}/graphql/subscription`,
    apiKey: running.sim.config.apiKeys.subscription ?? '',
    getToken: async () => token,
    onAnalyticsEvent: jest.fn(),
    onError: jest.fn(),
    onExitMFE: jest.fn(),
    onPaymentRequired: jest.fn(),
    featureFlags: { enableCancelSubs: true, enableOfferDetails: true, enableRFID: true },
    ...extra,
  };
}

const Shell = createNativeStackNavigator();

/** The package mounted as the shell mounts it: a route of the shell's stack, beside the profile route. */
export function renderSubscription(settings: TestSettings, hostParams?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Route = () => (
    <SubscriptionProvider {...settings} navigation={ref}>
      <Screens />
    </SubscriptionProvider>
  );
  const Profile = () => <Text testID="shell-profile">Profile</Text>;
  const view = render(
    <NavigationContainer ref={ref}>
      <Shell.Navigator initialRouteName="Subscription" screenOptions={{ headerShown: false }}>
        <Shell.Screen name="ProfileMFE.Profile" component={Profile} />
        <Shell.Screen name="Subscription" component={Route} initialParams={hostParams} />
      </Shell.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation: ref };
}

/** The member names of the events handed to the shell, in order. */
export const eventTypes = (settings: TestSettings) =>
  (settings.onAnalyticsEvent as jest.Mock).mock.calls.map(
    ([e]) => (e as { type: string }).type.split('.')[1],
  );

/**
 * Waits until the package holds the driver's record: the landing leaves its loading page only then. Screens
 * opened first by the shell send their requests with the record's user id, so tests wait for it.
 */
export async function recordHeld(running: RunningSim) {
  await waitFor(() => {
    expect(running.sim.journal.list({ operationName: 'userInfo' }).some((e) => e.status === 200)).toBe(true);
    expect(screen.queryByText(subscriptionBaseTable.gocardless.text.LOADING)).toBeNull();
  });
}
