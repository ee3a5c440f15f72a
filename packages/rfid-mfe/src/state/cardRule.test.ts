/*
 * Checks how a user-info answer becomes card fields and how a balance is formatted. The first
 * table feeds tag lists through cardFieldsFrom with an earlier card in hand, so each row shows
 * whether a new card was taken or the old one kept. The later tables cover the overdrawn flag, the
 * locale tag and the currency symbol.
 */
import { cardFieldsFrom, formatBalance, numberFormatTag } from './cardRule';

/**
 * Number and UID share n, so the result reveals which tag was picked: tag('ACTIVE', 2) yields
 * num-2 and uid-2.
 */
const tag = (tagStatus: string, n: number, tagTypeName = 'physical') => ({
  tagTypeName,
  tagStatus,
  tagCardNumber: `num-${n}`,
  tagId: `uid-${n}`,
});
/**
 * Card of an earlier answer, expected back whenever no tag counts.
 */
const before = { userBalance: null, isOverdrawn: false, cardNumber: 'old-num', cardUid: 'old-uid' };

describe('the card state rule', () => {
  it.each([
    ['no tags at all', undefined, 'NONACTIVE', 'old-num'],
    ['an empty list', [], 'NONACTIVE', 'old-num'],
    ['blocked, then active', [tag('BLOCKED', 1), tag('ACTIVE', 2)], 'ACTIVE', 'num-2'],
    [
      'ordered before active',
      [tag('CUSTOMER_REQUESTED', 1), tag('ACTIVE', 2)],
      'CUSTOMER_REQUESTED',
      'num-1',
    ],
    ['shipped', [tag('SUPPLIER_ACCEPTED', 3)], 'SUPPLIER_ACCEPTED', 'num-3'],
    ['an active key fob', [tag('ACTIVE', 1, 'fob')], 'NONACTIVE', 'old-num'],
    ['supplier requested', [tag('SUPPLIER_REQUESTED', 1)], 'NONACTIVE', 'old-num'],
    ['pending termination', [tag('PENDING_TERMINATION', 1)], 'NONACTIVE', 'old-num'],
  ])('%s', (_, tagIds, status, cardNumber) => {
    const fields = cardFieldsFrom({ balance: 0, tagIds }, before);
    expect(fields).toMatchObject({ status, cardNumber });
    // Number and UID must come from the same source: num-2 demands uid-2, old-num demands old-uid.
    expect(fields.cardUid).toBe(cardNumber === 'old-num' ? 'old-uid' : cardNumber.replace('num', 'uid'));
  });

  it.each([
    [-0.01, true],
    [0, false],
    [5, false],
    [null, false],
  ])('balance %p gives overdrawn %p', (balance, overdrawn) => {
    // Starting from true proves the flag is worked out afresh, so a null balance clears it.
    expect(cardFieldsFrom({ balance, tagIds: [] }, { ...before, isOverdrawn: true }).isOverdrawn).toBe(
      overdrawn,
    );
  });
});

describe('the balance format', () => {
  it.each([
    ['nl', 'NL', 'nl-NL'],
    ['nl-NL', 'NL', 'nl-NL'],
    ['en', 'UK', 'en-UK'],
    ['de_DE', 'DE', 'de-DE'],
    [undefined, undefined, 'en-GB'],
    ['', 'UK', 'en-GB'],
    ['zz-!!', 'UK', 'en-GB'],
  ])('locale %p with country %p formats by %p', (locale, country, tag) => {
    expect(numberFormatTag(locale, country)).toBe(tag);
  });

  it.each([
    ['nl', 'NL', '€'],
    ['en', 'UK', '£'],
    ['es', 'ES', '€'],
    ['fr', 'FR', '€'],
    ['en', 'US', '$'],
    ['en', 'XX', '£'],
  ])('locale %p country %p shows %p', (locale, country, symbol) => {
    // An amount with one decimal shows that two are printed, with a comma or a point depending on
    // the locale.
    const text = formatBalance(-12.5, locale, country);
    expect(text).toContain(symbol);
    expect(text).toMatch(/12[,.]50/);
  });

  it('never throws without a locale or country, and shows a null balance as 0', () => {
    expect(formatBalance(null, undefined, undefined)).toMatch(/£0\.00/);
  });
});
