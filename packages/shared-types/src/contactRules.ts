/**
 * What the identity services take as a driver's e-mail address, for the forms that ask for it and the back end
 * that checks it again: what passes here is not refused there. The name rule is the documents' (printedText).
 */

/**
 * A plain address: a local part of letters, digits and the signs mail systems allow ("+" and "'" among them,
 * no brackets, quotes or blanks), dots only between them; then a domain of letter-and-digit labels joined by
 * dots and hyphens, ending in two or more letters.
 */
export const EMAIL_ADDRESS_PATTERN =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
export const EMAIL_MAX_LENGTH = 80;

export type EmailAddressFault = 'required' | 'format' | 'length';

/** What is wrong with an address as typed, or nothing; the form's length rule comes after its pattern. */
export function emailAddressFault(value: string): EmailAddressFault | undefined {
  if (value === '') return 'required';
  if (!EMAIL_ADDRESS_PATTERN.test(value)) return 'format';
  if (value.length > EMAIL_MAX_LENGTH) return 'length';
  return undefined;
}
