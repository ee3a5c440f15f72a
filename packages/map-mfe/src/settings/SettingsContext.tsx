import React, { createContext, useContext, type ReactNode } from 'react';

import { settingsContextInitial, settingsStateInitial } from './settingsStateInitial';
import type { MapHostSettings, MapSettings } from './types';

export const SettingsContext = createContext<MapSettings>(settingsContextInitial);

/** The merged map settings; the defaults outside a `MapProvider`. */
export function useSettings(): MapSettings {
  return useContext(SettingsContext);
}

/** The filters follow these two both ways, an unset value included, so a host may pass them unset. */
const FOLLOWED_WHEN_UNSET = new Set(['siteTypePreference', 'partnerSitesPreference']);

/**
 * One level deep: each key the host gives replaces the default whole, so a flag the host's record lacks is off.
 * Any other key the host passes without a value counts as not given, so a missing callback or fuel preference
 * falls back to the map's default instead of failing where it is used. The flag record is copied so that forcing
 * the price filter off changes neither the host's record nor ours.
 */
export function mergeSettings(host: MapHostSettings): MapSettings {
  const given = Object.fromEntries(
    Object.entries(host).filter(([key, value]) => value !== undefined || FOLLOWED_WHEN_UNSET.has(key)),
  );
  const merged: MapSettings = { ...settingsStateInitial, ...given };
  merged.featureFlags = { ...merged.featureFlags, enablePriceFilter: false };
  return merged;
}

export type SettingsContextProviderProps = MapHostSettings & { children?: ReactNode };

/** Built anew on each input; readers depend on the fields they use, never on the record's identity. */
export function SettingsContextProvider({ children, ...host }: SettingsContextProviderProps) {
  return <SettingsContext.Provider value={mergeSettings(host)}>{children}</SettingsContext.Provider>;
}
