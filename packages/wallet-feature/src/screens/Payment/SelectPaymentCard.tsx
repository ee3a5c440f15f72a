/*
 * Lets the driver pick which linked card pays a charge, or go and add one. The selection lives in
 * the shared wallet state, not in this screen, and a press on a card writes it there. Continue
 * hands the card's fields and the charge from the route on to the summary, which makes the
 * payment.
 */
import React, { useContext } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button, ButtonAction, LoadingPage, useScreenSettled } from '@halvex/ui-components';

import { DefaultCardMenuList } from '../../components/CardLists';
import { WalletScreenNames } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useInternalWallet, type ChargeHistoryRecord } from '../../state/WalletStateProvider';

export function SelectPaymentCard({
  route,
}: {
  /**
   * The charge is only passed through; without one the summary works with an amount of 0.
   */
  route?: { params?: { chargeHistoryRecord?: ChargeHistoryRecord } };
}) {
  const { t } = useSettings();
  const { loading, cards, selectedCard, setSelectedCard } = useInternalWallet();
  const { navigate } = useHostNavigation();
  const settled = useScreenSettled(useContext(NavigationContext));
  // Stays below the hooks: React needs the same hooks on every render, loading or not.
  if (loading) return <LoadingPage text={t.paymentDetailsLoading} />;
  // The stored selection is looked up again among the present cards. If it names card B and only A
  // and C are listed, chosen is undefined: no row is marked and Continue stays disabled until a
  // listed card is pressed.
  const chosen = cards.find((card) => card.paymentMethodId === selectedCard?.paymentMethodId);
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5', paddingTop: 32 }}>
      <ScrollView style={{ flex: 1 }}>
        {cards.length > 0 && (
          <>
            <Text style={{ fontSize: 14, marginBottom: 8, marginLeft: 24 }}>{t.linkedCards}</Text>
            <DefaultCardMenuList
              cards={cards}
              selectedPaymentCard={chosen?.paymentMethodId ?? ''}
              onPressCard={(id) => setSelectedCard(cards.find((card) => card.paymentMethodId === id))}
            />
            <View style={{ height: 32 }} />
          </>
        )}
        <View style={{ paddingHorizontal: 24 }}>
          <Button
            type={ButtonAction.SECONDARY}
            accessibilityLabel={t.addCreditOrDebitCard}
            onPress={() => navigate(WalletScreenNames.AddPaymentDetails)}
          >
            {t.addCreditOrDebitCard}
          </Button>
        </View>
        <View style={{ height: 32 }} />
      </ScrollView>
      <View style={{ padding: 24 }}>
        <Button
          accessibilityLabel={t.continue}
          testID="SelectPaymentCard-continue"
          disabled={!chosen || !settled}
          onPress={() =>
            chosen &&
            navigate(WalletScreenNames.PaymentSummary, {
              ...chosen,
              chargeHistoryRecord: route?.params?.chargeHistoryRecord,
            })
          }
        >
          {t.continue}
        </Button>
      </View>
    </View>
  );
}
