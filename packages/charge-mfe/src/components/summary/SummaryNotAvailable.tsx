/*
 * Tells the driver where the cost and invoice can be found when the summary has no figures to
 * show. The user type from the settings picks one of two wordings, and that single choice steers
 * both the second paragraph and the last row. All the texts come from the chargeSummary
 * translations.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChargeUserType } from '../../enums/packageEnums';
import { useSettings } from '../../providers/settings/SettingsContext';
import { fontFace } from '../session/fonts';

/**
 * Typed as plain strings so that includes accepts whatever user type the host supplies, not just
 * the two listed here.
 */
const PAYS_PER_CHARGE: readonly string[] = [ChargeUserType.PAYG, ChargeUserType['PAYG-WALLET']];

/** Where the driver finds this charge's cost and invoice when the summary cannot show them. */
export function SummaryNotAvailable() {
  const { translations, userInfo } = useSettings();
  const t = translations.chargeSummary;
  // A missing user type falls back to an empty text, which is not in the list, so it gets the
  // subscriber wording. GUEST is not listed either and reads the same texts as SUBS.
  const payg = PAYS_PER_CHARGE.includes(userInfo?.userType ?? '');
  // The three rows must exist in the translations, as destructuring or reading their parts throws
  // otherwise. In row3 the bold part precedes the normal text for pay-as-you-go users and follows
  // it for the others.
  const { row1, row2, row3 } = t.errorDescription3;
  return (
    <View style={styles.block} testID="errorWrapper">
      <Text style={styles.title}>{t.errorTitle}</Text>
      <Text style={styles.text}>{t.errorDescription1}</Text>
      <Text style={styles.text}>
        {t.errorDescription2.always}
        {payg ? t.errorDescription2.paygUser : t.errorDescription2.subsUser}
      </Text>
      <Text style={styles.row}>
        {row1.normal}
        <Text style={styles.bold}>{row1.bold}</Text>
      </Text>
      <Text style={styles.row}>
        {row2.normal}
        <Text style={styles.bold}>{row2.bold}</Text>
      </Text>
      {payg ? (
        <Text style={styles.row}>
          {row3.always}
          <Text style={styles.bold}>{row3.paygBold}</Text>
          {row3.paygNormal}
        </Text>
      ) : (
        <Text style={styles.row}>
          {row3.always}
          {row3.subsNormal}
          <Text style={styles.bold}>{row3.subsBold}</Text>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgb(222, 222, 222)',
    paddingHorizontal: 24,
    paddingVertical: 16,
    marginVertical: 16,
  },
  title: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: '#111',
    marginBottom: 8,
  },
  text: {
    fontFamily: fontFace('Roboto-Regular'),
    fontSize: 13,
    lineHeight: 20,
    color: '#111',
    marginBottom: 8,
  },
  row: { fontFamily: fontFace('Roboto-Regular'), fontSize: 13, lineHeight: 22, color: '#111' },
  bold: { fontFamily: fontFace('Roboto-Bold'), fontWeight: 'bold' },
});
