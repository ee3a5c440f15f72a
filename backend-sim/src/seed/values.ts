import {
  AvailabilityState,
  BlockingFeeUnit,
  ChargingSpeed,
  ConnectorType,
  Country,
  Currency,
  FuelType,
  Provider,
  Service,
  TariffType,
} from '@halvex/zirel-shared-types';

// The graph value sets the seed draws from: the same sets the app compares against, so the two can never
// drift apart. Values equal their names, case included.

const members = <T extends string>(set: Readonly<Record<string, T>>): readonly T[] => Object.values(set);

export { AvailabilityState, BlockingFeeUnit, ChargingSpeed, ConnectorType, Country, Currency, FuelType };
export { Provider, Service, TariffType };

export const PROVIDERS = members(Provider);
export const AVAILABILITY_STATES = members(AvailabilityState);
export const CONNECTOR_TYPES = members(ConnectorType);

/** Direct current plugs; every other type the seed uses is charged on alternating current. */
export const DC_CONNECTOR_TYPES: readonly ConnectorType[] = ['CCS1', 'CCS2', 'CHADEMO'];

export const PHASES = ['AC', 'DC'] as const;
export type Phase = (typeof PHASES)[number];

export const COUNTRIES = members(Country);

/** The countries the app serves and the seed fills. */
export const SEED_COUNTRIES = ['UK', 'NL', 'DE', 'ES', 'FR'] as const;
export type SeedCountry = (typeof SEED_COUNTRIES)[number];

export const CURRENCIES = members(Currency);

/** Fuel prices may also be given in euro cents, which the app divides by 100. */
export const FUEL_PRICE_CURRENCIES = [...CURRENCIES, 'EUROCENT'] as const;
export type FuelPriceCurrency = Currency | 'EUROCENT';

export const FUEL_TYPES = members(FuelType);
export const SERVICES = members(Service);
export const BLOCKING_FEE_UNITS = members(BlockingFeeUnit);
export const TARIFF_TYPES = members(TariffType);
export const CHARGING_SPEEDS = members(ChargingSpeed);

/** The joint-venture operator, the one operator the apps name. */
export const CPO_QUENMAR = 'Quenmar';

export const SCHEME_IDS = {
  NIVEX: 16,
  VORNAK: 92,
  CABRIX: 1567,
  PARCELO: 2271,
  CABRIX_NL_GOLD: 3402,
} as const;
export type SchemeId = (typeof SCHEME_IDS)[keyof typeof SCHEME_IDS];

export const SCHEMES = [
  { schemeId: SCHEME_IDS.NIVEX, schemeName: 'Nivex' },
  { schemeId: SCHEME_IDS.VORNAK, schemeName: 'Vornak' },
  { schemeId: SCHEME_IDS.CABRIX, schemeName: 'Cabrix' },
  { schemeId: SCHEME_IDS.PARCELO, schemeName: 'Parcelo' },
  // A driver tier of the Dutch partnership, named as the tier.
  { schemeId: SCHEME_IDS.CABRIX_NL_GOLD, schemeName: 'Cabrix Pro NL Gold Tier' },
] as const;

export const SITE_KINDS = ['ev', 'fuel', 'truck'] as const;
/** ev: a charging site; fuel: a fuel station (some with chargers on the forecourt); truck: a truck station. */
export type SiteKind = (typeof SITE_KINDS)[number];

export const ACCOUNT_ROLES = ['payg', 'subscriber', 'partner', 'guest'] as const;
export type AccountRole = (typeof ACCOUNT_ROLES)[number];

/** The user-record types; NEW marks an account that has not finished registration. */
export const USER_TYPES = ['PAYG', 'PAYG-WALLET', 'SUBS', 'SUBS-WALLET', 'GUEST', 'NEW'] as const;
export type UserType = (typeof USER_TYPES)[number];

/** Failed: the bank refused a mandate it had accepted for checking. */
export const MANDATE_STATUSES = ['Active', 'Pending', 'Inactive', 'Pending Cancellation', 'Failed'] as const;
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
