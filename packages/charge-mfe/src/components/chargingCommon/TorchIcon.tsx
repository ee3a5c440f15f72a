import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type LineIconProps = { width?: number; height?: number; color?: string };

/** A torch lying on its side, head to the right, with its switch and three rays. */
export function TorchIcon({ width = 24, height = 24, color = '#444' }: LineIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 10h11v4H2zM13 9l4-2v10l-4-2" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M6 12h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M19 12h3M19 8l2-2M19 16l2 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
