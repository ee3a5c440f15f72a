import { keyValueStore } from '@halvex/platform';

import type { PlacePrediction } from './SearchReducer';

export const SEARCH_HISTORY_STORAGE_KEY = 'SearchHistory';

export type SearchHistoryRead =
  | { kind: 'loaded'; history: PlacePrediction[]; text: string }
  | { kind: 'absent' }
  /** Stored text that is no history list; it may be replaced. */
  | { kind: 'unusable'; error: unknown }
  /** The store could not be read: what it holds is unknown. */
  | { kind: 'failed'; error: unknown };

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    typeof value === 'object' && value !== null && typeof (value as PlacePrediction).place_id === 'string'
  );
}

export async function readSearchHistory(): Promise<SearchHistoryRead> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(SEARCH_HISTORY_STORAGE_KEY);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (text === null) return { kind: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return { kind: 'unusable', error: new Error('SearchHistory is not a list') };
    return { kind: 'loaded', history: parsed.filter(isPrediction), text };
  } catch (error) {
    return { kind: 'unusable', error };
  }
}

/** The stored list, or an empty one when there is none; fails when the store or the text cannot be read. */
export async function getSearchHistory(): Promise<PlacePrediction[]> {
  const read = await readSearchHistory();
  if (read.kind === 'loaded') return read.history;
  if (read.kind === 'absent') return [];
  throw read.error;
}

/** A failed write is ignored: the list in the state is written again at its next change. */
export async function setSearchHistory(list: PlacePrediction[]): Promise<void> {
  await keyValueStore.setItem(SEARCH_HISTORY_STORAGE_KEY, JSON.stringify(list)).catch(() => undefined);
}
