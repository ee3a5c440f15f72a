import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSettings } from '../settings/SettingsContext';
import { localeConventions } from '../values';
import { TRANSLATION_TABLES, en_GB, messages, type MapTranslations } from './locales';

export const TranslationsContext = createContext<MapTranslations>(en_GB);

export function useTranslations(): MapTranslations {
  return useContext(TranslationsContext);
}

/** The locale's table over the base texts; a code the map does not know gets the base texts alone. */
export function translationsFor(locale: string | undefined): MapTranslations {
  const table = localeConventions(locale)?.translationTable;
  return { ...messages, ...(table ? TRANSLATION_TABLES[table] : {}) };
}

export function TranslationsContextProvider({ children }: { children?: ReactNode }) {
  const { locale } = useSettings();
  const translations = useMemo(() => translationsFor(locale), [locale]);
  return <TranslationsContext.Provider value={translations}>{children}</TranslationsContext.Provider>;
}
