/*
 * Shows a connection error and repeats the failed query, on a press of the retry button or when
 * the connection returns. The query comes in as the refetch function in the route parameters;
 * success navigates back to the delete-account screen, failure stays here. An overlay covers the
 * page while an attempt runs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NoSignalError } from '@halvex/ui-components';

import { LoadingOverlay } from '../components';
import { RTBFScreens } from '../constants';
import { useHostNavigation } from '../navigation/HostNavigation';
import { useSettings } from '../settings/SettingsContext';
import { useTranslation } from '../translations/TranslationProvider';

/**
 * After a failure the overlay stays this much longer, even when the fetch failed at once.
 */
export const FAILED_RETRY_OVERLAY_MS = 1000;

export function NoSignalErrorScreen() {
  const { isInternetReachable } = useSettings();
  const { navigate } = useHostNavigation();
  const { t } = useTranslation();
  const route = useRoute();
  const refetch = (route.params as { refetch?: () => Promise<unknown> } | undefined)?.refetch;
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React may run effect, cleanup and effect on one mounting, as Strict
    // Mode does in development.
    mounted.current = true;
    // This is the same array that retry pushes into, so cleanup also clears timers added later; it
    // must be mutated, not replaced.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const retry = useCallback(() => {
    setRetrying(true);
    // Without refetch the attempt rejects and takes the same path as a failed fetch.
    const attempt = refetch ? refetch() : Promise.reject(new Error('nothing to retry'));
    attempt.then(
      () => {
        if (!mounted.current) return;
        setRetrying(false);
        navigate?.(RTBFScreens.DELETE_ACCOUNT);
      },
      () => {
        timers.current.push(
          setTimeout(() => {
            if (mounted.current) setRetrying(false);
          }, FAILED_RETRY_OVERLAY_MS),
        );
      },
    );
  }, [refetch, navigate]);

  // One retry on opening while online, and one each time the connection comes back; going offline does nothing.
  const wasReachable = useRef<boolean | null | undefined>(undefined);
  useEffect(() => {
    // undefined marks the first run. The sequence true, false, null, true retries at its first and
    // last step only. retry is not a dependency, so a new navigate does not run this again.
    const before = wasReachable.current;
    wasReachable.current = isInternetReachable;
    if (isInternetReachable !== true) return;
    if (before === undefined || before !== true) retry();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInternetReachable]);

  return (
    <View style={{ flex: 1 }}>
      <NoSignalError
        loadingFailedText={t.UNABLE_TO_LOAD}
        subheadingText={t.CHECK_INTERNET}
        retryBtnText={t.RETRY}
        retryBtnOnPress={retry}
      />
      {retrying && <LoadingOverlay text={`${t.LOADING} ...`} />}
    </View>
  );
}
