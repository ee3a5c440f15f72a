/*
 * Draws the membership dashboard: the card, an expiry badge for a cancelled membership, and the
 * actions that the feature flags allow. The subscription preferences decide between the badge and
 * the cancel link, while a record on the device tells whether a replacement card has been
 * requested. That record is read again on each focus, so a request made in the replacement flow
 * shows when the driver returns. The card component is also used by the pending screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { keyValueStore } from '@halvex/platform';
import { REPLACE_CARD_KEY, replacementCardDay } from '@halvex/zirel-shared-types';

import {
  SubsAnalyticsEventCancelSubscriptionClick,
  SubsAnalyticsEventMembershipApplyAnOfferCodeClick,
} from '../analytics/events';
import { DownArrow, NivexRFIDIcon, NivexZirelIcon, Tablerow, ZirelAccountMemberShip } from '../components';
import { SubscriptionScreenNames } from '../constants/enums';
import { MembershipCardPicture } from '../components/pictures';
import { formatShortDate, replaceStatus } from '../helpers';
import { useHostNavigation } from '../providers/HostNavigation';
import { useSubsPreferences } from '../providers/SubsPreferencesProvider';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';

/** The dashboard's rows, drawn when their flag is on. */
export const membershipData = [
  { id: 'offercode', title: 'APPLY_OFFER_CODE', icon: ZirelAccountMemberShip, flag: 'enableOfferDetails' },
  { id: 'replacecard', title: 'REPLACE_CARD', icon: NivexRFIDIcon, flag: 'enableRFID' },
] as const;

/** `toBeCancelled` as a JSON boolean, or its text; anything else is false. */
export function isCancelled(value: unknown): boolean {
  // A real boolean is returned as it is; what follows deals with the text form.
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return false;
  try {
    // The text 'true' gives true. 'false', '1' and a quoted "true" parse to something other than
    // the boolean true and give false.
    return JSON.parse(value) === true;
  } catch {
    // Text that is not valid JSON, such as 'TRUE' or an empty string, makes the parse throw and
    // counts as not cancelled.
    return false;
  }
}

/** The membership card with the brand mark in its upper part. */
export function MembershipCard({ height, width }: { height: number; width: string }) {
  const theme = useSubscriptionTheme();
  // Two layers on purpose: the outer view carries the shadow and the inner one clips the picture
  // to the rounded corners. Clipping on the outer view would cut its shadow off on iOS. `width`
  // has to be a percentage such as '90%', since the cast only satisfies the style type and checks
  // nothing.
  return (
    <View
      style={{
        height,
        width: width as `${number}%`,
        alignSelf: 'center',
        borderRadius: 8.4,
        backgroundColor: theme.color.primary,
        shadowColor: theme.color.primary,
        shadowOpacity: 0.3,
        shadowRadius: 8,
        elevation: 6,
      }}
      testID="MembershipCard"
    >
      <View style={[StyleSheet.absoluteFill, { borderRadius: 8.4, overflow: 'hidden' }]}>
        <MembershipCardPicture />
      </View>
      <View style={{ alignItems: 'center', paddingTop: 40 }}>
        <NivexZirelIcon />
      </View>
    </View>
  );
}

/**
 * The dashboard of a member. An optional `message` in the route is shown as an alert below the
 * card, so another screen can send the driver here with an explanation.
 */
