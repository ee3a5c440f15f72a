/*
 * Logs the seconds between an operation entering the link and its result or error. The start time
 * travels in the operation's context, so operations running at once don't mix.
 */
import { ApolloLink, type Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import type { LinkOptions } from '../types';

/** Number's own text form is already the shortest that reads back exactly: 1.5, 1, 0.042. */
export function formatSeconds(milliseconds: number): string {
  return String(milliseconds / 1000);
}

export function createTimerLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  const logElapsed = (operation: Operation) => {
    const { start } = operation.getContext() as { start?: number };
    // Without a start time the difference is about zero rather than NaN.
    logger.debug(TAGS.timer, `took ${formatSeconds(Date.now() - (start ?? Date.now()))} sec`);
  };
  const stamp = new ApolloLink((operation, forward) => {
    operation.setContext({ start: Date.now() });
    return forward(operation);
  });
  const results = new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      logElapsed(operation);
      return result;
    }),
  );
  // A result with GraphQL errors passes here and then through `results`, so it logs two times.
  const errors = onError(({ operation }) => logElapsed(operation));
  return ApolloLink.from([stamp, results, errors]);
}
