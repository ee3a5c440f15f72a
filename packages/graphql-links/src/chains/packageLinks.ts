import { type ApolloLink, HttpLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { withoutHeader } from '../links/authLink';
import type { MfeError, TokenGetter } from '../types';

/**
 * The packages' own context link: "authorization" is the token exactly as the getter gave it, and is left out
 * when the getter gives none (rather than sent empty or as "null"). A failing getter fails the operation.
 */
export function tokenContextLink(getToken: TokenGetter | undefined, appHeaders?: Record<string, string>) {
  return setContext(async (_operation, context) => {
    const token = getToken ? await getToken() : undefined;
    const own = withoutHeader(context.headers, 'authorization');
    return { headers: { ...appHeaders, ...own, ...(token ? { authorization: token } : {}) } };
  });
}

/** Hands each failure to the host: the GraphQL errors first, then the network error, so one failure can give two calls. */
export function reportingErrorLink(report?: (error: MfeError) => void): ApolloLink {
  return onError(({ graphQLErrors, networkError }) => {
    if (!report) return;
    if (graphQLErrors?.length) report({ type: 'graphql', details: graphQLErrors });
    if (networkError) report({ type: 'network', details: networkError });
  });
}

type ConsoleLevel = 'log' | 'error';

/**
 * The operation's context may name, under `expectedErrorCodes`, error codes that are the back end's answer rather
 * than a failure (a read that finds nothing): those are not logged as failures.
 */
export const EXPECTED_ERROR_CODES = 'expectedErrorCodes';

export function consoleErrorLink(level: ConsoleLevel, graphqlText: string, networkText: string): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    const expected = operation.getContext()[EXPECTED_ERROR_CODES] as readonly string[] | undefined;
    if (!expected) {
      if (graphQLErrors) console[level](graphqlText, graphQLErrors);
    } else {
      const failures = graphQLErrors?.filter((error) => !expected.includes(String(error.extensions?.code)));
      if (failures?.length) console[level](graphqlText, failures);
    }
    if (networkError) console[level](networkText, networkError);
  });
}

export function guestErrorLink(): ApolloLink {
  return onError(({ graphQLErrors, networkError }) => {
    for (const { message, locations, path } of graphQLErrors ?? []) {
      console.log(
        `[GraphQL error]: Message: ${message}, Location: ${JSON.stringify(locations)}, Path: ${path}`,
      );
    }
    if (networkError) console.log('[Network Error]: ', networkError);
  });
}

export type HttpOptions = {
  apiUrl: string;
  headers: Record<string, string>;
  /** Defaults to the global fetch at the time of each request. */
  fetch?: typeof fetch;
};

export function httpLink({ apiUrl, headers, fetch }: HttpOptions): ApolloLink {
  return new HttpLink({ uri: apiUrl, headers, ...(fetch ? { fetch } : {}) });
}
