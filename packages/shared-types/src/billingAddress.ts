import { PRINTED_LETTER as L, PRINTED_MARK as M } from './printedText';

/**
 * Billing-address patterns, shared by the app's address form and the back end that checks the same input.
 * A letter is one the documents print (Málaga, A Coruña, Öhringen, 東京); an apostrophe may stand inside a name
 * when a letter follows it (L'Hospitalet). Street lines take no comma or full stop; postcodes stay plain ASCII.
 * Lines are at most 100 characters, places 60 and postcodes 12: all of it is printed on the invoice.
 */
export const BILLING_ADDRESS_PATTERNS = {
  ADDRESS: new RegExp(String.raw`^(?:${L}|[\d ])(?:${L}|${M}|[\d -]|['’](?=\p{L})){1,99}$`, 'u'),
  POSTCODE: /^[A-Za-z0-9][A-Za-z0-9 ]{1,11}$/,
  ONLYLETTERS: new RegExp(String.raw`^${L}(?:${L}|${M}|[ -]|['’](?=\p{L})){1,59}$`, 'u'),
} as const;

export type BillingAddress = {
  addressLine1: string;
  addressLine2: string;
  postcode: string;
  city: string;
  state: string;
  country: string;
};

type FieldRule = { field: keyof BillingAddress; pattern: RegExp; required: boolean };

export const BILLING_ADDRESS_RULES: readonly FieldRule[] = [
  { field: 'addressLine1', pattern: BILLING_ADDRESS_PATTERNS.ADDRESS, required: true },
  { field: 'addressLine2', pattern: BILLING_ADDRESS_PATTERNS.ADDRESS, required: false },
  { field: 'postcode', pattern: BILLING_ADDRESS_PATTERNS.POSTCODE, required: true },
  { field: 'city', pattern: BILLING_ADDRESS_PATTERNS.ONLYLETTERS, required: true },
  { field: 'state', pattern: BILLING_ADDRESS_PATTERNS.ONLYLETTERS, required: false },
  { field: 'country', pattern: BILLING_ADDRESS_PATTERNS.ONLYLETTERS, required: true },
];

/** The fields that fail: empty where required, or not matching their pattern as a whole. */
export function invalidAddressFields(address: Partial<BillingAddress>): (keyof BillingAddress)[] {
  return BILLING_ADDRESS_RULES.filter(({ field, pattern, required }) => {
    const value = address[field] ?? '';
    if (value === '') return required;
    return !pattern.test(value);
  }).map(({ field }) => field);
}
