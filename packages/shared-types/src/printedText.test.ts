/*
 * Checks which names can be printed on documents: script, combining marks, punctuation and length
 * all decide.
 */
import { isPersonName, PERSON_NAME_MAX_LENGTH } from './printedText';

describe('person names', () => {
  // Names are trimmed before matching, so blanks alone leave nothing to match. "'-" uses permitted
  // signs but fails for want of a letter, and the length cases sit at 50 and 51 to pin the limit.
  it.each([
    ['Jamie', true],
    ["Siobhán O'Connor-Ní Bhriain", true],
    ['Łukasz 中文', true],
    ['Ελένη', true],
    ['Дмитрий', true],
    ['さくら', true],
    ['山﨑 𠮷男', true],
    ['髙橋', true],
    ['𠀀田', false],
    ['𛀁', false],
    ['Zoe\u0653', false],
    ['ルーシー・スミス', true],
    ['  Jamie  ', true],
    ['J'.repeat(PERSON_NAME_MAX_LENGTH), true],
    ['J'.repeat(PERSON_NAME_MAX_LENGTH + 1), false],
    ['J'.repeat(200_000), false],
    ['محمد', false],
    ['김민준', false],
    ['Jamie2', false],
    ['Zoë', true],
    ['Núñez-O’Brien', true],
    ['Łukasz Żółw', true],
    ['R2D2 #1', false],
    ['<b>', false],
    ["'-", false],
    ['   ', false],
    [undefined, false],
  ])('takes "%s": %s', (name, taken) => {
    expect(isPersonName(name)).toBe(taken);
  });
});
