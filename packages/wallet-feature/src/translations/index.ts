import { de_DE } from './de_DE';
import { en_GB, type WalletTexts } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { nl_NL } from './nl_NL';

export { de_DE, en_GB, es_ES, fr_FR, nl_NL };
export type { WalletTexts };

/** What the settings hold until they have chosen by locale: a copy, so no screen can change the table itself. */
export const initialTranslations: WalletTexts = { ...en_GB };

/** The table of a locale, by exact comparison; short codes and other locales get British English. */
export function textsFor(locale: string | undefined): WalletTexts {
  switch (locale) {
    case 'de-DE':
      return de_DE;
    case 'nl-NL':
      return nl_NL;
    case 'es-ES':
      return es_ES;
    case 'fr-FR':
      return fr_FR;
    default:
      return en_GB;
  }
}
