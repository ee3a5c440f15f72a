/*
 * Collects a billing address and asks the back end for a VAT invoice or credit note, then moves on
 * to the download page. A press runs the form's validation, and only valid values reach onSubmit,
 * which sends one request, or two with a pause between them when a credit note's original charge
 * has no receipt yet. Two refs steer that asynchronous path: one blocks a second run, the other
 * stops it once the page is gone. The generating state merely drives the button's loading look.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useMutation } from '@apollo/client';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { Button, ButtonAction, Header } from '@halvex/ui-components';

import { Info24, LeftArrow } from '../../components/icons';
import { InfoModal } from '../../components/InfoModal';
import { GENERATE_RECEIPT } from '../../graphql/queries';
import type { AddressInput } from '../../graphql/types';
import { navigate, type ChargeHistoryStackParamList } from '../../navigation/navigation';
import { useSettings } from '../../settings/SettingsContext';
import { addressErrors, addYourAddressInitialValues, addYourAddressSchema } from './addressForm';
import { FormTextInput } from './FormTextInput';

type Props = NativeStackScreenProps<ChargeHistoryStackParamList, 'AddYourAddressPage'>;

/** The wait between the original charge's receipt and its credit note, which the back end files after it. */
export const CREDIT_AFTER_ORIGINAL_MS = 3000;

/**
 * The list sets the order on screen and maps each field to its translation key, which can differ:
 * city is labelled town. The optional flag only adds the label text; what is required is decided
 * by the schema, so the two must be changed together.
 */
const FIELDS: {
  field: keyof AddressInput;
  label: 'address' | 'addressLine2' | 'postcode' | 'town' | 'state' | 'country';
  optional?: boolean;
}[] = [
  { field: 'addressLine1', label: 'address' },
  { field: 'addressLine2', label: 'addressLine2', optional: true },
  { field: 'postcode', label: 'postcode' },
  { field: 'city', label: 'town' },
  { field: 'state', label: 'state', optional: true },
  { field: 'country', label: 'country' },
];

export function AddYourAddressPage({ route }: Props) {
  const { chargeSessionId, isCredit, originalChargeSessionId, originalReceiptId } = route.params;
  const { translations, userId, userType, user } = useSettings();
  const [generateReceipt] = useMutation(GENERATE_RECEIPT);
  const [showInfo, setShowInfo] = useState(false);
  const [generating, setGenerating] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still read the old state value.
  const busy = useRef(false);
  // Set when the page unmounts, so that a submit still waiting can see that its page is gone and
  // must not navigate.
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const t = translations.addYourAddress;
  const info = translations.infoModal.addressPage;

  // Errors are caught and logged here, so the returned promise does not reject and the submit
  // carries on to its next step after a failed request.
  const generate = async (sessionId: string, address: AddressInput) => {
    try {
      await generateReceipt({
        variables: {
          chargeSessionId: sessionId,
          userId,
          userType: userType ?? 'PAYG-Wallet',
          firstName: user?.given_name,
          lastName: user?.family_name,
          address,
        },
      });
    } catch (error) {
      console.log('Error generating receipt', error);
    }
  };

  const form = useFormik<AddressInput>({
    initialValues: addYourAddressInitialValues,
    // The schema is built anew for each check, so its messages follow the current translations.
    validate: (values) => addressErrors(addYourAddressSchema(translations), values),
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: async (address) => {
      // Presses while the receipt is generated would ask for it again and stack a second download page.
      if (busy.current) return;
      busy.current = true;
      setGenerating(true);
      try {
        // An empty originalReceiptId counts as no receipt. For chs-x-CN with original chs-x and
        // receipt '', chs-x is generated first and chs-x-CN after the pause; with a receipt id
        // present, only chs-x-CN is requested.
        if (isCredit && !originalReceiptId && originalChargeSessionId) {
          await generate(originalChargeSessionId, address);
          await new Promise((resolve) => setTimeout(resolve, CREDIT_AFTER_ORIGINAL_MS));
          // Leaving during the pause ends the run before the credit note is requested.
          if (left.current) return;
        }
        await generate(chargeSessionId, address);
        // Without this check a driver who had already gone elsewhere would be pulled to the
        // download page when the answer arrives.
        if (left.current) return;
        navigate('DownloadVATInvoicePage', { chargeSessionId, isCredit, originalChargeSessionId });
      } finally {
        // Released in finally, so the button works again however the run ended, including the
        // early returns.
        busy.current = false;
        if (!left.current) setGenerating(false);
      }
    },
  });

  return (
    <View style={styles.page}>
      <Header
        title={t.title}
        border={false}
        backgroundColor="#ffffff"
        hasLeftButton
        LeftComponent={<LeftArrow />}
        onLeftButtonClick={() =>
          navigate('ChargeHistoryDetails', {
            chargeSessionId: isCredit ? (originalChargeSessionId ?? '') : chargeSessionId,
          })
        }
        hasRightButton
        RightComponent={<Info24 />}
        onRightButtonClick={() => setShowInfo(true)}
      />
      <InfoModal
        show={showInfo}
        setShow={setShowInfo}
        modalTitleText={info.modalTitleText}
        modalContentText={isCredit ? info.modalContextTextCredit : info.modalContentText}
        modalButtonText={info.modalButtonText}
        hasBottomRadius
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.description}>{isCredit ? t.descriptionCredit : t.description}</Text>
        {FIELDS.map(({ field, label, optional }) => (
          <FormTextInput
            key={field}
            field={field}
            label={t[label]}
            optionalLabel={optional ? t.optional : undefined}
            errorMessage={form.errors[field]}
            form={form}
          />
        ))}
        <Button
          type={ButtonAction.PRIMARY}
          testID={isCredit ? t.generateCreditButton : t.generateVATButton}
          accessibilityLabel={isCredit ? t.generateCreditButton : t.generateVATButton}
          loading={generating}
          onPress={() => {
            // This stops presses during a run from validating again. It cannot replace the check
            // in onSubmit: formik validates asynchronously first, so several quick presses can
            // pass here before busy is set.
            if (!busy.current) void form.submitForm();
          }}
        >
          {isCredit ? t.generateCreditButton : t.generateVATButton}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(250,250,250)' },
  body: { padding: 24 },
  description: { fontSize: 16, lineHeight: 24, color: '#111111', marginBottom: 24 },
});
