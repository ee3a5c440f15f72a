import { keyValueStore } from '@halvex/platform';

import type { FiltersOptions } from './FiltersReducer';

export const FILTERS_STORAGE_KEY = 'filters';

export class FiltersAsyncStorageEmptyError extends Error {
  constructor() {
    super('FiltersAsyncStorageEmptyError');
    this.name = 'FiltersAsyncStorageEmptyError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class FiltersAsyncStorageParsingError extends Error {
  constructor() {
    super('FiltersAsyncStorageParsingError');
    this.name = 'FiltersAsyncStorageParsingError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The host owns the site type and the partner-sites choice, so neither is stored. */
export type StoredFilters = Omit<FiltersOptions, 'siteTypePreference' | 'includePartnerLocations'>;

const LIST_FIELDS = ['connectorTypes', 'cpo', 'fuels', 'chargingSpeeds', 'services'] as const;
const FLAG_FIELDS = [
  'favouritesOnly',
  'includeLqs',
  'includeCabrixLocations',
  'isOpen24Hours',
  'showCrossAcceptance',
] as const;
export const STORED_FIELDS: readonly (keyof StoredFilters)[] = [
  'connectorTypes',
  'cpo',
  'favouritesOnly',
  'fuels',
  'includeLqs',
  'includeCabrixLocations',
  'isOpen24Hours',
  'maximumPrice',
  'chargingSpeeds',
  'services',
  'showCrossAcceptance',
];

/** The JSON text stored under "filters": eleven members in a fixed order, `maximumPrice` only when set. */
export function serializeStoredFilters(filters: FiltersOptions): string {
  const stored: Record<string, unknown> = {};
  for (const key of STORED_FIELDS) stored[key] = filters[key];
  return JSON.stringify(stored);
}

/**
 * The usable members of a stored record. A member of the wrong type (only this provider writes the record, but
 * an older release or a damaged store may not) is dropped, so the screens never get a text where a list belongs.
 */
export function storedMembers(parsed: Record<string, unknown>): Partial<StoredFilters> {
  const members: Record<string, unknown> = {};
  for (const key of LIST_FIELDS) {
    const value = parsed[key];
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) members[key] = value;
  }
  for (const key of FLAG_FIELDS) {
    if (typeof parsed[key] === 'boolean') members[key] = parsed[key];
  }
  if (typeof parsed.maximumPrice === 'number' && Number.isFinite(parsed.maximumPrice))
    members.maximumPrice = parsed.maximumPrice;
  return members as Partial<StoredFilters>;
}

export type FiltersRestore =
  /** `text` is what the store holds now. */
  | { kind: 'restored'; filters: Partial<StoredFilters>; text: string }
  | { kind: 'empty'; error: FiltersAsyncStorageEmptyError }
  /** The stored text is no usable record; the next save may replace it. */
  | { kind: 'unusable'; error: unknown }
  /** The store could not be read: what it holds is unknown and must not be overwritten blindly. */
  | { kind: 'failed'; error: unknown };

export async function readStoredFilters(): Promise<FiltersRestore> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(FILTERS_STORAGE_KEY);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (text === null || text === '') return { kind: 'empty', error: new FiltersAsyncStorageEmptyError() };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { kind: 'unusable', error };
  }
  if (!parsed) return { kind: 'unusable', error: new FiltersAsyncStorageParsingError() };
  const record =
    typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  return { kind: 'restored', filters: storedMembers(record), text };
}

/** Not awaited by the provider; a failed write changes nothing in memory. */
export function writeStoredFilters(text: string): void {
  keyValueStore.setItem(FILTERS_STORAGE_KEY, text).catch(() => undefined);
}
