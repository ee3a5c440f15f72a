/*
 * Shows one email field with a send button and carries an address change through to the
 * verification screen. The calling screen supplies the texts and analytics events, while the
 * identity call, saved user info and navigation come from contexts. A press saves the trimmed
 * address, calls updateEmail and lets statusOfAddressChange reduce the answer or the rejection to
 * one status. That status decides the ending: 200 records the link and moves on, 403 marks the
 * field, anything else opens the alert.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { AnalyticsEventRecord } from '@halvex/zirel-shared-types';
import { Button } from '@halvex/ui-components';

import { useOpenEvent, useSendEvent } from '../analytics/useSendEvent';
import { CustomAlert } from '../components/CustomAlert';
import { CustomInput, ErrorIcon } from '../components/CustomInput';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { ScreenName } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useUserInfo } from '../navigation/UserInfo';
import { useSettings } from '../settings/SettingsContext';
import { rememberSentLink } from '../storage/sentLinks';
import { InputType, ValidationError, useInputValidation } from '../validation/useInputValidation';

export type EmailAddressFormTexts = {
  label: string;
  placeholder: string;
  hint: string;
  formatError: string;
  duplicateError: string;
  button: string;
  alertTitle: string;
  alertBody: string;
  alertButton: string;
};

type Props = {
  texts: EmailAddressFormTexts;
  openEvent(): AnalyticsEventRecord;
  sendEvent(): AnalyticsEventRecord;
  /** The update screen's button stays enabled while sending: its overlay covers it. */
  disableWhileSending: boolean;
};

/**
 * The status an address change ended with. The identity client rejects a refused address with the service's
 * status entry as the cause; a rejection carrying 403 counts as the refusal it is.
 */
export function statusOfAddressChange(outcome: { result?: unknown; error?: unknown }): number | undefined {
  // Tests for the key and not its value, so a rejection with an undefined error still counts as a
  // failure. A cause carrying 500 gives undefined, which the form answers with the alert, just as
  // it does for a result without a numeric status.
  if ('error' in outcome) {
    const cause = (outcome.error as { cause?: { statusCode?: unknown } } | null)?.cause;
    return cause?.statusCode === 403 ? 403 : undefined;
  }
  const status = (outcome.result as { statusCode?: unknown } | null | undefined)?.statusCode;
  return typeof status === 'number' ? status : undefined;
}

export function EmailAddressForm({ texts, openEvent, sendEvent, disableWhileSending }: Props) {
  const { authContext } = useSettings();
  const { navigate } = useHostNavigation();
  const { userInfo, setUserInfo } = useUserInfo();
  const send = useSendEvent();
  // Uses || so that an empty address on the account gives way to the one kept in userInfo; the
  // typeof check keeps a non-string value out of the field.
  const initial = authContext.user?.email || (typeof userInfo.email === 'string' ? userInfo.email : '') || '';
  const [value, onChange, isValid, validationError, setNotAllowed] = useInputValidation(
    initial,
    InputType.EMAIL,
  );
  const [active, setActive] = useState(false);
  const [isVisible, setVisible] = useState(false);
  // A ref changes at once, while the active state is seen only after the next render. Two presses
  // handled in the same render would both read active as false.
  const sending = useRef(false);
  useOpenEvent(openEvent);

  const validateAndSubmit = async () => {
    // A second press before the overlay has drawn must not send the change again.
    if (sending.current) return;
    sending.current = true;
    send(sendEvent());
    setActive(true);
    const email = value.trim();
    // Saved before the request, so the typed address is kept however the request ends.
    setUserInfo({ email });
    let status: number | undefined;
    try {
      // The await has to stay inside the try: without it a rejected promise would slip past the
      // catch and never become a status.
      status = statusOfAddressChange({ result: await authContext.updateEmail(email) });
    } catch (error) {
      status = statusOfAddressChange({ error });
    }
    sending.current = false;
    if (status === 200) {
      // Recorded before leaving, so that a verification screen opened again after a reload, when
      // the route parameter below is gone, can find that this address already has its link.
      await rememberSentLink(authContext.user?.userId, email);
      setActive(false);
      // The parameter tells the verification screen not to send a link on opening, since
      // updateEmail has just done so.
      navigate(ScreenName.EMAIL_VERIFICATION, { hasPreviousVerificationEmail: true }, true);
      return;
    }
    setActive(false);
    // A refused address is the driver's to change, said under the field: the alert speaks of a lost connection.
    if (status === 403) setNotAllowed([value]);
    else setVisible(true);
  };

  const refused = validationError === ValidationError.NOT_ALLOWED;
  // While a change is being sent, this disables the button only if the caller asked for it; the
  // sending ref blocks a repeat in either case.
  const disabled = !isValid || (disableWhileSending && active);
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomInput
          label={texts.label}
          placeholder={texts.placeholder}
          value={value}
          onChange={onChange}
          isValid={isValid}
          error={refused ? texts.duplicateError : texts.formatError}
          hint={texts.hint}
          errorIcon={ErrorIcon.TRIANGLE}
          // With no alert beside it, the refusal shows on a prefilled address the driver never touched too.
          markDirty={refused}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          onPress={() => void validateAndSubmit()}
          disabled={disabled}
          accessibilityLabel={texts.button}
          accessibilityHint={texts.button}
          testID="sendVerificationButton"
          styleOverride={[styles.button, { backgroundColor: disabled ? '#A1A1A1' : '#343434' }]}
        >
          {texts.button}
        </Button>
      </View>
      <LoadingOverlay active={active} />
      <CustomAlert
        isVisible={isVisible}
        useNativeDriver={false}
        title={texts.alertTitle}
        body={texts.alertBody}
        buttons={[
          {
            text: texts.alertButton,
            onPress: () => {
              setVisible(false);
              setActive(false);
            },
          },
        ]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  bottom: { padding: 24 },
  button: { borderRadius: 5 },
});
