/*
 * Draws a fixed 97 by 96 icon that takes no props, with its colours written into the shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A struck-through Wi-Fi symbol with a small red warning triangle in the lower right corner. */
export function NoInternetIcon() {
  // Later shapes paint over earlier ones, so order matters: the white 4.375 stroke must precede
  // the dark 2.625 one on the same path. It leaves a white gap of 0.875 on each side that parts
  // the slash from the arcs.
  return (
    <Svg width={97} height={96} viewBox="0 0 97 96" fill="none">
      <Path d="M18.5 38a42 42 0 0 1 60 0" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      <Path d="M27 47a30 30 0 0 1 43 0" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      <Path d="M35.5 56a18 18 0 0 1 26 0" stroke="#000" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={48.5} cy={65} r={3.5} fill="#000" />
      <Path d="M24 72L73 23" stroke="#fff" strokeWidth={4.375} strokeLinecap="round" />
      <Path d="M24 72L73 23" stroke="#111" strokeWidth={2.625} strokeLinecap="round" />
      <Path d="M75 56L89 81H61L75 56Z" fill="#dc3545" />
      <Path d="M75 64v9" stroke="#fff" strokeWidth={2.25} strokeLinecap="round" />
      <Circle cx={75} cy={76.75} r={1.25} fill="#fff" />
    </Svg>
  );
}
