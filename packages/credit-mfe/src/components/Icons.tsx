/*
 * Draws the chevron icon and passes on two shared brand icons.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export { DownArrow, TapCardIcon } from '@halvex/ui-components/brand';

/** A chevron pointing right, or left with `rotate`. */
export function ArrowRight({ color = '#111111', rotate = false }: { color?: string; rotate?: boolean }) {
  // The path runs from (9,5) through the tip at (16,12) to (9,19); the half turn makes that tip
  // point left.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      style={rotate ? { transform: [{ rotate: '180deg' }] } : undefined}
      testID="ArrowRight"
    >
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
