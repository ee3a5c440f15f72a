import { keyValueStore, type KeyValueStore } from '@halvex/platform';

/** Where the shell keeps the day the driver last asked for a replacement charge card; subscription reads it. */
export const REPLACE_CARD_KEY = 'replacecard';

/** The driver's own calendar day, as "YYYY-MM-DD". */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Records a replacement-card request. Called when the charge-card package reports an ordered replacement,
 * once that package is mounted.
 */
export function recordReplacementCardRequest(now = new Date(), store: KeyValueStore = keyValueStore) {
  return store.setItem(REPLACE_CARD_KEY, localDay(now));
}
