/*
 * Tells the driver how a payment ended and offers one way out. The successful flag alone picks the
 * icon, the texts, the analytics events and the rows, so both outcomes share one layout. The
 * amount of the charge comes in through the route, while after a success the debt shown comes from
 * the wallet state instead. Leaving goes through a single handler, which tells the host and then
 * uses up the navigation key kept in the settings.
 */
import React, { useContext, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useScreenSettled } from '@halvex/ui-components';

import {
  NO_ERROR_MESSAGE,
  WalletAnalyticsEventOverdrawnFailedScreenClose,
  WalletAnalyticsEventOverdrawnFailedScreenOpen,
  WalletAnalyticsEventOverdrawnSuccessScreenFinish,
  WalletAnalyticsEventOverdrawnSuccessScreenOpen,
} from '../../analytics/WalletAnalyticsEvent';
import { useCurrency } from '../../cardEntry/useCurrency';
import { AnalyticsButton } from '../../components/AnalyticsButton';
import { listFrame } from '../../components/CardLists';
import { ErrorIcon, SuccessIcon } from '../../components/Pictures';
import { WalletScreenNames } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useWallet } from '../../state/WalletStateProvider';
import { PaymentDetails } from './PaymentRows';

type Props = {
  successful?: boolean;
  /**
   * balance is the amount of the charge as a positive number, not the wallet's balance: 12.45 here
   * means a debt of 12.45.
   */
  route: { params: { balance: number; errorMessage?: string; paymentId?: string } };
};

export function PaymentStatus({ successful = false, route }: Props) {
  const { t, onPaymentCompleted, navigationKey, setNavigationKey, onAnalyticsEvent } = useSettings();
  const { navigate, navigateWithKey } = useHostNavigation();
  const { formatCurrency } = useCurrency();
  const { balance, errorMessage } = route.params;
  // Its button stands where "Agree and pay" was: the taps after the one that paid would leave the result unread.
  const settled = useScreenSettled(useContext(NavigationContext));

  useEffect(() => {
    // The || also replaces an empty errorMessage, so a failure is reported with some text in
    // either case.
    onAnalyticsEvent(
      successful
        ? WalletAnalyticsEventOverdrawnSuccessScreenOpen({})
        : WalletAnalyticsEventOverdrawnFailedScreenOpen({ errorMessage: errorMessage || NO_ERROR_MESSAGE }),
    );
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The host hears of the end first, if it gave a callback, and that happens after a failed
  // payment as well as a paid one.
  const leave = () => {
    onPaymentCompleted?.();
    const saved = navigationKey;
    // The key is good for one return: clearing it here means that a later payment, with no new key
    // set, ends on PaymentDetails instead of an old place.
    setNavigationKey(null);
    if (saved) navigateWithKey(saved);
    else navigate(WalletScreenNames.PaymentDetails);
  };

  // Once paid, the balance is the one the wallet holds now, read again after the payment: the debt just paid no
  // longer shows as owed beside "Your payment is complete".
  const { userBalance } = useWallet();
  // After a success only a debt that remains is shown: a wallet balance of 5 gives 0, -3 stays -3,
  // and a balance not known yet counts as 0. After a failure the charge itself is still owed, so
  // 12.45 becomes -12.45.
  const owed = successful ? Math.min(userBalance ?? 0, 0) : -balance;
  const rows = [{ label: t.overdrawnBalanceLabel, value: formatCurrency(owed), small: true }];
  // The total is listed for a success alone; a failed payment shows just the debt.
  if (successful) rows.push({ label: t.totalLabel, value: formatCurrency(balance), small: false });

  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }}>
      <ScrollView contentContainerStyle={{ alignItems: 'stretch', paddingTop: 32 }}>
        <View style={{ alignItems: 'center' }}>{successful ? <SuccessIcon /> : <ErrorIcon />}</View>
        <View style={{ height: 32 }} />
        <Text style={{ textAlign: 'center', fontSize: 16, lineHeight: 24 }}>
          {successful ? t.paymentComplete : t.paymentFailed}
        </Text>
        <View style={{ height: 32 }} />
        <PaymentDetails details={rows} />
      </ScrollView>
      <View style={{ marginBottom: 32 }}>
        <View style={{ ...listFrame, paddingHorizontal: 24 }}>
          <View style={{ height: 16 }} />
          <Text>{t.vatLabel}</Text>
          <View style={{ height: 10 }} />
          <Text style={{ fontSize: 12, opacity: 0.7 }}>
            {successful ? t.successVatText : t.failedVatText}
          </Text>
          <View style={{ height: 16 }} />
        </View>
        <View style={{ height: 32 }} />
        <View style={{ marginHorizontal: 24 }}>
          <AnalyticsButton
            accessibilityLabel={successful ? t.finish : t.close}
            testID="PaymentStatus-button"
            disabled={!settled}
            analyticsEvent={
              successful
                ? WalletAnalyticsEventOverdrawnSuccessScreenFinish({})
                : WalletAnalyticsEventOverdrawnFailedScreenClose({})
            }
            onPress={leave}
          >
            {successful ? t.finish : t.close}
          </AnalyticsButton>
        </View>
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}
