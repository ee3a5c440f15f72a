import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { createProfileChain } from '@halvex/graphql-links';
import type { TokenGetter } from '@halvex/zirel-shared-types';

import { SIGNED_OUT_USER_INFO, userInfoOfRecord, type ShellUserInfo } from './shellUserInfo';
import { USER_INFO } from './userInfoQuery';

export type UserInfoRecordOptions = {
  apiUrl: string;
  apiKey: string;
  getToken: TokenGetter;
  /** Null while the stored session is being restored. */
  authenticated: boolean | null;
  userId?: string;
  /** The network's reachability; its return asks again for a record that could not be had. */
  online?: boolean;
  /** Waits between failed loads; after the last, only the app's return to the foreground or the network asks again. */
  retryDelays?: readonly number[];
  /** A new value asks for the record again; the one in hand stays until the answer replaces it. */
  reloadToken?: number;
  fetch?: typeof fetch;
};

const RETRY_DELAYS = [2_000, 5_000, 15_000, 30_000, 60_000] as const;

type Loaded = { userId: string; info: ShellUserInfo; token: number };

/**
 * How far the signed-in driver's record has come: `none` while nobody is signed in, `loading` until the first
 * answer, `failed` while the last load failed and the next waits, `ready` with a record in hand.
 */
export type UserInfoStatus = 'none' | 'loading' | 'failed' | 'ready';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in driver's user record from the user-information back end, loaded once per sign-in; the guest
 * entitlements while nobody is signed in, before the first answer, and while the record cannot be had. A failed
 * load is tried again after a wait, and whenever the app returns to the foreground or the network comes back,
 * so a passing outage does not leave the driver with the guest entitlements until the next sign-in.
 */
export function useUserInfoRecord(options: UserInfoRecordOptions): {
  info: ShellUserInfo;
  /** How far the record has come, for the screens that must wait for it. */
  status: UserInfoStatus;
} {
  const { apiUrl, apiKey, getToken, authenticated, userId, online, fetch, reloadToken = 0 } = options;
  const retryDelays = useRef(RETRY_DELAYS as readonly number[]);
  retryDelays.current = options.retryDelays ?? RETRY_DELAYS;
  // Made when a driver is first signed in: a signed-out start has nothing to ask it.
  const client = useMemo(() => {
    if (!apiUrl || !apiKey) return undefined;
    let made: ApolloClient<unknown> | undefined;
    return () =>
      (made ??= new ApolloClient({
        link: createProfileChain({ apiUrl, apiKey, getToken, ...(fetch ? { fetch } : {}) }),
        cache: new InMemoryCache(),
      }));
  }, [apiUrl, apiKey, getToken, fetch]);
  const signedInUser = authenticated === true && userId ? userId : undefined;
  const [loaded, setLoaded] = useState<Loaded>();
  const [attempt, setAttempt] = useState(0);
  // Failed loads in a row, and whether the last one failed (a load in flight or a record in hand is not woken).
  const failures = useRef(0);
  const waiting = useRef(false);
  // The driver whose last load failed: for a status the screens can show, where `waiting` is for the wake-ups.
  const [failedFor, setFailedFor] = useState<string>();
  const hasRecord = loaded?.userId === signedInUser;
  const isCurrent = hasRecord && loaded?.token === reloadToken;

  // A new driver, or a reload asked for, starts the waits afresh.
  useEffect(() => {
    failures.current = 0;
    waiting.current = false;
  }, [signedInUser, reloadToken]);

  useEffect(() => {
    if (!client || !signedInUser || isCurrent) return;
    // An answer for a driver who has since signed out, or been replaced, is dropped.
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const failed = () => {
      waiting.current = true;
      setFailedFor(signedInUser);
      const delay = retryDelays.current[failures.current];
      failures.current += 1;
      if (delay !== undefined) timer = setTimeout(() => setAttempt((n) => n + 1), delay);
    };
    waiting.current = false;
    setFailedFor(undefined);
    client()
      .query({ query: USER_INFO, variables: { userId: signedInUser }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!current) return;
        if (data?.userInfo) {
          // Failures before an answer spend none of the waits a later reload may need.
          failures.current = 0;
          setFailedFor(undefined);
          setLoaded({ userId: signedInUser, info: userInfoOfRecord(data.userInfo), token: reloadToken });
        } else failed();
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.warn('Error fetching user info', messageOf(error));
        failed();
      });
    return () => {
      current = false;
      if (timer) clearTimeout(timer);
    };
  }, [client, signedInUser, isCurrent, attempt, reloadToken]);

  const wake = useCallback(() => {
    if (!waiting.current) return;
    failures.current = 0;
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') wake();
    });
    return () => subscription.remove();
  }, [wake]);

  const wasOnline = useRef(online);
  useEffect(() => {
    if (online === true && wasOnline.current === false) wake();
    wasOnline.current = online;
  }, [online, wake]);

  const info = hasRecord && loaded ? loaded.info : SIGNED_OUT_USER_INFO;
  const status: UserInfoStatus =
    !client || !signedInUser
      ? 'none'
      : hasRecord
        ? 'ready'
        : failedFor === signedInUser
          ? 'failed'
          : 'loading';
  return { info, status };
}
