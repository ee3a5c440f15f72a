/*
 * Checks that a query sent through the credit GraphQL provider carries the package's name and
 * version as headers. A small component sends the query on mount, and a stubbed fetch records the
 * request.
 */
import React, { useEffect } from 'react';
import { gql, useApolloClient } from '@apollo/client';
import { render, waitFor } from '@testing-library/react-native';
import type { HostNavigator } from '@halvex/zirel-shared-types';

import manifest from '../../package.json';
import { SettingsContextProvider } from '../settings/SettingsContext';
import { GraphQLProvider } from './GraphQLProvider';

const PING = gql`
  query Ping {
    ping
  }
`;

function Ping() {
  const client = useApolloClient();
  useEffect(() => {
    // Only the outgoing request matters here, so a failed query is swallowed rather than left as
    // an unhandled rejection.
    client.query({ query: PING }).catch(() => undefined);
  }, [client]);
  return null;
}

describe("the credit package's client", () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the package with its manifest’s name and version in the headers', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The stub must be in place before rendering, because mounting sends the query.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { ping: 'pong' } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    render(
      <SettingsContextProvider
        apiURL="http://credit.test/graphql"
        apiKey="key"
        getToken={async () => 'token'}
        userInfo={{}}
        onAnalyticsEvent={() => undefined}
        micrositeUrl=""
        featureFlags={{}}
        navigation={{} as HostNavigator}
      >
        <GraphQLProvider>
          <Ping />
        </GraphQLProvider>
      </SettingsContextProvider>,
    );
    // The request goes out asynchronously after mount, so the headers can be read only once fetch
    // has been called.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The second fetch argument holds the request options; further headers are allowed.
    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({
      'x-mfe-name': manifest.name,
      'x-mfe-version': manifest.version,
    });
  });
});
