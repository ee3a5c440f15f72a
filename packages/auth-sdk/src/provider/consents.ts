/*
 * Answers from the driver's consent records whether the required consents are accepted, ignoring
 * country variants, and what is held for one exact type.
 */
import type { ConsentRecord } from '../types';

const COUNTRY_SUFFIX = /NL|UK|ES|DE|FR/g;

/** "EV Terms and Conditions NL" → "EV Terms and Conditions": country variants satisfy the base consent. */
export const trimCountrySuffix = (consentType: string) => consentType.replace(COUNTRY_SUFFIX, '').trim();

export function consentsSatisfy(records: ConsentRecord[], required: readonly string[]): boolean {
  // An empty `required` list passes; a missing record or an unset `accepted` fails.
  return required.every((name) => {
    const wanted = trimCountrySuffix(name);
    const record = records.find(
      (r) => typeof r.consentType === 'string' && trimCountrySuffix(r.consentType) === wanted,
    );
    return record?.accepted === true;
  });
}

export type ExistingConsent = { exists: boolean; accepted: boolean; consentId: string };

export function checkExistingConsent(records: ConsentRecord[], consentType: string): ExistingConsent {
  // Compared untrimmed, so an NL variant and its base stay separate records to update.
  const record = records.find((r) => r.consentType === consentType);
  if (!record) return { exists: false, accepted: false, consentId: '' };
  return { exists: true, accepted: record.accepted ?? false, consentId: record.consentId ?? '' };
}
