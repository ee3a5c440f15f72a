/*
 * Draws a left-pointing chevron as one stroked path. The drawing is laid out on a 24 by 24 grid
 * and scales to the size given.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackArrow({ width = 24, height = 24, color = '#111111', ...rest }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M15 4.5L7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
