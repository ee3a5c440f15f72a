/*
 * Asks the back end for the user record and turns the answer into the flat fields the screens
 * read. The mapping lifts the nested entitlements to the top level, replaces null with undefined
 * and makes a number of the entitlement id. The signed-out defaults use the same field type, so
 * readers can treat both alike.
 */
import { gql } from '@apollo/client';

/**
 * The selection is wider than UserInfoRecord: status, message, tagIds, gocardless, userStatus and
 * roamingEnabled are fetched but not carried over by mapUserInfo. A new screen field needs a line
 * in the query, in both types and in the mapping.
 */
export const USER_INFO = gql`
  query getUserInfo($userId: String!, $appCountry: String) {
    userInfo(userId: $userId, appCountry: $appCountry) {
      status
      message
      type
      balance
      tagIds {
        tagNotes
        tagTypeName
        tagCategoryName
      }
      schemes {
        schemeId
        schemeName
      }
      revenuePlans {
        revenuePlanName
        revenuePlanDescription
      }
      gocardless {
        mandateId
        mandateStatus
      }
      userStatus
      roamingEnabled
      country
      entitlements {
        originEntitlementID
        rfidEnabled
        chargepointsAvailable
        paymentMethods
      }
      tokens {
        tokenType
        status
      }
      partnerType
    }
  }
`;

export type UserScheme = { schemeId: number; schemeName?: string | null };

export type UserInfoRecord = {
  type?: string | null;
  balance?: number | null;
  schemes?: UserScheme[] | null;
  revenuePlans?: { revenuePlanName?: string | null; revenuePlanDescription?: string | null }[] | null;
  country?: string | null;
  entitlements?: {
    originEntitlementID?: string | null;
    rfidEnabled?: boolean | null;
    chargepointsAvailable?: string[] | null;
    paymentMethods?: string[] | null;
  } | null;
  tokens?: { tokenType?: string | null; status?: string | null }[] | null;
  partnerType?: string | null;
};

/** What the user record adds to the host's user fields. */
export type FetchedUserFields = {
  userType?: string;
  userScheme?: UserScheme[];
  userBalance?: number;
  userCountry?: string;
  userRevenuePlans?: UserInfoRecord['revenuePlans'];
  tokens?: UserInfoRecord['tokens'];
  partnerType?: string;
  RFID_Enabled?: boolean;
  Chargepoints_Available?: string[];
  Payment_Methods?: string[];
  Origin_Entitlement_ID?: number;
};

/**
 * Replaces null alone; 0, false and the empty string pass through, so a balance of 0 stays 0.
 */
const orEmpty = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The record as the screens read it: always all eleven fields, those the answer lacks empty. */
export function mapUserInfo(record: UserInfoRecord): FetchedUserFields {
  const e = record.entitlements ?? undefined;
  // The whole text must be an integer, with blanks allowed around it: " 42 " gives 42, while
  // "42abc", which parseInt alone would read as 42, gives NaN. A missing id gives NaN too, and a
  // ?? fallback does not catch that.
  const origin = e?.originEntitlementID;
  return {
    userType: orEmpty(record.type),
    userScheme: orEmpty(record.schemes),
    userBalance: orEmpty(record.balance),
    userCountry: orEmpty(record.country),
    userRevenuePlans: orEmpty(record.revenuePlans),
    tokens: orEmpty(record.tokens),
    partnerType: orEmpty(record.partnerType),
    RFID_Enabled: orEmpty(e?.rfidEnabled),
    Chargepoints_Available: orEmpty(e?.chargepointsAvailable),
    Payment_Methods: orEmpty(e?.paymentMethods),
    Origin_Entitlement_ID: origin != null && /^\s*-?\d+\s*$/.test(origin) ? parseInt(origin, 10) : NaN,
  };
}

/** What a signed-out user stands in with. */
export const entitlementDefaults: FetchedUserFields = {
  Origin_Entitlement_ID: 0,
  Chargepoints_Available: ['UK-HXAF', 'DE-QVT'],
  Payment_Methods: ['PAYG'],
  RFID_Enabled: false,
};
