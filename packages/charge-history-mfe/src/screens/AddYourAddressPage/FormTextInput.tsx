/*
 * Draws a label, an input and, when there is one, an error message for a single address field. It
 * keeps no state: the text comes from the form's values and goes back through its change handler,
 * while the parent passes the error in.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { FormikProps } from 'formik';

import type { AddressInput } from '../../graphql/types';

export type FormTextInputProps = {
  /**
   * Serves as the key into the form's values, the name given to handleChange and the suffix of the
   * wrapper's test id.
   */
  field: keyof AddressInput;
  label: string;
  /**
   * Left out for required fields, which then draw an empty text.
   */
  optionalLabel?: string;
  errorMessage?: string;
  form: Pick<FormikProps<AddressInput>, 'values' | 'errors' | 'isValid' | 'handleChange'>;
};

/** One labelled field of the address form; its error shows only after a press has found it wrong. */
export function FormTextInput({ field, label, optionalLabel, errorMessage, form }: FormTextInputProps) {
  // The form checks only when submitted, so an error present means the last press found this field wrong.
  const hasError = Boolean(errorMessage);
  // The inner test ids repeat in every field, so a lookup has to start from the field- wrapper or
  // go by position. handleChange(field) returns a handler that takes the new text.
  return (
    <View testID={`field-${field}`} style={styles.field}>
      <View style={styles.labels}>
        <Text testID="label" accessibilityLabel={label} style={styles.label}>
          {label}
        </Text>
        <Text testID="optionalLabel" style={styles.optional}>
          {optionalLabel ?? ''}
        </Text>
      </View>
      <TextInput
        testID="textInput"
        accessibilityLabel={label}
        value={form.values[field]}
        onChangeText={form.handleChange(field)}
        autoCapitalize="none"
        style={[styles.input, hasError && styles.inputError]}
      />
      {hasError ? (
        <Text testID="errorMessage" accessibilityLabel={errorMessage} style={styles.error}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labels: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginBottom: 6 },
  label: { fontSize: 14, color: '#111111' },
  optional: { fontSize: 12, color: '#11111193' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: '#111111',
    backgroundColor: '#ffffff',
  },
  inputError: { borderColor: '#e64949' },
  error: { marginTop: 4, fontSize: 13, color: '#e64949' },
});
