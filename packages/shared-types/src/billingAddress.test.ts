/*
 * Runs sample texts through the three address patterns, then whole addresses through the field
 * rules that use them.
 */
import { BILLING_ADDRESS_PATTERNS, invalidAddressFields } from './billingAddress';

const { ADDRESS, POSTCODE, ONLYLETTERS } = BILLING_ADDRESS_PATTERNS;

describe('billing-address patterns', () => {
  // The long rows sit around the length limits: places pass at 60 letters and fail at 61,
  // postcodes at 12 and 13, and the street lines here have 97 and 109 characters against a limit
  // of 100. "L'" fails because an apostrophe needs a letter after it.
  it.each([
    [ADDRESS, 'Straßenweg-Süd 12', true],
    [ADDRESS, 'Calle de Málaga 3', true],
    [ADDRESS, '12 Harbour Row', true],
    [ADDRESS, "Carrer de l'Hospital 4", true],
    [ADDRESS, 'Harbour Row 12.', false],
    [ADDRESS, 'Harbour Row, 12', false],
    [ADDRESS, "'Harbour", false],
    [ADDRESS, 'A', false],
    [POSTCODE, 'N1 7GU', true],
    [POSTCODE, '1016 GV', true],
    [POSTCODE, '29001', true],
    [POSTCODE, '1016-GV', false],
    [POSTCODE, '2', false],
    [ONLYLETTERS, 'Málaga', true],
    [ONLYLETTERS, 'A Coruña', true],
    [ONLYLETTERS, 'Öhringen', true],
    [ONLYLETTERS, "L'Hospitalet de Llobregat", true],
    [ONLYLETTERS, 'Castrop-Rauxel', true],
    [ONLYLETTERS, "L'", false],
    [ONLYLETTERS, 'Zone 5', false],
    [ONLYLETTERS, 'St. Ives', false],
    [ONLYLETTERS, 'Ö', false],
    [ONLYLETTERS, '東京', true],
    [ONLYLETTERS, 'القاهرة', false],
    [ONLYLETTERS, 'A'.repeat(60), true],
    [ONLYLETTERS, 'A'.repeat(61), false],
    [ADDRESS, `1${' Harbour Row'.repeat(8)}`.slice(0, 100), true],
    [ADDRESS, `1${' Harbour Row'.repeat(9)}`, false],
    [POSTCODE, 'A'.repeat(12), true],
    [POSTCODE, 'A'.repeat(13), false],
  ])('%s on "%s" gives %s', (pattern, value, passes) => {
    // The patterns have no global flag, so `test` keeps no position between rows.
    expect(pattern.test(value)).toBe(passes);
  });

  // Results follow the order of the rules. In the second address the comma fails `addressLine2`
  // and the digit fails `state`, though both fields may be empty.
  it('fails empty required fields and malformed optional ones, and passes empty optional ones', () => {
    expect(invalidAddressFields({})).toEqual(['addressLine1', 'postcode', 'city', 'country']);
    expect(
      invalidAddressFields({
        addressLine1: 'Calle Mayor 1',
        addressLine2: 'Piso 2, puerta B',
        postcode: '28013',
        city: 'Madrid',
        state: 'Madrid 1',
        country: 'España',
      }),
    ).toEqual(['addressLine2', 'state']);
  });
});
