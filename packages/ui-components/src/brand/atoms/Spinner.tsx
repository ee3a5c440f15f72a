import React from 'react';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';

export type SpinnerProps = {
  active?: boolean | null;
  size?: 'small' | 'large';
  color?: string;
};

// Covers the whole of the element it is put into, above its siblings.
const Indicator = styled(ActivityIndicator)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  z-index: 999;
`;

/** Only an active spinner draws anything. */
export function Spinner({ active = false, size = 'large', color = '#000096' }: SpinnerProps) {
  if (!active) return null;
  return <Indicator testID="Spinner" size={size} color={color} />;
}
