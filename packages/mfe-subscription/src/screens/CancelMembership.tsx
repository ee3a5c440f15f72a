/*
 * Shows what a member loses by cancelling, asks for a confirmation and sends the cancellation. The
 * first button opens the modal, and the modal's button runs `confirm`, which sends the mutation.
 * An accepted request reports the analytics event and leaves the package; otherwise the driver
 * returns to the dashboard with an error text. Where the network failed, the preferences are read
 * again first, since the back end may have acted although its answer was lost.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, Text, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { isNetworkFailure } from '@halvex/graphql-links';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { SubsAnalyticsEventCancelSubscriptionComplete } from '../analytics/events';
import {
  CancelButton,
  ChargingOnGoIcon,
  Modal,
  NivexPayAsUGoIcon,
  NivexPomIcon,
  NivexRFIDIcon,
  Spacer,
  Tablerow,
} from '../components';
import { HxafGeneralResponseCode, SubscriptionScreenNames } from '../constants/enums';
import { CANCEL_SUBSCRIPTION, type ResultAnswer } from '../graphql/documents';
import { useHostNavigation } from '../providers/HostNavigation';
import { useSubsPreferences } from '../providers/SubsPreferencesProvider';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';
import { isCancelled } from './YourMembership';

/**
 * Measured once, when the module loads, so it does not follow later changes of the window. A width
 * of 320 gives 8, a width of 360 gives 24.
 */
const inset = Dimensions.get('window').width > 320 ? 24 : 8;

