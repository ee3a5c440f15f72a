import type { Country } from '@halvex/zirel-shared-types';
import { keyValueStore } from '@halvex/platform';

import type { Operator } from '../../graphql/operators';
import { logger } from '../../logger';

export const OPERATORS_STORAGE_KEY = 'operators';
export const OPERATORS_CACHE_LIFETIME_MS = 86_400_000;

export type OperatorsCacheRecord = {
  operators: Operator[];
  /** ISO 8601 in UTC with milliseconds. */
  updatedAt: string;
  /**
   * The countries the list was fetched for, sorted; null when the request named none. A record without it
   * comes from before the field existed and fits no request.
   */
  countries?: Country[] | null;
};

/** The stored record, or nothing when there is none, it cannot be read or it is not a record of ours. */
export async function loadOperators(): Promise<OperatorsCacheRecord | undefined> {
  try {
    const text = await keyValueStore.getItem(OPERATORS_STORAGE_KEY);
    if (!text) return undefined;
    const record = JSON.parse(text) as Partial<OperatorsCacheRecord> | null;
    if (!record || !Array.isArray(record.operators) || typeof record.updatedAt !== 'string') return undefined;
    return record as OperatorsCacheRecord;
  } catch (error) {
    logger.error('Operators cache error', error);
    return undefined;
  }
}

export function cacheCountries(countries: readonly Country[] | undefined): Country[] | null {
  return countries && countries.length > 0 ? [...new Set(countries)].sort() : null;
}

/** The store's pending write. */
export function saveOperators(
  operators: Operator[],
  countries?: readonly Country[],
  now: Date = new Date(),
): Promise<void> {
  const record: OperatorsCacheRecord = {
    operators,
    updatedAt: now.toISOString(),
    countries: cacheCountries(countries),
  };
  return keyValueStore.setItem(OPERATORS_STORAGE_KEY, JSON.stringify(record));
}

/** A record exactly a day old is still fresh; one without a readable time is expired. */
export function isOperatorsCacheExpired(record: OperatorsCacheRecord, now: number = Date.now()): boolean {
  const written = Date.parse(record.updatedAt);
  return Number.isNaN(written) || written < now - OPERATORS_CACHE_LIFETIME_MS;
}

export function isOperatorsCacheFor(
  record: OperatorsCacheRecord,
  countries: readonly Country[] | undefined,
): boolean {
  if (record.countries === undefined) return false;
  const wanted = cacheCountries(countries);
  const held = record.countries;
  if (wanted === null || held === null) return wanted === held;
  return wanted.length === held.length && wanted.every((country, i) => country === held[i]);
}

/** In place, by lower-cased name compared code unit by code unit; equal names keep the server's order. */
export function sortOperators(operators: Operator[]): Operator[] {
  return operators.sort((a, b) => {
    const x = a.name.toLowerCase();
    const y = b.name.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
