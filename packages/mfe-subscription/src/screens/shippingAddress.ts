import * as yup from 'yup';
import { isPostcodeOf } from '@halvex/zirel-shared-types';

import type { SubscriptionTexts } from '../translations';

export type AddressFields = { Address1: string; Address2: string; Town: string; Postcode: string };

/**
 * The delivery address rules, messages from the texts in use; values are trimmed before the rules apply. The
 * postcode follows the rule of the country the card is sent to, as every postcode the app takes does.
 */
export function shippingAddressSchema(t: SubscriptionTexts, country: string) {
  const v = t.registration.validation;
  return yup.object({
    Address1: yup.string().trim().max(40).required(v.address.REQUIRED),
    Address2: yup.string().trim().max(40),
    Town: yup.string().trim().max(40).required(v.city.REQUIRED),
    Postcode: yup
      .string()
      .trim()
      .test('postcode', v.postcode.VALID, (value) => !value || isPostcodeOf(country, value))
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
