/*
 * Draws the profile home: an optional onboarding banner, a greeting or a log-in block, the rows
 * the user may see, log out and the app version. Which rows exist and which pill they carry is
 * worked out by the profileWidgets helpers from the user, flags and country; this code turns those
 * records into rows. A press first reports analytics, then either stops, calls a host callback or
 * navigates inside the package.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { deviceInfo } from '@halvex/platform';
import { Button, ButtonAction } from '@halvex/ui-components';

import {
  ProfileAnalyticsEventAccountDetailsScreenOpen,
  ProfileAnalyticsEventProfileScreenLogInCreateAccountClick,
  ProfileAnalyticsEventProfileScreenOpen,
  ProfileAnalyticsEventSettingsScreenOpen,
  ProfileScreenAnalyticsEventLogoutClick,
  ProfileScreenAnalyticsEventProvideFeedbackClick,
  triggerAnalytics,
} from '../analytics/events';
import { NavigateBackPageWrapper } from '../components/Frame';
import { InfoIcon, Logout } from '../components/icons';
import { WidgetRow } from '../components/WidgetRow';
import { ProfileScreenNames, WidgetsKeys } from '../constants';
import { fillPlaceholders } from '../language/i18n';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { pillOf, subscriptionTextKey, visibleWidgets, type WidgetRowRecord } from './profileWidgets';

/**
 * Icon and text are each optional. The view is one accessible element labelled with the text in
 * its original case, so the upper-casing affects only what is drawn.
 */
export function ProfileWidgetPill({ icon, detailText }: { icon?: React.ReactNode; detailText?: string }) {
  return (
    <View
      testID="optional-view"
      style={styles.pill}
      accessible
      accessibilityLabel={detailText}
      accessibilityHint={detailText}
    >
      {icon ? (
        <View testID="optional-icon" style={styles.pillIcon}>
          {icon}
        </View>
      ) : null}
      {detailText ? <Text style={styles.pillText}>{detailText.toUpperCase()}</Text> : null}
    </View>
  );
}

/**
 * The host's loading flag both disables the button and shows its loading state, so a second press
 * cannot start another log-in meanwhile.
 */
export function LoginRegisterButtons() {
  const { translations, onLoginCreateAccount, loading } = useScreensSettings();
  const { analytics } = useAppSettings();
  const label = translations.profile.loggedOut.loginRegisterButton;
  return (
    <>
      <View style={styles.spacer} testID="Log in / Create an account" />
      <Button
        type={ButtonAction.PRIMARY}
        testID="LoginRegister"
        accessibilityLabel={label}
        disabled={loading === true}
        loading={loading === true}
        onPress={() => {
          // The host is called first but its promise is not awaited, so the event records the
          // click and says nothing about whether the log-in succeeded.
          void onLoginCreateAccount();
          analytics?.(ProfileAnalyticsEventProfileScreenLogInCreateAccountClick());
        }}
      >
        {label}
      </Button>
    </>
  );
}

/**
 * Needs both a signed-in user and a banner component supplied by the host; otherwise it takes no
 * space. The explicit window width gives the banner the full screen to lay out in.
 */
export function ProfileSoftOnBoardingBanner() {
  const { SoftOnboardingBanner } = useScreensSettings();
  const { userInfo } = useAppSettings();
  const { width } = useWindowDimensions();
  if (!userInfo.authenticated || !SoftOnboardingBanner) return null;
  return (
    <View style={{ width }} testID="SoftOnboardingView">
      <SoftOnboardingBanner />
    </View>
  );
}

/**
 * Keyed by a row's onPress value, not its test id: the PaymentDetails row has Wallet and so
 * reaches onNavigateWallet. The const assertion keeps the callback names literal, which lets them
 * index the settings with their types intact.
 */
const HOST_CALLBACKS = {
  ChargeActivity: 'onNavigateChargeHistory',
  Wallet: 'onNavigateWallet',
  RFID: 'onNavigateRFID',
  Credit: 'onNavigateCredit',
  Subscription: 'onNavigateSubscription',
} as const;

// The rows whose host is told of the press-in, to start what the package opened first reads.
const HOST_PRESS_INS = { Subscription: 'onPressInSubscription' } as const;

