/*
 * Holds the address form's values and messages and the reducer that changes them. Writing a value
 * also clears that field's message, so a check has to dispatch its result after the write. Each
 * action returns a new state, which leaves the frozen initial state untouched.
 */
import { EAddressActionType } from '../constants';

export type AddressState = {
  address1: string;
  address2: string;
  town: string;
  postalCode: string;
  /** As displayed: flag, blanks and name; a save sends `countryCode`. */
  country: string;
  countryCode: string;
  errors: Record<string, string>;
  /**
   * Lets code read a field by a runtime name; `errors` has to fit the signature too, so such a
   * read may yield an object and needs a `typeof` test.
   */
  [field: string]: string | Record<string, string>;
};

export const initialAddressState: AddressState = Object.freeze({
  address1: '',
  address2: '',
  town: '',
  postalCode: '',
  country: '',
  countryCode: '',
  errors: Object.freeze({}) as Record<string, string>,
});

export type AddressAction =
  | { type: EAddressActionType.SET_FIELD_VALUE | 'SET_FIELD_VALUE'; fieldName: string; value?: string | null }
  | { type: EAddressActionType.SET_FIELD_ERRORS | 'SET_FIELD_ERRORS'; fieldName: string; errors: string }
  | { type: EAddressActionType.RESET_FIELD_ERRORS | 'RESET_FIELD_ERRORS'; fieldName: string }
  | { type: EAddressActionType.RESET_FIELDS | 'RESET_FIELDS' };

export function addressReducer(state: AddressState, action: AddressAction): AddressState {
  switch (action.type) {
    case EAddressActionType.SET_FIELD_VALUE:
      // A null or absent value is stored as '', so text fields hold strings.
      return {
        ...state,
        [action.fieldName]: action.value ?? '',
        errors: { ...state.errors, [action.fieldName]: '' },
      };
    case EAddressActionType.SET_FIELD_ERRORS:
      return { ...state, errors: { ...state.errors, [action.fieldName]: action.errors } };
    case EAddressActionType.RESET_FIELD_ERRORS:
      return { ...state, errors: { ...state.errors, [action.fieldName]: '' } };
    case EAddressActionType.RESET_FIELDS:
      return { ...initialAddressState, errors: {} };
    default:
      return state;
  }
}
