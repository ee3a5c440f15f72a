/*
 * Builds the registration flow's native stack and picks the screen it opens on. While the session
 * is unknown it shows Transient outside any navigator; once known, entryScreen decides the first
 * route a single time and the navigator mounts with it. From then on the screens move the flow
 * through HostNavigation, which reaches this stack by the key and index registered on each layout.
 * An entry decision of TRANSIENT means there is nothing left to do, so the flow reports a
 * successful login and hands control back to the host.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, useWindowDimensions } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import {
  RegAnalyticsEventAddEmailAddressExitClick,
  RegAnalyticsEventCipLoginSuccess,
  RegAnalyticsEventCustomiseHalvexZirelAppExitClick,
  RegAnalyticsEventUpdateEmailAddressCloseClick,
  RegAnalyticsEventVerificationLinkSentExitClick,
} from '../analytics/RegAnalyticsEvent';
import { useSendEvent } from '../analytics/useSendEvent';
import { ScreenName } from '../constants';
import { AccountOnboarding } from '../screens/AccountOnboarding';
import { AddEmail } from '../screens/AddEmail';
import { AuthenticateError } from '../screens/AuthenticateError';
import { Customise } from '../screens/Customise';
import { EmailAddressVerified } from '../screens/EmailAddressVerified';
import { EmailVerification } from '../screens/EmailVerification';
import { Transient } from '../screens/Transient';
import { UpdateEmail } from '../screens/UpdateEmail';
import { Welcome } from '../screens/Welcome';
import { useSettings } from '../settings/SettingsContext';
import { entryScreen } from './entryDecision';
import { BackHeaderButton, ExitHeaderButton, HEADER_BUTTON_WIDTH } from './HeaderButtons';
import { useHostNavigation, useRegisterFlowStack } from './HostNavigation';
import { useUserInfo } from './UserInfo';

/**
 * Mapped over ScreenName, so a name added there gets its entry here, though it still needs a
 * Stack.Screen below. All routes share the same optional params, so a screen has to cope with
 * receiving none.
 */
export type RegistrationStackParamList = {
  [K in ScreenName]: { hasPreviousVerificationEmail?: boolean } | undefined;
};

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would lose its history.
 */
const Stack = createNativeStackNavigator<RegistrationStackParamList>();

// Read once: a narrow phone's centred title keeps clear of the close button.
const NARROW_SCREEN = Dimensions.get('window').width <= 320;
// Between the title and a header button, on either side, as the title stays centred.
const TITLE_GAP = 8;

