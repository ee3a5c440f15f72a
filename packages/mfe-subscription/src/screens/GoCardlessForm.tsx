import React, { useEffect, useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { useApolloClient } from '@apollo/client';
import { WebView, type WebViewNavigation } from '@halvex/platform';
import { Spinner } from '@halvex/ui-components/brand';

import { SubsAnalyticsEventSetupDirectDebitScreenOpen } from '../analytics/events';
import { Route, SubscriptionScreenNames } from '../constants/enums';
import { GET_GOCARDLESS_URL } from '../graphql/documents';
import { useHostNavigation } from '../providers/HostNavigation';
import { getAnalyticsPayload } from '../providers/userInfo';
import { useUserInfo } from '../providers/UserInfoProvider';
import { useSettings } from '../settings/SettingsContext';

/** The origin of an http(s) address; undefined for any other scheme or an unreadable address. */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  return match ? `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}` : undefined;
}

/**
 * The redirect flow id of a return address: the `redirect_flow_id` query parameter alone (a following "&…" is
 * another parameter); undefined when there is none or it is empty.
 */
export function flowIdOf(url: string): string | undefined {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key !== 'redirect_flow_id') continue;
    try {
      const id = decodeURIComponent(value.join('=').replace(/\+/g, ' '));
      return id || undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The hosted mandate page; its return address ends the step and opens the welcome screen, once. */
export function GoCardlessFormScreen({ route }: { route: { params?: { from?: string } } }) {
  const { onAnalyticsEvent } = useSettings();
  const { userInfo } = useUserInfo();
  const { navigate } = useHostNavigation();
  const client = useApolloClient();
  const [url, setUrl] = useState<string>();
  const [loading, setLoading] = useState(true);
  const done = useRef(false);
  const [finished, setFinished] = useState(false);
  const from = route.params?.from === Route.registration ? Route.registration : Route.account;

  useEffect(() => {
    onAnalyticsEvent(SubsAnalyticsEventSetupDirectDebitScreenOpen(getAnalyticsPayload(userInfo)));
  }, [userInfo, onAnalyticsEvent]);

  useEffect(() => {
    let live = true;
    // A new flow each showing: a flow is single use, so a cached address would reopen a spent one.
    client
      .query<{ getPaymentUrl?: { url?: string | null } | null }>({
        query: GET_GOCARDLESS_URL,
        variables: { userId: userInfo?.userId ?? '' },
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
    // One flow per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageOrigin = url ? originOf(url) : undefined;

  const seeReturn = (address: string): boolean => {
    if (!address.includes('?redirect_flow_id=') && !address.includes('&redirect_flow_id=')) return false;
    const flowId = flowIdOf(address);
    if (!flowId) return false;
    if (!done.current) {
      done.current = true;
      setFinished(true);
      navigate(SubscriptionScreenNames.WelcomeScreen, { flow_id: flowId, from, logSubsFlow: true });
    }
    return true;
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

  return (
    <View style={{ flex: 1 }} testID="GoCardlessForm">
      {url && pageOrigin && !finished ? (
        <WebView
          source={{ uri: url }}
          allowedOrigins={[pageOrigin]}
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          androidHardwareAccelerationDisabled
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={{ flex: 1 }}
          testID="GoCardlessForm.WebView"
        />
      ) : null}
      <Spinner active={loading} size="large" />
    </View>
  );
}
