/*
 * Offers one checkbox look in two forms, controlled and self-keeping. `Checkbox` holds the value
 * in state and renders `StatelessCheckbox` with it, so drawing, accessibility and the disabled
 * rule live in one place. A press travels from the box to the handler given by whichever form is
 * used.
 */
import React, { useState } from 'react';
import styled from 'styled-components/native';

import { coreTheme } from '../../utils/coreTheme';
import { Tick } from '../icons';

/**
 * Both flags can be true at once: the disabled rule is written last and wins, while the tick still
 * follows `isChecked`.
 */
type BoxLook = { $checked: boolean; $disabled: boolean };

// Unchecked and checked boxes share one background; border and tick tell them apart.
const Box = styled.Pressable<BoxLook>`
  ${({ theme, $checked, $disabled }) => {
    const box = coreTheme(theme).checkbox;
    return `
      width: 24px;
      height: 24px;
      border-radius: 0px;
      border: 1px solid ${box.borderColor};
      background-color: ${box.checked.backgroundColor};
      align-items: center;
      justify-content: center;
      ${$checked ? `border: 1px solid ${box.checked.borderColor}; background-color: ${box.checked.backgroundColor};` : ''}
      ${$disabled ? `border: 1px solid ${box.disabled.borderColor}; background-color: ${box.disabled.backgroundColor};` : ''}
    `;
  }}
`;

type CommonProps = {
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

export type StatelessCheckboxProps = CommonProps & {
  isChecked?: boolean;
  onPress?: () => void;
};

/** The caller holds the checked state: a press only reports. */
export function StatelessCheckbox({
  isChecked = false,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: StatelessCheckboxProps) {
  return (
    <Box
      $checked={isChecked}
      $disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID ?? 'checkbox'}
    >
      {isChecked ? <Tick /> : null}
    </Box>
  );
}

export type CheckboxProps = CommonProps & {
  defaultChecked?: boolean;
  /**
   * Receives the value after the press, unlike the stateless form, whose handler gets no checked
   * value.
   */
  onPress?: (checked: boolean) => void;
};

/** Keeps its own checked state, seeded once from `defaultChecked`. */
export function Checkbox({ defaultChecked = false, onPress, ...rest }: CheckboxProps) {
  const [checked, setChecked] = useState(defaultChecked);
  // Works out the new value from the state of this render: a checked box reports false, then
  // stores false. A disabled box does not run this, so its state stays put.
  const handlePress = () => {
    onPress?.(!checked);
    setChecked(!checked);
  };
  // `rest` is spread first, so the internal value and handler cannot be replaced by leftover
  // props.
  return <StatelessCheckbox {...rest} isChecked={checked} onPress={handlePress} />;
}
