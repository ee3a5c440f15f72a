/*
 * Checks symbol, separators and decimals per language and market, including that `whole` leaves
 * 0.44 with its decimals.
 */
import { formatMarketMoney } from './marketMoney';

/**
 * Intl may put a no-break space beside the currency sign; `\s` matches it, so expectations can use
 * ordinary blanks.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe('formatMarketMoney', () => {
  it.each([
    [7.85, 'en', 'UK', {}, '£7.85'],
    [7.85, 'fr', 'FR', {}, '7,85 €'],
    [7.85, 'en', 'NL', {}, '€7.85'],
    [45, 'es', 'ES', { whole: true }, '45 €'],
    [45, 'en', 'GB', { whole: true }, '£45'],
    [0.44, 'de', 'DE', { whole: true }, '0,44 €'],
    [45, 'nl', 'NL', {}, '€ 45,00'],
  ])('writes %p for %s in %s (%j) as %p', (amount, locale, country, options, expected) => {
    expect(plain(formatMarketMoney(amount, locale, country, options))).toBe(expected);
  });
});
