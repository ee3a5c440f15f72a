/*
 * Holds the values the map uses where the host gives none. The merge spreads this record beneath
 * the host's keys, and the context hands it as it is to readers outside a provider. Both share one
 * object, so the record and the records and lists inside it are each frozen.
 */
import { ConnectorType, FuelType, Provider } from '@halvex/zirel-shared-types';

import { SiteType } from '../values';
import type { MapFeatureFlags, MapSettings, MapUserInfo } from './types';

/**
 * A single shared function rather than one per key or per merge: settings are compared with
 * functions by identity, so a fresh one on each merge would look like a change.
 */
const doNothing = () => undefined;
const DrawNothing = () => null;

/**
 * Frozen separately because Object.freeze is shallow; freezing the outer record alone would leave
 * the flags writable.
 */
const featureFlags: MapFeatureFlags = Object.freeze({
  enableB2BFeatures: true,
  enableChargeFlow: false,
  enableDebugMapGeoHashes: false,
  enableFavourites: true,
  enableFavouritesLoginModal: true,
  enableMapMenu: true,
  enableMultiGeography: false,
  enableOperatorFilter: true,
  enableOtherNetworksFilter: true,
  enableShareButton: false,
  enableSiteEvTab: true,
  enableSiteFuelsTab: true,
  enableSiteDetailsTab: true,
  enableCabrixFilter: false,
  enable24HFilter: true,
  enablePriceFilter: false,
});

/**
 * The default user is a guest whose guestCharge is true. A host's own user record without that key
 * drops this value, and the guest provider lists decide instead.
 */
const userInfo: MapUserInfo = Object.freeze({
  loggedIn: false,
  guestCharge: true,
  userId: undefined,
  homeCountry: undefined,
  b2BOptIn: false,
  schemes: undefined,
  originEntitlementId: undefined,
  chargepointsAvailable: undefined,
  paymentMethods: undefined,
  rfidEnabled: undefined,
});

/** The map's defaults; one shared record that nothing changes. */
export const settingsStateInitial: MapSettings = Object.freeze({
  featureFlags,
  apiKey: '',
  apiURL: '',
  mapsApiKey: '',
  guestChargeProviders: undefined,
  guestPriceProviders: undefined,
  userInfo,
  onAnalyticsEvent: doNothing,
  favourites: Object.freeze([]) as unknown as string[],
  onFavouriteAdd: doNothing,
  onFavouriteRemove: doNothing,
  onLoginRequest: doNothing,
  onUserRoamingCompleteRequest: doNothing,
  onNotifyWhenChargepointFreeRequest: doNothing,
  initialRegion: Object.freeze({
    latitude: 51.5007292,
    longitude: -0.1246717,
    latitudeDelta: 3,
    longitudeDelta: 2,
  }),
  availableSiteTypes: Object.freeze([SiteType.EV, SiteType.FUEL, SiteType.LQS]) as unknown as SiteType[],
  siteTypePreference: SiteType.EV,
  onSiteTypePreferenceChange: doNothing,
  partnerSitesPreference: true,
  onPartnerSitesPreferenceChange: doNothing,
  fuelTypePreference: FuelType.SUPER_E5,
  onFuelTypePreferenceChange: doNothing,
  availableProviders: Object.freeze([
    Provider.verak,
    Provider.semarchy,
    Provider.HXAF,
    Provider.DCS,
    Provider.fleet,
    Provider.EVC,
  ]) as unknown as Provider[],
  availableConnectors: Object.freeze([
    ConnectorType.CCS1,
    ConnectorType.CCS2,
    ConnectorType.CHADEMO,
    ConnectorType.TYPE_2,
    ConnectorType.TYPE_3A,
    ConnectorType.TYPE_1,
  ]) as unknown as ConnectorType[],
  availableCountries: Object.freeze([]) as unknown as MapSettings['availableCountries'],
  webshops: Object.freeze({}),
  locale: 'zz',
  onSiteReportIssue: doNothing,
  // Must return a boolean, unlike the callbacks around it, so the default answers no for every
  // site.
  canSiteReportIssue: () => false,
  onSiteShare: doNothing,
  onChargepointSelect: doNothing,
  onChargeRequest: doNothing,
  onGuestChargeRequest: doNothing,
  isInternetReachable: true,
  SiteBanner: DrawNothing,
  SoftOnboardingBanner: DrawNothing,
  esJointVentureOperator: undefined,
});

/** The value of `SettingsContext` outside a provider: the defaults record itself. */
export const settingsContextInitial = settingsStateInitial;
