import { ConnectorType } from '@halvex/shared-types';
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

type Pin = readonly [cx: number, cy: number, r: number];
/** An outline and its contacts, in a 24 × 24 box. */
type Drawing = { outline: 'round' | 'top-flat' | 'combo' | 'square'; pins: readonly Pin[] };

const TYPE_2_DRAWING: Drawing = {
  outline: 'top-flat',
  pins: [
    [8, 9, 1.6],
    [16, 9, 1.6],
    [12, 8, 1.2],
    [6.5, 13.5, 1.6],
    [12, 13.5, 1.6],
    [17.5, 13.5, 1.6],
    [12, 18, 1.2],
  ],
};

const DRAWINGS: Readonly<Partial<Record<ConnectorType, Drawing>>> = {
  [ConnectorType.CCS1]: {
    outline: 'combo',
    pins: [
      [9, 8, 1.4],
      [15, 8, 1.4],
      [12, 11, 1.2],
      [9, 18, 1.8],
      [15, 18, 1.8],
    ],
  },
  [ConnectorType.CCS2]: {
    outline: 'combo',
    pins: [
      [8, 7, 1.2],
      [12, 7, 1.2],
      [16, 7, 1.2],
      [10, 11, 1.2],
      [14, 11, 1.2],
      [9, 18, 1.8],
      [15, 18, 1.8],
    ],
  },
  [ConnectorType.CHADEMO]: {
    outline: 'round',
    pins: [
      [12, 6.5, 1.6],
      [7, 12, 1.6],
      [17, 12, 1.6],
      [12, 17.5, 1.6],
      [12, 12, 1],
    ],
  },
  [ConnectorType.COMMANDO]: {
    outline: 'round',
    pins: [
      [12, 6.5, 2],
      [7.5, 15, 2],
      [16.5, 15, 2],
    ],
  },
  [ConnectorType.DOMESTIC_E]: {
    outline: 'round',
    pins: [
      [8.5, 12, 1.6],
      [15.5, 12, 1.6],
      [12, 6.5, 1.2],
    ],
  },
  [ConnectorType.DOMESTIC_G]: {
    outline: 'square',
    pins: [
      [12, 7, 1.6],
      [8, 15, 1.6],
      [16, 15, 1.6],
    ],
  },
  [ConnectorType.SCHUKO]: {
    outline: 'round',
    pins: [
      [8.5, 12, 1.8],
      [15.5, 12, 1.8],
    ],
  },
  [ConnectorType.TESLA]: TYPE_2_DRAWING,
  [ConnectorType.TYPE_1]: {
    outline: 'round',
    pins: [
      [9, 9, 1.6],
      [15, 9, 1.6],
      [12, 16, 1.8],
      [8, 14, 1],
      [16, 14, 1],
    ],
  },
  [ConnectorType.TYPE_2]: TYPE_2_DRAWING,
  [ConnectorType.TYPE_3A]: {
    outline: 'top-flat',
    pins: [
      [8, 12, 1.6],
      [16, 12, 1.6],
      [12, 16, 1.2],
    ],
  },
  [ConnectorType.TYPE_3C]: {
    outline: 'top-flat',
    pins: [
      [7, 12, 1.4],
      [12, 12, 1.4],
      [17, 12, 1.4],
      [9.5, 16.5, 1.2],
      [14.5, 16.5, 1.2],
    ],
  },
  [ConnectorType.UNKNOWN]: { outline: 'round', pins: [[12, 12, 2]] },
};

function Outline({ outline, color }: { outline: Drawing['outline']; color: string }) {
  switch (outline) {
    case 'round':
      return <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.5} fill="none" />;
    case 'square':
      return <Rect x={3} y={3} width={18} height={18} rx={3} stroke={color} strokeWidth={1.5} fill="none" />;
    case 'top-flat':
      return (
        <Path
          d="M4 6h16a10 10 0 0 1-16 0z M4 6a9 9 0 0 0 16 0"
          stroke={color}
          strokeWidth={1.5}
          fill="none"
        />
      );
    case 'combo':
      return (
        <>
          <Circle cx={12} cy={9} r={7} stroke={color} strokeWidth={1.5} fill="none" />
          <Rect x={5} y={15} width={14} height={7} rx={3} stroke={color} strokeWidth={1.5} fill="none" />
        </>
      );
  }
}

export type ConnectorIconProps = SvgProps & { connectorType: ConnectorType | string; color?: string };

/** A connector type's drawing; nothing for a type without one. Size, colour and style pass on. */
export function ConnectorIcon({
  connectorType,
  color = '#000000',
  width = 24,
  height = 24,
  ...rest
}: ConnectorIconProps) {
  const drawing = DRAWINGS[connectorType as ConnectorType];
  if (!drawing) return null;
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
      <Outline outline={drawing.outline} color={color} />
      {drawing.pins.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={color} />
      ))}
    </Svg>
  );
}

/** The connector checklist's look. */
export function StyledConnectorIcon({ connectorType }: { connectorType: ConnectorType | string }) {
  return <ConnectorIcon connectorType={connectorType} width={24} height={24} color="#000000" />;
}
