import React, { createContext, useContext, useRef, type ReactNode } from 'react';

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

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Equal plain records and lists, a few levels down; functions, components and other objects by identity. */
export function sameSettings(a: unknown, b: unknown, levels = 4): boolean {
  if (Object.is(a, b)) return true;
  if (levels === 0 || typeof a !== 'object' || typeof b !== 'object' || a === null || b === null)
    return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameSettings(item, b[i], levels - 1))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && sameSettings(a[key], b[key], levels - 1),
    )
  );
}

/**
 * Merged anew on each input, but handed on as the same record while it holds the same values: a new record
 * draws every reader again, and hosts rebuild their inputs (new lists, new flag records) on many a render.
 */
export function SettingsContextProvider({ children, ...host }: SettingsContextProviderProps) {
  const merged = mergeSettings(host);
  const kept = useRef(merged);
  if (!sameSettings(kept.current, merged)) kept.current = merged;
  return <SettingsContext.Provider value={kept.current}>{children}</SettingsContext.Provider>;
}
