/*
 * Invites the driver to add a payment card, with other wording when the account is overdrawn, and
 * starts the card page through the wallet state's handleWebView. The button is disabled while the
 * internet is not reachable.
 */
import React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Button } from '@halvex/ui-components';

import { CardPicture } from '../../components/Pictures';
import { useSettings } from '../../settings/SettingsContext';
import { useInternalWallet } from '../../state/WalletStateProvider';

export function AddPaymentDetails() {
  const { t, isInternetReachable } = useSettings();
  const { isOverdrawn, handleWebView } = useInternalWallet();
  // Follows the window as it changes, so the picture is sized again on rotation: a height of 667
  // gives 160, and 668 already gives 285.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 24, backgroundColor: '#ffffff' }}>
      <Text style={{ fontSize: 16, lineHeight: 24 }}>
        {isOverdrawn ? t.clearOutstandingText : t.addPaymentCardText}
      </Text>
      <View style={{ alignItems: 'center', marginVertical: 32 }}>
        <CardPicture size={height <= 667 ? 160 : 285} />
      </View>
      <View style={{ flex: 1 }} />
      <Button
        accessibilityLabel={t.addCardDetails}
        testID="OutstandingAddCard_Button"
        disabled={!isInternetReachable}
        onPress={() => void handleWebView()}
      >
        {t.addCardDetails}
      </Button>
    </ScrollView>
  );
}
