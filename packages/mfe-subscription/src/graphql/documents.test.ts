/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import * as documents from './documents';

/**
 * Keeps only parsed GraphQL documents, recognised by their `kind` field, so a helper or plain
 * string exported beside them would not reach the checks below.
 */
const all = Object.entries(documents).filter(
  ([, value]) => typeof value === 'object' && value && 'kind' in value,
);

describe('subscription documents', () => {
  // Both sides are in alphabetical order, so moving an export changes nothing while adding or
  // renaming one fails.
  it('are the eight operations of the membership back end', () => {
    expect(all.map(([name]) => name).sort()).toEqual([
      'CANCEL_SUBSCRIPTION',
      'GET_GOCARDLESS_COMPLETE',
      'GET_GOCARDLESS_URL',
      'GET_GOCARDLESS_VOUCHERS_STATUS',
      'GET_SUBSCRIPTION_PREFERENCE',
      'GET_USER_INFO',
      'REQUEST_RFID',
      'UPDATE_SUBSCRIPTION_PREFERENCE',
    ]);
  });

  it.each(all)('%s is valid against the membership back end', (_name, document) => {
    expect(validateDocument('mfe-subscription', document as never)).toEqual([]);
  });
});
