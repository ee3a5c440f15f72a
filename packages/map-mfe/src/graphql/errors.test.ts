/*
 * Checks which failures count as unauthorised and what is kept of a failed query.
 */
import { NetworkError, NoApiResponseError, isUnauthorizedError, toQueryError } from './errors';

/**
 * A plain object, not an Apollo error instance: the check goes by the `name` and `statusCode`
 * fields, so no class is needed.
 */
const serverError = (statusCode: number, result: unknown) => ({ name: 'ServerError', statusCode, result });

describe('isUnauthorizedError', () => {
  // The message counts only together with status 400: a 403 with the same message is refused,
  // while a 401 passes without its body being read.
  it.each([
    ['no error', undefined, false],
    ['401 whatever the body', serverError(401, 'nope'), true],
    ['400 with the JSON message Unauthorized', serverError(400, { message: 'Unauthorized' }), true],
    ['400 with the word as plain text', serverError(400, 'Unauthorized'), false],
    ['400 with another message', serverError(400, { message: 'Bad request' }), false],
    ['403', serverError(403, { message: 'Unauthorized' }), false],
    ['a 401 that is no server error', { name: 'TypeError', statusCode: 401 }, false],
  ])('%s: %p', (_name, error, expected) => {
    expect(isUnauthorizedError(error)).toBe(expected);
  });
});

describe('toQueryError', () => {
  it('keeps only whether a network failure was unauthorised, and calls anything else a missing answer', () => {
    const unauthorised = toQueryError({ networkError: serverError(401, {}) });
    expect(unauthorised).toBeInstanceOf(NetworkError);
    expect(unauthorised).toMatchObject({ message: 'NetworkError', isUnauthorized: true });
    // The original failure must not travel along; callers get the `isUnauthorized` flag alone.
    expect(unauthorised).not.toHaveProperty('networkError');
    expect(toQueryError(new Error('boom'))).toBeInstanceOf(NoApiResponseError);
    expect(new NoApiResponseError().message).toBe('NoApiResponseError');
  });
});
