/*
 * Draws a fixed vector picture that scales with one size value.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Two payment cards and a coin: the picture of the top-up dialog. */
export function CardsIllustration({ size = 285 }: { size?: number }) {
  // All coordinates belong to the 285-unit view box, so changing size scales the whole drawing
  // without touching them. Later shapes cover earlier ones, so the tilted card must come first and
  // the coin's stroke after its circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 285 285" accessibilityRole="image">
      <Rect x={40} y={70} width={170} height={108} rx={12} fill="#a8a8ff" transform="rotate(-12 125 124)" />
      <Rect x={70} y={100} width={170} height={108} rx={12} fill="#000096" />
      <Rect x={70} y={124} width={170} height={18} fill="#111111" opacity={0.5} />
      <Rect x={86} y={168} width={56} height={10} rx={5} fill="#ffffff" opacity={0.8} />
      <Circle cx={212} cy={214} r={34} fill="#ffbc3d" />
      <Path
        d="M212 196v36M202 205h15a7 7 0 010 14h-10a7 7 0 000 14h15"
        stroke="#111111"
        strokeWidth={4}
        fill="none"
      />
    </Svg>
  );
}
