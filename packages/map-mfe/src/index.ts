import { enableGoogleMapsLatestRenderer } from './renderer/enableGoogleMapsLatestRenderer';

// Once per process, before the host mounts anything; nothing waits for it or depends on its outcome.
enableGoogleMapsLatestRenderer().catch(() => undefined);

export { MapProvider as default, MapProvider, type MapProviderProps } from './MapProvider';
export { settingsStateInitial as mapProviderDefaultProps } from './settings/settingsStateInitial';
export type {
  AnalyticsEventRecord,
  MapFeatureFlags,
  MapHostSettings,
  MapSettings,
  MapUserInfo,
  Region,
  SiteBannerProps,
} from './settings/types';
export { MapAnalyticsEvent } from './analytics/MapAnalyticsEvent';
export { ChargepointSchemeId, EntitlementOrigin, MapLocales, PaymentMethod, SiteType } from './values';
export {
  AvailabilityState,
  ConnectorFormat,
  ConnectorType,
  Country,
  Currency,
  FuelType,
  Provider,
  Service,
  TariffType,
} from '@halvex/shared-types';
export type {
  BlockingFee,
  Chargepoint,
  ChargepointScheme,
  Connector,
  CostOfCharge,
  EvPrice,
  FuelPrice,
  GeoPoint,
  MarkerCluster,
  MarkerPoint,
  MarkerSite,
  MarkersResponse,
  Site,
  SiteDetailsRecord,
  SiteHours,
} from './graphql/types';
