import React from 'react';
import styled from 'styled-components/native';

import { StatelessCheckbox, type StatelessCheckboxProps } from '../../atoms';
import { coreTheme } from '../../utils/coreTheme';
import { typographyCss } from '../../utils/typographyCss';

export type CheckboxWithLabelProps = StatelessCheckboxProps & { label?: string };

/**
 * The box and its label both tick it, as a driver expects of a form; the label wraps instead of widening the row.
 * The label is no second accessibility element: the box carries the role and the state.
 */
export function CheckboxWithLabel({ label, disabled = false, ...rest }: CheckboxWithLabelProps) {
  return (
    <CheckBoxContainer>
      <StatelessCheckbox {...rest} disabled={disabled} />
      <StyledLabel
        $disabled={disabled}
        onPress={() => {
          if (!disabled) rest.onPress?.();
        }}
        accessible={false}
        suppressHighlighting
      >
        {label}
      </StyledLabel>
    </CheckBoxContainer>
  );
}

const CheckBoxContainer = styled.View`
  flex-direction: row;
  align-items: center;
`;

const StyledLabel = styled.Text<{ $disabled: boolean }>`
  ${({ theme }) => typographyCss(coreTheme(theme).typography.helpText)}
  margin-left: ${({ theme }) => coreTheme(theme).gridSize * 2}px;
  flex-shrink: 1;
  color: ${({ theme, $disabled }) =>
    $disabled ? coreTheme(theme).checkbox.disabled.labelColor : coreTheme(theme).checkbox.labelColor};
`;
