import type { Chargepoint, Connector, EvPrice } from '../../graphql/types';

/** The chargepoint's first price entry for the connector, or none. */
export function deriveConnectorPrice(
  connector: Connector | null | undefined,
  chargepoint: Chargepoint | null | undefined,
): EvPrice | undefined {
  if (!connector || !chargepoint?.evPrice) return undefined;
  return chargepoint.evPrice.find((p) => p.connectorInternalId === connector.connectorInternalId);
}
