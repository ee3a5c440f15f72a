import React, { useMemo, useRef, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createChargeHistoryChain, type MfeError } from '@halvex/graphql-links';

import { useSettings } from '../settings/SettingsContext';

/**
 * The package's own client: error report, headers, HTTP to `apiURL`. Nothing renders while there is no
 * address. A new `onError` alone keeps the client and is the one it reports to from then on.
 */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { apiKey, apiURL, getToken, onError } = useSettings();
  const latestOnError = useRef(onError);
  latestOnError.current = onError;
  const client = useMemo(
    () =>
      apiURL
        ? new ApolloClient({
            cache: new InMemoryCache(),
            link: createChargeHistoryChain({
              apiUrl: apiURL,
              apiKey: apiKey ?? '',
              getToken,
              onError: (error: MfeError) => latestOnError.current?.(error),
            }),
          })
        : null,
    [apiKey, apiURL, getToken],
  );
  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
