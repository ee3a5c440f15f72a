/*
 * Draws the kit's connector icon for the types it lists and nothing for any other, so callers can
 * pass a type on without checking it first.
 */
import React from 'react';
import { ConnectorIcon as KitConnectorIcon } from '@halvex/ui-components/brand';

// Types with a drawing of their own; TESLA shares TYPE_2's plug and DOMESTIC_J has none.
const DRAWN = new Set([
  'CCS1',
  'CCS2',
  'CHADEMO',
  'COMMANDO',
  'DOMESTIC_E',
  'DOMESTIC_G',
  'SCHUKO',
  'TESLA',
  'TYPE_1',
  'TYPE_2',
  'TYPE_3A',
  'TYPE_3C',
  'UNKNOWN',
]);

/**
 * Null and undefined are allowed on purpose: they draw nothing.
 */
export type ConnectorIconProps = {
  connectorType: string | null | undefined;
  width?: number;
  height?: number;
  color?: string;
};

export function ConnectorIcon({
  connectorType,
  width = 24,
  height = 24,
  color = '#000000',
}: ConnectorIconProps) {
  // The match is exact and case-sensitive: 'CCS2' is drawn, while 'ccs2', 'DOMESTIC_J' and an
  // empty string give null.
  if (!connectorType || !DRAWN.has(connectorType)) return null;
  return <KitConnectorIcon type={connectorType} width={width} height={height} color={color} />;
}

/** The connector checklist's look. */
export function StyledConnectorIcon({ connectorType }: { connectorType: string | null | undefined }) {
  return <ConnectorIcon connectorType={connectorType} width={24} height={24} color="#000000" />;
}
