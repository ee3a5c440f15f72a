/*
 * Draws a bordered card with an alert icon beside a title and a text. The text arrives as a
 * template: numberOfDays works out a day count from the user type and country, and withDays
 * combines it with the text before it is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberOfDays } from '../rules/predicates';
import { withDays } from '../translations';
import { Alert24 } from './icons';

export type ErrorComponentProps = {
  errorTitle: string;
  errorText: string;
  /**
   * Country and user type are never displayed; they only feed the day count, and both may be left
   * out.
   */
  country?: string;
  userType?: string;
};

/** The note at the end of a list: how far back the history goes. */
export function ErrorComponent({ errorTitle, errorText, country, userType }: ErrorComponentProps) {
  return (
    <View testID="error-container" style={styles.box}>
      <Alert24 testID="error-left-icon" />
      <View style={styles.texts}>
        <Text testID="error-title" style={styles.title}>
          {errorTitle}
        </Text>
        <Text testID="error-text" style={styles.text}>
          {withDays(errorText, numberOfDays(userType, country))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginVertical: 16,
    padding: 16,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 8,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, lineHeight: 24, color: '#111111' },
  text: { fontSize: 14, lineHeight: 22, color: '#11111193' },
});
