/*
 * Draws one of three views from the auth context: a spinner, a sign-in offer, or the driver's name
 * and email with two buttons. Signing in and out both go through `run`, which keeps the busy and
 * failed flags around the call. The view changes when the auth context does, not on the result of
 * the call itself.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAuth } from '@halvex/auth-sdk';

import { useShellInputsContext } from '../mounting/useShellInputsContext';
import { useShellLocale, useShellText } from '../texts/ShellTextsProvider';

/** The Profile tab until the profile package is mounted: sign in, who is signed in, sign out. */
export function ProfilePlaceholder() {
  const { initialised, authenticated, loading, user, loginOrRegister, logout } = useAuth();
  const { locale } = useShellLocale();
  const { text } = useShellText();
  const { actions } = useShellInputsContext();
  // Kept here rather than in the sign-in view, so it outlives the spinner that replaces that view
  // during an attempt.
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);

  // Builds a press handler around an action. The old error is cleared first, so a retry does not
  // start under the last attempt's message.
  const run = (action: () => Promise<void>) => async () => {
    setFailed(false);
    setBusy(true);
    try {
      await action();
    } catch {
      // The error is caught here, so the press handler's promise does not reject; the flag is what
      // remains of it.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; otherwise a failed attempt would leave the spinner
      // up for good.
      setBusy(false);
    }
  };

  // The spinner takes the place of the buttons, so a second press cannot start another action
  // while one runs. It also covers the time before `initialised`, when a signed-in driver could
  // wrongly be offered sign-in.
  if (!initialised || loading || busy) {
    return (
      <View style={styles.container} testID="Placeholder.Profile">
        <ActivityIndicator testID="ProfilePlaceholder.Loading" />
      </View>
    );
  }

  if (!authenticated) {
    return (
      <View style={styles.container} testID="Placeholder.Profile">
        <Text style={styles.title} accessibilityRole="header">
          {text('bottomTabs.profile')}
        </Text>
        <Text style={styles.text}>Sign in to see your account.</Text>
        {failed && (
          <Text style={styles.error} testID="ProfilePlaceholder.Error">
            Signing in did not work. Please try again.
          </Text>
        )}
        <Button
          label="Sign in"
          testID="ProfilePlaceholder.SignIn"
          onPress={run(() => loginOrRegister(locale))}
        />
      </View>
    );
  }

  // Missing parts drop out before joining: "Ana" without a last name gives "Ana", with no trailing
  // space. With neither, the empty string falls back to "Signed in" below.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.container} testID="Placeholder.Profile">
      <Text style={styles.title} accessibilityRole="header" testID="ProfilePlaceholder.Name">
        {name || 'Signed in'}
      </Text>
      <Text style={styles.text} testID="ProfilePlaceholder.Email">
        {user?.email ?? ''}
      </Text>
      <Button
        label="Recent transactions"
        testID="ProfilePlaceholder.RecentTransactions"
        onPress={() => actions.openRoute('ChargeHistory')}
      />
      <Button label="Sign out" testID="ProfilePlaceholder.SignOut" onPress={run(logout)} />
    </View>
  );
}

function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} testID={testID} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#111', marginBottom: 8 },
  text: { fontSize: 16, color: '#333', marginBottom: 16 },
  error: { fontSize: 14, color: '#b00020', marginBottom: 16 },
  button: {
    backgroundColor: '#0a5',
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 4,
    marginBottom: 12,
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
