import React, { type ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import styled from 'styled-components/native';

import { brandSection, useThemeRecord } from '../theme';

export type ErrorLabelProps = {
  children?: ReactNode;
  status?: string;
  justify?: FlexStyle['justifyContent'];
};

// A long message wraps within its field's width instead of running off the screen.
const Row = styled.View<{ $justify: string }>`
  flex-direction: row;
  flex-shrink: 1;
  max-width: 100%;
  padding-top: 7px;
  justify-content: ${({ $justify }) => $justify};
`;

const Message = styled.Text<{ $color: string }>`
  flex-shrink: 1;
  font-size: 14px;
  line-height: 24px;
  color: ${({ $color }) => $color};
`;

/** One status line under a form element; a status the theme has no colour for reads as an error. */
export function ErrorLabel({ children, status = 'error', justify = 'flex-start' }: ErrorLabelProps) {
  const states = brandSection(useThemeRecord(), 'color').state;
  const colour = states[status] ?? states.error ?? brandSection(undefined, 'color').state.error!;
  return (
    <Row $justify={justify}>
      <Message $color={colour}>{children}</Message>
    </Row>
  );
}
