/*
 * Renders the form that changes the account's e-mail address and hands the new one to the host
 * through onUpdateContact. An edit stores the text, an effect then checks it against the e-mail
 * schema, and the button follows that verdict together with two remembered addresses, one refused
 * as in use and one found to be the account's own. A successful send goes back to the details
 * screen, while a failed one stays here with a message. The back control opens the exit modal
 * first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction } from '@halvex/ui-components';

import { NavigateBackPageWrapper } from '../../components/Frame';
import { ProfileScreenNames } from '../../constants';
import { CustomInput } from '../../controls/CustomInput';
import { useAppSettings } from '../../settings/SettingsAppContext';
import { useHostNavigation } from '../../settings/HostNavigation';
import { useScreensSettings } from '../../settings/SettingsScreensContext';
import { ExitModal } from './ExitGuard';
import { statusOfFailure } from './hostFailure';
import { emailSchema, runValidation } from './validation';

type Props = { route?: { params?: { email?: string } } };

export function UpdateEmailAddress({ route }: Props) {
  const { translations: t, onUpdateContact } = useScreensSettings();
  const { userInfo } = useAppSettings();
  const { navigate } = useHostNavigation();
  const [value, setValue] = useState(route?.params?.email ?? '');
  const [error, setError] = useState('');
  const [valid, setValid] = useState(true);
  // Both the check and the button wait for this. Opened with an address, the screen checks it at
  // once; opened without one, the empty field shows no error until the first edit.
  const [armed, setArmed] = useState(Boolean(route?.params?.email));
  const [showExit, setShowExit] = useState(false);
  const [sending, setSending] = useState(false);
  // The address the identity service said another account holds, and a send that failed otherwise.
  const [inUse, setInUse] = useState<string | undefined>();
  const [sendError, setSendError] = useState('');
  // The account's own address, pressed for: sending it would only mark a verified address as waiting again.
  const [unchanged, setUnchanged] = useState<string | undefined>();
  // A ref changes at once, while the sending state reaches the button with the next render, so a
  // second press in between is stopped by this.
  const pending = useRef(false);
  const checked = useRef(value);
  const u = t.userDetails.update;
  // Worked out from the remembered address rather than kept as a flag, so typing another address
  // lifts the refusal and typing the refused one back restores it.
  const refused = inUse !== undefined && sameAddress(inUse, value);
  const toldUnchanged = unchanged !== undefined && sameAddress(unchanged, value);

  useEffect(() => {
    if (!armed) return;
    checked.current = value;
    void runValidation({
      schema: emailSchema(t),
      fields: { emailAddress: { value, setError: (message) => setError(message ?? '') } },
    }).then((ok) => {
      // A verdict on an older text must not enable the button for a newer one.
      if (checked.current === value) setValid(ok);
    });
  }, [value, armed, t]);

  const backToDetails = () => navigate(ProfileScreenNames.UserDetails, {}, false);

  const send = async () => {
    if (pending.current) return;
    // An address still waiting for its link may be sent again, for a fresh link.
    if (userInfo.email && userInfo.emailVerified !== false && sameAddress(userInfo.email, value)) {
      // Returns before pending and sending are set, so there is nothing to undo. The typed text is
      // remembered, and the button stays disabled until the field holds a different address.
      setUnchanged(value);
      return;
    }
    pending.current = true;
    setSending(true);
    setSendError('');
    try {
      await onUpdateContact({ email: value });
      backToDetails();
    } catch (failure) {
      console.log('Error', failure);
      // A 403 marks the field itself through inUse. Other failures, including those without a
      // status such as a lost connection, show the general message and leave the button usable for
      // another try.
      if (statusOfFailure(failure) === 403) setInUse(value);
      else setSendError(u.sendFailed);
    } finally {
      // Runs after success and failure alike; without it a failed send would block every later
      // press.
      pending.current = false;
      setSending(false);
    }
  };

  return (
    <NavigateBackPageWrapper
      headerTitle={u.emailAddressHeader}
      border={false}
      onBack={() => setShowExit(true)}
    >
      <ScrollView testID="update-email-container" contentContainerStyle={styles.page}>
        <View testID="update-email-details" style={styles.fields}>
          <CustomInput
            label={u.emailAddressText}
            testID={u.emailAddressText}
            value={value}
            keyboardType="email-address"
            onChange={(text) => {
              setArmed(true);
              setValue(text);
              setSendError('');
            }}
            isValid={valid && !refused && !toldUnchanged}
            error={refused ? u.emailInUse : toldUnchanged ? u.emailUnchanged : error}
          />
          <Text style={styles.note}>{u.mailAddressInfoText}</Text>
          {sendError ? (
            <Text testID="update-email-error" accessibilityRole="alert" style={styles.error}>
              {sendError}
            </Text>
          ) : null}
        </View>
        <Button
          type={ButtonAction.PRIMARY}
          testID={u.emailButtonText}
          accessibilityLabel={u.emailButtonText}
          disabled={!armed || !valid || refused || toldUnchanged || sending}
          onPress={() => void send()}
        >
          {u.emailButtonText}
        </Button>
      </ScrollView>
      <ExitModal
        shouldShow={showExit}
        onDelete={() => {
          // Leaves without calling onUpdateContact, so the typed text is dropped with the screen.
          setShowExit(false);
          backToDetails();
        }}
        onKeep={() => setShowExit(false)}
      />
    </NavigateBackPageWrapper>
  );
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, justifyContent: 'space-between' },
  fields: { gap: 16 },
  note: { fontSize: 14, color: '#111111' },
  error: { fontSize: 14, color: '#9E3232' },
});
