import { AvailabilityState } from '@halvex/zirel-shared-types';

import { ChargeSupportedCountries, ConnectorNames } from '../enums/packageEnums';
import type {
  BlockingFee,
  Chargepoint,
  Connector,
  ConnectorAvailabilityEntry,
  EvPrice,
} from '../graphql/types';
import type { ChargeRouteParams } from '../providers/settings/types';

// Tested in this order: CCS1 before CCS2, TYPE_2 before TESLA, so a text naming two plugs gives the first.
const TYPE_FRAGMENTS = [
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

/** The plug type a free connector-type text names, UNKNOWN when it names none. */
export function getConnectorType(text: string | null | undefined = ''): ConnectorNames {
  const upper = (text ?? '').toUpperCase();
  return TYPE_FRAGMENTS.find((fragment) => upper.includes(fragment)) ?? ConnectorNames.UNKNOWN;
}

/** The overstay fee to show: the first price entry's fee, at a chargepoint with a connector of 50 kW or more. */
export function overstayFeeOf(chargepoint: Chargepoint | null | undefined): BlockingFee | undefined {
  const fee = chargepoint?.evPrice?.find((entry) => Boolean(entry.blockingFee))?.blockingFee ?? undefined;
  const fast = chargepoint?.connectors?.some((c) => (c.rating ?? 0) >= 50) ?? false;
  return fee && fast ? fee : undefined;
}

/** The currency of the price entry whose overstay fee the screens show: the first entry that has one. */
export function overstayFeeCurrency(chargepoint: Chargepoint | null | undefined): string | undefined {
  return chargepoint?.evPrice?.find((entry) => Boolean(entry.blockingFee))?.currency ?? undefined;
}

/** The chargepoint's connector of the first Available entry (with the given id, when one is given). */
export function findAvailableConnector(
  entries: ConnectorAvailabilityEntry[] | null | undefined,
  chargepoint: Chargepoint | null | undefined,
  connectorInternalId?: string | null,
): Connector | undefined {
  if (!chargepoint) return undefined;
  const entry = (entries ?? []).find(
    (e) =>
      e.state === AvailabilityState.Available &&
      (connectorInternalId ? e.connectorInternalId === connectorInternalId : Boolean(e.connectorInternalId)),
  );
  if (!entry) return undefined;
  return chargepoint.connectors?.find((c) => c.connectorInternalId === entry.connectorInternalId);
}

/** A new connector record carrying its price entry; null when either is missing. */
export function addPriceToConnector(
  connector: Connector | null | undefined,
  price: EvPrice | null | undefined,
): Connector | null {
  if (!connector || !price) return null;
  return { ...connector, evPrice: price };
}

/** The host opened the package for a charger. */
export function checkPrefilledSearch(params: ChargeRouteParams | null | undefined): boolean {
  return Boolean(params?.radizaInternalId) || Boolean(params?.chargepoint);
}

/** Whether a chargepoint the host handed over is complete enough to charge at without looking it up. */
export function routeParamsInfoChecker(params: ChargeRouteParams | null | undefined): boolean {
  const chargepoint = params?.chargepoint;
  if (!chargepoint) return false;
  const details = chargepoint.site?.siteDetails;
  if (!details?.address || !details.postcode || !details.city || !details.country) return false;
  if (!chargepoint.radizaInternalId || !chargepoint.provider) return false;
  if (!Array.isArray(chargepoint.connectors) || !Array.isArray(chargepoint.evPrice)) return false;
  const usableConnector = chargepoint.connectors.some(
    (c) => c.connectorExternalId && c.connectorInternalId && c.rating && c.type,
  );
  const usablePrice = chargepoint.evPrice.some(
    (p) => typeof p.grossUnitCost === 'number' && p.grossUnitCost >= 0 && Boolean(p.currency),
  );
  return usableConnector && usablePrice;
}

function plainFixed(value: number, digits: number): string {
  return value.toFixed(digits);
}

/** A measured value with its unit for the summary cells; a missing value (or the number 0) reads "- kWh". */
export function formatDetailItem(
  value: number | string | null | undefined,
  unit: string | null | undefined,
  locale = 'en-GB',
  digits = 0,
  spacing = false,
): string {
  if (value === null || value === undefined || value === '' || value === 0 || !unit) return '- kWh';
  const number = Number(value);
  let text: string;
  try {
    text = new Intl.NumberFormat(locale, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    }).format(number);
  } catch {
    text = plainFixed(number, digits);
  }
  return `${text}${spacing ? ' ' : ''}${unit}`;
}

const WINDOW_SECONDS = { UK: 120, other: 30 };

/**
 * Whether a history record belongs to the session just ended: it stopped no earlier than the event time less
 * the window (120 s for the United Kingdom, 30 s otherwise). A time that cannot be read never matches.
 */
export function checkSummaryRecordMatch(
  stop: string | null | undefined,
  eventTime: string | null | undefined,
  country?: string | null,
): boolean {
  const stopMs = stop ? Date.parse(stop) : Number.NaN;
  const eventMs = eventTime ? Date.parse(eventTime) : Number.NaN;
  if (Number.isNaN(stopMs) || Number.isNaN(eventMs)) return false;
  const window = country === ChargeSupportedCountries.UK ? WINDOW_SECONDS.UK : WINDOW_SECONDS.other;
  return stopMs >= eventMs - window * 1000;
}
