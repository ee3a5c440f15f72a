/*
 * Forms the public entry of the map package: the provider, the screens, their route parameters,
 * the shared values and the data types are re-exported from here. Importing it also has a side
 * effect, the request for the latest map renderer. The request function is handed over first and
 * the renderer is enabled after that, so the two calls must keep their order. Nothing is returned
 * or exported from that step.
 */
import { mapView } from '@halvex/platform';

import {
  enableGoogleMapsLatestRenderer,
  setLatestRendererRequest,
} from './renderer/enableGoogleMapsLatestRenderer';

// Once per process, before the host mounts anything; nothing waits for it or depends on its outcome.
setLatestRendererRequest(mapView.requestLatestMapRenderer);
// The empty catch settles a rejected promise, so a failed request does not show up as an unhandled
// rejection in the host.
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
export { MapScreen } from './screens/MapScreen/MapScreen';
export { MapFilterByNetworkScreen, MapFiltersScreen } from './screens/MapFiltersScreen/lazyScreens';
export {
  MapScreenName,
  MapScreenParams,
  MapScreenParamsViewDefault,
  MapScreenParamsViewNearby,
  MapScreenParamsViewSite,
  MapScreenParamsViewUserPosition,
  type MapPosition,
  type MapScreenRouteParams,
} from './screens/MapScreen/params';
export { ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY } from './menu/PermissionStatusMiddleware';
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
} from '@halvex/zirel-shared-types';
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
