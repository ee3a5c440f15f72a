/*
 * Logs how each operation came back: "done" for a result, and the GraphQL or network error for a
 * failure. The error link sits below the result step, so a result carrying errors logs those first
 * and then "done".
 */
import { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import type { LinkOptions } from '../types';

function describeError(error: GraphQLFormattedError): string {
  const locations = (error.locations ?? []).map((l) => `\n  on line: ${l.line}, column: ${l.column}`);
  return `${error.message}${locations.join('')}`;
}

export function createResponseLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  const results = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      logger.debug(TAGS.done, 'graphql:', operation.operationName);
      return result;
    }),
  );
  const errors = onError(({ graphQLErrors, networkError }) => {
    // Tested first because a failed response may carry both kinds; its GraphQL errors then stand
    // for the whole failure.
    if (graphQLErrors) {
      logger.error(TAGS.error, `graphql error\n${graphQLErrors.map(describeError).join('\n')}`);
    } else if (networkError) {
      logger.error(TAGS.error, 'network:', networkError);
    } else {
      logger.error(TAGS.error, 'unknown');
    }
  });
  return ApolloLink.from([results, errors]);
}
