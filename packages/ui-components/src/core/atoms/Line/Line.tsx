import React from 'react';
import styled from 'styled-components/native';

export type LineProps = {
  height: number;
  backgroundColor: string;
  borderRadius: number;
};

const Bar = styled.View<{ $height: number; $color: string; $radius: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  background-color: ${({ $color }) => $color};
  border-radius: ${({ $radius }) => $radius}px;
`;

/** A full-width bar. */
export function Line({ height, backgroundColor, borderRadius }: LineProps) {
  return <Bar $height={height} $color={backgroundColor} $radius={borderRadius} />;
}
