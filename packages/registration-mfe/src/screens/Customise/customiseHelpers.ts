/*
 * Turns brand settings, a locale and the driver's ticks into named countries, consent updates and
 * legal links. Country entries go through getCountryDetails for both the initial choice and the
 * offered list, so a country is named by the same rules in either. Consent types are picked per
 * country by getConsentTypeForCountry, which consentList calls once for the terms and once for the
 * privacy policy. The functions keep no state and leave their arguments unchanged, so the order of
 * calls does not matter.
 */
import countries from 'i18n-iso-countries';
import type { ConsentUpdate } from '@halvex/zirel-auth-sdk';
import { SFConsent } from '@halvex/zirel-auth-sdk';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import {
  AppCountry,
  AppCountryConsentLinkMap,
  ConsentType,
  CountryCodeISO,
  LanguageCodeISO,
  MinimumUnselectedConsentAgreements,
} from '../../constants';
import type { BrandCountry } from '../../settings/types';

export type CountryDetails = { appCountry: string; name: string; icon: string; displayName: string };

export const defaultBrandCountries: BrandCountry[] = [
  { type: AppCountry.UK, icon: '🇬🇧' },
  { type: AppCountry.NETHERLANDS, icon: '🇳🇱' },
];

export function supportedLocaleToLanguageCode(locale: string | null | undefined): LanguageCodeISO {
  switch (locale) {
    case SupportedLocale.DE_DE:
      return LanguageCodeISO.GERMAN;
    case SupportedLocale.NL_NL:
      return LanguageCodeISO.DUTCH;
    case SupportedLocale.ES_ES:
      return LanguageCodeISO.SPANISH;
    case SupportedLocale.FR_FR:
      return LanguageCodeISO.FRENCH;
    default:
      // Null, undefined and any locale without a case of its own end here, so a caller gets a
      // usable language whatever it passes.
      return LanguageCodeISO.ENGLISH;
  }
}

export function getCountryDetails(entry: BrandCountry | null | undefined, language: string): CountryDetails {
  const appCountry = entry?.type ?? '';
  const code = appCountry.trim();
  // The name lookup works on ISO codes, so the UK entry is swapped for its ISO code first; other
  // codes go in as they are. The returned appCountry keeps the entry's own value, which is what
  // the consent functions compare against.
  const iso = code === AppCountry.UK ? CountryCodeISO.UK : code;
  // An empty code skips the lookup, and getName finds nothing for an unknown code or a language
  // that is not registered; both end as an empty name. A missing entry therefore gives empty
  // strings and a displayName of a single space, not an error.
  const name = (iso && countries.getName(iso, language.trim())) || '';
  const icon = entry?.icon ?? '';
  return { appCountry, name, icon, displayName: `${icon} ${name}` };
}

const COUNTRY_OF_LOCALE: Readonly<Record<string, string>> = {
  [SupportedLocale.DE_DE]: AppCountry.GERMANY,
  [SupportedLocale.ES_ES]: AppCountry.SPAIN,
  [SupportedLocale.FR_FR]: AppCountry.FRANCE,
  [SupportedLocale.NL_NL]: AppCountry.NETHERLANDS,
};

export function getInitialCountryByLocale(
  list: readonly BrandCountry[],
  locale: string | null | undefined,
): CountryDetails {
  // A locale missing from the map falls back to the UK. The brand's list is still the judge: if it
  // lacks the wanted country, find gives undefined and the result is the blank details, not the
  // first country in the list.
  const wanted = (locale && COUNTRY_OF_LOCALE[locale]) || AppCountry.UK;
  const entry = list.find((c) => c.type === wanted);
  return getCountryDetails(entry, supportedLocaleToLanguageCode(locale ?? SupportedLocale.EN_GB));
}

