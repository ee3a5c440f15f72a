import type { ApolloClient, ApolloQueryResult, OperationVariables, QueryOptions } from '@apollo/client';

import { isNetworkFailure } from './isNetworkFailure';

// How often in all, and how far apart, a read that got no answer is asked.
const READS = 3;
const READ_GAP_MS = 1500;

/**
 * `read`, asked again while `again` holds for its failure, up to three times in all; the last failure is
 * thrown. For reads only: asking again changes nothing at the back end.
 */
export async function readAgain<T>(
  read: () => Promise<T>,
  again: (error: unknown) => boolean = () => true,
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= READS || !again(error)) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, READ_GAP_MS));
  }
}

/**
 * A query asked again only where it got no answer: an error the back end answered is its answer, and asking
 * again would only repeat it.
 */
export function queryAgain<T, V extends OperationVariables = OperationVariables>(
  client: ApolloClient<unknown>,
  options: QueryOptions<V, T>,
): Promise<ApolloQueryResult<T>> {
  return readAgain(() => client.query<T, V>(options), isNetworkFailure);
}
