import { PRINTED_LETTERS, PRINTED_MARKS } from './printedLetters';

/**
 * One letter of the scripts the invoices and receipts print (Latin, Greek, Cyrillic, Chinese and Japanese), and
 * of those only the ones their embedded faces draw: a name or an address that ends up on a document is written
 * in these, so that none of it prints as an empty box.
 */
export const PRINTED_LETTER = `[${PRINTED_LETTERS}]`;

/** A combining mark the documents' faces draw. */
export const PRINTED_MARK = `[${PRINTED_MARKS}]`;

export const PERSON_NAME_MAX_LENGTH = 50;

/**
 * A person's name as the contact service and the documents take it: printed letters with their combining
 * marks, blanks, hyphens and apostrophes, at least one letter, 1 to 50 characters after trimming.
 */
export const PERSON_NAME_PATTERN = new RegExp(
  String.raw`^(?=.*\p{L})(?:${PRINTED_LETTER}|${PRINTED_MARK}|[ '’-]){1,${PERSON_NAME_MAX_LENGTH}}$`,
  'u',
);

export const isPersonName = (name: unknown): name is string =>
  typeof name === 'string' && PERSON_NAME_PATTERN.test(name.trim());
