/*
 * Builds the analytics records for ordering, replacing and cancelling a card. One list of names
 * drives the name type, the frozen map of type strings and the argument the creators accept, so a
 * misspelt name fails to compile. Screens call a creator with a payload and get back a record of
 * type and payload; sending it is left to the caller.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/**
 * The const assertion keeps the literal names, from which EventName is built. A new name also
 * needs a creator below and a new count in the test.
 */
const NAMES = [
  'ZIREL_MEMBERSHIP_ORDER_SCREEN_OPEN',
  'CONFIRM_ORDER_SCREEN_CONFIRM_AND_AUTHORISE_SELECT',
  'CARD_ORDER_SUCCESS',
  'CARD_ORDER_FAILED',
  'ZIREL_MEMBERSHIP_CARD_SCREEN_REPLACE_SELECT',
  'REPLACE_CARD_POP_UP_ORDER_NEW_SELECT',
  'REPLACE_CARD_POP_UP_KEEP_CARD_SELECT',
  'REPLACE_CARD_SUCCESS',
  'REPLACE_CARD_FAILED',
  'ZIREL_MEMBERSHIP_CARD_SCREEN_CANCEL_SELECT',
  'CANCEL_CARD_FAILED',
  'CANCEL_CARD_SUCCESS',
] as const;

type EventName = (typeof NAMES)[number];

/**
 * Object.fromEntries forgets which keys it was given, so the cast restores them: CARD_ORDER_FAILED
 * maps to "RFIDAnalyticsEvent.CARD_ORDER_FAILED".
 */
export const RFIDAnalyticsEvent = Object.freeze(
  Object.fromEntries(NAMES.map((n) => [n, `RFIDAnalyticsEvent.${n}`])) as {
    [K in EventName]: `RFIDAnalyticsEvent.${K}`;
  },
);

/**
 * Accepts {} but no property with a value, so data cannot slip into an event that carries none.
 */
type Empty = Record<string, never>;
type Failure = { errorMessage: string };

/**
 * Curried so that the name is fixed once at module load and the payload comes with each call. The
 * payload is passed on by reference, not copied.
 */
const creator =
  <P>(name: EventName) =>
  (payload: P): AnalyticsEventRecord<P> => ({ type: RFIDAnalyticsEvent[name], payload });

export const RFIDAnalyticsEventZirelMembershipOrderOpen = creator<Empty>(
  'ZIREL_MEMBERSHIP_ORDER_SCREEN_OPEN',
);
export const RFIDAnalyticsEventConfirmOrderAndAuthoriseSelect = creator<Empty>(
  'CONFIRM_ORDER_SCREEN_CONFIRM_AND_AUTHORISE_SELECT',
);
export const RFIDAnalyticsEventCardOrderSuccess = creator<Empty>('CARD_ORDER_SUCCESS');
export const RFIDAnalyticsEventCardOrderFailed = creator<Failure>('CARD_ORDER_FAILED');
export const RFIDAnalyticsEventZirelMembershipCardReplaceSelect = creator<Empty>(
  'ZIREL_MEMBERSHIP_CARD_SCREEN_REPLACE_SELECT',
);
export const RFIDAnalyticsEventReplaceCardPopUpOrderNewSelect = creator<Empty>(
  'REPLACE_CARD_POP_UP_ORDER_NEW_SELECT',
);
export const RFIDAnalyticsEventReplaceCardPopUpKeepCardSelect = creator<Empty>(
  'REPLACE_CARD_POP_UP_KEEP_CARD_SELECT',
);
export const RFIDAnalyticsEventReplaceCardSuccess = creator<Empty>('REPLACE_CARD_SUCCESS');
export const RFIDAnalyticsEventReplaceCardFailed = creator<Failure>('REPLACE_CARD_FAILED');
export const RFIDAnalyticsEventZirelMembershipCardCancelSelect = creator<Empty>(
  'ZIREL_MEMBERSHIP_CARD_SCREEN_CANCEL_SELECT',
);
export const RFIDAnalyticsEventCancelCardFailed = creator<Failure>('CANCEL_CARD_FAILED');
export const RFIDAnalyticsEventCancelCardSuccess = creator<Empty>('CANCEL_CARD_SUCCESS');
