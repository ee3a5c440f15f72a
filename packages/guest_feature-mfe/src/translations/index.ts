import { de_DE } from './de_DE';
import { en_GB, type GuestTranslations } from './en_GB';
import { nl_NL } from './nl_NL';

export type { GuestTranslations };

/** Only British English, German and Dutch texts exist; every other language shows British English. */
export function translationsFor(language: string | undefined): GuestTranslations {
  if (language === 'de-DE') return de_DE;
  if (language === 'nl-NL') return nl_NL;
  return en_GB;
}
