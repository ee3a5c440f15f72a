/*
 * Declares what the shell passes in and the wider shape the settings context serves, which is the
 * same inputs plus a translation table picked from locale.
 */
import type { ReactNode } from 'react';
import type { AnalyticsEventRecord, MfeError, TokenGetter } from '@halvex/zirel-shared-types';

import type { Translations } from '../translations';

/** What the shell hands the package; nothing has a default. */
export type RFIDInputs = {
  locale: string;
  country: string;
  userId: string;
  userInfo?: { firstName: string; lastName: string };
  apiURL: string;
  apiKey: string;
  getToken: TokenGetter;
  paymentMethod?: (settings: Record<string, never>) => ReactNode;
  hasDefaultPaymentMethod: boolean;
  tcsLink?: string;
  onError?: (error: MfeError) => void;
  onExitMFE: () => void;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  overdrawnModalOnClick?: () => void;
};

/**
 * The shell never supplies translations; the provider swaps it whenever locale changes.
 */
export type RFIDSettings = RFIDInputs & { translations: Translations };
