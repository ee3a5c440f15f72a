/**
 * Names the wallet's analytics events and builds the records that carry them. The string values
 * are what a record's type holds; the union drawn from them limits what creator accepts, and
 * creator turns one event name into a function that adds a payload. The exported builders each fix
 * an event and the payload shape a caller must supply. Nothing is sent from here: a builder only
 * returns a plain object.
 */
export const WalletAnalyticsEvent = {
  CHANGE_DEFAULT_CARD_SAVE: 'WalletAnalyticsEvent.CHANGE_DEFAULT_CARD_SAVE',
  REMOVE_CARD_CANT_REMOVE_POP_UP_OPEN: 'WalletAnalyticsEvent.REMOVE_CARD_CANT_REMOVE_POP_UP_OPEN',
  REMOVE_CARD_ERROR_POP_UP_OPEN: 'WalletAnalyticsEvent.REMOVE_CARD_AN_ERROR_OCCURRED_POP_UP_OPEN',
  REMOVE_FINAL_CARD_POP_UP_REMOVE_CLICK: 'WalletAnalyticsEvent.REMOVE_FINAL_CARD_POP_UP_REMOVE_CLICK',
  REMOVE_CARD_POP_UP_REMOVE_CLICK: 'WalletAnalyticsEvent.REMOVE_CARD_POP_UP_REMOVE_CLICK',
  OVERDRAWN_FAILED_SCREEN_CLOSE: 'WalletAnalyticsEvent.OVERDRAWN_FAILED_SCREEN_CLOSE',
  OVERDRAWN_FAILED_SCREEN_OPEN: 'WalletAnalyticsEvent.OVERDRAWN_FAILED_SCREEN_OPEN',
  OVERDRAWN_SUCCESS_SCREEN_FINISH: 'WalletAnalyticsEvent.OVERDRAWN_SUCCESS_SCREEN_FINISH',
  OVERDRAWN_SUCCESS_SCREEN_OPEN: 'WalletAnalyticsEvent.OVERDRAWN_SUCCESS_SCREEN_OPEN',
  OVERDRAWN_SUM_SCREEN_AGREE_CLICK: 'WalletAnalyticsEvent.OVERDRAWN_SUM_SCREEN_AGREE_CLICK',
  OVERDRAWN_BANNER_VIEW_CLICK: 'WalletAnalyticsEvent.OVERDRAWN_BANNER_VIEW_CLICK',
  UNABLE_TO_ADD_CARD_SCREEN_CLOSE_CLICK: 'WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_CLOSE_CLICK',
  UNABLE_TO_ADD_CARD_SCREEN_RETRY_CLICK: 'WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_RETRY_CLICK',
  UNABLE_TO_ADD_CARD_SCREEN_OPEN: 'WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_OPEN',
  CARD_ADDED_SCREEN_FINISH_CLICK: 'WalletAnalyticsEvent.CARD_ADDED_SCREEN_FINISH_CLICK',
  CARD_ADDED_SCREEN_OPEN: 'WalletAnalyticsEvent.CARD_ADDED_SCREEN_OPEN',
  PAYMENT_DETAILS_ADD_NEW_CARD_CLICK: 'WalletAnalyticsEvent.PAYMENT_DETAILS_SCREEN_ADD_NEW_CARD_CLICK',
  CHARGE_DEFAULT_CARD_ADD_NEW: 'WalletAnalyticsEvent.CHARGE_DEFAULT_CARD_ADD_NEW',
  CHARGE_DEFAULT_CARD_UPDATE: 'WalletAnalyticsEvent.CHARGE_DEFAULT_CARD_UPDATE',
  PAYMENT_DETAILS_OPEN: 'WalletAnalyticsEvent.PAYMENT_DETAILS_OPEN',
  PAYMENT_SCREEN_RECORD_DETECTED_OPEN: 'WalletAnalyticsEvent.PAYMENT_SCREEN_RECORD_DETECTED_OPEN',
  ADD_CARD_SCREEN_RECORD_DETECTED_OPEN: 'WalletAnalyticsEvent.ADD_CARD_SCREEN_RECORD_DETECTED_OPEN',
} as const;

/**
 * Union of the string values, not of the keys. It depends on the "as const" above; without it the
 * values would widen to string and creator would accept any text.
 */
export type WalletAnalyticsEventType = (typeof WalletAnalyticsEvent)[keyof typeof WalletAnalyticsEvent];

/**
 * Here type is a plain string, wider than the union: event names are checked when a builder is
 * made, not when its record is read.
 */
export type AnalyticsEventRecord = { type: string; payload: Record<string, unknown> };

export const NO_ERROR_MESSAGE = 'no error message received';

/**
 * Takes its arguments in two steps, so the event and payload type are fixed once and the payload
 * comes with each call. The payload goes into the record by reference, so a later change to that
 * object shows in the record too.
 */
const creator =
  <P extends Record<string, unknown>>(type: WalletAnalyticsEventType) =>
  (payload: P): AnalyticsEventRecord => ({ type, payload });

/**
 * Permits only an object without properties, yet the builder still needs its argument:
 * WalletAnalyticsEventCardAddedScreenOpen({}) gives { type:
 * 'WalletAnalyticsEvent.CARD_ADDED_SCREEN_OPEN', payload: {} }.
 */
