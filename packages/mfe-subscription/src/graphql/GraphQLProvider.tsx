import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';

import { createSubscriptionClient, takeReadsAhead, type ReadsAhead } from '../providers/firstReads';
import { useSettings } from '../settings/SettingsContext';

const ReadsAheadContext = createContext<ReadsAhead | undefined>(undefined);

/** The reads this opening's first screen waits for where the host asked for them ahead of the mount. */
export const useReadsAhead = () => useContext(ReadsAheadContext);

/**
 * One client per key, address and token getter; a change of any other setting keeps the client and its cache.
 * Where the host asked for the first reads ahead, the first client is the one they went through.
 */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const { apiKey, apiURL, getToken } = settings;
  const opening = useMemo(
    () => {
      const ahead = takeReadsAhead(settings);
      return { client: ahead?.client ?? createSubscriptionClient(settings), ahead };
    },
    // The client keeps the error callback it was built with, and reads ahead are taken with the first one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [apiKey, apiURL, getToken],
  );
  return (
    <ApolloProvider client={opening.client}>
      <ReadsAheadContext.Provider value={opening.ahead}>{children}</ReadsAheadContext.Provider>
    </ApolloProvider>
  );
}
