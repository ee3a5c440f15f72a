import React from 'react';
import styled from 'styled-components/native';

import { coreTheme } from '../../utils/coreTheme';

export type RadioButtonProps = {
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const Ring = styled.Pressable<{ $selected: boolean; $disabled: boolean }>`
  ${({ theme, $selected, $disabled }) => {
    const radio = coreTheme(theme).radioButton;
    return `
      width: 24px;
      height: 24px;
      border-radius: 12px;
      justify-content: center;
      border: 1px solid ${radio.borderColor};
      background-color: ${radio.selected.backgroundColor};
      ${$selected ? `border: 1px solid ${radio.selected.borderColor}; background-color: ${radio.selected.backgroundColor};` : ''}
      ${$disabled ? `border: 1px solid ${radio.disabled.borderColor}; background-color: ${radio.disabled.backgroundColor};` : ''}
    `;
  }}
`;

const InnerDot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  align-self: center;
  background-color: ${({ theme }) => coreTheme(theme).radioButton.dot.backgroundColor};
`;

export function RadioButton({
  selected = false,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: RadioButtonProps) {
  return (
    <Ring
      $selected={selected}
      $disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID ?? 'radio-button'}
    >
      {selected ? <InnerDot /> : null}
    </Ring>
  );
}
