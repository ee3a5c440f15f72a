import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TwoColumnLayoutProps = {
  firstColumnChildren?: ReactNode;
  secondColumnChildren?: ReactNode;
};

/** Two columns of exactly half the width each, items stacked and centred across. */
export function TwoColumnLayout({ firstColumnChildren, secondColumnChildren }: TwoColumnLayoutProps) {
  return (
    <View style={styles.row} testID="two-column-layout">
      <View style={styles.column}>{firstColumnChildren}</View>
      <View style={styles.column}>{secondColumnChildren}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  column: { width: '50%', flexDirection: 'column', alignItems: 'center' },
});
