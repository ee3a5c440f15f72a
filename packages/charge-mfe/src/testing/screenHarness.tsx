import React, { type ReactElement } from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { graphql, parse, type OperationDefinitionNode } from 'graphql';
import { domainSchema } from '@halvex/backend-sim';
import { theme as kitOverrideTheme } from '@halvex/ui-components/shared-override';

import { createChargeClient } from '../graphql/client';
import { HostNavigationProvider } from '../providers/hostNavigation/HostNavigationContext';
import { deriveStateSettings } from '../providers/settings/ChargeStateSettingsContext';
import { SettingsContextProvider } from '../providers/settings/SettingsContext';
import type { ChargeHostProps, HostNavigator } from '../providers/settings/types';
import { Theme } from '../providers/theme/Theme';

// The platform's map adapter loads a native module the test runtime lacks; no screen tested here draws a map.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  MapMarker: () => null,
  PROVIDER_GOOGLE: 'google',
}));

/** A resolver's answer that stands for a request that never reached the back end. */
export const NETWORK_FAILURE = Symbol('network failure');

type Resolver = (args: Record<string, unknown>, callIndex: number) => unknown;

export type BackendCall = { field: string; variables: Record<string, unknown>; at: number };

/**
 * The charging back end as a screen test drives it: every request runs against the back end's real schema,
 * with root fields answered by the test's resolvers (a resolver that throws gives a GraphQL error; one that
 * returns NETWORK_FAILURE makes the request fail in transport). Unanswered fields give null.
 */
export function fakeChargeBackend(resolvers: Record<string, Resolver | unknown> = {}) {
  const schema = domainSchema('charge-mfe');
  const table = new Map<string, Resolver>();
  const calls: BackendCall[] = [];
  const perField = new Map<string, number>();

  const on = (field: string, answer: Resolver | unknown) => {
    table.set(field, typeof answer === 'function' ? (answer as Resolver) : () => answer);
  };
  Object.entries(resolvers).forEach(([field, answer]) => on(field, answer));

  const fetchFn = async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as { query: string; variables?: Record<string, unknown> };
    const document = parse(body.query);
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === 'OperationDefinition',
    );
    const fields = (operation?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === 'Field' ? [s.name.value] : [],
    );
    let transportFailure = false;
    const rootValue: Record<string, (args: Record<string, unknown>) => unknown> = {};
    for (const field of fields) {
      const index = perField.get(field) ?? 0;
      perField.set(field, index + 1);
      calls.push({ field, variables: body.variables ?? {}, at: Date.now() });
      const answer = table.get(field)?.(body.variables ?? {}, index);
      if (answer === NETWORK_FAILURE) transportFailure = true;
      rootValue[field] = () => (answer instanceof Error ? Promise.reject(answer) : answer);
    }
    if (transportFailure) throw new TypeError('Network request failed');
    const result = await graphql({
      schema,
      source: body.query,
      variableValues: body.variables,
      rootValue,
    });
    const text = JSON.stringify(result);
    return {
      ok: true,
      status: 200,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    };
  };

  return {
    fetch: fetchFn as unknown as typeof fetch,
    calls,
    on,
    /** The calls of one root field, in order. */
    callsOf: (field: string) => calls.filter((c) => c.field === field),
  };
}

export type FakeChargeBackend = ReturnType<typeof fakeChargeBackend>;

export type RecordedNavigation = { name: string; params: unknown; reset: boolean };

/** A shell navigator that records what the package asks of it. */
export function fakeHostNavigator() {
  const navigations: RecordedNavigation[] = [];
  const navigator: HostNavigator = {
    navigate: () => undefined,
    dispatch: (action: object) => {
      const { type, payload } = action as {
        type: string;
        payload: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] };
      };
      if (type === 'RESET') {
        const route = payload.routes?.[0];
        navigations.push({ name: route?.name ?? '', params: route?.params, reset: true });
      } else {
        navigations.push({ name: payload.name ?? '', params: payload.params, reset: false });
      }
    },
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => ({ routeNames: [] }),
  };
  return { navigator, navigations };
}

export type ScreenOptions = { backend: FakeChargeBackend; props?: ChargeHostProps };

/**
 * Mounts one screen of the package inside its settings, host navigation, client (against the fake back end)
 * and theme. The chargepoint and charge-state contexts are the test's to mock.
 */
export function renderChargeScreen(screen: ReactElement, { backend, props = {} }: ScreenOptions) {
  const host = fakeHostNavigator();
  const settings = deriveStateSettings({
    locale: 'en-GB',
    country: 'UK',
    isInternetReachable: true,
    ...props,
    userInfo: { userId: 'usr-1', loggedIn: true, userType: 'PAYG', ...props.userInfo },
  });
  const client = createChargeClient({
    apiURL: 'http://charge.test/graphql/charge',
    apiKey: 'test-key',
    getToken: async () => 'token',
    fetch: backend.fetch,
  });
  const tree = (element: ReactElement) => (
    <SettingsContextProvider {...settings}>
      <HostNavigationProvider navigation={host.navigator}>
        <ApolloProvider client={client}>
          <Theme customTheme={kitOverrideTheme}>{element}</Theme>
        </ApolloProvider>
      </HostNavigationProvider>
    </SettingsContextProvider>
  );
  const utils = render(tree(screen));
  return {
    ...utils,
    settings,
    navigations: host.navigations,
    goBack: host.navigator.goBack as jest.Mock,
    rerenderScreen: (element: ReactElement) => utils.rerender(tree(element)),
  };
}

/** Moves the fake clock on, letting every request and render that falls due meanwhile complete. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending requests answer without moving the clock. */
export const settle = () => advance(0);
