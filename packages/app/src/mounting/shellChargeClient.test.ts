/*
 * Runs the client's whole link chain against a fake fetch, so the tests see the headers as they
 * would leave the app and the errors as the shell would receive them. Each test builds its own
 * client, so no cache or token carries over.
 */
import { gql } from '@apollo/client';

import { createShellChargeClient } from './shellChargeClient';

const QUERY = gql`
  query LastChargeEvent {
    lastEvent
  }
`;

function fakeFetch(body: object = { data: { lastEvent: 'START_CHARGE_RESPONSE' } }) {
  const calls: Record<string, string>[] = [];
  const fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // The headers are copied at the time of the call, one entry per request, so the length of the
    // list is also the number of requests sent.
    calls.push(Object.fromEntries(Object.entries((init?.headers ?? {}) as Record<string, string>)));
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

const quiet = () => jest.spyOn(console, 'debug').mockImplementation(() => undefined);

describe("the shell's charging client", () => {
  beforeEach(quiet);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a signed-in driver', 'eyJ.token', 'eyJ.token'],
    ['a signed-out driver', null, undefined],
    ['a getter that gives nothing', undefined, undefined],
    ['an empty token', '', undefined],
  ])('sends the token of %s unchanged, or no authorization header at all', async (_, token, header) => {
    const { fetch, calls } = fakeFetch();
    const client = createShellChargeClient({
      apiUrl: 'http://sim.test/graphql/charge',
      apiKey: 'charge-key',
      getToken: async () => token,
      onError: jest.fn(),
      fetch,
    });
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.['x-api-key']).toBe('charge-key');
    expect(calls[0]?.authorization).toBe(header);
    // The check above would also pass for a header present with the value undefined; this one
    // proves that the key itself is absent.
    expect('authorization' in (calls[0] ?? {})).toBe(header !== undefined);
  });

  it('hands GraphQL errors to the shell as a "graphql" error', async () => {
    const { fetch } = fakeFetch({ errors: [{ message: 'Not signed in' }] });
    const onError = jest.fn();
    const client = createShellChargeClient({
      apiUrl: 'http://sim.test',
      apiKey: 'k',
      getToken: async () => null,
      onError,
      fetch,
    });
    // The response has status 200, so the failure comes from the errors in its body. Reporting it
    // does not swallow it: the query still rejects for its caller.
    await expect(client.query({ query: QUERY, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Not signed in',
    );
    expect(onError).toHaveBeenCalledWith({
      type: 'graphql',
      details: [expect.objectContaining({ message: 'Not signed in' })],
    });
  });

  it('sends a guest request once more with the renewed token where the back end refused the first', async () => {
    const calls: (string | undefined)[] = [];
    const fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const token = (init?.headers as Record<string, string>).authorization;
      calls.push(token);
      const refused = token === 'eyJ.stale';
      return new Response(
        JSON.stringify(refused ? { errors: [{ message: 'Token expired' }] } : { data: { lastEvent: 'x' } }),
        {
          status: refused ? 401 : 200,
          headers: { 'content-type': 'application/json' },
        },
      );
    }) as unknown as typeof globalThis.fetch;
    let held = 'eyJ.stale';
    const onError = jest.fn();
    const client = createShellChargeClient({
      apiUrl: 'http://sim.test/graphql/charge',
      apiKey: 'k',
      getToken: async (refusal) => {
        // The token changes only if the refused one is still the one held. Here the first request
        // carries 'eyJ.stale' and gets a 401, the getter is told of that refusal and switches to
        // 'eyJ.fresh', and the second request succeeds.
        if (refusal?.refused === held) held = 'eyJ.fresh';
        return held;
      },
      onError,
      fetch,
    });
    const { data } = await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(data).toEqual({ lastEvent: 'x' });
    expect(calls).toEqual(['eyJ.stale', 'eyJ.fresh']);
    // The error link stands outside the link that retries, so it sees only the final answer and
    // the first refusal stays unreported.
    expect(onError).not.toHaveBeenCalled();
  });
});
