import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import styled from 'styled-components/native';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '@halvex/platform';
import { Button, ButtonAction, ButtonSize, useScreenSettled } from '@halvex/ui-components';
import { Spinner } from '@halvex/ui-components/brand';

import {
  CreditAnalyticsEvent,
  CreditAnalyticsEventCreditTopUpFailed,
  CreditAnalyticsEventTopUpCreditSuccess,
  CreditAnalyticsStripeWebviewClose,
} from '../../analytics/CreditAnalyticsEvent';
import { CreditScreenNames } from '../../enums';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { useUserDetailsContext } from '../../state/UserDetailsContext';
import { checkNavigation } from './checkNavigation';
import { originOf, userMessage } from './userMessage';

export const POLL_DELAY_MS = 1000;
export const MAX_LOADS = 5;
const PAYMENT_SUCCESS = 'success';
export const BALANCE_UPDATE_FAILED = 'Balance update failed for unknown reason';

export const BottomButton = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 20px;
  padding-left: 20px;
  padding-right: 20px;
`;

/** The hosted top-up page, the user message it is handed, its answers, and the balance polling after Done. */
export default function TopupWebView() {
  const { userId, getToken, userInfo, micrositeUrl, onAnalyticsEvent, onTopupCredit, translations } =
    useSettings();
  const { navigate } = useHostNavigation();
  const { userDetails, loading, updateUserDetails } = useUserDetailsContext();
  const focused = useIsFocused();
  const view = useRef<WebViewHandle>(null);
  const pageOrigin = originOf(micrositeUrl);
  const shownOrigin = useRef(pageOrigin);

  const [pageLoaded, setPageLoaded] = useState(false);
  const [paymentReported, setPaymentReported] = useState(false);
  const [polling, setPolling] = useState(false);
  const balance = Number(userDetails.balanceFormatted);
  const openingBalance = useRef<number | null>(null);
  const [loads, setLoads] = useState({ count: 0, lastBalance: 0 });
  const wasLoading = useRef<boolean | null>(null);
  // Done comes up over the page where the driver has just paid: the taps after the one that paid are not a Done.
  const settled = useScreenSettled(useContext(NavigationContext), paymentReported);

  // The balance to beat. While a load runs it is not known yet: the end of that load gives it, so a balance
  // still on its "0.00" placeholder never passes for the one the driver opened the screen with.
  useEffect(() => {
    openingBalance.current = loading ? null : balance;
    // Read again whenever the focus changes, not on every balance change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    const opening = wasLoading.current === null;
    const ended = wasLoading.current === true && !loading;
    wasLoading.current = loading;
    if (ended && openingBalance.current === null) openingBalance.current = balance;
    if ((opening && !loading) || ended) setLoads((l) => ({ count: l.count + 1, lastBalance: balance }));
  }, [loading, balance]);

  // Not cancelled when the screen goes: a driver who closes the page right after paying still sees the credit
  // that lands then, as the reload refreshes the shared details the your-credit screen shows.
  const reloadLater = () => {
    setTimeout(updateUserDetails, POLL_DELAY_MS);
  };

  useEffect(() => {
    if (!pageLoaded || !userId) return;
    let stale = false;
    void (async () => {
      let token: string | null | undefined;
      try {
        token = await getToken();
      } catch {
        return;
      }
      if (stale || !pageOrigin || shownOrigin.current !== pageOrigin) return;
      view.current?.postMessage(userMessage(userId, userInfo?.email, token));
    })();
    return () => {
      stale = true;
    };
  }, [pageLoaded, userId, getToken, userInfo, pageOrigin]);

  useEffect(() => {
    if (!polling) return;
    const opening = openingBalance.current;
    if (paymentReported && opening !== null && opening < loads.lastBalance) {
      onTopupCredit();
      setPolling(false);
      onAnalyticsEvent(
        CreditAnalyticsEventTopUpCreditSuccess({ creditBalance: userDetails.balanceFormatted }),
      );
      navigate(CreditScreenNames.TopupCredit, {}, false);
    } else if (loads.count >= MAX_LOADS) {
      setPolling(false);
      onAnalyticsEvent(CreditAnalyticsEventCreditTopUpFailed({ errorMessage: BALANCE_UPDATE_FAILED }));
      navigate(CreditScreenNames.TopupCredit, {}, false);
    } else {
      reloadLater();
    }
    // Each end of a load is one step of the confirmation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads]);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (!pageOrigin || origin !== pageOrigin) return;
    if (data === PAYMENT_SUCCESS) {
      setPaymentReported(true);
      return;
    }
    onAnalyticsEvent(CreditAnalyticsEventCreditTopUpFailed({ errorMessage: data }));
    setPaymentReported(false);
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    shownOrigin.current = originOf(navigation.url);
    if (checkNavigation(navigation, CreditAnalyticsEvent.CREDIT_STRIPE_WEBVIEW_CLOSED))
      onAnalyticsEvent(CreditAnalyticsStripeWebviewClose({}));
  };

  const onDone = () => {
    setPolling(true);
    reloadLater();
  };

  return (
    <View style={styles.page}>
      <WebView
        ref={view}
        source={{ uri: `${micrositeUrl}/topup` }}
        javaScriptEnabled
        domStorageEnabled
        incognito
        scalesPageToFit
        androidHardwareAccelerationDisabled
        onLoadEnd={() => setPageLoaded(true)}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
        testID="TopupWebView"
      />
      {paymentReported ? (
        <BottomButton>
          <Button
            type={ButtonAction.PRIMARY}
            size={ButtonSize.XLARGE}
            onPress={onDone}
            disabled={!settled}
            testID="TopupWebView.Done"
            accessibilityLabel={translations.myAccount.text.doneButtonText}
          >
            {translations.myAccount.text.doneButtonText}
          </Button>
        </BottomButton>
      ) : null}
      {polling ? <Spinner active size="large" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
