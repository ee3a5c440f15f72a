/*
 * Draws a themed input box with an optional icon over its right edge. The props become style
 * flags, the styled input picks colours and padding from the theme by those flags, and the wrapper
 * is the box the icon is placed against. Focus events set the one piece of state, which shows in
 * the border only while there is neither error nor success. The clear button takes the place of
 * the other icons, so error and success then show through colours alone.
 */
import React, { forwardRef, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as NativeTextInputProps } from 'react-native';
import styled from 'styled-components/native';

import { coreTheme, useCoreTheme } from '../../utils/coreTheme';
import { fontFamily } from '../../utils/fontFamily';
import { Check, Close, InputError } from '../icons';

/**
 * The focus callbacks are retyped to take no event. Only the truthiness of `error` counts, so a
 * message string works as well as `true`, and an empty string means no error.
 */
export type TextInputProps = Omit<NativeTextInputProps, 'onFocus' | 'onBlur'> & {
  disabled?: boolean;
  error?: unknown;
  success?: boolean;
  enableClearInput?: boolean;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  height?: number;
};

type FieldLook = {
  $active: boolean;
  $error: boolean;
  $success: boolean;
  $clear: boolean;
  $disabled: boolean;
  $height: number;
};

// Rules in order, later winning; the state's right padding keeps room for the icon at the right edge.
const StyledTextInput = styled(NativeTextInput)<FieldLook>`
  ${({ theme, $active, $error, $success, $clear, $disabled, $height }) => {
    const core = coreTheme(theme);
    const grid = core.gridSize;
    const input = core.textInput;
    const state = (record: { color: string; backgroundColor: string; borderColor: string }) =>
      `color: ${record.color}; background-color: ${record.backgroundColor}; border-color: ${record.borderColor};`;
    const roomForIcon = `padding-right: ${grid * 6}px;`;
    return `
      font-family: "${fontFamily(input.fontFamily)}";
      height: ${$height}px;
      padding: ${grid * 1.5}px ${grid * 2}px;
      border-radius: 0px;
      color: ${input.default.color};
      background-color: ${input.default.backgroundColor};
      border: 1px solid ${input.default.borderColor};
      ${$active && !$success && !$error ? `border-color: ${core.colors.primary[500]};` : ''}
      ${$success ? state(input.success) + roomForIcon : ''}
      ${$error ? state(input.error) + roomForIcon : ''}
      ${$clear ? roomForIcon : ''}
      ${$disabled ? state(input.disabled) : ''}
    `;
  }}
`;

/**
 * The minimum height equals the input's default of six grid units, so a smaller `height` shrinks
 * the input but not the room it takes.
 */
const StyledTextWrapper = styled.View`
  min-height: ${({ theme }) => coreTheme(theme).gridSize * 6}px;
  justify-content: center;
  flex-grow: 1;
  flex-shrink: 1;
`;

/**
 * Stretching from top to bottom lets the centring put the icon at mid-height. With a gridSize of
 * 8, a 24-wide icon spans 12 to 36 from the right edge, inside the 48 of padding kept free.
 */
const EdgeBox = `
  position: absolute;
  top: 0px;
  bottom: 0px;
  justify-content: center;
`;

const CrossIconContainer = styled.TouchableOpacity`
  ${EdgeBox}
  right: ${({ theme }) => coreTheme(theme).gridSize * 1.5}px;
`;

const IconContainer = styled.View`
  ${EdgeBox}
  right: ${({ theme }) => coreTheme(theme).gridSize * 1.5}px;
`;

/**
 * The kit's text field. Value and validity belong to the caller; only the focus is held here. `disabled` only
 * recolours: pass `editable={false}` to stop typing.
 */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    disabled = false,
    error = false,
    success = false,
    enableClearInput = false,
    onClear,
    onFocus,
    onBlur,
    height,
    accessibilityLabel,
    testID,
    ...rest
  },
  ref,
) {
  const core = useCoreTheme();
  const [active, setActive] = useState(false);
  const isError = Boolean(error);
  // An error outranks success, as it does in the input's own colours.
  const crossColor = isError ? core.colors.error : success ? core.colors.success : core.colors.light[900];

  // Props after the spread win over the caller's, which keeps the focus tracking in place; the
  // placeholder colour before it is only a default. Pressing the cross just calls `onClear`: the
  // text stays until the caller changes it.
  return (
    <StyledTextWrapper>
      <StyledTextInput
        placeholderTextColor={core.textInput.default.placeholderColor}
        {...rest}
        ref={ref}
        accessible
        accessibilityLabel={accessibilityLabel}
        testID={testID ?? accessibilityLabel}
        $active={active}
        $error={isError}
        $success={success}
        $clear={enableClearInput}
        $disabled={disabled}
        // 0 means "not given".
        $height={height || core.gridSize * 6}
        onFocus={() => {
          setActive(true);
          onFocus?.();
        }}
        onBlur={() => {
          setActive(false);
          onBlur?.();
        }}
      />
      {enableClearInput ? (
        <CrossIconContainer
          testID="Clear"
          accessibilityLabel="Clear"
          accessibilityHint="Clear text from field"
          onPress={onClear}
        >
          <Close color={crossColor} />
        </CrossIconContainer>
      ) : null}
      {isError && !enableClearInput ? (
        <IconContainer testID="ErrorIcon">
          <InputError />
        </IconContainer>
      ) : null}
      {success && !enableClearInput ? (
        <IconContainer testID="SuccessIcon">
          <Check />
        </IconContainer>
      ) : null}
    </StyledTextWrapper>
  );
});
