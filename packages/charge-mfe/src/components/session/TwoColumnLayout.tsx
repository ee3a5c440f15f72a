import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TwoColumnLayoutProps = {
  firstColumnChildren?: ReactNode;
  secondColumnChildren?: ReactNode;
};

/**
 * Two columns of exactly half the width each, items stacked and centred across as one block: the items of a
 * column share its left edge, so a short label does not sit off the column.
 */
export function TwoColumnLayout({ firstColumnChildren, secondColumnChildren }: TwoColumnLayoutProps) {
  return (
    <View style={styles.row} testID="two-column-layout">
      <View style={styles.column}>
        <View style={styles.items}>{firstColumnChildren}</View>
      </View>
      <View style={styles.column}>
        <View style={styles.items}>{secondColumnChildren}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', width: '100%' },
  column: { width: '50%', flexDirection: 'column', alignItems: 'center' },
  items: { alignItems: 'flex-start' },
});
