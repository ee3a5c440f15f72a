// The charging package's value tables. Route names reach the host's navigator, event and status names are
// compared with what the charging back end sends, scheme ids with the ids of its chargepoint and user records.

export const ChargeScreenNames = Object.freeze({
  HostRoot: 'ChargeMFE',
  ChargeConnecting: 'ChargeMFE.ChargeConnecting',
  ChargeMonitoring: 'ChargeMFE.ChargeMonitoring',
  ChargeDisconnecting: 'ChargeMFE.ChargeDisconnecting',
  ChargeSummary: 'ChargeMFE.ChargeSummary',
  ChargeError: 'ChargeMFE.ChargeError',
  PaymentRequired: 'ChargeMFE.PaymentRequired',
  SerialSearch: 'ChargeMFE.SerialSearch',
  SelectConnector: 'ChargeMFE.SelectConnector',
  ConnectVehicle: 'ChargeMFE.ConnectVehicle',
  ServiceUnavailable: 'ChargeMFE.ServiceUnavailable',
  SelectCharger: 'ChargeMFE.SelectCharger',
} as const);
export type ChargeScreenNames = (typeof ChargeScreenNames)[keyof typeof ChargeScreenNames];

export const ChargeEventNames = Object.freeze({
  START_CHARGE_ACCEPTED: 'START_CHARGE_ACCEPTED',
  STOP_CHARGE_ACCEPTED: 'STOP_CHARGE_ACCEPTED',
  START_CHARGE_REQUEST: 'START_CHARGE_REQUEST',
  STOP_CHARGE_REQUEST: 'STOP_CHARGE_REQUEST',
  STOP_CHARGE_RESPONSE: 'STOP_CHARGE_RESPONSE',
  START_CHARGE_RESPONSE: 'START_CHARGE_RESPONSE',
} as const);
export type ChargeEventNames = (typeof ChargeEventNames)[keyof typeof ChargeEventNames];

/** Compared case-sensitively: "ok" is lower case, "Success" capitalised. */
export const ChargePayloadStatusNames = Object.freeze({
  OK: 'ok',
  SUCCESS: 'Success',
  FAILED: 'Failed',
  ERROR: 'Error',
} as const);
export type ChargePayloadStatusNames =
  (typeof ChargePayloadStatusNames)[keyof typeof ChargePayloadStatusNames];

export const ChargeUserType = Object.freeze({
  GUEST: 'GUEST',
  SUBS: 'SUBS',
  'PAYG-WALLET': 'PAYG-WALLET',
  PAYG: 'PAYG',
} as const);
export type ChargeUserType = (typeof ChargeUserType)[keyof typeof ChargeUserType];

/** App countries; the United Kingdom is "UK", never "GB". */
export const ChargeSupportedCountries = Object.freeze({
  DE: 'DE',
  NL: 'NL',
  UK: 'UK',
  ES: 'ES',
  FR: 'FR',
} as const);
export type ChargeSupportedCountries =
  (typeof ChargeSupportedCountries)[keyof typeof ChargeSupportedCountries];

/** The package's own currency codes (the graph enum `Currency` is a different table). */
export const Currency = Object.freeze({
  EURO: 'EUR',
  POUND: 'GBP',
} as const);
export type Currency = (typeof Currency)[keyof typeof Currency];

export const ConnectorNames = Object.freeze({
  CCS1: 'CCS1',
  CCS2: 'CCS2',
  CHADEMO: 'CHADEMO',
  COMMANDO: 'COMMANDO',
  DOMESTIC_E: 'DOMESTIC_E',
  DOMESTIC_G: 'DOMESTIC_G',
  DOMESTIC_J: 'DOMESTIC_J',
  SCHUKO: 'SCHUKO',
  TESLA: 'TESLA',
  TYPE_1: 'TYPE_1',
  TYPE_2: 'TYPE_2',
  TYPE_3A: 'TYPE_3A',
  TYPE_3C: 'TYPE_3C',
  UNKNOWN: 'UNKNOWN',
} as const);
export type ConnectorNames = (typeof ConnectorNames)[keyof typeof ConnectorNames];

/** A table that reads both ways, name to number and number back to name, as numeric enums do. */
function twoWay<const T extends Record<string, number>>(table: T): Readonly<T & Record<number, keyof T>> {
  const reverse = Object.fromEntries(Object.entries(table).map(([name, value]) => [value, name]));
  return Object.freeze({ ...table, ...reverse }) as Readonly<T & Record<number, keyof T>>;
}

export const ChargepointSchemeId = twoWay({ NIVEX: 16, VORNAK: 92, CABRIX: 1567, PARCELO: 2271 });
export type ChargepointSchemeId = 16 | 92 | 1567 | 2271;

export const EntitlementOrigin = twoWay({ GUEST: 0, UK: 1, DE: 2, NL: 3, FR: 4, ES: 5 });
export type EntitlementOrigin = 0 | 1 | 2 | 3 | 4 | 5;

/** The operator prefix of connector IDs by country; the United Kingdom's is the empty text. */
export const ConnectorIDPrefix = Object.freeze({
  UK: '',
  DE: 'DE*HXE',
  NL: 'NL*HXE',
} as const);
export type ConnectorIDPrefix = (typeof ConnectorIDPrefix)[keyof typeof ConnectorIDPrefix];

export const SummaryTypes = Object.freeze({
  LIMITED: 'limited',
  FULL: 'full',
} as const);
export type SummaryTypes = (typeof SummaryTypes)[keyof typeof SummaryTypes];

export const FetchPolicy = Object.freeze({
  NETWORK_ONLY: 'network-only',
  NO_CACHE: 'no-cache',
  CACHE_FIRST: 'cache-first',
  CACHE_ONLY: 'cache-only',
  CACHE_AND_NETWORK: 'cache-and-network',
  STANDBY: 'standby',
} as const);
export type FetchPolicy = (typeof FetchPolicy)[keyof typeof FetchPolicy];

/** Screens replace it, wherever it stands in a text, by the host's `brand` setting. */
export const BRAND_PLACEHOLDER = '{{brand}}';
