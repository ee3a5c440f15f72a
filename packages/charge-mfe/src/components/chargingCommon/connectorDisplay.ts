import { chargepointFn } from '@halvex/ui-components/brand';

import { ConnectorNames } from '../../enums/packageEnums';
import { getConnectorType } from '../../rules/chargepointUtils';
import type { ChargeTranslations } from '../../translations';

/**
 * A connector type as the driver reads it ("Type 2"): the back end's code, or a text naming a plug, through
 * the language's names; a text that names no known plug shows as received.
 */
export function connectorTypeName(
  type: string | null | undefined,
  translations: Pick<ChargeTranslations, 'connectorType'>,
): string {
  if (!type) return '';
  const names = translations.connectorType as Record<string, string | undefined>;
  const own = names[type];
  if (own) return own;
  const plug = getConnectorType(type);
  return plug === ConnectorNames.UNKNOWN ? type : (names[plug] ?? type);
}

/** A connector's power as the kit writes powers ("22kW"); nothing without a rating. */
export function connectorPower(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) ? chargepointFn.derivePower([{ rating }]) : '';
}
