import { keyValueStore } from '@halvex/platform';

import type { OnboardingStatus } from '../types';

/** The identity client's sign-out removes this key by name. */
export const ONBOARDING_STATUS_KEY = 'halvexzirel_onboarding_status';

type CachedStatus = { userId: string; status: OnboardingStatus };

/** The status is kept with its owner, so another driver signing in on the same phone never inherits it. */
export function writeCachedStatus(userId: string, status: OnboardingStatus): Promise<void> {
  const record: CachedStatus = { userId, status };
  return keyValueStore.setItem(ONBOARDING_STATUS_KEY, JSON.stringify(record));
}

/** The cached status of this user; nothing for another user's, an unreadable value or an unowned one. */
export async function readCachedStatus(userId: string): Promise<OnboardingStatus | null> {
  try {
    const raw = await keyValueStore.getItem(ONBOARDING_STATUS_KEY);
    if (!raw) return null;
    const record = JSON.parse(raw) as Partial<CachedStatus> | null;
    if (record?.userId !== userId || !record.status || typeof record.status !== 'object') return null;
    return record.status;
  } catch {
    return null;
  }
}
