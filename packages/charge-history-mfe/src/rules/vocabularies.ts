/*
 * Holds the fixed values that charge records are compared with, and picks the detail rows for a
 * charge from its provider and fine. The comparison is exact, so a provider written in capitals
 * gets no rows.
 */
import { BILLING_ADDRESS_PATTERNS } from '@halvex/zirel-shared-types';

import { amountNumber, type Amount } from '../formatting/localeFormatting';

export const PROVIDER = { DCS: 'dcs', TESSOLO: 'tessolo', HXAF: 'hxaf' } as const;

export const USER_TYPES = {
  PAYG: 'payg',
  SUBS: 'subs',
  PAYG_WALLET: 'payg_wallet',
  SUBS_WALLET: 'subs_wallet',
} as const;

export const PAYMENTSTATUS = { OUTSTANDING: 'Outstanding', REFUNDED: 'Refunded' } as const;

export const CDR_TYPE = { CREDIT: 'credit', CHARGE: 'charge' } as const;
export type CdrType = (typeof CDR_TYPE)[keyof typeof CDR_TYPE];

/** Row ids of the charge details table; each number also names its member, as a numeric enum does. */
export enum CHARGE_HISTORY_FIELDS_LABELS {
  /**
   * Zero is a real row id, so test an id against undefined, not for truthiness.
   */
  CHARGE_POINT_OPERATOR = 0,
  DURATION = 1,
  TOTAL_ENERGY = 2,
  ENERGY_PRICE = 3,
  BLOCKING_FEE = 4,
  UNIT_COST = 5,
  OVERSTAY_FEE = 6,
}

export const InvoiceDetailsFields = {
  MONTHLY_SUBSCRIPTION_FEE: 'Monthly subscription fee (net)',
  MONTHLY_CHARGING_FEES: 'Monthly charging fees (net)',
  MONTHLY_OVERSTAY_FEES: 'Monthly overstay fees (net)',
} as const;

export const REGEX = BILLING_ADDRESS_PATTERNS;

/**
 * Display order, not numeric order. This very array is returned to callers, so sorting or pushing
 * to it would change later charges.
 */
const FOUR_ROWS = [
  CHARGE_HISTORY_FIELDS_LABELS.CHARGE_POINT_OPERATOR,
  CHARGE_HISTORY_FIELDS_LABELS.DURATION,
  CHARGE_HISTORY_FIELDS_LABELS.UNIT_COST,
  CHARGE_HISTORY_FIELDS_LABELS.TOTAL_ENERGY,
];

/** The detail rows a provider's charge shows, in order; none for a provider outside the three. */
export function CHDProviderBasedMapping({
  provider,
  overstayFee,
}: {
  provider?: string | null;
  overstayFee?: Amount;
}): CHARGE_HISTORY_FIELDS_LABELS[] {
  switch (provider) {
    case PROVIDER.TESSOLO:
      return FOUR_ROWS;
    case PROVIDER.DCS: {
      // Compared as a number, so '0.00' adds no row while 1.5 does.
      const fine = amountNumber(overstayFee);
      return fine !== null && fine !== 0
        ? [...FOUR_ROWS, CHARGE_HISTORY_FIELDS_LABELS.OVERSTAY_FEE]
        : FOUR_ROWS;
    }
    case PROVIDER.HXAF:
      // Shown even without a fine, because a tariff alone can fill the row.
      return [...FOUR_ROWS, CHARGE_HISTORY_FIELDS_LABELS.OVERSTAY_FEE];
    default:
      return [];
  }
}
