export type { SecureStore } from './secureStore/types';
export { secureStore } from './secureStore/secureStore';
export type { KeyValueStore } from './keyValueStore/types';
export { keyValueStore } from './keyValueStore/keyValueStore';
export type {
  AuthSessionResult,
  BrowserPageResult,
  InAppBrowser,
  OpenPageOptions,
} from './inAppBrowser/types';
export { inAppBrowser } from './inAppBrowser/inAppBrowser';
export type { IncomingLinks, LinkSubscription } from './incomingLinks/types';
export { incomingLinks } from './incomingLinks/incomingLinks';
export type { TrackingPermission, TrackingStatus } from './trackingPermission/types';
export { trackingPermission } from './trackingPermission/trackingPermission';
export type { ScreenOverlayStyle } from './screenOverlay/types';
export { screenOverlayStyle } from './screenOverlay/screenOverlay';
export type { HardwareBackButton } from './hardwareBackButton/types';
export { hardwareBackButton } from './hardwareBackButton/hardwareBackButton';
export type { DeviceLocation, DevicePosition, LocationPermissionAnswer } from './location/types';
export { deviceLocation } from './location/deviceLocation';
export type { VectorAnimationComponent } from './vectorAnimation/types';
export { VectorAnimation } from './vectorAnimation/vectorAnimation';
export type { LocationPermissionDetail } from './location/types';
export type {
  MapCamera,
  MapEdgePadding,
  MapLatLng,
  MapMarkerHandle,
  MapMarkerImageProps,
  MapMarkerProps,
  MapStyleRule,
  MapTileSettings,
  MapUserLocationEvent,
  MapViewAdapter,
  MapViewHandle,
  MapViewProps,
  MapViewRegion,
} from './mapView/types';
export { mapView } from './mapView/mapView';
export type { Files, SavedFile, StoragePermissionAnswer } from './files/types';
export { files } from './files/files';
export { safeFileName } from './files/safeFileName';
export {
  createDocumentDownload,
  extractFileNameFromUrl,
  PERMISSIONS_ALERT,
  type DocumentDownload,
  type DocumentDownloadDeps,
  type DownloadLogLines,
  type DownloadOutcome,
} from './files/documentDownload';
export type { StaticMapPicture as StaticMapPictureComponent, StaticMapPictureProps } from './staticMap/types';
export { StaticMapPicture } from './staticMap/staticMap';
export type { ConsoleShowsColours } from './consoleStyle/types';
export { consoleShowsColours } from './consoleStyle/consoleStyle';
export type { NativeAnimationDriver } from './nativeAnimation/types';
export { nativeAnimationDriver } from './nativeAnimation/nativeAnimation';
export type { PlaceholderColourStyle } from './textFields/types';
export { placeholderColourStyle } from './textFields/placeholderColour';
export type { DeviceLocale } from './deviceLocale/types';
export { deviceLocale } from './deviceLocale/deviceLocale';
export type { BundledFontFaces, NameFontFacesNow } from './fontFaces/types';
export { nameFontFacesNow } from './fontFaces/nameFontFacesNow';
export type { RenderNow } from './urgentRender/types';
export { renderNow } from './urgentRender/renderNow';
export type { InitialSafeAreaMetrics } from './safeArea/types';
export { initialSafeAreaMetrics } from './safeArea/initialSafeAreaMetrics';
export { useInternetReachable } from './network/internetReachable';
export type { HostedPageBrowser, HostedPageOptions, HostedPageResult } from './hostedPage/types';
export { hostedPageBrowser } from './hostedPage/hostedPage';
export type { CardinalAuthRequest, ThreeDSecure } from './threeDSecure/types';
export { threeDSecure, createThreeDSecure } from './threeDSecure/threeDSecure';
export type { SystemAlert } from './systemAlert/types';
export { systemAlert } from './systemAlert/systemAlert';
export type { DeviceInfo } from './deviceInfo/types';
export { deviceInfo } from './deviceInfo/deviceInfo';
export type { MapApp } from './mapApps/mapApps';
export { MAP_APPS, MAP_APP_NAMES, directionsUrl } from './mapApps/mapApps';
export type {
  WebViewComponent,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
} from './webView/types';
export { WebView } from './webView/webView';
export type { GestureRootComponent } from './gestureRoot/types';
export { GestureRoot } from './gestureRoot/GestureRoot';
