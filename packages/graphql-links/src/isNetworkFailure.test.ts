/*
 * Pins down which failures count as the back end never answering: a wrapped network error counts
 * unless it carries a numeric status code. Plain errors and undefined have no `networkError`, so
 * they give false.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { isNetworkFailure } from './isNetworkFailure';

/**
 * The shape Apollo's HTTP link gives an error status. The numeric `statusCode` is what makes it an
 * answer, so 500 gives false although `networkError` is set.
 */
const serverError = (statusCode: number) =>
  Object.assign(new Error('Response not successful'), { name: 'ServerError', statusCode, result: {} });

describe('isNetworkFailure', () => {
  it.each([
    ['an unreachable back end', new ApolloError({ networkError: new TypeError('Failed to fetch') }), true],
    [
      'a dropped connection',
      new ApolloError({ networkError: new TypeError('Network request failed') }),
      true,
    ],
    ['an error status the back end answered', new ApolloError({ networkError: serverError(500) }), false],
    ['GraphQL errors it answered', new ApolloError({ graphQLErrors: [new GraphQLError('down')] }), false],
    ['an error of the app itself', new Error('broken'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
