/*
 * Types the settings on both sides of the provider: WalletSettings is what the host passes in,
 * WalletSettingsValue what wallet code reads back.
 */
import type { ReactNode } from 'react';
import type { TokenGetter } from '@halvex/graphql-links';

import type { AnalyticsEventRecord } from '../analytics/WalletAnalyticsEvent';
import type { WalletTexts } from '../translations';

/** The route the host was on, as its navigator reports the focused route. */
export type HostRoute = { key: string; name: string; params?: object };

/** What the wallet needs of the host's navigator. */
export type WalletHostNavigator = {
  dispatch(action: object): void;
  canGoBack(): boolean;
  getCurrentRoute(): HostRoute | undefined;
  getRootState?(): unknown;
};

export type WalletExternalLinks = { emsp_tcs_link?: string; emsp_privacy_policy_link?: string };

/**
 * The wallet state loads nothing until userId, authenticated and country are all set; a change in
 * one of them drops what it held.
 */
export type WalletSettings = {
  apiKey: string;
  apiUrl: string;
  micrositeUrl?: string;
  locale?: string;
  userId?: string;
  country?: string;
  authenticated?: boolean;
  externalLinks?: WalletExternalLinks;
  isInternetReachable?: boolean;
  getToken?: TokenGetter;
  navigation?: WalletHostNavigator;
  onAnalyticsEvent?: (event: AnalyticsEventRecord) => void;
  overdrawnModalOnClick?: () => void;
  onPaymentCompleted?: () => void;
  children?: ReactNode;
};

/**
 * The two callback and network fields come back as required because the provider fills them in, so
 * readers need no check of their own.
 */
export type WalletSettingsValue = Omit<
  WalletSettings,
  'children' | 'onAnalyticsEvent' | 'isInternetReachable'
> & {
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  isInternetReachable: boolean;
  t: WalletTexts;
  /**
   * Null means that no host route is held.
   */
  navigationKey: HostRoute | null;
  setNavigationKey(route: HostRoute | null | undefined): void;
  defaultUpdated: boolean;
  setDefaultUpdated(value: boolean): void;
};
