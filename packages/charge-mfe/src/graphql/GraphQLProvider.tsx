import React, { useMemo, useRef, type ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client';
import type { MfeError } from '@halvex/graphql-links';

import { useChargeStateSettings } from '../providers/settings/ChargeStateSettingsContext';
import { createChargeClient } from './client';

/**
 * Offers the package's own client to everything inside it. The address, key, token getter and `onError` come
 * from the outer provider. The client is rebuilt (with an empty cache) when the address, the key or the getter
 * change; a new `onError` alone keeps the client, which goes on reporting to the one it was built with.
 */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { apiKey, apiURL, userInfo, onError } = useChargeStateSettings();
  const getToken = userInfo?.getToken;
  const latestOnError = useRef<((error: MfeError) => void) | undefined>(onError);
  latestOnError.current = onError;
  const client = useMemo(
    () => createChargeClient({ apiURL, apiKey, getToken, onError: latestOnError.current }),
    [apiKey, apiURL, getToken],
  );
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
