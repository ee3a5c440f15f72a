import React, { useMemo, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createCreditChain } from '@halvex/graphql-links';

import manifest from '../../package.json';
import { useSettings } from '../settings/SettingsContext';

const CREDIT_MFE = { name: manifest.name, version: manifest.version };

/** One client per address, key and token getter; a new one starts with an empty cache. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { apiKey, apiURL, getToken, onError } = useSettings();
  const client = useMemo(
    () =>
      new ApolloClient({
        link: createCreditChain({ apiUrl: apiURL, apiKey, getToken, onError, mfe: CREDIT_MFE }),
        cache: new InMemoryCache(),
      }),
    // The error callback in force is the one given when the client was built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiKey, apiURL, getToken],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
