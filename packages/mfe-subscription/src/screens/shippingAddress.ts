import * as yup from 'yup';

import type { SubscriptionTexts } from '../translations';

export const UK_POSTCODE = /^[A-Za-z]{1,2}[0-9][A-Za-z0-9]?\s*[0-9][A-Za-z]{2}$/;

export type AddressFields = { Address1: string; Address2: string; Town: string; Postcode: string };

/** The delivery address rules, messages from the texts in use; values are trimmed before the rules apply. */
export function shippingAddressSchema(t: SubscriptionTexts) {
  const v = t.registration.validation;
  return yup.object({
    Address1: yup.string().trim().max(40).required(v.address.REQUIRED),
    Address2: yup.string().trim().max(40),
    Town: yup.string().trim().max(40).required(v.city.REQUIRED),
    Postcode: yup
      .string()
      .trim()
      .max(8)
      .min(5)
      .matches(UK_POSTCODE, v.postcode.VALID)
      .required(v.postcode.REQUIRED),
  });
}

type Field = { value: string; setError(message: string | undefined): void };

/** Checks every field, reporting every failure; a field with several keeps the message of the last one. */
export async function runValidation({
  schema,
  fields,
}: {
  schema: yup.AnyObjectSchema;
  fields: Record<string, Field>;
}): Promise<boolean> {
  const values = Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.value]));
  for (const field of Object.values(fields)) field.setError(undefined);
  try {
    await schema.validate(values, { abortEarly: false });
    return true;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const failure of error.inner) if (failure.path) messages[failure.path] = failure.message;
    for (const [name, message] of Object.entries(messages)) fields[name]?.setError(message);
    return false;
  }
}
