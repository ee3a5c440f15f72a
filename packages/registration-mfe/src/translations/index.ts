/*
 * Gathers the text tables under their locale keys and, once on import, registers five languages of
 * country names with the shared country library.
 */
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import nl from 'i18n-iso-countries/langs/nl.json';

import { de_DE } from './de_DE';
import { en_GB, type TranslationTable } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { nl_NL } from './nl_NL';
import { en_US, pt_PT, template } from './variants';

export type { TranslationTable };

// The country picker names countries in the screen's language.
for (const locale of [en, es, nl, fr, de]) countries.registerLocale(locale);

/**
 * `satisfies` checks every table against the full set of texts yet keeps the exact keys, so
 * `TranslationKey` is a union of these names and not just `string`.
 */
export const TRANSLATIONS = {
  de_DE,
  en_GB,
  en_US,
  es_ES,
  fr_FR,
  nl_NL,
  pt_PT,
  template,
} as const satisfies Record<string, TranslationTable>;

export type TranslationKey = keyof typeof TRANSLATIONS;
