/*
 * Shows the membership card with a message below it while a membership is still pending. It takes
 * the user record from context to report the opening, and has no button or navigation of its own.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SubsAnalyticsEventPendingScreenOpen } from '../analytics/events';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';
import { MembershipCard } from './YourMembership';

/** Shown between a completed direct-debit set-up and the back end's activation. */
export function PendingMembership() {
  const { t, onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const theme = useSubscriptionTheme();
  // Sent on mount and again whenever `userInfo` or the callback changes identity, so one visit can
  // report more than once if the user record is reloaded.
  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventPendingScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);
  // The message box is pulled up 50 beneath the card, whose zIndex keeps it on top. Of the box's
  // 150 height about 100 stays uncovered, and the text is aligned to the bottom to remain there;
  // change these numbers together.
  return (
    <ScrollView
      style={{ backgroundColor: theme.color.grey.five }}
      contentContainerStyle={{ paddingVertical: 24 }}
    >
      <View
        accessible
        accessibilityLabel={t.gocardless.accessibility.ZIRELCARD.LABEL}
        accessibilityHint={t.gocardless.accessibility.ZIRELCARD.HINT}
        style={{ zIndex: 1 }}
      >
        <MembershipCard height={172} width="86%" />
      </View>
      <View
        testID="PendingMembership.Message"
        style={{
          width: '90%',
          height: 150,
          alignSelf: 'center',
          marginTop: -50,
          backgroundColor: '#fff',
          borderRadius: 10,
          borderWidth: 1,
          borderColor: theme.color.grey.four,
          justifyContent: 'flex-end',
          padding: 16,
        }}
      >
        <Text style={{ fontSize: 16, lineHeight: 24, letterSpacing: 0.7 }}>
          {t.gocardless.text.PENDING_MEMBERSHIP}
        </Text>
      </View>
    </ScrollView>
  );
}