/** The countries offered, named in the screen's language and sorted by name (character codes, stable). */
export function offeredCountries(
  brandCountries: readonly BrandCountry[] | null | undefined,
  enableSpain: boolean,
  language: string,
): CountryDetails[] {
  const allowed = (brandCountries ?? []).filter((c) => enableSpain || c.type !== AppCountry.SPAIN);
  // The defaults step in for a missing or empty list, and also when Spain was the sole entry and
  // is switched off. They hold no Spain, so they need no filtering.
  const source = allowed.length > 0 ? allowed : defaultBrandCountries;
  return source
    .map((entry) => getCountryDetails(entry, language))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

export function getConsentTypeForCountry(appCountry: string | undefined, kind: ConsentType): string {
  // Any kind other than TCS_ is treated as the privacy policy.
  const terms = kind === ConsentType.TCS_;
  if (appCountry === AppCountry.NETHERLANDS) {
    return terms ? SFConsent.EV_TERMS_AND_CONDITIONS_NL : SFConsent.EV_PRIVACY_POLICY_NL;
  }
  if (appCountry === AppCountry.SPAIN) {
    return terms ? SFConsent.EV_TERMS_AND_CONDITIONS_ES : SFConsent.EV_PRIVACY_POLICY_ES;
  }
  // Countries without a branch above, and an undefined country, share the general consent types.
  return terms ? SFConsent.EV_TERMS_AND_CONDITIONS : SFConsent.EV_PRIVACY_POLICY;
}

export type ChannelBoxes = { email: boolean; sms: boolean; push: boolean };

export function consentList(
  appCountry: string | undefined,
  termsAccepted: boolean,
  boxes: ChannelBoxes,
  withNewMarketingConsents: boolean,
): ConsentUpdate[] {
  // One tick answers for both terms and privacy, so these two entries always carry the same value.
  // A channel left unticked is still listed with accepted false, so a refusal is sent as such
  // instead of being left out.
  const list: ConsentUpdate[] = [
    { accepted: termsAccepted, consentType: getConsentTypeForCountry(appCountry, ConsentType.TCS_) },
    {
      accepted: termsAccepted,
      consentType: getConsentTypeForCountry(appCountry, ConsentType.PRIVACY_POLICY_),
    },
    { accepted: boxes.email, consentType: SFConsent.EV_MARKETING, channel: ['Email'] },
  ];
  // Gives five entries with the flag and three without; the SMS and push boxes have no effect when
  // it is off.
  if (withNewMarketingConsents) {
    list.push(
      { accepted: boxes.sms, consentType: SFConsent.EV_MARKETING_SMS, channel: ['SMS'] },
      { accepted: boxes.push, consentType: SFConsent.EV_MARKETING_PUSH, channel: ['Push'] },
    );
  }
  return list;
}

/** The last ticked channel cannot be unticked: the driver unticks the marketing box to refuse them all. */
export function untickAllowed(boxes: ChannelBoxes): boolean {
  // Counts the boxes that are off, from 0 to 3: with email alone ticked the count is 2. The
  // comparison is for an exact match with the constant, not for a minimum.
  const unticked = [boxes.email, boxes.sms, boxes.push].filter((b) => !b).length;
  return unticked !== MinimumUnselectedConsentAgreements.MINIMUM_UNSELECTED_CONSENTS;
}

/** "jan.smit" with no last name on record gives ["jan", "smit"]; nothing to split gives nothing. */
export function splitDottedName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
): [string, string] | undefined {
  if (!firstName?.includes('.') || lastName) return undefined;
  // The guard above ensures a dot, so split yields at least two parts; the defaults satisfy the
  // type checker.
  const [first = '', last = ''] = firstName.split('.');
  return [first.trim(), last.trim()];
}

export function consentLinks(
  appCountry: string | undefined,
  host: { privacyPolicy?: string; termsAndConditions?: string },
): { privacyPolicy: string; termsAndConditions: string } {
  // Map keys are the consent prefix joined directly to the country. A link found there wins over
  // the host's, and the empty string is the last resort, so callers get strings in both fields.
  const own = (prefix: ConsentType) =>
    appCountry ? AppCountryConsentLinkMap[`${prefix}${appCountry}`] : undefined;
  return {
    privacyPolicy: own(ConsentType.PRIVACY_POLICY_) ?? host.privacyPolicy ?? '',
    termsAndConditions: own(ConsentType.TCS_) ?? host.termsAndConditions ?? '',
  };
}
