import { isPostcodeOf } from './postcodes';

describe('postcodes by country', () => {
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
