import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createSubscriptionChain, queryAgain } from '@halvex/graphql-links';

import { GET_SUBSCRIPTION_PREFERENCE, GET_USER_INFO, type UserInfoAnswer } from '../graphql/documents';
import type { SubscriptionSettings } from '../settings/types';
import manifest from '../../package.json';
import { getMandate, type SubsUserInfo } from './userInfo';

export type SubscriptionClient = ApolloClient<NormalizedCacheObject>;

export type SubscriptionPreferenceData = {
  cardPreference?: string | null;
  addressLine?: string | null;
  addressCity?: string | null;
  addressCountry?: string | null;
  addressPostcode?: string | null;
  nextBillingDate?: string | null;
  toBeCancelled?: boolean | string | null;
};

type PreferenceAnswer = {
  getSubscriptionPreference?: {
    status?: string | number | null;
    payload?: { data?: SubscriptionPreferenceData | null } | null;
  } | null;
};

type ClientSettings = Pick<SubscriptionSettings, 'apiURL' | 'apiKey' | 'getToken' | 'onError'>;

export function createSubscriptionClient({ apiURL, apiKey, getToken, onError }: ClientSettings) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createSubscriptionChain({
      apiUrl: apiURL,
      apiKey,
      getToken,
      onError,
      mfe: { name: manifest.name, version: manifest.version },
    }),
  });
}

// Both reads are taken from their answers alone and nothing reads them from the cache: kept there, each answer
// was also written to it and read back on the way to the opening screen (most of the time it took to handle).
const FROM_THE_SERVER = 'no-cache';

/**
 * The driver's record, always from the server, with the mandate resolved against the stored marker; nothing
 * where the answer holds no record. Rejects on a failed load.
 */
export async function readUserInfo(
  client: SubscriptionClient,
  userId: string,
): Promise<SubsUserInfo | undefined> {
  const { data } = await client.query<UserInfoAnswer>({
    query: GET_USER_INFO,
    variables: { userId },
    fetchPolicy: FROM_THE_SERVER,
  });
  const record = data?.userInfo;
  if (!record) return undefined;
  const copy: SubsUserInfo = { ...record, userId };
  try {
    const mandateStatus = await getMandate(copy);
    return { ...copy, gocardless: { ...copy.gocardless, mandateStatus } };
  } catch {
    return undefined;
  }
}

/**
 * The member's preferences, asked again where no answer came (a lost read would show a member who is leaving
 * her cancel link, and no end); only a 200 answer counts, anything else is nothing.
 */
export async function readPreferences(
  client: SubscriptionClient,
  userId: string,
): Promise<SubscriptionPreferenceData | undefined> {
  try {
    const { data } = await queryAgain<PreferenceAnswer>(client, {
      query: GET_SUBSCRIPTION_PREFERENCE,
      variables: { userId },
      fetchPolicy: FROM_THE_SERVER,
    });
    const answer = data?.getSubscriptionPreference;
    return String(answer?.status) === '200' ? (answer?.payload?.data ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** A read under way whose outcome, once in, can be read at once: a screen mounted after it draws it directly. */
export type TrackedRead<T> = {
  promise: Promise<T>;
  outcome?: { value: T } | { error: unknown };
};

function tracked<T>(promise: Promise<T>): TrackedRead<T> {
  const read: TrackedRead<T> = { promise };
  promise.then(
    (value) => (read.outcome = { value }),
    (error: unknown) => (read.outcome = { error }),
  );
  return read;
}

/** The first reads of an opening asked before its providers mount, with the client they went through. */
export type ReadsAhead = {
  userId: string;
  client: SubscriptionClient;
  userInfo: TrackedRead<SubsUserInfo | undefined>;
  preferences: TrackedRead<SubscriptionPreferenceData | undefined>;
};

type Held = ReadsAhead & { key: string; at: number };

/**
 * How long reads asked ahead wait for the opening they were asked for. A driver who pressed in on the row and
 * slid off it opens the membership soon after, or not for a while: then her record is read afresh.
 */
export const READ_AHEAD_MS = 30_000;

let held: Held | undefined;
let prepared: { key: string; client: SubscriptionClient } | undefined;

type AheadSettings = ClientSettings & Pick<SubscriptionSettings, 'user'>;

const keyOf = ({ apiURL, apiKey, user }: AheadSettings) => JSON.stringify([apiURL, apiKey, user.userId]);

const failed = (ahead: Held) => Boolean(ahead.userInfo.outcome && 'error' in ahead.userInfo.outcome);

const usable = (ahead: Held | undefined, key: string, now: number): ahead is Held =>
  ahead !== undefined && ahead.key === key && now - ahead.at < READ_AHEAD_MS && !failed(ahead);

/**
 * Starts the driver's record and her preferences, the reads the package's first screen waits for, before the
 * package mounts: the host calls it as the driver presses in on what opens the package, so both are on their way
 * while the press lands and the package draws. The next opening for the same driver uses them instead of
 * asking again; asked again while they are held, nothing more is sent.
 */
export function readSubscriptionAhead(settings: AheadSettings, now = Date.now()): void {
  const userId = settings.user.userId;
  if (!userId) return;
  const key = keyOf(settings);
  if (usable(held, key, now)) return;
  const client = prepared?.key === key ? prepared.client : createSubscriptionClient(settings);
  prepared = undefined;
  held = {
    key,
    at: now,
    userId,
    client,
    userInfo: tracked(readUserInfo(client, userId)),
    preferences: tracked(readPreferences(client, userId)),
  };
}

/**
 * Builds the client the next reads ahead go through and readies the documents they send, parsed and shaped for
 * its cache: the host calls it in a moment it has free once what opens the package is on show, and the press-in
 * then only sends. Nothing is sent here.
 */
export function prepareReadsAhead(settings: AheadSettings): void {
  if (!settings.user.userId) return;
  const key = keyOf(settings);
  if (prepared?.key === key) return;
  const client = createSubscriptionClient(settings);
  for (const query of [GET_USER_INFO, GET_SUBSCRIPTION_PREFERENCE]) client.cache.transformDocument(query);
  prepared = { key, client };
}

/**
 * Hands the reads asked ahead for these settings to the opening that mounts, once. A failed record read is not
 * kept (the opening asks again), nor reads for another driver or older than `READ_AHEAD_MS`.
 */
export function takeReadsAhead(settings: AheadSettings, now = Date.now()): ReadsAhead | undefined {
  const ahead = held;
  held = undefined;
  return usable(ahead, keyOf(settings), now) ? ahead : undefined;
}

/**
 * Resolves once the reads asked ahead have answered or failed, or after `withinMs`, whichever comes first; at
 * once where none is held. The host may open the package on it: the first screen then draws whole, where it
 * would draw its loading page and then, a moment later, the screen again.
 */
export function readsAheadSettled(withinMs: number): Promise<void> {
  const ahead = held;
  if (!ahead) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, withinMs);
    void Promise.allSettled([ahead.userInfo.promise, ahead.preferences.promise]).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
