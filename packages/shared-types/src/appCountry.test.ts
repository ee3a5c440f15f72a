/*
 * Checks how country codes map to the app's markets, both for contact records, which may keep a
 * known country, and for plain ISO codes.
 */
import { appCountryOfContact, appCountryOfIso } from './appCountry';

describe('the app country of a contact record', () => {
  // Codes are case-sensitive, so "gb" falls back to NL just as "US" or the number 42 does.
  it.each([
    ['GB', 'UK'],
    ['UK', 'UK'],
    ['DE', 'DE'],
    ['NL', 'NL'],
    ['FR', 'FR'],
    ['ES', 'ES'],
    ['US', 'NL'],
    ['IE', 'NL'],
    ['gb', 'NL'],
    ['', 'NL'],
    [null, 'NL'],
    [undefined, 'NL'],
    [42, 'NL'],
  ])('%p with the app country NL gives %p', (country, expected) => {
    expect(appCountryOfContact(country, 'NL')).toBe(expected);
  });

  it('leaves a country outside the markets unknown when none was known', () => {
    expect(appCountryOfContact('US')).toBeUndefined();
    expect(appCountryOfContact('AT', undefined)).toBeUndefined();
  });
});

describe('the market of an ISO code', () => {
  // "UK" gives nothing here because the ISO table is keyed by "GB"; `appCountryOfContact` accepts
  // it through a separate comparison.
  it.each([
    ['GB', 'UK'],
    ['FR', 'FR'],
    ['UK', undefined],
    ['US', undefined],
    ['', undefined],
  ])('%p gives %p', (code, expected) => {
    expect(appCountryOfIso(code)).toBe(expected);
  });
});
