/*
 * Checks the three translation tables and the helpers that choose a table, a brand word and a
 * country name. The tables are compared with English key by key, while country names are tested
 * against the delivery country list, because the order form offers those names as options. The
 * last block covers brand words and the fallback to the United Kingdom.
 */
import { COUNTRY_CODE_ORDER } from '../constants';
import { brandOf, cardBrandOf, chooseTranslations, de, en, fullCountryNames, nl, withBrand } from '.';

describe('translation tables', () => {
  it.each([
    ['nl', nl],
    ['de', de],
    ['en', en],
    ['es', en],
    ['fr', en],
    ['nl-NL', en],
    [undefined, en],
  ])('locale %p reads its table', (locale, table) => {
    // Identity is compared, so 'nl-NL' must return the English table itself: only the exact
    // strings 'nl' and 'de' match.
    expect(chooseTranslations(locale)).toBe(table);
  });

  it.each([
    ['nl', nl],
    ['de', de],
  ])('%s holds every key of the English table with its own text', (_, table) => {
    for (const [family, texts] of Object.entries(en)) {
      // Country names are keyed by code and have their own test below.
      if (family === 'country') continue;
      // A missing family becomes an empty object, so the key comparison fails instead of
      // Object.keys throwing.
      const own = (table as Record<string, Record<string, string>>)[family] ?? {};
      expect(Object.keys(own).sort()).toEqual(Object.keys(texts).sort());
    }
    // Equal keys alone would also pass for a copy of the English table, so one label must differ.
    expect(table.rfidProfileMembership.orderBtnText).not.toBe(en.rfidProfileMembership.orderBtnText);
  });

  it.each([
    ['en', en, 'Germany', 'United Kingdom'],
    ['nl', nl, 'Duitsland', 'Verenigd Koninkrijk'],
    ['de', de, 'Deutschland', 'Vereinigtes Königreich'],
  ])('%s names every delivery country and UK', (_, table, germany, uk) => {
    expect(COUNTRY_CODE_ORDER).toHaveLength(245);
    // UK is added by hand because the code list carries GB, while the tables answer to both.
    for (const code of [...COUNTRY_CODE_ORDER, 'UK']) expect(table.country[code]).toBeTruthy();
    expect(table.country.DE).toBe(germany);
    expect(table.country.UK).toBe(uk);
  });

  it.each([
    ['en', en],
    ['nl', nl],
    ['de', de],
  ])('%s lists the own country of every app country among the delivery countries', (_, table) => {
    const options = COUNTRY_CODE_ORDER.map((code) => table.country[code]);
    for (const country of ['UK', 'DE', 'NL', 'US', 'FR']) {
      // US and FR fall back to the UK name, which the list contains through GB, so both codes must
      // share one name.
      expect(options).toContain(fullCountryNames(country, table));
    }
  });

  it('keeps the delivery countries in table order', () => {
    // Gives the code right after a; after('NL') is AN.
    const after = (a: string) => COUNTRY_CODE_ORDER[COUNTRY_CODE_ORDER.indexOf(a) + 1];
    expect([after('KR'), after('NL'), after('AE')]).toEqual(['KP', 'AN', 'GB']);
  });

  it('every "%brand" text holds the placeholder once, in each table', () => {
    for (const table of [en, nl, de]) {
      for (const text of [
        table.rfidProfileMembership.headerTitle,
        table.rfidProfileMembership.cardInfoText,
        table.rfidZirelMembershipCard.cardOnTheWay,
        table.rfidZirelMembershipCard.cardLinked,
        table.rfidOrderReplacementCard.cancelCardModalText,
        table.cancelCard.cancelCardModalText,
      ]) {
        // Splitting gives one piece more than there are placeholders, so two pieces mean exactly
        // one.
        expect(text.split('%brand')).toHaveLength(2);
      }
    }
  });
});

describe('the brand word', () => {
  it('replaces only the first placeholder', () => {
    expect(withBrand('%brand and %brand', 'Verak')).toBe('Verak and %brand');
  });

  it.each([
    ['DE', 'Verak', 'Verak'],
    ['UK', 'Halvex', 'Halvex'],
    ['NL', 'Halvex', 'Halvex'],
    ['US', 'Halvex', 'Halvex'],
    ['ES', 'Halvex', 'Halvex'],
  ])('country %s: header %s, card %s', (country, header, card) => {
    expect(brandOf(country)).toBe(header);
    expect(cardBrandOf(country)).toBe(card);
  });

  it.each([
    ['DE', 'Deutschland'],
    ['NL', 'Niederlande'],
    ['UK', 'Vereinigtes Königreich'],
    ['FR', 'Vereinigtes Königreich'],
  ])('the own country of %s is %s', (country, name) => {
    // FR has no name of its own here and reads as the United Kingdom, in the language of the table
    // passed.
    expect(fullCountryNames(country, de)).toBe(name);
  });
});
