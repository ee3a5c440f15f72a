/*
 * Holds one input's value and derives its validity while rendering. The hook stores just the value
 * and a list of refused values; the error is computed from these two and the kind, with a refusal
 * taking precedence over the rules in errorOf. Validity is the absence of an error, so the two
 * results cannot disagree.
 */
import { useCallback, useMemo, useState } from 'react';
import { emailAddressFault, isPersonName } from '@halvex/zirel-shared-types';

export const InputType = {
  EMAIL: 'EMAIL',
  FIRST_NAME: 'FIRST_NAME',
  LAST_NAME: 'LAST_NAME',
  TERMS_AND_CONDITIONS: 'TERMS_AND_CONDITIONS',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export const ValidationError = {
  NOT_ALLOWED: 'NOT_ALLOWED',
  REQUIRED: 'REQUIRED',
  FORMAT: 'FORMAT',
} as const;
export type ValidationError = (typeof ValidationError)[keyof typeof ValidationError];

// The same rules the identity gateway and the contact service apply, so what passes here is not refused there.
export const isValidEmail = (value: string) => emailAddressFault(value.trim()) === undefined;

export const isValidName = (value: string) => isPersonName(value);

/**
 * Blank text is caught before the format check, so "   " gives REQUIRED and "R2D2" as a first name
 * gives FORMAT. A kind that is neither the terms box nor EMAIL falls through to the name rule.
 */
function errorOf(value: unknown, kind: InputType): ValidationError | undefined {
  if (kind === InputType.TERMS_AND_CONDITIONS) return value === true ? undefined : ValidationError.REQUIRED;
  const text = typeof value === 'string' ? value : '';
  if (text.trim() === '') return ValidationError.REQUIRED;
  const valid = kind === InputType.EMAIL ? isValidEmail(text) : isValidName(text);
  return valid ? undefined : ValidationError.FORMAT;
}

export type InputValidation<T> = [
  value: T,
  onChange: (next: T) => void,
  isValid: boolean,
  validationError: ValidationError | undefined,
  setNotAllowed: (values: T[]) => void,
];

/** One input's value and validity; values marked not allowed (an address the gateway refused) stay invalid. */
export function useInputValidation(initial: string, kind: InputType): InputValidation<string>;
/**
 * Without the overloads a literal false would infer T as false, and onChange(true) would not
 * compile.
 */
export function useInputValidation(initial: boolean, kind: InputType): InputValidation<boolean>;
export function useInputValidation<T extends string | boolean>(
  initial: T,
  kind: InputType,
): InputValidation<T> {
  const [value, setValue] = useState<T>(initial);
  const [notAllowed, setNotAllowedList] = useState<T[]>([]);
  const onChange = useCallback((next: T) => setValue(next), []);
  // Replaces the whole list, so a value refused earlier is accepted again unless it is passed once
  // more.
  const setNotAllowed = useCallback((values: T[]) => setNotAllowedList(values), []);
  const validationError = useMemo(() => {
    const refused =
      typeof value === 'string'
        ? notAllowed.some(
            (v) => typeof v === 'string' && v.trim().toLowerCase() === value.trim().toLowerCase(),
          )
        : notAllowed.includes(value);
    return refused ? ValidationError.NOT_ALLOWED : errorOf(value, kind);
  }, [value, notAllowed, kind]);
  return [value, onChange, validationError === undefined, validationError, setNotAllowed];
}
