/*
 * Draws the QR-scan icon as line art on a 24 by 24 grid, scaled to the requested size and drawn in
 * one colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { LineIconProps } from './TorchIcon';

/** A square code: four finder squares, a few modules, and corner brackets around it. */
export function ScanQRIcon({ width = 24, height = 24, color = '#444' }: LineIconProps) {
  // Shared by the paths and squares so that they keep one line style. The width is in viewBox
  // units and scales with the icon: 1.5 at size 24 becomes 3 at size 48.
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 7V3a1 1 0 0 1 1-1h4M17 2h4a1 1 0 0 1 1 1v4M22 17v4a1 1 0 0 1-1 1h-4M7 22H3a1 1 0 0 1-1-1v-4"
        {...stroke}
      />
      <Rect x={6} y={6} width={4} height={4} rx={1} {...stroke} />
      <Rect x={14} y={6} width={4} height={4} rx={1} {...stroke} />
      <Rect x={6} y={14} width={4} height={4} rx={1} {...stroke} />
      <Rect x={14} y={14} width={4} height={4} rx={1} {...stroke} />
      <Path d="M12 6v2M12 11v2M6 12h2M16 12h2" {...stroke} />
    </Svg>
  );
}