/** What cancelling costs, a confirmation, then the request. */
export function CancelMembershipScreen() {
  const { t, onAnalyticsEvent, onExitMFE } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  // Fetches the preferences again and gives them back, so `confirm` can judge the new answer
  // directly without waiting for a render.
  const { reread } = useSubsPreferences();
  const theme = useSubscriptionTheme();
  // Whether the confirmation modal is up. The modal gets the setter too, so it can close itself.
  const [confirming, setConfirming] = useState(false);
  // From the confirm until the outcome is known, the re-read of a lost answer included.
  const [sending, setSending] = useState(false);
  // The returned function rejects when the request fails, which is what the catch in `confirm`
  // relies on.
  const [cancel] = useMutation<{ cancelSubscription?: ResultAnswer | null }>(CANCEL_SUBSCRIPTION);
  const text = t.gocardless.text;
  const colour = theme.text.color.tertiary;

  // Goes to the membership without a message, unlike the way back after a failed cancellation.
  const stay = () => navigate(SubscriptionScreenNames.GoCardlessMembership);
  // The only screen left is the landing, started on the dashboard with the text.
  const backToDashboard = () =>
    navigate(SubscriptionScreenNames.GoCardlessMembership, { message: text.CANCELSUBSCRIPTION_ERROR }, true);

  // Shared by both ways a cancellation can be known: an OK answer, or a re-read that finds it
  // made. The event goes out before the exit, while the package is still open.
  const cancelled = () => {
    onAnalyticsEvent(SubsAnalyticsEventCancelSubscriptionComplete(getAnalyticsPayload(userInfo)));
    onExitMFE();
  };

  // A cancellation whose answer never came may have been made: the membership as the back end now holds it
  // tells, so the driver is not told to cancel what is already ending.
  const cancelledUnseen = async () => isCancelled((await reread())?.toBeCancelled);

  // Two outcomes return early through `cancelled`: an OK code, and a network failure after which
  // the preferences show the cancellation. The others fall through to the dashboard with the error
  // text, such as an answer with another code, an empty answer, or a failure that did not come
  // from the network.
  const confirm = async () => {
    setConfirming(false);
    // Puts the spinner in place of the buttons, so the driver cannot start a second cancellation
    // while this one is open.
    setSending(true);
    try {
      const { data } = await cancel({ variables: { userId: userInfo?.userId ?? '' } });
      // An answer that arrives is not enough, its code must be OK. The re-read is not used here,
      // because the back end has spoken.
      if (data?.cancelSubscription?.payload?.code === HxafGeneralResponseCode.OK) return cancelled();
    } catch (failure) {
      // The client has handed the failure to the shell's onError.
      if (isNetworkFailure(failure) && (await cancelledUnseen())) return cancelled();
    } finally {
      // Runs on the early returns as well, and after the re-read in the catch has finished, so the
      // spinner covers that wait too.
      setSending(false);
    }
    backToDashboard();
  };

  // The label also serves as the React key below, so two rows must not share a text. Icons are
  // kept as components and get the theme's colour when drawn.
  const rows = [
    { icon: NivexRFIDIcon, label: text.RFID_WILL_BE_DISABLED },
    { icon: ChargingOnGoIcon, label: text.ZIREL_WILL_BE_DISABLED },
    { icon: NivexPomIcon, label: `${text.LOSE_REWARDS}£0.35/kWh` },
    { icon: NivexPayAsUGoIcon, label: text.FINAL_PAYMENT },
  ];

  return (
    <ScrollView bounces={false} contentContainerStyle={{ paddingVertical: 24 }}>
      <View style={{ marginHorizontal: inset }}>
        <Text style={{ fontSize: 20, textAlign: 'center' }}>{text.CANCEL_SUBS_TITLE}</Text>
        <Text style={{ textAlign: 'center', marginTop: 8 }}>{text.CANCEL_SUBS_SUBTITLE}</Text>
        <Text style={{ marginTop: 16 }}>{text.CANCEL_SUBS_FREETEXT}</Text>
      </View>
      {rows.map(({ icon: Icon, label }) => (
        <Tablerow
          key={label}
          text={label}
          icon={<Icon color={colour} />}
          hasSeperator={false}
          type="cancel"
          accessible={false}
        />
      ))}
      <View style={{ marginHorizontal: 24, marginTop: 24 }}>
        {sending ? (
          <ActivityIndicator size="large" testID="CancelMembership.Spinner" />
        ) : (
          <>
            <CancelButton
              onPress={() => setConfirming(true)}
              accessibilityLabel={t.gocardless.accessibility.CANCEL_BUTTON.LABEL}
              accessibilityHint={t.gocardless.accessibility.CANCEL_BUTTON.HINT}
            >
              {t.gocardless.buttons.CANCEL_BTN}
            </CancelButton>
            <Spacer vSpace={16} />
            <Button
              type={ButtonAction.SENARY}
              size={ButtonSize.DEFAULT}
              onPress={stay}
              testID="CancelMembership.Stay"
            >
              {t.gocardless.buttons.IWANTTOSTAY}
            </Button>
          </>
        )}
      </View>
      <Modal visible={confirming} setVisibleState={setConfirming}>
        <View style={{ padding: 15 }}>
          <Text style={{ fontSize: 20, textAlign: 'center' }}>{text.CANCEL_TITLE}</Text>
          <Text style={{ marginVertical: 16 }}>{text.CANCEL_TEXT}</Text>
          <CancelButton
            onPress={() => void confirm()}
            accessibilityLabel={t.gocardless.accessibility.CANCEL_MODAL.LABEL}
            accessibilityHint={t.gocardless.accessibility.CANCEL_MODAL.HINT}
            testID="CancelMembership.Confirm"
          >
            {t.gocardless.buttons.CANCEL_BTN}
          </CancelButton>
          <Spacer vSpace={16} />
          <Button
            type={ButtonAction.SENARY}
            size={ButtonSize.DEFAULT}
            onPress={() => {
              // Navigating does not change `confirming`, so the modal is closed here explicitly.
              setConfirming(false);
              stay();
            }}
            testID="CancelMembership.ModalStay"
          >
            {t.gocardless.buttons.IWANTTOSTAY}
          </Button>
        </View>
      </Modal>
    </ScrollView>
  );
}
