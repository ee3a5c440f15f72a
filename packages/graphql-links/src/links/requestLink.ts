import { ApolloLink } from '@apollo/client';

import { loggerOf } from '../logger';
import { TAGS } from '../logTags';
import { redactVariables } from '../redactVariables';
import type { LinkOptions } from '../types';

export function createRequestLink(options?: LinkOptions): ApolloLink {
  const logger = loggerOf(options);
  return new ApolloLink((operation, forward) => {
    logger.debug(TAGS.start, 'graphql:', operation.operationName);
    // Variables can be long (a map's cell lists) and personal; production logs keep only which operation ran.
    if (__DEV__) logger.debug(redactVariables(operation.variables));
    return forward(operation);
  });
}
