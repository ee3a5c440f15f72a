/*
 * Checks the choice of table by locale code and the completeness of the tables. The lookup goes
 * through `getSelectedTranslation`, while the key checks read the exported tables directly.
 */
import { de_DE, en_GB, en_US, es_ES, nl_NL } from './index';
import { getSelectedTranslation } from './TranslationProvider';

describe('translation tables', () => {
  it.each([
    ['de', de_DE],
    ['de-DE', de_DE],
    ['nl', nl_NL],
    ['nl-NL', nl_NL],
    ['us', en_US],
    ['en-US', en_US],
    ['es', es_ES],
    ['es-ES', es_ES],
  ])('%s picks its table', (locale, table) => {
    // Compares one text and not the table object, because the lookup returns a completed copy of
    // the table.
    expect(getSelectedTranslation(locale).CONFIRM_DELETION_REASON_1).toBe(table.CONFIRM_DELETION_REASON_1);
    expect(getSelectedTranslation(locale)).not.toBe(en_GB);
  });

  // "toString" covers names inherited from `Object.prototype`: a plain index lookup would return a
  // function for it.
  it.each(['en', 'en-GB', 'fr', 'fr-FR', 'DE', 'de_DE', undefined, 'toString'])(
    '%s gives British English',
    (locale) => {
      expect(getSelectedTranslation(locale)).toBe(en_GB);
    },
  );

  it('every table has the 45 keys of the British one, in its order, and no marker or blank text', () => {
    const keys = Object.keys(en_GB);
    expect(keys).toHaveLength(45);
    // Comparing the key arrays checks their order as well as their names.
    for (const table of [de_DE, en_US, es_ES, nl_NL]) expect(Object.keys(table)).toEqual(keys);
    // One code per table is enough, since "de" and "de-DE" share one completed object.
    for (const locale of ['de', 'us', 'es', 'nl']) {
      const texts = Object.values(getSelectedTranslation(locale));
      expect(texts.filter((text) => !text || text.includes('PLACEHOLDER'))).toEqual([]);
    }
  });

  it('the US table keeps the British texts but for its own', () => {
    expect(en_US.DELETE_ACCOUNT_TITLE).toBe('Confirm account deletion');
    expect(en_US.CONFIRM_DELETION_REASON_1).toBe('I no longer own an EV');
    expect(en_US.CONFIRM_DELETION_REASON_3).toBe(en_GB.CONFIRM_DELETION_REASON_3);
  });
});
