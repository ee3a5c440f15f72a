import type { TokenGetter } from '@halvex/graphql-links';
import type {
  AnalyticsEventRecord,
  ConnectorType,
  Country,
  FuelType,
  Provider,
} from '@halvex/zirel-shared-types';
import type { ComponentType } from 'react';

import type { Chargepoint, Site } from '../graphql/types';
import type { EntitlementOrigin, MapLocales, SiteType } from '../values';

export type MapFeatureFlags = {
  enableB2BFeatures: boolean;
  enableChargeFlow: boolean;
  enableDebugMapGeoHashes: boolean;
  enableFavourites: boolean;
  enableFavouritesLoginModal: boolean;
  enableMapMenu: boolean;
  enableMultiGeography: boolean;
  enableOperatorFilter: boolean;
  enableOtherNetworksFilter: boolean;
  enableShareButton: boolean;
  enableSiteEvTab: boolean;
  enableSiteFuelsTab: boolean;
  enableSiteDetailsTab: boolean;
  enableCabrixFilter: boolean;
  enable24HFilter: boolean;
  /** Forced off by the settings provider, whatever the host gives. */
  enablePriceFilter: boolean;
};

export type MapUserInfo = {
  loggedIn: boolean;
  /** When set, stands in for the guest provider lists; when absent, those lists decide. */
  guestCharge?: boolean;
  userId?: string;
  homeCountry?: unknown;
  b2BOptIn: boolean;
  schemes?: number[];
  originEntitlementId?: EntitlementOrigin;
  /** Country code and network joined by a hyphen ("UK-HXAF", "DE-QVT"). */
  chargepointsAvailable?: string[];
  paymentMethods?: unknown;
  rfidEnabled?: unknown;
  getToken?: TokenGetter;
};

/** A region in degrees: centre and visible spans. */
export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/** The map uses only whether a country has a non-empty entry. */
export type WebshopEntry = unknown;

export type { AnalyticsEventRecord };

export type SiteBannerProps = { site: Site; analyticsExtraParams: { mfeName: 'map' } };

export type MapSettingsRecord = {
  featureFlags: MapFeatureFlags;
  apiKey: string;
  apiURL: string;
  mapsApiKey: string;
  guestChargeProviders?: Provider[];
  guestPriceProviders?: Provider[];
  userInfo: MapUserInfo;
  onAnalyticsEvent: (event: AnalyticsEventRecord) => void;
  favourites: string[];
  onFavouriteAdd: (site: Site) => void;
  onFavouriteRemove: (site: Site) => void;
  onLoginRequest: (site?: Site) => void;
  onUserRoamingCompleteRequest: () => void;
  onNotifyWhenChargepointFreeRequest: () => void;
  initialRegion: Region;
  availableSiteTypes: SiteType[];
  siteTypePreference?: SiteType;
  onSiteTypePreferenceChange: (siteType: SiteType) => void;
  partnerSitesPreference?: boolean;
  onPartnerSitesPreferenceChange?: (include: boolean) => void;
  fuelTypePreference: FuelType;
  onFuelTypePreferenceChange: (fuel: FuelType) => void;
  availableProviders: Provider[];
  availableConnectors: ConnectorType[];
  availableCountries: Country[];
  webshops: Record<string, WebshopEntry>;
  locale: MapLocales | string;
  onSiteReportIssue: (site: Site) => void;
  canSiteReportIssue: (site: Site) => boolean;
  onSiteShare: (site: Site) => void;
  onChargepointSelect: (chargepoint: Chargepoint) => void;
  onChargeRequest: (chargepoint: Chargepoint) => void;
  onGuestChargeRequest: (chargepoint: Chargepoint) => void;
  isInternetReachable: boolean;
  SiteBanner: ComponentType<SiteBannerProps>;
  SoftOnboardingBanner: ComponentType;
  esJointVentureOperator?: string;
};

/** The merged settings; keys the host gives beyond the defaults are kept too. */
export type MapSettings = MapSettingsRecord & { [extra: string]: unknown };

/** What the host may give `MapProvider`: any subset, each key replacing the default whole. */
export type MapHostSettings = Partial<MapSettingsRecord> & { [extra: string]: unknown };
