import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { drawIcon } from './drawIcon';

// The icons whose colours and props the charging screens rely on. Colours written here as literals belong to
// the picture and do not follow `color`.

const LINE = { width: 24, height: 24, viewBox: '0 0 24 24', color: 'black' };

/** An upward chevron; the open state of the charging accordions. */
export const UpArrow = drawIcon('UpArrow', LINE, (color) => (
  <Path d="M6 15l6-6 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** A check mark in a circle: the done mark of a step. `color` only tints a fully transparent backdrop. */
export const CircleCheckIcon = drawIcon(
  'CircleCheckIcon',
  { width: 24, height: 24, viewBox: '0 0 16 16', color: '#000' },
  (color) => (
    <G>
      <Rect width={16} height={16} fill={color} fillOpacity={0} />
      <Circle cx={8} cy={8} r={7.25} stroke="#111" strokeWidth={1.5} strokeLinecap="square" />
      <Path d="M5 8.25l2 2L11 6" stroke="#111" strokeWidth={1.5} strokeLinecap="square" />
    </G>
  ),
);

/** A lower-case i in a circle outline. */
export const Info = drawIcon('Info', LINE, () => (
  <G>
    <Circle cx={12} cy={12} r={9.25} stroke="#111" strokeWidth={1.5} />
    <Path d="M12 10.5v6" stroke="#111" strokeWidth={1.5} strokeLinecap="square" />
    <Circle cx={12} cy={7.5} r={1} fill="#111" />
  </G>
));

/** A filled disc with the i cut out. */
export const InfoFilled = drawIcon('InfoFilled', LINE, () => (
  <Path
    fillRule="evenodd"
    clipRule="evenodd"
    fill="#111"
    d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-.75 8.5v6.75h1.5V10.5h-1.5zM12 6.5a1 1 0 1 0 0 2 1 1 0 0 0 0-2z"
  />
));

/** A globe with a map pin at its upper right, the picture of the favourites log-in dialog. */
export const NotLoggedInIcon = drawIcon(
  'NotLoggedInIcon',
  { width: 64, height: 64, viewBox: '0 0 64 64', color: 'black' },
  () => (
    <G stroke="#111" strokeWidth={2} fill="none">
      <Circle cx={28} cy={36} r={20} />
      <Path d="M8 36h40M28 16c-6 6-8.5 13-8.5 20S22 50 28 56M28 16c6 6 8.5 13 8.5 20S34 50 28 56" />
      <Path d="M48 4a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8z" fill="#fff" />
      <Circle cx={48} cy={12} r={2.5} />
    </G>
  ),
);

const HEART =
  'M12 20.5s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.6a4.4 4.4 0 0 1 7.5 2.8c0 5.5-7.5 10.1-7.5 10.1z';

export const FavouriteOutlineIcon = drawIcon('FavouriteOutlineIcon', LINE, (color) => (
  <Path d={HEART} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
));

/** A filled heart, always in the favourites yellow. */
export const FavouriteYellowIcon = drawIcon('FavouriteYellowIcon', LINE, () => (
  <Path d={HEART} fill="#FFBC3D" stroke="#FFBC3D" strokeWidth={1.5} strokeLinejoin="round" />
));

/** A white warning triangle with an exclamation mark. */
export const AlertMark = drawIcon(
  'AlertMark',
  { width: 24, height: 24, viewBox: '0 0 32 32', color: '#fff' },
  () => (
    <G>
      <Path d="M16 4L29 27H3L16 4z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M16 12v8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={23.5} r={1.25} fill="#fff" />
    </G>
  ),
);
