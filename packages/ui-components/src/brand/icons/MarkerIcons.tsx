import React from 'react';
import { G, Path, Text as SvgText } from 'react-native-svg';

import { createIcon } from './createIcon';

// A map pin 25 × 31; the small marker draws it at 20 × 25.
const PIN =
  'M12.5 1C6.15 1 1 6 1 12.2c0 8.3 10.1 16.8 10.6 17.2a1.4 1.4 0 001.8 0C13.9 29 24 20.5 24 12.2 24 6 18.85 1 12.5 1z';
const BOLT = 'M13.6 5.5L8 13.6h4l-1 6.4 5.6-8.3h-4l1-6.2z';
const frame = (color: string) => ({ width: 20, height: 25, color, viewBox: '0 0 25 31' });

/** The plain marker: the pin filled in the class colour, a white bolt. */
function available(name: string, color: string) {
  return createIcon(name, frame(color), (c) => (
    <G>
      <Path d={PIN} fill={c} stroke="#FFFFFF" strokeWidth={1.2} />
      <Path d={BOLT} fill="#FFFFFF" />
    </G>
  ));
}

/** In use: a white pin ringed and bolted in the class colour. */
function charging(name: string, color: string) {
  return createIcon(name, frame(color), (c) => (
    <G>
      <Path d={PIN} fill="#FFFFFF" stroke={c} strokeWidth={2} />
      <Path d={BOLT} fill={c} />
    </G>
  ));
}

export const Standard = available('Standard', '#FFBC3D');
export const StandardCharging = charging('StandardCharging', '#FFBC3D');
export const Fast = available('Fast', '#00AEEF');
export const FastCharging = charging('FastCharging', '#00AEEF');
export const Rapid = available('Rapid', '#BE06FF');
export const RapidCharging = charging('RapidCharging', '#BE06FF');
export const Ultrafast = available('Ultrafast', '#009900');
export const UltrafastCharging = charging('UltrafastCharging', '#009900');

export const Unknown = createIcon('Unknown', frame('#8E8E92'), (c) => (
  <G>
    <Path d={PIN} fill={c} stroke="#FFFFFF" strokeWidth={1.2} />
    <SvgText x={12.5} y={17} fill="#FFFFFF" fontSize={12} fontWeight="bold" textAnchor="middle">
      ?
    </SvgText>
  </G>
));
