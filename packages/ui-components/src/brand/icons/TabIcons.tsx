/*
 * Draws the tab bar icons, black by default on the 24 × 24 frame. Charge and account come as an
 * outline and a filled version that share their geometry, so swapping one for the other does not
 * shift the picture.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const MapTabIcon = createIcon('MapTabIcon', LINE_24, (color) => (
  <Path
    d="M3 6.5l5.5-2.5 7 2.5L21 4v13.5L15.5 20l-7-2.5L3 20V6.5zM8.5 4v13.5M15.5 6.5V20"
    stroke={color}
    {...line}
  />
));

/**
 * Used by both charge icons, which keeps their silhouettes identical.
 */
const BOLT = 'M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6l1-8z';

export const ChargeTabIcon = createIcon('ChargeTabIcon', LINE_24, (color) => (
  <Path d={BOLT} stroke={color} {...line} />
));

export const ChargeTabIconFilled = createIcon('ChargeTabIconFilled', LINE_24, (color) => (
  <Path d={BOLT} fill={color} stroke={color} {...line} />
));

export const AccountTabIcon = createIcon('AccountTabIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </G>
));

/**
 * Unlike the outline version, the shoulders are closed along the bottom with H4z. A fill would
 * close itself, but the stroke would leave that edge without its outline.
 */
export const AccountTabIconFilled = createIcon('AccountTabIconFilled', LINE_24, (color) => (
  <G fill={color} stroke={color} {...line}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7H4z" />
  </G>
));

export const HelpTabIcon = createIcon('HelpTabIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 2.2-2.5 4M12 17h.01" />
  </G>
));

/**
 * The dots are filled, not stroked, and their centres lie 7 apart, which leaves gaps of 7 - 3.6 =
 * 3.4.
 */
export const MoreTabIcon = createIcon('MoreTabIcon', LINE_24, (color) => (
  <G fill={color}>
    <Circle cx={5} cy={12} r={1.8} />
    <Circle cx={12} cy={12} r={1.8} />
    <Circle cx={19} cy={12} r={1.8} />
  </G>
));
