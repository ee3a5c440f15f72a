/*
 * Holds the GraphQL operations of the charge-card screens beside the types of their variables and
 * answers. The types are written by hand, so a field added to a selection must be added to its
 * type as well.
 */
import { gql } from '@apollo/client';

export const USER_INFO = gql`
  query getUserInfo($userId: String!, $appCountry: String) {
    userInfo(userId: $userId, appCountry: $appCountry) {
      balance
      tagIds {
        tagTypeName
        tagStatus
        tagCardNumber
        tagId
      }
    }
  }
`;

export const BLOCK_RFID = gql`
  mutation blockRFID($payload: BlockRfid) {
    blockRFID(payload: $payload) {
      status
      message
    }
  }
`;

// Only what every back end of the order has: an order counts as placed only with status 200.
export const REQUEST_RFID = gql`
  mutation requestRFID($payload: RequestRfidRequest) {
    requestRFID(payload: $payload) {
      status
      data {
        eventDetails
        eventTime
        salesforceID
      }
    }
  }
`;

export type UserTag = {
  tagTypeName?: string | null;
  tagStatus?: string | null;
  tagCardNumber?: string | null;
  tagId?: string | null;
};

export type UserInfoAnswer = { userInfo?: { balance?: number | null; tagIds?: UserTag[] | null } | null };
/**
 * Serves both mutations, and names just the fields sendMutation reads; the order's data is
 * selected but has no type here.
 */
export type MutationAnswer = { status?: number | null; message?: string | null };

export type BlockRfid = {
  userId: string;
  country: string;
  reasonForBlocking: string;
  /**
   * Required, yet it may be empty: blockCard sends the empty text for an unknown UID and leaves
   * cardNumber out when it has none.
   */
  cardUid: string;
  cardNumber?: string;
};

export type RequestRfidRequest = {
  userId: string;
  firstName?: string;
  lastName?: string;
  country: string;
  address: { addressLine: string; addressCity: string; addressPostcode: string; addressCountry: string };
};
