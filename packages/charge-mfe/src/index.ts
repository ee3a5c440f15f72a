// The charging package's surface for the shell. The safe-area facility passes through, so the shell and the
// package share one instance; the package's own names below win over any of its exports spelled alike.
export * from 'react-native-safe-area-context';

export { ChargeStateProviders as ChargeStateContextProvider } from './ChargeStateProviders';
export { ChargeProviders as ChargeContextProvider } from './ChargeProviders';
export { Screens } from './navigation/Screens';
export { useCharge } from './providers/chargeState/ChargeStateContext';
export { GPSPermissionContextProvider, useGPSPermission } from './providers/gps/GPSPermissionContext';
export { ChargeAnalyticsEvent } from './analytics/ChargeAnalyticsEvent';
export {
  BRAND_PLACEHOLDER,
  ChargeEventNames,
  ChargePayloadStatusNames,
  ChargeScreenNames,
  ChargeSupportedCountries,
  ChargeUserType,
  ChargepointSchemeId,
  ConnectorIDPrefix,
  ConnectorNames,
  Currency,
  EntitlementOrigin,
  FetchPolicy,
  SummaryTypes,
} from './enums/packageEnums';

export type { ChargeStateContextValue } from './providers/chargeState/ChargeStateContext';
export type { GPSPermission } from './providers/gps/GPSPermissionContext';
export type {
  ChargeFeatureFlags,
  ChargeHostProps,
  ChargeRouteParams,
  ChargeUserInfo,
  HostNavigator,
} from './providers/settings/types';
export type { AnalyticsEventRecord } from './analytics/types';
export type { ChargeTranslations } from './translations';
export type { Chargepoint, ChargeEvent, Connector, LatestHistoryRecord } from './graphql/types';
