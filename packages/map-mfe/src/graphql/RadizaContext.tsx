import { ApolloProvider } from '@apollo/client';
import type { RenewingTokenGetter, TokenGetter, TokenRefusal } from '@halvex/graphql-links';
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLatest } from '../hooks/useLatest';
import { useSettings } from '../settings/SettingsContext';
import { createRadizaClient, type RadizaClient } from './client';

export const RadizaContext = createContext<RadizaClient | undefined>(undefined);

/** The map's GraphQL client; only inside `MapProvider`. */
export function useRadizaClient(): RadizaClient {
  const client = useContext(RadizaContext);
  if (!client) throw new Error('useRadizaClient must be used inside MapProvider');
  return client;
}

/**
 * Builds the map's client from the settings and keeps it while the address and the key stay the same. The
 * host's token getter is read at each request, so a new getter function (hosts often make one per render)
 * neither rebuilds the client nor empties its cache.
 */
export function RadizaContextProvider({ children }: { children?: ReactNode }) {
  const { apiURL, apiKey, userInfo } = useSettings();
  if (!apiURL) throw new Error('Expected property `apiURL` in map settings');
  if (!apiKey) throw new Error('Expected property `apiKey` in map settings');
  const latestGetToken = useLatest<TokenGetter | undefined>(userInfo?.getToken);
  const client = useMemo(
    () =>
      // A refusal goes on to the host's getter: told of it, the host renews the token or ends the session,
      // where the map alone could only show the refusal for as long as the token looks valid.
      createRadizaClient(apiURL, apiKey, async (refusal?: TokenRefusal) =>
        latestGetToken.current ? (latestGetToken.current as RenewingTokenGetter)(refusal) : undefined,
      ),
    [apiURL, apiKey, latestGetToken],
  );
  return (
    <RadizaContext.Provider value={client}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </RadizaContext.Provider>
  );
}
