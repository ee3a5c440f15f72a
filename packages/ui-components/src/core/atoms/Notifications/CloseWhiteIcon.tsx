/*
 * Draws a white cross on a 24-unit canvas scaled to the given width and height; the remaining SVG
 * properties are spread last, so a caller can replace the viewBox or fill set here.
 */
import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

function CloseWhite({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={-4} y={-4} width={32} height={32} fill="#ffffff" opacity={0} />
      <Path
        d="M18.025 6.025L6.025 18.025M18.025 18.025L6.025 6.025"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="square"
      />
    </Svg>
  );
}

/** The white close cross; redrawn only when its properties change. */
export const CloseWhiteIcon = memo(CloseWhite);
