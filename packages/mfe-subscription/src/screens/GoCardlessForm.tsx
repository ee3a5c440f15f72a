import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { isNetworkFailure, queryAgain } from '@halvex/graphql-links';
import { WebView, type WebViewNavigation } from '@halvex/platform';
import { GenericError } from '@halvex/ui-components';
import { Spinner } from '@halvex/ui-components/brand';

import { SubsAnalyticsEventSetupDirectDebitScreenOpen } from '../analytics/events';
import { Route, SubscriptionScreenNames } from '../constants/enums';
import { GET_GOCARDLESS_COMPLETE, GET_GOCARDLESS_URL } from '../graphql/documents';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';

/** The origin of an http(s) address; undefined for any other scheme or an unreadable address. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}

/** A query parameter of an address, decoded; undefined when there is none, it is empty or unreadable. */
function queryParam(url: string, name: string): string | undefined {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key !== name) continue;
    try {
      return decodeURIComponent(value.join('=').replace(/\+/g, ' ')) || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The redirect flow id of a return address: the `redirect_flow_id` query parameter alone (a following "&…" is
 * another parameter); undefined when there is none or it is empty.
 */
export const flowIdOf = (url: string) => queryParam(url, 'redirect_flow_id');

/** The page's return after its Cancel: the flow it leaves unused. */
export const cancelledFlowOf = (url: string) => queryParam(url, 'redirect_flow_cancelled');

/** The flow a mandate page's address opens: its last path segment, as the hosted page's addresses end. */
export function flowOfPage(url: string): string | undefined {
  const path = /^https?:\/\/[^/?#]+([^?#]*)/i.exec(url)?.[1] ?? '';
  return path.split('/').filter(Boolean).pop();
}

/** A page that broke off: the back end is being asked whether it took the mandate, or has said what it knows. */
type Broken = 'checking' | 'notSetUp' | 'unknown';

/**
 * The hosted mandate page; its return address ends the step and opens the welcome screen, once. Left with its
 * Cancel, the driver is back on the screen that opened it.
 */
export function GoCardlessFormScreen({ route }: { route: { params?: { from?: string } } }) {
  const { onAnalyticsEvent, t } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate, navigation } = useHostNavigation();
  const client = useApolloClient();
  const [url, setUrl] = useState<string>();
  const [loading, setLoading] = useState(true);
  const done = useRef(false);
  const [finished, setFinished] = useState(false);
  const [broken, setBroken] = useState<Broken>();
  // Each new showing of the page asks for a new flow: a flow is single use.
  const [showing, setShowing] = useState(0);
  const from = route.params?.from === Route.registration ? Route.registration : Route.account;

  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventSetupDirectDebitScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);

  // The back end gives a flow only for the token's own user: asked before the record has loaded, with no id, it
  // refuses, and the page would stay empty. The id stays once loaded: one flow per showing.
  const userId = userInfo?.userId;
  useEffect(() => {
    if (!userId) return undefined;
    let live = true;
    // A new flow each showing: a flow is single use, so a cached address would reopen a spent one.
    client
      .query<{ getPaymentUrl?: { url?: string | null } | null }>({
        query: GET_GOCARDLESS_URL,
        variables: { userId },
        fetchPolicy: 'network-only',
      })
      .then(({ data }) => {
        if (live) setUrl(data?.getPaymentUrl?.url ?? undefined);
      })
      .catch((error: unknown) => console.debug('[mfe-subscription] getPaymentUrl failed', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [client, userId, showing]);

  const pageOrigin = url ? originOf(url) : undefined;

  const seeReturn = (address: string): boolean => {
    const flowId = flowIdOf(address);
    const cancelled = !flowId && cancelledFlowOf(address) !== undefined;
    if (!flowId && !cancelled) return false;
    if (!done.current) {
      done.current = true;
      setFinished(true);
      if (flowId)
        navigate(SubscriptionScreenNames.WelcomeScreen, { flow_id: flowId, from, logSubsFlow: true });
      else navigation.goBack();
    }
    return true;
  };

  // A page whose answer was lost may have taken the mandate all the same: a confirmed flow completes, and is
  // taken up as after its return; one the page never confirmed completes nothing, and a new page is offered.
  const readBack = useCallback(async () => {
    const flowId = url ? flowOfPage(url) : undefined;
    setBroken('checking');
    try {
      const { data } = await queryAgain<{ completePayment?: { success?: boolean | null } | null }>(client, {
        query: GET_GOCARDLESS_COMPLETE,
        variables: { userId: userId ?? '', flowId },
        fetchPolicy: 'network-only',
      });
      if (data?.completePayment?.success === true && flowId && !done.current) {
        done.current = true;
        setFinished(true);
        navigate(SubscriptionScreenNames.WelcomeScreen, { flow_id: flowId, from, logSubsFlow: true });
        return;
      }
      setBroken('notSetUp');
    } catch (error) {
      setBroken(isNetworkFailure(error) ? 'unknown' : 'notSetUp');
    }
  }, [client, from, navigate, url, userId]);

  const onError = () => {
    if (!done.current && !broken) void readBack();
  };

  const showAgain = () => {
    setBroken(undefined);
    setUrl(undefined);
    setLoading(true);
    setShowing((n) => n + 1);
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (originOf(navigation.url) === pageOrigin) seeReturn(navigation.url);
  };

  // Only the mandate page's own origin loads here: its return is read, not loaded; other pages open outside.
  const onShouldStartLoadWithRequest = ({ url: next }: { url: string }) => {
    const origin = originOf(next);
    if (origin === pageOrigin) return !seeReturn(next);
    if (origin) void Linking.openURL(next).catch(() => undefined);
    return false;
  };

  if (broken === 'notSetUp' || broken === 'unknown')
    return (
      <View style={{ flex: 1 }} testID="GoCardlessForm">
        <GenericError
          heading={
            broken === 'notSetUp' ? t.gocardless.text.GOCARDLESS_ERROR : t.gocardless.text.GENERIC_ERROR_TXT
          }
          message={broken === 'unknown' ? t.networkConnectionError.text.SUB_HEADING_TEXT : ''}
          buttonText={t.networkConnectionError.text.RETRY}
          onPress={broken === 'notSetUp' ? showAgain : () => void readBack()}
        />
      </View>
    );

  return (
    <View style={{ flex: 1 }} testID="GoCardlessForm">
      {url && pageOrigin && !finished && !broken ? (
        <WebView
          source={{ uri: url }}
          allowedOrigins={[pageOrigin]}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          androidHardwareAccelerationDisabled
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onError={onError}
          style={{ flex: 1 }}
          testID="GoCardlessForm.WebView"
        />
      ) : null}
      <Spinner active={loading || broken === 'checking'} size="large" />
    </View>
  );
}
