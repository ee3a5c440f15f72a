/*
 * Defines the credit analytics events and functions that build their records. Each function is
 * bound to one event name and takes only the payload, so a caller gets a typed { type, payload }
 * object. Building a record sends nothing; passing it on is up to the caller.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/**
 * `as const` keeps each value as a literal type instead of widening it to string.
 */
export const CreditAnalyticsEvent = {
  CREDIT_TOP_UP_SCREEN_OPEN: 'CreditAnalyticsEvent.CREDIT_TOP_UP_SCREEN_OPEN',
  CREDIT_GET_CUSTOMER_SUCCESS: 'CreditAnalyticsEvent.CREDIT_GET_CUSTOMER_SUCCESS',
  CREDIT_GET_CUSTOMER_ERROR: 'CreditAnalyticsEvent.CREDIT_GET_CUSTOMER_ERROR',
  CREDIT_YOUR_CREDIT_SCREEN_OPEN: 'CreditAnalyticsEvent.CREDIT_YOUR_CREDIT_SCREEN_OPEN',
  CREDIT_YOUR_CREDIT_SCREEN_ERROR_VIEW: 'CreditAnalyticsEvent.CREDIT_YOUR_CREDIT_SCREEN_ERROR_VIEW',
  CREDIT_TOP_UP_CREDIT_BUTTON_CLICK: 'CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_BUTTON_CLICK',
  CREDIT_TOP_UP_CREDIT_SUCCESS: 'CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS',
  CREDIT_TOP_UP_CREDIT_FAILED: 'CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED',
  CREDIT_STRIPE_WEBVIEW_CLOSED: 'CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED',
} as const;

type Balance = { creditBalance: string };
type Failure = { errorMessage: string };
/**
 * Accepts {} and rejects an object literal with properties; the argument itself is still required.
 */
type Empty = Record<string, never>;

/**
 * The first call fixes the name and payload type, the second supplies the data. A payload {
 * creditBalance: '5' } comes back unchanged under `payload`, beside the bound `type`.
 */
const creator =
  <P>(type: string) =>
  (payload: P): AnalyticsEventRecord<P> => ({ type, payload });

export const CreditAnalyticsEventGetCustomerSuccess = creator<Balance>(
  CreditAnalyticsEvent.CREDIT_GET_CUSTOMER_SUCCESS,
);
export const CreditAnalyticsEventGetCustomerError = creator<Failure>(
  CreditAnalyticsEvent.CREDIT_GET_CUSTOMER_ERROR,
);
export const CreditAnalyticsEventYourCreditScreenOpen = creator<Empty>(
  CreditAnalyticsEvent.CREDIT_YOUR_CREDIT_SCREEN_OPEN,
);
/**
 * The intersection requires both errorMessage and creditBalance.
 */
export const CreditAnalyticsEventYourCreditScreenErrorView = creator<Failure & Balance>(
  CreditAnalyticsEvent.CREDIT_YOUR_CREDIT_SCREEN_ERROR_VIEW,
);
export const CreditAnalyticsEventTopUpButtonClick = creator<Balance>(
  CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_BUTTON_CLICK,
);
export const CreditAnalyticsEventTopUpCreditSuccess = creator<Balance>(
  CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_SUCCESS,
);
export const CreditAnalyticsEventCreditTopUpFailed = creator<Failure>(
  CreditAnalyticsEvent.CREDIT_TOP_UP_CREDIT_FAILED,
);
export const CreditAnalyticsStripeWebviewClose = creator<Empty>(
  CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED,
);
