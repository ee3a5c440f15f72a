import { ApolloLink } from '@apollo/client';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import { redactVariables } from '../redactVariables';
import type { LinkOptions } from '../types';

export function createRequestLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  return new ApolloLink((operation, forward) => {
    logger.debug(TAGS.start, 'graphql:', operation.operationName);
    logger.debug(redactVariables(operation.variables));
    return forward(operation);
  });
}
