import React, { useMemo, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';

import { useSettings } from '../settings/SettingsContext';
import { createWalletClient } from './client';

/** The package's own client, built anew (with an empty cache) when the address, key or token getter change. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { apiUrl, apiKey, getToken } = useSettings();
  const client = useMemo(() => createWalletClient({ apiUrl, apiKey, getToken }), [apiUrl, apiKey, getToken]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
