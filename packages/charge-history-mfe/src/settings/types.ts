/*
 * Types alone, erased at compile time: the settings the shell passes to the charge-history
 * package, the flags within them, and the value the context gives to the screens.
 */
import type { AnalyticsEventRecord, MfeError, TokenGetter } from '@halvex/zirel-shared-types';

import type { ChargeHistoryRecord } from '../graphql/types';
import type { ChargeHistoryTranslations } from '../translations';

export type ChargeHistoryFeatureFlags = {
  activity_tab?: boolean;
  invoices_tab?: boolean;
  eroaming?: boolean;
  pay_outstanding_balance?: boolean;
  activity_download_receipt_button?: boolean;
  invoices_download_receipt_button?: boolean;
  charges_screen?: boolean;
  membership_button?: boolean;
};

/** What the shell hands the package; the settings context holds all of it unchanged. */
export type ChargeHistorySettings = {
  apiURL?: string;
  apiKey?: string;
  getToken?: TokenGetter;
  locale?: string;
  country?: string;
  userId?: string;
  /** In the package's own terms: "PAYG", "payg_wallet", "subs_wallet", … */
  userType?: string;
  user?: { given_name?: string; family_name?: string };
  /**
   * The one setting that must be given; each flag inside it may still be left out, so a reader has
   * to handle undefined.
   */
  featureFlags: ChargeHistoryFeatureFlags;
  jointVentureOperator?: string;
  onError?: (error: MfeError) => void;
  analytics?: (event: AnalyticsEventRecord) => void;
  onExitMFE?: () => void;
  onMakePayment?: (record: ChargeHistoryRecord) => void;
  onUpgradeMembership?: () => void;
};

/**
 * The provider adds translations itself; the shell does not hand it over.
 */
export type SettingsValue = ChargeHistorySettings & { translations: ChargeHistoryTranslations };
