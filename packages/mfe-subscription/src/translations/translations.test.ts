/*
 * Checks the subscription text tables against the British base: which table a locale code gets,
 * whether the completed tables keep the base's shape, and which texts the base lends to a
 * language. Tables are first flattened to pairs of dotted key and text, so nested groups can be
 * compared as plain lists.
 */
import { chooseTable, subscriptionBaseTable, TRANSLATIONS } from './index';
import { nl } from './nl';

type Tree = { [key: string]: string | Tree };
/**
 * Walks depth first and keeps key order: { a: { b: 'x' } } gives [['a.b', 'x']]. An empty group
 * gives no pair.
 */
const leaves = (tree: Tree, path = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}${key}`, value]] : leaves(value, `${path}${key}.`),
  );
const base = leaves(subscriptionBaseTable as unknown as Tree);

describe('subscription texts', () => {
  it.each([
    ['nl-NL', TRANSLATIONS.nl_NL],
    ['de-DE', TRANSLATIONS.de_DE],
    ['fr-FR', TRANSLATIONS.fr_FR],
    ['es-ES', TRANSLATIONS.es_ES],
    ['en-GB', TRANSLATIONS.en_GB],
    ['de', TRANSLATIONS.en_GB],
    ['en-US', TRANSLATIONS.en_GB],
    [undefined, TRANSLATIONS.en_GB],
  ])('chooses the table of %s', (locale, table) => {
    // toBe compares identity, so a table must be the same object on each read, not an equal copy.
    expect(chooseTable(locale)).toBe(table);
  });

  it('completes every table to the base shape, 389 texts and no placeholder word', () => {
    expect(base).toHaveLength(389);
    for (const table of Object.values(TRANSLATIONS)) {
      const texts = leaves(table as unknown as Tree);
      // Arrays compare position by position, so a missing, extra or reordered key fails here.
      expect(texts.map(([key]) => key)).toEqual(base.map(([key]) => key));
      expect(texts.filter(([, text]) => text.includes('PLACEHOLDER'))).toEqual([]);
    }
  });

  it('lets Dutch own every text but the payment-required group and Retry, which the base fills', () => {
    const own = new Map(leaves(nl as Tree));
    expect(base.filter(([key]) => !own.has(key)).map(([key]) => key)).toEqual([
      'networkConnectionError.text.RETRY',
      'paymentRequired.MESSAGE_ONE',
      'paymentRequired.MESSAGE_TWO',
      'paymentRequired.BUTTON_TEXT',
    ]);
    const completed = new Map(leaves(TRANSLATIONS.nl_NL as unknown as Tree));
    // The language's own text wins over the base's.
    expect(completed.get('gocardless.text.LOADING')).toBe('Laden');
    expect(completed.get('networkConnectionError.text.RETRY')).toBe('Retry');
    expect(completed.get('paymentRequired.BUTTON_TEXT')).toBe('View your outstanding balance');
  });

  it('fills the German gaps of the offline page from the base', () => {
    expect(TRANSLATIONS.de_DE.networkConnectionError.text).toEqual({
      RETRY: 'Retry',
      FAILED_HEADING_TEXT: 'Abodaten wurden nicht geladen.',
      SUB_HEADING_TEXT: 'Check your internet connection and try again.',
    });
  });

  it('keeps the trailing blank of the lost-rate text', () => {
    // The price is joined on directly, so the blank between them has to come from the text itself.
    expect(`${TRANSLATIONS.en_GB.gocardless.text.LOSE_REWARDS}£0.35/kWh`).toBe(
      'You’ll miss out on our best value tariffs starting from £0.35/kWh',
    );
  });
});
