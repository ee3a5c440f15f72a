/*
 * Draws four line icons that take their colour and size from the caller. All use a 24 by 24 view
 * box, so a new size scales the whole drawing and the path coordinates stay as they are.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type TabIconProps = {
  color: string;
  size: number;
};

// Drawn as SVG so that they render identically on the web, where icon fonts show missing-glyph boxes.

export function MapTabIcon({ color, size }: TabIconProps) {
  // Stroke widths are in view box units: at size 48 everything doubles, and the stroke of 2 comes
  // out 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function ChargeTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function ProfileTabIcon({ color, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function HelpTabIcon({ color, size }: TabIconProps) {
  // The dot sets its own fill because the root's fill of none is inherited; without it the dot,
  // which has no stroke, would be invisible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path
        d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.5} r={1} fill={color} />
    </Svg>
  );
}
