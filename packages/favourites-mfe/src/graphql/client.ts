/*
 * Joins a new in-memory cache to the link chain, which gets the address, key, token getter and
 * logger. Each call makes a separate client with its own cache, so callers should keep the one
 * they have instead of calling again.
 */
import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createFavouritesChain, type TokenGetter } from '@halvex/graphql-links';

import { logger } from '../logger';

export type RadizaClient = ApolloClient<NormalizedCacheObject>;

export function createRadizaClient(apiUrl: string, apiKey: string, getToken: TokenGetter): RadizaClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createFavouritesChain({ apiUrl, apiKey, getToken, logger }),
  });
}
