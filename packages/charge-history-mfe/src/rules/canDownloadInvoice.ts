import type { ChargeHistoryFeatureFlags } from '../settings/types';
import type { ChargeHistoryRecord } from '../graphql/types';
import { isHXAFSUBSCharge, isZeroAmountCharge } from './predicates';

/** Whether the charge details offer the VAT invoice: a paid, non-zero charge that is not a subscriber's own. */
export function canDownloadInvoice(
  featureFlags: ChargeHistoryFeatureFlags | undefined,
  record: ChargeHistoryRecord | null | undefined,
  unpaid: boolean,
  refunded: boolean,
): boolean {
  if (!record) return false;
  return (
    Boolean(featureFlags?.activity_download_receipt_button) &&
    !refunded &&
    !unpaid &&
    !isZeroAmountCharge(record) &&
    !isHXAFSUBSCharge(record)
  );
}
