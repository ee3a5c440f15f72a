/*
 * Draws location pins for maps and lists, plus the user's position dot. The map pins have their
 * own 32 × 40 frame and default colours, while the list and search pins share one outline on the
 * 24 × 24 frame. White details are fixed, so a colour prop changes only the body or outline.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

/**
 * The tip is at 12,21.5 and the round head is centred on 12,10, which is why the list pins place
 * their inner circle there.
 */
const PIN_OUTLINE = 'M12 21.5s-7-6.1-7-11.5a7 7 0 0114 0c0 5.4-7 11.5-7 11.5z';
const line = { strokeWidth: 1.6, strokeLinejoin: 'round' } as const;

export const MapLocationPin = createIcon(
  'MapLocationPin',
  { width: 32, height: 40, color: '#000096', viewBox: '0 0 32 40' },
  (color) => (
    <G>
      <Path d="M16 39S3 25.6 3 15.5a13 13 0 0126 0C29 25.6 16 39 16 39z" fill={color} />
      <Circle cx={16} cy={15.5} r={5} fill="#FFFFFF" />
    </G>
  ),
);

/**
 * The body path is the same text as in MapLocationPin, so a change of shape has to be made in
 * both.
 */
export const MapNoFavCP = createIcon(
  'MapNoFavCP',
  { width: 32, height: 40, color: '#616365', viewBox: '0 0 32 40' },
  (color) => (
    <G>
      <Path d="M16 39S3 25.6 3 15.5a13 13 0 0126 0C29 25.6 16 39 16 39z" fill={color} />
      <Path d="M17 8.5l-5 8h4l-1 6 5-8h-4l1-6z" fill="#FFFFFF" />
    </G>
  ),
);

export const ListLocationPin = createIcon('ListLocationPin', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Path d={PIN_OUTLINE} />
    <Circle cx={12} cy={10} r={2.5} />
  </G>
));

/**
 * The stroke is kept beside the fill so that this pin has the same outer edge as ListLocationPin
 * and does not shrink when one replaces the other.
 */
export const ListLocationPinFilled = createIcon('ListLocationPinFilled', LINE_24, (color) => (
  <G>
    <Path d={PIN_OUTLINE} fill={color} stroke={color} {...line} />
    <Circle cx={12} cy={10} r={2.5} fill="#FFFFFF" />
  </G>
));

export const SearchLocationPin = createIcon('SearchLocationPin', LINE_24, (color) => (
  <G>
    <Path d={PIN_OUTLINE} fill={color} />
    <Circle cx={11.5} cy={9.5} r={2.6} stroke="#FFFFFF" strokeWidth={1.3} />
    <Path d="M13.4 11.4l2 2" stroke="#FFFFFF" strokeWidth={1.3} strokeLinecap="round" />
  </G>
));

/**
 * The translucent halo reaches radius 11. The white stroke covers 5 to 7 around the dot, so solid
 * colour shows only up to radius 5.
 */
export const UserLocation = createIcon(
  'UserLocation',
  { width: 24, height: 24, color: '#009EE0', viewBox: '0 0 24 24' },
  (color) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={color} fillOpacity={0.2} />
      <Circle cx={12} cy={12} r={6} fill={color} stroke="#FFFFFF" strokeWidth={2} />
    </G>
  ),
);
