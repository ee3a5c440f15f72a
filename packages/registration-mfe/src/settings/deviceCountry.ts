import { deviceLocale } from '@halvex/platform';

import { CountryCodeAppCountryMap, type AppCountry } from '../constants';

// Two word characters, any separator, two more: "en_GB", "nl-NL"; the last two are the region.
const LOCALE_REGION = /\w\w.\w\w/;

/** The app country of a locale identifier's region, or nothing. */
export function appCountryOfLocaleIdentifier(identifier: string | undefined): AppCountry | undefined {
  const match = identifier ? LOCALE_REGION.exec(identifier) : null;
  return match ? CountryCodeAppCountryMap[match[0].slice(3)] : undefined;
}

export function DEVICE_COUNTRY(): AppCountry | undefined {
  return appCountryOfLocaleIdentifier(deviceLocale.localeIdentifier());
}
