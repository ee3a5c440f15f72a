import { keyValueStore, type KeyValueStore } from '@halvex/platform';

import type { SubsAnalyticsPayload } from '../analytics/events';
import {
  MandateStatus,
  StorageKey,
  SubscriptionScreenNames,
  TemporaryMandateStatus,
  UserTypeEnum,
} from '../constants/enums';

/** The user record the package holds: the back end's fields, the resolved mandate and the host's user id. */
export type SubsUserInfo = {
  balance?: number | null;
  status?: string | null;
  type?: string | null;
  country?: string | null;
  userStatus?: string | null;
  gocardless?: { mandateStatus?: string | null; mandateId?: string | null } | null;
  tagIds?: { tagId?: string | null }[] | null;
  userId: string;
};

/** What the welcome screen stores after an accepted set-up, until the back end reports the mandate. */
export type TemporaryMandateRecord = { temporaryMandate: string; user_id?: string; date: string };

async function storedMarker(store: KeyValueStore): Promise<Partial<TemporaryMandateRecord>> {
  try {
    const raw = await store.getItem(StorageKey.DIRECT_DEBIT_REQUESTED);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Partial<TemporaryMandateRecord>) : {};
  } catch {
    return {};
  }
}

/**
 * The mandate status to act on: the back end's once it reports Pending, Active or Failed (the marker is then
 * spent, whoever's it was), else this user's own stored marker, else whatever the back end said.
 */
export async function getMandate(
  record: Pick<SubsUserInfo, 'gocardless' | 'userId'>,
  store: KeyValueStore = keyValueStore,
): Promise<string | null | undefined> {
  const status = record.gocardless?.mandateStatus;
  // A refusal by the bank is an answer too: the marker would hold the driver on the pending screen for ever.
  if (
    status === MandateStatus.PENDING ||
    status === MandateStatus.ACTIVE ||
    status === MandateStatus.FAILED
  ) {
    await store.removeItem(StorageKey.DIRECT_DEBIT_REQUESTED);
    return status;
  }
  const marker = await storedMarker(store);
  if (marker.user_id !== undefined && marker.user_id === record.userId && marker.temporaryMandate)
    return marker.temporaryMandate;
  return status;
}

/** Stores the marker of an accepted direct-debit set-up; a later one replaces it. */
export function setTempMandate(
  userId: string | undefined,
  store: KeyValueStore = keyValueStore,
  now = new Date(),
) {
  const record: TemporaryMandateRecord = {
    temporaryMandate: TemporaryMandateStatus.TEMPORARY_PENDING,
    ...(userId ? { user_id: userId } : {}),
    date: now.toISOString(),
  };
  return store.setItem(StorageKey.DIRECT_DEBIT_REQUESTED, JSON.stringify(record));
}

export function getInitialRouteName(
  record: Pick<SubsUserInfo, 'type' | 'gocardless'>,
): SubscriptionScreenNames {
  if (record.type === UserTypeEnum.SUBS) return SubscriptionScreenNames.GoCardlessMembership;
  const status = record.gocardless?.mandateStatus;
  if (status === MandateStatus.PENDING || status === TemporaryMandateStatus.TEMPORARY_PENDING)
    return SubscriptionScreenNames.PendingMembership;
  return SubscriptionScreenNames.JoinGoCardless;
}

export function getAnalyticsPayload(record?: Partial<SubsUserInfo> | null): SubsAnalyticsPayload {
  return {
    account_balance: record?.balance || 0,
    gocardless_mandate_status: record?.gocardless?.mandateStatus || MandateStatus.INACTIVE,
    tag_ids: record?.tagIds ?? [],
  };
}
