import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { AppCountry, SupportedLocale } from '@halvex/zirel-shared-types';
import { KitLocaleProvider } from '@halvex/ui-components';

import {
  appCountryOfLocale,
  deviceLanguageTag,
  marketOfTag,
  resolveSupportedLocale,
} from '../contract/locale';
import { createShellI18n } from './shellI18n';
import { useChosenLanguage } from './useChosenLanguage';
import type { ShellTable, ShellTextKey } from './ShellTranslations';

type LocaleContextValue = {
  /** The language of the shell's texts and of every package: the driver's choice, else the device's. */
  locale: SupportedLocale;
  /** The device's own locale; it and the device's region decide the app country, never the choice. */
  deviceLocale: SupportedLocale;
  /** The device region's market when it is one; otherwise the country of the device's locale. */
  country: AppCountry;
  setLocale(locale: SupportedLocale): void;
};

const LocaleContext = createContext<LocaleContextValue | null>(null);

type Props = {
  children: ReactNode;
  initialLocale?: SupportedLocale;
  /** The device's language tag; read from the device when neither it nor `initialLocale` is given. */
  deviceTag?: string;
};

/**
 * The shell's locale and app country (from the device unless given), the text facility over its tables, and
 * the same locale for the kit's own texts.
 */
export function ShellTextsProvider({ children, initialLocale, deviceTag }: Props) {
  const [tag] = useState(() => deviceTag ?? (initialLocale ? undefined : deviceLanguageTag()));
  const [deviceLocale, setLocale] = useState<SupportedLocale>(
    () => initialLocale ?? resolveSupportedLocale(tag),
  );
  const locale = useChosenLanguage() ?? deviceLocale;
  // A Dutch driver with an English phone ("en-NL") reads English texts but gets the Dutch market.
  const market = useMemo(() => marketOfTag(tag), [tag]);
  const [i18n] = useState(() => createShellI18n(locale));
  useEffect(() => {
    if (i18n.language !== locale) void i18n.changeLanguage(locale);
  }, [i18n, locale]);
  const value = useMemo(
    () => ({ locale, deviceLocale, country: market ?? appCountryOfLocale(deviceLocale), setLocale }),
    [locale, deviceLocale, market],
  );
  return (
    <LocaleContext.Provider value={value}>
      <KitLocaleProvider locale={locale}>
        <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
      </KitLocaleProvider>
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
