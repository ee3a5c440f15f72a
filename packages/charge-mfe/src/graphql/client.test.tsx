/*
 * Tests the charge client at two levels. The first group builds it directly with a fake fetch and
 * checks the request's address, headers and operation, then how GraphQL and network failures reach
 * onError and the caller. The second renders the real settings and GraphQL providers around a
 * probe component, which exposes the client and the connector look-up so that tests can use them
 * outside React.
 */
import React from 'react';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { ChargeStateSettingsContextProvider } from '../providers/settings/ChargeStateSettingsContext';
import type { ChargeHostProps } from '../providers/settings/types';
import { createChargeClient } from './client';
import { GET_CHARGE_EVENT } from './getUserChargeEvent';
import { GraphQLProvider } from './GraphQLProvider';
import { useConnectorQuery } from './useLookups';

type Call = { url: string; headers: Record<string, string>; body: { operationName: string } };

/**
 * Records each request before answering it, so a call is kept even when the answer is a rejection.
 * The header names come out of Headers in lower case, which is why the tests expect
 * "authorization" and "x-api-key".
 */
function fakeFetch(answer: () => Response | Promise<Response>) {
  const calls: Call[] = [];
  const fetchFn = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({
      url: String(url),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: JSON.parse(String(init?.body)) as Call['body'],
    });
    return answer();
  });
  return { calls, fetch: fetchFn as unknown as typeof fetch };
}

/**
 * The status stays 200 even for bodies that hold errors, so these count as GraphQL errors and not
 * as failed HTTP requests.
 */
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/**
 * Apollo asks for __typename on the objects it queries, so the fake event carries one as a real
 * answer would.
 */
const EVENT = {
  __typename: 'ChargeEvent',
  eventDetails: 'START_CHARGE_ACCEPTED',
  eventTime: null,
  userId: 'u',
  chargePayload: null,
  chargeMonitoringPayload: null,
};

describe('the charge client', () => {
  it('sends x-api-key and the token unchanged to the back end address', async () => {
    const { calls, fetch } = fakeFetch(() => json({ data: { getUserChargeEvent: EVENT } }));
    const client = createChargeClient({
      apiURL: 'http://sim/graphql/charge',
      apiKey: 'k-1',
      getToken: async () => 'tok',
      fetch,
    });
    await client.query({ query: GET_CHARGE_EVENT, fetchPolicy: 'network-only' });
    // The getter's "tok" must arrive as it is, with no scheme such as "Bearer" put before it.
    expect(calls[0]).toMatchObject({
      url: 'http://sim/graphql/charge',
      headers: { 'x-api-key': 'k-1', authorization: 'tok' },
      body: { operationName: 'getUserChargeEvent' },
    });
  });

  it('reports GraphQL errors once to onError and still hands the caller the data its policy allows', async () => {
    const onError = jest.fn();
    const { fetch } = fakeFetch(() =>
      json({ data: { getUserChargeEvent: EVENT }, errors: [{ message: 'partial' }] }),
    );
    const client = createChargeClient({ apiURL: 'http://sim', apiKey: 'k', onError, fetch });
    // Under errorPolicy "all" Apollo resolves with the data beside the errors; its default policy
    // would reject this same answer.
    const result = await client.query({
      query: GET_CHARGE_EVENT,
      errorPolicy: 'all',
      fetchPolicy: 'network-only',
    });
    expect(result.data.getUserChargeEvent?.eventDetails).toBe('START_CHARGE_ACCEPTED');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ type: 'graphql', details: [{ message: 'partial' }] });
  });

  it('reports a network failure as "network" and rejects', async () => {
    const onError = jest.fn();
    const { fetch } = fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const client = createChargeClient({ apiURL: 'http://sim', apiKey: 'k', onError, fetch });
    await expect(client.query({ query: GET_CHARGE_EVENT })).rejects.toThrow('Network request failed');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ type: 'network' }));
  });
});

describe('GraphQLProvider', () => {
  // Filled by the probe on each render: one entry per render in seen, and the latest look-up
  // function in lookup.
  let seen: ApolloClient<unknown>[] = [];
  let lookup: ReturnType<typeof useConnectorQuery> | undefined;
  function Probe() {
    seen.push(useApolloClient() as ApolloClient<unknown>);
    lookup = useConnectorQuery();
    return null;
  }
  const tree = (props: ChargeHostProps) => (
    <ChargeStateSettingsContextProvider {...props}>
      <GraphQLProvider>
        <Probe />
      </GraphQLProvider>
    </ChargeStateSettingsContextProvider>
  );
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    seen = [];
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('builds a new client for a new token getter, and keeps it for a new onError alone', async () => {
    const firstOnError = jest.fn();
    const { fetch } = fakeFetch(() => Promise.reject(new TypeError('offline')));
    // The provider passes no fetch to createChargeClient, so the global one is replaced before the
    // first render and put back after each test.
    globalThis.fetch = fetch;
    // Held in a constant because the provider compares getters by identity; writing it inline in
    // each render would rebuild the client.
    const getToken = async () => 't1';
    const props = { apiURL: 'http://sim', apiKey: 'k', userInfo: { getToken }, onError: firstOnError };
    const view = render(tree(props));
    view.rerender(tree({ ...props, onError: jest.fn() }));
    // Both renders added an entry, so a set of size 1 means they saw the same client.
    expect(new Set(seen).size).toBe(1);
    await expect(seen[seen.length - 1]!.query({ query: GET_CHARGE_EVENT })).rejects.toThrow();
    // The failed query is reported to the handler from the first render, although a later render
    // supplied another one.
    expect(firstOnError).toHaveBeenCalledTimes(1);

    // The address and key are unchanged here, so the new getter alone accounts for the second
    // client.
    view.rerender(tree({ ...props, userInfo: { getToken: async () => 't2' } }));
    expect(new Set(seen).size).toBe(2);
  });

  it('gives the connector look-up a result without an error when the answer holds GraphQL errors', async () => {
    const { calls, fetch } = fakeFetch(() =>
      json({ data: { connectors: [] }, errors: [{ message: 'upstream timeout' }] }),
    );
    globalThis.fetch = fetch;
    render(tree({ apiURL: 'http://sim', apiKey: 'k', userInfo: { getToken: async () => 'tok' } }));
    const result = await lookup!({ connectorIds: ['c-1'] });
    // The look-up drops the "upstream timeout" error and hands on the empty list, so its caller
    // cannot tell this answer from a plain "nothing found" by the error field.
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ connectors: [] });
    expect(calls[0]?.headers.authorization).toBe('tok');
  });
});
