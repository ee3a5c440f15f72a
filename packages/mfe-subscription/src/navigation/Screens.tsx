/*
 * Draws the package's root stack inside its theme, with a status bar and header titles that partly
 * depend on where the shell opened it. The shell's navigation object comes from the host
 * navigation context and the texts from the settings, so both providers must be mounted above.
 * Screens take one of two header back controls, either a step in this stack or the host's control,
 * or hide the header altogether. The shared theme is prepared once at module load, before any
 * screen is drawn.
 */
import React, { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { theme as sharedOverride } from '@halvex/ui-components/shared-override';

import { AppStatusBar, BackButton } from '../components';
import { SubscriptionScreenNames as Names } from '../constants/enums';
import { hostRouteNames } from '../helpers';
import { useHostNavigation } from '../providers/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import { CancelMembershipScreen } from '../screens/CancelMembership';
import { ExpiredOffersScreen } from '../screens/ExpiredOffers';
import { GoCardlessFormScreen } from '../screens/GoCardlessForm';
import { SubscriptionLanding } from '../screens/Landing';
import { HostBackControl } from '../screens/LoadingPages';
import { PaymentRequired } from '../screens/PaymentRequired';
import { PendingMembership } from '../screens/PendingMembership';
import { RFIDFormScreen } from '../screens/RFIDForm';
import { ShippingAddressScreen } from '../screens/ShippingAddress';
import { VoucherScreen } from '../screens/Voucher';
import { WelcomeScreen } from '../screens/Welcome';
import { packageTheme, Theme } from '../theme/Theme';

/**
 * Created outside the component: a navigator made during a render would be a new component type
 * each time, and its screens would be unmounted and lose their state.
 */
const Stack = createNativeStackNavigator();

// Built as the package's code runs, in the idle moment before its first opening, not in the opening's drawing.
packageTheme(sharedOverride);

/** The stack's own back control: one screen back in this stack. */
function StackBack({ onPress }: { onPress(): void }) {
  // The touchable carries the role, label and press handling, so the button is announced as one
  // control.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="StackBack"
    >
      <BackButton />
    </TouchableOpacity>
  );
}

/**
 * A function, because the press needs the navigation object of the screen being drawn. The native
 * back button is hidden so that two do not stand side by side.
 */
const stackBack = ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
  headerBackVisible: false,
  // On the first route of this stack there is nothing to pop, and React Navigation passes the step
  // up to the parent navigator. A form opened directly by the shell therefore goes back to the
  // shell's previous route.
  headerLeft: () => <StackBack onPress={() => navigation.goBack()} />,
});
/**
 * A constant suffices here, since `HostBackControl` is given nothing from the screen. Like
 * `stackBack` it sets no title; each screen adds its own beside it.
 */
const hostBack: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => <HostBackControl />,
};

/**
 * The package's root stack. The shell's route parameters `screen` and `params` name the start route and its
 * parameters (a name this stack does not hold starts on the landing), also when the shell navigates here again.
 */
export function Screens(_props: { route?: { params?: object } }) {
  // Without a host navigation provider this is undefined. `hostRouteNames` then returns no names,
  // which leads to the dark bar and the 'Access method' title.
  const { navigation } = useHostNavigation();
  const { t } = useSettings();
  // Read once per navigation object the shell hands over.
  const names = useMemo(() => hostRouteNames(navigation), [navigation]);
  // With shell routes 'Profile' and 'Join Gocardless Screen', `current` is the latter and the bar
  // content is light. With 'replaceCard' and 'Subscription' it is dark, and `previous` selects the
  // replacement title further down.
  const barStyle = names.current === Names.JoinGoCardless ? 'light-content' : 'dark-content';
  // Defaults for every screen in the stack; an option set on a screen itself wins over the same
  // key here.
  const options: NativeStackNavigationOptions = {
    contentStyle: { backgroundColor: '#ffffff' },
    headerTitleAlign: 'center',
    headerTitleStyle: { fontWeight: 'normal', fontFamily: 'arial' },
  };
  // The theme wraps the navigator, so every screen in the stack can read it. The initial route
  // below counts only when the shell's parameters name no start screen.
  return (
    <Theme customTheme={sharedOverride}>
      <AppStatusBar barStyle={barStyle} />
      <Stack.Navigator initialRouteName={Names.SubscriptionLanding} screenOptions={options}>
        <Stack.Screen
          name={Names.SubscriptionLanding}
          component={SubscriptionLanding}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name={Names.RFIDForm}
          component={RFIDFormScreen}
          options={(props) => ({
            title: names.previous === 'replaceCard' ? t.gocardless.text.REPLACE_CARD : 'Access method',
            ...stackBack(props),
          })}
        />
        <Stack.Screen
          name={Names.PaymentRequired}
          component={PaymentRequired}
          options={{ title: 'Payment Required', ...hostBack }}
        />
        <Stack.Screen
          name={Names.ShippingAddress}
          component={ShippingAddressScreen}
          options={(props) => ({ title: 'Shipping address ', ...stackBack(props) })}
        />
        <Stack.Screen
          name={Names.VoucherScreen}
          component={VoucherScreen}
          options={(props) => ({ title: t.gocardless.buttons.ADDVOUCHER, ...stackBack(props) })}
        />
        <Stack.Screen
          name={Names.GoCardlessForm}
          component={GoCardlessFormScreen}
          options={(props) => ({ title: t.gocardless.buttons.DIRECTDEBIT, ...stackBack(props) })}
        />
        <Stack.Screen name={Names.WelcomeScreen} component={WelcomeScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name={Names.CancelMembership}
          component={CancelMembershipScreen}
          options={{ title: t.gocardless.text.CANCEL_SUBSCRIPTION, ...hostBack }}
        />
        <Stack.Screen
          name={Names.PendingMembership}
          component={PendingMembership}
          options={{ title: 'Pending Membership', ...hostBack }}
        />
        <Stack.Screen
          name={Names.ExpiredOffers}
          component={ExpiredOffersScreen}
          options={{ title: 'Expired Offers', ...hostBack }}
        />
      </Stack.Navigator>
    </Theme>
  );
}
