/*
 * Holds the GraphQL operations the package sends, with every value passed as a variable. The
 * result types are written by hand in types.ts, so a field added to or taken from a selection has
 * to be changed there too. Paying takes two of them in turn: creating the order yields the ids
 * that the payment mutation requires.
 */
import { gql } from '@apollo/client';

/**
 * The client's cache policy is keyed by this field's name and replaces the list whole, so a
 * deleted card does not linger from an earlier answer.
 */
export const GET_PAYMENT_METHODS_WALLET = gql`
  query getPaymentMethodsWallet($userId: String!) {
    getPaymentMethodsWallet(userId: $userId) {
      cardType
      default
      lastFour
      month
      year
      paymentMethodType
      paymentMethodId
      token
      deleteDate
    }
  }
`;

/**
 * The names differ on purpose of the schema's field: the variable `$country` fills the argument
 * `appCountry`, and the answer arrives under `userInfo`, not under the operation's name.
 */
export const GET_USER_INFO = gql`
  query getUserInfo($userId: String!, $country: String) {
    userInfo(userId: $userId, appCountry: $country) {
      balance
      tagIds {
        tagId
        tagCardNumber
        tagNotes
        tagStatus
        tagCategoryName
        tagTypeName
      }
    }
  }
`;

export const GET_PAYMENT_TOKEN = gql`
  query getPaymentToken($userId: String!) {
    getPaymentToken(userId: $userId) {
      token
      isDefault
    }
  }
`;

/**
 * The result has no selection, so it brings back no card and the cached list keeps its old
 * `default` flags until the list is fetched again.
 */
export const SET_DEFAULT_PAYMENT_METHOD_WALLET = gql`
  mutation setDefaultPaymentMethodWallet($userId: String!, $paymentMethodId: String!) {
    setDefaultPaymentMethodWallet(userId: $userId, paymentMethodId: $paymentMethodId)
  }
`;

/**
 * As above, the answer alone does not take the card out of the cached list.
 */
export const DELETE_PAYMENT_METHOD_WALLET = gql`
  mutation deletePaymentMethodWallet($userId: String!, $paymentMethodId: String!) {
    deletePaymentMethodWallet(userId: $userId, paymentMethodId: $paymentMethodId)
  }
`;

/**
 * Only the token and the user id are required; the other three variables may be left out, for
 * instance `threeDS` when there is no check outcome to pass on.
 */
export const ADD_PAYMENT_METHOD_WALLET = gql`
  mutation addPaymentMethodWallet(
    $token: String!
    $userId: String!
    $default: Boolean
    $country: String
    $threeDS: ThreeDS
  ) {
    addPaymentMethodWallet(
      token: $token
      userId: $userId
      default: $default
      country: $country
      threeDS: $threeDS
    )
  }
`;

/**
 * Both returned ids are non-null variables of the payment mutation below, so this must have
 * succeeded first. The charge session is optional in both.
 */
export const CREATE_ORDER = gql`
  mutation createOrder($userId: String!, $appCountry: String!, $chargeSessionId: String) {
    createOrder(userId: $userId, appCountry: $appCountry, chargeSessionId: $chargeSessionId) {
      paymentId
      correlationId
    }
  }
`;

// The status alone: a back end whose result has no other field would refuse the whole payment.
export const MAKE_SIMPLE_PAYMENT = gql`
  mutation makeSimplePayment(
    $userId: String!
    $paymentId: String!
    $chargeSessionId: String
    $correlationId: String!
    $paymentMethodId: String!
    $appCountry: String!
    $amount: Float!
    $currency: String!
    $outstanding: Boolean
    $threeDS: ThreeDS
  ) {
    makeSimplePayment(
      userId: $userId
      paymentId: $paymentId
      chargeSessionId: $chargeSessionId
      correlationId: $correlationId
      paymentMethodId: $paymentMethodId
      appCountry: $appCountry
      amount: $amount
      currency: $currency
      outstanding: $outstanding
      threeDS: $threeDS
    ) {
      status
    }
  }
`;

/**
 * The three flat variables are put together into the single `payload` argument here, so callers
 * pass them separately.
 */
export const UNBLOCK_RFID = gql`
  mutation unblockRFID($userId: String!, $country: String!, $cardNumber: String!) {
    unblockRFID(payload: { userId: $userId, country: $country, cardNumber: $cardNumber }) {
      status
      message
    }
  }
`;
