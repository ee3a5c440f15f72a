/*
 * Declares the wallet's native stack, joining each wallet route name to its component, title and
 * header, and supplies the back and close buttons those headers use. The settings context may hold
 * the key of a host route the driver came from. The handlers built in the stack component forget
 * that key when a screen is left, and two of them first use it to return to the host route. The
 * success and failure screens of a flow share one component, told apart by a prop passed in a
 * render callback.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Close } from '@halvex/ui-components';

import {
  WalletAnalyticsEventUnableToAddCardScreenCloseClick,
  type AnalyticsEventRecord,
} from '../analytics/WalletAnalyticsEvent';
import { AnalyticsButton } from '../components/AnalyticsButton';
import { PaymentCard } from '../components/PaymentCard';
import { ArrowRightIcon } from '../components/Pictures';
import { WalletScreenNames } from '../enums';
import { AddPaymentDetails } from '../screens/AddCard/AddPaymentDetails';
import { CardStatus } from '../screens/AddCard/CardStatus';
import { DefaultCard } from '../screens/DefaultCard/DefaultCard';
import { PaymentDetailsScreen } from '../screens/PaymentDetails/PaymentDetailsScreen';
import { PaymentStatus } from '../screens/Payment/PaymentStatus';
import { PaymentSummary } from '../screens/Payment/PaymentSummary';
import { SelectPaymentCard } from '../screens/Payment/SelectPaymentCard';
import { ThreeDSCheck } from '../screens/ThreeDSCheck/ThreeDSCheck';
import { useSettings } from '../settings/SettingsContext';
import type { WalletTexts } from '../translations';
import { useHostNavigation } from './HostNavigationContext';

/**
 * What each route may be opened with. The card-failed and 3-D Secure routes also accept no params
 * at all, so their screens must cope with undefined, as CardStatus does by falling back to a fixed
 * message.
 */
export type WalletScreenParams = {
  [WalletScreenNames.PaymentDetails]: undefined;
  [WalletScreenNames.PaymentCardModal]: undefined;
  [WalletScreenNames.DefaultCard]: undefined;
  [WalletScreenNames.CardAdded]: undefined;
  [WalletScreenNames.CardFailed]:
    { errorMessage?: string; month?: string; year?: string; digits?: string } | undefined;
  [WalletScreenNames.ThreeDSCheck]: { month?: string; year?: string; digits?: string } | undefined;
  [WalletScreenNames.SelectPaymentCard]: { chargeHistoryRecord: object };
  [WalletScreenNames.PaymentSummary]: object;
  [WalletScreenNames.AddPaymentDetails]: undefined;
  /**
   * The balance is the amount of the charge as a positive number, 12.45 for a charge of 12.45. The
   * id is optional because a charge found to be paid already ends here without one.
   */
  [WalletScreenNames.PaymentSuccessful]: { balance: number; paymentId?: string };
  [WalletScreenNames.PaymentFailed]: { balance: number; errorMessage?: string };
};

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens. It is given no param list, so some render callbacks below
 * have to cast the props they pass on.
 */
const Stack = createNativeStackNavigator();

/**
 * Just the two methods the back button needs, so whatever navigation object a screen's options
 * receive will fit.
 */
type Back = { goBack(): void; canGoBack(): boolean };

export function HeaderLeftButton({
  navigation,
  t,
  props,
}: {
  navigation: Back;
  t: WalletTexts;
  props?: { onPress?: () => void; [prop: string]: unknown };
}) {
  // Splits the handler from the rest because the rest is spread on the icon, while the press
  // belongs to the touchable around it.
  const { onPress, ...rest } = props ?? {};
  return (
    <TouchableOpacity
      accessibilityLabel={t.goBack}
      accessibilityRole="button"
      testID="wallet-header-back"
      onPress={() => {
        onPress?.();
        // The extra handler has run by now, whether or not there is a route to go back to. The
        // guard covers a screen opened as the first route, where goBack would be an action no
        // navigator handles.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <ArrowRightIcon rotate {...rest} />
    </TouchableOpacity>
  );
}

export function HeaderCloseButton({
  t,
  props,
}: {
  t: WalletTexts;
  /**
   * The screen name becomes the start of the test id, so the card-failed screen's button is found
   * as "WalletMFE.CardFailed-close-button".
   */
  props: { onPress(): void; analyticsEvent?: AnalyticsEventRecord; screenName: string };
}) {
  return (
    <AnalyticsButton
      noStyle
      accessibilityRole="button"
      accessibilityLabel={t.close}
      testID={`${props.screenName}-close-button`}
      analyticsEvent={props.analyticsEvent}
      onPress={props.onPress}
    >
      <Close />
    </AnalyticsButton>
  );
}

/**
 * Base options for a screen with a visible header, needed because the navigator hides headers by
 * default. Spread it first: keys written after it, such as headerLeft, must win.
 */
const shown = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  title,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
});

