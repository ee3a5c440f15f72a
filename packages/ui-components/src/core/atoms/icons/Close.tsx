/*
 * Draws a cross from two diagonal strokes in one path, both taking `color`, with nothing behind
 * them.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Close({ width = 24, height = 24, color = '#111111', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M18 6L6 18M6 6l12 12" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
