/*
 * Draws two fixed vector pictures whose shapes sit on a square grid of their own, so `size` scales
 * the whole picture without touching the coordinates.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

/** A location pin struck through: the position cannot be read. */
export function LocationServicesPicture({ size = 120 }: { size?: number }) {
  // Later shapes cover earlier ones. The strike is drawn twice along the same points, white at
  // width 10 and then dark at width 5, which leaves a white edge of 2.5 units on either side.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="LocationServicesPicture">
      <Circle cx={60} cy={60} r={52} fill="#FFFFFF" />
      <Path
        d="M60 22c-15.5 0-28 12.3-28 27.6C32 70.3 60 98 60 98s28-27.7 28-48.4C88 34.3 75.5 22 60 22z"
        fill="#CC0000"
      />
      <Circle cx={60} cy={50} r={10} fill="#FFFFFF" />
      <Line x1={30} y1={92} x2={92} y2={26} stroke="#FFFFFF" strokeWidth={10} strokeLinecap="round" />
      <Line x1={30} y1={92} x2={92} y2={26} stroke="#111111" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A heart on a map pin: favourite locations. */
export function FavouritesLoginPicture({ size = 96 }: { size?: number }) {
  // The white heart must follow the red pin or it would be hidden.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="FavouritesLoginPicture">
      <Path
        d="M48 8C31.4 8 18 21.2 18 37.5 18 59.6 48 90 48 90s30-30.4 30-52.5C78 21.2 64.6 8 48 8z"
        fill="#CC0000"
      />
      <Path
        d="M48 52.5l-1.6-1.4C39.2 44.6 34.5 40.4 34.5 35.2c0-4.2 3.3-7.5 7.5-7.5 2.4 0 4.6 1.1 6 2.9 1.4-1.8 3.6-2.9 6-2.9 4.2 0 7.5 3.3 7.5 7.5 0 5.2-4.7 9.4-11.9 15.9L48 52.5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
