/*
 * Writes the generated letters module over its file, then logs the path.
 */
import { writeFileSync } from 'node:fs';

import { PRINTED_LETTERS_FILE, printedLettersModule } from './domains/charge-mfe/printedCharacters';

writeFileSync(PRINTED_LETTERS_FILE, printedLettersModule());
console.log(`wrote ${PRINTED_LETTERS_FILE}`);
