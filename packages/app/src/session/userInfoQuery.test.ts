/** @jest-environment node */
import { validateDocument } from '@halvex/backend-sim';

import { USER_INFO } from './userInfoQuery';

// Catches a field or argument the simulated schema lacks, which TypeScript cannot see inside
// `gql`.
describe('the user-info query', () => {
  it('is valid against the user-information back end', () => {
    expect(validateDocument('profile-mfe', USER_INFO)).toEqual([]);
  });
});
