// Names and creators of the registration flow's analytics events; the host recognises them by `type`.
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/**
 * Each value is the prefix `RegAnalyticsEvent.` followed by the member's own name, which the test
 * checks. The host matches on these texts, so a respelling such as `EVACCOUNT` to `EV_ACCOUNT`
 * would make it a different event. `as const` keeps the values as literals; without it the type
 * below would widen to plain string and `creator` would accept any text. Not every member has a
 * creator.
 */
export const RegAnalyticsEvent = {
  ADD_EMAIL_ADDRESS_EXIT_CLICK: 'RegAnalyticsEvent.ADD_EMAIL_ADDRESS_EXIT_CLICK',
  ADD_EMAIL_ADDRESS_OPEN: 'RegAnalyticsEvent.ADD_EMAIL_ADDRESS_OPEN',
  ADD_EMAIL_ADDRESS_SEND_VERIF_CLICK: 'RegAnalyticsEvent.ADD_EMAIL_ADDRESS_SEND_VERIF_CLICK',
  CIP_LOGIN_SUCCESS: 'RegAnalyticsEvent.CIP_LOGIN_SUCCESS',
  CIP_REGISTRATION_SUCCESS: 'RegAnalyticsEvent.CIP_REGISTRATION_SUCCESS',
  CIP_REGISTRATION_ERROR: 'RegAnalyticsEvent.CIP_REGISTRATION_ERROR',
  CUSTOMISE_HALVEX_ZIREL_APP_EXIT_CLICK: 'RegAnalyticsEvent.CUSTOMISE_HALVEX_ZIREL_APP_EXIT_CLICK',
  CUSTOMISE_HALVEX_ZIREL_APP_OPEN: 'RegAnalyticsEvent.CUSTOMISE_HALVEX_ZIREL_APP_OPEN',
  EMAIL_ADDRESS_VERIFIED_CONTINUE_CLICK: 'RegAnalyticsEvent.EMAIL_ADDRESS_VERIFIED_CONTINUE_CLICK',
  EMAIL_ADDRESS_VERIFIED_OPEN: 'RegAnalyticsEvent.EMAIL_ADDRESS_VERIFIED_OPEN',
  EMAIL_VER_SCREEN_CHANGE_EMAIL_CLICK: 'RegAnalyticsEvent.EMAIL_VER_SCREEN_CHANGE_EMAIL_CLICK',
  EMAIL_VER_SCREEN_VERIFIED_EMAIL_CLICK: 'RegAnalyticsEvent.EMAIL_VER_SCREEN_VERIFIED_EMAIL_CLICK',
  EV_ACCOUNT_SETUP_SUCCESSFUL: 'RegAnalyticsEvent.EV_ACCOUNT_SETUP_SUCCESSFUL',
  EV_ACCOUNT_SETUP_UNSUCCESSFUL: 'RegAnalyticsEvent.EV_ACCOUNT_SETUP_UNSUCCESSFUL',
  EXIT_BACK_TOHALVEXZIREL_APP_CLICK: 'RegAnalyticsEvent.EXIT_BACK_TOHALVEXZIREL_APP_CLICK',
  EXIT_POP_UP_CONTINUE_SETUP_CLICK: 'RegAnalyticsEvent.EXIT_POP_UP_CONTINUE_SETUP_CLICK',
  EXIT_POP_UP_LOG_OUT_CLICK: 'RegAnalyticsEvent.EXIT_POP_UP_LOG_OUT_CLICK',
  EXIT_POP_UP_OPEN: 'RegAnalyticsEvent.EXIT_POP_UP_OPEN',
  INCORRECT_ACCESS_TOKEN_OPEN: 'RegAnalyticsEvent.INCORRECT_ACCESS_TOKEN_OPEN',
  JUMP_RIGHT_IN_CLICK: 'RegAnalyticsEvent.JUMP_RIGHT_IN_CLICK',
  MARKETING_OPT_IN_SAVE: 'RegAnalyticsEvent.MARKETING_OPT_IN_SAVE',
  MARKETING_OPT_OUT_SAVE: 'RegAnalyticsEvent.MARKETING_OPT_OUT_SAVE',
  SETTING_UP_EV_ACCOUNT_LOGOUT_CLICK: 'RegAnalyticsEvent.SETTING_UP_EV_ACCOUNT_LOGOUT_CLICK',
  SETTING_UP_EV_ACCOUNT_TRY_AGAIN_CLICK: 'RegAnalyticsEvent.SETTING_UP_EV_ACCOUNT_TRY_AGAIN_CLICK',
  SETTING_UP_EVACCOUNT_OPEN: 'RegAnalyticsEvent.SETTING_UP_EVACCOUNT_OPEN',
  TRY_AGAIN_CLICK: 'RegAnalyticsEvent.TRY_AGAIN_CLICK',
  UNABLE_TO_SAVE_DETAILS_ERROR_GO_BACK_CLICK: 'RegAnalyticsEvent.UNABLE_TO_SAVE_DETAILS_ERROR_GO_BACK_CLICK',
  UNABLE_TO_SAVE_DETAILS_ERROR_LOGIN_CLICK: 'RegAnalyticsEvent.UNABLE_TO_SAVE_DETAILS_ERROR_LOGIN_CLICK',
  UNABLE_TO_SAVE_DETAILS_ERROR_OPEN: 'RegAnalyticsEvent.UNABLE_TO_SAVE_DETAILS_ERROR_OPEN',
  UNABLE_TO_VERIFY_EMAIL_CLOSE_CLICK: 'RegAnalyticsEvent.UNABLE_TO_VERIFY_EMAIL_CLOSE_CLICK',
  UNABLE_TO_VERIFY_EMAIL_OPEN: 'RegAnalyticsEvent.UNABLE_TO_VERIFY_EMAIL_OPEN',
  UPDATE_EMAIL_ADDRESS_CLOSE_CLICK: 'RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_CLOSE_CLICK',
  UPDATE_EMAIL_ADDRESS_OPEN: 'RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_OPEN',
  UPDATE_EMAIL_ADDRESS_SEND_VERIF_CLICK: 'RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_SEND_VERIF_CLICK',
  VERIFICATION_LINK_SENT_EXIT_CLICK: 'RegAnalyticsEvent.VERIFICATION_LINK_SENT_EXIT_CLICK',
  VERIFICATION_LINK_SENT_OPEN: 'RegAnalyticsEvent.VERIFICATION_LINK_SENT_OPEN',
} as const;
/**
 * Shares its name with the table, since types and values live apart in TypeScript: one import
 * gives both. The union is derived from the table, so a new member joins it by itself.
 */
