import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { translationsForLocale, type ChargeTranslations } from '../../translations';
import { en_GB } from '../../translations/en_GB';
import type { ChargeStateSettings } from './ChargeStateSettingsContext';

/** What every screen reads through `useSettings`: the host props as the providers shaped them, and the texts. */
export type ChargeSettings = ChargeStateSettings & { translations: ChargeTranslations };

const SettingsContext = createContext<ChargeSettings>({} as ChargeSettings);

type SettingsContextProviderProps = Omit<ChargeSettings, 'translations'> & { children?: ReactNode };

export function SettingsContextProvider({ children, ...settings }: SettingsContextProviderProps) {
  // British English until the choice has run after mount.
  const [translations, setTranslations] = useState<ChargeTranslations>(en_GB);
  const { locale } = settings;
  useEffect(() => {
    setTranslations(translationsForLocale(locale));
  }, [locale]);
  return (
    <SettingsContext.Provider value={{ ...settings, translations }}>{children}</SettingsContext.Provider>
  );
}

export function useSettings(): ChargeSettings {
  return useContext(SettingsContext);
}