type Empty = Record<string, never>;
/**
 * Has to stay a type alias: an interface has no implicit index signature and would not satisfy
 * creator's Record<string, unknown> bound.
 */
type WithError = { errorMessage: string };
type WithCards = { availablePaymentMethods: unknown[] };

export const WalletAnalyticsEventChargeDefaultCardAddNew = creator<Empty>(
  WalletAnalyticsEvent.CHARGE_DEFAULT_CARD_ADD_NEW,
);
export const WalletAnalyticsEventChargeDefaultCardUpdate = creator<Empty>(
  WalletAnalyticsEvent.CHARGE_DEFAULT_CARD_UPDATE,
);
export const WalletAnalyticsEventCardAddedScreenOpen = creator<Empty>(
  WalletAnalyticsEvent.CARD_ADDED_SCREEN_OPEN,
);
export const WalletAnalyticsEventUnableToAddCardScreenOpen = creator<WithError>(
  WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_OPEN,
);
export const WalletAnalyticsEventUnableToAddCardScreenRetryClick = creator<WithError>(
  WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_RETRY_CLICK,
);
export const WalletAnalyticsEventUnableToAddCardScreenCloseClick = creator<Empty>(
  WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_CLOSE_CLICK,
);
export const WalletAnalyticsEventAddScreenRecordDetectedOpen = creator<WithError>(
  WalletAnalyticsEvent.ADD_CARD_SCREEN_RECORD_DETECTED_OPEN,
);
export const WalletAnalyticsEventPaymentDetailsOpen = creator<Empty>(
  WalletAnalyticsEvent.PAYMENT_DETAILS_OPEN,
);
/**
 * The reported text is not the key with a prefix: it reads
 * 'WalletAnalyticsEvent.PAYMENT_DETAILS_SCREEN_ADD_NEW_CARD_CLICK', with an extra SCREEN.
 */
export const WalletAnalyticsEventPaymentDetailsAddNewCardClick = creator<Empty>(
  WalletAnalyticsEvent.PAYMENT_DETAILS_ADD_NEW_CARD_CLICK,
);
export const WalletAnalyticsEventOverdrawnBannerViewClick = creator<Empty>(
  WalletAnalyticsEvent.OVERDRAWN_BANNER_VIEW_CLICK,
);
export const WalletAnalyticsEventRemoveCardPopUpRemoveClick = creator<WithCards>(
  WalletAnalyticsEvent.REMOVE_CARD_POP_UP_REMOVE_CLICK,
);
export const WalletAnalyticsEventRemoveFinalCardPopUpRemoveClick = creator<WithCards>(
  WalletAnalyticsEvent.REMOVE_FINAL_CARD_POP_UP_REMOVE_CLICK,
);
export const WalletAnalyticsEventRemoveCardCantRemovePopUpOpen = creator<WithCards & WithError>(
  WalletAnalyticsEvent.REMOVE_CARD_CANT_REMOVE_POP_UP_OPEN,
);
/**
 * Key and reported text differ here too: the record's type says
 * REMOVE_CARD_AN_ERROR_OCCURRED_POP_UP_OPEN after the prefix, so match records by the value. The
 * intersection makes both the card list and the error message mandatory.
 */
export const WalletAnalyticsEventRemoveCardErrorPopUpOpen = creator<WithCards & WithError>(
  WalletAnalyticsEvent.REMOVE_CARD_ERROR_POP_UP_OPEN,
);
export const WalletAnalyticsEventChangeDefaultCardSave = creator<Empty>(
  WalletAnalyticsEvent.CHANGE_DEFAULT_CARD_SAVE,
);
export const WalletAnalyticsEventOverdrawnSumScreenAgreeClick = creator<Empty>(
  WalletAnalyticsEvent.OVERDRAWN_SUM_SCREEN_AGREE_CLICK,
);
export const WalletAnalyticsEventPaymentScreenRecordDetectedOpen = creator<WithError>(
  WalletAnalyticsEvent.PAYMENT_SCREEN_RECORD_DETECTED_OPEN,
);
export const WalletAnalyticsEventOverdrawnSuccessScreenOpen = creator<Empty>(
  WalletAnalyticsEvent.OVERDRAWN_SUCCESS_SCREEN_OPEN,
);
export const WalletAnalyticsEventOverdrawnFailedScreenOpen = creator<WithError>(
  WalletAnalyticsEvent.OVERDRAWN_FAILED_SCREEN_OPEN,
);
export const WalletAnalyticsEventOverdrawnSuccessScreenFinish = creator<Empty>(
  WalletAnalyticsEvent.OVERDRAWN_SUCCESS_SCREEN_FINISH,
);
export const WalletAnalyticsEventOverdrawnFailedScreenClose = creator<Empty>(
  WalletAnalyticsEvent.OVERDRAWN_FAILED_SCREEN_CLOSE,
);

/** Card records as analytics may carry them: never with the card's payment token. */
export function withoutTokens<T extends { token?: unknown }>(cards: readonly T[]): Omit<T, 'token'>[] {
  // Rest destructuring builds a new object for each card, leaving the given ones untouched: [{
  // lastFour: '4242', token: 'x' }] gives [{ lastFour: '4242' }]. The copy is shallow, so nested
  // objects stay shared; an empty list gives an empty list.
  return cards.map(({ token: _token, ...card }) => card);
}
