import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeviceCardIcon } from '../../icons/ShellIcons';
import { paysByWallet, type ShellUserInfo } from '../../session/shellUserInfo';

// The shell's tables hold the texts of its host contract; this one line serves only the row below.
const WALLET_CARD: Record<string, string> = {
  en: 'The default card in your wallet',
  nl: 'De standaardkaart in je wallet',
  de: 'Die Standardkarte in deiner Wallet',
  es: 'La tarjeta predeterminada de tu cartera',
  fr: 'La carte par défaut de votre portefeuille',
};

/**
 * The driver's payment method as the user record tells it, while the wallet, which knows the card itself, is
 * not mounted: the record says only whether the driver pays with a card kept in the wallet.
 */
export function RecordPaymentMethod({ userInfo, language }: { userInfo: ShellUserInfo; language: string }) {
  if (!paysByWallet(userInfo)) return null;
  const label = WALLET_CARD[language] ?? WALLET_CARD.en;
  return (
    <View testID="rfid-payment-method" accessibilityLabel={label} style={styles.row}>
      <DeviceCardIcon />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  label: { fontSize: 16, color: '#111111' },
});
