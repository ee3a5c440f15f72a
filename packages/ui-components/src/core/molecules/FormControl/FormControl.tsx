/*
 * Places the kit text field between a label row and a help row, with error and success given to
 * both the field and the help row. The ref reaches the native input, so a caller can focus it.
 */
import React, { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput, type TextInputProps } from '../../atoms';
import { HelpRow, LabelRow, type FormFieldTextProps } from './formFieldParts';

export type FormControlProps = TextInputProps & FormFieldTextProps;

/** The kit text field with its label above and help line below, laid straight into the caller's container. */
export const FormControl = forwardRef<NativeTextInput, FormControlProps>(function FormControl(
  {
    label,
    labelHelpText,
    helpText,
    helpTextRight,
    error,
    success,
    accessibilityLabel,
    accessibilityHint,
    ...rest
  },
  ref,
) {
  // The label takes the accessibility label as its test identifier on every platform, while a
  // `testID` from the caller stays in `rest` and reaches the field alone.
  return (
    <>
      <LabelRow label={label} labelHelpText={labelHelpText} labelIdProps={{ testID: accessibilityLabel }} />
      <TextInput
        {...rest}
        ref={ref}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        error={error}
        success={success}
      />
      <HelpRow helpText={helpText} helpTextRight={helpTextRight} error={error} success={success} />
    </>
  );
});
