/*
 * Draws line icons for charging and access features on the shared 24 × 24 frame, black by default.
 * One stroke style serves them all, set on the group so that each shape inherits it along with the
 * colour.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The two meridians join the same end points, 12,3 and 12,21, and differ only in the sweep flag,
 * which makes one bulge right and the other left. With a radius of 14 each leaves the centre line
 * by about 3.3 units.
 */
export const AnywhereIcon = createIcon('AnywhereIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3a14 14 0 010 18M12 3a14 14 0 000 18" />
  </G>
));

export const Charge = createIcon('Charge', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M13 6l-4.5 7h3.5l-1 5 4.5-7H12l1-5z" />
  </G>
));

export const ChargingOnGoIcon = createIcon('ChargingOnGoIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3 16v-3.5l2-5A1.5 1.5 0 016.4 6.5h7.2a1.5 1.5 0 011.4 1l2 5V16H3z" />
    <Circle cx={6.5} cy={16.5} r={1.5} />
    <Circle cx={13.5} cy={16.5} r={1.5} />
    <Path d="M21 3l-2 3.5h2.5L19.5 10" />
  </G>
));

export const TapCardIcon = createIcon('TapCardIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Rect x={3} y={9} width={13} height={11} rx={1.5} />
    <Path d="M3 12.5h13M15 3.5a5 5 0 014.5 4.5M14 6.5a2.5 2.5 0 012.5 2" />
  </G>
));

export const TimeIcon = createIcon('TimeIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3.5 2" />
  </G>
));
