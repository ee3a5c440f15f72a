import React, { useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import styled from 'styled-components/native';

import { coreTheme, useCoreTheme } from '../../utils/coreTheme';
import { ChevronDown, ChevronUp } from '../icons';
import { RadioButton } from '../RadioButton';
import { PText, PTextType } from '../Typography';

export type SelectProps = Omit<TouchableOpacityProps, 'onPress'> & {
  options: string[];
  selectedOption?: string;
  onChange: (option: string) => void;
  placeholder?: string;
  disabled?: boolean;
  error?: unknown;
  success?: boolean;
  dropDownPositionAtBottom?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

type FieldLook = { $active: boolean; $error: boolean; $success: boolean; $disabled: boolean };

// Rules in order, later winning: a disabled field shows disabled colours even with an error.
const Field = styled.TouchableOpacity<FieldLook>`
  ${({ theme, $active, $error, $success, $disabled }) => {
    const core = coreTheme(theme);
    const grid = core.gridSize;
    const input = core.textInput;
    const state = (record: { backgroundColor: string; borderColor: string }) =>
      `background-color: ${record.backgroundColor}; border-color: ${record.borderColor};`;
    return `
      height: ${grid * 6}px;
      padding: ${grid * 1.5}px ${grid}px ${grid * 1.5}px ${grid * 2}px;
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      background-color: ${input.default.backgroundColor};
      border: 1px solid ${input.default.borderColor};
      ${$active && !$success && !$error ? `border-color: ${core.colors.primary[500]};` : ''}
      ${$success ? state(input.success) : ''}
      ${$error ? state(input.error) : ''}
      ${$disabled ? state(input.disabled) : ''}
    `;
  }}
`;

// Over the following content unless the caller asks for the list to push it down.
const OptionList = styled.ScrollView<{ $atBottom: boolean }>`
  ${({ theme, $atBottom }) => {
    const core = coreTheme(theme);
    const grid = core.gridSize;
    return `
      width: 100%;
      elevation: 5;
      max-height: ${grid * 36}px;
      padding: ${grid}px 0px;
      background-color: ${core.colors.white};
      border: 1px solid ${core.textInput.default.borderColor};
      ${$atBottom ? '' : 'position: absolute; top: 50px; z-index: 10;'}
    `;
  }}
`;

const OptionRow = styled.TouchableOpacity`
  height: 46px;
  padding: 0px ${({ theme }) => coreTheme(theme).gridSize * 2}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

// Raised while open so the floating list lies over the siblings that follow.
const Container = styled.View<{ $open: boolean }>`
  ${({ $open }) => ($open ? 'z-index: 10;' : '')}
`;

/** A drop-down field; only open/closed and focus are its own, the choice belongs to the caller. */
export function Select({
  options,
  selectedOption = '',
  onChange,
  placeholder,
  disabled = false,
  error = false,
  success = false,
  dropDownPositionAtBottom = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
  ...rest
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(false);

  const choose = (option: string) => {
    onChange(option);
    setOpen(false);
  };
  const showChoice = selectedOption !== '' && !open;

  return (
    <Container $open={open}>
      <Field
        $active={active}
        $error={Boolean(error)}
        $success={success}
        $disabled={disabled}
        testID={testID}
        accessible
        accessibilityLabel={accessibilityLabel !== undefined ? `Enter ${accessibilityLabel}` : undefined}
        accessibilityHint={accessibilityHint}
        disabled={disabled}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        onFocus={() => setActive(true)}
        onBlur={() => setActive(false)}
        {...rest}
      >
        <SelectText selected={showChoice}>{showChoice ? selectedOption : placeholder}</SelectText>
        {open ? <ChevronUp /> : <ChevronDown />}
      </Field>
      {open ? (
        <OptionList
          $atBottom={dropDownPositionAtBottom}
          testID={testID !== undefined ? `${testID}-options` : undefined}
          nestedScrollEnabled
        >
          {options.map((option) => {
            const chosen = option === selectedOption;
            return (
              <OptionRow key={option} testID={option} onPress={() => choose(option)}>
                <SelectText selected={chosen}>{option}</SelectText>
                <RadioButton selected={chosen} onPress={() => choose(option)} />
              </OptionRow>
            );
          })}
        </OptionList>
      ) : null}
    </Container>
  );
}

/** Chosen text in the strong colour; placeholder and the other options in the faint one. */
function SelectText({ selected, children }: { selected: boolean; children?: string }) {
  const colors = useCoreTheme().colors;
  return (
    <PText type={PTextType.LEAD} color={selected ? colors.dark[700] : colors.dark[100]}>
      {children}
    </PText>
  );
}
