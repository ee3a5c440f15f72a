import type { Connector } from '../../graphql/types';
import type { ChargeTranslations } from '../../translations';
import { connectorTypeName } from './connectorDisplay';

/**
 * The connector's label: "Socket 2" / "Connector 1" when it has a number, else its type name and the kind word
 * ("Type 2 Socket"). The kind words are fixed English on purpose.
 */
export function generateConnectorName(
  connector: Connector | null | undefined,
  translations: ChargeTranslations,
): string | undefined {
  if (!connector) return undefined;
  const kind = connector.phase?.includes('AC') ? 'Socket' : 'Connector';
  if (typeof connector.connectorNumber === 'number') return `${kind} ${connector.connectorNumber}`;
  return `${connectorTypeName(connector.type, translations)} ${kind}`.trim();
}
