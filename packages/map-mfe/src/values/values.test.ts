/*
 * Pins the locale list, the exact lookup of conventions, the enums' way back from number to name,
 * and the currency symbols.
 */
import { localeConventions, MapLocales } from './locales';
import { ChargepointSchemeId, EntitlementOrigin, PaymentMethod, ZIndex, currencySymbolOf } from '.';

describe('map value sets', () => {
  it('accept eight locales, the map-only three first, each with its conventions', () => {
    // The order counts here: the map's own locales are spread first, so their keys come first.
    expect(Object.values(MapLocales)).toEqual([
      'en-US',
      'pt-PT',
      'zz',
      'de-DE',
      'en-GB',
      'es-ES',
      'fr-FR',
      'nl-NL',
    ]);
    expect(localeConventions('zz')).toEqual({
      translationTable: 'zz',
      currencyLocale: 'de-DE',
      distanceUnit: 'kilometer',
      placeSearchLanguage: 'en-GB',
    });
    expect(localeConventions('en-GB')?.distanceUnit).toBe('mile');
    // A bare language code and a lower-case region both miss. "toString" exists on every plain
    // object by inheritance, so it shows that only own keys count.
    expect([localeConventions('de'), localeConventions('en-gb'), localeConventions('toString')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('lead numbers back to their names', () => {
    expect(ChargepointSchemeId[1567]).toBe('CABRIX');
    expect(ZIndex[9999]).toBe('SelectedMarker');
    expect(EntitlementOrigin[5]).toBe('ES');
    expect(PaymentMethod.PAYG_WALLET).toBe('PAYG-WALLET');
    expect([
      currencySymbolOf(undefined),
      currencySymbolOf(EntitlementOrigin.DE),
      currencySymbolOf(EntitlementOrigin.US),
    ]).toEqual(['£', '€', '$']);
  });
});
