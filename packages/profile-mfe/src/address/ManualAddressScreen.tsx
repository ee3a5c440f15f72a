/*
 * Renders the form in which an address is typed by hand and hands the finished address to its
 * caller. Values and messages live in the shared address context: a keystroke writes the value,
 * then runs the field's check, whose outcome comes back as `state.errors` on the next render. The
 * postcode is checked again whenever it or the country code changes, since its rule depends on
 * both. Save stays disabled until the required fields are filled, no text field holds a message,
 * and the phone is online.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import { Button, ButtonAction, ButtonSize, LoadingIndicator } from '@halvex/ui-components';

import type { AddressUpdate } from '../analytics/events';
import { EAddressActionType } from '../constants';
import { CustomInput } from '../controls/CustomInput';
import { DropDown } from '../controls/DropDown';
import { useScreensSettings } from '../settings/SettingsScreensContext';
import { useAddressContext } from './AddressContexts';
import { checkAddressField } from './addressRules';
import { initialAddressState, type AddressState } from './addressState';
import { useCountryData } from './countries';

/**
 * Sends the country's code, not the text displayed with flag and name, and a `state` that stays
 * empty. Values go out as the form holds them, because the checks trim only their own copy.
 */
export const addressUpdateOf = (state: AddressState): AddressUpdate => ({
  addressLine1: state.address1,
  addressLine2: state.address2,
  city: state.town,
  postCode: state.postalCode,
  country: state.countryCode,
  state: '',
});

type TextField = 'address1' | 'address2' | 'town' | 'postalCode';

export function ManualAddressScreen({
  onButtonPress,
  isNoteVisible = false,
}: {
  onButtonPress?: (address: AddressUpdate) => void;
  isNoteVisible?: boolean;
}) {
  const { translations, loading } = useScreensSettings();
  const { state, dispatch } = useAddressContext();
  const countries = useCountryData();
  // NetInfo gives null until the connection is known; comparing with `true` counts that as
  // offline, so Save waits for a definite answer.
  const connected = useNetInfo().isConnected === true;
  const [listOpen, setListOpen] = useState(false);
  const t = translations.profileProgress;
  const a = t.profileAddress;

  // The value must be dispatched before the check, because the reducer clears a field's message on
  // each write and would wipe a fresh one. `state` still holds the old value here, so the check
  // gets a copy with the new one laid over it.
  const change = (fieldName: TextField) => (value: string) => {
    dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName, value });
    checkAddressField({ ...state, [fieldName]: value }, fieldName, dispatch, translations);
  };

  // A postcode is held to the country's rule however either arrives: picked, found or prefilled.
  const { postalCode, countryCode } = state;
  // Changing the country clears no postcode message, so the postcode is checked afresh here: "1012
  // AB" passes for NL and fails once DE is chosen. An empty postcode is skipped, or an untouched
  // form would open with a "required" message. The other fields can stay blank because this check
  // reads just the postcode and the country code.
  useEffect(() => {
    if (postalCode === '') return;
    checkAddressField(
      { ...initialAddressState, postalCode, countryCode },
      'postalCode',
      dispatch,
      translations,
    );
  }, [postalCode, countryCode, dispatch, translations]);

  // Call this as a plain function, not as a component: a component defined inside the render would
  // be a new type each time, and React would remount the input and drop its focus.
  const field = (
    fieldName: TextField,
    label: string,
    extra: { testID?: string; placeholder?: string } = {},
  ) => {
    const error = state.errors[fieldName] ?? '';
    return (
      <CustomInput
        label={label}
        testID={extra.testID ?? label}
        placeholder={extra.placeholder}
        value={state[fieldName]}
        onChange={change(fieldName)}
        isValid={error === ''}
        error={error}
      />
    );
  };

  const fields: TextField[] = ['address1', 'address2', 'town', 'postalCode'];
  // `address2` may be empty, though a message on it still blocks saving. A required field holding
  // only blanks gets past the `!== ''` tests and is stopped by its "required" message instead.
  const canSave =
    state.address1 !== '' &&
    state.town !== '' &&
    state.postalCode !== '' &&
    fields.every((f) => !state.errors[f]) &&
    state.country !== '' &&
    connected &&
    !loading;

  return (
    <TouchableWithoutFeedback testID="manual-address-wrapper" onPress={() => setListOpen(false)}>
      <View>
        <View testID="manual-address-info" style={styles.page}>
          {field('address1', a.street_address, { testID: 'street-address' })}
          {field('address2', a.address_line_2, { placeholder: a.address_line_2_place_holder })}
          {field('town', a.town_or_city_name)}
          {field('postalCode', a.postal_or_zip_code)}
          <DropDown
            testID="dropdown-country"
            options={countries}
            selectedOption={state.country}
            onChange={(value, code) => {
              // Both halves of the choice are needed: the postcode check and the saved address
              // read `countryCode`, while the drop-down and `canSave` read `country`.
              dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName: 'countryCode', value: code });
              dispatch({ type: EAddressActionType.SET_FIELD_VALUE, fieldName: 'country', value });
            }}
            showOptionView={listOpen}
            showOptionStatus={setListOpen}
            label={a.country}
            placeholder={a.country}
            accessibilityLabel={a.country}
            accessibilityHint={a.country}
            isIconRequired
          />
          {isNoteVisible ? <Text style={styles.note}>{t.homeAddressNote}</Text> : null}
          <View style={styles.save}>
            <Button
              type={ButtonAction.PRIMARY}
              size={ButtonSize.DEFAULT}
              testID="save-address"
              accessibilityLabel={t.saveAddressButton}
              disabled={!canSave}
              onPress={() => onButtonPress?.(addressUpdateOf(state))}
            >
              {t.saveAddressButton}
              {loading ? <LoadingIndicator color="white" size={20} /> : null}
            </Button>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16 },
  note: { fontSize: 12, color: '#111111' },
  save: { marginVertical: 24 },
});
