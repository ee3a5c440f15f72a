/*
 * Draws the directions sign as vector paths.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A diamond road sign holding a right-turn arrow. */
export function GetDirectionsIcon({ width = 16, height = 16 }: { width?: number; height?: number }) {
  // The paths are laid out on a 16 by 16 grid and scale with the given size: at 24 the 1.2 stroke
  // is drawn 1.8 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1l7 7-7 7-7-7z" stroke="#111" strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M6 11V8.5A1.5 1.5 0 017.5 7H10" stroke="#111" strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M9 5.5L10.5 7 9 8.5"
        stroke="#111"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
