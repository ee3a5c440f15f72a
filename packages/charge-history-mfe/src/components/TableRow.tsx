/*
 * Draws a row with a label on the left and a value on the right, plain or tappable depending on
 * whether onPress is given. Both variants share the left cell and the base style; the tappable one
 * adds an arrow, a tab role and a fixed height.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrow } from './icons';

export type TableRowProps = {
  /**
   * A string gets the standard label style and the "left" test id; another node is placed as it is
   * and brings its own. A node built inline is new on each render and so defeats the memo.
   */
  leftText: ReactNode;
  rightText?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  testID?: string;
  onPress?: () => void;
};

/**
 * The rest object holds the accessibility properties and testID, which go to the outer element in
 * both variants.
 */
function TableRowView({ leftText, rightText, onPress, ...a11y }: TableRowProps) {
  const left =
    typeof leftText === 'string' ? (
      <Text testID="left" style={styles.left}>
        {leftText}
      </Text>
    ) : (
      leftText
    );
  if (!onPress) {
    return (
      <View {...a11y} style={styles.row}>
        <View style={styles.leftCell}>{left}</View>
        <Text testID="right" style={styles.right}>
          {rightText}
        </Text>
      </View>
    );
  }
  return (
    <Pressable {...a11y} accessibilityRole="tab" onPress={onPress} style={[styles.row, styles.tappable]}>
      <View style={styles.leftCell}>{left}</View>
      <Text testID="right" style={styles.right}>
        {rightText}
      </Text>
      <View testID="right-arrow">
        <RightArrow />
      </View>
    </Pressable>
  );
}

/** A label and value row of the details tables; it draws again only when its properties change. */
export const TableRow = memo(TableRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
    backgroundColor: '#ffffff',
  },
  tappable: { height: 72 },
  leftCell: { flex: 1 },
  left: { fontSize: 14, color: '#111111' },
  right: { width: 150, fontSize: 16, textAlign: 'right', color: '#111111' },
});
