/*
 * Supplies country names, the text displayed for a chosen country and the list for the drop-down.
 * A language tag is first narrowed to one of five name tables, then names are joined with the
 * flags by country code. A code needs both a flag and a name to be offered.
 */
import { useMemo } from 'react';
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import nl from 'i18n-iso-countries/langs/nl.json';

import { CountryCodeAndIcon } from '../controls/countryFlags';
import { libraryLanguage } from '../language/i18n';
import { useLanguage } from '../language/LanguageProvider';
import { useAppSettings } from '../settings/SettingsAppContext';

// Runs on import, because the library can look up names only in languages registered before.
[en, de, nl, es, fr].forEach((names) => countries.registerLocale(names));

export type CountryOption = { label: string; icon: string; code: string };
type NameLanguage = 'en' | 'de' | 'nl' | 'es' | 'fr';

const NAMED: Readonly<Record<string, NameLanguage>> = { de: 'de', nl: 'nl', es: 'es', fr: 'fr' };

/** Every other language reads English names, which always exist, so the list is never empty. */
export function shortFormLocaleConverter(language: string | undefined): NameLanguage {
  // Only the part before the hyphen counts: "de-DE" gives "de", while "pt" and undefined fall
  // through to "en".
  return NAMED[(language ?? '').split('-')[0] ?? ''] ?? 'en';
}

export function countryName(code: string, language: string | undefined): string | undefined {
  // `||` rather than `??` makes an empty name count as missing too.
  return countries.getName(code, shortFormLocaleConverter(language), { select: 'official' }) || undefined;
}

/** Flag, three blanks and name; nothing when either is missing, so the form leaves the country unchosen. */
export function getSelectedCountryNameAndFlag(code: string | null | undefined, language = libraryLanguage()) {
  const flag = code ? CountryCodeAndIcon[code] : undefined;
  const name = code ? countryName(code, language) : undefined;
  return flag && name ? `${flag}   ${name}` : '';
}

export function countryList(homeCountry: string, language: string | undefined): CountryOption[] {
  // The settings may say "UK", but the flag table is keyed by "GB"; without this the home country
  // would not lead the list.
  const home = homeCountry === 'UK' ? 'GB' : homeCountry;
  const options = Object.entries(CountryCodeAndIcon).flatMap(([code, icon]) => {
    const label = countryName(code, language);
    return label ? [{ label, icon, code }] : [];
  });
  const collator = new Intl.Collator();
  // Codes are keys of one object and thus distinct, so home is never compared with itself. If home
  // is not in the list, all entries are simply sorted by name.
  return options.sort((a, b) =>
    a.code === home ? -1 : b.code === home ? 1 : collator.compare(a.label, b.label),
  );
}

export function useCountryData(): CountryOption[] {
  const { country } = useAppSettings();
  // Subscribes to language changes; the names follow the translation library's language.
  useLanguage();
  const language = libraryLanguage();
  return useMemo(() => countryList(country, language), [country, language]);
}
