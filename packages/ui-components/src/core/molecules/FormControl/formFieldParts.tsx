/*
 * Provides the rows that labelled fields draw around their control: the label with an optional
 * hint beside it, and the help line with an optional node at its right. The rows hold no state and
 * draw what the field passes in, with their spacing taken from the theme's grid size.
 */
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';

import { HelpText, HelpTextType, Label } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';

/** Label row and help row shared by the labelled form fields, so that every form lays out alike. */
export type FormFieldTextProps = {
  label?: string;
  labelHelpText?: string;
  helpText?: string;
  helpTextRight?: ReactNode;
  /**
   * Only its truthiness counts here, so a message or an error object works as well as `true`.
   */
  error?: unknown;
  success?: boolean;
};

export function LabelRow({
  label,
  labelHelpText,
  labelIdProps,
}: Pick<FormFieldTextProps, 'label' | 'labelHelpText'> & { labelIdProps: object }) {
  // The label element stays even when its text is empty, whereas an empty hint draws nothing.
  return (
    <LabelContainer>
      <StyledLabel accessibilityRole="text" {...labelIdProps}>
        {label}
      </StyledLabel>
      {labelHelpText ? <LabelHelpText type={HelpTextType.DEFAULT}>{labelHelpText}</LabelHelpText> : null}
    </LabelContainer>
  );
}

export function HelpRow({ helpText, helpTextRight, error, success }: FormFieldTextProps) {
  // An undefined or empty help text removes the whole row, including the right-hand node.
  if (!helpText) return null;
  const type = error ? HelpTextType.ERROR : success ? HelpTextType.SUCCESS : HelpTextType.DEFAULT;
  return (
    <HelpTextContainer>
      <HelpTextLeft>
        <HelpText testID="ErrorLabel" type={type}>
          {helpText}
        </HelpText>
      </HelpTextLeft>
      <HelpTextRight>{helpTextRight}</HelpTextRight>
    </HelpTextContainer>
  );
}

const LabelContainer = styled.View`
  flex-direction: row;
  align-items: baseline;
`;

const StyledLabel = styled(Label)`
  margin-bottom: ${({ theme }) => coreTheme(theme).gridSize}px;
`;

const LabelHelpText = styled(HelpText)`
  margin-left: ${({ theme }) => coreTheme(theme).gridSize}px;
`;

const HelpTextContainer = styled.View`
  flex-direction: row;
  margin-top: ${({ theme }) => coreTheme(theme).gridSize}px;
`;

/**
 * Takes the spare width, which pushes the right-hand node to the row's end.
 */
const HelpTextLeft = styled.View`
  flex: 1;
  margin-right: ${({ theme }) => coreTheme(theme).gridSize}px;
`;

const HelpTextRight = styled.View``;
