/*
 * Gathers the host's props, defaults for two of them, the texts for the locale and two pieces of
 * state into one context value that the wallet reads through useSettings. While mounted, the
 * provider also listens for links from two sources and closes the hosted page when a return link
 * comes in.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { hostedPageBrowser, incomingLinks } from '@halvex/platform';

import type { AnalyticsEventRecord } from '../analytics/WalletAnalyticsEvent';
import { WALLET_RETURN_SCHEME } from '../enums';
import { textsFor } from '../translations';
import type { HostRoute, WalletSettings, WalletSettingsValue } from './types';

export const MISSING_SETTINGS_MESSAGE = 'Missing Microsite url or API key or API url';

const SettingsContext = createContext<WalletSettingsValue>({} as WalletSettingsValue);

const logEvent = (event: AnalyticsEventRecord) => console.log('Wallet analytics event', event);

/** True for a return link of the card-entry page: one piece of the address, split at "/", is the scheme. */
export function isWalletReturnLink(url: string): boolean {
  return url.split('/').includes(`${WALLET_RETURN_SCHEME}:`);
}

export function SettingsContextProvider({ children, ...props }: WalletSettings) {
  // An empty string counts as missing too.
  if (!props.apiKey || !props.apiUrl) throw new Error(MISSING_SETTINGS_MESSAGE);
  const [navigationKey, setNavigationKeyState] = useState<HostRoute | null>(null);
  const [defaultUpdated, setDefaultUpdated] = useState(false);

  useEffect(() => {
    // The card-entry page is done when its return link arrives; the shell routes the same link.
    const closeOnReturn = (url: string) => {
      if (isWalletReturnLink(url)) hostedPageBrowser.close();
    };
    const subscriptions = [
      incomingLinks.subscribe(closeOnReturn),
      hostedPageBrowser.subscribeReturnLinks(closeOnReturn),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  const t = useMemo(() => textsFor(props.locale), [props.locale]);
  // Its identity stays fixed, so callbacks that depend on it are not rebuilt at each render.
  const setNavigationKey = useCallback(
    (route: HostRoute | null | undefined) => setNavigationKeyState(route ?? null),
    [],
  );
  // The defaults come after the spread, so a prop passed as undefined cannot overwrite them; an
  // explicit false for isInternetReachable stays false.
  const value: WalletSettingsValue = {
    ...props,
    onAnalyticsEvent: props.onAnalyticsEvent ?? logEvent,
    isInternetReachable: props.isInternetReachable ?? true,
    t,
    navigationKey,
    setNavigationKey,
    defaultUpdated,
    setDefaultUpdated,
  };
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): WalletSettingsValue {
  return useContext(SettingsContext);
}
