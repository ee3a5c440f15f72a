import path from 'node:path';

import { isDrawn } from './pdfDocument';

/** The scripts a name or an address may be written in, and the two signs Japanese names are written with. */
const WRITTEN_LETTER =
  /^(?:(?=\p{L})[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]|[ー・])$/u;
const MARK = /^\p{M}$/u;

export const PRINTED_LETTERS_FILE = path.resolve(
  __dirname,
  '../../../../packages/shared-types/src/printedLetters.ts',
);

const escape = (codePoint: number) => `\\u{${codePoint.toString(16)}}`;

/** A character class's body, as code point ranges, in lines of at most about a hundred characters. */
function classLines(matches: (char: string) => boolean): string[] {
  const ranges: [number, number][] = [];
  for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
    if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
    if (!matches(String.fromCodePoint(codePoint)) || !isDrawn(codePoint)) continue;
    const last = ranges[ranges.length - 1];
    if (last && last[1] === codePoint - 1) last[1] = codePoint;
    else ranges.push([codePoint, codePoint]);
  }
  const lines: string[] = [''];
  for (const [from, to] of ranges) {
    const range = from === to ? escape(from) : `${escape(from)}-${escape(to)}`;
    if ((lines[lines.length - 1] ?? '').length + range.length > 96) lines.push('');
    lines[lines.length - 1] += range;
  }
  return lines;
}

const constant = (name: string, comment: string, lines: string[]) =>
  `/** ${comment} */\nexport const ${name} = [\n${lines.map((line) => `  String.raw\`${line}\`,`).join('\n')}\n].join('');\n`;

/** The shared module the name and address rules read their letters from, as the document faces give them. */
export function printedLettersModule(): string {
  return [
    '// Written by `npm run printed-letters -w @halvex/backend-sim` from the character maps of the faces the',
    '// documents embed; a test of the back end fails when this no longer matches them.\n',
    constant(
      'PRINTED_LETTERS',
      'Letters of Latin, Greek, Cyrillic, Chinese and Japanese script that the documents draw.',
      classLines((char) => WRITTEN_LETTER.test(char)),
    ),
    constant(
      'PRINTED_MARKS',
      'The combining marks the documents draw.',
      classLines((char) => MARK.test(char)),
    ),
  ].join('\n');
}