export type RegAnalyticsEvent = (typeof RegAnalyticsEvent)[keyof typeof RegAnalyticsEvent];

/**
 * Built to take the text that `failureText` makes, for example `Error updating CIP user email:
 * Network Error`, and not the error object, which may hold the request and its credentials.
 */
export type ErrorPayload = { errorMessage: string };
/**
 * Lets the compiler accept `{}` but reject a payload with a field in it, such as `{ errorMessage:
 * 'x' }`.
 */
type EmptyPayload = Record<string, never>;

// The payload goes on as given: no copy, no default.
const creator =
  <P extends object = EmptyPayload>(type: RegAnalyticsEvent) =>
  (payload: P): AnalyticsEventRecord<P> => ({ type, payload });

/**
 * `creator` runs once, when the module loads, and fixes the type; the exported function then needs
 * only the payload. Calling it with `{}` gives `{ type:
 * 'RegAnalyticsEvent.ADD_EMAIL_ADDRESS_EXIT_CLICK', payload: {} }`. That only builds the record:
 * nothing is sent until it is passed to the function from `useSendEvent`.
 */
export const RegAnalyticsEventAddEmailAddressExitClick = creator(
  RegAnalyticsEvent.ADD_EMAIL_ADDRESS_EXIT_CLICK,
);
/**
 * The payload is a required argument, while `useOpenEvent` calls its maker with none, so an open
 * event has to be wrapped: `() => RegAnalyticsEventAddEmailAddressOpen({})`.
 */
export const RegAnalyticsEventAddEmailAddressOpen = creator(RegAnalyticsEvent.ADD_EMAIL_ADDRESS_OPEN);
export const RegAnalyticsEventAddEmailAddressSendVerifClick = creator(
  RegAnalyticsEvent.ADD_EMAIL_ADDRESS_SEND_VERIF_CLICK,
);
export const RegAnalyticsEventCipLoginSuccess = creator(RegAnalyticsEvent.CIP_LOGIN_SUCCESS);
/**
 * `CIP_REGISTRATION_ERROR` deliberately has no creator beside this one, and the test holds it to
 * that.
 */
export const RegAnalyticsEventCipRegistrationSuccess = creator(RegAnalyticsEvent.CIP_REGISTRATION_SUCCESS);
export const RegAnalyticsEventCustomiseHalvexZirelAppExitClick = creator(
  RegAnalyticsEvent.CUSTOMISE_HALVEX_ZIREL_APP_EXIT_CLICK,
);
export const RegAnalyticsEventCustomiseHalvexZirelAppOpen = creator(
  RegAnalyticsEvent.CUSTOMISE_HALVEX_ZIREL_APP_OPEN,
);
export const RegAnalyticsEventEmailAddressVerifiedContinueClick = creator(
  RegAnalyticsEvent.EMAIL_ADDRESS_VERIFIED_CONTINUE_CLICK,
);
export const RegAnalyticsEventEmailAddressVerifiedOpen = creator(
  RegAnalyticsEvent.EMAIL_ADDRESS_VERIFIED_OPEN,
);
/**
 * Creators with an empty payload all have the same type, so the compiler does not notice when one
 * screen's creator is used on another.
 */
