import type { ApolloClient } from '@apollo/client';
import { EXPECTED_ERROR_CODES, isNetworkFailure, queryAgain } from '@halvex/graphql-links';

import { GET_PAYMENT_TOKEN } from '../graphql/documents';
import type { GetPaymentTokenData } from '../graphql/types';

/** What the wallet tells of a card page that broke off with no card taken; the failure screen reports it. */
export const CARD_PAGE_FAILED = 'The card-entry page did not load';

/**
 * The token of the card the card-entry page captured last, which waits at the back end until it is registered:
 * null where none waits, undefined where no answer came.
 */
export async function capturedCardToken(
  client: ApolloClient<unknown>,
  userId: string | undefined,
): Promise<string | null | undefined> {
  try {
    const answer = await queryAgain<GetPaymentTokenData>(client, {
      query: GET_PAYMENT_TOKEN,
      variables: { userId },
      fetchPolicy: 'no-cache',
      // No card entered is an answer here, not a failure to log.
      context: { [EXPECTED_ERROR_CODES]: ['NOT_FOUND'] },
    });
    return answer.data?.getPaymentToken?.token ?? null;
  } catch (error) {
    // The back end answers "no card has been entered" as an error of its own.
    return isNetworkFailure(error) ? undefined : null;
  }
}
