/*
 * Checks that three sources agree on what a name may hold and a document can print: the stored
 * letters file, the module text built afresh from the faces' character maps, and the name rule of
 * the shared types.
 */
import { readFileSync } from 'node:fs';

import { isPersonName } from '@halvex/zirel-shared-types';

import { isDrawn } from './pdfDocument';
import { PRINTED_LETTERS_FILE, printedLettersModule } from './printedCharacters';

describe('the letters names and addresses may hold', () => {
  it('are the ones the document faces draw, as their character maps now stand', () => {
    // When a face changes: npm run printed-letters -w @halvex/backend-sim
    expect(readFileSync(PRINTED_LETTERS_FILE, 'utf8')).toBe(printedLettersModule());
  });

  it('hold no character that would print as an empty box', () => {
    const boxes: string[] = [];
    for (let codePoint = 0x20; codePoint <= 0x10ffff; codePoint += 1) {
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      const char = String.fromCodePoint(codePoint);
      if (isPersonName(`A${char}A`) && !isDrawn(codePoint)) boxes.push(char);
    }
    expect(boxes).toEqual([]);
  });

  it.each([
    ['the Japanese surname letters 﨑, 𠮷 and 髙', '﨑𠮷髙', true],
    ['kana', 'さくらサクラ', true],
    ['Cyrillic of Europe', 'ЁЖЩЇЄЎ', true],
    ['a rare extension of the ideographs', '𠀀', false],
    ['hentaigana', '𛀁', false],
    ['Cyrillic modifier letters', '\u{1e030}', false],
  ])('print %s: %s', (_name, letters, drawn) => {
    // Spreading walks code points, so 𠮷, two UTF-16 units, is tested as one letter. Each `false`
    // row holds a single letter, so `false` means exactly that letter is undrawn.
    expect([...letters].every((char) => isDrawn(char.codePointAt(0)!))).toBe(drawn);
  });
});
