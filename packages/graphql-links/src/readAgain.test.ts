/*
 * Checks how often queryAgain asks and what it finally gives, using a stub client that plays back
 * a prepared list of answers. Fake timers stand in for the gaps between asks, so no test waits in
 * real time.
 */
import { ApolloError, gql, type ApolloClient } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { queryAgain } from './readAgain';

const QUERY = gql`
  query Balance {
    balance
  }
`;
/**
 * The two kinds of failure differ only in where the error sits: networkError means no answer came,
 * graphQLErrors means the back end replied.
 */
const lost = () => new ApolloError({ networkError: new TypeError('Failed to fetch') });
const answered = () => new ApolloError({ graphQLErrors: [new GraphQLError('refused')] });

/**
 * Each call takes the next entry: an Error rejects, a number becomes the balance.
 */
function clientAnswering(...answers: (Error | number)[]) {
  const query = jest.fn(() => {
    const next = answers.shift();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ data: { balance: next } });
  });
  return { client: { query } as unknown as ApolloClient<unknown>, query };
}

describe('queryAgain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The handlers are attached before the timers run, so a rejection during the run is already
  // handled and comes back as a value to compare.
  const settle = async <T>(promise: Promise<T>) => {
    const outcome = promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.runAllTimersAsync();
    return outcome;
  };

  it.each([
    ['answers on the first ask', [5], { value: 5 }, 1],
    ['asks again where no answer came', [lost(), lost(), 7], { value: 7 }, 3],
    ['gives up after three asks', [lost(), lost(), lost(), 9], { error: 'Failed to fetch' }, 3],
    ['takes an answered error as the answer', [answered(), 5], { error: 'refused' }, 1],
  ])('%s', async (_, answers, expected, asks) => {
    const { client, query } = clientAnswering(...(answers as (Error | number)[]));
    const outcome = await settle(queryAgain<{ balance: number }>(client, { query: QUERY }));
    if ('value' in expected) expect(outcome).toEqual({ value: { data: { balance: expected.value } } });
    else expect((outcome as { error: Error }).error.message).toBe(expected.error);
    expect(query).toHaveBeenCalledTimes(asks);
  });
});
