/*
 * Hands the shell's settings to the screens through a React context, with the text table for the
 * current locale added. The provider spreads its props into the context value and keeps the table
 * in state, which an effect refreshes whenever the locale prop changes.
 */
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { Locale, NonStandardLocale } from '../formatting/localeFormatting';
import { translations as tables, type ChargeHistoryTranslations } from '../translations';
import type { ChargeHistorySettings, SettingsValue } from './types';

export const SettingsContext = createContext<SettingsValue>({} as SettingsValue);

export const useSettings = () => useContext(SettingsContext);

/** The text table for a locale: Dutch, German, Spanish or French for their codes, English for anything else. */
export function tableFor(locale: string | undefined): ChargeHistoryTranslations {
  if (locale === Locale.NL_NL || locale === NonStandardLocale.NL) return tables.nl_NL;
  if (locale === Locale.DE_DE || locale === NonStandardLocale.DE) return tables.de_DE;
  if (locale === Locale.ES_ES || locale === NonStandardLocale.ES) return tables.es_ES;
  if (locale === Locale.FR_FR || locale === NonStandardLocale.FR) return tables.fr_FR;
  return tables.en_GB;
}

export function SettingsContextProvider({
  children,
  ...props
}: ChargeHistorySettings & { children?: ReactNode }) {
  const [translations, setTranslations] = useState<ChargeHistoryTranslations>(tables.en_GB);
  // Runs after the render is committed, so a provider mounted with a Dutch locale gives its
  // children the en_GB texts on the first pass and nl_NL on the next.
  useEffect(() => setTranslations(tableFor(props.locale)), [props.locale]);
  return <SettingsContext.Provider value={{ ...props, translations }}>{children}</SettingsContext.Provider>;
}
