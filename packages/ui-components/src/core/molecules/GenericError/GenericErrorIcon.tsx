import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A warning triangle with the exclamation mark cut out of it, centred in a 96 px square. */
export function GenericErrorIcon() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill="#111"
        d="M48 35L62 61H34L48 35ZM46.75 44.5V53H49.25V44.5H46.75ZM48 55.25A1.5 1.5 0 1 0 48 58.25A1.5 1.5 0 1 0 48 55.25Z"
      />
    </Svg>
  );
}
