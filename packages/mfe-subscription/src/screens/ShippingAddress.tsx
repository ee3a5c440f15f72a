/*
 * Collects a delivery address, validates it and saves it together with the chosen RFID type.
 * Continue runs through a guard against double taps, then the schema check, then the mutation; a
 * refused or failed save shows one error text and keeps the driver here. The address is also put
 * into the address context, from which the welcome screen later builds the card order. A
 * successful save leads to the offer code screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useMutation } from '@apollo/client';
import { Button, ButtonAction, ButtonSize } from '@halvex/ui-components';

import { SubsAnalyticsEventEnterAddressScreenOpen } from '../analytics/events';
import { Spinner, TextInput } from '../components';
import { Route, SubscriptionScreenNames } from '../constants/enums';
import { UPDATE_SUBSCRIPTION_PREFERENCE, type ResultAnswer } from '../graphql/documents';
import { useAddressContext } from '../providers/AddressContext';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';
import { useSubscriptionTheme } from '../theme/Theme';
import { runValidation, shippingAddressSchema, type AddressFields } from './shippingAddress';

/**
 * A missing or undefined entry means that the field has no error to show.
 */
type Errors = Partial<Record<keyof AddressFields, string>>;

/**
 * Drives both the rendered inputs and the validation. `name` must match a key of `AddressFields`,
 * since it indexes the values and the errors and names the field for the schema. An asterisk in a
 * label is only text; what Continue requires is listed separately in `blocked`.
 */
const FIELDS: {
  name: keyof AddressFields;
  label: string;
  placeholder?: string;
  a11y: string;
  autoComplete: 'address-line1' | 'address-line2' | 'postal-code' | 'off';
  textContentType: 'streetAddressLine1' | 'streetAddressLine2' | 'addressCity' | 'postalCode';
}[] = [
  {
    name: 'Address1',
    label: 'Address Line 1*',
    placeholder: 'e.g. 123 Smith St',
    a11y: 'AddressLabel1',
    autoComplete: 'address-line1',
    textContentType: 'streetAddressLine1',
  },
  {
    name: 'Address2',
    label: 'Address Line 2',
    a11y: 'AddressLabel2',
    autoComplete: 'address-line2',
    textContentType: 'streetAddressLine2',
  },
  {
    name: 'Town',
    label: 'Town or City*',
    placeholder: 'e.g. London',
    a11y: 'town',
    autoComplete: 'off',
    textContentType: 'addressCity',
  },
  {
    name: 'Postcode',
    label: 'Post Code*',
    placeholder: 'e.g. W2 5SJ',
    a11y: 'Postcode',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
  },
];

/** Where the card or key fob goes; Continue saves the preference and the address, then asks for an offer code. */
export function ShippingAddressScreen({ route }: { route: { params?: { fromScreen?: string } } }) {
  const { t, onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const { rfidType, setAddressCtx, country } = useAddressContext();
  const theme = useSubscriptionTheme();
  const [values, setValues] = useState<AddressFields>({ Address1: '', Address2: '', Town: '', Postcode: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [failed, setFailed] = useState(false);
  const [update, { loading }] = useMutation<{ updateSubscriptionPreference?: ResultAnswer | null }>(
    UPDATE_SUBSCRIPTION_PREFERENCE,
  );
  // Uses `||`, so an empty `fromScreen` falls back to the registration route just as a missing one
  // does. The result goes to the offer code screen as `from`.
  const from = route.params?.fromScreen || Route.registration;
  // The checks run before the save is under way, so the mutation's loading flag cannot hold back a second tap.
  const inFlight = useRef(false);

  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventEnterAddressScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);

  const onPressUpdateAddress = async () => {
    if (inFlight.current) return;
    // A ref changes at once, without waiting for a render, so a second tap during validation
    // already sees it.
    inFlight.current = true;
    try {
      await saveAddress();
    } finally {
      // Released after success, refusal and failed validation alike; otherwise one mistyped
      // postcode would leave Continue dead until the screen is mounted again.
      inFlight.current = false;
    }
  };

  // Call it through `onPressUpdateAddress`, which holds the lock; it does not guard itself against
  // overlapping runs.
  const saveAddress = async () => {
    // Builds a setter for one field. The functional update matters because one validation run can
    // set several messages in a row, and spreading the rendered `errors` instead would keep just
    // the last of them.
    const setError = (name: keyof AddressFields) => (message: string | undefined) =>
      setErrors((e) => ({ ...e, [name]: message }));
    const valid = await runValidation({
      schema: shippingAddressSchema(t, country ?? 'UK'),
      fields: Object.fromEntries(
        FIELDS.map(({ name }) => [name, { value: values[name], setError: setError(name) }]),
      ),
    });
    // The messages are already under their fields through the setters, so nothing more is shown
    // and no request is sent.
    if (!valid) return;
    setAddressCtx?.(values.Address1, values.Address2, values.Town, values.Postcode);
    setFailed(false);
    try {
      const { data } = await update({
        variables: {
          userId: userInfo?.userId ?? '',
          cardPreference: rfidType ?? '',
          addressDetails: {
            addressLine: `${values.Address1} ${values.Address2}`.trim(),
            addressCity: values.Town,
            addressPostcode: values.Postcode,
            addressCountry: 'UK',
          },
        },
      });
      // Only a saved preference leads on: a refusal shows the same text as a failure.
      if (String(data?.updateSubscriptionPreference?.status) !== '200') {
        // The status is compared as text, so 200 and '200' both count as saved. A missing answer
        // turns into 'undefined' and ends up here.
        setFailed(true);
        return;
      }
      navigate(SubscriptionScreenNames.VoucherScreen, { from, logSubsFlow: true });
    } catch {
      // Reached when the update throws, for instance on a network error. The typed values are
      // untouched, so Continue can be pressed again.
      setFailed(true);
    }
  };

  const blocked = !values.Address1 || !values.Town || !values.Postcode || loading;
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={{ backgroundColor: '#f5f5f5' }}
        contentContainerStyle={{ padding: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={{ fontSize: 20, marginBottom: 20 }}>{t.gocardless.text.SHIPPING_ADDRESS_TXT}</Text>
        {FIELDS.map((field) => (
          <View key={field.name} style={{ marginBottom: 20 }}>
            <TextInput
              label={field.label}
              labelTextBold
              placeholder={field.placeholder}
              accessibilityLabel={field.a11y}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={field.autoComplete}
              textContentType={field.textContentType}
              value={values[field.name]}
              onChangeText={(text) => setValues((v) => ({ ...v, [field.name]: text }))}
              error={errors[field.name] ?? false}
            />
          </View>
        ))}
        {failed ? (
          <Text
            testID="ShippingAddress.Error"
            style={{ color: theme.color.state.error, textAlign: 'center', marginBottom: 12 }}
          >
            {t.gocardless.replacecard.ERROR}
          </Text>
        ) : null}
        <Button
          type={ButtonAction.PRIMARY}
          size={ButtonSize.DEFAULT}
          disabled={blocked}
          onPress={() => void onPressUpdateAddress()}
          accessibilityLabel="ShippingAddressContinue Button"
          accessibilityHint="ShippingAddressContinue"
          testID="ShippingAddressContinue"
        >
          {t.gocardless.buttons.CONTINUE}
        </Button>
      </ScrollView>
      <Spinner active={loading} size="large" />
    </KeyboardAvoidingView>
  );
}
