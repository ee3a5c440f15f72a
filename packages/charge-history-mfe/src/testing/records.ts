/*
 * Builds charge-history records for tests from an id, a start time and a few overrides, without
 * asking a back end.
 */
import type { ChargeHistoryRecord } from '../graphql/types';

/** A small charge record; only what a case sets differs from a paid tessolo charge in the UK. */
export function charge(
  id: string,
  start: string,
  extra: {
    provider?: string;
    userType?: string;
    paymentStatus?: string;
    /**
     * Left out, it becomes RC- plus the id, so charge a1 gets RC-a1; an explicit null stays null
     * and makes a record without a receipt id.
     */
    receiptId?: string | null;
    /**
     * Sets chargeGross and totalGross together, 12.50 when left out, and null is kept. The base
     * fee and the additional fees do not follow it: with gross 20 they still add up to 12.50.
     */
    gross?: number | string | null;
    fine?: number | string | null;
    country?: string;
    standard?: boolean;
    reference?: string | null;
  } = {},
): ChargeHistoryRecord {
  return {
    chargeSessionId: id,
    referenceChargeSessionId: extra.reference ?? null,
    userType: extra.userType ?? 'PAYG',
    paymentStatus: extra.paymentStatus ?? 'Paid',
    receiptId: extra.receiptId === undefined ? `RC-${id}` : extra.receiptId,
    timestamp: { start, stop: start },
    duration: { formatted: '00:42:00' },
    chargepoint: {
      provider: extra.provider ?? 'tessolo',
      publicName: 'Tessolo',
      address: '14 Harbour Row',
      postcode: 'N1 7GU',
      city: 'London',
      country: extra.country ?? 'UK',
      grossUnitCost: 0.55,
      blockingFee: { price: 6, duration: 45 },
      radizaInternalId: `cp-${id}`,
    },
    chargeDetails: {
      currency: 'GBP',
      chargeGross: extra.gross === undefined ? '12.50' : extra.gross,
      totalGross: extra.gross === undefined ? '12.50' : extra.gross,
      chargeBaseFeeGross: '10.00',
      chargeAdditionalFeesGross: '2.50',
      energyConsumed: { value: 12.3456, units: 'kWh' },
      unitOfMeasure: 'kWh',
      overstay: { fineGross: extra.fine === undefined ? '0.00' : extra.fine },
      isStandardInvoice: extra.standard ?? false,
    },
  };
}