/** The wallet's stack, rendered by the shell inside its "Wallet" route. */
export function Screens() {
  // A null navigationKey means that no host route is waiting for the driver's return.
  const { t, navigationKey, setNavigationKey } = useSettings();
  const { navigate, navigateWithKey } = useHostNavigation();
  // Leaving by the back button gives up the return to the host. A key left behind would send a
  // later flow, such as the card-added timer, to that old route.
  const clearRoute = () => setNavigationKey(null);
  // Takes its arguments in two steps: first the extra work of the screen, then the props the stack
  // hands to an options callback. Called with nothing, as for the payment summary, it gives a
  // button that just goes back.
  const backWith =
    (extra?: () => void) =>
    ({ navigation }: { navigation: Back }): NativeStackNavigationOptions => ({
      headerLeft: () => <HeaderLeftButton navigation={navigation} t={t} props={{ onPress: extra }} />,
    });
  // The key is cleared before navigating so that it serves for one return only. The saved constant
  // keeps this render's value, which the state update does not touch.
  const returnFromDefault = () => {
    const saved = navigationKey;
    setNavigationKey(null);
    if (saved) navigateWithKey(saved);
    else navigate(WalletScreenNames.DefaultCard);
  };
  // Closing the failure goes to the saved host route if there is one. With a null key it opens the
  // payment details instead.
  const closeFailed = () => {
    const saved = navigationKey;
    setNavigationKey(null);
    if (saved) navigateWithKey(saved);
    else navigate(WalletScreenNames.PaymentDetails);
  };
  // No initial route is named, so the stack opens on the first screen declared, the payment
  // details, unless a nested screen is asked for. Keep that one first.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={WalletScreenNames.PaymentDetails}
        component={PaymentDetailsScreen}
        options={(p) => ({ ...shown(t.paymentDetailsTitle), ...backWith(clearRoute)(p) })}
      />
      <Stack.Screen
        name={WalletScreenNames.PaymentCardModal}
        component={PaymentCard}
        options={shown(t.paymentCardTitle)}
      />
      <Stack.Screen
        name={WalletScreenNames.DefaultCard}
        component={DefaultCard}
        options={(p) => ({ ...shown(t.defaultCardTitle), ...backWith(returnFromDefault)(p) })}
      />
      <Stack.Screen
        name={WalletScreenNames.CardAdded}
        options={{ headerShown: false, title: t.cardAddedTitle }}
      >
        {(props) => <CardStatus {...props} authorised />}
      </Stack.Screen>
      <Stack.Screen
        name={WalletScreenNames.CardFailed}
        options={{
          ...shown(''),
          headerShadowVisible: false,
          headerBackVisible: false,
          // With the back button hidden as well, the close button on the right is the header's one
          // way out, so the saved host route gets handled by closeFailed.
          headerLeft: () => null,
          headerRight: () => (
            <HeaderCloseButton
              t={t}
              props={{
                onPress: closeFailed,
                analyticsEvent: WalletAnalyticsEventUnableToAddCardScreenCloseClick({}),
                screenName: WalletScreenNames.CardFailed,
              }}
            />
          ),
        }}
      >
        {(props) => <CardStatus {...(props as object)} />}
      </Stack.Screen>
      <Stack.Screen
        name={WalletScreenNames.ThreeDSCheck}
        component={ThreeDSCheck}
        options={shown(t.threeDsTitle)}
      />
      <Stack.Screen
        name={WalletScreenNames.SelectPaymentCard}
        component={SelectPaymentCard}
        options={(p) => ({ ...shown(t.selectPaymentCardTitle), ...backWith()(p) })}
      />
      <Stack.Screen
        name={WalletScreenNames.PaymentSummary}
        component={PaymentSummary as React.ComponentType<object>}
        options={(p) => ({ ...shown(t.paymentSummaryTitle), ...backWith()(p) })}
      />
      <Stack.Screen
        name={WalletScreenNames.AddPaymentDetails}
        component={AddPaymentDetails}
        options={(p) => ({ ...shown(t.addPaymentDetailsTitle), ...backWith(clearRoute)(p) })}
      />
      <Stack.Screen
        name={WalletScreenNames.PaymentSuccessful}
        options={{
          ...shown(t.paymentSuccessfulTitle),
          headerBackVisible: false,
          // Takes away the header's back button, and the swipe is disabled below, so the driver is
          // led to the screen's own button. A goBack sent from code still works and shows the
          // summary again.
          headerLeft: () => null,
          gestureEnabled: false,
        }}
      >
        {(props) => (
          <PaymentStatus {...(props as unknown as Parameters<typeof PaymentStatus>[0])} successful />
        )}
      </Stack.Screen>
      <Stack.Screen
        name={WalletScreenNames.PaymentFailed}
        options={{
          ...shown(t.paymentFailedTitle),
          headerBackVisible: false,
          // Same limits as on the success screen. The callback below leaves out the successful
          // prop, which is what makes the shared component show a failure.
          headerLeft: () => null,
          gestureEnabled: false,
        }}
      >
        {(props) => <PaymentStatus {...(props as unknown as Parameters<typeof PaymentStatus>[0])} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
