/*
 * Holds the query for the user facts and the mutation that files the deletion, with the types of
 * their answers and variables. The type and balance that the query reads go back as variables of
 * the mutation, so a change to either field concerns both documents.
 */
import { gql } from '@apollo/client';

export const GET_USER_INFO = gql`
  query getUserInfo($userId: String!, $country: String) {
    userInfo(userId: $userId, appCountry: $country) {
      userCancelledDateTime
      type
      balance
      entitlements {
        rfidEnabled
      }
    }
  }
`;

export const DELETE_ACCOUNT_REQUEST = gql`
  mutation deleteAccountRequest(
    $userId: String!
    $userType: String!
    $appCountry: String!
    $firstName: String!
    $lastName: String!
    $email: String!
    $reason: String!
    $balance: Float!
  ) {
    deleteAccountRequest(
      payload: {
        userId: $userId
        userType: $userType
        appCountry: $appCountry
        firstName: $firstName
        lastName: $lastName
        email: $email
        reason: $reason
        balance: $balance
        isDeleteConfirmed: true
      }
    ) {
      status
      message
    }
  }
`;

export type UserInfoRecord = {
  userCancelledDateTime?: string | null;
  type?: string | null;
  balance?: number | null;
  entitlements?: { rfidEnabled?: boolean | null } | null;
};

export type GetUserInfoData = { userInfo?: UserInfoRecord | null };
/**
 * The variable country feeds the argument appCountry and may be left out.
 */
export type GetUserInfoVariables = { userId?: string; country?: string };

export type DeleteAccountRequestData = {
  /**
   * This status, not the mere arrival of an answer, decides the outcome: an answer without any
   * GraphQL error can still carry a 400.
   */
  deleteAccountRequest?: { status?: number | null; message?: string | null } | null;
};

export type DeleteAccountRequestVariables = {
  userId?: string;
  userType: string;
  appCountry?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  reason?: string;
  balance: number;
};
