import { useCallback, useEffect, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { keyValueStore } from '@halvex/platform';

import { UNBLOCK_RFID } from '../graphql/documents';
import type { UserTag } from '../graphql/types';
import { useRetryTimer } from './retryDelays';

export const blockedChargeCard = (tags: readonly UserTag[] | null | undefined) =>
  tags?.find((tag) => tag.tagStatus === 'NO_CREDIT' && tag.tagNotes === 'physical-RFID');

// Kept on the device: a paid driver's card must not stay blocked because the app was closed before it retried.
export const unblockPendingKey = (userId: string) => `wallet.chargeCardUnblockPending.${userId}`;

type Options = {
  client: ApolloClient<object>;
  userId: string | undefined;
  country: string | undefined;
  /** Loads the user information; each current answer must come back through `seen`. */
  loadUserInfo: () => Promise<unknown>;
};

export type ChargeCardUnblock = {
  /** Unblocks the card; a request already under way is shared, so the card is never asked for twice at once. */
  unblock(cardNumber: string): Promise<void>;
  /** The user information as loaded: a card still blocked after a paid charge is unblocked now. */
  seen(tags: readonly UserTag[] | null | undefined, balance: number | undefined): void;
  /** After a payment whose reload or unblock failed: load again until the balance and the card are settled. */
  followUp(): void;
};

/**
 * The charge card blocked for an unpaid charge, once the charge is paid. The payment itself cannot be undone, so
 * an unblock that did not go through stays owed to the driver: across loads, and across restarts of the app.
 */
export function useChargeCardUnblock(options: Options): ChargeCardUnblock {
  const { client, userId } = options;
  const live = useRef(options);
  live.current = options;
  const pending = useRef(false);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const retry = useRetryTimer();

  const mark = useCallback((uid: string, owed: boolean) => {
    pending.current = owed;
    const stored = owed
      ? keyValueStore.setItem(unblockPendingKey(uid), '1')
      : keyValueStore.removeItem(unblockPendingKey(uid));
    stored.catch(() => undefined);
  }, []);

  useEffect(() => {
    pending.current = false;
    if (!userId) return;
    let current = true;
    keyValueStore
      .getItem(unblockPendingKey(userId))
      .then((owed) => {
        if (!current || owed !== '1') return;
        pending.current = true;
        live.current.loadUserInfo().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      current = false;
      retry.reset();
    };
  }, [retry, userId]);

  const unblock = useCallback(
    (cardNumber: string) => {
      const { userId: uid, country } = live.current;
      if (!uid) return Promise.resolve();
      inFlight.current ??= client
        .mutate({ mutation: UNBLOCK_RFID, variables: { userId: uid, country, cardNumber } })
        .then(
          () => mark(uid, false),
          (error: unknown) => {
            mark(uid, true);
            throw error;
          },
        )
        .finally(() => {
          inFlight.current = undefined;
        });
      return inFlight.current;
    },
    [client, mark],
  );

  const seen = useCallback(
    (tags: readonly UserTag[] | null | undefined, balance: number | undefined) => {
      const uid = live.current.userId;
      if (!pending.current || !uid) return;
      const blocked = blockedChargeCard(tags);
      if (!blocked?.tagCardNumber) return mark(uid, false);
      // Still owing: the card stays blocked until that is paid too.
      if ((balance ?? 0) < 0) return;
      unblock(blocked.tagCardNumber).catch((error: unknown) =>
        console.warn('Charge card unblock failed again', error),
      );
    },
    [mark, unblock],
  );

  const followUp = useCallback(() => {
    const uid = live.current.userId;
    if (!uid) return;
    mark(uid, true);
    retry.reset();
    const next = () =>
      retry.again(() => {
        if (live.current.userId !== uid) return;
        live.current
          .loadUserInfo()
          .then(() => inFlight.current)
          .then(
            () => pending.current && next(),
            () => next(),
          );
      });
    next();
  }, [mark, retry]);

  return { unblock, seen, followUp };
}
