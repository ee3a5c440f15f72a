/**
 * The graph value sets the seed draws from. Values equal their names, case included: the back ends send and
 * accept exactly these texts.
 */

export const PROVIDERS = ['HXAF', 'DCS', 'EVC', 'verak', 'fleet', 'tessolo', 'semarchy'] as const;
export type Provider = (typeof PROVIDERS)[number];

export const AVAILABILITY_STATES = [
  'Available',
  'Charging',
  'Occupied',
  'Reserved',
  'Unavailable',
  'Unknown',
] as const;
export type AvailabilityState = (typeof AVAILABILITY_STATES)[number];

export const CONNECTOR_TYPES = [
  'CCS1',
  'CCS2',
  'CHADEMO',
  'COMMANDO',
  'DOMESTIC_E',
  'DOMESTIC_G',
  'DOMESTIC_J',
  'SCHUKO',
  'TESLA',
  'TYPE_1',
  'TYPE_2',
  'TYPE_3A',
  'TYPE_3C',
  'UNKNOWN',
] as const;
export type ConnectorType = (typeof CONNECTOR_TYPES)[number];

/** Direct current plugs; every other type the seed uses is charged on alternating current. */
export const DC_CONNECTOR_TYPES: readonly ConnectorType[] = ['CCS1', 'CCS2', 'CHADEMO'];

export const PHASES = ['AC', 'DC'] as const;
export type Phase = (typeof PHASES)[number];

export const COUNTRIES = [
  'AT',
  'BE',
  'BG',
  'CH',
  'CZ',
  'DE',
  'DK',
  'EE',
  'ES',
  'FR',
  'HR',
  'HU',
  'IE',
  'IT',
  'LT',
  'LU',
  'LV',
  'NL',
  'NO',
  'PL',
  'RO',
  'SE',
  'SI',
  'SK',
  'UK',
  'US',
] as const;
export type Country = (typeof COUNTRIES)[number];

/** The countries the app serves and the seed fills. */
export const SEED_COUNTRIES = ['UK', 'NL', 'DE', 'ES', 'FR'] as const;
export type SeedCountry = (typeof SEED_COUNTRIES)[number];

export const CURRENCIES = ['EUR', 'GBP', 'USD'] as const;
export type Currency = (typeof CURRENCIES)[number];

/** Fuel prices may also be given in euro cents, which the app divides by 100. */
export const FUEL_PRICE_CURRENCIES = ['EUR', 'GBP', 'USD', 'EUROCENT'] as const;
export type FuelPriceCurrency = (typeof FUEL_PRICE_CURRENCIES)[number];

export const FUEL_TYPES = [
  'AD_BLUE',
  'DIESEL',
  'ERDGAS',
  'LKW_DIESEL',
  'LPG',
  'SUPER_E5',
  'SUPER_E10',
  'SUPER_PLUS',
  'SUMMIX_102',
  'SUMMIX_DIESEL',
] as const;
export type FuelType = (typeof FUEL_TYPES)[number];

export const SERVICES = [
  'LQS',
  'AD_BLUE',
  'VERAK_FUEL_CARD',
  'VERAK_STORE',
  'VERAK_SUMMIX',
  'ATM_MACHINE',
  'PUMVO',
  'CABRIO_CARE',
  'CAR_COURT',
  'CAR_RENTAL',
  'CAR_WASH_PLANT',
  'EV',
  'LPG',
  'NATURAL_GAS',
  'NEAR_MOTORWAY',
  'BONARA',
  'BONARA_FUEL_AND_GO',
  'MOKAVA',
  'RECUP',
  'RESTAURANT',
  'MARKETTO_TO_GO',
  'SUPER_BOX',
  'SHEENIX',
  'SUV_WASH',
  'TOLL_STATION',
  'TOO_GOOD_TO_GO',
  'TRUCK_DIESEL',
  'TRUCK_WASH',
  'TWENTY_FOUR_HOURS',
  'VDA',
  'WASH',
] as const;
export type Service = (typeof SERVICES)[number];

export const BLOCKING_FEE_UNITS = ['HOUR', 'MIN'] as const;
export type BlockingFeeUnit = (typeof BLOCKING_FEE_UNITS)[number];

export const TARIFF_TYPES = ['GUEST', 'PAYG', 'SUBSCRIBER'] as const;
export type TariffType = (typeof TARIFF_TYPES)[number];

export const CHARGING_SPEEDS = ['SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID'] as const;
export type ChargingSpeed = (typeof CHARGING_SPEEDS)[number];

/** The joint-venture operator, the one operator the apps name. */
export const CPO_QUENMAR = 'Quenmar';

export const SCHEME_IDS = { NIVEX: 16, VORNAK: 92, CABRIX: 1567, PARCELO: 2271 } as const;
export type SchemeId = (typeof SCHEME_IDS)[keyof typeof SCHEME_IDS];

export const SCHEMES = [
  { schemeId: SCHEME_IDS.NIVEX, schemeName: 'Nivex' },
  { schemeId: SCHEME_IDS.VORNAK, schemeName: 'Vornak' },
  { schemeId: SCHEME_IDS.CABRIX, schemeName: 'Cabrix' },
  { schemeId: SCHEME_IDS.PARCELO, schemeName: 'Parcelo' },
] as const;

export const SITE_KINDS = ['ev', 'fuel', 'truck'] as const;
/** ev: a charging site; fuel: a fuel station (some with chargers on the forecourt); truck: a truck station. */
export type SiteKind = (typeof SITE_KINDS)[number];

export const ACCOUNT_ROLES = ['payg', 'subscriber', 'partner', 'guest'] as const;
export type AccountRole = (typeof ACCOUNT_ROLES)[number];

/** The user-record types; NEW marks an account that has not finished registration. */
export const USER_TYPES = ['PAYG', 'PAYG-WALLET', 'SUBS', 'SUBS-WALLET', 'GUEST', 'NEW'] as const;
export type UserType = (typeof USER_TYPES)[number];

export const MANDATE_STATUSES = ['Active', 'Pending', 'Inactive', 'Pending Cancellation'] as const;
export type MandateStatus = (typeof MANDATE_STATUSES)[number];

export const PAYMENT_METHODS = ['NEW', 'SUBS', 'PAYG', 'PAYG-WALLET', 'SUBS-WALLET'] as const;
export type PaymentMethodKind = (typeof PAYMENT_METHODS)[number];

export const CARD_BRANDS = ['VISA', 'MASTERCARD', 'AMEX'] as const;
export type CardBrand = (typeof CARD_BRANDS)[number];

export const SEED_LOCALES = ['en-GB', 'nl-NL', 'de-DE', 'es-ES', 'fr-FR'] as const;
export type SeedLocale = (typeof SEED_LOCALES)[number];

export const LOCALE_BY_COUNTRY: Readonly<Record<SeedCountry, SeedLocale>> = {
  UK: 'en-GB',
  NL: 'nl-NL',
  DE: 'de-DE',
  ES: 'es-ES',
  FR: 'fr-FR',
};

export const CURRENCY_BY_COUNTRY: Readonly<Record<SeedCountry, Currency>> = {
  UK: 'GBP',
  NL: 'EUR',
  DE: 'EUR',
  ES: 'EUR',
  FR: 'EUR',
};

/** `EntitlementOrigin` numbers by home country; France has none of its own and counts as a guest origin. */
export const ENTITLEMENT_ORIGIN: Readonly<Record<SeedCountry, number>> = {
  UK: 1,
  DE: 2,
  NL: 3,
  ES: 5,
  FR: 0,
};
