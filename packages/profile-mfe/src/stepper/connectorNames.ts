import { ConnectorType } from '@halvex/zirel-shared-types';

/** Connector type names: the charging back end's own value set. */
export const ConnectorNames = ConnectorType;
export type ConnectorNames = ConnectorType;

// Checked in this order, so a text naming two types takes the first of them here ("CHADEMO" before "CCS2").
const SEARCH_ORDER = [
  ConnectorNames.CHADEMO,
  ConnectorNames.CCS1,
  ConnectorNames.CCS2,
  ConnectorNames.COMMANDO,
  ConnectorNames.TYPE_2,
  ConnectorNames.TESLA,
  ConnectorNames.TYPE_1,
  ConnectorNames.TYPE_3A,
  ConnectorNames.TYPE_3C,
  ConnectorNames.DOMESTIC_G,
  ConnectorNames.DOMESTIC_E,
  ConnectorNames.DOMESTIC_J,
  ConnectorNames.SCHUKO,
] as const;

/** The connector type a free text names, in any letter case; `UNKNOWN` when it names none. */
export function getConnectorType(text: string | null | undefined): ConnectorNames {
  const upper = (text ?? '').toUpperCase();
  return SEARCH_ORDER.find((name) => upper.includes(name)) ?? ConnectorNames.UNKNOWN;
}
