import { useEffect, useRef } from 'react';
import { keyValueStore, type KeyValueStore } from '@halvex/platform';
import { REPLACE_CARD_KEY, replacementCardRecord } from '@halvex/zirel-shared-types';

/**
 * Records a driver's replacement-card request, which the membership dashboard reads. Called when the charge-card
 * package reports an ordered replacement, once that package is mounted.
 */
export function recordReplacementCardRequest(
  userId: string | undefined,
  now = new Date(),
  store: KeyValueStore = keyValueStore,
) {
  if (!userId) return Promise.resolve();
  return store.setItem(REPLACE_CARD_KEY, replacementCardRecord(userId, now));
}

/** Forgets the request when its driver signs out (or the session ends), so the next driver never sees it. */
export function useReplacementCardSignOut(userId: string | undefined, store: KeyValueStore = keyValueStore) {
  const signedIn = useRef(userId);
  useEffect(() => {
    const was = signedIn.current;
    signedIn.current = userId;
    if (was && was !== userId) store.removeItem(REPLACE_CARD_KEY).catch(() => undefined);
  }, [userId, store]);
}
