import { isPostcodeOf } from '@halvex/zirel-shared-types';

import { EAddressActionType } from '../constants';
import type { ProfileTextTable } from '../texts/en_GB';
import type { AddressAction, AddressState } from './addressState';
import { LETTER_RANGES_15_1 } from './letterRanges';

const hex = (n: number) => `\\u{${n.toString(16)}}`;

function classOf(ranges: readonly string[]): string {
  return ranges
    .flatMap((line) => line.split(' '))
    .map((range) => {
      const [from, to] = range.split('-').map((n) => parseInt(n, 36)) as [number, number | undefined];
      return to === undefined ? hex(from) : `${hex(from)}-${hex(to)}`;
    })
    .join('');
}

/** The 25 blanks: the space separators, the five controls from tab to carriage return, U+2028, U+2029, U+FEFF. */
const BLANKS =
  '\\u{20}\\u{a0}\\u{1680}\\u{2000}-\\u{200a}\\u{202f}\\u{205f}\\u{3000}\\u{9}-\\u{d}\\u{2028}\\u{2029}\\u{feff}';
const LETTERS = classOf(LETTER_RANGES_15_1);

const anchored = (extra: string, quantifier: '+' | '*') =>
  new RegExp(`^[${LETTERS}${BLANKS}${extra}]${quantifier}$`, 'u');

export const addressPatterns = Object.freeze({
  ADDRESS1: anchored("0-9',\\-./", '+'),
  ADDRESS2: anchored("0-9',\\-./", '*'),
  TOWN: anchored('\\-', '+'),
  POSTALCODE: anchored('0-9', '+'),
});

const EDGE_BLANKS = new RegExp(`^[${BLANKS}]+|[${BLANKS}]+$`, 'gu');
export const trimBlanks = (value: string) => value.replace(EDGE_BLANKS, '');

export const MAX_ADDRESS_LENGTH = 40;

type Rule = {
  max?: number;
  pattern: RegExp;
  required: boolean;
  group: 'Address' | 'Address2' | 'Town' | 'Postcode';
};

const RULES: Readonly<Record<string, Rule>> = {
  address1: { max: MAX_ADDRESS_LENGTH, pattern: addressPatterns.ADDRESS1, required: true, group: 'Address' },
  address2: {
    max: MAX_ADDRESS_LENGTH,
    pattern: addressPatterns.ADDRESS2,
    required: false,
    group: 'Address2',
  },
  town: { max: MAX_ADDRESS_LENGTH, pattern: addressPatterns.TOWN, required: true, group: 'Town' },
  postalCode: { pattern: addressPatterns.POSTALCODE, required: true, group: 'Postcode' },
};

export const getSchemaName = (fieldName: string): Rule | undefined => RULES[fieldName];

/**
 * Every failed test's message in the rules' order; the last one is the one a field keeps. Lengths count UTF-16
 * code units of the trimmed value. A postcode is also held to the rule of the country chosen.
 */
export function failedMessages(
  fieldName: string,
  value: string,
  translations: ProfileTextTable,
  countryCode = '',
): string[] {
  const rule = getSchemaName(fieldName);
  if (!rule) return [];
  const texts = translations.profileProgress.profileAddress.validation;
  const group = texts[rule.group] as { INVALID: string; REQUIRED?: string };
  const trimmed = trimBlanks(value);
  const failed: string[] = [];
  if (rule.max !== undefined && trimmed.length > rule.max) failed.push(texts.TOO_LONG);
  const written = rule.pattern.test(trimmed);
  if (!written && !(rule.required && trimmed === '')) failed.push(group.INVALID);
  if (fieldName === 'postalCode' && written && !isPostcodeOf(countryCode, trimmed)) {
    failed.push(texts.Postcode.COUNTRY);
  }
  if (rule.required && trimmed === '' && group.REQUIRED) failed.push(group.REQUIRED);
  return failed;
}

/** Checks one field of the form as it stands with its new value; its outcome is a dispatch. */
export function checkAddressField(
  values: AddressState,
  fieldName: string,
  dispatch: (action: AddressAction) => void,
  translations: ProfileTextTable,
): void {
  if (!getSchemaName(fieldName)) return;
  const value = values[fieldName];
  const failed = failedMessages(
    fieldName,
    typeof value === 'string' ? value : '',
    translations,
    values.countryCode,
  );
  if (failed.length === 0) dispatch({ type: EAddressActionType.RESET_FIELD_ERRORS, fieldName });
  failed.forEach((errors) => dispatch({ type: EAddressActionType.SET_FIELD_ERRORS, fieldName, errors }));
}
