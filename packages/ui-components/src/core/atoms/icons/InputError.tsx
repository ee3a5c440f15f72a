/*
 * Draws a white exclamation mark, a short bar above a dot, on a filled disc. `color` changes the
 * disc and leaves the mark white.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export function InputError({ width = 24, height = 24, color = '#dc3545', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6.5" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={1.2} fill="#ffffff" />
    </Svg>
  );
}
