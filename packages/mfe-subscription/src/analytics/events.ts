/*
 * Pairs event type strings with typed payloads and produces plain `{ type, payload }` records.
 * Each exported creator is made once, when the module loads, by fixing one enum member in
 * `creator`; calling it later only adds the payload. Nothing is sent or stored here, so passing
 * the record on is the caller's job.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/** The event types the package hands the shell; one differs from the table's rule and binds as it stands. */
export enum SubsAnalyticsEvent {
  SUBS_INTRO_OFFER_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_INTRO_OFFER_SCREEN_OPEN',
  SUBS_REACTIVATE_SUBS_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_REACTIVATE_SUBS_SCREEN_OPEN',
  SUBS_RFID_PREFERENCE_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_RFID_PREFERENCE_SCREEN_OPEN',
  SUBS_ENTER_ADDRESS_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_ENTER_ADDRESS_SCREEN_OPEN',
  SUBS_ADD_OFFER_CODE_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_SCREEN_OPEN',
  SUBS_ADD_OFFER_CODE_APPLY_SUCCESS = 'SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_APPLY_SUCCESS',
  SUBS_ADD_OFFER_CODE_APPLY_ERROR = 'SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_APPLY_ERROR',
  /**
   * The value has two underscores after SUBS where the member name has one. Deriving the string
   * from the member name would change the emitted type, and the test pins this spelling.
   */
  SUBS_SETUP_DIRECT_DEBIT_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS__SETUP_DIRECT_DEBIT_SCREEN_OPEN',
  SUBS_SETUP_COMPLETE = 'SubsAnalyticsEvent.SUBS_SETUP_COMPLETE',
  SUBS_PENDING_SCREEN_OPEN = 'SubsAnalyticsEvent.SUBS_PENDING_SCREEN_OPEN',
  SUBS_CANCEL_SUBSCRIPTION_CLICK = 'SubsAnalyticsEvent.SUBS_CANCEL_SUBSCRIPTION_CLICK',
  SUBS_CANCEL_SUBSCRIPTION_COMPLETE = 'SubsAnalyticsEvent.SUBS_CANCEL_SUBSCRIPTION_COMPLETE',
  SUBS_MEMBERSHIP_APPLY_AN_OFFER_CODE_CLICK = 'SubsAnalyticsEvent.SUBS_MEMBERSHIP_APPLY_AN_OFFER_CODE_CLICK',
  /**
   * PAYMENTREQUIRED is one word in both member and value, though the creator's name capitalises it
   * as two; the test compares value with member, so both must change together.
   */
  SUBS_UPGRADE_PAYMENTREQUIRED_OPEN = 'SubsAnalyticsEvent.SUBS_UPGRADE_PAYMENTREQUIRED_OPEN',
}

/** The user summary nearly every event carries. */
export type SubsAnalyticsPayload = {
  account_balance: number;
  gocardless_mandate_status: string;
  /**
   * An entry may lack `tagId` or hold null, so a reader has to handle both before using the id.
   */
  tag_ids: { tagId?: string | null }[];
};

/**
 * Takes the type first and the payload second. `P` cannot be inferred from the enum argument, so
 * it falls back to the user summary unless a caller names it. The payload goes in by reference,
 * neither copied nor checked: `creator(SubsAnalyticsEvent.SUBS_SETUP_COMPLETE)(p)` gives `{ type:
 * 'SubsAnalyticsEvent.SUBS_SETUP_COMPLETE', payload: p }`.
 */
const creator =
  <P = SubsAnalyticsPayload>(type: SubsAnalyticsEvent) =>
  (payload: P): AnalyticsEventRecord<P> => ({ type, payload });

/**
 * The test collects creators by the `SubsAnalyticsEvent` prefix and calls each one, so a new
 * creator needs that prefix, and a helper exported under it would be called as a creator too.
 */
export const SubsAnalyticsEventIntroOfferScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_INTRO_OFFER_SCREEN_OPEN,
);
export const SubsAnalyticsEventReactivateSubsScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_REACTIVATE_SUBS_SCREEN_OPEN,
);
export const SubsAnalyticsEventRFIDPreferenceScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_RFID_PREFERENCE_SCREEN_OPEN,
);
export const SubsAnalyticsEventEnterAddressScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_ENTER_ADDRESS_SCREEN_OPEN,
);
export const SubsAnalyticsEventAddOfferCodeScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_SCREEN_OPEN,
);
export const SubsAnalyticsEventAddOfferCodeApplySuccess = creator(
  SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_APPLY_SUCCESS,
);
/**
 * The explicit type argument replaces the user summary, so this event carries the message alone.
 * The key must be given even when its value is undefined.
 */
export const SubsAnalyticsEventAddOfferCodeApplyError = creator<{ errorMessage: string | undefined }>(
  SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_APPLY_ERROR,
);
export const SubsAnalyticsEventSetupDirectDebitScreenOpen = creator(
  SubsAnalyticsEvent.SUBS_SETUP_DIRECT_DEBIT_SCREEN_OPEN,
);
export const SubsAnalyticsEventSetupComplete = creator(SubsAnalyticsEvent.SUBS_SETUP_COMPLETE);
export const SubsAnalyticsEventPendingScreenOpen = creator(SubsAnalyticsEvent.SUBS_PENDING_SCREEN_OPEN);
export const SubsAnalyticsEventCancelSubscriptionClick = creator(
  SubsAnalyticsEvent.SUBS_CANCEL_SUBSCRIPTION_CLICK,
);
export const SubsAnalyticsEventCancelSubscriptionComplete = creator(
  SubsAnalyticsEvent.SUBS_CANCEL_SUBSCRIPTION_COMPLETE,
);
export const SubsAnalyticsEventMembershipApplyAnOfferCodeClick = creator(
  SubsAnalyticsEvent.SUBS_MEMBERSHIP_APPLY_AN_OFFER_CODE_CLICK,
);
export const SubsAnalyticsEventUpgradePaymentRequiredOpen = creator(
  SubsAnalyticsEvent.SUBS_UPGRADE_PAYMENTREQUIRED_OPEN,
);
