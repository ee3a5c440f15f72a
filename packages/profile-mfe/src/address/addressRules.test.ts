/*
 * Pins which message each address field ends up with, and the letter table the patterns are built
 * from. The first group feeds values straight to `failedMessages` and looks at the last message,
 * which is the one a field keeps. The second runs `checkAddressField` and replays its dispatches
 * through the real reducer, so checks and state are tested together. The last compares the
 * hand-kept ranges with a published Unicode data package.
 */
import { LETTER_RANGES_15_1 } from './letterRanges';
import { addressReducer, initialAddressState, type AddressAction } from './addressState';
import { checkAddressField, failedMessages, trimBlanks } from './addressRules';
import { profileTranslations } from '../texts';
import { profileBaseTable } from '../texts/en_GB';

const REQUIRED = {
  address1: 'Street and house name / number is required',
  town: 'Town or city name is required',
  postalCode: 'Postal or zip code is required',
};
const INVALID = "Oops! This doesn't look right, please update and try again.";
const POSTCODE_INVALID = 'Only alphanumeric characters and spaces are allowed.';
const TOO_LONG = 'At most 40 characters are allowed.';
const NOT_OF_COUNTRY = "This doesn't look like a postcode of the country chosen. Please check it.";

/** The message a field keeps: the last failed test's, or none. */
const shown = (field: string, value: string) => failedMessages(field, value, profileBaseTable).at(-1) ?? '';
/**
 * U+20000 is a letter that takes two UTF-16 code units, so 20 of them measure 40 and just fit,
 * while 21 measure 42 and are too long.
 */
const astral = (n: number) => String.fromCodePoint(0x20000).repeat(n);

describe('the address checks', () => {
  // Where two tests fail, the later message wins: 41 letters and a "#" are both too long and badly
  // written, and INVALID shows. U+1C89 became a letter after Unicode 15.1 and U+2EBF0 in 15.1, so
  // these rows fail if the patterns follow the engine's own Unicode tables instead of the pinned
  // ones. Sixty letters as a postcode break no length limit, since that field has none, and fail
  // on the country rule.
  it.each([
    ['address1', "Rue de l'Église 12", ''],
    ['address1', "Rue de l'E\u0301glise 12", INVALID],
    ['address1', "O'Connell Street", ''],
    ['address1', 'O\u2019Connell Street', INVALID],
    ['address1', 'Flat 3/2, Main St.', ''],
    ['address1', '12 Main St #4', INVALID],
    ['address1', 'Apt 5 & 6', INVALID],
    ['address1', 'Straße 5', ''],
    ['address1', 'Main\tStreet\u00a05', ''],
    ['address1', 'Main\u200bStreet', INVALID],
    ['address1', 'Main Street \uff15', INVALID],
    ['address1', 'Main Street 🏠', INVALID],
    ['address1', 'a'.repeat(40), ''],
    ['address1', 'a'.repeat(41), TOO_LONG],
    ['address1', `${'a'.repeat(40)}#`, INVALID],
    ['address1', `${'a'.repeat(41)}#`, INVALID],
    ['address1', '  Main Street  ', ''],
    ['address1', '', REQUIRED.address1],
    ['address1', ' \u3000\ufeff\u2028 ', REQUIRED.address1],
    ['address1', astral(20), ''],
    ['address1', astral(21), TOO_LONG],
    ['address1', 'Main \u1c89', INVALID],
    ['town', '\u1c89', INVALID],
    ['address1', 'Main \u{2ebf0}', ''],
    ['address2', '', ''],
    ['address2', '   ', ''],
    ['address2', 'c/o Smith', ''],
    ['address2', 'Unit #7', INVALID],
    ['address2', 'b'.repeat(41), TOO_LONG],
    ['town', 'Saint-Étienne', ''],
    ['town', 'Stratford-upon-Avon', ''],
    ['town', 'Newcastle upon Tyne', ''],
    ['town', '北京市', ''],
    ['town', 'St. Ives', INVALID],
    ['town', "Bishop's Stortford", INVALID],
    ['town', 'Town 2', INVALID],
    ['town', '', REQUIRED.town],
    ['postalCode', 'SW1A 1AA', ''],
    ['postalCode', '1234 AB', ''],
    ['postalCode', 'D02 X285', ''],
    ['postalCode', '1012-AB', POSTCODE_INVALID],
    ['postalCode', '١٢٣٤', POSTCODE_INVALID],
    ['postalCode', '', REQUIRED.postalCode],
    ['postalCode', 'a'.repeat(60), NOT_OF_COUNTRY],
    ['country', '#', ''],
  ])('%s «%s» shows %p', (field, value, message) => {
    expect(shown(field, value)).toBe(message);
  });

  // U+200B looks like a blank but is not among the 25, so it stays and also shields the ordinary
  // spaces inside it from trimming.
  it.each([
    [
      '\u0009\u000a\u000b\u000c\u000d x \u00a0\u1680\u2000\u2005\u200a\u202f\u205f\u3000\u2028\u2029\ufeff',
      'x',
    ],
    ['\u200b x \u200b', '\u200b x \u200b'],
  ])('trims exactly the 25 blanks from %j', (value, trimmed) => {
    expect(trimBlanks(value)).toBe(trimmed);
  });

  // "12345" is written correctly and fails only on the country's rule. "1012-AB" already fails the
  // pattern, so the country is not consulted and the message is about characters.
  it.each([
    ['GB', 'WC2H 9QA', ''],
    ['GB', '12345', NOT_OF_COUNTRY],
    ['GB', 'ABC', NOT_OF_COUNTRY],
    ['NL', '1012 AB', ''],
    ['DE', '1012 AB', NOT_OF_COUNTRY],
    ['FR', '69002', ''],
    ['IE', 'D02 X285', ''],
    ['GB', '1012-AB', POSTCODE_INVALID],
  ])('a postcode in %s «%s» shows %p', (country, value, message) => {
    expect(failedMessages('postalCode', value, profileBaseTable, country).at(-1) ?? '').toBe(message);
  });

  it('names the length limit in the driver’s language', () => {
    const german = profileTranslations.de_DE as unknown as typeof profileBaseTable;
    // `toEqual` on the whole array also proves that length is the sole failure: 41 plain letters
    // satisfy the town pattern.
    expect(failedMessages('town', 'a'.repeat(41), german)).toEqual(['Höchstens 40 Zeichen sind erlaubt.']);
  });
});

