import React, { type ReactElement } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

/**
 * A bare number, or digits with "px", as the number the native drawing surface needs; percentages and other
 * units pass unchanged. Native views take no "px" texts, while callers (the connector icon among them) send them.
 */
export function svgSize(value: number | string | undefined): number | string | undefined {
  if (typeof value !== 'string') return value;
  const match = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/.exec(value);
  return match ? Number(match[1]) : value;
}

type Natural = { width: number; height: number; color: string; viewBox: string };

/**
 * An icon of the design set: a scalable drawing (it has a view box) at its natural size and colour unless the
 * caller gives others. An empty colour counts as none, so the drawing keeps its own.
 */
export function createIcon(name: string, natural: Natural, draw: (color: string) => ReactElement) {
  function Icon({ width = natural.width, height = natural.height, color, testID }: IconProps) {
    return (
      <Svg
        width={svgSize(width)}
        height={svgSize(height)}
        viewBox={natural.viewBox}
        fill="none"
        testID={testID}
      >
        {draw(color || natural.color)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The natural frame most line icons share: 24 × 24 in black. */
export const LINE_24: Natural = { width: 24, height: 24, color: '#000000', viewBox: '0 0 24 24' };
