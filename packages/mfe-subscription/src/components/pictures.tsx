import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const NAVY = '#000096';
const TINT = '#E6E9FA';
const line = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The membership card's face: the brand navy with a lighter sweep and the contactless mark, drawn to fill the
 * box it is given (the brand logo stands over it).
 */
export function MembershipCardPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 328 202"
      preserveAspectRatio="xMidYMid slice"
      testID="MembershipCard.Picture"
    >
      <Defs>
        <LinearGradient id="membershipSweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2A2AC0" />
          <Stop offset="1" stopColor={NAVY} />
        </LinearGradient>
      </Defs>
      <Rect width={328} height={202} fill="url(#membershipSweep)" />
      <Path d="M0 150C90 110 190 190 328 120V202H0z" fill="#1B1BAE" />
      <Path d="M0 172C110 140 210 206 328 160V202H0z" fill={NAVY} opacity={0.6} />
      <G stroke="#FFFFFF" strokeWidth={3} opacity={0.9} {...line} fill="none">
        <Path d="M284 150a12 12 0 010 18" />
        <Path d="M292 144a22 22 0 010 30" />
        <Path d="M300 138a32 32 0 010 42" />
      </G>
    </Svg>
  );
}

/**
 * The payment-required picture, 1077 by 380: a charge receipt with an amount owed and its warning mark, beside a
 * charging plug whose cable ends at the receipt.
 */
export function PaymentsNeededPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1077 380" testID="PaymentRequired.Picture">
      <Rect width={1077} height={380} fill={TINT} />
      <Circle cx={538} cy={190} r={150} fill="#FFFFFF" />
      <G {...line}>
        <Path
          d="M450 80h150v220l-18-12-19 12-19-12-19 12-19-12-19 12-19-12-18 12z"
          fill="#FFFFFF"
          stroke={NAVY}
          strokeWidth={8}
        />
        <Path d="M478 130h94M478 162h94M478 194h54" stroke={NAVY} strokeWidth={8} fill="none" />
        <Path d="M478 236h94" stroke="#CF0001" strokeWidth={10} fill="none" />
        <Circle cx={608} cy={98} r={34} fill="#CF0001" />
        <Path d="M608 80v22" stroke="#FFFFFF" strokeWidth={8} fill="none" />
        <Circle cx={608} cy={116} r={5} fill="#FFFFFF" />
        <Path d="M330 236c0 60 60 76 120 50" stroke={NAVY} strokeWidth={8} fill="none" />
        <Rect x={292} y={150} width={76} height={90} rx={16} fill={NAVY} />
        <Path d="M312 150v-34M348 150v-34" stroke={NAVY} strokeWidth={10} fill="none" />
        <Path d="M332 178l-12 22h20l-12 22" stroke="#FFFFFF" strokeWidth={6} fill="none" />
      </G>
    </Svg>
  );
}
