import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import nl from 'i18n-iso-countries/langs/nl.json';

import { COUNTRY_CODE_ORDER } from '../constants';

countries.registerLocale(en);
countries.registerLocale(nl);
countries.registerLocale(de);

type Language = 'en' | 'nl' | 'de';

// Codes the library no longer carries, and the app's own "UK", named by hand.
const EXTRA: Record<string, Record<Language, string>> = {
  AN: { en: 'Netherlands Antilles', nl: 'Nederlandse Antillen', de: 'Niederländische Antillen' },
  UK: { en: 'United Kingdom', nl: 'Verenigd Koninkrijk', de: 'Vereinigtes Königreich' },
};

/** The display name of every delivery country, and of "UK", in one language. */
export function countryNames(language: Language): Record<string, string> {
  const names: Record<string, string> = {};
  for (const code of COUNTRY_CODE_ORDER) {
    names[code] = EXTRA[code]?.[language] ?? countries.getName(code, language, { select: 'alias' }) ?? code;
  }
  names.UK = EXTRA.UK?.[language] ?? 'United Kingdom';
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
