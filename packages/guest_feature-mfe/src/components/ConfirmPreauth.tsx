/*
 * Shows the outcome of a pre-authorisation and reports it to analytics. The two busy flags decide
 * the stage: nothing while the guest user loads, a loading page while processing, then the result
 * card. The outcome is read from the error flag, which must be settled by the time both busy flags
 * are false.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingPage } from '@halvex/ui-components';

import {
  GuestAnalyticsEventPreAuthorisationFailed,
  GuestAnalyticsEventPreAuthorisationSuccessful,
} from '../analytics/GuestAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { SuccessFailModal } from './SuccessFailModal';

type Props = {
  guestUserLoading: boolean;
  processing: boolean;
  error: boolean;
  errorMessage: unknown;
  onFailed: () => void;
  onCompleted: () => void;
};

/** The confirmation view: the loading page while the back end confirms, then the result card and one event. */
export function ConfirmPreauth({
  guestUserLoading,
  processing,
  error,
  errorMessage,
  onFailed,
  onCompleted,
}: Props) {
  const { t, onAnalyticsEvent } = useSettings();
  // A ref rather than state, so setting it causes no render. It lasts as long as the mount, so a
  // later attempt is reported only after a remount.
  const reported = useRef(false);
  const finished = !guestUserLoading && !processing;

  // The effect runs again whenever the error, its message or the callback changes, and the ref
  // keeps those runs from sending a second event.
  useEffect(() => {
    if (!finished || reported.current) return;
    reported.current = true;
    onAnalyticsEvent(
      error
        ? GuestAnalyticsEventPreAuthorisationFailed({ errorMessage: errorMessageText(errorMessage) })
        : GuestAnalyticsEventPreAuthorisationSuccessful({}),
    );
  }, [finished, error, errorMessage, onAnalyticsEvent]);

  if (guestUserLoading) return null;
  if (processing) {
    return (
      <View style={styles.loading} testID="ConfirmPreauth.Loading">
        <LoadingPage text={t.preauthDetailsLoading} />
      </View>
    );
  }
  return <SuccessFailModal success={!error} buttonAction={error ? onFailed : onCompleted} />;
}

/**
 * Null and undefined become an empty string rather than the words "null" or "undefined".
 */
const errorMessageText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

const styles = StyleSheet.create({ loading: { flex: 1, width: '100%', backgroundColor: '#F1F3F6' } });
