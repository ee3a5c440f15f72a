/*
 * Draws the buttons and controls of the app as stroked icons, black by default. Small glyphs
 * replace both the size and the view box of the shared 24 × 24 frame, so at natural size one
 * drawing unit stays one layout unit and strokes keep their intended weight. Most shapes follow
 * the caller's colour, but a few parts have fixed colours that a colour prop cannot change.
 */
import React from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { createIcon, LINE_24 } from './createIcon';

const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Only the default colour survives from LINE_24 here. Width, height and view box are replaced
 * together, because changing the size alone would scale the drawing.
 */
export const BackIcon = createIcon(
  'BackIcon',
  { ...LINE_24, width: 20, height: 16, viewBox: '0 0 20 16' },
  (color) => <Path d="M19 8H1.5M8 1L1 8l7 7" stroke={color} {...line} />,
);

export const CloseIcon = createIcon(
  'CloseIcon',
  { ...LINE_24, width: 16, height: 16, viewBox: '0 0 16 16' },
  (color) => <Path d="M2 2l12 12M14 2L2 14" stroke={color} {...line} />,
);

export const DownArrow = createIcon(
  'DownArrow',
  { ...LINE_24, width: 16, height: 16, viewBox: '0 0 16 16' },
  (color) => <Path d="M2.5 5.5L8 11l5.5-5.5" stroke={color} {...line} />,
);

/**
 * The mirror of DownArrow about y = 8: its heights 5.5 and 11 become 10.5 and 5. Edit both
 * together to keep an open and close pair aligned.
 */
export const UpArrow = createIcon(
  'UpArrow',
  { ...LINE_24, width: 16, height: 16, viewBox: '0 0 16 16' },
  (color) => <Path d="M2.5 10.5L8 5l5.5 5.5" stroke={color} {...line} />,
);

export const PlusIcon = createIcon(
  'PlusIcon',
  { ...LINE_24, width: 16, height: 16, viewBox: '0 0 16 16' },
  (color) => <Path d="M8 2v12M2 8h12" stroke={color} {...line} />,
);

export const Delete = createIcon('Delete', LINE_24, (color) => (
  <Path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6" stroke={color} {...line} />
));

/**
 * Each row's line is cut where its knob sits, because the hollow ring would otherwise show the
 * line through it. In the first row the line stops at 14 and resumes at 18, the edges of a ring
 * centred on 16 with radius 2.
 */
export const FilterIcon = createIcon('FilterIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3 6h11M18 6h3M3 12h3M10 12h11M3 18h9M16 18h5" />
    <Circle cx={16} cy={6} r={2} />
    <Circle cx={8} cy={12} r={2} />
    <Circle cx={14} cy={18} r={2} />
  </G>
));

export const SearchIcon = createIcon('SearchIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5L21 21" />
  </G>
));

/**
 * The cradle is a half circle of radius 5.5 from y = 15.5, so it bottoms out at 21, where the
 * stand begins. The drawing ends at y = 25 and the rest of the 33-high box stays empty.
 */
export const VoiceIcon = createIcon(
  'VoiceIcon',
  { ...LINE_24, width: 16, height: 33, viewBox: '0 0 16 33' },
  (color) => (
    <G stroke={color} {...line}>
      <Rect x={5} y={8} width={6} height={11} rx={3} />
      <Path d="M2.5 15.5a5.5 5.5 0 0011 0M8 21v4M5 25h6" />
    </G>
  ),
);

export const CameraIcon = createIcon('CameraIcon', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Path d="M3 8.5A1.5 1.5 0 014.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0121 8.5v10a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5v-10z" />
    <Circle cx={12} cy={13} r={3.5} />
  </G>
));

export const PhoneIcon = createIcon('PhoneIcon', LINE_24, (color) => (
  <Path
    d="M5 3.5h3.5l1.8 4.5-2.3 1.4a11 11 0 006.6 6.6l1.4-2.3 4.5 1.8V19a2 2 0 01-2 2A16.5 16.5 0 013 5.5a2 2 0 012-2z"
    stroke={color}
    {...line}
  />
));

export const GetDirections = createIcon('GetDirections', LINE_24, (color) => (
  <G stroke={color} {...line}>
    <Path d="M12 2.5l9.5 9.5-9.5 9.5L2.5 12 12 2.5z" />
    <Path d="M9 14.5v-2.5a1.5 1.5 0 011.5-1.5H15M13 8.5l2 2-2 2" />
  </G>
));

/**
 * The white disc is painted first because later shapes cover earlier ones. Disc and grey rim are
 * fixed, so the caller's colour changes only the crosshair and centre dot.
 */
export const Recentre = createIcon(
  'Recentre',
  { ...LINE_24, width: 44, height: 44, viewBox: '0 0 44 44' },
  (color) => (
    <G>
      <Circle cx={22} cy={22} r={21} fill="#FFFFFF" stroke="#dfe3e6" />
      <G stroke={color} {...line}>
        <Circle cx={22} cy={22} r={7} />
        <Path d="M22 11v4M22 29v4M11 22h4M29 22h4" />
      </G>
      <Circle cx={22} cy={22} r={2.5} fill={color} />
    </G>
  ),
);

/**
 * The needle's halves share the base from 9 to 15 at y = 12. The upper half stays red, while the
 * ring and lower half take the caller's colour.
 */
export const Compass1 = createIcon('Compass1', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
    <Path d="M12 4.5l3 7.5h-6l3-7.5z" fill="#CF0001" />
    <Path d="M12 19.5L9 12h6l-3 7.5z" fill={color} />
  </G>
));

/**
 * The four ticks start on the ring's edge, 12 - 9.5 = 2.5 from each side, and point inwards. The
 * needle is symmetrical about 12,12.
 */
export const Compass2 = createIcon('Compass2', LINE_24, (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
    <Path d="M15.5 8.5l-2 5-5 2 2-5 5-2z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </G>
));
