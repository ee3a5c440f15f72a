/*
 * Checks what the form holds after a place is chosen. The actions from `placeFillActions` are
 * replayed through the real reducer onto a partly filled form, so the cases cover both the fields
 * written and those left alone.
 */
import { addressReducer, initialAddressState } from './addressState';
import { placeFillActions } from './placeFill';
import type { AddressComponent } from './searchState';

const part = (long_name: string, types?: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});
/**
 * Starts with a postcode, a second line and a town message, so a case can show that untouched
 * fields survive and that writing the town clears its message.
 */
const before = {
  ...initialAddressState,
  postalCode: '9999 ZZ',
  address2: 'kept',
  errors: { town: 'Required' },
};
const fill = (components: AddressComponent[]) => placeFillActions(components).reduce(addressReducer, before);

describe('filling the form from a chosen place', () => {
  // Street parts are put in front of what is there: "10" followed by "High Street" gives "High
  // Street, 10". Sublocalities are appended instead. A missing flag becomes one blank before the
  // usual three, hence four before "Nowhere".
  it.each([
    [
      'number, route, town, postcode and country',
      [
        part('10', ['street_number']),
        part('High Street', ['route']),
        part('London', ['locality', 'political']),
        part('SW1A 1AA', ['postal_code']),
        part('United Kingdom', ['country', 'political'], 'GB'),
      ],
      {
        address1: 'High Street, 10',
        town: 'London',
        postalCode: 'SW1A 1AA',
        countryCode: 'GB',
        country: '🇬🇧   United Kingdom',
        address2: 'kept',
        errors: { town: '' },
      },
    ],
    [
      'both sublocalities, the first met leading',
      [part('Centrum', ['sublocality_level_1']), part('Binnenstad', ['sublocality_level_2'])],
      { address2: 'Centrum, Binnenstad', postalCode: '9999 ZZ' },
    ],
    [
      'no postcode: the one typed before stays',
      [part('Utrecht', ['locality']), part('Oudegracht', ['route'])],
      { postalCode: '9999 ZZ', address1: 'Oudegracht', town: 'Utrecht' },
    ],
    [
      'a country code without a flag',
      [part('Nowhere', ['country'], 'ZZ')],
      { country: '    Nowhere', countryCode: 'ZZ' },
    ],
    [
      'components without types or of other kinds',
      [part('Noord-Holland', ['administrative_area_level_1']), part('x')],
      { ...before },
    ],
    [
      'a locality that is also a postal town goes to the town only',
      [part('Leeds', ['postal_code', 'locality'])],
      { town: 'Leeds', postalCode: '9999 ZZ' },
    ],
  ])('%s', (_case, components, expected) => {
    // `toMatchObject` compares only the fields a case lists.
    expect(fill(components)).toMatchObject(expected);
  });
});
