import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { MfeError, TokenGetter } from '@halvex/graphql-links';
import type { Provider } from '@halvex/zirel-shared-types';

import type { AnalyticsEventRecord } from '../../analytics/types';
import type { ChargeUserType } from '../../enums/packageEnums';
import type { Chargepoint, Site } from '../../graphql/types';

export type ChargeUserInfo = {
  userId?: string;
  loggedIn?: boolean;
  guestCharging?: boolean;
  getToken?: TokenGetter;
  userType?: ChargeUserType | string;
  userBalance?: number;
  schemes?: { schemeId: number }[];
  /** Entitlement keys: app-country code, a hyphen and a network code ("UK-HXAF"). */
  chargepointsAvailable?: string[];
  addressLineOne?: string;
  addressPostCode?: string;
  /** Set by the package, never by the shell: a signed-in user, or a guest with a user id. */
  authenticated?: boolean;
};

export type ChargeFeatureFlags = {
  enable_serial_search?: boolean;
  enable_start_charge?: boolean;
  enable_soft_onboarding_check?: boolean;
  enable_favourites?: boolean;
  enable_favourites_login_modal?: boolean;
  enable_charge_banner?: boolean;
  enable_nearby_sites?: boolean;
  enable_need_help?: boolean;
  enable_monitoring_preconditional_stop?: boolean;
  enable_charge_summary?: boolean;
  enable_download_receipt?: boolean;
  joint_venture_operator_name?: string;
  minimum_credit?: number;
  [flag: string]: unknown;
};

/** A charger chosen on the map (looked up by id), or a complete HXAF chargepoint record used as it is. */
export type ChargeRouteParams = { radizaInternalId?: string; chargepoint?: Chargepoint };

/** The navigation object of the shell's navigator whose screen hosts the package. */
export type HostNavigator = {
  navigate(...args: never[]): void;
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  getState?(): unknown;
};

/** The charging package's host contract: values, components and callbacks the shell hands to both providers. */
export type ChargeHostProps = {
  userInfo?: ChargeUserInfo;
  featureFlags?: ChargeFeatureFlags;
  locale?: string;
  country?: string;
  brand?: string;
  apiURL?: string;
  apiKey?: string;
  mapsApiKey?: string;
  isInternetReachable?: boolean;
  isOverdrawn?: boolean;
  /**
   * Signed in, whether the driver's account is still being read or could not be read: until it is known the
   * start waits, since where it leads (a debt, a top-up, a card) cannot yet be told. Absent once it is known.
   */
  accountStatus?: 'loading' | 'failed';
  /** Reads the driver's account again after `accountStatus` said it failed. */
  onReloadAccount?: () => void;
  paymentMethodValid?: boolean;
  chargingEnabled?: boolean;
  favourites?: string[];
  guestChargeProviders?: (Provider | string)[];
  guestPriceProviders?: (Provider | string)[];
  routeParams?: ChargeRouteParams;
  navigation?: HostNavigator;
  cardComponent?: ReactElement | null;
  SoftOnboardingBanner?: ComponentType;
  ChargerBanner?: ComponentType<{ site?: Site | null; analyticsExtraParams?: Record<string, unknown> }>;
  onAnalyticsEvent?: (event: AnalyticsEventRecord) => void;
  onError?: (error: MfeError) => void;
  onExitMFE?: () => void;
  onCheckPayment?: () => void;
  onChargeComplete?: () => void;
  onChargeHistoryNavigation?: () => void;
  onPaymentRequired?: () => void;
  onNavigateToMap?: (
    siteId: string | null | undefined,
    location: { lat?: number | null; lon?: number | null } | null | undefined,
  ) => void;
  onRequestPayment?: () => void;
  onAddPaymentCardFlow?: () => void;
  onOpenWebshopLink?: (connectorExternalId: string) => void;
  onEnableCharging?: () => Promise<{ success: boolean }>;
  onFavouriteAdd?: (siteId: string) => Promise<unknown>;
  onFavouriteRemove?: (siteId: string) => Promise<unknown>;
  onRequestLogin?: (chargepoint: Chargepoint | null | undefined) => void;
};

export type ChargeHostPropsWithChildren = ChargeHostProps & { children?: ReactNode };
