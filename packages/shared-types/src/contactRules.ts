/**
 * What the identity services take in a driver's contact details, for the forms that ask for them and the back
 * end that checks them again: what passes here is not refused there.
 */

/** Letters of any script with their combining marks, blanks, apostrophes and hyphens; at least one letter. */
export const PERSON_NAME_PATTERN = /^(?=.*\p{L})[\p{L}\p{M} '’-]{1,50}$/u;
export const PERSON_NAME_MAX_LENGTH = 50;

/** A first or last name as the contact service stores it, blanks around it aside. */
export const isPersonName = (name: unknown): boolean =>
  typeof name === 'string' && PERSON_NAME_PATTERN.test(name.trim());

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
