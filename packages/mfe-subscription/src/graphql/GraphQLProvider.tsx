import React, { useMemo, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createSubscriptionChain } from '@halvex/graphql-links';

import { useSettings } from '../settings/SettingsContext';

/** One client per key, address and token getter; a change of any other setting keeps the client and its cache. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { apiKey, apiURL, getToken, onError } = useSettings();
  const client = useMemo(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: createSubscriptionChain({ apiUrl: apiURL, apiKey, getToken, onError }),
      }),
    // The client keeps the error callback it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiKey, apiURL, getToken],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
