import { de_DE } from './de_DE';
import { en_GB, type ChargeHistoryTranslations } from './en_GB';
import { es_ES } from './es_ES';
import { fr_FR } from './fr_FR';
import { nl_NL } from './nl_NL';

export type { ChargeHistoryTranslations };

export const translations = { de_DE, en_GB, nl_NL, es_ES, fr_FR };

/** Puts the day count where a text holds "$days"; nothing else in a text is read. */
export function withDays(text: string, days: string): string {
  return text.replace('$days', days);
}
