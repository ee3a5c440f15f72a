/*
 * Shows the settings rows that the feature flags and sign-in state allow, and turns a press into
 * an analytics event followed by a link opened outside the app or a move to another screen. The
 * settingsWidgets table drives this: a row's key picks its flag and translated texts, and its
 * onPress string is the route to open. While a signed-in user has the screen in focus, a separate
 * effect asks the host to reload the consents, once per showing.
 */
import React, { useCallback, useRef } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import {
  ProfileAnalyticsEventMarketingPreferenceOpen,
  ProfileAnalyticsEventSettingsScreenTCsClick,
  triggerAnalytics,
} from '../analytics/events';
import { NavigateBackPageWrapper } from '../components/Frame';
import {
  ArrowRight,
  ExternalLink,
  LineCustom,
  LineCustomLanguage,
  LineCustomYourDetails,
  type Icon,
} from '../components/icons';
import { WidgetRow } from '../components/WidgetRow';
import { ProfileScreenNames, SettingsKeys } from '../constants';
import { useAppSettings } from '../settings/SettingsAppContext';
import { useHostNavigation } from '../settings/HostNavigation';
import { useScreensSettings } from '../settings/SettingsScreensContext';

/**
 * Here onPress is a string, not a handler. It is used as a route name just when hasExternalLink is
 * false; for an external row it serves as a label for analytics. A new key also needs a feature
 * flag and entries in both translation maps.
 */
export type SettingsRow = {
  key: SettingsKeys;
  leftIcon: Icon;
  rightIcon: Icon;
  authenticationRequired: boolean;
  onPress: string;
  testID: string;
  hasExternalLink: boolean;
};

/**
 * The order here is the order on screen, since filtering keeps it.
 */
export const settingsWidgets: readonly SettingsRow[] = [
  {
    key: SettingsKeys.language,
    leftIcon: LineCustomLanguage,
    rightIcon: ArrowRight,
    authenticationRequired: false,
    onPress: ProfileScreenNames.Language,
    testID: 'Language',
    hasExternalLink: false,
  },
  {
    key: SettingsKeys.marketing,
    leftIcon: LineCustomYourDetails,
    rightIcon: ArrowRight,
    authenticationRequired: true,
    onPress: ProfileScreenNames.Marketing,
    testID: 'Marketing',
    hasExternalLink: false,
  },
  {
    key: SettingsKeys.terms,
    leftIcon: LineCustom,
    rightIcon: ExternalLink,
    authenticationRequired: false,
    onPress: 'Terms',
    testID: 'Terms',
    hasExternalLink: true,
  },
];

export function Settings() {
  const { translations: t, featureFlags, externalLinks, onRefetchConsents } = useScreensSettings();
  const { analytics, userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();

  // One read per showing: the host hands over a new callback with every new consent list, and following it
  // would read again for each answer, without end. A signed-out driver has no consents to read.
  const refetch = useRef(onRefetchConsents);
  // Updated on each render, so the effect calls the newest callback at focus time without listing
  // it as a dependency.
  refetch.current = onRefetchConsents;
  const signedIn = userInfo?.authenticated === true;
  // useFocusEffect runs its callback on focus and again when the callback's identity changes
  // during focus. With signedIn as the one dependency, signing in on the open screen triggers a
  // read, while an ordinary render does not.
  useFocusEffect(
    useCallback(() => {
      // A failed read is dropped here so that it does not become an unhandled rejection.
      if (signedIn) refetch.current().catch(() => undefined);
    }, [signedIn]),
  );

  // Both candidate events go along with every press, matched to a row by propertyValue. The
  // language row equals neither value, so it sends nothing.
  const press = (row: SettingsRow) => {
    triggerAnalytics(analytics, row, [
      { analyticEvent: ProfileAnalyticsEventSettingsScreenTCsClick(), propertyValue: 'Terms' },
      {
        analyticEvent: ProfileAnalyticsEventMarketingPreferenceOpen(),
        propertyValue: ProfileScreenNames.Marketing,
      },
    ]);
    // External rows never reach navigate. If the link is missing or empty the press opens nothing,
    // and a failure to open it is ignored.
    if (row.hasExternalLink) {
      if (externalLinks.emsp_tcs_link)
        void Linking.openURL(externalLinks.emsp_tcs_link).catch(() => undefined);
    } else navigate(row.onPress, {}, false);
  };

  // The strict comparison hides a row whose flag is missing. With all three flags on, a signed-out
  // user gets Language and Terms, and signing in adds Marketing.
  const rows = settingsWidgets.filter(
    (row) =>
      featureFlags[row.key] === true && (userInfo.authenticated === true || !row.authenticationRequired),
  );
  return (
    <NavigateBackPageWrapper headerTitle={t.settings.header}>
      <ScrollView>
        {rows.map((row) => (
          <View key={row.key}>
            <Text style={styles.sectionTitle}>{t.settings.widgetsTitle[row.key]}</Text>
            <WidgetRow
              text={t.settings.widgets[row.key]}
              testID={row.testID}
              LeftIcon={row.leftIcon}
              RightIcon={row.rightIcon}
              onPress={() => press(row)}
            />
          </View>
        ))}
      </ScrollView>
    </NavigateBackPageWrapper>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 13, color: '#6b6b6b', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
