import React from 'react';
import styled from 'styled-components/native';

export type SpacerProps = {
  vSpace?: number;
  hSpace?: number;
};

const Box = styled.View<{ $v: number; $h: number }>`
  height: ${({ $v }) => $v}px;
  width: ${({ $h }) => $h}px;
`;

/** An empty box; only an absent value takes the default, so 0 collapses it. */
export function Spacer({ vSpace = 8, hSpace = 1 }: SpacerProps) {
  return <Box $v={vSpace} $h={hSpace} />;
}