describe('checking one field of the form', () => {
  it('sets each failed test’s message in order, so the last stays, and clears on a pass', () => {
    const dispatched: AddressAction[] = [];
    // Forty-one letters and a digit break both town rules: 42 units exceed 40, and digits are not
    // allowed in a town.
    const state = { ...initialAddressState, town: `${'a'.repeat(41)}2` };
    checkAddressField(state, 'town', (a) => dispatched.push(a), profileBaseTable);
    expect(dispatched.map((a) => ('errors' in a ? a.errors : a.type))).toEqual([TOO_LONG, INVALID]);
    // Both messages go to the same key of `errors`, so the second overwrites the first. Reversing
    // the order of dispatch would change what the user sees.
    const after = dispatched.reduce(addressReducer, state);
    expect(after.errors.town).toBe(INVALID);
    const cleared: AddressAction[] = [];
    checkAddressField({ ...after, town: 'Utrecht' }, 'town', (a) => cleared.push(a), profileBaseTable);
    expect(cleared).toEqual([{ type: 'RESET_FIELD_ERRORS', fieldName: 'town' }]);
  });

  // A field without a rule returns before any dispatch, so not even a reset is sent and a message
  // it holds would stay.
  it('leaves fields without rules alone', () => {
    const dispatch = jest.fn();
    checkAddressField({ ...initialAddressState, country: '' }, 'country', dispatch, profileBaseTable);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the pinned letters', () => {
  it('are exactly the letters of Unicode 15.1', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const pinned = require('unicode-letters-15.1/General_Category/Letter.js').characters.data as number[];
    // Each entry is a base-36 code point or a `from-to` pair. The package lists a start and an
    // exclusive end in turn, hence the `+ 1`: "a-c" would become 10, 13 and a lone "a" 10, 11.
    const ours = LETTER_RANGES_15_1.flatMap((line) => line.split(' ')).flatMap((range) => {
      const [from, to = from] = range.split('-');
      return [parseInt(from!, 36), parseInt(to!, 36) + 1];
    });
    expect(ours).toEqual(pinned);
    let count = 0;
    // Steps over start and end pairs; as the end is exclusive, the difference is the number of
    // letters in the range, so 10, 13 counts 3.
    for (let i = 0; i < ours.length; i += 2) count += ours[i + 1]! - ours[i]!;
    expect(count).toBe(136726);
  });
});
