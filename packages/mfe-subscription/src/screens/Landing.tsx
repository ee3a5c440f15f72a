/*
 * Places a driver on a membership screen according to her record, or on the one a caller asked
 * for. The record, its load state and the reachability flag are weighed before anything else is
 * drawn: the result is the loading page, the connection error page or the nested stack. The
 * stack's back buttons act on the host's navigation, so they leave the package instead of moving
 * within the stack.
 */
import React, { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStatusBar, BackIcon } from '../components';
import { SubscriptionScreenNames } from '../constants/enums';
import { hostRouteNames, leavePackage } from '../helpers';
import { useHostNavigation } from '../providers/HostNavigation';
import { getInitialRouteName } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { JoinGoCardlessScreen } from './JoinGoCardless';
import { LoadingPage, NetworkConnectionErrorPage } from './LoadingPages';
import { PendingMembership } from './PendingMembership';
import { YourMembershipScreen } from './YourMembership';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its state.
 */
const Inner = createNativeStackNavigator();

/**
 * Must match the screens registered in the stack below. A name missing here is replaced by the
 * join screen even if it is registered. Typed as plain strings so that `includes` accepts any
 * requested name.
 */
const INNER_ROUTES: string[] = [
  SubscriptionScreenNames.JoinGoCardless,
  SubscriptionScreenNames.GoCardlessMembership,
  SubscriptionScreenNames.PendingMembership,
];

type LandingParams = { screen?: string; params?: object } | undefined;

function InnerBack({ color }: { color: string }) {
  const { navigation } = useHostNavigation();
  return (
    <TouchableOpacity
      style={{ padding: 16 }}
      onPress={() => leavePackage(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="LandingBack"
    >
      <BackIcon color={color} />
    </TouchableOpacity>
  );
}

/**
 * With no screen requested, or an empty one, the record decides. A listed name is used as it
 * stands, and an unknown one such as 'Other' gives the join screen.
 */
function startRouteOf(userInfo: Parameters<typeof getInitialRouteName>[0], screen: string | undefined) {
  if (!screen) return getInitialRouteName(userInfo);
  return INNER_ROUTES.includes(screen) ? screen : SubscriptionScreenNames.JoinGoCardless;
}

/** Chooses the first of the three membership screens and hosts them in a stack of their own. */
export function SubscriptionLanding({ route }: { route: { params?: LandingParams } }) {
  const { t, isInternetReachable } = useSettings();
  const { userInfo, isLoading, error } = useUserInfo();
  const { navigation } = useHostNavigation();
  // The initialiser runs on the first render alone, so the bar keeps the style that suited the
  // host route at that moment.
  const [barStyle] = useState<'light-content' | 'dark-content'>(() =>
    hostRouteNames(navigation).current === SubscriptionScreenNames.JoinGoCardless
      ? 'light-content'
      : 'dark-content',
  );
  const screen = route.params?.screen;
  // Chosen as the record is drawn, not a pass later: the stack starts building in the same render.
  const startRoute = userInfo?.type ? startRouteOf(userInfo, screen) : undefined;

  // A record without a type cannot be placed: it reads as a failed load, with its retry.
  const unplaceable = !isLoading && !error && (!userInfo || !userInfo.type);
  // Being online is required here, so losing the connection during a load shows the error page
  // rather than an endless spinner. A load that starts again while online also replaces the stack
  // with the loading page.
  if (isInternetReachable && !error && !unplaceable && (isLoading || !startRoute))
    return <LoadingPage text={t.gocardless.text.LOADING} />;
  // The test on startRoute also narrows it to a string for the navigator below.
  if (!isInternetReachable || error || unplaceable || !startRoute) return <NetworkConnectionErrorPage />;

  const titleStyle = { fontWeight: 'normal' as const, fontFamily: 'arial' };
  return (
    <>
      <AppStatusBar barStyle={barStyle} />
      {/* A new starting route builds the stack again there. */}
      <Inner.Navigator
        key={startRoute}
        initialRouteName={startRoute}
        screenOptions={{
          contentStyle: { backgroundColor: '#ffffff' },
          headerTitleAlign: 'center',
          headerTitleStyle: titleStyle,
        }}
      >
        <Inner.Screen
          name={SubscriptionScreenNames.JoinGoCardless}
          component={JoinGoCardlessScreen}
          options={{
            title: t.gocardless.text.SUBSCRIBE_HEADER,
            headerStyle: { backgroundColor: '#10109a' },
            headerShadowVisible: false,
            headerTintColor: '#fff',
            headerLeft: () => <InnerBack color="#fff" />,
          }}
        />
        <Inner.Screen
          name={SubscriptionScreenNames.GoCardlessMembership}
          component={YourMembershipScreen}
          options={{
            title: t.gocardless.text.MEMBERSHIP_HEADER,
            headerLeft: () => <InnerBack color="#000" />,
          }}
        />
        <Inner.Screen
          name={SubscriptionScreenNames.PendingMembership}
          component={PendingMembership}
          options={{ title: 'Pending Membership', headerLeft: () => <InnerBack color="#000" /> }}
        />
      </Inner.Navigator>
    </>
  );
}
