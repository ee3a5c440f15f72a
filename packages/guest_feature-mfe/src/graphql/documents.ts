/*
 * Holds the guest flow's two GraphQL documents and the type of the payment details. Each details
 * field may be missing or null, so readers must handle both.
 */
import { gql } from '@apollo/client';

export type PaymentDetails = {
  status?: string | null;
  preAuthStatus?: boolean | null;
  chargeStarted?: boolean | null;
  voidTransaction?: boolean | null;
};

export const PRE_AUTH = gql`
  mutation preAuth {
    preAuth
  }
`;

export const GET_USER_PAYMENT_DETAILS = gql`
  query getUserPaymentDetails($userId: String!) {
    getUserPaymentDetails(userId: $userId) {
      status
      preAuthStatus
      chargeStarted
      voidTransaction
    }
  }
`;
