/*
 * Draws a bare tick as one stroked path in `color`. Unlike `Check` it has no disc, so it needs a
 * contrasting background.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function Tick({ width = 24, height = 24, color = '#090909', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
