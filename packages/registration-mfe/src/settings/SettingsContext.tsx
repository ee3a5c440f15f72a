import React, { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { AppCountry, CountryCodeAppCountryMap } from '../constants';
import { TRANSLATIONS, type TranslationKey } from '../translations';
import { DEVICE_COUNTRY } from './deviceCountry';
import type { RegistrationSettings, SettingsContextValue } from './types';

const TABLE_OF_LOCALE: Readonly<Record<string, TranslationKey>> = {
  [SupportedLocale.ES_ES]: 'es_ES',
  [SupportedLocale.FR_FR]: 'fr_FR',
  [SupportedLocale.DE_DE]: 'de_DE',
  [SupportedLocale.NL_NL]: 'nl_NL',
};

export function tableKeyOf(locale: string | null | undefined): TranslationKey {
  return (locale && TABLE_OF_LOCALE[locale]) || 'en_GB';
}

export function resolveAppCountry(country: string | null | undefined): AppCountry | undefined {
  return (country && CountryCodeAppCountryMap[country]) || DEVICE_COUNTRY();
}

/** What the host hears: the resolved country, "UK" while none is known. */
export function reportedCountry(country: AppCountry | undefined): AppCountry {
  return country ?? AppCountry.UK;
}

export const SettingsContext = createContext<SettingsContextValue>({} as SettingsContextValue);

export const useSettings = () => useContext(SettingsContext);

export function SettingsContextProvider({
  children,
  ...settings
}: RegistrationSettings & { children?: ReactNode }) {
  const { country: hostCountry, locale, onCountryChange } = settings;
  const [country, setCountry] = useState(() => resolveAppCountry(hostCountry));
  const resolvedOnce = useRef(false);

  useEffect(() => {
    // The first resolution is the initial state; a later change of the host's country overrides the driver's pick.
    if (resolvedOnce.current) setCountry(resolveAppCountry(hostCountry));
    resolvedOnce.current = true;
  }, [hostCountry]);

  // The shell builds its callbacks afresh on many renders: the latest one is called, and only on a change.
  const report = useRef(onCountryChange);
  report.current = onCountryChange;
  useEffect(() => {
    report.current(reportedCountry(country));
  }, [country]);

  const t = TRANSLATIONS[tableKeyOf(locale)];
  // Built at every render of the host's settings: the screens always see what the host passed last.
  const value: SettingsContextValue = { ...settings, country, setCountry, t };
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
