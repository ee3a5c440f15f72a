/*
 * Holds the state of the names form, the reducer that changes it and the check that judges one
 * name. The form dispatches a new value first and then the action validateUserDetail returns,
 * which sets or clears that field's error. The check itself changes nothing; it hands back an
 * action or undefined.
 */
import { isPersonName } from '@halvex/zirel-shared-types';

import { UserDetailsType } from '../../constants';

export type UserDetailsState = {
  firstName: string;
  lastName: string;
  /**
   * A missing entry and an empty string both mean no error: the form starts with no entries, and
   * clearing writes ''. Test these by truthiness, not for undefined.
   */
  errors: { firstName?: string; lastName?: string };
};

export type UserDetailsField = 'firstName' | 'lastName';

export type UserDetailsAction =
  | { type: UserDetailsType.SET_USER_DETAILS_VALUE; fieldName: UserDetailsField; value?: string }
  | { type: UserDetailsType.SET_USER_DETAILS_ERRORS; fieldName: UserDetailsField; errors: string }
  | { type: UserDetailsType.RESET_USER_DETAILS_ERRORS; fieldName: UserDetailsField }
  | { type: UserDetailsType.RESET_USER_DETAILS_FIELDS };

export const userDetailsInitial = (params?: { firstName?: string; lastName?: string }): UserDetailsState => ({
  firstName: params?.firstName ?? '',
  lastName: params?.lastName ?? '',
  errors: {},
});

/** The initial state travels with the reducer so a reset goes back to what the screen was opened with. */
export function userDetailsReducer(initial: UserDetailsState) {
  return (state: UserDetailsState, action: UserDetailsAction): UserDetailsState => {
    switch (action.type) {
      case UserDetailsType.SET_USER_DETAILS_VALUE:
        // The old error belonged to the old text, so it is cleared together with the change; the
        // other field's error stays as it was.
        return {
          ...state,
          [action.fieldName]: action.value ?? '',
          errors: { ...state.errors, [action.fieldName]: '' },
        };
      case UserDetailsType.SET_USER_DETAILS_ERRORS:
        return { ...state, errors: { ...state.errors, [action.fieldName]: action.errors } };
      case UserDetailsType.RESET_USER_DETAILS_ERRORS:
        return { ...state, errors: { ...state.errors, [action.fieldName]: '' } };
      case UserDetailsType.RESET_USER_DETAILS_FIELDS:
        return initial;
      default:
        return state;
    }
  };
}

type NameMessages = { REQUIRED: string; INVALID: string };

/** A blank name, then one the contact service would refuse (its own rule), each with its message. */
export function validateUserDetail(
  state: UserDetailsState,
  fieldName: string,
  messages: { FirstName: NameMessages; LastName: NameMessages },
): UserDetailsAction | undefined {
  // The name comes in as a plain string, and this check narrows it to the two keys that state and
  // messages are read by. For another name there is no action to dispatch.
  if (fieldName !== 'firstName' && fieldName !== 'lastName') return undefined;
  const texts = fieldName === 'firstName' ? messages.FirstName : messages.LastName;
  const value = state[fieldName];
  // The order decides the message: '   ' is reported as REQUIRED, while 'R2D2 #1' passes the blank
  // test and is reported as INVALID. Trimming serves this test alone, and the stored value keeps
  // its spaces.
  const message = value.trim() === '' ? texts.REQUIRED : isPersonName(value) ? undefined : texts.INVALID;
  return message
    ? { type: UserDetailsType.SET_USER_DETAILS_ERRORS, fieldName, errors: message }
    : { type: UserDetailsType.RESET_USER_DETAILS_ERRORS, fieldName };
}
