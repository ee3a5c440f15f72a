/*
 * Draws a small cross on a pale disc. `color` applies to the cross alone, as the disc has a fixed
 * fill.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Remove({ width = 24, height = 24, color = '#111111', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={11} fill="#f2f2f2" />
      <Path d="M16 8l-8 8M8 8l8 8" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
