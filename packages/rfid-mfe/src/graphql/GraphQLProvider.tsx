/*
 * Builds an Apollo client from the settings and hands it to the tree below, where the screens
 * fetch it with useApolloClient.
 */
import React, { useMemo, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createRfidChain } from '@halvex/graphql-links';

import { useSettings } from '../settings/SettingsContext';

/** A fresh client, with a fresh cache, whenever the settings record is rebuilt. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  // Settings are compared by identity, so a record rebuilt with equal values still replaces the
  // client and drops its cache.
  const client = useMemo(
    () =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: createRfidChain({
          apiUrl: settings.apiURL,
          apiKey: settings.apiKey,
          getToken: settings.getToken,
          onError: settings.onError,
        }),
      }),
    [settings],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
