/*
 * Draws a labelled text field that holds back its error until the user has touched it. The parent
 * owns the text and decides whether it is valid; the field itself remembers only focus and whether
 * it is still untouched. From these it derives the border colour, icon, error and hint.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { CircleErrorIcon, TriangleErrorIcon } from './icons';

export const ErrorIcon = { CIRCLE: 'circle', TRIANGLE: 'triangle' } as const;
export type ErrorIcon = (typeof ErrorIcon)[keyof typeof ErrorIcon];

export type CustomInputProps = {
  label: string;
  placeholder?: string;
  value: string;
  onChange(text: string): void;
  isValid: boolean;
  error?: string;
  hint?: string;
  /**
   * Any value other than `triangle` draws the circle.
   */
  errorIcon?: ErrorIcon | string;
  /**
   * Shows the error of an untouched field too.
   */
  markDirty?: boolean;
  hasCapitalLetter?: boolean;
  editable?: boolean;
  maxLength?: number;
};

const GREY = '#dedede';
const RED = '#dc3545';

export function CustomInput({
  label,
  placeholder,
  value,
  onChange,
  isValid,
  error,
  hint,
  errorIcon = ErrorIcon.CIRCLE,
  markDirty = false,
  hasCapitalLetter = false,
  editable = true,
  maxLength,
}: CustomInputProps) {
  const [focused, setFocused] = useState(false);
  // Turns false at the first real edit or blur and never back, so only a new mount makes the field
  // untouched again.
  const [pristine, setPristine] = useState(true);
  // An empty required field starts invalid but shows nothing; leaving it makes `pristine` false
  // and the error appears.
  const showError = (markDirty || !pristine) && !isValid;
  const grey = (pristine && !markDirty) || isValid;
  // The hint gives way once a touched field is invalid. With `markDirty` on an untouched invalid
  // field, hint and error show together.
  const showHint = (pristine || isValid) && Boolean(hint);

  const handleChange = (text: string) => {
    // A change reported without focus, or one equal to the current value, does not count as the
    // user's edit; the parent is told either way.
    if (pristine && focused && text !== value) setPristine(false);
    onChange(text);
  };

  return (
    <View style={[styles.frame, !editable && styles.readOnly]}>
      <Text style={styles.label}>{label}</Text>
      <View>
        <TextInput
          style={[styles.field, { borderColor: grey ? GREY : RED }]}
          value={value}
          placeholder={placeholder}
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setPristine(false)}
          autoCapitalize={hasCapitalLetter ? 'words' : 'none'}
          editable={editable}
          maxLength={maxLength}
          accessibilityLabel={label}
          testID={label}
          aria-invalid={showError}
        />
        {showError ? (
          <View style={styles.icon} pointerEvents="none">
            {errorIcon === ErrorIcon.TRIANGLE ? <TriangleErrorIcon /> : <CircleErrorIcon />}
          </View>
        ) : null}
      </View>
      {showError && error ? <Text style={styles.error}>{error}</Text> : null}
      {showHint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * `paddingRight` overrides `paddingHorizontal` on that side, so the text has 12 on the left and 48
 * on the right, where the error icon lies over the field.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: 16 },
  readOnly: { opacity: 0.5 },
  label: { fontSize: 14, lineHeight: 21, color: '#111111', marginBottom: 8 },
  field: {
    height: Platform.OS === 'ios' ? 45 : 50,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingRight: 48,
    fontSize: 16,
    color: '#111111',
    backgroundColor: '#FFFFFF',
  },
  icon: { position: 'absolute', left: '88%', top: 0, bottom: 0, justifyContent: 'center' },
  error: { color: RED, fontSize: 13, lineHeight: 18, marginTop: 6 },
  hint: { color: 'rgba(17, 17, 17, 0.6)', fontSize: 13, lineHeight: 18, marginTop: 6 },
});
