/*
 * Draws an outline icon of a card bearing a small figure, with a ring below it. The shapes sit on
 * a 24 by 24 grid, so width and height merely scale them, and one colour strokes them all.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export function RFIDIcon({
  width = 24,
  height = 24,
  color = '#212121',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={4} width={20} height={13} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={7} cy={9} r={1.8} stroke={color} strokeWidth={1.2} />
      <Path d="M4 14c0-1.7 1.3-2.8 3-2.8s3 1.1 3 2.8" stroke={color} strokeWidth={1.2} />
      <Circle cx={17} cy={19.5} r={2.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
