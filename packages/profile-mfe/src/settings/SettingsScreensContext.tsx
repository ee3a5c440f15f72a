/*
 * Combines the host's screen settings with the text table of the current language and shares the
 * result through a context. The provider reads the language from the language context, so a
 * language change reaches the screens as new translations.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLanguage } from '../language/LanguageProvider';
import { tableOf, type ProfileTextTable } from '../texts';
import type { ProfileScreenSettings } from '../types';

export type ScreensSettingsValue = ProfileScreenSettings & { translations: ProfileTextTable };

const SettingsScreensContext = createContext<ScreensSettingsValue>({} as ScreensSettingsValue);

type Props = ProfileScreenSettings & { children?: ReactNode };

/** Every screen setting the host gave, with the text table of the current language. */
export function SettingsScreensContextProvider({ children, ...props }: Props) {
  const { language } = useLanguage();
  const translations = useMemo(() => tableOf(language), [language]);
  // The translations come last, so they win over a host setting of the same name.
  const value: ScreensSettingsValue = { ...props, translations };
  return <SettingsScreensContext.Provider value={value}>{children}</SettingsScreensContext.Provider>;
}

export function useScreensSettings(): ScreensSettingsValue {
  return useContext(SettingsScreensContext);
}