/** The flow: its first screen decided once the session is known, then moved only by the screens. */
export function Screens() {
  const { authContext, onboardingComplete, onboardingFailed, t, onExitMFE, onLogout } = useSettings();
  const hostNavigation = useHostNavigation();
  const { clearUserInfo } = useUserInfo();
  const registerFlowStack = useRegisterFlowStack();
  const send = useSendEvent();
  const { width } = useWindowDimensions();
  // Undefined means the sign-in has not been settled yet. False is a known answer too, and goes on
  // to entryScreen.
  const known = authContext.authenticated !== undefined;
  // When the session is already known at mount, the navigator appears in the first render with no
  // Transient before it.
  const [first, setFirst] = useState<ScreenName | undefined>(() =>
    known ? entryScreen(authContext, { onboardingComplete, onboardingFailed }) : undefined,
  );

  // Covers a session that becomes known after mount. Once first is set the guard stops any further
  // decision, so later changes to the account, the consents or the onboarding flags do not throw
  // the user back to another start.
  useEffect(() => {
    if (first === undefined && known)
      setFirst(entryScreen(authContext, { onboardingComplete, onboardingFailed }));
  }, [first, known, authContext, onboardingComplete, onboardingFailed]);

  // Refreshed on every render, so the effect and the handlers below call the host's newest
  // callbacks without the effect having to depend on them.
  const latest = useRef({ onExitMFE, onLogout });
  latest.current = { onExitMFE, onLogout };
  // The effect runs again if send changes identity. This flag keeps the login event and the exit
  // from happening twice while the component stays mounted.
  const leftOnce = useRef(false);
  useEffect(() => {
    // Looks at the entry decision only, so moving to the Transient route later in the flow does
    // not trigger this exit.
    if (first !== ScreenName.TRANSIENT || leftOnce.current) return;
    leftOnce.current = true;
    send(RegAnalyticsEventCipLoginSuccess({}));
    latest.current.onExitMFE();
  }, [first, send]);

  // Until the identity client has tried to restore a sign-in there is nothing to decide on.
  if (first === undefined) return <Transient />;

  // The host logs out first, then the package's own copy of the account is emptied, and only then
  // is the flow left. UserInfoProvider does not reread its user prop, so without the clearing the
  // old fields would stay for as long as it is mounted.
  const onExit = () => {
    latest.current.onLogout();
    clearUserInfo();
    latest.current.onExitMFE();
  };
  // goBack returns false only when neither the flow nor the host has anywhere to go back to, and
  // leaving the flow is then the remaining way out.
  const onBack = () => {
    if (!hostNavigation.goBack()) latest.current.onExitMFE();
  };

  // A long title takes a second line rather than run under the close button.
  const titleWidth = { maxWidth: width - 2 * (HEADER_BUTTON_WIDTH + TITLE_GAP) };
  // Options shared by the screens. Passing an exit event is also what makes the close button
  // appear, and the back arrow shows only when asked for, because the native one is switched off.
  const header = (
    title: string,
    exitEvent?: AnalyticsEventRecord,
    back = false,
  ): NativeStackNavigationOptions => ({
    title,
    // Drawn by hand to allow two lines and a width limit. On a window 360 wide the limit is 360 -
    // 2 * (48 + 8) = 248, taken from both sides to keep the title centred.
    headerTitle: ({ children }) => (
      <Text numberOfLines={2} style={[styles.title, titleWidth]}>
        {children}
      </Text>
    ),
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTitleStyle: styles.title,
    headerLeft: back ? () => <BackHeaderButton onBackPress={onBack} /> : () => null,
    headerRight: exitEvent
      ? () => <ExitHeaderButton analyticsEvent={exitEvent} onExitPress={onExit} />
      : () => null,
  });

  // The navigator reads initialRouteName only when it mounts, which is why it must not be rendered
  // before first is known.
  return (
    <Stack.Navigator
      initialRouteName={first}
      screenOptions={{ contentStyle: styles.page }}
      layout={({ children, state }) => {
        // Layout runs again as the stack changes, so goBack sees the current depth: an index of 0
        // sends it to the host, anything higher pops within the flow. Registering only writes to a
        // ref, so doing it during render causes no further render.
        registerFlowStack({ key: state.key, index: state.index });
        return <>{children}</>;
      }}
    >
      <Stack.Screen name={ScreenName.ACCOUNT_ONBOARDING} component={AccountOnboarding} options={header('')} />
      <Stack.Screen
        name={ScreenName.ADD_EMAIL}
        component={AddEmail}
        options={header(t.addEmail.screenTitle, RegAnalyticsEventAddEmailAddressExitClick({}))}
      />
      <Stack.Screen name={ScreenName.AUTHENTICATE_ERROR} component={AuthenticateError} options={header('')} />
      <Stack.Screen
        name={ScreenName.CUSTOMISE}
        component={Customise}
        options={header(t.customise.screenTitle, RegAnalyticsEventCustomiseHalvexZirelAppExitClick({}))}
      />
      <Stack.Screen
        name={ScreenName.EMAIL_ADDRESS_VERIFIED}
        component={EmailAddressVerified}
        options={header('')}
      />
      <Stack.Screen
        name={ScreenName.EMAIL_VERIFICATION}
        component={EmailVerification}
        options={header('', RegAnalyticsEventVerificationLinkSentExitClick({}))}
      />
      <Stack.Screen name={ScreenName.TRANSIENT} component={Transient} options={header('')} />
      <Stack.Screen
        name={ScreenName.UPDATE_EMAIL}
        component={UpdateEmail}
        options={header(t.updateEmail.screenTitle, RegAnalyticsEventUpdateEmailAddressCloseClick({}), true)}
      />
      <Stack.Screen name={ScreenName.WELCOME} component={Welcome} options={header('')} />
    </Stack.Navigator>
  );
}

/**
 * Evaluated at load, so the narrow-screen padding stays as it was after a rotation, unlike
 * titleWidth, which is worked out on each render.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF' },
  title: {
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    color: '#111111',
    fontStyle: 'normal',
    fontWeight: 'normal',
    ...(NARROW_SCREEN ? { paddingRight: 20 } : {}),
  },
});
