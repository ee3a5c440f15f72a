/*
 * Draws a checkbox with free content beside it. It keeps no state: a press only calls `onPress`,
 * and the tick changes when the parent passes a new `isChecked`. The checked and disabled states
 * are also given to assistive technology.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { registrationSection } from '../theme/Theme';
import { ChevronCheckInverse } from './icons';

export type CheckBoxProps = {
  children?: ReactNode;
  disabled?: boolean;
  isChecked: boolean;
  /**
   * Required because the square has no text of its own and the label beside it is not part of the
   * pressable.
   */
  accessibilityLabel: string;
  onPress(): void;
};

/** Only the square takes presses: links in the label beside it open without ticking it. */
export function CheckBox({
  children,
  disabled = false,
  isChecked,
  accessibilityLabel,
  onPress,
}: CheckBoxProps) {
  // The ticked fill comes from the registration section of the current theme; the unticked white
  // is fixed.
  const ticked = registrationSection(useTheme()).color.grey.thirteen;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isChecked, disabled }}
        aria-checked={isChecked}
        aria-disabled={disabled}
        style={[
          styles.square,
          { backgroundColor: isChecked ? ticked : '#FFFFFF' },
          disabled && styles.disabled,
        ]}
      >
        {isChecked ? <ChevronCheckInverse /> : null}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

/**
 * `flex-start` keeps the square level with the first line of a long label, and the label's `flex:
 * 1` makes it wrap within the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  square: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#DEDEDE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1, marginLeft: 12 },
});
