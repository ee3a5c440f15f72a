/*
 * Supplies the operators request in two halves: variables derived from the host's country
 * restriction, and a runner that sends the query through the Radiza client when called. The runner
 * does not read those variables itself, so the caller passes them in, with an abort controller if
 * the request may have to be cancelled.
 */
import type { ApolloQueryResult } from '@apollo/client';
import type { Country } from '@halvex/zirel-shared-types';
import { useCallback, useMemo } from 'react';

import { useSettings } from '../settings/SettingsContext';
import { OPERATORS_QUERY } from './operatorsQuery';
import { useRadizaClient } from './RadizaContext';

export type Operator = { name: string; count?: number | null };
export type OperatorsQueryVariables = { countries?: Country[] };
export type OperatorsQueryResult = { operators?: Operator[] | null };

/** `countries` only when the host restricts them; an empty list sends no variable at all. */
export function useOperatorsQueryVariables(): OperatorsQueryVariables {
  const { availableCountries } = useSettings();
  // The object keeps its identity while the host's list does, so effects keyed on it do not rerun
  // at every render.
  return useMemo(
    () => (availableCountries && availableCountries.length > 0 ? { countries: availableCountries } : {}),
    [availableCountries],
  );
}

export type OperatorsRunner = (options?: {
  variables?: OperatorsQueryVariables;
  abortController?: AbortController;
}) => Promise<ApolloQueryResult<OperatorsQueryResult>>;

export function useOperatorsQuery(): OperatorsRunner {
  const client = useRadizaClient();
  // Each run bypasses the cache, and GraphQL errors are left out of the result, so a caller must
  // cope with missing data.
  return useCallback<OperatorsRunner>(
    ({ variables, abortController } = {}) =>
      client.query<OperatorsQueryResult, OperatorsQueryVariables>({
        query: OPERATORS_QUERY,
        variables,
        fetchPolicy: 'no-cache',
        errorPolicy: 'ignore',
        context: abortController ? { fetchOptions: { signal: abortController.signal } } : undefined,
      }),
    [client],
  );
}
