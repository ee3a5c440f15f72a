/*
 * Draws one radio row and reports presses, but holds no selection: the parent passes `selected`
 * back in after `onSelecting`, and rows sharing that value form the group. Without that update, a
 * press changes nothing on screen.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';

// Sized from the window once, when the package loads.
const RING = Math.round(Dimensions.get('window').height * 0.032);
/**
 * Half the ring's share of the height. A window 800 high gives a ring of round(25.6) = 26 and a
 * dot of round(12.8) = 13.
 */
const DOT = Math.round(Dimensions.get('window').height * 0.016);

export type WalletRadioButtonProps<T> = {
  accessibilityLabel?: string;
  value: T;
  onSelecting(value: T): void;
  /**
   * Leave undefined to mark no row, provided no row has undefined as its own value.
   */
  selected?: T;
  /**
   * Replaces the ring with a plain grey disc, so no dot shows even on the selected row; the
   * accessibility state still reports it as checked.
   */
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A radio row: the content at the left, the radio at the right; marked while `selected` is `value` itself. */
export function RadioButton<T>({
  accessibilityLabel,
  value,
  onSelecting,
  selected,
  disabled = false,
  children,
  testID,
}: WalletRadioButtonProps<T>) {
  // Strict equality: for object values an equal copy does not match, which is why the card tray
  // passes ids.
  const checked = selected === value;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => onSelecting(value)}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <View style={{ flex: 1 }}>{children}</View>
      {disabled ? (
        <View style={{ width: RING, height: RING, borderRadius: RING / 2, backgroundColor: '#dedede' }} />
      ) : (
        <View
          style={{
            width: RING,
            height: RING,
            borderRadius: RING / 2,
            borderWidth: 1,
            borderColor: '#bdbdbd',
            backgroundColor: '#ffffff',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checked && (
            <View
              testID={testID ? `${testID}-dot` : undefined}
              style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#111111' }}
            />
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}
