import type { ApolloClient, DocumentNode } from '@apollo/client';

import { BLOCK_RFID, type MutationAnswer } from './documents';

export type Outcome = { ok: true } | { ok: false; message: string };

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
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

/** Blocks one of the driver's cards as cancelled, by its UID (the empty text when unknown) and its number. */
export function blockCard(
  client: ApolloClient<unknown>,
  card: { userId: string; country: string; cardUid?: string; cardNumber?: string },
): Promise<Outcome> {
  return sendMutation(client, BLOCK_RFID, 'blockRFID', {
    userId: card.userId,
    country: card.country,
    reasonForBlocking: 'Request to Cancel',
    cardUid: card.cardUid ?? '',
    ...(card.cardNumber ? { cardNumber: card.cardNumber } : {}),
  });
}
