import { useCallback, useEffect, useRef, useState } from 'react';

import { NoApiResponseError, toQueryError, type QueryError } from '../graphql/errors';
import type { Site, SitesQueryVariables } from '../graphql/types';
import { useSitesOverviewQuery } from '../queries/runners';

export type SitesOverviewResult = {
  loading: boolean;
  data?: { sites: Site[] };
  error?: QueryError;
};

export type SitesOverviewExecute = (options: { variables: SitesQueryVariables }) => void;

/**
 * Runs the nearby query on demand. A newer run aborts the one in flight, whose answer or failure is then
 * dropped; so is anything arriving after the caller has gone. Starts as loading: its caller runs it at once.
 */
export function useSitesOverviewLazyQuery(): readonly [SitesOverviewExecute, SitesOverviewResult] {
  const run = useSitesOverviewQuery();
  const [result, setResult] = useState<SitesOverviewResult>({ loading: true });
  const current = useRef<AbortController | undefined>(undefined);

  useEffect(
    () => () => {
      current.current?.abort();
      current.current = undefined;
    },
    [],
  );

  const execute = useCallback<SitesOverviewExecute>(
    ({ variables }) => {
      current.current?.abort();
      const controller = new AbortController();
      current.current = controller;
      const isCurrent = () => current.current === controller;
      setResult({ loading: true });
      run({ variables, abortController: controller }).then(
        (answer) => {
          if (!isCurrent()) return;
          current.current = undefined;
          const sites = answer.data?.sites;
          // Errors are ignored on this query, so an answer without a list is the failure itself.
          setResult(
            Array.isArray(sites)
              ? { loading: false, data: { sites } }
              : { loading: false, error: new NoApiResponseError() },
          );
        },
        (failure: unknown) => {
          if (!isCurrent()) return;
          current.current = undefined;
          setResult({ loading: false, error: toQueryError(failure) });
        },
      );
    },
    [run],
  );

  return [execute, result] as const;
}
