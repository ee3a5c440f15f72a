/*
 * Types for what the host passes in and for what components read back after the provider has
 * completed it.
 */
import type { ReactNode } from 'react';
import type { MfeError, TokenGetter } from '@halvex/graphql-links';
import type { AnalyticsEventRecord, HostNavigator } from '@halvex/zirel-shared-types';

import type { CreditTranslations } from '../translations';

/**
 * Flags not named here are allowed but typed unknown, so they must be narrowed before use.
 */
export type CreditFeatureFlags = {
  enable_topup_credit?: boolean;
  enable_stripe?: boolean;
  minimum_credit?: number;
  [flag: string]: unknown;
};

export type CreditSettings = {
  locale?: string;
  userId?: string;
  country?: string;
  userInfo: { email?: string | null };
  apiKey: string;
  apiURL: string;
  getToken: TokenGetter;
  onError?: (error: MfeError) => void;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  micrositeUrl: string;
  onTopupCredit?: () => void;
  featureFlags: CreditFeatureFlags;
  onExitMFE?: () => void;
  navigation: HostNavigator;
  children?: ReactNode;
};

/**
 * onTopupCredit is required here because the provider supplies a no-op, so consumers may call it
 * unchecked.
 */
export type CreditSettingsValue = Omit<CreditSettings, 'children' | 'onTopupCredit'> & {
  onTopupCredit: () => void;
  translations: CreditTranslations;
};