export function Profile() {
  const settings = useScreensSettings();
  const { translations: t, featureFlags, onLogout } = settings;
  const { analytics, country, brand, userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();

  // Runs on mount and again if the analytics function changes, so the host should keep that
  // function stable to get one open event per visit.
  useEffect(() => {
    analytics?.(ProfileAnalyticsEventProfileScreenOpen());
  }, [analytics]);

  // Analytics goes first, before the screen can change. Only the three listed rows have an event;
  // the rows handled by the host send none from here.
  const press = (widget: WidgetRowRecord) => {
    triggerAnalytics(analytics, widget, [
      { analyticEvent: ProfileScreenAnalyticsEventProvideFeedbackClick(), propertyValue: 'ProvideFeedback' },
      {
        analyticEvent: ProfileAnalyticsEventAccountDetailsScreenOpen(),
        propertyValue: ProfileScreenNames.UserDetails,
      },
      {
        analyticEvent: ProfileAnalyticsEventSettingsScreenOpen(),
        propertyValue: ProfileScreenNames.Settings,
      },
    ]);
    // Feedback ends with its event: there is no callback to call and no screen to open.
    if (widget.onPress === 'ProvideFeedback') return;
    if (widget.isExternalComponent) {
      const callback = HOST_CALLBACKS[widget.onPress as keyof typeof HOST_CALLBACKS];
      // The optional call covers a row without an entry in the map as well as a host that did not
      // supply the callback; in both cases the press does nothing more.
      void settings[callback]?.();
      return;
    }
    navigate(widget.onPress, {}, false);
  };

  // Returns the host's function itself for the row to call when the finger goes down, ahead of
  // press. Rows not in the map get undefined.
  const pressInOf = (widget: WidgetRowRecord) => {
    const callback = HOST_PRESS_INS[widget.onPress as keyof typeof HOST_PRESS_INS];
    return callback ? settings[callback] : undefined;
  };

  // The subscription entry holds several texts, chosen by user type, while the other entries are
  // one string each. The cast tells the compiler that the subscription key is already ruled out.
  const textOf = (widget: WidgetRowRecord) =>
    widget.key === WidgetsKeys.Subscription
      ? t.profile.widgets.subscription[subscriptionTextKey(userInfo.userType)]
      : t.profile.widgets[widget.key as Exclude<WidgetsKeys, WidgetsKeys.Subscription>];

  // A build without a number (the web's) shows none rather than empty brackets.
  const build = deviceInfo.buildNumber();
  // With version 3.5.0 and build 120 this ends in 3.5.0 (120); with an empty build it ends in
  // 3.5.0.
  const version = `${fillPlaceholders(t.profile.appVersion, { brand })} ${deviceInfo.versionName()}${build ? ` (${build})` : ''}`;

  return (
    <NavigateBackPageWrapper headerTitle={t.profile.header} showNavigation={false}>
      <ProfileSoftOnBoardingBanner />
      <ScrollView contentContainerStyle={styles.list}>
        {userInfo.authenticated ? (
          <Text style={styles.greeting} testID="Greeting">
            {`${t.profile.loggedIn.greeting} ${userInfo.givenName ?? ''}`}
          </Text>
        ) : (
          <View style={styles.loggedOut}>
            <Text style={styles.title}>{t.profile.loggedOut.authenticationTitle}</Text>
            <Text style={styles.description}>{t.profile.loggedOut.authenticationDescription}</Text>
            <LoginRegisterButtons />
          </View>
        )}
        {visibleWidgets(userInfo, featureFlags).map((widget) => {
          // The explicit fields come after the spread, so flags, user and country are set here
          // whatever the settings hold. The result is a translation key, or a falsy value for no
          // pill.
          const pill = pillOf(widget, { ...settings, flags: featureFlags, user: userInfo, country });
          return (
            <WidgetRow
              key={widget.key}
              text={textOf(widget)}
              testID={widget.testID}
              LeftIcon={widget.leftIcon}
              RightIcon={widget.rightIcon}
              pill={
                pill ? (
                  <ProfileWidgetPill icon={<InfoIcon />} detailText={t.profile.widgets[pill]} />
                ) : undefined
              }
              onPress={() => press(widget)}
              onPressIn={pressInOf(widget)}
            />
          );
        })}
        {userInfo.authenticated ? (
          <TouchableOpacity
            style={styles.logout}
            testID="logout"
            accessibilityRole="button"
            accessibilityLabel={t.profile.widgets.logout}
            onPress={() => {
              // As with logging in, the host is called first and not awaited; the event marks the
              // press, not a finished log-out.
              void onLogout();
              analytics?.(ProfileScreenAnalyticsEventLogoutClick());
            }}
          >
            <Logout color="#e64949" />
            <Text style={styles.logoutText}>{t.profile.widgets.logout}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.version} testID="AppVersion">
          {version}
        </Text>
      </ScrollView>
    </NavigateBackPageWrapper>
  );
}

/**
 * The hairline width on the log out row is the thinnest line the device can draw, so its borders
 * vary with pixel density.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  greeting: { fontSize: 28, textAlign: 'center', color: '#111111', marginVertical: 24 },
  loggedOut: { padding: 24 },
  title: { fontSize: 20, color: '#111111', marginBottom: 8 },
  description: { fontSize: 16, color: '#333333' },
  spacer: { height: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#f1f1f1',
    marginRight: 8,
  },
  pillIcon: { width: 16, height: 16, marginRight: 4 },
  pillText: { fontSize: 11, color: '#111111' },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    marginTop: 24,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#dedede',
  },
  logoutText: { marginLeft: 16, fontSize: 16, color: '#e64949' },
  version: { textAlign: 'center', fontSize: 12, color: '#666666', marginTop: 16 },
});
