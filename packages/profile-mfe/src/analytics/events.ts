/*
 * Defines the profile analytics events and the functions that create their records. One list of
 * names feeds the type strings, the two lookup tables and the name check in creator, so a new
 * event starts in that list. Screens call a creator with or without a payload to get a record, and
 * triggerAnalytics picks which prepared records to send for a pressed row.
 */
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';

/**
 * Each entry becomes part of the event's type string, so changing its spelling changes what
 * receivers see. The const assertion keeps the literals, from which EventName is derived.
 */
const NAMES = [
  'ACCOUNT_DETAILS_SCREEN_OPEN',
  'MARKETING_PREFERENCE_OPEN',
  'MARKETING_PREFERENCE_UPDATE_SAVE',
  'MARKETING_PREFERENCE_OPT_OUT_SAVE',
  'PROFILE_LANGUAGE_SELECTOR_UPDATE',
  'PROFILE_SCREEN_LOGOUT_CLICK',
  'PROFILE_SCREEN_OPEN',
  'PROFILE_SCREEN_FEEDBACK_CLICK',
  'SETTINGS_SCREEN_OPEN',
  'SETTINGS_SCREEN_TCS_CLICK',
  'PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK',
  'PROFILE_PERSONAL_INFORMATION_EDIT_CLICK',
  'PROFILE_PERSONAL_INFORMATION_DONE_CLICK',
  'PROFILE_PERSONAL_INFORMATION_ADD_ADDRESS_CLICK',
  'PROFILE_PERSONAL_INFORMATION_UPDATE_ADDRESS_CLICK',
  'PROFILE_ADD_ADDRESS_SCREEN_OPEN',
  'PROFILE_ADD_ADDRESS_SCREEN_MANUAL_CLICK',
  'PROFILE_ADD_ADDRESS_SCREEN_SEARCH_ERROR',
  'PROFILE_ADD_ADDRESS_SCREEN_BACK',
  'PROFILE_EXIT_MODAL_DELETE_CHANGES_CLICK',
  'PROFILE_EXIT_MODAL_KEEP_EDITING_CLICK',
  'PROFILE_ADD_ADDRESS_SCREEN_SAVE_CLICK',
  'PROFILE_UPDATE_DETAILS_SUCCESSFUL_OPEN',
  'PROFILE_UPDATE_DETAILS_SUCCESSFUL_FINISH',
  'PROFILE_UPDATE_DETAILS_FAILED_OPEN',
  'PROFILE_UPDATE_DEATILS_FAIL_TRY_AGAIN_CLICK',
  'PROFILE_UPDATE_DETAILS_FAIL_EXIT_CLICK',
] as const;
type EventName = (typeof NAMES)[number];

/**
 * For example, 'PROFILE_SCREEN_OPEN' gives 'ProfileAnalyticsEvent.PROFILE_SCREEN_OPEN'.
 */
const typeOf = (name: EventName) => `ProfileAnalyticsEvent.${name}` as const;

/** The creators' own table. */
export const ProfileAnalyticsEventType = Object.fromEntries(NAMES.map((n) => [n, typeOf(n)])) as {
  /**
   * Object.fromEntries loses the tie between a key and its value; this mapped type restores it, so
   * each member has its exact literal type.
   */
  [N in EventName]: `ProfileAnalyticsEvent.${N}`;
};

type Exported = Omit<typeof ProfileAnalyticsEventType, 'PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK'> & {
  /**
   * Only the member name is shorter; the value still carries the full event name, so both tables
   * yield the same type string.
   */
  PROFILE_SCREEN_LOGIN_CREATE_ACC_CLICK: 'ProfileAnalyticsEvent.PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK';
};

/** The host's table: the log-in event goes by a shorter member name there. */
export const ProfileAnalyticsEvent: Exported = (() => {
  // Taking the long member out by name leaves rest without it, which is what the Omit in Exported
  // declares.
  const { PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK, ...rest } = ProfileAnalyticsEventType;
  return { ...rest, PROFILE_SCREEN_LOGIN_CREATE_ACC_CLICK: PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK };
})();

export type AddressUpdate = {
  addressLine1: string;
  addressLine2: string;
  city: string;
  postCode: string;
  country: string;
  state: string;
};

export type MarketingChoice = {
  Email: boolean;
  SMS: boolean;
  Push: boolean;
  Postal: boolean;
  Phone: boolean;
};

/**
 * A function and not a constant, so each event that falls back gets an object of its own and a
 * change to one payload cannot reach another.
 */
const emptyAddress = (): AddressUpdate => ({
  addressLine1: '',
  addressLine2: '',
  city: '',
  postCode: '',
  country: '',
  state: '',
});

/**
 * Binds an event name to a default payload and returns the function that makes the record. The
 * fallback runs at call time, and only for an undefined or null payload. It replaces the payload
 * whole and is not merged, so a given payload must be complete.
 */
function creator<P>(name: EventName, fallback: () => P) {
  return (payload?: P): AnalyticsEventRecord => ({
    type: ProfileAnalyticsEventType[name],
    payload: (payload ?? fallback()) as Record<string, unknown>,
  });
}
const empty = () => ({});

export const ProfileAnalyticsEventAccountDetailsScreenOpen = creator('ACCOUNT_DETAILS_SCREEN_OPEN', empty);
export const ProfileAnalyticsEventMarketingPreferenceOpen = creator('MARKETING_PREFERENCE_OPEN', empty);
/**
 * Without a payload all five channels are reported as false.
 */
