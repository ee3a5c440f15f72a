/*
 * Draws the package's cards, benefit pictures, row icons and order illustrations as SVG. They all
 * end in picture, which sets the frame and its size; benefit and rowIcon put a shared background
 * or stroke around a body before handing it on. Within a drawing, later shapes paint over earlier
 * ones, so the order of elements matters. Coordinates belong to each picture's own viewBox and do
 * not change with the size on screen.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

const NAVY = '#000096';
const TINT = '#E6E9FA';
/**
 * Spread onto stroked shapes or their group to round line ends and corners.
 */
const line = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type Size = {
  width?: number | string;
  height?: number | string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a missing width or height falls back to the natural size; 0 is kept. The viewBox stays
 * fixed, so a frame of other proportions does not stretch the drawing: by SVG's default a 279 by
 * 170 card in a 558 by 170 frame stays 279 wide and is centred.
 */
function picture(viewBox: string, natural: { width: number; height: number }, body: ReactNode, p: Size) {
  return (
    <Svg
      width={p.width ?? natural.width}
      height={p.height ?? natural.height}
      viewBox={viewBox}
      fill="none"
      testID={p.testID}
      style={p.style}
    >
      {body}
    </Svg>
  );
}

type CardLook = { base: string; band: string; word: string };

/**
 * The looks' keys are the values CardPicture accepts, so a further brand needs an entry here and a
 * wider look type.
 */
const CARD_LOOKS: Record<'default' | 'Verak', CardLook> = {
  default: { base: NAVY, band: '#2A2AC0', word: 'Halvex' },
  Verak: { base: '#0B7A3E', band: '#16A355', word: 'Verak' },
};

/** The plastic charge card in a brand's colours: its word, a chip and the contactless mark; no number. */
export function CardPicture({ look, ...p }: Size & { look: 'default' | 'Verak' }) {
  const { base, band, word } = CARD_LOOKS[look];
  return picture(
    '0 0 279 170',
    { width: 279, height: 170 },
    <G>
      <Rect width={279} height={170} rx={12} fill={base} />
      <Path d="M0 118C70 86 150 150 279 92V158a12 12 0 01-12 12H12A12 12 0 010 158z" fill={band} />
      <SvgText x={20} y={36} fill="#FFFFFF" fontSize={20} fontWeight="bold" fontFamily="sans-serif">
        {word}
      </SvgText>
      <Rect x={20} y={58} width={40} height={30} rx={5} fill="#E3C46B" />
      <Path d="M20 68h12M20 78h12M48 68h12M48 78h12M32 58v30M48 58v30" stroke="#B8963E" strokeWidth={1.2} />
      <G stroke="#FFFFFF" strokeWidth={2.5} {...line}>
        <Path d="M236 60a14 14 0 010 20" />
        <Path d="M244 54a24 24 0 010 32" />
        <Path d="M252 48a34 34 0 010 44" />
      </G>
    </G>,
    p,
  );
}

/** A benefit's picture: a pale disc with the benefit drawn over it in navy. */
const benefit = (body: ReactNode, p: Size) =>
  picture(
    '0 0 48 48',
    { width: 48, height: 48 },
    <G>
      <Circle cx={24} cy={24} r={24} fill={TINT} />
      <G stroke={NAVY} strokeWidth={2} {...line}>
        {body}
      </G>
    </G>,
    p,
  );

// Currency signs drawn about their own centre, to be placed by a transform.
const POUND = 'M4 -4.5A4 4 0 00-3.5 -3V1C-3.5 3 -4.5 4.3 -6 5H4M-6.5 0H1.5';
/**
 * The arc's two flags run into the number after them: "104 5.3" reads as large arc 1, sweep 0,
 * then the end point 4, 5.3. That takes the long way round on the left and leaves the sign open to
 * the right.
 */
const EURO = 'M4 -5.3A6 6 0 104 5.3M-6 -1.5H1.5M-6 1.5H1.5';

export const ContactlessPicture = (p: Size) =>
  benefit(
    <G>
      <Rect x={11} y={15} width={18} height={18} rx={3} />
      <Path d="M31 19a7 7 0 010 10M35 16a12 12 0 010 16" />
    </G>,
    p,
  );

/**
 * The sign is placed at x 25, one unit right of the ring's centre, because its path reaches
 * further left than right: the pound runs from -6.5 to 4.
 */
export const CurrencyPicture = ({ euro, ...p }: Size & { euro: boolean }) =>
  benefit(
    <G>
      <Circle cx={24} cy={24} r={12} />
      <Path d={euro ? EURO : POUND} transform="translate(25 24)" />
    </G>,
    p,
  );

/**
 * The tinted disc comes after the card so that it covers the card's corner and gives the sign a
 * clear ground. The sign is scaled first and then moved, so 32.5 and 30 are plain viewBox units.
 * Scaling thins the stroke too: 2.6 becomes 1.43, where the group's 2 would shrink to 1.1.
 */
export const FreeCardPicture = ({ euro, ...p }: Size & { euro: boolean }) =>
  benefit(
    <G>
      <Rect x={9} y={14} width={24} height={16} rx={2.5} />
      <Path d="M9 19h24" />
      <Circle cx={32} cy={30} r={7} fill={TINT} />
      <Path d={euro ? EURO : POUND} transform="translate(32.5 30) scale(0.55)" strokeWidth={2.6} />
    </G>,
    p,
  );

/**
 * The globe is centred at x 22, not 24, so that it ends at 33 and leaves room for the bolt from 33
 * to 37.
 */
export const ERoamingPicture = (p: Size) =>
  benefit(
    <G>
      <Circle cx={22} cy={24} r={11} />
      <Path d="M11 24h22M22 13c-3.5 3-5 7-5 11s1.5 8 5 11M22 13c3.5 3 5 7 5 11s-1.5 8-5 11" />
      <Path d="M37 20l-4 6h4l-4 6" strokeWidth={1.8} />
    </G>,
    p,
  );

/** The rows' arrows and icons on a 24 grid, in the colour of their row. */
const rowIcon = (body: (color: string) => ReactNode) =>
  function RowIcon({ color = '#111111', ...p }: Size & { color?: string }) {
    // The shapes inherit the group's stroke, so a body need not set a colour itself.
    return picture(
      '0 0 24 24',
      { width: 24, height: 24 },
      <G stroke={color} strokeWidth={1.6} {...line}>
        {body(color)}
      </G>,
      p,
    );
  };

/**
 * rowIcon makes a new component type on each call, so it is called once at module level; calling
 * it during a render would remount the icon every time.
 */
export const RowArrow = rowIcon(() => <Path d="M9 5l7 7-7 7" />);

export const ReplaceCardIcon = rowIcon(() => (
  <G>
    <Rect x={2} y={5} width={14} height={10} rx={1.5} />
    <Path d="M2 8.5h14" />
    <Path d="M20.5 13a4.5 4.5 0 01-7.7 3.6M12 14.5v2.3h2.3M21.3 19.6v-2.3H19" />
  </G>
));

/**
 * The cross spans 15.8 to 19.2 across and 14.8 to 18.2 down, centred on its ring at 17.5, 16.5.
 */
export const CancelCardIcon = rowIcon(() => (
  <G>
    <Rect x={2} y={5} width={14} height={10} rx={1.5} />
    <Path d="M2 8.5h14" />
    <Circle cx={17.5} cy={16.5} r={4.5} />
    <Path d="M15.8 14.8l3.4 3.4M19.2 14.8l-3.4 3.4" />
  </G>
));

/** The order screens' illustrations: the card on its way, and the card that could not be ordered. */
export const OrderSuccessPicture = (p: Size) =>
  picture(
    '0 0 285 273',
    { width: 285, height: 273 },
    <G>
      <Circle cx={142} cy={136} r={120} fill={TINT} />
      <G transform="rotate(-8 142 136)">
        <Rect x={62} y={86} width={160} height={98} rx={8} fill={NAVY} />
        <Rect x={76} y={112} width={24} height={18} rx={3} fill="#E3C46B" />
        <Path d="M62 150c40-18 90 16 160-14" stroke="#2A2AC0" strokeWidth={10} />
      </G>
      <Circle cx={206} cy={188} r={26} fill="#1E8F4E" />
      <Path d="M194 188l8 8 16-16" stroke="#FFFFFF" strokeWidth={5} {...line} />
    </G>,
    p,
  );

/**
 * The badge is painted last, over the card's lower right corner at 260, 190. Its exclamation mark
 * is a short thick line with a separate dot below.
 */
export const CardErrorPicture = (p: Size) =>
  picture(
    '0 0 360 285',
    { width: 360, height: 285 },
    <G>
      <Circle cx={180} cy={142} r={120} fill="#FDECEE" />
      <Rect x={100} y={92} width={160} height={98} rx={8} fill="#6E6E6E" />
      <Rect x={114} y={118} width={24} height={18} rx={3} fill="#C9C9C9" />
      <Circle cx={246} cy={194} r={26} fill="rgb(220, 53, 69)" />
      <Path d="M246 180v16" stroke="#FFFFFF" strokeWidth={5} {...line} />
      <Circle cx={246} cy={206} r={3} fill="#FFFFFF" />
    </G>,
    p,
  );
