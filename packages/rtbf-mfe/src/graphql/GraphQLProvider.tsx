import React, { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { createRtbfChain } from '@halvex/graphql-links';

import { useSettings } from '../settings/SettingsContext';
import { isScenario, rtbfMocks } from './mocks';

// The user facts have no id: a newer answer replaces the older one whole.
const cache = () =>
  new InMemoryCache({ typePolicies: { Query: { fields: { userInfo: { merge: false } } } } });

const CONFIG_ERROR = 'RTBF Config Error: Missing environment variable.';

/** The package's client, the demonstration client, or nothing when the configuration is incomplete. */
export function GraphQLProvider({ children }: { children?: ReactNode }) {
  const { getToken, apiUrl, apiKey, scenario } = useSettings();
  const isDemo = isScenario(scenario);
  const configured = Boolean(getToken && apiUrl && (isDemo || apiKey));
  // The data set chosen when the demonstration starts holds for as long as it lasts.
  const demoSet = useRef<keyof typeof rtbfMocks | undefined>(undefined);
  if (isDemo && !demoSet.current) demoSet.current = scenario;
  if (!isDemo) demoSet.current = undefined;

  const client = useMemo(() => {
    if (isDemo) {
      return new ApolloClient({
        cache: cache(),
        link: new MockLink(rtbfMocks[demoSet.current ?? 'success'](), true, { showWarnings: false }),
      });
    }
    if (!configured || !apiUrl || !apiKey) return undefined;
    return new ApolloClient({
      cache: cache(),
      link: createRtbfChain({ apiUrl, apiKey, getToken }),
    });
  }, [isDemo, configured, getToken, apiUrl, apiKey]);

  useEffect(() => {
    if (!configured) console.error(CONFIG_ERROR);
  }, [configured]);

  if (!client) return null;
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
