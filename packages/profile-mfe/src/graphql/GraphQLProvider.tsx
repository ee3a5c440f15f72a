/*
 * Builds an Apollo client from the address, the key and the token getter, and hands it to the tree
 * below.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createProfileChain, type TokenGetter } from '@halvex/graphql-links';

type Props = { apiKey: string; apiURL?: string; getToken: TokenGetter; children?: ReactNode };

export function createProfileClient(apiURL: string, apiKey: string, getToken: TokenGetter) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createProfileChain({ apiUrl: apiURL, apiKey, getToken }),
  });
}

/** The profile's client; nothing below it is drawn while there is no back end address. */
export function GraphQLProvider({ apiKey, apiURL, getToken, children }: Props) {
  // A getToken that is a new function on each render would rebuild the client and lose its
  // in-memory cache, so callers need to keep it stable.
  const client = useMemo(
    () => (apiURL ? createProfileClient(apiURL, apiKey, getToken) : undefined),
    [apiURL, apiKey, getToken],
  );
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
