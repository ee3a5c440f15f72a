import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Icon } from './icons';

type Props = {
  text: string;
  testID: string;
  LeftIcon: Icon;
  RightIcon: Icon;
  pill?: ReactNode;
  onPress(): void;
  /** Told at once as the press begins (without the usual delay), where the host may start what the row opens. */
  onPressIn?(): void;
};

/** One list row: picture, text, then the pill (if any) and the right picture. */
export function WidgetRow({ text, testID, LeftIcon, RightIcon, pill, onPress, onPressIn }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      onPressIn={onPressIn}
      delayPressIn={onPressIn ? 0 : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessible={false}
      importantForAccessibility="no"
    >
      <LeftIcon />
      <Text style={styles.text}>{text}</Text>
      <View style={styles.end}>
        {pill}
        <RightIcon />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dedede',
  },
  text: { flex: 1, marginLeft: 16, fontSize: 16, color: '#111111' },
  end: { flexDirection: 'row', alignItems: 'center' },
});
