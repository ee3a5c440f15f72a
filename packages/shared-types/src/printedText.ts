/**
 * One letter of the scripts the invoices and receipts print: their embedded faces cover Latin, Greek and
 * Cyrillic, and Chinese and Japanese. Names and addresses that end up on a document are written in these.
 */
export const PRINTED_LETTER = String.raw`(?:(?=\p{L})[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]|[ー・])`;

export const PERSON_NAME_MAX_LENGTH = 50;

/**
 * A person's name as the contact service and the documents take it: printed letters with their combining
 * marks, blanks, hyphens and apostrophes, at least one letter, 1 to 50 characters after trimming.
 */
export const PERSON_NAME_PATTERN = new RegExp(
  String.raw`^(?=.*\p{L})(?:${PRINTED_LETTER}|[\p{M} '’-]){1,${PERSON_NAME_MAX_LENGTH}}$`,
  'u',
);

export const isPersonName = (name: unknown): name is string =>
  typeof name === 'string' && PERSON_NAME_PATTERN.test(name.trim());
