/*
 * Stacks a label row, a select and a help row, handing the texts to the rows and the remaining
 * properties to the select. The error and success flags go to both the select and the help row, so
 * the two show the same state.
 */
import React from 'react';

import { Select, type SelectProps } from '../../atoms';
import { accessibilityProps } from '../../utils/accessibilityProps';
import { HelpRow, LabelRow, type FormFieldTextProps } from '../FormControl/formFieldParts';

export type DropdownWithLabelProps = SelectProps & FormFieldTextProps;

export function DropdownWithLabel({
  label,
  labelHelpText,
  helpText,
  helpTextRight,
  error,
  success,
  accessibilityLabel,
  accessibilityHint,
  ...rest
}: DropdownWithLabelProps) {
  // The fragment adds no view of its own, so the three parts take their layout from the caller's
  // container.
  return (
    <>
      <LabelRow
        label={label}
        labelHelpText={labelHelpText}
        labelIdProps={accessibilityProps(accessibilityLabel)}
      />
      <Select
        {...rest}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        error={error}
        success={success}
      />
      <HelpRow helpText={helpText} helpTextRight={helpTextRight} error={error} success={success} />
    </>
  );
}
