import { identityStoreOf } from '../domains/auth-sdk/identityStore';
import type { SimContext } from '../frame/simContext';

export type RegistrationDetails = { firstName: string; lastName: string; country: string };

/**
 * Puts on record what the registration flow would (verified address, names, country, accepted terms and
 * privacy), so a test of a later step starts from an account that may be onboarded.
 */
export function completeRegistration(
  sim: SimContext,
  userId: string,
  details: RegistrationDetails = { firstName: 'Ada', lastName: 'Byron', country: 'UK' },
): void {
  const profiles = identityStoreOf(sim);
  const profile = profiles.get(userId);
  if (!profile) throw new Error(`no identity record of ${userId}`);
  profile.identity.email ??= `${userId}@example.com`;
  profile.identity.emailVerified = true;
  profiles.changeContact(profile, details);
  const variant = details.country === 'NL' || details.country === 'ES' ? ` ${details.country}` : '';
  for (const type of ['EV Terms and Conditions', 'EV Privacy Policy']) {
    const consentType = `${type}${variant}`;
    const held = profile.consents.find((c) => c.consentType === consentType);
    if (held) held.accepted = true;
    else profiles.addConsent(profile, { consentType, accepted: true });
  }
}
