/*
 * Pins down which delivery values pass, first against each schema alone and then through
 * validateDelivery, which joins the schemas to the postcode rule of a country. The whole-address
 * rows start from one passing address and overwrite a field or two, so a flagged field can be
 * traced to the change made.
 */
import { alphanumericDashSchema, alphanumericSchema, stringSchema, validateDelivery } from './schemas';

const ok = { streetName: 'Baker Street', houseNumber: '221b', postalCode: 'NW16XE', cityName: 'London' };

describe('delivery field rules', () => {
  it.each([
    ['Königsallee', true],
    ['Calle de la Peña', true],
    ['   ', true],
    ['', false],
    ['Street 5', false],
    ['Saint-Denis', false],
    ["O'Connell", false],
    ['St. Mary', false],
    ['Main, Road', false],
    ['Back\\slash', false],
  ])('street or city %p passes: %p', async (value, valid) => {
    // Strict mode turns off yup's casting, so the value is judged as given. Three blanks pass
    // because required refuses only the empty text and the pattern does not list the blank.
    expect(await stringSchema.isValid(value, { strict: true })).toBe(valid);
  });

  it.each([
    ['NW16XE', true],
    ['NW1 6XE', false],
    ['1234-AB', false],
    ['', false],
  ])('postcode %p passes: %p', async (value, valid) => {
    expect(await alphanumericSchema.isValid(value, { strict: true })).toBe(valid);
  });

  it.each([
    ['12-a', true],
    ['2/1', false],
    ['12 a', false],
  ])('house number %p passes: %p', async (value, valid) => {
    expect(await alphanumericDashSchema.isValid(value, { strict: true })).toBe(valid);
  });

  it.each([
    ['a whole address', {}, []],
    ['no house number', { houseNumber: '' }, []],
    ['a slash in the house number', { houseNumber: '2/1' }, ['houseNumber']],
    ['a digit in the city', { postalCode: 'NW1 6XE', cityName: 'L0ndon' }, ['cityName']],
    ['a postcode written with its blank', { postalCode: 'WC2H 9QA' }, []],
    ['a postcode of another country', { postalCode: '12345' }, ['postalCode']],
    ['a postcode of no country', { postalCode: 'ABC' }, ['postalCode']],
  ])('%s flags %p', async (_, change, flagged) => {
    // NW1 6XE fails alphanumericSchema above yet passes here, because validateDelivery asks
    // isPostcodeOf about the postcode instead.
    const errors = await validateDelivery({ ...ok, ...change }, 'UK');
    expect(
      Object.entries(errors)
        .filter(([, e]) => e)
        .map(([k]) => k),
    ).toEqual(flagged);
  });

  it('holds the postcode to the delivery country', async () => {
    const dutch = { ...ok, postalCode: '1012 AB' };
    expect((await validateDelivery(dutch, 'NL')).postalCode).toBe(false);
    expect((await validateDelivery(dutch, 'DE')).postalCode).toBe(true);
  });
});
