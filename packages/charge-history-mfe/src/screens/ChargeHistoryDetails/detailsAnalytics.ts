import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

import type { EventCreator } from '../../analytics/events';
import type { ChargeHistoryRecord } from '../../graphql/types';

/** Sends a details event with the charge's identifiers; a status and an error text only when given. */
export function triggerHistoryDetailsAnalyticEvent(
  analytics: ((event: AnalyticsEventRecord) => void) | undefined,
  creator: EventCreator,
  record: ChargeHistoryRecord | null | undefined,
  status?: string | null,
  errorMessage?: string,
) {
  if (!analytics) return;
  analytics(
    creator({
      CP_ID: record?.chargepoint?.radizaInternalId,
      Site_Provider: record?.chargepoint?.provider,
      Site_Country: record?.chargepoint?.country,
      ChargeSessionID: record?.chargeSessionId,
      ...(status ? { Transaction_Status: status } : {}),
      ...(errorMessage ? { ErrorMessage: errorMessage } : {}),
    }),
  );
}
