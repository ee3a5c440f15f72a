import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A small information symbol: a ring holding an "i". */
export function AlertIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.25} stroke="#0288d1" strokeWidth={1.5} />
      <Circle cx={12} cy={7.5} r={1.25} fill="#0288d1" />
      <Path d="M12 10.5v7" stroke="#0288d1" strokeWidth={1.75} strokeLinecap="round" />
    </Svg>
  );
}