export const RegAnalyticsEventEmailVerScreenChangeEmailClick = creator(
  RegAnalyticsEvent.EMAIL_VER_SCREEN_CHANGE_EMAIL_CLICK,
);
export const RegAnalyticsEventEmailVerScreenVerifiedEmailClick = creator(
  RegAnalyticsEvent.EMAIL_VER_SCREEN_VERIFIED_EMAIL_CLICK,
);
/**
 * The function's name splits the words that the member runs together as `TOHALVEXZIREL`; the host
 * sees only the member's text.
 */
export const RegAnalyticsEventExitBackToHalvexZirelAppClick = creator(
  RegAnalyticsEvent.EXIT_BACK_TOHALVEXZIREL_APP_CLICK,
);
export const RegAnalyticsEventExitPopUpContinueSetupClick = creator(
  RegAnalyticsEvent.EXIT_POP_UP_CONTINUE_SETUP_CLICK,
);
export const RegAnalyticsEventExitPopUpLogOutClick = creator(RegAnalyticsEvent.EXIT_POP_UP_LOG_OUT_CLICK);
export const RegAnalyticsEventExitPopUpOpen = creator(RegAnalyticsEvent.EXIT_POP_UP_OPEN);
/**
 * Takes no error text, although it reports a failed token; a message passed here does not compile.
 */
export const RegAnalyticsEventIncorrectAccessTokenOpen = creator(
  RegAnalyticsEvent.INCORRECT_ACCESS_TOKEN_OPEN,
);
export const RegAnalyticsEventJumpRightInClick = creator(RegAnalyticsEvent.JUMP_RIGHT_IN_CLICK);
/**
 * The choice is told by the event's name alone, as neither this payload nor the opt-out's has a
 * field for it.
 */
export const RegAnalyticsEventMarketingOptInSave = creator(RegAnalyticsEvent.MARKETING_OPT_IN_SAVE);
export const RegAnalyticsEventMarketingOptOutSave = creator(RegAnalyticsEvent.MARKETING_OPT_OUT_SAVE);
/**
 * Neither the name nor the empty payload says which screen the click came from.
 */
export const RegAnalyticsEventTryAgainClick = creator(RegAnalyticsEvent.TRY_AGAIN_CLICK);
export const RegAnalyticsEventUnableToSaveDetailsErrorGoBackClick = creator(
  RegAnalyticsEvent.UNABLE_TO_SAVE_DETAILS_ERROR_GO_BACK_CLICK,
);
/**
 * The explicit type argument replaces the empty default, so the compiler insists on
 * `errorMessage`. This is a compile-time rule: at run time the payload goes through unchecked.
 */
export const RegAnalyticsEventUnableToSaveDetailsErrorOpen = creator<ErrorPayload>(
  RegAnalyticsEvent.UNABLE_TO_SAVE_DETAILS_ERROR_OPEN,
);
export const RegAnalyticsEventUnableToVerifyEmailCloseClick = creator(
  RegAnalyticsEvent.UNABLE_TO_VERIFY_EMAIL_CLOSE_CLICK,
);
/**
 * Carries the failure's text, as the save error above does, while the matching close click stays
 * empty.
 */
export const RegAnalyticsEventUnableToVerifyEmailOpen = creator<ErrorPayload>(
  RegAnalyticsEvent.UNABLE_TO_VERIFY_EMAIL_OPEN,
);
export const RegAnalyticsEventUpdateEmailAddressCloseClick = creator(
  RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_CLOSE_CLICK,
);
/**
 * The update events are separate from the `ADD_EMAIL_ADDRESS` ones, so a screen serving both
 * purposes would have to choose between the two sets.
 */
export const RegAnalyticsEventUpdateEmailAddressOpen = creator(RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_OPEN);
export const RegAnalyticsEventUpdateEmailAddressSendVerifClick = creator(
  RegAnalyticsEvent.UPDATE_EMAIL_ADDRESS_SEND_VERIF_CLICK,
);
export const RegAnalyticsEventVerificationLinkSentExitClick = creator(
  RegAnalyticsEvent.VERIFICATION_LINK_SENT_EXIT_CLICK,
);
/**
 * Reports that the screen opened; the click that asks for the link has its own events, one for
 * adding and one for updating an address.
 */
export const RegAnalyticsEventVerificationLinkSentOpen = creator(
  RegAnalyticsEvent.VERIFICATION_LINK_SENT_OPEN,
);
