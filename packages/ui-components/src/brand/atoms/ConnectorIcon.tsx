import React, { memo } from 'react';

import {
  ConnectorCCS,
  ConnectorCCSComboOne,
  ConnectorCHAdeMO,
  ConnectorCommando,
  ConnectorFallback,
  ConnectorType1,
  ConnectorType2,
  ConnectorType3,
  ConnectorType3a,
  ConnectorUnknown,
  ConnectorWallPlug,
} from '../icons';
import type { IconProps } from '../icons';

/** The connector types of the back ends; the kit keeps its own copy so it depends on no feature package. */
export enum ConnectorType {
  CCS1 = 'CCS1',
  CCS2 = 'CCS2',
  CHADEMO = 'CHADEMO',
  COMMANDO = 'COMMANDO',
  DOMESTIC_E = 'DOMESTIC_E',
  DOMESTIC_G = 'DOMESTIC_G',
  DOMESTIC_J = 'DOMESTIC_J',
  SCHUKO = 'SCHUKO',
  TESLA = 'TESLA',
  TYPE_1 = 'TYPE_1',
  TYPE_2 = 'TYPE_2',
  TYPE_3A = 'TYPE_3A',
  TYPE_3C = 'TYPE_3C',
  UNKNOWN = 'UNKNOWN',
}

// SCHUKO has no drawing of its own and falls through to the fallback, like any text outside the table.
const ICON_BY_TYPE: Partial<Record<string, React.ComponentType<IconProps>>> = {
  [ConnectorType.CCS1]: ConnectorCCSComboOne,
  [ConnectorType.CCS2]: ConnectorCCS,
  [ConnectorType.CHADEMO]: ConnectorCHAdeMO,
  [ConnectorType.COMMANDO]: ConnectorCommando,
  [ConnectorType.DOMESTIC_E]: ConnectorWallPlug,
  [ConnectorType.DOMESTIC_G]: ConnectorWallPlug,
  [ConnectorType.DOMESTIC_J]: ConnectorWallPlug,
  [ConnectorType.TESLA]: ConnectorType2,
  [ConnectorType.TYPE_1]: ConnectorType1,
  [ConnectorType.TYPE_2]: ConnectorType2,
  [ConnectorType.TYPE_3A]: ConnectorType3a,
  [ConnectorType.TYPE_3C]: ConnectorType3,
  [ConnectorType.UNKNOWN]: ConnectorUnknown,
};

export type ConnectorIconProps = {
  type?: string | null;
  width?: number | string;
  height?: number | string;
  color?: string | null;
};

/** The plug drawing of a connector type. Sizes are bare numbers (or digit texts); "px" is added here. */
export const ConnectorIcon = memo(function ConnectorIcon({
  type,
  width = '14',
  height = '20',
  color = 'black',
}: ConnectorIconProps) {
  const Icon =
    (type && Object.prototype.hasOwnProperty.call(ICON_BY_TYPE, type) && ICON_BY_TYPE[type]) ||
    ConnectorFallback;
  return <Icon width={`${width}px`} height={`${height}px`} color={color || undefined} />;
});
