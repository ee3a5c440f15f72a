import { SupportedLocale } from '@halvex/zirel-shared-types';

import { de_DE } from './de_DE';
import { en_GB, type ChargeTranslations } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { nl_NL } from './nl_NL';

export type { ChargeTranslations } from './en_GB';

/** The five tables, and `messages`, an English table kept for the host that no screen reads. */
export const chargeTranslationTables = {
  en_GB,
  de_DE,
  nl_NL,
  es_ES,
  fr_FR,
  messages: en_GB,
};

/** A text of nothing but a hyphen is one the table has not translated yet. */
function isUntranslated(text: string): boolean {
  return text.trim() === '-';
}

/** `table` with every untranslated text, list element included, taken from `fallback` at the same place. */
export function withFallback<T>(table: T, fallback: T): T {
  if (typeof table === 'string') return (isUntranslated(table) ? fallback : table) as T;
  if (Array.isArray(table)) {
    const others = fallback as unknown[];
    return table.map((text, i) => withFallback(text, others[i])) as T;
  }
  if (table && typeof table === 'object') {
    const others = fallback as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(table).map(([key, value]) => [key, withFallback(value, others[key])]),
    ) as T;
  }
  return table;
}

const germanShown = withFallback(de_DE, en_GB);

/** The table for the host's locale, by exact code; anything else, short codes included, gives English. */
export function translationsForLocale(locale: string | null | undefined): ChargeTranslations {
  switch (locale) {
    case SupportedLocale.NL_NL:
      return nl_NL;
    case SupportedLocale.DE_DE:
      return germanShown;
    case SupportedLocale.FR_FR:
      return fr_FR;
    case SupportedLocale.ES_ES:
      return es_ES;
    default:
      return en_GB;
  }
}
