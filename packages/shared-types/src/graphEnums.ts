// The value sets of the GraphQL back ends, as the back ends send and accept them. Values equal member names,
// case included (the providers verak, fleet, tessolo and semarchy are lower case), except in `CPO`.

function valueSet<const T extends readonly string[]>(...members: T): { readonly [K in T[number]]: K } {
  // The `const` type parameter keeps each argument as a literal type, and the cast restores those
  // literals because `Object.fromEntries` widens its keys to `string`. So `valueSet('HOUR',
  // 'MIN')` is typed and built as `{ HOUR: 'HOUR', MIN: 'MIN' }`. A member given twice collapses
  // into one key without an error.
  return Object.freeze(Object.fromEntries(members.map((m) => [m, m]))) as { readonly [K in T[number]]: K };
}

/**
 * These members are in mixed case, so comparing against an upper-cased string such as 'AVAILABLE'
 * never matches.
 */
export const AvailabilityState = valueSet(
  'Available',
  'Charging',
  'Occupied',
  'Reserved',
  'Unavailable',
  'Unknown',
);
/**
 * The type shares the constant's name and is the union of its values, so one import serves both
 * `AvailabilityState.Charging` and an annotation. It follows the member list by itself; the other
 * sets repeat this pairing.
 */
export type AvailabilityState = (typeof AvailabilityState)[keyof typeof AvailabilityState];

export const BlockingFeeUnit = valueSet('HOUR', 'MIN');
export type BlockingFeeUnit = (typeof BlockingFeeUnit)[keyof typeof BlockingFeeUnit];

export const ChargingSpeed = valueSet('SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID');
export type ChargingSpeed = (typeof ChargingSpeed)[keyof typeof ChargingSpeed];

export const ConnectorFormat = valueSet('CABLE', 'SOCKET', 'UNKNOWN');
export type ConnectorFormat = (typeof ConnectorFormat)[keyof typeof ConnectorFormat];

/**
 * Lookups by these names are case-sensitive: the connector icon test expects 'CCS2' to have its
 * own plug but 'ccs2' to get the fallback. That test names each member, so one added here needs a
 * row there too.
 */
export const ConnectorType = valueSet(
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
);
export type ConnectorType = (typeof ConnectorType)[keyof typeof ConnectorType];

/**
 * The United Kingdom is 'UK' here, and the tests reject a 'GB' member. An ISO code therefore has
 * to be mapped before it is compared with this set.
 */
export const Country = valueSet(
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
);
export type Country = (typeof Country)[keyof typeof Country];

/**
 * 'ES' is also a member of `Country`. Both types are plain string literals, so the compiler
 * accepts one where the other is meant.
 */
export const CrossAcceptanceBrand = valueSet(
  'AN',
  'AP',
  'VK',
  'AS',
  'HALVEX',
  'CK',
  'DH',
  'ES',
  'OM',
  'OT',
  'TO',
  'WE',
  'WP',
);
export type CrossAcceptanceBrand = (typeof CrossAcceptanceBrand)[keyof typeof CrossAcceptanceBrand];

export const Currency = valueSet('EUR', 'GBP', 'USD');
export type Currency = (typeof Currency)[keyof typeof Currency];

/**
 * 'AD_BLUE' and 'LPG' also appear in `Service`, while 'DIESEL' does not, so the two sets overlap
 * without being interchangeable.
 */
export const FuelType = valueSet(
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
);
export type FuelType = (typeof FuelType)[keyof typeof FuelType];

export const IntersectionType = valueSet('EXCLUDE', 'INCLUDE', 'ONLY');
export type IntersectionType = (typeof IntersectionType)[keyof typeof IntersectionType];

export const MarkerType = valueSet('MarkerCluster', 'MarkerPoint');
export type MarkerType = (typeof MarkerType)[keyof typeof MarkerType];

export const PowerType = valueSet('EV', 'fuel');
export type PowerType = (typeof PowerType)[keyof typeof PowerType];

/** Charge-point operators the apps name; the one set whose value differs from its member name. */
export const CPO = Object.freeze({ QUENMAR: 'Quenmar' } as const);
/**
 * Built from the value rather than the key: the type is 'Quenmar', and the string 'QUENMAR' does
 * not satisfy it.
 */
export type CPO = (typeof CPO)[keyof typeof CPO];

/**
 * The order counts as well as the case, since the test compares `Object.values` with an ordered
 * list.
 */
export const Provider = valueSet('HXAF', 'DCS', 'EVC', 'verak', 'fleet', 'tessolo', 'semarchy');
export type Provider = (typeof Provider)[keyof typeof Provider];

export const SearchResultType = valueSet('Chargepoint', 'Connector');
export type SearchResultType = (typeof SearchResultType)[keyof typeof SearchResultType];

/**
 * The test fixes the number of members, so adding or removing one means changing the expected
 * length there.
 */
export const Service = valueSet(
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
);
export type Service = (typeof Service)[keyof typeof Service];

export const TariffType = valueSet('GUEST', 'PAYG', 'SUBSCRIBER');
export type TariffType = (typeof TariffType)[keyof typeof TariffType];
