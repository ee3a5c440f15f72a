/*
 * Holds the package's waiting and no-connection views, plus a back control for headers. The full
 * error page wraps the plain error panel and swaps it for the loading view while a reload runs,
 * and both back arrows leave through the same helper with the host's navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadText, LoadingContainer, LoadingIndicator, NoSignalError } from '@halvex/ui-components';

import { BackIcon, Header } from '../components';
import { leavePackage } from '../helpers';
import { useHostNavigation } from '../providers/HostNavigation';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';

/** The turning ring, with its caption above it when there is one. */
export function LoadingPage({ text }: { text?: string }) {
  return (
    <LoadingContainer testID="LoadingPage">
      {text ? <LoadText>{text}</LoadText> : null}
      <LoadingIndicator color="black" size={36} thickness={3} />
    </LoadingContainer>
  );
}

export function NetworkConnectionError({
  isHeaderRequired,
  headingText,
  onPress,
}: {
  /**
   * When false, the back arrow goes along with the title, and headingText is not shown.
   */
  isHeaderRequired: boolean;
  headingText: string;
  onPress(): void;
}) {
  const { t } = useSettings();
  const { navigation } = useHostNavigation();
  return (
    <SafeAreaView style={{ flexGrow: 1, flexShrink: 0, flexBasis: 0, paddingBottom: 50 }}>
      {isHeaderRequired ? (
        <View style={{ paddingTop: 10 }}>
          <Header
            title={headingText}
            leftIcon={<BackIcon color="black" />}
            onPressBack={() => leavePackage(navigation)}
          />
        </View>
      ) : null}
      <NoSignalError
        loadingFailedText={t.networkConnectionError.text.FAILED_HEADING_TEXT}
        subheadingText={t.networkConnectionError.text.SUB_HEADING_TEXT}
        retryBtnText={t.networkConnectionError.text.RETRY}
        retryBtnOnPress={onPress}
      />
    </SafeAreaView>
  );
}

/** The offline page: Retry loads the user record again and waits at least a second before the panel returns. */
export function NetworkConnectionErrorPage() {
  const { t } = useSettings();
  const { isLoading, refetchUserInfo } = useUserInfo();
  const [retrying, setRetrying] = useState(false);
  // A ref, because the timer id must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer on unmount, so it cannot set state on a page that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The reload is not awaited, and the timer runs beside it. The button disappears while retrying
  // is true, so a second press cannot start another timer.
  const retry = () => {
    setRetrying(true);
    void refetchUserInfo?.();
    timer.current = setTimeout(() => setRetrying(false), 1000);
  };

  // The later of the two ends the wait: with a reload of 300 ms the timer holds the view until
  // 1000 ms, and with one of 3000 ms isLoading holds it for as long as the provider reports it.
  if (isLoading || retrying) return <LoadingPage text={t.gocardless.text.LOADING} />;
  return (
    <View style={{ flex: 1 }} testID="NetworkConnectionErrorPage">
      <NetworkConnectionError
        isHeaderRequired
        headingText={t.gocardless.text.SUBSCRIBE_HEADER}
        onPress={retry}
      />
    </View>
  );
}

/** The back arrow of a header that leaves the package through the shell. */
export function HostBackControl() {
  const { navigation } = useHostNavigation();
  return (
    <TouchableOpacity
      style={{ padding: 16 }}
      onPress={() => leavePackage(navigation)}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="HostBack"
    >
      <BackIcon color="#000" />
    </TouchableOpacity>
  );
}
