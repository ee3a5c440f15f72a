/*
 * Renders a labelled text field with an optional hint, error text and error icon. The caller owns
 * the text and its validity; the field itself keeps two flags, whether it has been focused and
 * whether it has been edited. From these and the props it works out if an error is due, and that
 * one answer drives the border, the icon and the message together. Typed text passes through the
 * local change handler before it reaches the caller.
 */
import React, { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CapitalLetter, ErrorIcon } from '../constants';
import { ErrorCircle } from './ErrorCircle';
import { scale } from './scaling';

export function WarningTriangle({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l10 18H2z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10v5M12 18h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export type CustomInputProps = {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Prefix for the ids of the label, row, icon and messages; the text input itself is found by
   * `label` instead.
   */
  testID?: string;
  isValid?: boolean;
  /**
   * Defaults to the opposite of `isValid`, so an invalid field shows its error at once. Passing
   * false holds the error back until the field counts as edited.
   */
  markDirty?: boolean;
  error?: string;
  errorIcon?: ErrorIcon;
  errorIconColor?: string;
  errorMsgColor?: string;
  borderColor?: string;
  hint?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  hasCapitalLetter?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  children?: ReactNode;
};

export function CustomInput({
  label,
  value,
  onChange,
  placeholder,
  testID = '',
  isValid = true,
  markDirty = !isValid,
  error = '',
  errorIcon = ErrorIcon.TRIANGLE,
  errorIconColor = 'rgb(230,73,73)',
  errorMsgColor = '#9E3232',
  borderColor = 'default',
  hint,
  editable = true,
  keyboardType = 'default',
  hasCapitalLetter = false,
  maxLength,
  onFocus,
  children,
}: CustomInputProps) {
  const [pristine, setPristine] = useState(true);
  const [focused, setFocused] = useState(false);
  const showError = (markDirty || !pristine) && !isValid;
  // An error outranks the caller's `borderColor` and uses the icon's colour; `default` is a marker
  // for grey, not a colour.
  const border = showError ? errorIconColor : borderColor === 'default' ? '#dedede' : borderColor;

  const change = (text: string) => {
    // Requiring focus and a real difference keeps a change event that merely echoes `value` from
    // counting as an edit. The flag is never set back to true, so after one edit a later error
    // shows immediately.
    if (pristine && focused && text !== value) setPristine(false);
    onChange?.(text);
  };

  return (
    <View style={[styles.wrapper, !editable && styles.readOnly]}>
      <View testID={`${testID}-label`}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View testID={`${testID}-errorContainer`} style={[styles.row, { borderColor: border }]}>
        {children}
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          testID={label}
          accessibilityLabel={label}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={hasCapitalLetter ? CapitalLetter.WORDS : CapitalLetter.NUMBERS}
          onFocus={
            onFocus &&
            (() => {
              // Set by this wrapper, which exists when the caller supplies `onFocus`; losing focus
              // does not clear it.
              setFocused(true);
              onFocus();
            })
          }
        />
        {showError ? (
          <View testID={`${testID}-errIcon`} style={styles.errorIcon}>
            {errorIcon === ErrorIcon.CIRCLE ? (
              <ErrorCircle width={20} height={20} color={errorIconColor} />
            ) : (
              <WarningTriangle color={errorIconColor} />
            )}
          </View>
        ) : null}
      </View>
      {showError ? (
        <Text testID={`${testID}-errMsg`} style={[styles.small, { color: errorMsgColor }]}>
          {error}
        </Text>
      ) : null}
      {hint && (pristine || isValid) ? (
        <Text testID={`${testID}-hintMsg`} style={styles.small}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error icon is positioned absolutely, so it lies over the right end of the row and the text
 * field keeps its width when an error comes or goes.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  readOnly: { opacity: 0.5 },
  label: { fontSize: scale(14), color: '#111111', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    height: Platform.OS === 'android' ? scale(50) : scale(45),
    paddingHorizontal: 12,
  },
  field: { flex: 1, fontSize: scale(16), color: '#111111' },
  errorIcon: { position: 'absolute', left: '88%' },
  small: { fontSize: scale(11), marginTop: 4, color: '#555555' },
});
