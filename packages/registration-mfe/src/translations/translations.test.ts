/*
 * Compares the text tables with British English and pins the places where they may differ. Nested
 * tables are flattened to dotted key paths, so a missing, extra or moved text shows up as a
 * difference between two lists.
 */
import { TRANSLATIONS } from './index';

type Tree = { [key: string]: string | Tree };

/**
 * Works down recursively: `{ a: 'x', b: { c: 'y' } }` gives 'a' and 'b.c'.
 */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

/**
 * Gives the names in order of appearance, with or without inner spaces: '{{ a }} and {{b}}' gives
 * 'a' and 'b'.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]);

const tables = Object.entries(TRANSLATIONS) as unknown as [
  string,
  Tree & { customise: Record<string, string> },
][];
const english = keysOf(TRANSLATIONS.en_GB as unknown as Tree);

describe('translation tables', () => {
  it('hold 94 texts in British English', () => {
    expect(english).toHaveLength(94);
  });

  it.each(tables)('%s has the same keys in the same order', (_name, table) => {
    // Array equality also compares positions, so a table with the right keys in another order
    // fails.
    expect(keysOf(table)).toEqual(english);
  });

  it.each(tables)('%s links terms first and privacy second in its acknowledgement', (_name, table) => {
    expect(placeholders(table.customise.acknowledgement ?? '')).toEqual([
      'termsAndConditions',
      'privacyPolicy',
    ]);
  });

  it.each(['de_DE', 'es_ES', 'fr_FR', 'nl_NL', 'pt_PT', 'en_US'] as const)(
    '%s has no pricing block texts',
    (name) => {
      // The texts are empty strings, not absent keys, because the key comparison above covers
      // these tables too.
      const { pricingHeader, pricingSubText, pricingList } = TRANSLATIONS[name].customise;
      expect([pricingHeader, pricingSubText, pricingList]).toEqual(['', '', '']);
    },
  );

  it('gives the German picker no placeholder and names the German brand on the welcome', () => {
    expect(TRANSLATIONS.de_DE.customise.selectCountry).toBe('');
    expect(TRANSLATIONS.de_DE.welcome.subBannerText).toMatch(/Verak/);
    expect(TRANSLATIONS.de_DE.welcome.floatingCardText).toMatch(/Verak/);
  });

  it('links the pricing list only in British English', () => {
    expect(placeholders(TRANSLATIONS.en_GB.customise.pricingSubText)).toEqual(['pricingList']);
    expect(placeholders(TRANSLATIONS.template.customise.pricingSubText)).toEqual([]);
  });
});
