import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createMapChain, type TokenGetter } from '@halvex/graphql-links';

import manifest from '../../package.json';
import { logger } from '../logger';

export type RadizaClient = ApolloClient<NormalizedCacheObject>;

/**
 * The map's own client: request, abort, x-ray, timer, response, auth and HTTP links, and a cache no query uses.
 * Identical queries are not merged while in flight: a superseded marker request is aborted, and a newer request
 * that joined it would fail with it.
 */
export function createRadizaClient(
  apiURL: string,
  apiKey: string,
  getToken?: TokenGetter,
  options: { fetch?: typeof fetch } = {},
): RadizaClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    queryDeduplication: false,
    link: createMapChain({
      apiUrl: apiURL,
      apiKey,
      getToken,
      logger,
      mfe: { name: manifest.name, version: manifest.version },
      fetch: options.fetch,
    }),
  });
}
