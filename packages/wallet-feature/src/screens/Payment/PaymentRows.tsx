/*
 * Lays out label and value pairs as a framed list for the payment screens, with a separator
 * between neighbouring rows and none after the last.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { listFrame, separator } from '../../components/CardLists';

export type PaymentRowRecord = { label: string; value: string; small?: boolean };

export function PaymentRow({ label, value, small = false }: PaymentRowRecord) {
  // small fades both texts to 0.8 but shrinks the label alone, to 14; the value stays at 16.
  const text = { opacity: small ? 0.8 : 1, fontSize: small ? 14 : 16 };
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 16,
      }}
    >
      <Text style={text}>{label}</Text>
      <Text style={{ opacity: text.opacity, fontSize: 16 }}>{value}</Text>
    </View>
  );
}

/**
 * Rows are keyed by label, so two rows of one list need different labels. No details gives an
 * empty frame.
 */
export function PaymentDetails({ details = [] }: { details?: PaymentRowRecord[] }) {
  return (
    <View style={{ ...listFrame, paddingVertical: 8, paddingHorizontal: 24 }} testID="PaymentDetails">
      {details.map((row, index) => (
        <View key={row.label}>
          <PaymentRow {...row} />
          {index < details.length - 1 && <View style={separator} />}
        </View>
      ))}
    </View>
  );
}
