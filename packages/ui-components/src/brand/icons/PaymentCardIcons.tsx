/*
 * Draws payment card marks on a 38 × 24 card. A colour prop repaints the card body alone, so a
 * light one can hide the white lettering. The body comes first in each group, since later shapes
 * are painted over it.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

const card = (color: string) => ({ width: 38, height: 24, color, viewBox: '0 0 38 24' });

// Scheme marks drawn as simple shapes: the card body takes `color`, the marks keep their scheme colours.
export const Amex = createIcon('Amex', card('#2E77BC'), (color) => (
  <G>
    <Rect width={38} height={24} rx={3} fill={color} />
    <Path d="M6 16l3-8h2l3 8M7.2 13h4.6" stroke="#FFFFFF" strokeWidth={1.4} strokeLinejoin="round" />
    <Path
      d="M16 16V8l3 5 3-5v8M25 8h-1.5v8H25M23.5 12h1.5M27 8l5 8M32 8l-5 8"
      stroke="#FFFFFF"
      strokeWidth={1.4}
    />
  </G>
));

/**
 * The circles cross at x = 19, midway between the centres 15 and 23, at about y = 6.3 and y =
 * 17.7. The orange lens has to match those points and the radius of 7, so moving a circle means
 * redrawing it.
 */
export const Mastercard = createIcon('Mastercard', card('#252525'), (color) => (
  <G>
    <Rect width={38} height={24} rx={3} fill={color} />
    <Circle cx={15} cy={12} r={7} fill="#EB001B" />
    <Circle cx={23} cy={12} r={7} fill="#F79E1B" />
    <Path d="M19 6.3a7 7 0 010 11.4 7 7 0 010-11.4z" fill="#FF5F00" />
  </G>
));

export const Visa = createIcon('Visa', card('#1A1F71'), (color) => (
  <G>
    <Rect width={38} height={24} rx={3} fill={color} />
    <Path
      d="M8 8l2.5 8L13 8M15.5 8l-1.5 8M22 8.6a3 3 0 00-2.5-.4c-1.5.4-1.5 2 0 2.8s1.5 2.6 0 3.1a3 3 0 01-2.5-.4M24 16l3-8 3 8M25 13.5h4"
      stroke="#FFFFFF"
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={4} y={19} width={30} height={1.5} fill="#F7B600" />
  </G>
));
