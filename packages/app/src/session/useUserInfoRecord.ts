import { useEffect, useMemo, useState } from 'react';
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { createProfileChain } from '@halvex/graphql-links';
import type { TokenGetter } from '@halvex/shared-types';

import { SIGNED_OUT_USER_INFO, userInfoOfRecord, type ShellUserInfo } from './shellUserInfo';
import { USER_INFO } from './userInfoQuery';

export type UserInfoRecordOptions = {
  apiUrl: string;
  apiKey: string;
  getToken: TokenGetter;
  /** Null while the stored session is being restored. */
  authenticated: boolean | null;
  userId?: string;
  fetch?: typeof fetch;
};

type Loaded = { userId: string; info: ShellUserInfo };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in driver's user record from the user-information back end, loaded once per sign-in; the guest
 * entitlements while nobody is signed in, before the first answer, and when the record cannot be had.
 */
export function useUserInfoRecord(options: UserInfoRecordOptions): ShellUserInfo {
  const { apiUrl, apiKey, getToken, authenticated, userId, fetch } = options;
  const client = useMemo(
    () =>
      apiUrl && apiKey
        ? new ApolloClient({
            link: createProfileChain({ apiUrl, apiKey, getToken, ...(fetch ? { fetch } : {}) }),
            cache: new InMemoryCache(),
          })
        : undefined,
    [apiUrl, apiKey, getToken, fetch],
  );
  const signedInUser = authenticated === true && userId ? userId : undefined;
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    if (!client || !signedInUser) return;
    // An answer for a driver who has since signed out, or been replaced, is dropped.
    let current = true;
    client
      .query({ query: USER_INFO, variables: { userId: signedInUser }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (current && data?.userInfo)
          setLoaded({ userId: signedInUser, info: userInfoOfRecord(data.userInfo) });
      })
      .catch((error: unknown) => {
        if (current) console.warn('Error fetching user info', messageOf(error));
      });
    return () => {
      current = false;
    };
  }, [client, signedInUser]);

  return loaded && loaded.userId === signedInUser ? loaded.info : SIGNED_OUT_USER_INFO;
}
