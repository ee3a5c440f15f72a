/*
 * Draws a ring that holds a dot when selected, leaving the selection itself to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type RadioButtonProps = { selected?: boolean; disabled?: boolean; onPress?: () => void };

export function RadioButton({ selected = false, disabled = false, onPress }: RadioButtonProps) {
  // Disabled wins over selected on screen: the dot disappears and the ring turns lighter, while
  // the accessibility state still reports the selected value it was given.
  return (
    <Pressable
      testID="RadioButton"
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.ring, { borderColor: disabled ? '#b6b6b6' : '#878787' }]}
    >
      {selected && !disabled ? <View testID="RadioButton.Selected" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * Each radius is half its side, 12 of 24 and 6 of 12, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#111111' },
});
