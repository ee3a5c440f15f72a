/*
 * Declares what the host app and the profile package exchange: the user, the app-wide settings,
 * and the per-screen settings with their callbacks. These are types only, so nothing here checks a
 * value at run time. User data comes in two layers, the host's own and the fetched fields, which
 * `ProfileUserInfo` joins.
 */
import type { ComponentType } from 'react';
import type { AnalyticsCallback, PressInCallback, TokenGetter } from '@halvex/zirel-shared-types';

import type { FetchedUserFields } from './graphql/userInfo';

/**
 * A part may be absent or null, and readers must treat both as no value.
 */
export type HomeAddress = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  postCode?: string | null;
  country?: string | null;
};

/**
 * With each field optional, an absent flag is not the same as false; compare explicitly where the
 * difference counts.
 */
export type HostUserInfo = {
  userId?: string;
  authenticated?: boolean;
  givenName?: string;
  familyName?: string;
  email?: string;
  /** False while a new address waits for its verification link to be opened. */
  emailVerified?: boolean;
  phoneNumber?: string;
  phoneNumberVerified?: boolean;
  address?: HomeAddress;
};

export type ProfileUserInfo = HostUserInfo & FetchedUserFields;

export type ProfileAppSettings = {
  apiURL?: string;
  apiKey: string;
  getToken: TokenGetter;
  userInfo: HostUserInfo;
  country: string;
  brand?: string;
  analytics?: AnalyticsCallback;
};

/**
 * Flags are open-ended and unknown, so a reader has to narrow a flag's value before using it.
 */
export type ProfileFeatureFlags = {
  [flag: string]: unknown;
  toggledOffLanguages?: Partial<Record<string, unknown>>;
};

export type ConsentRecord = { consentType: string; accepted: boolean; [field: string]: unknown };

/**
 * Unlike a `ConsentRecord`, an update has no room for extra fields and must list its channels,
 * even if the list is empty.
 */
export type ConsentUpdate = { accepted: boolean; consentType: string; channel: string[] };

/** The host's navigation object: dispatch of navigate and reset actions, canGoBack and goBack. */
export type ProfileHostNavigator = {
  dispatch(action: object): void;
  canGoBack(): boolean;
  goBack(): void;
};

export type ProfileScreenSettings = {
  navigation: ProfileHostNavigator;
  featureFlags: ProfileFeatureFlags;
  externalLinks: { emsp_tcs_link?: string };
  consents: ConsentRecord[];
  loading?: boolean;
  locale?: string;
  mapsApiKey?: string;
  /** Where the places service answers; https unless it is on this machine. */
  placesURL?: string;
  geoLocationPermissionStatus?: string;
  isValidWalletCard?: boolean;
  enableSoftOnboarding?: boolean;
  SoftOnboardingBanner?: ComponentType;
  /**
   * The promise lets a screen wait for the host and notice a failure; the resolved value is
   * unknown and promises nothing.
   */
  onUpdateConsent(list: ConsentUpdate[]): Promise<unknown>;
  onRefetchConsents(): Promise<unknown>;
  onUpdateContact(contact: object): Promise<unknown>;
  onRefetchUserContact(): Promise<unknown>;
  onLoginCreateAccount(): unknown;
  onLogout(): unknown;
  /**
   * From here on the host may leave a callback out, so a caller has to guard it.
   */
  onGoPasswordless?(): unknown;
  onNavigateChargeHistory?(): unknown;
  onNavigateWallet?(): unknown;
  onNavigateRFID?(): unknown;
  onNavigateCredit?(): unknown;
  onNavigateSubscription?(): unknown;
  /** The press-in on the row that calls `onNavigateSubscription`. */
  onPressInSubscription?: PressInCallback;
};
