import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { LanguageLocale, Locale } from '../constants';
import { useSettings } from '../settings/SettingsContext';
import { de_DE, en_GB, en_US, es_ES, nl_NL, type TranslationTable } from './index';

// A key a table leaves without a text of its own shows the British one, so no blank or marker reaches the screen.
const complete = (table: TranslationTable): TranslationTable => {
  const filled = { ...table };
  for (const key of Object.keys(en_GB) as (keyof TranslationTable)[]) {
    if (!filled[key] || filled[key] === 'PLACEHOLDER') filled[key] = en_GB[key];
  }
  return filled;
};

const [DE, NL, US, ES] = [de_DE, nl_NL, en_US, es_ES].map(complete) as [
  TranslationTable,
  TranslationTable,
  TranslationTable,
  TranslationTable,
];

const TABLES: Record<string, TranslationTable> = {
  [LanguageLocale.GERMAN]: DE,
  [Locale.de_DE]: DE,
  [LanguageLocale.NETHERLANDS]: NL,
  [Locale.nl_NL]: NL,
  [LanguageLocale.US]: US,
  [Locale.en_US]: US,
  [LanguageLocale.SPAIN]: ES,
  [Locale.es_ES]: ES,
};

/** The table for a locale; the codes compare exactly, so "DE" or "de_DE" give British English. */
export function getSelectedTranslation(locale?: string | null): TranslationTable {
  return (locale && Object.hasOwn(TABLES, locale) ? TABLES[locale] : undefined) ?? en_GB;
}

type TranslationValue = { t: TranslationTable };

const TranslationContext = createContext<TranslationValue>({ t: en_GB });

export function TranslationProvider({ children }: { children?: ReactNode }) {
  const { locale } = useSettings();
  const [t, setT] = useState<TranslationTable>(en_GB);
  useEffect(() => setT(getSelectedTranslation(locale)), [locale]);
  return <TranslationContext.Provider value={{ t }}>{children}</TranslationContext.Provider>;
}

export const useTranslation = (): TranslationValue => useContext(TranslationContext);
