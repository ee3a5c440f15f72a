/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';
import { getOperationAST, type DocumentNode } from 'graphql';

import * as documents from './documents';

describe('wallet documents', () => {
  // Runs over the module's exports, so a document added there is checked without a change here.
  it.each(Object.entries(documents))('%s validates against the wallet schema', (_, document) => {
    expect(validateDocument('wallet-feature', document as DocumentNode)).toEqual([]);
  });

  // Both sides are in sorted order, so the order of the exports does not matter, but a new or
  // renamed operation must be entered in this list.
  it('names every operation as the back end knows it', () => {
    expect(
      Object.values(documents)
        .map((d) => getOperationAST(d as DocumentNode)?.name?.value)
        .sort(),
    ).toEqual([
      'addPaymentMethodWallet',
      'createOrder',
      'deletePaymentMethodWallet',
      'getPaymentMethodsWallet',
      'getPaymentToken',
      'getUserInfo',
      'makeSimplePayment',
      'setDefaultPaymentMethodWallet',
      'unblockRFID',
    ]);
  });
});
