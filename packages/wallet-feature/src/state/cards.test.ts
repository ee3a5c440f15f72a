/*
 * Checks the ordering, labelling and lookup of payment cards on small in-memory lists, with
 * nothing rendered or fetched. A shared factory fixes expiry and token, so cases differ only in
 * id, brand, last four and default flag.
 */
import type { WalletPaymentMethod } from '../graphql/types';
import { getCardText, sortCards, userChosenCard } from './cards';

const card = (
  paymentMethodId: string,
  cardType: string,
  lastFour: string,
  isDefault = false,
): WalletPaymentMethod => ({
  paymentMethodId,
  cardType,
  lastFour,
  default: isDefault,
  month: 7,
  year: 2027,
  token: `t-${paymentMethodId}`,
});

describe('card helpers', () => {
  // In the last row 'VISA' precedes 'visa' because `<` compares character codes, and 'V' (86) is
  // below 'v' (118).
  it.each([
    [
      'the default card first whatever its brand',
      [card('a', 'VISA', '1'), card('b', 'AMEX', '2', true)],
      ['b', 'a'],
    ],
    [
      'then by brand, then by last four',
      [card('a', 'VISA', '1'), card('b', 'MASTERCARD', '9'), card('c', 'MASTERCARD', '3')],
      ['c', 'b', 'a'],
    ],
    ['equal cards in the server order', [card('a', 'VISA', '1'), card('b', 'VISA', '1')], ['a', 'b']],
    ['brands as texts, case and all', [card('a', 'visa', '1'), card('b', 'VISA', '1')], ['b', 'a']],
  ])('sorts %s, leaving the input alone', (_, list, expected) => {
    // Captured before the call: an in-place sort would reorder `list` itself, and ids read only
    // afterwards could not reveal it.
    const before = list.map((c) => c.paymentMethodId);
    expect(sortCards(list).map((c) => c.paymentMethodId)).toEqual(expected);
    expect(list.map((c) => c.paymentMethodId)).toEqual(before);
  });

  it('labels a card with brand, last four and a two-digit year', () => {
    expect(getCardText(card('a', 'visa', '4242'))).toBe('Visa   4242    7/27');
    expect(getCardText(card('a', 'MASTERCARD', '4444'))).toBe('MASTERCARD   4444    7/27');
  });

  it('takes the chosen card from the list by id, or the default when none is chosen', () => {
    const list = [card('a', 'VISA', '1'), card('b', 'VISA', '2', true)];
    // `toBe` compares identity: the argument is a separate object with the same id, so the list's
    // own element must come back.
    expect(userChosenCard(list, card('a', 'VISA', '1'))).toBe(list[0]);
    // A chosen card missing from the list gives undefined; it does not fall back to the default,
    // 'b'.
    expect(userChosenCard(list, card('z', 'VISA', '1'))).toBeUndefined();
    expect(userChosenCard(list, undefined)).toBe(list[1]);
  });
});
