// The brands' small logos, drawn as vectors so they stay sharp at every screen density.
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * Sizes only scale the drawing; the coordinates stay in view box units. The scale is uniform, so a
 * box of other proportions leaves space instead of stretching: 116 by 24 keeps a 58 by 24 logo at
 * scale 1 with 29 free on either side.
 */
type LogoProps = { width?: number; height?: number };

/**
 * `as const` keeps 'bold' a literal type that the text's `fontWeight` accepts. Where Arial is not
 * installed another font stands in and the name's width changes, so leave some room to its right.
 */
const WORDMARK = { fontWeight: 'bold', fontFamily: 'Arial' } as const;

/** The charging network's own mark: a bolt in a ring beside the name. */
export function ZirelLogo({ width = 58, height = 24 }: LogoProps) {
  // There is no plate behind this mark, so the background shows through and the near-black name
  // needs a light one. With its stroke the ring reaches 10 from its centre, x 1 to 21, which
  // leaves 2 units before the name at 23.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.Zirel">
      <Circle cx={11} cy={12} r={9} fill="none" stroke="#CC0000" strokeWidth={2} />
      <Path d="M12.5 5.5 7.5 13h3.6l-1.6 5.5 5-7.5h-3.6z" fill="#CC0000" />
      <SvgText x={23} y={16.5} fontSize={12} fill="#111111" {...WORDMARK}>
        zirel
      </SvgText>
    </Svg>
  );
}

/** A cup with rising steam. */
export function MokavaLogo({ width = 58, height = 24 }: LogoProps) {
  // The handle starts at x 15, the cup's right edge (5 + 10), and the steam ends 1.5 above the rim
  // at y 10. Both have absolute starting points, so moving the cup means moving them too.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.Mokava">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#4A2C1D" />
      <Path d="M5 10h10v4.5a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4z" fill="#F3E3C8" />
      <Path d="M15 11.5h1.2a2 2 0 0 1 0 4H15" fill="none" stroke="#F3E3C8" strokeWidth={1.2} />
      <Path
        d="M8 8.5c-1-1.2 1-1.8 0-3M11.5 8.5c-1-1.2 1-1.8 0-3"
        fill="none"
        stroke="#F3E3C8"
        strokeWidth={1}
        strokeLinecap="round"
      />
      <SvgText x={20.5} y={15.5} fontSize={9} fill="#F3E3C8" {...WORDMARK}>
        mokava
      </SvgText>
    </Svg>
  );
}

/** The premium fuel's drop with a speed streak. */
export function VerakSummixLogo({ width = 58, height = 24 }: LogoProps) {
  // Later shapes paint over earlier ones: the small arc uses the plate's blue to look cut out of
  // the drop, so it must come after the drop and change with the plate's colour. The streak starts
  // at x 18 like the name, 3 units below its baseline.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.VerakSummix">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#0B2A5B" />
      <Path d="M10 4c3 4 5 6.5 5 9.2a5 5 0 0 1-10 0C5 10.5 7 8 10 4z" fill="#F2B705" />
      <Path d="M7.8 13.5a2.4 2.4 0 0 0 2.4 2.3" fill="none" stroke="#0B2A5B" strokeWidth={1.1} />
      <SvgText x={18} y={15.5} fontSize={8.5} fill="#FFFFFF" {...WORDMARK}>
        SUMMIX
      </SvgText>
      <Path d="M18 18.5h36" stroke="#F2B705" strokeWidth={1.2} />
    </Svg>
  );
}

/** A four-pointed sparkle over a wave of water. */
export function SheenixLogo({ width = 58, height = 24 }: LogoProps) {
  // The outline is 1 unit wide and centred on the plate's edge, so the half-unit inset makes it
  // fill 0 to 58 and 0 to 24 exactly; at x 0 its outer half would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.Sheenix">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#E6F4FB" stroke="#1479B8" />
      <Path d="M10 3.5l1.6 4.4 4.4 1.6-4.4 1.6L10 15.5l-1.6-4.4L4 9.5l4.4-1.6z" fill="#1479B8" />
      <Path
        d="M3.5 18.5c2 -1.6 3.5 1.6 5.5 0s3.5 1.6 5.5 0"
        fill="none"
        stroke="#1479B8"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <SvgText x={19} y={15.5} fontSize={8.5} fill="#0E4F79" {...WORDMARK}>
        sheenix
      </SvgText>
    </Svg>
  );
}

