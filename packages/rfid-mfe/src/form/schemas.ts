import * as yup from 'yup';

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

/** Which of the four tested fields fail; the house number may stay empty. */
export async function validateDelivery(form: {
  streetName: string;
  houseNumber: string;
  postalCode: string;
  cityName: string;
}): Promise<FieldErrors> {
  const [street, house, postcode, city] = await Promise.all([
    passes(stringSchema, form.streetName),
    form.houseNumber === '' ? Promise.resolve(true) : passes(alphanumericDashSchema, form.houseNumber),
    passes(alphanumericSchema, form.postalCode),
    passes(stringSchema, form.cityName),
  ]);
  return { streetName: !street, houseNumber: !house, postalCode: !postcode, cityName: !city };
}
