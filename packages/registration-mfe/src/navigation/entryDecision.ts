/*
 * Decides where the registration flow opens by testing the session in a fixed order: errors, then
 * the email, then the profile and consents, and last the onboarding state. The first match wins,
 * so a later test can rely on the earlier ones.
 */
import { ScreenName } from '../constants';
import type { RegistrationAuthContext } from '../settings/types';

const missing = (value: unknown) => typeof value !== 'string' || value.length === 0;

/** The flow's first screen for the session as it stands when the flow is built. */
export function entryScreen(
  auth: Pick<RegistrationAuthContext, 'authenticated' | 'user' | 'consentsValid'>,
  flags: { onboardingComplete?: boolean; onboardingFailed?: boolean },
): ScreenName {
  const { user } = auth;
  if (auth.authenticated !== true || flags.onboardingFailed) return ScreenName.AUTHENTICATE_ERROR;
  if (!user) return ScreenName.AUTHENTICATE_ERROR;
  if (missing(user.email)) return ScreenName.ADD_EMAIL;
  if (!user.emailVerified) return ScreenName.EMAIL_VERIFICATION;
  // A missing consentsValid counts as refused: a user with both names and a country but
  // consentsValid undefined still gets CUSTOMISE.
  if (
    missing(user.firstName) ||
    missing(user.lastName) ||
    missing(user.country) ||
    auth.consentsValid !== true
  ) {
    return ScreenName.CUSTOMISE;
  }
  if (flags.onboardingComplete) return ScreenName.TRANSIENT;
  return ScreenName.ACCOUNT_ONBOARDING;
}
