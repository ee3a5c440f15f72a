/*
 * Checks that a client built by `createSubscriptionClient` sends the package's own name and
 * version with a query. `fetch` is replaced, so the request stops at the spy and its headers can
 * be read from the recorded call.
 */
import { gql } from '@apollo/client';

import manifest from '../../package.json';
import { createSubscriptionClient } from './firstReads';

const PING = gql`
  query Ping {
    ping
  }
`;

describe("the subscription package's client", () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the package with its manifest’s name and version in the headers', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Builds a new Response inside the function, because a response body can be read once.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { ping: 'pong' } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const client = createSubscriptionClient({
      apiURL: 'http://subscription.test/graphql',
      apiKey: 'key',
      getToken: async () => 'token',
    });
    await client.query({ query: PING });
    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({
      'x-mfe-name': manifest.name,
      'x-mfe-version': manifest.version,
    });
  });
});
