/*
 * Reads the signed-in user's onboarding status from the back end, hands it to the app through
 * setStatus and keeps a copy on the phone. When the read fails, the host is told and the cached
 * copy stands in, provided it shows an account. With nothing to show, the initialOnboardingStatus
 * object itself is returned, and callers compare by identity to recognise that.
 */
import { OnboardingAnalyticsEventRequestUnsuccessful } from '../analytics/OnboardingAnalyticsEvent';
import { readCachedStatus, writeCachedStatus } from '../cache/statusCache';
import { ONBOARDING_STATUS, toOnboardingStatus } from '../graphql/onboardingStatus';
import { logger } from '../logger';
import { initialOnboardingStatus, type OnboardingStatus } from '../types';
import { messageOf, tell, type OperationDeps } from './deps';

/** The waits before reading a status again after a failed read (which answers the initial status). */
export const STATUS_RETRY_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000];

export async function getOnboardingStatus(deps: Omit<OperationDeps, 'getStatus'>): Promise<OnboardingStatus> {
  const { user, onError, analytics } = deps.settings;
  if (user.authenticated !== true) return initialOnboardingStatus;
  const { userId } = user;
  try {
    const { data } = await deps.client.query({
      query: ONBOARDING_STATUS,
      variables: { userId },
      fetchPolicy: 'network-only',
    });
    // An empty answer takes the same path as a failed request: host told, then the cache.
    if (!data?.onboardingStatus) throw new Error('The answer holds no onboarding status');
    const status = toOnboardingStatus(data.onboardingStatus);
    // An answer that arrives after its user signed out must neither show nor be kept on the phone.
    if (!deps.isCurrentUser(userId)) return status;
    // Not awaited: a slow or failing store only costs a log line, and the fresh status still
    // shows.
    writeCachedStatus(userId, status).catch((error: unknown) =>
      logger.warn('could not cache the onboarding status:', messageOf(error)),
    );
    deps.setStatus(status);
    return status;
  } catch (error) {
    tell(() => onError(error));
    tell(() =>
      analytics(OnboardingAnalyticsEventRequestUnsuccessful({ error: messageOf(error), providers: [] })),
    );
    const cached = await readCachedStatus(userId);
    // The user is checked again because a sign-out can happen during the request or the cache
    // read.
    if (cached?.account && deps.isCurrentUser(userId)) {
      deps.setStatus(cached);
      return cached;
    }
    return initialOnboardingStatus;
  }
}
