export const ScreenName = {
  ACCOUNT_ONBOARDING: 'Setting up your account',
  ADD_EMAIL: 'Add Email',
  AUTHENTICATE_ERROR: 'Authenticate Error',
  CUSTOMISE: 'Customise the halvex zirel app',
  EMAIL_ADDRESS_VERIFIED: 'Email Address Verified',
  EMAIL_VERIFICATION: 'Email Verification',
  TRANSIENT: 'Transient',
  UPDATE_EMAIL: 'Update Email Address',
  WELCOME: 'Welcome',
} as const;
export type ScreenName = (typeof ScreenName)[keyof typeof ScreenName];

export const LanguageCodeISO = {
  DUTCH: 'nl',
  ENGLISH: 'en',
  FRENCH: 'fr',
  GERMAN: 'de',
  SPANISH: 'es',
} as const;
export type LanguageCodeISO = (typeof LanguageCodeISO)[keyof typeof LanguageCodeISO];

export const CountryCodeISO = {
  GERMANY: 'DE',
  FRANCE: 'FR',
  NETHERLANDS: 'NL',
  SPAIN: 'ES',
  UK: 'GB',
} as const;
export type CountryCodeISO = (typeof CountryCodeISO)[keyof typeof CountryCodeISO];

/** The codes the host and the identity services take: the United Kingdom is "UK", not "GB". */
export const AppCountry = {
  GERMANY: 'DE',
  FRANCE: 'FR',
  NETHERLANDS: 'NL',
  SPAIN: 'ES',
  UK: 'UK',
} as const;
export type AppCountry = (typeof AppCountry)[keyof typeof AppCountry];

export const CountryCodeAppCountryMap: Readonly<Record<string, AppCountry>> = Object.freeze({
  DE: AppCountry.GERMANY,
  FR: AppCountry.FRANCE,
  NL: AppCountry.NETHERLANDS,
  ES: AppCountry.SPAIN,
  GB: AppCountry.UK,
});

export const ConsentType = {
  PRIVACY_POLICY_: 'PRIVACY_POLICY_',
  TCS_: 'TCS_',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

// Configuration, not content: the sites behind these pages are the brand's own and change without a release.
const NL_TERMS_AND_PRIVACY = 'https://nl.halvexzirel.example/voorwaarden-en-privacy';

export const ConsentUrl = {
  PRIVACY_POLICY_ES: 'https://es.halvexzirel.example/proteccion-de-datos',
  PRIVACY_POLICY_NL: NL_TERMS_AND_PRIVACY,
  PRIVACY_POLICY_UK: 'https://uk.halvexzirel.example/privacy-notice',
  TCS_ES: 'https://es.halvexzirel.example/terminos-y-condiciones',
  TCS_NL: NL_TERMS_AND_PRIVACY,
  TCS_UK: 'https://uk.halvexzirel.example/terms-and-conditions',
} as const;

export const AppCountryConsentLinkMap: Readonly<Record<string, string>> = ConsentUrl;

/** Readable both ways, as a numeric enum is: the number 2 also names the member. */
export const MinimumUnselectedConsentAgreements = Object.freeze({
  MINIMUM_UNSELECTED_CONSENTS: 2,
  2: 'MINIMUM_UNSELECTED_CONSENTS',
} as const);
