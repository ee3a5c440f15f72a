import * as yup from 'yup';

import type { AddressInput } from '../../graphql/types';
import type { navigate } from '../../navigation/navigation';
import { REGEX } from '../../rules/vocabularies';
import type { ChargeHistoryTranslations } from '../../translations';

export const addYourAddressInitialValues: AddressInput = {
  addressLine1: '',
  addressLine2: '',
  postcode: '',
  city: '',
  state: '',
  country: '',
};

/** Required fields fail empty; every field given must match its pattern as a whole. */
export function addYourAddressSchema(translations: ChargeHistoryTranslations) {
  const t = translations.addYourAddress;
  const field = (pattern: RegExp, message: string, required: boolean) => {
    const base = yup.string().default('');
    const checked = base.test('pattern', message, (value) => !value || pattern.test(value));
    return required ? checked.required(t.required) : checked;
  };
  return yup.object({
    addressLine1: field(REGEX.ADDRESS, t.errorMessageAddress, true),
    addressLine2: field(REGEX.ADDRESS, t.errorMessageAddress, false),
    postcode: field(REGEX.POSTCODE, t.errorMessagePostCode, true),
    city: field(REGEX.ONLYLETTERS, t.errorMessageCity, true),
    state: field(REGEX.ONLYLETTERS, t.errorMessageState, false),
    country: field(REGEX.ONLYLETTERS, t.errorMessageCountry, true),
  });
}

/** The form's errors for its values: the first failing rule's message of each field. */
export function addressErrors(
  schema: ReturnType<typeof addYourAddressSchema>,
  values: AddressInput,
): Partial<Record<keyof AddressInput, string>> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Partial<Record<keyof AddressInput, string>> = {};
    for (const failure of (error as yup.ValidationError).inner) {
      const field = failure.path as keyof AddressInput | undefined;
      if (field && !errors[field]) errors[field] = failure.message;
    }
    return errors;
  }
}

/** Back to the charge the driver came from, as the only screen of the stack. */
export function navigateWithParams(
  go: typeof navigate,
  isCredit: boolean,
  chargeSessionId: string,
  originalChargeSessionId?: string,
) {
  go(
    'ChargeHistoryDetails',
    { chargeSessionId: isCredit ? (originalChargeSessionId ?? '') : chargeSessionId },
    true,
  );
}
