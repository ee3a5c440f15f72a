import type { UserInfoRecord } from './userInfoQuery';

/**
 * What the shell knows of the driver from the back ends' user record, under the names the packages read
 * (charging: `userType`, `userBalance`, `schemes`, `chargepointsAvailable`; the map also the others).
 */
export type ShellUserInfo = {
  userType?: string;
  userBalance?: number;
  schemes: { schemeId: number; schemeName?: string }[];
  /** 0 guest, 1 UK, 2 DE, 3 NL, 5 ES; absent when the record gives no whole number. */
  originEntitlementId?: number;
  chargepointsAvailable?: string[];
  paymentMethods?: string[];
  rfidEnabled?: boolean;
};

// Apart from the record's query: a signed-out start reads these, and would parse the query for nothing.
export type EntitlementDefaults = {
  Origin_Entitlement_ID: number;
  Chargepoints_Available: readonly string[];
  Payment_Methods: readonly string[];
  RFID_Enabled: boolean;
};

export const entitlementDefaults: EntitlementDefaults = {
  Origin_Entitlement_ID: 0,
  Chargepoints_Available: ['UK-HXAF', 'DE-QVT'],
  Payment_Methods: ['PAYG'],
  RFID_Enabled: false,
};

/** The guest entitlements, for a driver who is not signed in. */
export const SIGNED_OUT_USER_INFO: ShellUserInfo = {
  schemes: [],
  originEntitlementId: entitlementDefaults.Origin_Entitlement_ID,
  chargepointsAvailable: [...entitlementDefaults.Chargepoints_Available],
  paymentMethods: [...entitlementDefaults.Payment_Methods],
  rfidEnabled: entitlementDefaults.RFID_Enabled,
};

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

function wholeNumber(text: string | null | undefined): number | undefined {
  return text != null && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** The record as the shell keeps it; a field the record lacks stays absent, never a default. */
export function userInfoOfRecord(record: UserInfoRecord): ShellUserInfo {
  const entitlements = record.entitlements;
  return {
    userType: given(record.type),
    userBalance: given(record.balance),
    schemes: (record.schemes ?? []).map(({ schemeId, schemeName }) => ({
      schemeId,
      ...(schemeName == null ? {} : { schemeName }),
    })),
    originEntitlementId: wholeNumber(entitlements?.originEntitlementID),
    chargepointsAvailable: given(entitlements?.chargepointsAvailable),
    paymentMethods: given(entitlements?.paymentMethods),
    rfidEnabled: given(entitlements?.rfidEnabled),
  };
}

const WALLET_PAYMENT_METHODS = ['PAYG-WALLET', 'SUBS-WALLET'];

export function isOverdrawn(info: ShellUserInfo): boolean {
  return (info.userBalance ?? 0) < 0;
}

/** The driver's charges go on the membership's monthly invoice, paid by direct debit: no card needed. */
export function paysByMembership(info: ShellUserInfo): boolean {
  return Boolean(info.paymentMethods?.includes('SUBS'));
}

/** The driver pays with a card kept in the app's card wallet. */
export function paysByWallet(info: ShellUserInfo): boolean {
  return Boolean(info.paymentMethods?.some((method) => WALLET_PAYMENT_METHODS.includes(method)));
}
