import * as yup from 'yup';
import { isPostcodeOf } from '@halvex/zirel-shared-types';

// Digits and the ASCII punctuation a street or city name may not hold; letters of any script pass.
const REFUSED_IN_NAMES = /[0-9!@#$%^&*()_+\-=[\]{};':|,.<>/?"\\]/;

export const stringSchema = yup
  .string()
  .required()
  .test('no-digits-or-punctuation', 'refused', (v) => !REFUSED_IN_NAMES.test(v ?? ''));

export const alphanumericSchema = yup
  .string()
  .required()
  .matches(/^[A-Za-z0-9]+$/);

export const alphanumericDashSchema = yup
  .string()
  .required()
  .matches(/^[A-Za-z0-9-]+$/);

export type FieldErrors = {
  streetName: boolean;
  houseNumber: boolean;
  postalCode: boolean;
  cityName: boolean;
};

const passes = (schema: yup.StringSchema, value: string) => schema.isValid(value, { strict: true });

/**
 * Which of the four tested fields fail; the house number may stay empty. The postcode follows the rule of the
 * delivery country (its code), blanks as people write them, as every postcode the app takes does.
 */
export async function validateDelivery(
  form: { streetName: string; houseNumber: string; postalCode: string; cityName: string },
  countryCode: string | undefined,
): Promise<FieldErrors> {
  const [street, house, city] = await Promise.all([
    passes(stringSchema, form.streetName),
    form.houseNumber === '' ? Promise.resolve(true) : passes(alphanumericDashSchema, form.houseNumber),
    passes(stringSchema, form.cityName),
  ]);
  const postcode = isPostcodeOf(countryCode, form.postalCode);
  return { streetName: !street, houseNumber: !house, postalCode: !postcode, cityName: !city };
}
