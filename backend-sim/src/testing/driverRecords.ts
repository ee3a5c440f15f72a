import type { SeedAccount } from '../seed/types';

/** What every back end keeps of one driver, as the admin read gives it. */
export type DriverRecords = {
  account: SeedAccount | null;
  wallet: unknown[];
  chargeCards: { tagId: string; tagStatus: string; blockReason?: string }[];
  membership: { type: string; mandate: { mandateStatus: string } | null; membership: unknown } | null;
  preference: unknown;
  charges: unknown[];
  chargeHistory: { records: unknown[]; invoices: unknown[]; documents: unknown[] };
  [domain: string]: unknown;
};

/** The person's own details on record: the values a deletion must leave nowhere. */
export function personalDetails(account: SeedAccount): string[] {
  const address = account.address;
  return [
    account.email,
    account.firstName,
    account.lastName,
    account.phone?.number,
    address?.addressLine1,
    address?.addressLine2,
    address?.postCode,
  ].filter((value): value is string => typeof value === 'string' && value.trim().length > 2);
}

/** Which of the values appear anywhere in the records (letter case ignored). */
export function tracesIn(records: unknown, values: readonly string[]): string[] {
  const text = JSON.stringify(records).toLowerCase();
  return values.filter((value) => text.includes(value.toLowerCase()));
}
