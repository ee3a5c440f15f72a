/*
 * Turns the shared e-mail rule into a yup schema with translated messages and runs a schema
 * against a set of form fields. The outcome travels two ways: messages go to each field's
 * setError, and the returned promise resolves to whether everything passed instead of rejecting on
 * invalid input.
 */
import * as yup from 'yup';
import { emailAddressFault, type EmailAddressFault } from '@halvex/zirel-shared-types';

import type { ProfileTextTable } from '../../texts/en_GB';

/** The address rule registration applies too, each fault in the driver's words. */
export function emailSchema(translations: ProfileTextTable) {
  const t = translations.userDetails.update;
  // Typed over all faults of the shared rule, so a fault added there fails to compile until it has
  // a message here.
  const messages: Record<EmailAddressFault, string> = {
    required: t.emailRequired,
    format: t.emailInvalid,
    length: t.emailTooLong,
  };
  return yup.object({
    emailAddress: yup.string().test('address', function check(value) {
      // A missing value is treated as an empty one. The test is a function expression because
      // createError is reached through this, which an arrow function wouldn't receive from yup.
      const fault = emailAddressFault(value ?? '');
      return fault ? this.createError({ message: messages[fault] }) : true;
    }),
  });
}

export type ValidatedField = { value: string; setError: (message?: string) => void };

/** Every rule of every field runs, so each field shows its first failing rule's message. */
export async function runValidation({
  schema,
  fields,
}: {
  schema: yup.AnyObjectSchema;
  fields: Record<string, ValidatedField>;
}): Promise<boolean> {
  const values = Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.value]));
  try {
    // With abortEarly off, yup gathers the failures in the error's inner list, which the catch
    // block goes through.
    await schema.validate(values, { abortEarly: false });
    Object.values(fields).forEach((f) => f.setError());
    return true;
  } catch (failure) {
    Object.values(fields).forEach((f) => f.setError());
    // Another kind of error has no messages for the fields, so they stay cleared and the result is
    // simply false.
    if (!(failure instanceof yup.ValidationError)) return false;
    const shown = new Set<string>();
    for (const inner of failure.inner) {
      const field = inner.path ? fields[inner.path] : undefined;
      // The first message for a path wins: of two failures on emailAddress the second is skipped,
      // as are failures on paths without a field.
      if (!field || !inner.path || shown.has(inner.path)) continue;
      shown.add(inner.path);
      field.setError(inner.message);
    }
    return false;
  }
}
