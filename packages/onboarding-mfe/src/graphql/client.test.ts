/*
 * Runs one query through a real client with the network and the console replaced, then checks that
 * the manifest's name and version reach the request headers and that the debug lines carry the
 * version.
 */
import { gql } from '@apollo/client';

import manifest from '../../package.json';
import { createRadizaClient } from './client';

const PING = gql`
  query Ping {
    ping
  }
`;

describe("the onboarding package's client", () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the package with its manifest’s name and version, in the headers and in every log line', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The stub answers in the GraphQL JSON shape, so the query settles without a server.
    const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(
      async () =>
        new Response(JSON.stringify({ data: { ping: 'pong' } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    const client = createRadizaClient({
      apiURL: 'http://onboarding.test/graphql',
      apiKey: 'key',
      getToken: async () => null,
    });
    await client.query({ query: PING });

    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({
      'x-mfe-name': manifest.name,
      'x-mfe-version': manifest.version,
    });
    const prefixes = debug.mock.calls.map(([prefix]) => String(prefix));
    // every() is true for an empty list, so this makes sure something was logged at all.
    expect(prefixes.length).toBeGreaterThan(0);
    expect(prefixes.every((prefix) => prefix.includes(`onboarding (${manifest.version})`))).toBe(true);
  });
});
