import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { ShellTranslations, TABLE_OF_LOCALE } from './ShellTranslations';

// Each language's table is read on its first lookup, so that only the driver's own is run at the start.
const resources = Object.fromEntries(
  Object.values(SupportedLocale).map((code) => [
    code,
    {
      get translation() {
        return ShellTranslations[TABLE_OF_LOCALE[code]];
      },
    },
  ]),
);

/**
 * One text facility over the five tables, keyed by locale code. Every table holds every key, so nothing falls
 * back: a missing key would show as its own path rather than as another language's text.
 */
export function createShellI18n(locale: SupportedLocale): i18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    resources,
    lng: locale,
    fallbackLng: false,
    load: 'currentOnly',
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
    showSupportNotice: false,
  });
  return instance;
}
