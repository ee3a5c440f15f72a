/** @jest-environment node */
import { print } from 'graphql';
import { validateDocument } from '@halvex/backend-sim';

import { DELETE_ACCOUNT_REQUEST, GET_USER_INFO } from './documents';

describe('account-deletion documents', () => {
  it.each([
    ['GET_USER_INFO', GET_USER_INFO],
    ['DELETE_ACCOUNT_REQUEST', DELETE_ACCOUNT_REQUEST],
  ])('%s is valid against the account-deletion back end', (_, document) => {
    // An empty list means that validation found no errors in the document.
    expect(validateDocument('rtbf-mfe', document)).toEqual([]);
  });

  // The confirmation is a literal in the document, not a variable, so printing the document is
  // enough to check it.
  it('the request always carries the confirmation', () => {
    expect(print(DELETE_ACCOUNT_REQUEST)).toContain('isDeleteConfirmed: true');
  });
});
