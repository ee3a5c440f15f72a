import type { GeoPoint } from '../../graphql/types';
import type { LatLng } from '../../state/location/geo';

/** The route names of the map's screens, registered by the shell. */
export const MapScreenName = Object.freeze({
  MAP_SCREEN: 'MapMFE.MapScreen',
  MAP_FILTERS_SCREEN: 'MapMFE.MapFiltersScreen',
  MAP_FILTER_BY_NETWORK_SCREEN: 'MapMFE.MapFilterByNetworkScreen',
} as const);
export type MapScreenName = (typeof MapScreenName)[keyof typeof MapScreenName];

/** The kinds of route parameters by which the map screen is opened somewhere. */
export const MapScreenParams = Object.freeze({
  VIEW_DEFAULT: 'VIEW_DEFAULT',
  VIEW_NEARBY: 'VIEW_NEARBY',
  VIEW_SITE: 'VIEW_SITE',
  VIEW_USER_POSITION: 'VIEW_USER_POSITION',
} as const);
export type MapScreenParams = (typeof MapScreenParams)[keyof typeof MapScreenParams];

/** A position in either of the two shapes, with an optional map zoom. */
export type MapPosition = (LatLng | GeoPoint) & { zoom?: number };

export type MapScreenViewPayload = { mapPosition?: MapPosition };
export type MapScreenSitePayload = { selectedSiteId: string; mapPosition?: MapPosition };
export type MapScreenUserPositionPayload = { zoom?: number };

export type MapScreenRouteParams =
  | { type: typeof MapScreenParams.VIEW_DEFAULT; payload: MapScreenViewPayload }
  | { type: typeof MapScreenParams.VIEW_NEARBY; payload: MapScreenViewPayload }
  | { type: typeof MapScreenParams.VIEW_SITE; payload: MapScreenSitePayload }
  | { type: typeof MapScreenParams.VIEW_USER_POSITION; payload: MapScreenUserPositionPayload }
  /** Applied parameters: nothing left to do. */
  | { type: ''; payload: Record<string, never> };

export const MapScreenParamsViewDefault = (payload: MapScreenViewPayload = {}): MapScreenRouteParams => ({
  type: MapScreenParams.VIEW_DEFAULT,
  payload,
});
export const MapScreenParamsViewNearby = (payload: MapScreenViewPayload = {}): MapScreenRouteParams => ({
  type: MapScreenParams.VIEW_NEARBY,
  payload,
});
export const MapScreenParamsViewSite = (payload: MapScreenSitePayload): MapScreenRouteParams => ({
  type: MapScreenParams.VIEW_SITE,
  payload,
});
export const MapScreenParamsViewUserPosition = (
  payload: MapScreenUserPositionPayload = {},
): MapScreenRouteParams => ({ type: MapScreenParams.VIEW_USER_POSITION, payload });

/** What the route's parameters hold once applied. */
export const CLEARED_MAP_SCREEN_PARAMS: MapScreenRouteParams = Object.freeze({
  type: '',
  payload: {},
}) as MapScreenRouteParams;
