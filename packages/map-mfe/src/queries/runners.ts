/*
 * Supplies hooks that return functions for running the marker and site queries on the client from
 * context. A runner takes variables and an optional abort controller, adds the shared request
 * options and returns the client's promise. The marker runner also chooses between an overview and
 * a detailed document.
 */
import type { ApolloQueryResult } from '@apollo/client';
import { useCallback } from 'react';

import { MARKERS_DETAILED_QUERY } from '../graphql/markersDetailed';
import { MARKERS_OVERVIEW_QUERY } from '../graphql/markersOverview';
import { ZoomDetail } from '../graphql/zoomDetail';
import { useRadizaClient } from '../graphql/RadizaContext';
import { SITES_DETAILED_QUERY } from '../graphql/sitesDetailed';
import { SITES_OVERVIEW_QUERY } from '../graphql/sitesOverview';
import type { MarkersQueryResult, SitesQueryResult, SitesQueryVariables } from '../graphql/types';
import type { MarkersVariables } from './markersQueryVariables';

/**
 * The controller belongs to the caller, who aborts it to cancel; without one the runner offers no
 * way to stop the request.
 */
export type RunOptions<V> = { variables: V; abortController?: AbortController };

export type MarkersRunner = (
  options: RunOptions<MarkersVariables>,
) => Promise<ApolloQueryResult<MarkersQueryResult>>;
export type SitesRunner = (
  options: RunOptions<SitesQueryVariables>,
) => Promise<ApolloQueryResult<SitesQueryResult>>;

/** Never from the cache, GraphQL errors as a missing answer; the signal cancels the HTTP request. */
function requestOptions(abortController?: AbortController) {
  // GraphQL errors do not reject the promise under this error policy, so a caller has to check
  // `data` before using it.
  return {
    fetchPolicy: 'no-cache' as const,
    errorPolicy: 'ignore' as const,
    context: abortController ? { fetchOptions: { signal: abortController.signal } } : undefined,
  };
}

/** `zoomDetail` picks the document and stays on this side. */
function markersVariables({ zoomDetail: _zoomDetail, ...variables }: MarkersVariables) {
  // The rest pattern makes a copy, so the caller's record keeps its `zoomDetail`;
  // `useMarkersQueryVariables` hands out the same record repeatedly.
  return variables;
}

export function useMarkersQuery(): MarkersRunner {
  const client = useRadizaClient();
  // The runner keeps its identity as long as the client does, so an effect can depend on it
  // without rerunning at each render.
  return useCallback<MarkersRunner>(
    ({ variables, abortController }) =>
      client.query<MarkersQueryResult>({
        query: variables.zoomDetail === ZoomDetail.OVERVIEW ? MARKERS_OVERVIEW_QUERY : MARKERS_DETAILED_QUERY,
        variables: markersVariables(variables),
        ...requestOptions(abortController),
      }),
    [client],
  );
}

export function useSitesDetailedQuery(): SitesRunner {
  const client = useRadizaClient();
  return useCallback<SitesRunner>(
    ({ variables, abortController }) =>
      client.query<SitesQueryResult>({
        query: SITES_DETAILED_QUERY,
        variables,
        ...requestOptions(abortController),
      }),
    [client],
  );
}

export function useSitesOverviewQuery(): SitesRunner {
  const client = useRadizaClient();
  return useCallback<SitesRunner>(
    ({ variables, abortController }) =>
      client.query<SitesQueryResult>({
        query: SITES_OVERVIEW_QUERY,
        variables,
        ...requestOptions(abortController),
      }),
    [client],
  );
}
