import React, { useState, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { ErrorLabel } from '../atoms/ErrorLabel';
import { Tick } from '../icons';
import { brandSection, useThemeRecord } from '../theme';

export type CheckBoxInputProps = {
  label?: ReactNode;
  defaultChecked?: boolean;
  onPress?: (checked: boolean) => void;
  type?: string;
  error?: boolean;
  errorMessage?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Square = styled.View<{ $border: string; $background: string }>`
  width: 24px;
  height: 24px;
  border-radius: 4px;
  border: 1px solid ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  padding: 3px;
`;

const LabelText = styled.Text`
  margin-left: 16px;
  flex-shrink: 1;
  font-size: ${({ theme }) => brandSection(theme, 'card')['text-medium'].size};
  line-height: ${({ theme }) => brandSection(theme, 'card')['text-medium'].lineHeight};
`;

const LabelBox = styled.View`
  margin-left: 16px;
  flex-shrink: 1;
  justify-content: center;
`;

const Column = styled.View``;

// No visual feedback: the box itself shows the change.
const Pressable = styled.TouchableOpacity``;

/** A check box with a label and an error line; it keeps its own checked state. */
export function CheckBoxInput({
  label,
  defaultChecked = false,
  onPress,
  type = 'primary',
  error,
  errorMessage,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: CheckBoxInputProps) {
  const [checked, setChecked] = useState(defaultChecked);
  const groups = brandSection(useThemeRecord(), 'checkBox');
  // A kind the theme lacks draws as the primary one.
  const group = groups[type] ?? groups.primary ?? brandSection(undefined, 'checkBox').primary!;

  const toggle = () => {
    const next = !checked;
    onPress?.(next);
    setChecked(next);
  };

  return (
    <Column testID="CheckBoxInput">
      <Row>
        <Pressable
          activeOpacity={1}
          onPress={toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
        >
          <Square
            testID="CheckBox"
            $border={checked ? group.checked.borderColor : group.borderColor}
            $background={checked ? group.checked.backgroundColor : group.backgroundColor}
          >
            {checked ? <Tick width="100%" height="100%" color={group.tick} /> : null}
          </Square>
        </Pressable>
        {typeof label === 'string' && label !== '' ? (
          <LabelText onPress={toggle}>{label}</LabelText>
        ) : label ? (
          <LabelBox>{label}</LabelBox>
        ) : null}
      </Row>
      {error && errorMessage ? <ErrorLabel status="error">{errorMessage}</ErrorLabel> : null}
    </Column>
  );
}
