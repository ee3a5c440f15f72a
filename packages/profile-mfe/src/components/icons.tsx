/*
 * Builds vector icons as components, mostly through two factories that run once per icon as the
 * module loads. `outline` turns path segments into a stroked icon and `tier` turns a fill colour
 * into a disc. Drawings that need other strokes, fills or proportions are written out as
 * components of their own. Coordinates stay on a fixed grid, so `size` scales the strokes along
 * with the shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type IconProps = { color?: string; size?: number };
export type Icon = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

/** A 24-point outline drawing of the given path segments. */
function outline(paths: string[], name: string): Icon {
  // Each segment string doubles as its React key, so one icon must not list the same segment
  // twice.
  const icon = ({ color = '#111111', size = 24 }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
  // Without this, icons from the factory would share the inferred name `icon` in React's developer
  // tools.
  icon.displayName = name;
  return icon;
}

export const ArrowRight = outline(['M9 6l6 6-6 6'], 'ArrowRight');
/**
 * The `h.01` segments are almost zero in length; their round caps turn them into dots, here the
 * three bullets at x 4.5.
 */
export const ListIcon = outline(
  ['M8 7h11', 'M8 12h11', 'M8 17h11', 'M4.5 7h.01', 'M4.5 12h.01', 'M4.5 17h.01'],
  'ListIcon',
);
/**
 * The head is two half arcs, from (12,12) up to (12,4) and back, because a single SVG arc cannot
 * end where it starts.
 */
export const UserDetails = outline(
  ['M12 12a4 4 0 100-8 4 4 0 000 8z', 'M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6'],
  'UserDetails',
);
export const PaymentDetails = outline(['M3 7h18v11H3z', 'M3 10h18', 'M7 15h4'], 'PaymentDetails');
export const ZirelMembership = outline(['M4 5h16v14H4z', 'M8 10h8', 'M8 14h5'], 'ZirelMembership');
export const CreditTopup = outline(['M12 3v18', 'M16 7H10a3 3 0 000 6h4a3 3 0 010 6H7'], 'CreditTopup');
export const Settings = outline(
  [
    'M12 15a3 3 0 100-6 3 3 0 000 6z',
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
    'M5 5l2 2',
    'M17 17l2 2',
    'M5 19l2-2',
    'M17 7l2-2',
  ],
  'Settings',
);
export const Feedback = outline(['M4 5h16v11H9l-5 4z'], 'Feedback');
export const Logout = outline(['M10 4H5v16h5', 'M14 8l4 4-4 4', 'M18 12H9'], 'Logout');
export const LineCustomLanguage = outline(
  ['M4 5h10', 'M9 3v2', 'M6 5c1 4 4 7 7 8', 'M12 5c-1 4-4 7-7 8', 'M13 21l4-9 4 9', 'M14.5 18h5'],
  'LineCustomLanguage',
);
export const LineCustomYourDetails = outline(
  ['M5 3h14v18H5z', 'M9 8h6', 'M9 12h6', 'M9 16h3'],
  'LineCustomYourDetails',
);
export const LineCustom = outline(['M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 13h7', 'M9 17h7'], 'LineCustom');
export const ExternalLink = outline(['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'], 'ExternalLink');
export const Email = outline(['M3 6h18v12H3z', 'M3 6l9 7 9-7'], 'Email');
export const TextMessage = outline(['M4 5h16v11H9l-5 4z', 'M8 10h8'], 'TextMessage');
export const Phone = outline(['M8 2h8v20H8z', 'M11 18h2'], 'Phone');
export const DeleteAccount = outline(['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13'], 'DeleteAccount');
export const GoPasswordless = outline(['M6 11h12v10H6z', 'M9 11V7a3 3 0 016 0'], 'GoPasswordless');
export const LoadingFailed = outline(['M12 3l10 18H2z', 'M12 10v5', 'M12 18h.01'], 'LoadingFailed');

/**
 * The stroke of 2 is heavier than in `outline`, which offsets the smaller default size: at 16 it
 * comes out as 2 × 16 / 24, about 1.3.
 */
export function InfoIcon({ color = '#111111', size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A round badge in a tier's colour. */
function tier(fill: string, name: string): Icon {
  // Ignores a `color` passed to it, so a tier keeps its own fill. At size 20 the disc's radius is
  // 10 × 20 / 24, about 8.3.
  const icon = ({ size = 20 }: IconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={fill} />
    </Svg>
  );
  icon.displayName = name;
  return icon;
}
export const CabrixTierBlue = tier('#2b47e6', 'CabrixTierBlue');
export const CabrixTierGold = tier('#c9a227', 'CabrixTierGold');
export const CabrixTierPlatinum = tier('#a7adb4', 'CabrixTierPlatinum');
export const CabrixTierDiamond = tier('#7fd3e8', 'CabrixTierDiamond');
/**
 * Same tick path as `CheckLarge`, but with the thinner stroke and dark default colour of
 * `outline`.
 */
export const CheckLargeBlack = outline(['M5 12.5l4.5 4.5L19 7.5'], 'CheckLargeBlack');

/** The tick inside a finished step's circle. */
export const CheckLarge = ({ color = 'white', size = 16 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M5 12.5l4.5 4.5L19 7.5"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A side view of a small electric car. */
export function EVModelCar({ color = '#5b5b5b', size = 160 }: IconProps) {
  // `size` is the width; the height is half of it to match the 64 by 32 grid, so 160 gives 160 by
  // 80. The white-filled wheels must come last, because they cover the body's lower edge at y 22.
  return (
    <Svg width={size} height={size / 2} viewBox="0 0 64 32" fill="none">
      <Path d="M4 22v-5l6-2 7-7h22l9 7 10 2v5H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M19 10l-4 5h14V10zM32 10v5h13l-6-5z" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Circle cx={16} cy={23} r={4} stroke={color} strokeWidth={1.6} fill="white" />
      <Circle cx={48} cy={23} r={4} stroke={color} strokeWidth={1.6} fill="white" />
    </Svg>
  );
}
