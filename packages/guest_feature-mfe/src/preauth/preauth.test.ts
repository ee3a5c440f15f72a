/*
 * Covers the pre-authorisation helpers: the documents against the guest schema, the rules for a
 * valid hold, the stored result of a failed check, the page address and the return link. Most
 * cases are tables of input and expected result; the failed check also runs against the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { validateDocument } from '@halvex/backend-sim';

import { GET_USER_PAYMENT_DETAILS, PRE_AUTH } from '../graphql/documents';

import { StorageKeys } from '../settings/storage';
import { checkPreAuthStatus, isValidPreauth } from './checkPreAuthStatus';
import { handleLinking, isHalvexPayLinkingEvent } from './linking';
import { urlQueryBuilder } from './urlQueryBuilder';

it.each([
  ['PRE_AUTH', PRE_AUTH],
  ['GET_USER_PAYMENT_DETAILS', GET_USER_PAYMENT_DETAILS],
])('%s validates against the guest schema', (_name, doc) => {
  // An empty list means the validator found no errors in the document.
  expect(validateDocument('guest_feature-mfe', doc)).toEqual([]);
});

describe('the pre-authorisation check', () => {
  // Each failing row below changes one field of this hold, so a failure points at a single rule.
  const valid = { status: '200', preAuthStatus: true, chargeStarted: false, voidTransaction: false };

  it.each([
    ['a standing hold', valid, true],
    ['chargeStarted and voidTransaction absent', { status: '200', preAuthStatus: true }, true],
    ['another status text', { ...valid, status: '404' }, false],
    ['status 200 as a number', { ...valid, status: 200 as never }, false],
    ['no hold', { ...valid, preAuthStatus: false }, false],
    ['a hold used by a started charge', { ...valid, chargeStarted: true }, false],
    ['a voided hold', { ...valid, voidTransaction: true }, false],
    ['no record', null, false],
  ])('%s counts as %s', (_label, details, expected) => {
    expect(isValidPreauth(details)).toBe(expected);
  });

  it('stores "false" and clears the busy flag when the request fails', async () => {
    // Storage starts at "true", so reading "false" afterwards proves that the check wrote it and
    // did not merely leave it unset.
    await AsyncStorage.setItem(StorageKeys.PREAUTH, 'true');
    const setPreauthStatus = jest.fn();
    const setProcessing = jest.fn();
    const result = await checkPreAuthStatus({
      apiKey: 'k',
      apiUrl: 'http://127.0.0.1:9/graphql/guest',
      userId: 'anon-1',
      // The token getter fails before runQuery creates a client or sends anything, so the address
      // above is never contacted.
      getToken: async () => {
        throw new Error('no token');
      },
      setPreauthStatus,
      setProcessing,
    });
    expect(result).toEqual({ preauth: false });
    expect(await AsyncStorage.getItem(StorageKeys.PREAUTH)).toBe('false');
    expect(setPreauthStatus).toHaveBeenCalledWith(false);
    // Comparing the whole list of calls checks the order too: busy first, then cleared, with
    // nothing in between.
    expect(setProcessing.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the page address', () => {
  it('keeps the keys and their order and encodes each value', () => {
    // The token's "+", "/" and "=" and the key's "&" must be encoded. A bare "&" would end the
    // key's value early, and a bare "+" is read as a blank by form decoding.
    expect(urlQueryBuilder('a.b+c/d=', 'k&y', 'anon-1', 'en-GB')).toBe(
      '?&jwt=a.b%2Bc%2Fd%3D&key=k%26y&userid=anon-1&locale=en-GB',
    );
  });
});

describe('the return link', () => {
  // The match needs "halvexpay:/" exactly. The wallet's scheme has more letters before its colon,
  // the upper-case link differs in case, and "halvexpay:preauth" has no slash after the colon.
  it.each([
    ['halvexpay://preauth/success', true],
    ['halvexpay:/anything', true],
    ['https://x.example/?next=halvexpay://done', true],
    ['halvexpaywallet://wallet/threeds/1/30/4242', false],
    ['HALVEXPAY://preauth/success', false],
    ['halvexpay:preauth', false],
  ])('%s is a return link: %s', (url, expected) => {
    expect(isHalvexPayLinkingEvent(url)).toEqual({ result: expected });
    const callback = jest.fn();
    handleLinking({ url }, callback);
    // The callback must run once for a return link and not at all for other addresses.
    expect(callback).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
