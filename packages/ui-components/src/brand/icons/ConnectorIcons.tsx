/*
 * Draws charging connectors as line icons, black by default. Each draw function paints an outline
 * and, for the pin-faced plugs, passes a list of sockets to the shared Pins component with the
 * same colour, so one colour prop recolours the whole icon. Coordinates are in the 24 × 24 view
 * box and scale with it. The icon map in byName takes its keys from these export names, so
 * renaming an export also changes the name callers look up.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

// Plug faces seen from the front: an outline with the pin sockets as rings.
const face = { strokeWidth: 1.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Each entry is centre x, centre y and radius. The key is built from the centre alone, so two pins
 * in one list must not share a centre: 12,7 and 12,17 are distinct, but two radii at the same
 * point would clash. The rings stay hollow because the enclosing surface has no fill.
 */
function Pins({ color, pins }: { color: string; pins: Array<[number, number, number]> }) {
  return (
    <G stroke={color} strokeWidth={1.2}>
      {pins.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
      ))}
    </G>
  );
}

/**
 * Rows of two, three and two sockets, each symmetrical about x = 12.
 */
const TYPE2_PINS: Array<[number, number, number]> = [
  [9, 7, 1.2],
  [15, 7, 1.2],
  [6.5, 11, 1.2],
  [12, 11, 1.2],
  [17.5, 11, 1.2],
  [9, 15, 1.2],
  [15, 15, 1.2],
];

/**
 * After the flat top from 6 to 18, a shoulder arc leads to 21.5,10. The next arc spans 19 units
 * with a radius of 9.5, an exact half circle down to y = 19.5, and the last shoulder returns to
 * the start. Changing the width without the radius would break that half circle.
 */
const TYPE2_OUTLINE = 'M6 3.5h12a7.5 7.5 0 013.5 6.5 9.5 9.5 0 01-19 0A7.5 7.5 0 016 3.5z';

export const ConnectorType2 = createIcon('ConnectorType2', LINE_24, (color) => (
  <G>
    <Path d={TYPE2_OUTLINE} stroke={color} {...face} />
    <Pins color={color} pins={TYPE2_PINS} />
  </G>
));

/**
 * The two short ticks start at y = 2.6, on the ring itself, which passes about y = 2.7 at x = 10
 * and x = 14.
 */
export const ConnectorType1 = createIcon('ConnectorType1', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...face} />
    <Path d="M10 2.6v2M14 2.6v2" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [8, 10, 1.8],
        [16, 10, 1.8],
        [12, 16.5, 1.6],
        [8.5, 15.5, 0.9],
        [15.5, 15.5, 0.9],
      ]}
    />
  </G>
));

/**
 * The upper face ends at y = 14 and the lower block starts at 15. With 0.7 of stroke on either
 * side of each line the two outlines just meet, so moving one part means checking the other. The
 * block's corner radius of 3.5 is half its height of 7, which gives fully rounded ends.
 */
export const ConnectorCCS = createIcon('ConnectorCCS', LINE_24, (color) => (
  <G>
    <Path d="M7 2h10a5 5 0 012.5 4.5 7.5 7.5 0 01-15 0A5 5 0 017 2z" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [10, 5, 0.9],
        [14, 5, 0.9],
        [8, 8, 0.9],
        [12, 8, 0.9],
        [16, 8, 0.9],
        [10, 11, 0.9],
        [14, 11, 0.9],
      ]}
    />
    <Rect x={5.5} y={15} width={13} height={7} rx={3.5} stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [9, 18.5, 1.6],
        [15, 18.5, 1.6],
      ]}
    />
  </G>
));

/**
 * Uses the same lower block as ConnectorCCS under a round face. That face ends at 7.5 + 6 = 13.5,
 * or 14.2 with its stroke, just short of the block's outer edge at 14.3.
 */
export const ConnectorCCSComboOne = createIcon('ConnectorCCSComboOne', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={7.5} r={6} stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [9.5, 6.5, 1.1],
        [14.5, 6.5, 1.1],
        [12, 10.5, 1],
      ]}
    />
    <Rect x={5.5} y={15} width={13} height={7} rx={3.5} stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [9, 18.5, 1.6],
        [15, 18.5, 1.6],
      ]}
    />
  </G>
));

export const ConnectorCHAdeMO = createIcon('ConnectorCHAdeMO', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...face} />
    <Path d="M11 2.5h2v2h-2z" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [8, 12, 2.4],
        [16, 12, 2.4],
        [12, 7, 0.9],
        [12, 17, 0.9],
        [9.5, 17, 0.8],
        [14.5, 17, 0.8],
      ]}
    />
  </G>
));

export const ConnectorCommando = createIcon('ConnectorCommando', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={color} {...face} />
    <Path d="M12 2.5v2.5" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [12, 16.5, 1.8],
        [7.5, 10, 1.8],
        [16.5, 10, 1.8],
      ]}
    />
  </G>
));

export const ConnectorType3 = createIcon('ConnectorType3', LINE_24, (color) => (
  <G>
    <Path d="M3 8.5a9 9 0 0118 0v3a9 9 0 01-18 0v-3z" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [8, 9, 1.6],
        [16, 9, 1.6],
        [12, 9, 1.2],
        [9.5, 15, 0.9],
        [14.5, 15, 0.9],
      ]}
    />
  </G>
));

/**
 * Two half circles of radius 8 joined by straight sides of 4, so the outline runs from y = 1 to y
 * = 21.
 */
export const ConnectorType3a = createIcon('ConnectorType3a', LINE_24, (color) => (
  <G>
    <Path d="M4 9a8 8 0 0116 0v4a8 8 0 01-16 0V9z" stroke={color} {...face} />
    <Pins
      color={color}
      pins={[
        [9, 9.5, 1.5],
        [15, 9.5, 1.5],
        [12, 15.5, 1.2],
      ]}
    />
  </G>
));

export const ConnectorWallPlug = createIcon('ConnectorWallPlug', LINE_24, (color) => (
  <G stroke={color} {...face}>
    <Rect x={3} y={3} width={18} height={18} rx={4} />
    <Circle cx={12} cy={12} r={5.5} />
    <Path d="M10 10.5v3M14 10.5v3" />
  </G>
));

/**
 * The dot under the question mark is a line only 0.01 long; the round cap turns it into a spot as
 * wide as the stroke. With a butt cap it would all but vanish.
 */
export const ConnectorUnknown = createIcon('ConnectorUnknown', LINE_24, (color) => (
  <G stroke={color} {...face}>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 2.2-2.5 4M12 17h.01" />
  </G>
));

/**
 * The cup closes with a half circle of radius 6 from y = 11, so its lowest point is 17, exactly
 * where the cord begins.
 */
export const ConnectorFallback = createIcon('ConnectorFallback', LINE_24, (color) => (
  <G stroke={color} {...face}>
    <Path d="M9 2v5M15 2v5M6 7h12v4a6 6 0 01-12 0V7zM12 17v5" />
  </G>
));
