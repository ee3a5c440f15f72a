/*
 * Asks the driver to agree to paying an outstanding charge with the chosen card, and carries the
 * payment out. The route brings the card and the charge together; the amount, the session id and
 * the card's token all come from there. One press runs the access token, the order with its card
 * check and payment, and then the unblocking of the charge card, in that order. The processing
 * flag swaps the whole summary for a loading page meanwhile. A failure before the charge is paid
 * leads to the failure screen or to the recording modal, a later one still to the success screen.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { incomingLinks } from '@halvex/platform';
import { LoadingPage, useScreenSettled } from '@halvex/ui-components';

import {
  WalletAnalyticsEventOverdrawnSumScreenAgreeClick,
  WalletAnalyticsEventPaymentScreenRecordDetectedOpen,
} from '../../analytics/WalletAnalyticsEvent';
import { useCurrency } from '../../cardEntry/useCurrency';
import { AnalyticsButton } from '../../components/AnalyticsButton';
import { CardItem } from '../../components/CardLists';
import { GenericModal } from '../../components/GenericModal';
import { Countries, WalletScreenNames } from '../../enums';
import type { WalletPaymentMethod } from '../../graphql/types';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import {
  blockedChargeCard,
  useInternalWallet,
  type ChargeHistoryRecord,
} from '../../state/WalletStateProvider';
import { SCREEN_RECORDING_MARK } from '../ThreeDSCheck/ThreeDSCheck';
import { PaymentDetails } from './PaymentRows';
import { useCITPayment } from './useCITPayment';

/**
 * Used when the settings bring no link of their own for a page.
 */
const FALLBACK_PAGES = {
  DE: {
    terms: 'https://www.verak.de/laden/agb',
    privacy: 'https://www.verak.de/laden/datenschutz',
  },
  other: {
    terms: 'https://www.halvex.nl/algemene-verkoopvoorwaarden',
    privacy: 'https://www.halvex.nl/privacyverklaring',
  },
};

/**
 * Germany alone has its own pages; any other country, and none at all, gets the other set.
 */
export const chooseTermsConditionsURL = (country?: string) =>
  (country === Countries.GERMANY ? FALLBACK_PAGES.DE : FALLBACK_PAGES.other).terms;
export const choosePrivacyPolicyURL = (country?: string) =>
  (country === Countries.GERMANY ? FALLBACK_PAGES.DE : FALLBACK_PAGES.other).privacy;

/**
 * The card's fields lie flat beside the charge, as SelectPaymentCard spreads them when it
 * navigates here.
 */
type Params = WalletPaymentMethod & { chargeHistoryRecord?: ChargeHistoryRecord };

/**
 * Name and message are joined so that a mark in either one is found; a thrown value that is no
 * Error is searched as its string.
 */
const failureText = (error: unknown) =>
  error instanceof Error ? `${error.name} ${error.message}` : String(error);