export const ProfileAnalyticsEventMarketingPreferenceUpdateSave = creator<MarketingChoice>(
  'MARKETING_PREFERENCE_UPDATE_SAVE',
  () => ({ Email: false, SMS: false, Push: false, Postal: false, Phone: false }),
);
export const ProfileAnalyticsEventMarketingPreferenceOptOutSave = creator(
  'MARKETING_PREFERENCE_OPT_OUT_SAVE',
  empty,
);
/**
 * The type argument is spelled out because inference from empty would give a payload type without
 * string entries.
 */
export const ProfileScreenAnalyticsProfileLanguageSelectorUpdate = creator<Record<string, string>>(
  'PROFILE_LANGUAGE_SELECTOR_UPDATE',
  empty,
);
export const ProfileScreenAnalyticsEventLogoutClick = creator('PROFILE_SCREEN_LOGOUT_CLICK', empty);
export const ProfileAnalyticsEventProfileScreenOpen = creator('PROFILE_SCREEN_OPEN', empty);
export const ProfileScreenAnalyticsEventProvideFeedbackClick = creator(
  'PROFILE_SCREEN_FEEDBACK_CLICK',
  empty,
);
export const ProfileAnalyticsEventSettingsScreenOpen = creator('SETTINGS_SCREEN_OPEN', empty);
export const ProfileAnalyticsEventSettingsScreenTCsClick = creator('SETTINGS_SCREEN_TCS_CLICK', empty);
export const ProfileAnalyticsEventProfileScreenLogInCreateAccountClick = creator(
  'PROFILE_SCREEN_LOGIN_CREATE_ACCOUNT_CLICK',
  empty,
);
export const ProfilePersonalInformationEditClick = creator('PROFILE_PERSONAL_INFORMATION_EDIT_CLICK', empty);
export const ProfilePersonalInformationDoneClick = creator('PROFILE_PERSONAL_INFORMATION_DONE_CLICK', empty);
export const ProfilePersonalInfoAddAddressClick = creator(
  'PROFILE_PERSONAL_INFORMATION_ADD_ADDRESS_CLICK',
  empty,
);
export const ProfilePersonalInfoUpdateAddressClick = creator(
  'PROFILE_PERSONAL_INFORMATION_UPDATE_ADDRESS_CLICK',
  empty,
);
export const ProfileAddAddresssScreenOpen = creator('PROFILE_ADD_ADDRESS_SCREEN_OPEN', empty);
export const ProfileAddAddresssScreenManualClick = creator('PROFILE_ADD_ADDRESS_SCREEN_MANUAL_CLICK', empty);
/**
 * useAddressLookup sends this when a search answers with an empty list, passing its error text as
 * ErrorMessage.
 */
export const ProfileAddAddresssScreenSearchError = creator<{ ErrorMessage: string }>(
  'PROFILE_ADD_ADDRESS_SCREEN_SEARCH_ERROR',
  () => ({ ErrorMessage: '' }),
);
export const ProfileAddAddressScreenBack = creator('PROFILE_ADD_ADDRESS_SCREEN_BACK', empty);
export const ProfileExitModalDeleteChangesClick = creator('PROFILE_EXIT_MODAL_DELETE_CHANGES_CLICK', empty);
export const ProfileExitModalKeepEditingClick = creator('PROFILE_EXIT_MODAL_KEEP_EDITING_CLICK', empty);
export const ProfileAddAddressScreenSaveClick = creator('PROFILE_ADD_ADDRESS_SCREEN_SAVE_CLICK', empty);
export const ProfileUpdateDetailsSuccessfulOpen = creator(
  'PROFILE_UPDATE_DETAILS_SUCCESSFUL_OPEN',
  emptyAddress,
);
export const ProfileUpdateDetailsSuccessfulFinish = creator(
  'PROFILE_UPDATE_DETAILS_SUCCESSFUL_FINISH',
  emptyAddress,
);
/**
 * Unlike the other update events, the address sits under UserAddress here, beside the error
 * message.
 */
export const ProfileUpdateDetailsFailedOpen = creator<{ UserAddress: AddressUpdate; ErrorMessage: string }>(
  'PROFILE_UPDATE_DETAILS_FAILED_OPEN',
  () => ({ UserAddress: emptyAddress(), ErrorMessage: '' }),
);
/**
 * The name must match its entry in NAMES letter for letter, or EventName rejects it.
 */
export const ProfileUpdateDetailsFailTryAgainClick = creator(
  'PROFILE_UPDATE_DEATILS_FAIL_TRY_AGAIN_CLICK',
  emptyAddress,
);
export const ProfileUpdateDetailsFailExitClick = creator(
  'PROFILE_UPDATE_DETAILS_FAIL_EXIT_CLICK',
  emptyAddress,
);

export type AnalyticsEntry = { analyticEvent: AnalyticsEventRecord; propertyValue: unknown };

/** Sends each entry whose value equals the pressed row's member (its target unless named). */
export function triggerAnalytics(
  send: ((event: AnalyticsEventRecord) => void) | undefined,
  row: object,
  entries: AnalyticsEntry[],
  member = 'onPress',
): void {
  // A row without that member gives undefined, which matches only entries whose propertyValue is
  // undefined too.
  const value = (row as Record<string, unknown>)[member];
  // Strict equality compares functions by reference, so an onPress handler matches only if the
  // entry holds the very same function. Several entries may match, and they are sent in list
  // order; without send nothing happens.
  for (const entry of entries) if (value === entry.propertyValue && send) send(entry.analyticEvent);
}
