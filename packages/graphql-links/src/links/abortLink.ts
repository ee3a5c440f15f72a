/*
 * Logs when an operation's abort signal fires while the operation is in flight, and takes the
 * listener off the signal once a result or an error comes back. The operation's context carries
 * the handler from the attaching link to `detach`.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import type { LinkOptions } from '../types';

type AbortContext = { fetchOptions?: { signal?: AbortSignal | null }; abortHandler?: () => void };

function detach(operation: Operation) {
  const { fetchOptions, abortHandler } = operation.getContext() as AbortContext;
  // Removal needs the very function that was added, hence the one kept in the context. A result
  // with GraphQL errors gets here twice; the second removal does nothing.
  if (fetchOptions?.signal && abortHandler) fetchOptions.signal.removeEventListener('abort', abortHandler);
}

export function createAbortLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  const attach = new ApolloLink((operation, forward) => {
    const signal = (operation.getContext() as AbortContext).fetchOptions?.signal;
    if (signal) {
      const abortHandler = () => logger.debug(TAGS.abort, 'graphql:', operation.operationName);
      operation.setContext({ abortHandler });
      signal.addEventListener('abort', abortHandler);
    }
    return forward(operation);
  });
  const results = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      detach(operation);
      return result;
    }),
  );
  const errors = onError(({ operation }) => detach(operation));
  return ApolloLink.from([attach, results, errors]);
}
