/*
 * Builds one Apollo client from the settings and passes it down through React context. Address and
 * key are checked before the client is built, so a failed check throws during render and nothing
 * below the provider is drawn.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSettings } from '../settings/SettingsContext';
import { createRadizaClient, type RadizaClient } from './client';

const RadizaContext = createContext<RadizaClient | null>(null);

/** Raised while drawing, so a build without its settings fails where the host mounts the package. */
export function RadizaContextProvider({ children }: { children?: ReactNode }) {
  const { apiUrl, apiKey, getToken } = useSettings();
  if (!apiUrl) throw new Error('Expected property `apiURL` in favourites settings');
  if (!apiKey) throw new Error('Expected property `apiKey` in favourites settings');
  // A change in any of the three gives consumers a new client with an empty cache. A getter that
  // is a new function at each render would therefore rebuild the client each time.
  const client = useMemo(() => createRadizaClient(apiUrl, apiKey, getToken), [apiUrl, apiKey, getToken]);
  return <RadizaContext.Provider value={client}>{children}</RadizaContext.Provider>;
}

/**
 * Gives null outside the provider instead of throwing, so the caller has to handle that case.
 */
export function useRadizaClient(): RadizaClient | null {
  return useContext(RadizaContext);
}
