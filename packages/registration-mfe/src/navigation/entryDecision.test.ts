/*
 * Pins down which screen the flow opens on for a given session, account and set of onboarding
 * flags. The rows start from one complete account and spoil what the case is about, which shows
 * what entryScreen checks and what takes precedence.
 */
import { entryScreen } from './entryDecision';

/**
 * Cases spread this and override a field. Both undefined and an empty string have to count as
 * missing.
 */
const complete = {
  email: 'ada@example.com',
  emailVerified: true,
  firstName: 'Ada',
  lastName: 'Byron',
  country: 'UK',
};

type Case = [string, Parameters<typeof entryScreen>[0], Parameters<typeof entryScreen>[1], string];

/**
 * The word 'unknown' stands for undefined because passing undefined itself would bring in the
 * default of true. The cast lets a case hold a partial user.
 */
const auth = (user: object | undefined, consentsValid = true, authenticated: boolean | 'unknown' = true) =>
  ({
    authenticated: authenticated === 'unknown' ? undefined : authenticated,
    user,
    consentsValid,
  }) as Parameters<typeof entryScreen>[0];

describe('entry decision', () => {
  // onboardingFailed wins even over a complete account, whereas onboardingComplete excuses neither
  // invalid consents nor a missing last name and leads to Transient only when nothing is lacking.
  it.each<Case>([
    ['not signed in', auth(complete, true, false), {}, 'Authenticate Error'],
    ['sign-in not yet restored', auth(complete, true, 'unknown'), {}, 'Authenticate Error'],
    [
      'a failed onboarding, whatever the account holds',
      auth(complete),
      { onboardingFailed: true },
      'Authenticate Error',
    ],
    ['no user record', auth(undefined), {}, 'Authenticate Error'],
    ['no address', auth({ ...complete, email: '' }), {}, 'Add Email'],
    ['an unverified address', auth({ ...complete, emailVerified: false }), {}, 'Email Verification'],
    ['no last name', auth({ ...complete, lastName: undefined }), {}, 'Customise the halvex zirel app'],
    ['no country', auth({ ...complete, country: '' }), {}, 'Customise the halvex zirel app'],
    ['consents not valid', auth(complete, false), {}, 'Customise the halvex zirel app'],
    [
      'onboarded already but without valid consents',
      auth(complete, false),
      { onboardingComplete: true },
      'Customise the halvex zirel app',
    ],
    [
      'onboarded already but without a last name',
      auth({ ...complete, lastName: '' }),
      { onboardingComplete: true },
      'Customise the halvex zirel app',
    ],
    ['a complete account already onboarded', auth(complete), { onboardingComplete: true }, 'Transient'],
    ['a complete account not yet onboarded', auth(complete), {}, 'Setting up your account'],
  ])('%s starts at %s', (_name, session, flags, screen) => {
    // The screens are written as literal strings, so changing a value in ScreenName fails here
    // until the rows are updated.
    expect(entryScreen(session, flags)).toBe(screen);
  });
});
