import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import { FetchPolicy } from '../enums/packageEnums';
import type { ChargeMutationResult } from './types';

export type ClearSessionData = { clearChargeSession: ChargeMutationResult | null };
export type ClearSessionVariables = { userId?: string | null };

export const CLEAR_SESSION: TypedDocumentNode<ClearSessionData, ClearSessionVariables> = gql`
  mutation clearChargeSession($userId: String) {
    clearChargeSession(userId: $userId) {
      status
      message
    }
  }
`;

type Client = ApolloClient<object>;

// Requests overtake each other on the way: a clear sent before a start but acted on after it ends the charge just
// started, which the back end bills as a charge of its own, and the driver is asked to start again. So a clear
// joins the one already under way for the same driver, and a start waits until none is.
const clears = new WeakMap<Client, Map<string, Promise<boolean>>>();

/** Drops the session the back end holds for the driver; resolves whether it was dropped. */
export function clearChargeSession(client: Client, userId: string | null | undefined): Promise<boolean> {
  const byDriver = clears.get(client) ?? new Map<string, Promise<boolean>>();
  clears.set(client, byDriver);
  const key = userId ?? '';
  const running = byDriver.get(key);
  if (running) return running;
  const cleared = client
    .mutate({ mutation: CLEAR_SESSION, variables: { userId }, fetchPolicy: FetchPolicy.NO_CACHE })
    .then(
      () => true,
      () => false,
    )
    .finally(() => {
      if (byDriver.get(key) === cleared) byDriver.delete(key);
    });
  byDriver.set(key, cleared);
  return cleared;
}

/** Settles once every clear under way when it was called has been answered; `undefined` when none is. */
export function clearsUnderWay(client: Client): Promise<void> | undefined {
  const running = [...(clears.get(client)?.values() ?? [])];
  return running.length ? Promise.all(running).then(() => undefined) : undefined;
}
