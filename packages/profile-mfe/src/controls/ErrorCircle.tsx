/*
 * Draws a ring with an exclamation mark on a 32-unit grid, so the 20 by 20 that the form controls
 * ask for scales it evenly.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function ErrorCircle({
  width = 32,
  height = 32,
  color = '#C00',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID="ErrorCircle">
      <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 9v9M16 22.5v.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
