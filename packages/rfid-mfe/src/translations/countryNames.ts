import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import nl from 'i18n-iso-countries/langs/nl.json';

import { COUNTRY_CODE_ORDER } from '../constants';

countries.registerLocale(en);
countries.registerLocale(nl);
countries.registerLocale(de);

type Language = 'en' | 'nl' | 'de';

const UNITED_KINGDOM: Record<Language, string> = {
  en: 'United Kingdom',
  nl: 'Verenigd Koninkrijk',
  de: 'Vereinigtes Königreich',
};

// Codes the library no longer carries, and the United Kingdom, named by hand. It is one name under both its
// codes: the form presets the app's "UK" and lists the standard's "GB", and the library's short name for GB
// ("UK", "Großbritannien") would leave the preset matching no option. Orders carry this name.
const EXTRA: Record<string, Record<Language, string>> = {
  AN: { en: 'Netherlands Antilles', nl: 'Nederlandse Antillen', de: 'Niederländische Antillen' },
  GB: UNITED_KINGDOM,
  UK: UNITED_KINGDOM,
};

/** The display name of every delivery country, and of "UK", in one language. */
export function countryNames(language: Language): Record<string, string> {
  const names: Record<string, string> = {};
  for (const code of COUNTRY_CODE_ORDER) {
    names[code] = EXTRA[code]?.[language] ?? countries.getName(code, language, { select: 'alias' }) ?? code;
  }
  names.UK = UNITED_KINGDOM[language];
  return names;
}

/** Every delivery country by code, as its English name and code ("Germany, DE"), in table order. */
export const Countries: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(countryNames('en'))
      .filter(([code]) => code !== 'UK')
      .map(([code, name]) => [code, `${name}, ${code}`]),
  ),
);
