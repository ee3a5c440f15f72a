/*
 * Holds the GraphQL queries behind the credit screens and the result types for two of them. Below
 * the root, each level of those types may be null, so a reader has to check every step before it
 * uses an amount.
 */
import { gql } from '@apollo/client';

export type UserInfoResult = { userInfo: { balance?: number | null; type?: string | null } | null };
export type SubsCreditResult = {
  getSubscriptionCredit: {
    payload?: { data?: { tagPlanCreditTotal?: number | null; currency?: string | null } | null } | null;
  } | null;
};

export const USER_INFO = gql`
  query getUserInfo($userId: String!, $appCountry: String) {
    userInfo(userId: $userId, appCountry: $appCountry) {
      balance
      type
    }
  }
`;

/**
 * The `userId` variable is sent as the `sfId` argument here, while the other two queries pass it
 * on as `userId`.
 */
export const GET_STRIPE_CUSTOMER = gql`
  query getCustomer($userId: String!, $email: String!) {
    getCustomer(sfId: $userId, email: $email) {
      data
    }
  }
`;

export const GET_SUBS_CREDIT = gql`
  query getgetSubscriptionCredit($userId: String!) {
    getSubscriptionCredit(userId: $userId) {
      payload {
        data {
          tagPlanCreditTotal
          currency
        }
      }
    }
  }
`;
