/*
 * Runs the acceptance rule and the envelope formatting over tables of country and typed text. Both
 * functions share the market patterns, so a changed pattern can affect either table.
 */
import { formatPostcode, isPostcodeOf } from './postcodes';

describe('postcodes by country', () => {
  // Only blanks are removed before a market pattern is tried, so 'WC2H-9QA' fails on its hyphen.
  // Spanish codes must start with 01 to 52, which rules out 53001. Eleven letters exceed the limit
  // of ten even under the looser rule.
  it.each([
    ['GB', 'WC2H 9QA', true],
    ['UK', 'wc2h9qa', true],
    ['GB', ' SW1A  1AA ', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'GIR 0AA', true],
    ['UK', '12345', false],
    ['UK', 'ABC', false],
    ['GB', 'WC2H-9QA', false],
    ['NL', '1012 AB', true],
    ['NL', '1012ab', true],
    ['NL', '0123 AB', false],
    ['NL', '1012', false],
    ['DE', '10115', true],
    ['DE', '1011', false],
    ['DE', 'WC2H 9QA', false],
    ['ES', '28013', true],
    ['ES', '53001', false],
    ['FR', '75001', true],
    ['FR', '7500A', false],
    ['US', '90210-1234', true],
    ['IE', 'D02 X285', true],
    ['IE', '<b>', false],
    [undefined, 'A1', true],
    ['GB', '', false],
    ['IE', 'A'.repeat(11), false],
  ])('in %p, %p is a postcode: %p', (country, postcode, valid) => {
    expect(isPostcodeOf(country, postcode)).toBe(valid);
  });
});

describe('postcodes as their market writes them', () => {
  // 'm11ae' becomes 'M11AE' and is split before its last three characters, giving 'M1 1AE'.
  it.each([
    ['UK', 'WC2H9QA', 'WC2H 9QA'],
    ['GB', ' wc2h 9qa ', 'WC2H 9QA'],
    ['UK', 'SW1A  1AA', 'SW1A 1AA'],
    ['UK', 'm11ae', 'M1 1AE'],
    ['GB', 'GIR0AA', 'GIR 0AA'],
    ['NL', '1012ab', '1012 AB'],
    ['NL', '1012 AB', '1012 AB'],
    ['DE', ' 10115 ', '10115'],
    ['FR', '75001', '75001'],
    // Nothing is made of what the rule does not take, nor of another country's code.
    ['UK', 'ABC 12', 'ABC 12'],
    ['IE', 'd02 x285', 'd02 x285'],
    [undefined, ' A1 ', 'A1'],
  ])('in %p, %p reads %p', (country, postcode, written) => {
    expect(formatPostcode(country, postcode)).toBe(written);
  });
});
