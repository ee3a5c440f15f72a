import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type LeftArrowProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  accessibilityLabel?: string;
};

/** A left-pointing arrow; the header's left button around it takes the press. */
export function LeftArrow({ width = 24, height = 24, color = 'black', ...rest }: LeftArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessible {...rest}>
      <Path d="M20 12H4M10 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}
