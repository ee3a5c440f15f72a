/*
 * Draws the account and payment icons on a 24 × 24 grid, in navy unless the caller passes a
 * colour. Each one hands createIcon a name, the shared navy frame and a draw function that
 * receives the colour already settled. The surface sets no fill, so shapes without a fill of their
 * own stay hollow and show only their stroke.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * The colour has to follow the spread, otherwise the black of LINE_24 would win.
 */
const navy = { ...LINE_24, color: '#000096' };

export const NivexPayAsUGoIcon = createIcon('NivexPayAsUGoIcon', navy, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M14.5 8.5a3 3 0 00-5 2.2V16M8 12.5h5M8 16h7.5" />
  </G>
));

export const NivexPomIcon = createIcon('NivexPomIcon', navy, (color) => (
  <G stroke={color} {...line}>
    <Rect x={3} y={5} width={18} height={14} rx={2.5} />
    <Path d="M12 8.5l1.1 2.3 2.5.3-1.8 1.7.5 2.5-2.3-1.3-2.3 1.3.5-2.5-1.8-1.7 2.5-.3L12 8.5z" />
  </G>
));

/**
 * The caller's colour reaches only the disc, as the green stroke is fixed. The stroke runs from
 * 8,8 to 16,8, slants to 8,16 and ends at 16,16, which centres it on 12,12.
 */
export const NivexZirelIcon = createIcon('NivexZirelIcon', navy, (color) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8 8h8l-8 8h8" stroke="#9BFF00" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </G>
));

/**
 * Both waves are centred on y = 12, the card's middle: the inner spans 9 to 15, the outer 7 to 17.
 * The outer one bulges to about x = 22.3, so its stroke still fits the 24-wide box.
 */
export const NivexRFIDIcon = createIcon('NivexRFIDIcon', navy, (color) => (
  <G stroke={color} {...line}>
    <Rect x={4} y={3} width={12} height={18} rx={2} />
    <Path d="M8 7h4M18.5 9a4.5 4.5 0 010 6M20.5 7a8 8 0 010 10" />
  </G>
));

export const ZirelAccountMemberShip = createIcon('ZirelAccountMemberShip', navy, (color) => (
  <G stroke={color} {...line}>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} />
    <Circle cx={8.5} cy={11} r={2} />
    <Path d="M5.5 16c.5-1.6 1.6-2.3 3-2.3s2.5.7 3 2.3M14 10h4.5M14 13.5h3" />
  </G>
));

export const ZirelCredit = createIcon('ZirelCredit', navy, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 6.5v11M14.8 9a2.8 2 0 00-2.8-1.5c-1.6 0-2.8.9-2.8 2.1 0 2.9 5.6 1.6 5.6 4.6 0 1.2-1.2 2.1-2.8 2.1a2.8 2 0 01-2.8-1.5" />
  </G>
));

/**
 * The slash and the two small rings form a percent sign, with the rings mirrored about the slash
 * at 9,9 and 15,15.
 */
export const ZirelDiscountIcon = createIcon('ZirelDiscountIcon', navy, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3 12.6V4.5A1.5 1.5 0 014.5 3h8.1a1.5 1.5 0 011 .4l7.6 7.6a1.5 1.5 0 010 2.1l-7.1 7.1a1.5 1.5 0 01-2.1 0L3.4 13.6a1.5 1.5 0 01-.4-1z" />
    <Path d="M8 16l8-8" />
    <Circle cx={9} cy={9} r={1} />
    <Circle cx={15} cy={15} r={1} />
  </G>
));

export const ZirelInvoicesIcon = createIcon('ZirelInvoicesIcon', navy, (color) => (
  <G stroke={color} {...line}>
    <Path d="M6 2.5h8.5L19 7v14.5H6v-19z" />
    <Path d="M14 2.5V7.5h5M9 12h7M9 15.5h7M9 8.5h2.5" />
  </G>
));
