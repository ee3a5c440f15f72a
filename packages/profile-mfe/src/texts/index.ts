/*
 * Builds the profile package's text table for each language and picks one by locale code. British
 * English is the base itself; the other four tables are made by joining a language's own texts
 * with that base, which supplies the keys the language leaves out.
 */
import { buildTextTable, lazyTables, SupportedLocale } from '@halvex/zirel-shared-types';

import { deOwn } from './de_DE';
import { profileBaseTable, type ProfileTextTable } from './en_GB';
import { esOwn } from './es_ES';
import { frOwn } from './fr_FR';
import { nlOwn } from './nl_NL';

export { profileBaseTable, type ProfileTextTable } from './en_GB';

export const profileTranslations = lazyTables({
  en_GB: () => profileBaseTable,
  de_DE: () => buildTextTable(profileBaseTable, deOwn),
  nl_NL: () => buildTextTable(profileBaseTable, nlOwn),
  fr_FR: () => buildTextTable(profileBaseTable, frOwn),
  es_ES: () => buildTextTable(profileBaseTable, esOwn),
});

/**
 * Typed with plain string keys so that `tableOf` may look up whatever code it is given; a code
 * without an entry gives undefined, which leads to `en_GB`.
 */
const TABLE_OF_LOCALE: Record<string, keyof typeof profileTranslations> = {
  [SupportedLocale.NL_NL]: 'nl_NL',
  [SupportedLocale.DE_DE]: 'de_DE',
  [SupportedLocale.ES_ES]: 'es_ES',
  [SupportedLocale.FR_FR]: 'fr_FR',
};

/** The table of a locale code; any code but the four others reads British English. */
export function tableOf(language: string): ProfileTextTable {
  return profileTranslations[TABLE_OF_LOCALE[language] ?? 'en_GB'];
}
