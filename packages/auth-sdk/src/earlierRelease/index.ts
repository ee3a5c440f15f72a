import { makeClientFactory } from '../client/createCIPClient';
import { makeAuthProvider } from '../provider/makeAuthProvider';

// The release the registration package carried before the current one. Never mounted by the app; kept with
// its own refresh slot and context so it cannot share state with the current release. It differs in four
// points only: no refresh retries, no pause before a refresh, no offline grace (a refresh without an answer
// signs out), and sign-out leaves the onboarding status alone.
const createCIPClient = makeClientFactory({ refreshRetries: 0 });

export const { AuthProvider, AuthContext, useAuth } = makeAuthProvider({
  createCIPClient,
  refreshDelayMs: 0,
  keepSessionOnNetworkError: false,
  clearsOnboardingStatus: false,
});

export { createCIPClient };
export default createCIPClient;
export { LoginAnalyticsEvent } from '../analytics/LoginAnalyticsEvent';
export { CIPScope, PlatformOsType, SFConsent } from '../enums';