export function PaymentSummary({ route }: { route: { params: Params } }) {
  const { t, country, getToken, onAnalyticsEvent, externalLinks } = useSettings();
  const { getUserInfo, unblockChargeCard, followUpPayment } = useInternalWallet();
  const { navigate } = useHostNavigation();
  const { formatCurrency } = useCurrency();
  const { chargeHistoryRecord, ...card } = route.params;
  // A charge without details counts as 0. The same number is shown negated as the debt and
  // unchanged as the total, and is the amount sent for payment.
  const chargeGross = Number(chargeHistoryRecord?.chargeDetails?.chargeGross ?? 0);
  const { makePayment } = useCITPayment({
    paymentMethodId: card.paymentMethodId,
    token: card.token,
    outstanding: true,
  });
  const [accessToken, setAccessToken] = useState('');
  const [processing, setProcessing] = useState(false);
  const [recording, setRecording] = useState(false);
  // The second tap of a double tap on "Continue" must not pay.
  const settled = useScreenSettled(useContext(NavigationContext));

  // With no dependency list this runs after every render until a token is held, so a request that
  // failed or answered nothing is tried again on the next render.
  useEffect(() => {
    if (accessToken) return;
    let active = true;
    Promise.resolve(getToken?.())
      .then((token) => active && token && setAccessToken(token))
      .catch(() => undefined);
    // Runs before the next effect and on unmount, so an answer to an older request no longer sets
    // the state.
    return () => {
      active = false;
    };
  });

  // An empty address falls back just as a missing one does.
  const open = (address: string | undefined, fallback: string) => {
    void incomingLinks.openExternal(address ? address : fallback);
  };

  // Order matters here: everything up to makePayment may end in a failure shown to the driver,
  // nothing after it may.
  const pay = async () => {
    // The loading page takes the button off the screen, so there is nothing to press again while
    // the payment runs.
    setProcessing(true);
    let paymentId: string | undefined;
    try {
      // A press before the token came waits for it: without one the card check is refused.
      const token = accessToken || ((await Promise.resolve(getToken?.()).catch(() => null)) ?? '');
      // Resolves without an id when the charge turns out to be paid already by an earlier try;
      // that counts as success too, so paymentId may be undefined below.
      paymentId = await makePayment(chargeGross, token, chargeHistoryRecord?.chargeSessionId);
    } catch (error) {
      // Looked for before the general failure, because a detected recording keeps the driver here
      // to try again instead of opening the failure screen.
      if (failureText(error).includes(SCREEN_RECORDING_MARK)) {
        console.log('Screen capture detected', error);
        setRecording(true);
        onAnalyticsEvent(
          WalletAnalyticsEventPaymentScreenRecordDetectedOpen({ errorMessage: 'Screen recording detected' }),
        );
        // processing stays true on purpose of this path: the loading page remains behind the modal
        // until Okay clears both flags.
        return;
      }
      console.log('CIT Payment Error:', error);
      navigate(WalletScreenNames.PaymentFailed, {
        balance: chargeGross,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
      // Come back to (the browser's or the phone's back), the summary says what it is, not a payment under way.
      setProcessing(false);
      return;
    }
    // The charge is paid: whatever follows, the driver sees success and nothing is paid twice.
    try {
      const info = await getUserInfo();
      const blocked = blockedChargeCard(info?.data.userInfo?.tagIds);
      // Without a blocked card, or one with no card number, there is nothing to unblock and the
      // success screen follows directly.
      if (blocked?.tagCardNumber) await unblockChargeCard(blocked.tagCardNumber);
    } catch (error) {
      console.warn('After the payment, the charge card could not be unblocked; the wallet retries', error);
      // Takes over when either the reading of the user or the unblocking failed; the error goes no
      // further, since the money has been taken.
      followUpPayment();
    }
    navigate(WalletScreenNames.PaymentSuccessful, { balance: chargeGross, paymentId });
    setProcessing(false);
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      {processing ? (
        <LoadingPage text={t.paymentProcessing} />
      ) : (
        <>
          <View style={{ height: 32 }} />
          <PaymentDetails
            details={[
              { label: t.overdrawnBalanceLabel, value: formatCurrency(-chargeGross), small: true },
              { label: t.totalLabel, value: formatCurrency(chargeGross) },
            ]}
          />
          <CardItem
            cardType={card.cardType}
            lastFour={card.lastFour}
            style={{ borderWidth: 1, borderTopWidth: 0, borderColor: '#dedede' }}
          />
          <View style={{ flex: 1 }} />
          <View style={{ marginHorizontal: 24, marginBottom: 32 }}>
            <Text style={{ textAlign: 'center' }}>
              {t.termsConditions_1}{' '}
              <Text
                accessibilityRole="link"
                accessibilityLabel={t.termsConditions_2}
                style={{ textDecorationLine: 'underline' }}
                onPress={() => open(externalLinks?.emsp_tcs_link, chooseTermsConditionsURL(country))}
              >
                {t.termsConditions_2}
              </Text>{' '}
              {`${t.and} ${t.the}`}{' '}
              <Text
                accessibilityRole="link"
                accessibilityLabel={t.termsConditions_3}
                style={{ textDecorationLine: 'underline', opacity: 0.8 }}
                onPress={() => open(externalLinks?.emsp_privacy_policy_link, choosePrivacyPolicyURL(country))}
              >
                {t.termsConditions_3}
              </Text>{' '}
              {t.termsConditions_4}
            </Text>
            <View style={{ height: 24 }} />
            <AnalyticsButton
              accessibilityLabel={t.agreeAndPay}
              testID="PaymentSummary-agree-and-pay"
              analyticsEvent={WalletAnalyticsEventOverdrawnSumScreenAgreeClick({})}
              disabled={!settled}
              onPress={() => void pay()}
            >
              {t.agreeAndPay}
            </AnalyticsButton>
          </View>
        </>
      )}
      <GenericModal
        visible={recording}
        modalTitle={t.recordingModalTitle}
        modalMessage={t.recordingCompletePaymentMessage}
        okayButtonMsg={t.recordingCompletePaymentButton}
        onPressOkay={() => {
          // Both flags go together: the modal closes and the summary returns with its pay button,
          // ready for another try.
          setRecording(false);
          setProcessing(false);
        }}
      />
    </View>
  );
}
