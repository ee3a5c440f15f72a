import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FavouritesSettings } from '../types';
import { settingsStateInitial } from './settingsStateInitial';

const SettingsContext = createContext<FavouritesSettings>(settingsStateInitial);

/** The merged settings; the defaults outside the provider. */
export function useSettings(): FavouritesSettings {
  return useContext(SettingsContext);
}

export type SettingsContextProviderProps = Partial<FavouritesSettings> & { children?: ReactNode };

/**
 * One level deep: a `userInfo` the host gives replaces the default record whole, so one without
 * `authenticated` counts as signed out. A key the host leaves unset keeps its default.
 */
export function SettingsContextProvider({
  children,
  apiUrl,
  apiKey,
  userInfo,
  getToken,
  onAnalyticsEvent,
}: SettingsContextProviderProps) {
  const value = useMemo<FavouritesSettings>(() => {
    const given = { apiUrl, apiKey, userInfo, getToken, onAnalyticsEvent };
    const set = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined));
    return { ...settingsStateInitial, ...set };
  }, [apiUrl, apiKey, userInfo, getToken, onAnalyticsEvent]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
