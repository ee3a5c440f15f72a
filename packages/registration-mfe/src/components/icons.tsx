// The registration icon set: plain drawings of our own.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * One size sets both width and height, and the fixed viewBox scales strokes along with shapes:
 * AlertIcon at 48 draws its 6-unit ring 3 wide.
 */
type IconProps = { size?: number; color?: string };

/**
 * The ring reaches 44 + 3 = 47 units from the centre at 48, so a stroke wider than 8 would be cut
 * off by the box.
 */
export function AlertIcon({ size = 96, color = '#DC3545' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill="none" stroke={color} strokeWidth={6} />
      <Rect x={44} y={24} width={8} height={32} rx={4} fill={color} />
      <Circle cx={48} cy={68} r={5} fill={color} />
    </Svg>
  );
}

/**
 * The flap is an open line from one upper corner down to the middle and up to the other, and needs
 * fill none or its triangle would be filled in.
 */
export function EmailIcon({ size = 64, color = '#000096' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={6} y={14} width={52} height={36} rx={4} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M8 17 L32 35 L56 17" fill="none" stroke={color} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring's outer edge lies at 28 + 2 = 30 units, leaving 2 units free inside the box.
 */
export function CheckLargeIcon({ size = 64, color = '#1E8A3E' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={28} fill="none" stroke={color} strokeWidth={4} />
      <Path d="M19 33 L28 42 L46 23" fill="none" stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The color prop changes the triangle only. The white bar and dot come after it because SVG paints
 * in document order, and they would be hidden if moved before it.
 */
export function TriangleErrorIcon({ size = 28, color = '#DC3545' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M14 2 L27 25 H1 Z" fill={color} />
      <Rect x={12.5} y={9} width={3} height={9} rx={1.5} fill="#FFFFFF" />
      <Circle cx={14} cy={21} r={1.8} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Only the size can be set. The disc has the full radius of 16 and touches the box edges, so an
 * added stroke would be clipped.
 */
export function CircleErrorIcon({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#C00" />
      <Rect x={14.5} y={7} width={3} height={12} rx={1.5} fill="#FFFFFF" />
      <Circle cx={16} cy={23.5} r={2} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * White by default, so it needs a darker ground behind it to be seen.
 */
export function ChevronCheckInverse({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 8.5 L6.5 12 L13 4.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke of 1.5 units is sized for the default of 20 and doubles to 3 when drawn at 40.
 */
export function EmailLogo({ size = 20, color = '#111111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={4} width={16} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M3 5 L10 11 L17 5" fill="none" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The bubble and its tail are one closed outline. The plus is two 5-unit lines crossing at 10,8,
 * the middle of the bubble without its tail.
 */
export function AddComment({ size = 20, color = '#111111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 3 H17 V13 H7 L3 17 Z" fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M10 5.5 V10.5 M7.5 8 H12.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The body runs from 1.5 to 18.5, and half the stroke on each side brings it to 0.75 and 19.25,
 * just inside the box.
 */
export function Mobile({ size = 20, color = '#111111' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={5} y={1.5} width={10} height={17} rx={2} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={15.5} r={1} fill={color} />
    </Svg>
  );
}
