import type { ApolloClient, DocumentNode } from '@apollo/client';
import { isNetworkFailure, queryAgain } from '@halvex/graphql-links';

import { TagStatus, UserStatus } from '../constants';
import { BLOCK_RFID, USER_INFO, type MutationAnswer, type UserInfoAnswer } from './documents';

/** `lost`: no answer came, so the back end may have acted all the same. */
export type Outcome = { ok: true } | { ok: false; message: string; lost?: boolean };

/** A mutation counts as done only when its answer says status 200; any other answer fails with its message. */
export async function sendMutation(
  client: ApolloClient<unknown>,
  mutation: DocumentNode,
  field: 'blockRFID' | 'requestRFID',
  payload: object,
): Promise<Outcome> {
  try {
    const { data } = await client.mutate<Record<string, MutationAnswer | null>>({
      mutation,
      variables: { payload },
      fetchPolicy: 'no-cache',
    });
    const answer = data?.[field];
    if (answer?.status === 200) return { ok: true };
    // The order's answer carries no message; the block's may.
    return { ok: false, message: answer?.message ?? `status ${answer?.status ?? 'missing'}` };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { ok: false, message, lost: isNetworkFailure(error) };
  }
}

/**
 * The driver's cards as the back end now holds them, asked again where no answer came; undefined where no read
 * was answered.
 */
async function heldCards(client: ApolloClient<unknown>, driver: { userId: string; country: string }) {
  try {
    const { data } = await queryAgain<UserInfoAnswer>(client, {
      query: USER_INFO,
      variables: { userId: driver.userId, appCountry: driver.country },
      fetchPolicy: 'no-cache',
    });
    return data?.userInfo?.tagIds ?? [];
  } catch {
    return undefined;
  }
}

/**
 * Whether the driver's cards now hold a card on order other than `oldCardUid`: what an order whose answer was
 * lost left behind. A read that fails too tells nothing, and counts as no.
 */
export async function cardOrdered(
  client: ApolloClient<unknown>,
  driver: { userId: string; country: string; oldCardUid?: string },
): Promise<boolean> {
  const cards = await heldCards(client, driver);
  return (cards ?? []).some(
    (tag) =>
      tag.tagTypeName === 'physical' &&
      tag.tagStatus === UserStatus.CUSTOMER_REQUESTED &&
      tag.tagId !== driver.oldCardUid,
  );
}

/**
 * Blocks one of the driver's cards as cancelled, by its UID (the empty text when unknown) and its number. A block
 * whose answer was lost counts as made where her cards show that card blocked: told it still works, she would
 * block it again.
 */
export async function blockCard(
  client: ApolloClient<unknown>,
  card: { userId: string; country: string; cardUid?: string; cardNumber?: string },
): Promise<Outcome> {
  const blocked = await sendMutation(client, BLOCK_RFID, 'blockRFID', {
    userId: card.userId,
    country: card.country,
    reasonForBlocking: 'Request to Cancel',
    cardUid: card.cardUid ?? '',
    ...(card.cardNumber ? { cardNumber: card.cardNumber } : {}),
  });
  if (blocked.ok || !blocked.lost) return blocked;
  const cards = await heldCards(client, card);
  const same = (tag: NonNullable<typeof cards>[number]) =>
    card.cardUid
      ? tag.tagId === card.cardUid
      : Boolean(card.cardNumber) && tag.tagCardNumber === card.cardNumber;
  return cards?.some((tag) => same(tag) && tag.tagStatus === TagStatus.BLOCKED) ? { ok: true } : blocked;
}