export function YourMembershipScreen({ route }: { route: { params?: { message?: string } } }) {
  const { t, featureFlags, onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const { subPreferences } = useSubsPreferences();
  const { navigate } = useHostNavigation();
  const theme = useSubscriptionTheme();
  // Doubles as the status text of the replacement row and as its lock: the row leads on only while
  // this is ''.
  const [replace, setReplace] = useState<'' | 'Requested'>('');

  const userId = userInfo?.userId ?? '';
  // Only this driver's own request counts: another driver may have used the phone before.
  useFocusEffect(
    useCallback(() => {
      // Turned off on blur or when the user id changes, so a slow read for the previous driver
      // cannot set the status for the next one.
      let live = true;
      keyValueStore
        .getItem(REPLACE_CARD_KEY)
        .then((stored) => {
          // With nothing stored the status is left as it is, which is '' on a fresh mount.
          if (!live || !stored) return;
          const day = replacementCardDay(stored, userId);
          // A record that yields no day for this user resets the status, so a request shown for a
          // previous user id does not linger. Otherwise `replaceStatus` decides from the day
          // whether it still reads 'Requested'.
          setReplace(day ? replaceStatus(day) : '');
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, [userId]),
  );

  const cancelled = isCancelled(subPreferences?.toBeCancelled);
  // Shown only with a cancelled membership. Without a usable date the badge falls back to the
  // general expiring text.
  const endDate = formatShortDate(subPreferences?.nextBillingDate);
  const message = route.params?.message;

  const press = (id: string) => {
    if (id === 'offercode') {
      onAnalyticsEvent(SubsAnalyticsEventMembershipApplyAnOfferCodeClick(getAnalyticsPayload(userInfo)));
      // This `from` value is what makes the offer code screen stay put after success and leave out
      // its Skip button.
      navigate(SubscriptionScreenNames.VoucherScreen, { from: SubscriptionScreenNames.GoCardlessMembership });
    } else if (replace === '') {
      // The RFID form compares this exact text to ask for the replacement fee first. While the
      // status is 'Requested' this branch is not reached and a press does nothing, though the row
      // looks the same apart from its status text.
      navigate(SubscriptionScreenNames.RFIDForm, { fromScreen: 'replaceCard' });
    }
  };

  // With both flags off no row is left, and the bordered table is not drawn at all.
  const rows = membershipData.filter((row) => featureFlags[row.flag]);
  return (
    <ScrollView style={{ backgroundColor: '#f5f5f5' }} contentContainerStyle={{ paddingVertical: 24 }}>
      <View style={{ marginHorizontal: 16 }}>
        <MembershipCard height={202} width="90%" />
      </View>
      {cancelled ? (
        <View
          testID="YourMembership.Expiry"
          style={{
            alignSelf: 'center',
            marginTop: 16,
            paddingHorizontal: 12,
            paddingVertical: 4,
            borderRadius: 13.5,
            backgroundColor: theme.voucher.color.status,
          }}
        >
          <Text style={{ color: theme.color.primary }}>
            {endDate ? `Expiring on ${endDate}` : t.gocardless.text.EXPIRING}
          </Text>
        </View>
      ) : null}
      {message ? (
        <Text
          testID="YourMembership.Message"
          accessibilityRole="alert"
          style={{ color: theme.color.state.error, marginHorizontal: 24, marginTop: 16, textAlign: 'center' }}
        >
          {message}
        </Text>
      ) : null}
      {rows.length > 0 ? (
        <View
          style={{
            backgroundColor: '#fff',
            borderTopWidth: 1,
            borderColor: theme.table.border,
            marginTop: 24,
          }}
        >
          {rows.map((row) => {
            // The accessibility texts are keyed by the id in upper case, so 'offercode' reads
            // 'OFFERCODE'. The cast hides a missing key from the compiler, so a new row needs its
            // texts added too.
            const a11y = t.gocardless.accessibility[row.id.toUpperCase() as 'OFFERCODE' | 'REPLACECARD'];
            const Icon = row.icon;
            return (
              <Tablerow
                key={row.id}
                text={t.gocardless.text[row.title]}
                icon={<Icon color={theme.text.color.tertiary} />}
                righticon={<DownArrow color="#000" />}
                statustext={row.id === 'replacecard' ? replace : ''}
                accessibilityLabel={a11y.LABEL}
                accessibilityHint={a11y.HINT}
                testID={`${a11y.LABEL}, ${a11y.HINT}`}
                onPress={() => press(row.id)}
              />
            );
          })}
        </View>
      ) : null}
      {featureFlags.enableCancelSubs && !cancelled ? (
        <TouchableOpacity
          onPress={() => {
            // The link is drawn only with its flag on and no cancellation pending, so the click is
            // not reported for a membership that is already ending.
            onAnalyticsEvent(SubsAnalyticsEventCancelSubscriptionClick(getAnalyticsPayload(userInfo)));
            navigate(SubscriptionScreenNames.CancelMembership);
          }}
          accessibilityRole="link"
          testID="YourMembership.CancelLink"
          style={{ marginTop: 32, alignSelf: 'center' }}
        >
          <Text
            style={{ color: theme.color.state.error, textDecorationLine: 'underline', textAlign: 'center' }}
          >
            {t.gocardless.text.CANCEL_SUBSCRIPTION}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}
