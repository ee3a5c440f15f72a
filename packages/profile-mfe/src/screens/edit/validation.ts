import * as yup from 'yup';

import type { ProfileTextTable } from '../../texts/en_GB';

const EMAIL_PATTERN = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
export const EMAIL_MAX_LENGTH = 80;

export function emailSchema(translations: ProfileTextTable) {
  const t = translations.userDetails.update;
  return yup.object({
    emailAddress: yup
      .string()
      .required(t.emailRequired)
      .matches(EMAIL_PATTERN, { message: t.emailInvalid, excludeEmptyString: true })
      .max(EMAIL_MAX_LENGTH),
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
    await schema.validate(values, { abortEarly: false });
    Object.values(fields).forEach((f) => f.setError());
    return true;
  } catch (failure) {
    Object.values(fields).forEach((f) => f.setError());
    if (!(failure instanceof yup.ValidationError)) return false;
    const shown = new Set<string>();
    for (const inner of failure.inner) {
      const field = inner.path ? fields[inner.path] : undefined;
      if (!field || !inner.path || shown.has(inner.path)) continue;
      shown.add(inner.path);
      field.setError(inner.message);
    }
    return false;
  }
}
