/*
 * Builds the package's Apollo client from a new in-memory cache and a link chain that gets the
 * address, key, token getter, logger and manifest identity.
 */
import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createOnboardingChain, type TokenGetter } from '@halvex/graphql-links';

import manifest from '../../package.json';
import { logger } from '../logger';

export type RadizaClient = ApolloClient<NormalizedCacheObject>;

/**
 * Clients from two calls share no cache, so a caller keeps the one it gets.
 */
export function createRadizaClient(options: {
  apiURL: string;
  apiKey: string;
  getToken: TokenGetter;
}): RadizaClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createOnboardingChain({
      apiUrl: options.apiURL,
      apiKey: options.apiKey,
      getToken: options.getToken,
      logger,
      mfe: { name: manifest.name, version: manifest.version },
    }),
  });
}