/** A shopping bag with its handle, and the two-line name. */
export function MarkettoToGoLogo({ width = 58, height = 24 }: LogoProps) {
  // Bag and handle share the centre x 10: the bag's top runs from 4.5 to 15.5, the handle from 7.5
  // to 12.5. Text `y` is a baseline, not a top edge, hence 11 and 19.5 for the two lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.MarkettoToGo">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#1E7A3C" />
      <Path d="M4.5 9h11l-1 11h-9z" fill="#FFFFFF" />
      <Path d="M7.5 9V7.5a2.5 2.5 0 0 1 5 0V9" fill="none" stroke="#FFFFFF" strokeWidth={1.3} />
      <SvgText x={18.5} y={11} fontSize={6.2} fill="#FFFFFF" {...WORDMARK}>
        MARKETTO
      </SvgText>
      <SvgText x={19} y={19.5} fontSize={7} fill="#FFD400" {...WORDMARK}>
        to go
      </SvgText>
    </Svg>
  );
}

/** A shop front under a striped awning. */
export function VerakStoreLogo({ width = 58, height = 24 }: LogoProps) {
  // The white stripes must follow the red awning or it would cover them. The door ends at y 19,
  // level with the wall's base (9 + 10). On a white screen only the blue outline marks the plate's
  // edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.VerakStore">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#FFFFFF" stroke="#0B2A5B" />
      <G>
        <Path d="M3 9l1.5-4h11L17 9z" fill="#CC0000" />
        <Path d="M6.7 5 6 9M10 5v4M13.3 5l.7 4" stroke="#FFFFFF" strokeWidth={0.9} />
        <Rect x={4} y={9} width={12} height={10} fill="none" stroke="#0B2A5B" strokeWidth={1.2} />
        <Rect x={8.5} y={13} width={3} height={6} fill="#0B2A5B" />
      </G>
      <SvgText x={20} y={11} fontSize={8} fill="#0B2A5B" {...WORDMARK}>
        Verak
      </SvgText>
      <SvgText x={20} y={19.5} fontSize={7.5} fill="#CC0000" {...WORDMARK}>
        Store
      </SvgText>
    </Svg>
  );
}

/** A fuel pump with its hose. */
export function PumvoLogo({ width = 58, height = 24 }: LogoProps) {
  // The hose begins at x 12, the pump's right edge (4 + 8). The pump's window is painted in the
  // plate's orange to look like an opening, so the two colours change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 58 24" testID="ServiceLogo.Pumvo">
      <Rect x={0.5} y={0.5} width={57} height={23} rx={4} fill="#F28C00" />
      <Rect x={4} y={5} width={8} height={14} rx={1} fill="#FFFFFF" />
      <Rect x={5.5} y={7} width={5} height={4} fill="#F28C00" />
      <Path
        d="M12 8h2a1.5 1.5 0 0 1 1.5 1.5V16a1.2 1.2 0 0 0 2.4 0v-6l-2-2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <SvgText x={22} y={15.5} fontSize={10} fill="#FFFFFF" {...WORDMARK}>
        pumvo
      </SvgText>
    </Svg>
  );
}

/** The bakery's round seal with its initial and a wheat ear. */
export function BonaraLogo({ width = 24, height = 24 }: LogoProps) {
  // This one is square, so its default width is 24, not 58. `textAnchor` centres the initial on x
  // 12, which keeps it in the middle of the seal even when a substitute font has a wider or
  // narrower letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="ServiceLogo.Bonara">
      <Circle cx={12} cy={12} r={11} fill="#B5121B" />
      <Circle cx={12} cy={12} r={9} fill="none" stroke="#FFFFFF" strokeWidth={0.8} />
      <SvgText x={12} y={15.5} fontSize={10} fill="#FFFFFF" textAnchor="middle" {...WORDMARK}>
        B
      </SvgText>
      <Path d="M12 4.5v2.5M10.8 5.4l1.2 1 1.2-1" fill="none" stroke="#FFD27A" strokeWidth={0.8} />
    </Svg>
  );
}
