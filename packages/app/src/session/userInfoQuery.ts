/*
 * Describes the user record as the back end may return it, and the query that asks for it. The
 * types are written by hand beside the query text, so a field added to or dropped from one must be
 * changed in the other as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type UserTag = {
  tagNotes?: string | null;
  tagTypeName?: string | null;
  tagCategoryName?: string | null;
};

/**
 * The id is required here, unlike the name, which may be missing or null.
 */
export type UserScheme = { schemeId: number; schemeName?: string | null };

export type RevenuePlan = { revenuePlanName?: string | null; revenuePlanDescription?: string | null };

export type GocardlessMandate = { mandateId?: string | null; mandateStatus?: string | null };

/**
 * The origin id is text on the wire; the shell turns it into a number.
 */
export type UserEntitlements = {
  originEntitlementID?: string | null;
  rfidEnabled?: boolean | null;
  chargepointsAvailable?: string[] | null;
  paymentMethods?: string[] | null;
};

export type UserToken = { tokenType?: string | null; status?: string | null };

export type UserInfoRecord = {
  status?: number | null;
  message?: string | null;
  type?: string | null;
  balance?: number | null;
  tagIds?: UserTag[] | null;
  schemes?: UserScheme[] | null;
  revenuePlans?: RevenuePlan[] | null;
  gocardless?: GocardlessMandate | null;
  userStatus?: string | null;
  roamingEnabled?: boolean | null;
  country?: string | null;
  entitlements?: UserEntitlements | null;
  tokens?: UserToken[] | null;
  partnerType?: string | null;
};

/**
 * A null or missing `userInfo` can come with a successful response; `useUserInfoRecord` counts it
 * as a failed load and tries again.
 */
export type UserInfoQueryResult = { userInfo?: UserInfoRecord | null };

export type UserInfoQueryVariables = { userId: string; appCountry?: string };

/**
 * The type arguments give callers typed variables and data, but nothing checks them against the
 * selection below.
 */
export const USER_INFO: TypedDocumentNode<UserInfoQueryResult, UserInfoQueryVariables> = gql`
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
