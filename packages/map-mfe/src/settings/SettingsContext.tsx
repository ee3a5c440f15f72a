import React, { createContext, useContext, type ReactNode } from 'react';

import { settingsContextInitial, settingsStateInitial } from './settingsStateInitial';
import type { MapHostSettings, MapSettings } from './types';

export const SettingsContext = createContext<MapSettings>(settingsContextInitial);

/** The merged map settings; the defaults outside a `MapProvider`. */
export function useSettings(): MapSettings {
  return useContext(SettingsContext);
}

/**
 * One level deep: each key the host gives replaces the default whole, so a flag the host's record lacks is off.
 * The flag record is copied so that forcing the price filter off changes neither the host's record nor ours.
 */
export function mergeSettings(host: MapHostSettings): MapSettings {
  const merged: MapSettings = { ...settingsStateInitial, ...host };
  merged.featureFlags = { ...merged.featureFlags, enablePriceFilter: false };
  return merged;
}

export type SettingsContextProviderProps = MapHostSettings & { children?: ReactNode };

/** Built anew on each input; readers depend on the fields they use, never on the record's identity. */
export function SettingsContextProvider({ children, ...host }: SettingsContextProviderProps) {
  return <SettingsContext.Provider value={mergeSettings(host)}>{children}</SettingsContext.Provider>;
}
