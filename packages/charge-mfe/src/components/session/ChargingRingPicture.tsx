/*
 * Draws a static ring with a gradient from bottom left to top right around a white disc. The
 * shapes keep to a 265 unit square, so `height` scales the whole picture; the outer stroke reaches
 * radius 125 of the available 132.5 and is not clipped.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** The ring picture behind the gauge while no state of charge is known. */
export function ChargingRingPicture({ height = 265 }: { height?: number }) {
  return (
    <Svg width={height} height={height} viewBox="0 0 265 265" testID="charging-uk">
      <Defs>
        <LinearGradient id="chargingRing" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0.1" stopColor="#1c009b" />
          <Stop offset="0.5" stopColor="#009ee0" />
          <Stop offset="1" stopColor="#9bff00" />
        </LinearGradient>
      </Defs>
      <Circle cx={132.5} cy={132.5} r={120} stroke="url(#chargingRing)" strokeWidth={10} fill="none" />
      <Circle cx={132.5} cy={132.5} r={104} stroke="#e6e9fa" strokeWidth={1} fill="#fff" />
    </Svg>
  );
}
