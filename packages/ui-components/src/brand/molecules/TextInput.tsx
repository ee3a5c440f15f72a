import React, { useState, type ReactElement, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { ErrorLabel } from '../atoms/ErrorLabel';
import { CloseIcon, Exclamation } from '../icons';
import { brandSection, useThemeRecord } from '../theme';

export type TextInputProps = Omit<NativeTextInputProps, 'onFocus' | 'onBlur'> & {
  label?: string;
  labelTextBold?: boolean;
  assistiveText?: string;
  error?: boolean | string;
  success?: boolean;
  successText?: string;
  shadow?: boolean;
  clearButtonEnabled?: boolean;
  clearButtonClb?: () => void;
  errorIconEnabled?: boolean;
  errorIcon?: () => ReactElement;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
};

const LabelRow = styled.View<{ $padding?: string }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  ${({ $padding }) => ($padding ? `padding: ${$padding};` : '')}
`;

const Label = styled.Text<{ $bold: boolean; $color?: string }>`
  font-size: 14px;
  line-height: 24px;
  margin-bottom: 7px;
  flex-shrink: 1;
  ${({ $bold, $color }) => ($bold ? `font-weight: bold; color: ${$color};` : '')}
`;

const Gap = styled.View`
  flex-grow: 1;
  min-width: 8px;
`;

const Assistive = styled.Text<{ $color: string }>`
  font-size: 14px;
  line-height: 24px;
  margin-bottom: 7px;
  align-self: flex-end;
  color: ${({ $color }) => $color};
`;

const FieldBox = styled.View`
  min-height: 58px;
  justify-content: center;
`;

const Overlay = styled.View`
  position: absolute;
  right: 24px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

const ClearButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
`;

const IconSlot = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

function px(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A labelled brand text field with focus, success, error and disabled looks and a message line under it. */
export function TextInput({
  label,
  labelTextBold = false,
  assistiveText,
  error = false,
  success = false,
  successText,
  shadow = false,
  clearButtonEnabled = false,
  clearButtonClb,
  errorIconEnabled = false,
  errorIcon,
  onFocus,
  onBlur,
  maxLength,
  accessibilityLabel,
  accessibilityHint,
  style,
  ...fieldProps
}: TextInputProps) {
  const [focused, setFocused] = useState(false);
  const theme = useThemeRecord();
  const tokens = brandSection(theme, 'textInput');
  const colours = brandSection(theme, 'color');
  const hasError = Boolean(error);

  // Later layers win: an error over a success, the disabled look over both, the caller's style over all.
  const look: TextStyle = {
    flexGrow: 1,
    minHeight: 58,
    padding: 18,
    color: tokens.color,
    backgroundColor: tokens.backgroundColor,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: tokens.borderColor,
    borderRadius: px(tokens.borderRadius),
  };
  if (shadow) {
    Object.assign(look, {
      shadowColor: colours.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.11,
      shadowRadius: 7,
      elevation: 11,
    });
  }
  if (focused) look.borderColor = colours.primary;
  if (success) {
    Object.assign(look, {
      color: tokens.success.color,
      backgroundColor: tokens.success.backgroundColor,
      borderColor: colours.state.success,
    });
  }
  if (hasError) {
    Object.assign(look, {
      color: tokens.error.color,
      backgroundColor: tokens.error.backgroundColor,
      borderColor: tokens.error.borderColor ?? colours.state.error,
    });
  }
  if (clearButtonEnabled) Object.assign(look, { paddingLeft: 48, paddingRight: 48 });
  if (errorIconEnabled) look.paddingRight = 50;
  if (fieldProps.disabled) {
    Object.assign(look, {
      color: tokens.disabled.color,
      backgroundColor: tokens.disabled.backgroundColor,
      borderColor: tokens.borderColor,
    });
  }

  const clearColour = hasError
    ? tokens.error.color
    : success
      ? tokens.success.color
      : tokens.clearButtonColor;
  const errorText = typeof error === 'string' ? error : '';
  const showMessage = errorText !== '' || (success && Boolean(successText));
  // In error the line carries only the error's own text, never the success text.
  const message = hasError ? errorText : successText;

  return (
    <>
      <LabelRow $padding={tokens.labelPadding}>
        {label ? (
          <Label
            $bold={labelTextBold}
            $color={tokens.labelTextColor}
            accessibilityRole="text"
            accessibilityLabel={accessibilityLabel}
            accessibilityHint={accessibilityHint}
            testID={accessibilityLabel}
          >
            {label}
          </Label>
        ) : null}
        {label || assistiveText ? <Gap /> : null}
        {assistiveText ? (
          <Assistive $color={tokens.assistiveTextColor} accessibilityRole="text">
            {assistiveText}
          </Assistive>
        ) : null}
      </LabelRow>
      <FieldBox>
        <NativeTextInput
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          testID={accessibilityLabel}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          {...fieldProps}
          style={[look, style]}
        />
        {clearButtonEnabled ? (
          <Overlay pointerEvents="box-none">
            <ClearButton
              onPress={clearButtonClb}
              testID="Clear"
              accessibilityLabel="Clear"
              accessibilityHint="Clear text from field"
            >
              <CloseIcon width="16px" height="16px" color={clearColour} />
            </ClearButton>
          </Overlay>
        ) : hasError && errorIconEnabled ? (
          <Overlay pointerEvents="none">
            <IconSlot testID="ErrorIcon">{errorIcon ? errorIcon() : <Exclamation />}</IconSlot>
          </Overlay>
        ) : null}
      </FieldBox>
      {showMessage ? (
        <LabelRow $padding={tokens.labelPadding}>
          <ErrorLabel status={hasError ? 'error' : 'success'}>{message}</ErrorLabel>
        </LabelRow>
      ) : null}
    </>
  );
}
