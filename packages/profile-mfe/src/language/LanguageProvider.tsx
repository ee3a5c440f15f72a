/*
 * Holds the current language in React state and keeps the key-value store and the translation
 * library in step with it. It starts from the device's language, reads the stored choice once
 * after mounting, and from then on follows setLanguage.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { deviceInfo, keyValueStore } from '@halvex/platform';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { deviceLanguageOf, shortCodeOf } from './deviceLanguage';
import { changeLibraryLanguage } from './i18n';

export const LANGUAGE_STORE_KEY = 'ProfileMFE_Language';

export type LanguageContextValue = {
  language: string;
  setLanguage(code?: string): void;
  [prop: string]: unknown;
};

export const LanguageContext = createContext<LanguageContextValue>({
  language: SupportedLocale.EN_GB,
  setLanguage: () =>
    console.error('Set Language used without the provider. The default language will continue to be used'),
});

export function startLanguage(): string {
  return deviceLanguageOf(deviceInfo.localeIdentifier()) ?? SupportedLocale.EN_GB;
}

type Props = { children?: ReactNode; [prop: string]: unknown };

/** The profile's language: the device's, then the stored choice, then each choice the driver makes. */
export function LanguageProvider({ children, ...rest }: Props) {
  // Kept in state so the device is asked once; a stable value also keeps the effect below from
  // reading the store again.
  const [initial] = useState(startLanguage);
  const [language, setCurrent] = useState(initial);
  // Once the driver has chosen, a stored value that answers later is stale.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(LANGUAGE_STORE_KEY).then(
      (stored) => {
        if (!live || chosen.current) return;
        // The library is told even when nothing is stored. An empty stored string counts as no
        // choice, so the device's language stays.
        changeLibraryLanguage(shortCodeOf(stored || initial));
        if (stored) setCurrent(stored);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [initial]);

  const setLanguage = useCallback((code?: string) => {
    // Set before the write, so a read still under way cannot undo the choice.
    chosen.current = true;
    void keyValueStore.setItem(LANGUAGE_STORE_KEY, code ?? '').catch(() => undefined);
    setCurrent(code ?? '');
    // Without a code the language becomes empty, while the library keeps its last one.
    if (code) changeLibraryLanguage(shortCodeOf(code));
  }, []);
  // The spread comes first, so a passed property cannot replace language or setLanguage.
  const value: LanguageContextValue = { ...rest, language, setLanguage };
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
