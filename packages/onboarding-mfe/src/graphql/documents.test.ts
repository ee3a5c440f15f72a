/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import { ONBOARD_ACCOUNT } from './onboardAccount';
import { ONBOARD_CHARGING } from './onboardCharging';
import { ONBOARD_ROAMING } from './onboardRoaming';
import { ONBOARDING_STATUS } from './onboardingStatus';

describe('onboarding documents', () => {
  // A row pairs a name for the test title with the document to check; a new document is covered
  // once it has its own row here.
  it.each([
    ['onboardingStatus', ONBOARDING_STATUS],
    ['onboardAccount', ONBOARD_ACCOUNT],
    ['onboardCharging', ONBOARD_CHARGING],
    ['onboardRoaming', ONBOARD_ROAMING],
  ])('%s is valid against the onboarding back end', (_name, document) => {
    // An empty list means the document has no validation errors.
    expect(validateDocument('onboarding-mfe', document)).toEqual([]);
  });
});
