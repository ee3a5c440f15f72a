import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { SupportedLocale } from '@halvex/shared-types';

import { deviceLanguageTag, resolveSupportedLocale } from '../contract/locale';
import { createShellI18n } from './shellI18n';
import { useChosenLanguage } from './useChosenLanguage';
import type { ShellTable, ShellTextKey } from './ShellTranslations';

type LocaleContextValue = {
  /** The language of the shell's texts and of every package: the driver's choice, else the device's. */
  locale: SupportedLocale;
  /** The device's own locale, which alone decides the app country. */
  deviceLocale: SupportedLocale;
  setLocale(locale: SupportedLocale): void;
};

const LocaleContext = createContext<LocaleContextValue | null>(null);

type Props = { children: ReactNode; initialLocale?: SupportedLocale };

/** The shell's locale (from the device unless given) and the text facility over its tables. */
export function ShellTextsProvider({ children, initialLocale }: Props) {
  const [deviceLocale, setLocale] = useState<SupportedLocale>(
    () => initialLocale ?? resolveSupportedLocale(deviceLanguageTag()),
  );
  const locale = useChosenLanguage() ?? deviceLocale;
  const [i18n] = useState(() => createShellI18n(locale));
  useEffect(() => {
    if (i18n.language !== locale) void i18n.changeLanguage(locale);
  }, [i18n, locale]);
  const value = useMemo(() => ({ locale, deviceLocale, setLocale }), [locale, deviceLocale]);
  return (
    <LocaleContext.Provider value={value}>
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    </LocaleContext.Provider>
  );
}

export function useShellLocale(): LocaleContextValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useShellLocale must be used inside ShellTextsProvider');
  return value;
}

export type WelcomeFeature = ShellTable['welcomeScreen']['features'][number];

export type ShellText = {
  /** The text at a key path of the current table, with each `{{name}}` filled from `values`. */
  text(key: ShellTextKey, values?: Record<string, string>): string;
  /** The welcome screen's four benefits, in table order. */
  features(): WelcomeFeature[];
};

export function useShellText(): ShellText {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      text: (key, values) => t(key, values ?? {}),
      features: () => t('welcomeScreen.features', { returnObjects: true }) as unknown as WelcomeFeature[],
    }),
    [t],
  );
}
