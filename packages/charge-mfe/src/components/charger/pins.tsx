/*
 * Draws the map pins as SVG components, built by one factory from a shared teardrop outline. A
 * pin's colours and its mark, a bolt or a dot, are fixed when the module loads; the caller can set
 * just the size at render time.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type PinProps = { width?: number; height?: number };

const PIN_SHAPE = 'M22 2C11.5 2 3 10.3 3 20.6 3 33.6 22 46 22 46s19-12.4 19-25.4C41 10.3 32.5 2 22 2z';
const BOLT = 'M24.5 10l-9 13h6l-3 11 9-13.5h-6z';

/**
 * `name` serves as both the testID and the displayName, so a test can tell by testID which pin was
 * drawn.
 */
function pin(name: string, body: string, outline: string, mark: string, drawMark: 'bolt' | 'dot') {
  function Pin({ width = 44, height = 48 }: PinProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 44 48" testID={name}>
        <Path d={PIN_SHAPE} fill={body} stroke={outline} strokeWidth={2} />
        {drawMark === 'bolt' ? <Path d={BOLT} fill={mark} /> : <Circle cx={22} cy={20} r={7} fill={mark} />}
      </Svg>
    );
  }
  Pin.displayName = name;
  return Pin;
}

export const EV_PIN = pin('EV_PIN', '#000096', '#ffffff', '#ffffff', 'bolt');
export const EV_PIN_WHITE = pin('EV_PIN_WHITE', '#ffffff', '#000096', '#000096', 'bolt');
export const CABRIX_PIN = pin('CABRIX_PIN', '#111111', '#ffbc3d', '#ffbc3d', 'dot');
export const PARCELO_PIN = pin('PARCELO_PIN', '#ffbc3d', '#111111', '#111111', 'dot');

/**
 * The pins share one component type because they come from the same factory, so the type of one
 * stands for the others.
 */
export type PinPicture = typeof EV_PIN;
