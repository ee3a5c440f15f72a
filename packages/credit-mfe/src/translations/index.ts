/*
 * Gathers the text tables and picks one by locale.
 */
import { de_DE } from './de_DE';
import { en_GB, type CreditTranslations } from './en_GB';
import { en_US } from './en_US';
import { nl_NL } from './nl_NL';

export type { CreditTranslations };

export const translations = { en_GB, de_DE, nl_NL, en_US };

/**
 * Matches exactly, including case: 'nl' and 'nl-NL' give Dutch, while 'fr-FR' or undefined gives
 * en_GB.
 */
export function getSelectedTranslation(locale: string | undefined): CreditTranslations {
  switch (locale) {
    case 'de':
    case 'de-DE':
      return de_DE;
    case 'nl':
    case 'nl-NL':
      return nl_NL;
    case 'us':
    case 'en-US':
      return en_US;
    default:
      return en_GB;
  }
}
