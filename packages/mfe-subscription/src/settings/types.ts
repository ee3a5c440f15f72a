import type { AnalyticsEventRecord, MfeError, TokenGetter } from '@halvex/zirel-shared-types';

import type { SubscriptionTexts } from '../translations';

/** The shell's navigator as the package uses it: actions dispatched on it, its route list, going back. */
export type ShellNavigation = {
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getState?(): { key?: string; routes?: { name: string; params?: object }[] } | undefined;
};

export type SubscriptionFeatureFlags = {
  enableCancelSubs: boolean;
  enableInvoicesList: boolean;
  enableOfferDetails: boolean;
  enableRFID: boolean;
  [flag: string]: boolean | undefined;
};

/** What the shell hands `SubscriptionProvider`. */
export type SubscriptionSettings = {
  navigation: ShellNavigation;
  locale?: string;
  featureFlags?: Partial<SubscriptionFeatureFlags>;
  isInternetReachable?: boolean | null;
  user: { userId: string };
  apiURL: string;
  apiKey: string;
  getToken: TokenGetter;
  onError?: (error: MfeError) => void;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  onExitMFE: () => void;
  onPaymentRequired: () => void;
  emspTermsAndConditions?: string;
  tariffPricing?: string;
};

/** What `useSettings` gives: the shell's settings, the chosen texts, every flag, and reachability. */
export type SubscriptionSettingsValue = Omit<SubscriptionSettings, 'featureFlags' | 'isInternetReachable'> & {
  t: SubscriptionTexts;
  featureFlags: SubscriptionFeatureFlags;
  isInternetReachable: boolean | null;
};
