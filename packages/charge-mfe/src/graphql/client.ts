/*
 * Builds the package's Apollo client from the host's options. Each call makes a separate client
 * and cache, so answers read through one are unknown to the next.
 */
import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createChargeChain, type MfeError, type TokenGetter } from '@halvex/graphql-links';

export type ChargeClient = ApolloClient<NormalizedCacheObject>;

/**
 * An absent address or key is passed on as empty text, while the other options may stay undefined.
 */
export type ChargeClientOptions = {
  apiURL?: string;
  apiKey?: string;
  getToken?: TokenGetter;
  onError?: (error: MfeError) => void;
  fetch?: typeof fetch;
};

/** Error link (host `onError`), token link, HTTP with "x-api-key"; a fresh in-memory cache. */
export function createChargeClient({
  apiURL,
  apiKey,
  getToken,
  onError,
  fetch,
}: ChargeClientOptions): ChargeClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createChargeChain({ apiUrl: apiURL ?? '', apiKey: apiKey ?? '', getToken, onError, fetch }),
  });
}
