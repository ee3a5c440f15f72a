import { Brand } from '../constants';
import { de } from './de';
import { en, type Translations } from './en';
import { nl } from './nl';

export type { Translations };
export { en, nl, de };

/** "nl" and "de" have their own tables; every other language reads English. */
export function chooseTranslations(locale: string | undefined): Translations {
  if (locale === 'nl') return nl;
  if (locale === 'de') return de;
  return en;
}

/** Only the first "%brand" is replaced. */
export const withBrand = (text: string, brand: string) => text.replace('%brand', brand);

/** The brand word of a header or dialog text; a country the table lacks gets the default brand. */
export const brandOf = (country: string | undefined) => Brand[country ?? ''] ?? 'Halvex';

/** The brand word printed with the card texts. */
export const cardBrandOf = (country: string | undefined) => (country === 'DE' ? 'Verak' : 'Halvex');

/** The display name of the driver's own country: DE and NL by their own name, every other one as the UK. */
export function fullCountryNames(country: string | undefined, translations: Translations): string {
  if (country === 'DE') return translations.country.DE ?? '';
  if (country === 'NL') return translations.country.NL ?? '';
  return translations.country.UK ?? '';
}
