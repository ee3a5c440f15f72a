import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { NavigationContext, useIsFocused } from '@react-navigation/native';
import styled from 'styled-components/native';
import { queryAgain } from '@halvex/graphql-links';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '@halvex/platform';
import { Button, ButtonAction, ButtonSize, LoadingPage, useScreenSettled } from '@halvex/ui-components';
import { Spinner } from '@halvex/ui-components/brand';

import {
  CreditAnalyticsEvent,
  CreditAnalyticsEventCreditTopUpFailed,
  CreditAnalyticsEventTopUpCreditSuccess,
  CreditAnalyticsStripeWebviewClose,
} from '../../analytics/CreditAnalyticsEvent';
import { CreditScreenNames } from '../../enums';
import { USER_INFO, type UserInfoResult } from '../../graphql/documents';
import { useHostNavigation } from '../../navigation/HostNavigationContext';
import { useSettings } from '../../settings/SettingsContext';
import { formatAmount, useUserDetailsContext } from '../../state/UserDetailsContext';
import { checkNavigation } from './checkNavigation';
import { TopupOutcome } from './TopupOutcome';
import { originOf, userMessage } from './userMessage';

export const POLL_DELAY_MS = 1000;
export const MAX_LOADS = 5;
const PAYMENT_SUCCESS = 'success';
export const BALANCE_UPDATE_FAILED = 'Balance update failed for unknown reason';
/**
 * Reads of the balance after a page that broke off, 1000 ms apart: a paid top-up reaches the balance a moment
 * after the payment, well within them.
 */
export const READ_BACK_READS = 5;

/** A page that broke off, and what the balance read back says of it. */
type Broken =
  | { step: 'checking' }
  | { step: 'landed'; balance: string }
  | { step: 'notLanded'; balance: string }
  | { step: 'unknown' };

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
  const { userId, country, getToken, userInfo, micrositeUrl, onAnalyticsEvent, onTopupCredit, translations } =
    useSettings();
  const { navigate } = useHostNavigation();
  const client = useApolloClient();
  const { userDetails, loading, error, updateUserDetails } = useUserDetailsContext();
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
  // Whether the opening balance was read, not the placeholder of a read that failed.
  const openingRead = useRef(false);
  const [broken, setBroken] = useState<Broken | null>(null);
  // A page tried again is a new page, loaded afresh and handed the user anew.
  const [pageKey, setPageKey] = useState(0);

  // The balance to beat. While a load runs it is not known yet: the end of that load gives it, so a balance
  // still on its "0.00" placeholder never passes for the one the driver opened the screen with.
  useEffect(() => {
    openingBalance.current = loading ? null : balance;
    openingRead.current = !loading && !error;
    // Read again whenever the focus changes, not on every balance change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  useEffect(() => {
    const opening = wasLoading.current === null;
    const ended = wasLoading.current === true && !loading;
    wasLoading.current = loading;
    if (ended && openingBalance.current === null) {
      openingBalance.current = balance;
      openingRead.current = !error;
    }
    if ((opening && !loading) || ended) setLoads((l) => ({ count: l.count + 1, lastBalance: balance }));
    // The error of a load is set as it ends, with its balance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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

  // A page whose answer was lost may have taken the payment all the same: its balance says, read until the credit
  // shows or the reads are spent. Without the balance from before, a rise tells nothing, and nothing is said to
  // have failed: a driver told so would pay again for a top-up that went through.
  const readBack = useCallback(
    async (description: string) => {
      setBroken({ step: 'checking' });
      const before = openingRead.current ? openingBalance.current : null;
      let read: number | undefined;
      for (let attempt = 1; attempt <= READ_BACK_READS; attempt += 1) {
        try {
          const { data } = await queryAgain<UserInfoResult>(client, {
            query: USER_INFO,
            variables: { userId, ...(country ? { appCountry: country } : {}) },
            fetchPolicy: 'network-only',
          });
          const balance = data?.userInfo?.balance;
          if (typeof balance === 'number') read = balance;
        } catch {
          // No answer: the next read may have one.
        }
        if (before === null || (read !== undefined && read > before)) break;
        if (attempt < READ_BACK_READS) await new Promise((resolve) => setTimeout(resolve, POLL_DELAY_MS));
      }
      updateUserDetails();
      if (before !== null && read !== undefined && read > before) {
        onTopupCredit();
        onAnalyticsEvent(CreditAnalyticsEventTopUpCreditSuccess({ creditBalance: formatAmount(read) }));
        setBroken({ step: 'landed', balance: formatAmount(read) });
      } else if (before !== null && read !== undefined) {
        onAnalyticsEvent(CreditAnalyticsEventCreditTopUpFailed({ errorMessage: description }));
        setBroken({ step: 'notLanded', balance: formatAmount(read) });
      } else {
        setBroken({ step: 'unknown' });
      }
    },
    [client, country, onAnalyticsEvent, onTopupCredit, updateUserDetails, userId],
  );

  // Once Done was pressed the payment is confirmed by its own polling, whatever becomes of the page.
  const onError = ({ description }: { description: string }) => {
    if (broken || polling) return;
    void readBack(description);
  };

  const tryAgain = () => {
    setBroken(null);
    setPaymentReported(false);
    setPageLoaded(false);
    setPageKey((k) => k + 1);
  };

  const backToCredit = () => navigate(CreditScreenNames.TopupCredit, {}, false);

  if (broken) {
    const texts = translations.myAccount.topupOutcome;
    if (broken.step === 'checking') return <LoadingPage text={texts.checking} />;
    const outcome =
      broken.step === 'landed'
        ? { title: texts.landedTitle, text: texts.landedText, amount: broken.balance }
        : broken.step === 'notLanded'
          ? { title: texts.notLandedTitle, text: texts.notLandedText, amount: broken.balance }
          : { title: texts.unknownTitle, text: texts.unknownText, amount: '' };
    return (
      <TopupOutcome
        testID={`TopupOutcome.${broken.step}`}
        title={outcome.title}
        text={outcome.text.replace('{{amountValue}}', outcome.amount)}
        button={broken.step === 'notLanded' ? texts.tryAgainButtonText : texts.doneButtonText}
        onPress={broken.step === 'notLanded' ? tryAgain : backToCredit}
      />
    );
  }

  return (
    <View style={styles.page}>
      <WebView
        key={pageKey}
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
        onError={onError}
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
