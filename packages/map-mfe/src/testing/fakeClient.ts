import type { ApolloQueryResult, QueryOptions } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import type { RadizaClient } from '../graphql/client';

export type FakeRequest = {
  operationName: string | null;
  variables: Record<string, unknown>;
  signal?: AbortSignal;
  settled: boolean;
  answer(data: unknown): void;
  fail(failure: unknown): void;
};

/** An abort as the HTTP transport reports it. */
export const abortFailure = () => ({
  networkError: Object.assign(new Error('Aborted'), { name: 'AbortError' }),
});

/**
 * A client whose requests wait until the test answers them. An aborted request fails at once, as the HTTP
 * transport's does, unless `answerAfterAbort` lets it answer late anyway.
 */
export function createFakeClient({ answerAfterAbort = false } = {}) {
  const requests: FakeRequest[] = [];
  const query = jest.fn(
    (options: QueryOptions) =>
      new Promise<ApolloQueryResult<unknown>>((resolve, reject) => {
        const signal = (options.context as { fetchOptions?: { signal?: AbortSignal } } | undefined)
          ?.fetchOptions?.signal;
        const request: FakeRequest = {
          operationName: getOperationName(options.query),
          variables: (options.variables ?? {}) as Record<string, unknown>,
          signal,
          settled: false,
          answer(data) {
            request.settled = true;
            resolve({ data, loading: false, networkStatus: 7 } as ApolloQueryResult<unknown>);
          },
          fail(failure) {
            request.settled = true;
            reject(failure);
          },
        };
        if (!answerAfterAbort) signal?.addEventListener('abort', () => request.fail(abortFailure()));
        requests.push(request);
      }),
  );
  const of = (operationName: string) => requests.filter((r) => r.operationName === operationName);
  return { client: { query } as unknown as RadizaClient, requests, of };
}
