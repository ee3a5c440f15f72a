/*
 * Draws the driver's credit from the user-details context and asks that context to reload whenever
 * the screen gains focus. Feature flags decide whether the balance and note are shown and whether
 * the top-up row leads anywhere; the account type decides whether the row exists at all. A load
 * error swaps the amount for dashes, hides the note, reports an event and opens a dialog.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { ActionConfirmationModal, LoadingPage } from '@halvex/ui-components';

import {
  CreditAnalyticsEventTopUpButtonClick,
  CreditAnalyticsEventYourCreditScreenErrorView,
  CreditAnalyticsEventYourCreditScreenOpen,
} from '../../analytics/CreditAnalyticsEvent';
import { DownArrow, TapCardIcon } from '../../components/Icons';
import { TableRow } from '../../components/TableRow';
import { CreditScreenNames, CreditUserType } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useUserDetailsContext } from '../../state/UserDetailsContext';

/**
 * In whole pounds; used when the minimum_credit flag is missing or 0.
 */
const DEFAULT_MINIMUM_CREDIT = 5;

/** The your-credit screen: the balance, the minimum-credit note and, for pay-as-you-go, the top-up row. */
export function TopupCredit() {
  const { translations, featureFlags, onAnalyticsEvent } = useSettings();
  const { userDetails, loading, error, updateUserDetails } = useUserDetailsContext();
  const { navigate } = useHostNavigation();
  const theme = useTheme() as { halvexCore?: { colors?: { black?: string } } };
  // Kept apart from the error itself, so the driver can close the dialog while the error stays set
  // and the amount still shows dashes.
  const [dialogOpen, setDialogOpen] = useState(false);
  const t = translations.myAccount;
  const amount = userDetails.balanceFormatted;

  useEffect(() => {
    onAnalyticsEvent(CreditAnalyticsEventYourCreditScreenOpen({}));
    if (error) {
      onAnalyticsEvent(
        CreditAnalyticsEventYourCreditScreenErrorView({ errorMessage: error, creditBalance: amount }),
      );
      setDialogOpen(true);
    }
  }, [error, amount, onAnalyticsEvent]);

  // useFocusEffect runs its callback again when the callback changes, so it is wrapped in
  // useCallback. updateUserDetails keeps its identity between renders; if it did not, each
  // finished load would start another.
  useFocusEffect(
    useCallback(() => {
      updateUserDetails();
    }, [updateUserDetails]),
  );

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (loading) return <LoadingPage text={t.text.loading} />;

  // Compared with true, so a missing flag or a value of another kind such as 'true' keeps the
  // balance hidden.
  const showBalance = featureFlags.enable_topup_credit === true;
  // The type is an empty string until an account read has succeeded, so neither the note nor the
  // row appears before then.
  const payg = userDetails.type === CreditUserType.PAYG;
  // With || a flag of 0 also gives the default, where ?? would have let it through.
  const minimum = featureFlags.minimum_credit || DEFAULT_MINIMUM_CREDIT;
  // The pound sign and the pence are added here, so a flag of 10 gives '£10.00' and the
  // placeholder in the table must stand without a currency sign.
  const note = t.text.creditDisclaimer.replace('{{amountValue}}', `£${minimum}.00`);
  const label = t.accessibility.topUpCredit.label;
  const hint = t.accessibility.topUpCredit.hint;

  // The press is reported first and regardless of enable_stripe, so the event is sent even when
  // the page is switched off and the driver stays here.
  const onTopUp = () => {
    onAnalyticsEvent(CreditAnalyticsEventTopUpButtonClick({ creditBalance: amount }));
    if (featureFlags.enable_stripe === true) navigate(CreditScreenNames.Topup, {}, false);
  };

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ActionConfirmationModal
          isVisible={dialogOpen}
          titleText={t.text.errorModalTitle}
          titleMessage={t.text.errorModalText}
          primaryButtonText={t.text.errorModalButtonText}
          primaryButtonOnPress={() => setDialogOpen(false)}
          accessibilityLabel={t.accessibility.topUpCredit.modalButtonLabel}
          accessibilityHint={t.accessibility.topUpCredit.modalButtonHint}
        />
        {showBalance ? (
          <>
            <Text style={styles.amount} testID="TopupCredit.Balance">
              {`£${error ? '-.--' : amount}`}
            </Text>
            <Text style={styles.caption}>{t.text.creditText}</Text>
          </>
        ) : null}
        {showBalance && payg && !error ? (
          <Text style={styles.note} testID="TopupCredit.MinimumCredit">
            {note}
          </Text>
        ) : null}
        {payg ? (
          <View style={styles.rowBox}>
            <TableRow
              text={label}
              accessibilityLabel={label}
              accessibilityHint={hint}
              testID={`${label}, ${hint}`}
              icon={<TapCardIcon color={theme.halvexCore?.colors?.black ?? '#000000'} />}
              righticon={<DownArrow />}
              onPress={onTopUp}
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe area leaves out the top edge, and on Android the status bar's height is added as
 * padding instead. StatusBar.currentHeight exists only on that platform and can be missing, hence
 * the fallback to 0.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#ffffff',
    paddingTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  },
  content: { paddingTop: 32 },
  amount: { fontSize: 32, textAlign: 'center', color: '#111111' },
  caption: { fontSize: 16, textAlign: 'center', color: '#111111', marginTop: 4 },
  note: { fontSize: 12, textAlign: 'center', color: '#4A4A4A', marginTop: 16, paddingHorizontal: 24 },
  rowBox: { marginTop: 32, borderTopWidth: 1, borderTopColor: '#DEDEDE' },
});
