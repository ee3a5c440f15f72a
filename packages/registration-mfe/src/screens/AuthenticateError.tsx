/*
 * Shows the screen for a session that cannot go on and offers two ways out: sign in again, or log
 * out and leave. Both handlers report the click and then hand control to host callbacks from the
 * settings. Nothing here navigates or keeps state, so the screen stays until something outside
 * replaces it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, ButtonAction, Spacer } from '@halvex/ui-components';
import { SvgImageContainer } from '@halvex/ui-components/brand';

import {
  RegAnalyticsEventExitBackToHalvexZirelAppClick,
  RegAnalyticsEventIncorrectAccessTokenOpen,
  RegAnalyticsEventTryAgainClick,
} from '../analytics/RegAnalyticsEvent';
import { useOpenEvent, useSendEvent } from '../analytics/useSendEvent';
import { AlertIcon } from '../components/icons';
import { useSettings } from '../settings/SettingsContext';

export function AuthenticateError() {
  const { t, onLogin, onLogout, onExitMFE } = useSettings();
  const send = useSendEvent();
  useOpenEvent(() => RegAnalyticsEventIncorrectAccessTokenOpen({}));
  const texts = t.authenticateError;

  // The click is reported before onLogin, so an exception from the login callback cannot keep the
  // event from being handed over.
  const retry = () => {
    send(RegAnalyticsEventTryAgainClick({}));
    onLogin();
  };
  // Logout is called before the exit. Neither call is awaited, so onExitMFE does not wait for
  // asynchronous work that onLogout may start.
  const exit = () => {
    send(RegAnalyticsEventExitBackToHalvexZirelAppClick({}));
    onLogout();
    onExitMFE();
  };

  return (
    <View style={styles.page}>
      <View style={styles.middle}>
        <SvgImageContainer>
          <AlertIcon />
        </SvgImageContainer>
        <Text style={styles.header}>{texts.header}</Text>
        <Text style={styles.subheader}>{texts.subheader}</Text>
      </View>
      <Button
        onPress={retry}
        accessibilityLabel={texts.retryButton}
        styleOverride={styles.retry}
        testID="authenticateErrorRetry"
      >
        {texts.retryButton}
      </Button>
      <Spacer vSpace={18} />
      <Button type={ButtonAction.TERTIARY} onPress={exit} accessibilityLabel={texts.exitButton}>
        {texts.exitButton}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: 24, color: '#111111', textAlign: 'center', marginTop: 24 },
  subheader: { fontSize: 16, color: '#111111', opacity: 0.75, textAlign: 'center', marginTop: 16 },
  retry: { borderRadius: 5, backgroundColor: '#1d1d26' },
});
