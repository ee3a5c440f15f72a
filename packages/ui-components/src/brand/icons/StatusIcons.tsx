/*
 * Draws feedback marks: a tick, a warning, thumbs and a favourite star. Most use the 24 × 24
 * frame, and those with a meaning of their own replace its black with navy or red.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const Tick = createIcon(
  'Tick',
  { ...LINE_24, width: 16, height: 16, viewBox: '0 0 16 16', color: '#000096' },
  (color) => (
    <Path
      d="M2.5 8.5l3.5 3.5 7.5-8"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
);

/**
 * Only the disc takes the caller's colour; the mark on it stays white.
 */
export const Exclamation = createIcon('Exclamation', { ...LINE_24, color: '#CF0001' }, (color) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M12 6.5v7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.2} fill="#FFFFFF" />
  </G>
));

const THUMB =
  'M7 10.5l4-7.5a2 2 0 012 2v4h5.5a2 2 0 012 2.3l-1.2 7A2 2 0 0117.3 20H7M7 10.5H3.5V20H7M7 10.5V20';

export const ThumbUp = createIcon('ThumbUp', LINE_24, (color) => <Path d={THUMB} stroke={color} {...line} />);

/**
 * Turns the same path half a circle about the centre of the box, so x,y lands on 24 - x, 24 - y.
 * The cuff therefore changes sides too: 7,10.5 moves to 17,13.5.
 */
export const ThumbDown = createIcon('ThumbDown', LINE_24, (color) => (
  <G rotation={180} origin="12, 12">
    <Path d={THUMB} stroke={color} {...line} />
  </G>
));

export const StarFavIcon = createIcon('StarFavIcon', { ...LINE_24, color: '#000096' }, (color) => (
  <Path
    d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.8z"
    fill={color}
    stroke={color}
    {...line}
  />
));
