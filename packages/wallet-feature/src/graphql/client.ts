import { ApolloClient, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import { createWalletChain, type TokenGetter } from '@halvex/graphql-links';

export type WalletClient = ApolloClient<NormalizedCacheObject>;

/** Error log, token, HTTP with "x-api-key"; a new card list replaces the cached one whole. */
export function createWalletClient(options: {
  apiUrl: string;
  apiKey: string;
  getToken?: TokenGetter;
  fetch?: typeof fetch;
}): WalletClient {
  return new ApolloClient({
    cache: new InMemoryCache({
      typePolicies: {
        Query: { fields: { getPaymentMethodsWallet: { merge: (_existing, incoming) => incoming } } },
      },
    }),
    link: createWalletChain(options),
  });
}
