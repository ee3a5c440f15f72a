import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSettings } from '../settings/SettingsContext';
import { localeConventions } from '../values';
import { TRANSLATION_TABLES, en_GB, messages, type MapTranslations } from './locales';

export const TranslationsContext = createContext<MapTranslations>(en_GB);

export function useTranslations(): MapTranslations {
  return useContext(TranslationsContext);
}

/** A text that is only a dash stands for a translation nobody wrote: the base text shows instead. */
function isWritten(text: string | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '-';
}

/** The table's texts over the base texts, key by key; neither source changes. */
export function mergeTranslations(
  base: MapTranslations,
  table: Partial<MapTranslations> | undefined,
): MapTranslations {
  const merged: Record<string, string> = { ...base };
  if (table) {
    for (const [key, text] of Object.entries(table)) if (isWritten(text)) merged[key] = text;
  }
  return merged as MapTranslations;
}

/** The locale's table over the base texts; a code the map does not know gets the base texts alone. */
export function translationsFor(locale: string | undefined): MapTranslations {
  const table = localeConventions(locale)?.translationTable;
  return mergeTranslations(messages, table ? TRANSLATION_TABLES[table] : undefined);
}

export function TranslationsContextProvider({ children }: { children?: ReactNode }) {
  const { locale } = useSettings();
  const translations = useMemo(() => translationsFor(locale), [locale]);
  return <TranslationsContext.Provider value={translations}>{children}</TranslationsContext.Provider>;
}
