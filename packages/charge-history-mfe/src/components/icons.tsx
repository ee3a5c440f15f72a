/*
 * Holds the vector drawings used by the screens. Each draws in a fixed viewBox that is scaled to
 * the width and height given, so the coordinates stay the same at another size. The arrows and the
 * two 24-unit signs take a stroke colour; the larger pictures have fixed colours, and passing
 * color to them changes nothing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type DrawingProps = { width?: number; height?: number; color?: string; testID?: string };

/**
 * The shaft runs from x 20 to x 4 at mid-height, and the head goes from (10,6) through the tip at
 * (4,12) to (10,18).
 */
export function LeftArrow({ width = 24, height = 24, color = '#111111', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M20 12H4M10 6l-6 6 6 6" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}

/** The row arrow of the lists and tappable table rows. */
export function RightArrow({ width = 24, height = 24, color = '#111111', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="square" />
    </Svg>
  );
}

/**
 * With radius 10 and a stroke of 2 the ring spans 1 to 23, so it just fits the 24-unit box. The
 * long stroke is on top and the short one below, making an exclamation mark.
 */
export function Alert24({ width = 24, height = 24, color = '#111111', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6M12 16v1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Same ring as Alert24 with the strokes the other way up: the short one above, the long one below,
 * making an "i".
 */
export function Info24({ width = 24, height = 24, color = '#111111', testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7v1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The load-error picture: a cloud with a broken line. */
export function ErrorImage({ width = 70, height = 67, testID }: DrawingProps) {
  // The default size equals the viewBox, so one unit is one point. The two red strokes cross at
  // (35,48), over the cloud's lower edge at y 46.
  return (
    <Svg width={width} height={height} viewBox="0 0 70 67" fill="none" testID={testID}>
      <Path
        d="M18 46h34a12 12 0 000-24 17 17 0 00-32-4A13 13 0 0018 46z"
        stroke="#000096"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M27 56l16-16M43 56L27 40" stroke="#e64949" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture of the network's own charges. */
export function NetworkPicture({ width = 64, height = 64, testID }: DrawingProps) {
  // The outer line starts at x 42, the right edge of the rectangle (14 plus 28), so moving or
  // resizing the rectangle would detach it.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Rect x={14} y={8} width={28} height={48} rx={4} stroke="#000096" strokeWidth={3} />
      <Path d="M30 18l-6 12h8l-6 12" stroke="#000096" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M42 24h6v20a4 4 0 008 0V20l-6-6" stroke="#000096" strokeWidth={3} />
    </Svg>
  );
}

/** The picture of a partner's site. */
export function LocationPicture({ width = 64, height = 64, testID }: DrawingProps) {
  // The outline rises from the tip at (32,58) to a half circle of radius 18 centred on (32,26),
  // the same centre as the inner ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID}>
      <Path
        d="M32 58s18-18 18-32a18 18 0 00-36 0c0 14 18 32 18 32z"
        stroke="#0164cc"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={26} r={7} stroke="#0164cc" strokeWidth={3} />
    </Svg>
  );
}
