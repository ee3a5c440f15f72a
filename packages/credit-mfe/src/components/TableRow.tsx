/*
 * Renders a pressable list row with optional icon, subtext, status tag and right-hand icon.
 * Spacing follows the window width, and the main text colour can come from the theme. Optional
 * parts are left out when their value is empty.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

export type TableRowProps = {
  text?: string;
  textColor?: string;
  icon?: ReactNode;
  subtext?: string;
  numberOfLines?: number;
  statustext?: string;
  /**
   * Drawn turned a quarter anticlockwise, so a glyph that points down ends up pointing right.
   */
  righticon?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
  /**
   * When false, the row does not dim while pressed; onPress still fires.
   */
  accessible?: boolean;
  seperator?: boolean;
  type?: 'primary' | 'cancel' | 'offer' | 'voucher';
  /**
   * Takes effect only for type 'voucher', and 0 adds no border.
   */
  topBorderWidth?: number;
};

function Row({
  text,
  textColor,
  icon,
  subtext,
  numberOfLines = 1,
  statustext = '',
  righticon,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  testID,
  accessible = true,
  seperator = true,
  type = 'primary',
  topBorderWidth,
}: TableRowProps) {
  // An explicit textColor wins, then the theme's colour, then the fixed default.
  const theme = useTheme() as { topUpCustomColor?: string };
  const { width } = useWindowDimensions();
  const wide = width > 320;
  // At width 320 the inset is 24, giving an icon margin and an 'offer' right padding of 12. At 375
  // it is 32, so both are 16 and 'offer' matches the other types.
  const inset = wide ? 32 : 24;
  const padding = wide ? 16 : 12;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { paddingVertical: padding, paddingRight: type === 'offer' ? inset / 2 : 16 },
        seperator && styles.seperator,
        type === 'voucher' && topBorderWidth ? { borderTopWidth: topBorderWidth } : null,
        { opacity: pressed && accessible ? 0.2 : 1 },
      ]}
    >
      {icon ? <View style={[styles.icon, { marginLeft: inset / 2, width: inset }]}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text style={[styles.text, { color: textColor ?? theme.topUpCustomColor ?? '#1D1D26' }]}>{text}</Text>
        {subtext ? (
          <Text style={styles.subtext} numberOfLines={numberOfLines} ellipsizeMode="tail">
            {subtext}
          </Text>
        ) : null}
      </View>
      {statustext ? <Text style={styles.tag}>{statustext}</Text> : null}
      {righticon ? <View style={styles.right}>{righticon}</View> : null}
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so an inline onPress or icon element makes the row render again
 * whenever its parent does.
 */
export const TableRow = memo(Row);
export const Tablerow = TableRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ffffff' },
  seperator: { borderBottomWidth: 1, borderBottomColor: '#DEDEDE' },
  icon: { alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 8 },
  text: { fontSize: 16 },
  subtext: { fontSize: 12, color: '#6E6E73', marginTop: 2 },
  tag: {
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#EEF3FF',
    fontSize: 12,
  },
  right: { transform: [{ rotate: '-90deg' }] },
});
