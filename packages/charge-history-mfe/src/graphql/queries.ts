/*
 * Defines the GraphQL operations for charge records, invoices and receipts. Both record queries
 * are put together from one shared selection, so a field added there reaches the list and the
 * single record alike. The invoice query instead renames the server's fields through aliases to
 * the names the app reads. The receipt operations split the work: one starts a document, one asks
 * for its address, and one looks up receipt ids for several charges.
 */
import { gql } from '@apollo/client';

// The record's fields as both record queries select them; the single record adds two of its own.
const RECORD_HEAD = `
  eventTime
  chargeSessionId`;

/**
 * The text begins with the line break inside `RECORD_HEAD`, so callers put it straight after an
 * opening brace. With `true`, `referenceChargeSessionId` follows `chargeSessionId` and `cpo` opens
 * the `chargepoint` block; with `false` neither is asked for, so code fed from the list can't
 * count on them.
 */
const recordFields = (single: boolean) => `${RECORD_HEAD}${single ? '\n  referenceChargeSessionId' : ''}
  userId
  userType
  transactionId
  transactionNumber
  sessionId
  paymentStatus
  receiptId
  timestamp { start stop }
  duration { seconds minutes hours days formatted }
  chargepoint {${single ? '\n    cpo' : ''}
    provider
    radizaInternalId
    radizaExternalId
    providerExternalId
    currency
    address
    city
    country
    postcode
    blockingFee { duration price unit }
    displayAddress
    connector { type connectorInternalId connectorExternalId }
    publicName
    grossUnitCost
  }
  chargeDetails {
    bonara
    tagId
    currency
    chargeGross
    chargeNet
    chargeTax
    chargeTaxPercentage
    unitCost
    minCost
    totalGross
    energyConsumed { value units }
    power { units value }
    stateOfCharge { units value }
    unitOfMeasure
    overstay { fineUnitCost fineGross fineNet fineTax fineTaxPercentage duration }
    co2Saving
    isStandardInvoice
    chargeAdditionalFeesGross
    chargeAdditionalFees
    chargeBaseFeeGross
  }`;

export const GET_HISTORY_RECORD = gql(`
  query getHistoryRecord($userId: String!, $chargeSessionId: String!) {
    getHistoryRecord(userId: $userId, chargeSessionId: $chargeSessionId) {${recordFields(true)}
    }
  }
`);

/**
 * Only `lastKey` may be left out or null; the user and the country are required. The paging fields
 * stand beside `results`, not inside the records.
 */
export const GET_HISTORY_RECORDS = gql(`
  query getHistoryRecords($userId: String!, $appCountry: String!, $lastKey: History_LastEvaluatedKeyInput) {
    getHistoryRecords(userId: $userId, appCountry: $appCountry, lastKey: $lastKey) {
      results {${recordFields(false)}
      }
      count
      hasMore
      page
      lastKey { user_id charge_session_id date_start date_end }
    }
  }
`);

/**
 * The name left of each colon must match `SubscriptionInvoice` or `InvoiceTransaction`, the name
 * right of it the server's schema. A rename on the server therefore changes only the right side
 * here.
 */
export const GET_INVOICES = gql`
  query getInvoices($userId: String, $from: String, $to: String) {
    getInvoices(userId: $userId, from: $from, to: $to) {
      invoiceNumber: invoice_number
      invoicePeriodStart: invoice_period_start
      invoicePeriodEnd: invoice_period_end
      invoiceDue: invoice_due
      currency: invoice_currency
      invoiceTotal: invoice_total
      overstayFees: net_total_overstay_fees
      newCardFee: net_total_new_card_fee
      chargesFee: net_total_detailed_charges
      membershipFee: net_total_subscriptions
      creditApplied: less_credits_applied
      totalVAT: total_vat
      totalNet: total_net
      percentageVAT: vat_percentage
      totalGross: total_gross
      transactions {
        transactionTotal
        overstayTotal
        start: charge_time_start
        stop: charge_time_end
        chargepointSerial: CP_serial
        connectorType: connector_type
        totalEnergy: charge_energy_used
        unitCost: transaction_item_unit_cost
        address: CP_address
        chargeId: charge_id
      }
    }
  }
`;

/**
 * The answer has the shape `recursiveGetReceiptURL` polls for, where an empty `url` counts as not
 * ready yet.
 */
export const GET_RECEIPT = gql`
  query getReceiptURL($chargeSessionId: String) {
    getReceiptURL(chargeSessionId: $chargeSessionId) {
      url
    }
  }
`;

/**
 * The answer carries no document address, only the outcome and the session id, so the address has
 * to be asked for separately with `GET_RECEIPT`.
 */
export const GENERATE_RECEIPT = gql`
  mutation generateReceipt(
    $chargeSessionId: String
    $userId: String
    $userType: String
    $address: AddressInput
    $firstName: String
    $lastName: String
  ) {
    generateReceipt(
      chargeSessionId: $chargeSessionId
      userId: $userId
      userType: $userType
      address: $address
      firstName: $firstName
      lastName: $lastName
    ) {
      status
      success
      receiptData {
        chargeSessionId
      }
    }
  }
`;

/**
 * Neither the list nor an id in it may be null. The entries that come back hold just `receipt_id`,
 * so the answer alone does not tell which charge a receipt belongs to.
 */
export const GET_RECEIPT_DETAIL = gql`
  query getReceiptDetail($chargeSessionIds: [String!]!) {
    getReceiptDetail(chargeSessionIds: $chargeSessionIds) {
      status
      success
      receiptDetail {
        receipt_id
      }
      message
    }
  }
`;
