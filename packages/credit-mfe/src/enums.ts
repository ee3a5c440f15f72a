/**
 * Holds the fixed screen, country, language, locale and user type values for the credit package.
 */
export const CreditScreenNames = {
  Example: 'Example',
  Topup: 'Top Up Screen',
  TopupCredit: 'TopupCredit',
} as const;
/**
 * A union of the values, not the keys: 'Top Up Screen' fits, 'Topup' does not.
 */
export type CreditScreenName = (typeof CreditScreenNames)[keyof typeof CreditScreenNames];

export const CreditSupportedCountries = { UK: 'UK', DE: 'DE', NL: 'NL', US: 'US' } as const;

export const LanguageLocale = {
  GB_ENGLISH: 'en',
  US_ENGLISH: 'us',
  GERMAN: 'de',
  NETHERLANDS: 'nl',
} as const;

export const Locale = { en_GB: 'en-GB', de_DE: 'de-DE', nl_NL: 'nl-NL', en_US: 'en-US' } as const;

export const CreditUserType = {
  GUEST: 'GUEST',
  SUBS: 'SUBS',
  'PAYG-WALLET': 'PAYG-WALLET',
  PAYG: 'PAYG',
} as const;
