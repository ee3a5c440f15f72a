import { Country } from '../formatting/localeFormatting';
import type { ChargeHistoryRecord, ReceiptUrlData } from '../graphql/types';
import { CDR_TYPE, PROVIDER, USER_TYPES, type CdrType } from './vocabularies';

type MaybeRecord = ChargeHistoryRecord | null | undefined;

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** True when the charge cost nothing: no amount, an empty one, or one whose leading number is zero. */
export function isZeroAmountCharge(record: MaybeRecord): boolean {
  if (!record) return false;
  const amount = record.chargeDetails?.chargeGross;
  if (amount === null || amount === undefined || amount === '' || amount === 0) return true;
  const leading = Number.parseFloat(String(amount));
  return leading === 0;
}

/** A subscriber's charge on the group's own network. */
export function isHXAFSUBSCharge(record: MaybeRecord): boolean {
  if (!record) return false;
  return lower(record.chargepoint?.provider) === PROVIDER.HXAF && lower(record.userType) === USER_TYPES.SUBS;
}

/** A pay-as-you-go charge on the group's own network that has no receipt yet. */
export function shouldGenerateReceipt(record: MaybeRecord): boolean {
  if (!record) return false;
  return (
    !record.receiptId &&
    lower(record.chargepoint?.provider) === PROVIDER.HXAF &&
    lower(record.userType) === USER_TYPES.PAYG
  );
}

export function isNewUKWalletUser(userType: string | null | undefined): boolean {
  return userType === USER_TYPES.PAYG_WALLET || userType === USER_TYPES.SUBS_WALLET;
}

/** Days of history the lists promise: 180 outside the UK and for the UK's wallet drivers, else 90. */
export function numberOfDays(userType: string | null | undefined, appCountry: string | null | undefined) {
  if (appCountry !== Country.UK) return '180';
  return isNewUKWalletUser(userType) ? '180' : '90';
}

/** The charge's address on one line; a UK address names only its street line and country. */
export function getAddressText(record: MaybeRecord): string {
  const point = record?.chargepoint;
  if (!point) return '';
  if (point.country === Country.UK) return `${point.address ?? ''}, ${point.country}`;
  return [point.address, point.postcode, point.city, point.country].map((p) => p ?? '').join(', ');
}

export const FAKE_LOAD_MS = 1000;

/** Shows a loading flag for a second: a retry without network still answers the press. */
export function fakeLoad(setLoading: (loading: boolean) => void): () => void {
  setLoading(true);
  const timer = setTimeout(() => setLoading(false), FAKE_LOAD_MS);
  return () => clearTimeout(timer);
}

export const RECEIPT_TRIES = 3;
export const RECEIPT_RETRY_MS = 5000;

export type ReceiptLookupResult = { data?: ReceiptUrlData | null; error?: unknown };
export type ReceiptLookup = (options: {
  variables: { chargeSessionId: string };
}) => Promise<ReceiptLookupResult>;

/** Lets a poll be stopped: no try starts after `cancel`, and an answer still on its way is dropped. */
export type PollToken = { cancelled: boolean };

const wait = (ms: number, token?: PollToken) =>
  new Promise<void>((resolve) => {
    if (token?.cancelled) {
      resolve();
      return;
    }
    setTimeout(resolve, ms);
  });

/**
 * Asks for a document's address until one comes, at most `tries` times, 5 s apart. A failed lookup is a miss
 * like an empty address. Resolves with the answer holding the address, or nothing when the tries run out or the
 * poll was cancelled.
 */
export async function recursiveGetReceiptURL(
  tries: number,
  chargeSessionId: string,
  kind: CdrType,
  chargeLookup: ReceiptLookup,
  creditLookup?: ReceiptLookup | null,
  token?: PollToken,
): Promise<ReceiptUrlData | undefined> {
  for (let left = tries; left > 0; left--) {
    if (token?.cancelled) return undefined;
    const lookup = kind === CDR_TYPE.CREDIT && creditLookup ? creditLookup : chargeLookup;
    let result: ReceiptLookupResult | undefined;
    try {
      result = await lookup({ variables: { chargeSessionId } });
    } catch (error) {
      result = { error };
    }
    if (token?.cancelled) return undefined;
    if (!result?.error && result?.data?.getReceiptURL?.url) return result.data;
    await wait(RECEIPT_RETRY_MS, token);
  }
  return undefined;
}
