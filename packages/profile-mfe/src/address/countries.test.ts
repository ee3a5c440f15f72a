/*
 * Checks the country names, the text displayed for a chosen country and the order of the country
 * list. The cases run against the real name library and flag table, so an update of either can
 * change the expected names or the count of 250.
 */
import { countryList, getSelectedCountryNameAndFlag, shortFormLocaleConverter } from './countries';

describe('country names', () => {
  it.each([
    ['de', 'de'],
    ['de-DE', 'de'],
    ['nl-NL', 'nl'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['fr-FR', 'fr'],
    ['pt', 'en'],
    ['en-GB', 'en'],
    ['us', 'en'],
    [undefined, 'en'],
  ])('%p reads names in %p', (language, names) => {
    expect(shortFormLocaleConverter(language)).toBe(names);
  });

  // The text is empty unless the code has both a flag and a name, so an unknown or absent code
  // never shows half an entry.
  it.each([
    ['DE', 'en', '🇩🇪   Germany'],
    ['GB', 'nl', '🇬🇧   Verenigd Koninkrijk van Groot-Brittannië en Noord-Ierland'],
    ['NL', 'fr', '🇳🇱   Pays-Bas'],
    ['EU', 'en', ''],
    ['ZZ', 'en', ''],
    [undefined, 'en', ''],
  ])('%p in %p shows %p', (code, language, text) => {
    expect(getSelectedCountryNameAndFlag(code, language)).toBe(text);
  });
});

describe('the country list', () => {
  it.each([
    ['NL', 'en', 'NL'],
    ['UK', 'en', 'GB'],
    ['FR', 'fr', 'FR'],
  ])('with home %p in %p starts with %p and holds 250 distinct countries', (home, language, first) => {
    const list = countryList(home, language);
    expect(list[0]!.code).toBe(first);
    expect(list).toHaveLength(250);
    expect(new Set(list.map((c) => c.code)).size).toBe(250);
    for (const dropped of ['AC', 'CP', 'DG', 'EA', 'EU', 'IC', 'TA', 'UN']) {
      expect(list.some((c) => c.code === dropped)).toBe(false);
    }
  });

  it('sorts the rest by name in the list’s language', () => {
    // The home country leads regardless of its name, so it is cut off before the order is
    // compared.
    const rest = countryList('DE', 'es')
      .slice(1)
      .map((c) => c.label);
    // Sorts a copy, because sorting `rest` itself would make the comparison pass for whatever
    // order it had.
    expect(rest).toEqual([...rest].sort(new Intl.Collator().compare));
    expect(countryList('DE', 'es').find((c) => c.code === 'GB')!.label).toBe('Reino Unido');
    expect(countryList('DE', 'nl').find((c) => c.code === 'DE')).toMatchObject({
      label: 'Bondsrepubliek Duitsland',
      icon: '🇩🇪',
    });
  });
});
