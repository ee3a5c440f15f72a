/*
 * Builds the plain line drawings of the icon set at module load by passing a name, a frame and a
 * paint function to `drawIcon`. When an icon renders, `drawIcon` settles size and colour, then
 * calls the paint function with that colour to get the shapes inside the Svg. The shapes use the
 * 24 by 24 coordinates of the shared frame, so a requested size scales the picture without
 * touching the paths. Entries that spread the frame change nothing but the default colour.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { drawIcon } from './drawIcon';

// The plain drawings of the set. Each takes a size and, where the picture has one colour, `color`.

const LINE = { width: 24, height: 24, viewBox: '0 0 24 24', color: 'black' };

/**
 * Sets no fill, so shapes drawn with it stay hollow through the `fill="none"` that `drawIcon` puts
 * on the Svg. The `as const` marks keep the cap and join as literal types; widened to string they
 * would not fit the props of the shapes.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const DownArrow = drawIcon('DownArrow', LINE, (color) => <Path d="M6 9l6 6 6-6" {...stroke(color)} />);

/** A leaf; the renewable-energy card paints it "transparent" until first opened. */
export const CustomLeaf = drawIcon('CustomLeaf', { ...LINE, color: 'grey' }, (color) => (
  <G>
    <Path d="M5 19C5 10 10 5 20 4c0 10-5 15-13 15H5z" fill={color} stroke="#111" strokeWidth={1.5} />
    <Path d="M5 19l8-8" stroke="#111" strokeWidth={1.5} strokeLinecap="round" />
  </G>
));

export const Power = drawIcon('Power', { ...LINE, color: '#111' }, (color) => (
  <G {...stroke(color)}>
    <Path d="M12 3v8" />
    <Path d="M7 6.5a7 7 0 1 0 10 0" />
  </G>
));

/**
 * The tiny `v.01` segment is the dot of the exclamation mark: with round caps and a stroke 2 wide,
 * a line of almost no length shows as a round spot about 2 units across.
 */
export const InfoTriangle = drawIcon('InfoTriangle', { ...LINE, color: '#111' }, (color) => (
  <G {...stroke(color)}>
    <Path d="M12 3L22 20H2L12 3z" />
    <Path d="M12 10v4.5M12 17.5v.01" />
  </G>
));

export const CloseIcon = drawIcon('CloseIcon', { ...LINE, color: '#000000' }, (color) => (
  <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
));

export const Lightning = drawIcon('Lightning', { ...LINE, color: '#111' }, (color) => (
  <Path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" {...stroke(color)} />
));

/**
 * The fill has to be set on the group, because the Svg around it defaults to no fill and these
 * circles have no stroke to show instead. Centres at 5, 12 and 19 with radius 2 leave gaps of 3
 * units.
 */
export const Dots = drawIcon('Dots', LINE, (color) => (
  <G fill={color}>
    <Circle cx={5} cy={12} r={2} />
    <Circle cx={12} cy={12} r={2} />
    <Circle cx={19} cy={12} r={2} />
  </G>
));

export const Connector = drawIcon('Connector', LINE, (color) => (
  <G {...stroke(color)}>
    <Circle cx={12} cy={12} r={9} />
    <Circle cx={9} cy={10} r={1.5} />
    <Circle cx={15} cy={10} r={1.5} />
    <Circle cx={12} cy={15} r={1.5} />
  </G>
));

export const Connector2 = drawIcon('Connector2', LINE, (color) => (
  <G {...stroke(color)}>
    <Path d="M5 9a7 7 0 0 0 14 0V5H5v4z" />
    <Path d="M9 5V2M15 5V2M12 16v6" />
  </G>
));

export const Charger = drawIcon('Charger', LINE, (color) => (
  <G {...stroke(color)}>
    <Rect x={4} y={3} width={10} height={18} rx={1.5} />
    <Path d="M14 9h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8l-2-2M10 8l-2 4h3l-2 4" />
  </G>
));

export const Wallet = drawIcon('Wallet', LINE, (color) => (
  <G {...stroke(color)}>
    <Rect x={3} y={6} width={18} height={14} rx={2} />
    <Path d="M3 9l13-5 1.5 2M16 13h2" />
  </G>
));

export const CentralLightning = drawIcon('CentralLightning', LINE, (color) => (
  <G {...stroke(color)}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M13 6l-4 7h3.5L11 18l4-7h-3.5L13 6z" />
  </G>
));

export const QuestionMark = drawIcon('QuestionMark', LINE, (color) => (
  <G {...stroke(color)}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17v.01" />
  </G>
));

export const Tick = drawIcon('Tick', LINE, (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(color)} />);

/**
 * `color` paints the disc alone; the cross stays white, so a white `color` would hide it.
 */
export const CloseBlackIcon = drawIcon('CloseBlackIcon', LINE, (color) => (
  <G>
    <Circle cx={12} cy={12} r={10} fill={color} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
  </G>
));
