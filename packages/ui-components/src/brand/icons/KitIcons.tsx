import React, { memo, useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { svgSize } from './createIcon';
import {
  ACTIVITY_GLYPH,
  DETAIL_GLYPH,
  HOME_GLYPH,
  INFO_GLYPH,
  INVOICE_GLYPH,
  PLUS_GLYPH,
  SETTINGS_GLYPH,
  TOPUP_GLYPH,
} from './glyphs';
import type { IconProps } from './types';

// No view box: the glyph keeps its design size whatever the surface, so a larger surface leaves room right and
// below and a smaller one crops it.
function glyphIcon(name: string, d: string, natural: { width: number; height: number; color: string }) {
  function Icon({ width = natural.width, height = natural.height, color, testID }: IconProps) {
    return (
      <Svg width={svgSize(width)} height={svgSize(height)} testID={testID}>
        <Path d={d} fill={color || natural.color} fillRule="evenodd" />
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const InfoIcon = memo(
  glyphIcon('InfoIcon', INFO_GLYPH, { width: 20, height: 20, color: 'currentColor' }),
);
export const DetailIcon = memo(
  glyphIcon('DetailIcon', DETAIL_GLYPH, { width: 16, height: 20, color: 'currentColor' }),
);
export const NivexPlusIcon = memo(
  glyphIcon('NivexPlusIcon', PLUS_GLYPH, { width: 20, height: 16, color: 'currentColor' }),
);
export const TopupIcon = memo(
  glyphIcon('TopupIcon', TOPUP_GLYPH, { width: 20, height: 16, color: 'currentColor' }),
);
export const SettingsIcon = memo(
  glyphIcon('SettingsIcon', SETTINGS_GLYPH, { width: 20, height: 20, color: 'currentColor' }),
);
export const HomeTabIcon = memo(
  glyphIcon('HomeTabIcon', HOME_GLYPH, { width: 21, height: 20, color: 'currentColor' }),
);
// These two redraw with their container.
export const ActivityIcon = glyphIcon('ActivityIcon', ACTIVITY_GLYPH, {
  width: 20,
  height: 20,
  color: 'currentColor',
});
export const InvoiceIcon = glyphIcon('InvoiceIcon', INVOICE_GLYPH, {
  width: 16,
  height: 20,
  color: '#006def',
});

const GRADIENT_STOPS = [
  { offset: '0%', color: '#2EFF2B' },
  { offset: '52.383%', color: '#0F62DD' },
  { offset: '100%', color: '#000270' },
];

/** The loading ring: an open three-quarter arc, gradient-stroked unless `color` makes it one colour. */
export const LoadingIcon = memo(function LoadingIcon({
  width = '42',
  height = '42',
  color,
  testID,
}: IconProps) {
  // One gradient per drawing: on the web ids share one document, and two rings of different colours must not
  // pick up each other's stops.
  const gradientId = `loadingRing${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={svgSize(width)} height={svgSize(height)} testID={testID}>
      <Defs>
        <LinearGradient id={gradientId} x1="100%" y1="68.182%" x2="12.578%" y2="12.882%">
          {GRADIENT_STOPS.map((stop) => (
            <Stop key={stop.offset} offset={stop.offset} stopColor={color || stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Path
        d="M21 3A18 18 0 1 0 39 21"
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={4.2}
        strokeLinecap="round"
      />
    </Svg>
  );
});
