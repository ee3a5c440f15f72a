/*
 * Defines the GraphQL operations the package sends, and hand-written types for some of their
 * answers. The documents are parsed once, as the module loads, and two mutations share one result
 * selection. The types are not derived from the documents, so a field added to a selection has to
 * be added to its type by hand before code can read it.
 */
import { gql } from '@apollo/client';

export const GET_USER_INFO = gql`
  query userInfo($userId: String!) {
    userInfo(userId: $userId) {
      balance
      status
      type
      country
      userStatus
      gocardless {
        mandateStatus
        mandateId
      }
      tagIds {
        tagId
      }
    }
  }
`;

export const GET_SUBSCRIPTION_PREFERENCE = gql`
  query getSubscriptionPreference($userId: String!) {
    getSubscriptionPreference(userId: $userId) {
      status
      payload {
        data {
          cardPreference
          addressLine
          addressCity
          addressCountry
          addressPostcode
          nextBillingDate
          toBeCancelled
        }
        error
        code
        eventDetails
        eventTime
        salesforceId
      }
    }
  }
`;

/**
 * Plain text, not a document of its own: it is put into both mutations before `gql` parses them,
 * so a field changed here changes for both.
 */
const RESULT_PAYLOAD = `
  status
  payload {
    code
    error
    eventDetails
    eventTime
    message
    salesforceId
  }
`;

export const UPDATE_SUBSCRIPTION_PREFERENCE = gql`
  mutation updateSubscriptionPreference(
    $userId: String!
    $cardPreference: String!
    $addressDetails: AddressDetails
  ) {
    updateSubscriptionPreference(userId: $userId, cardPreference: $cardPreference, addressDetails: $addressDetails) {
      ${RESULT_PAYLOAD}
    }
  }
`;

export const CANCEL_SUBSCRIPTION = gql`
  mutation cancelSubscription($userId: String!) {
    cancelSubscription(userId: $userId) {
      ${RESULT_PAYLOAD}
    }
  }
`;

export const GET_GOCARDLESS_URL = gql`
  query getPaymentUrl($userId: String) {
    getPaymentUrl(userId: $userId) {
      url
    }
  }
`;

export const GET_GOCARDLESS_COMPLETE = gql`
  query completePayment($userId: String, $flowId: String) {
    completePayment(userId: $userId, flowId: $flowId) {
      success
    }
  }
`;

export const GET_GOCARDLESS_VOUCHERS_STATUS = gql`
  query getVoucherStatus($userId: String, $voucherId: String) {
    getVoucherStatus(userId: $userId, voucherId: $voucherId) {
      status
      voucherStatus
      voucherDesc
      userPays
      duration
    }
  }
`;

/**
 * The address has a different input type from the one in the preference update, and the result
 * sits under `data` instead of `payload`, so `ResultAnswer` does not describe this answer.
 */
export const REQUEST_RFID = gql`
  query requestRFID($userId: String, $cardPreference: String, $addressDetails: PaymentAddressDetails) {
    requestRFID(userId: $userId, cardPreference: $cardPreference, addressDetails: $addressDetails) {
      status
      data {
        event_details
        salesforce_ID
      }
    }
  }
`;

/**
 * The selection asks for no driver id, so code that needs one on the record must take it from the
 * variable it sent.
 */
export type UserInfoAnswer = {
  userInfo?: {
    balance?: number | null;
    status?: string | null;
    type?: string | null;
    country?: string | null;
    userStatus?: string | null;
    gocardless?: { mandateStatus?: string | null; mandateId?: string | null } | null;
    tagIds?: { tagId?: string | null }[] | null;
  } | null;
};

/**
 * Describes the value under a mutation's own field, not the whole answer. `status` may be text or
 * a number, so a strict comparison with 200 alone would miss '200'.
 */
export type ResultAnswer = {
  status?: string | number | null;
  payload?: { code?: string | null; error?: string | null; message?: string | null } | null;
};

export type VoucherAnswer = {
  getVoucherStatus?: { status?: string | number | null; voucherStatus?: string | null } | null;
};
