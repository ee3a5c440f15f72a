import React, { createRef, useEffect, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';
import styled from 'styled-components/native';

import { HelpText, HelpTextType, Label } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';
import { fontFamily } from '../../utils/fontFamily';

export type OTPInputProps = Omit<TextInputProps, 'onChangeText' | 'onKeyPress' | 'onFocus' | 'value'> & {
  numInputs: number;
  otp?: string;
  setOtp: (otp: string) => void;
  setShowKeyboard: (show: boolean) => void;
  label?: string;
  error?: boolean;
  errorText?: string;
  inputType?: TextInputProps['textContentType'];
};

const EMPTY_BOX = ' ';

// A blank stands for an empty box, so a code that the caller stores and passes back shows the same boxes again.
function boxesFrom(otp: string | undefined, numInputs: number): string[] {
  if (!otp) return Array.from({ length: numInputs }, () => '');
  return Array.from(otp, (char) => (char.trim() === '' ? '' : char));
}

function codeFrom(boxes: string[], numInputs: number): string {
  return Array.from({ length: numInputs }, (_, i) => boxes[i] || EMPTY_BOX).join('');
}

export function OTPInput({
  numInputs,
  otp,
  setOtp,
  setShowKeyboard,
  label,
  error,
  errorText,
  inputType,
  ...boxProps
}: OTPInputProps) {
  const [boxes, setBoxes] = useState(() => boxesFrom(otp, numInputs));
  const moveBack = useRef(false);
  const inputRefs = useRef(Array.from({ length: numInputs }, () => createRef<NativeTextInput>())).current;
  const hasShown = useRef(false);

  useEffect(() => {
    // The first code was read when the boxes were made; re-reading it would report the same code twice.
    if (!hasShown.current) {
      hasShown.current = true;
      return;
    }
    setBoxes(boxesFrom(otp, numInputs));
    // A change of the box count alone does not re-read the code; only a new code does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [otp]);

  useEffect(() => {
    setOtp(codeFrom(boxes, numInputs));
    // Reports follow the boxes; the caller's callback changing identity is no reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boxes]);

  const handleKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && index !== 0) moveBack.current = true;
  };

  const handleChangeText = (index: number) => (text: string) => {
    setBoxes((current) => {
      const next = [...current];
      next[index] = text;
      return next;
    });
    if (index < numInputs - 1 && text !== '') inputRefs[index + 1]?.current?.focus();
    if (index === numInputs - 1) {
      inputRefs[index]?.current?.blur();
      setShowKeyboard(false);
    }
    if (moveBack.current) {
      inputRefs[index - 1]?.current?.focus();
      moveBack.current = false;
    }
  };

  return (
    <>
      {label ? <StyledLabel testID="otp-label">{label}</StyledLabel> : null}
      <Row>
        {boxes.map((value, index) => (
          <DigitInput
            key={index}
            ref={inputRefs[index]}
            keyboardType="number-pad"
            maxLength={1}
            selectTextOnFocus
            testID="otpInput"
            textContentType={inputType}
            value={value}
            onKeyPress={handleKeyPress(index)}
            onChangeText={handleChangeText(index)}
            onFocus={() => setShowKeyboard(true)}
            $error={Boolean(error)}
            {...boxProps}
          />
        ))}
      </Row>
      {error ? (
        <HelpTextContainer>
          <HelpText testID="ErrorLabel" type={HelpTextType.ERROR}>
            {errorText}
          </HelpText>
        </HelpTextContainer>
      ) : null}
    </>
  );
}

const StyledLabel = styled(Label)`
  margin-bottom: ${({ theme }) => coreTheme(theme).gridSize}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0;
`;

const DigitInput = styled(NativeTextInput)<{ $error: boolean }>`
  ${({ theme, $error }) => {
    const input = coreTheme(theme).textInput;
    const state = $error ? input.error : input.default;
    return `
      width: 48px;
      height: 48px;
      margin-right: 8px;
      text-align: center;
      font-family: "${fontFamily(input.fontFamily)}";
      border: 1px solid ${state.borderColor};
      color: ${state.color};
      background-color: ${state.backgroundColor};
    `;
  }}
`;

const HelpTextContainer = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => coreTheme(theme).gridSize}px;
`;
