/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';
import { print } from 'graphql';

import {
  GENERATE_RECEIPT,
  GET_HISTORY_RECORD,
  GET_HISTORY_RECORDS,
  GET_INVOICES,
  GET_RECEIPT,
  GET_RECEIPT_DETAIL,
} from './queries';

describe('charge-history documents', () => {
  it.each([
    ['GET_HISTORY_RECORD', GET_HISTORY_RECORD],
    ['GET_HISTORY_RECORDS', GET_HISTORY_RECORDS],
    ['GET_INVOICES', GET_INVOICES],
    ['GET_RECEIPT', GET_RECEIPT],
    ['GENERATE_RECEIPT', GENERATE_RECEIPT],
    ['GET_RECEIPT_DETAIL', GET_RECEIPT_DETAIL],
  ])('%s is valid against the charge-history back end', (_name, document) => {
    // The validator returns a list of problems, so an empty list means the document passed.
    expect(validateDocument('charge-history-mfe', document)).toEqual([]);
  });

  it('selects the operator and the credit-note session only for the single record', () => {
    // The pattern spans line breaks and expects the session id before cpo, so swapping the two in
    // the query fails this test.
    expect(print(GET_HISTORY_RECORD)).toMatch(/referenceChargeSessionId[\s\S]*cpo/);
    // The word boundaries keep a longer name that merely contains "cpo" from counting as a match.
    expect(print(GET_HISTORY_RECORDS)).not.toMatch(/referenceChargeSessionId|\bcpo\b/);
  });
});
