import type { Site } from '../graphql/types';
import type { AnalyticsEventRecord } from '../settings/types';

const EVENT_NAMES = [
  'SEARCH_BAR_FOCUS',
  'SEARCH_TEXT_CHANGE',
  'SEARCH_LOCATION_SELECT',
  'SEARCH_HISTORY_LOCATION_SELECT',
  'SITE_DETAILS_CLOSE',
  'SITE_DETAILS_VIEW',
  'SITE_DIRECTIONS_VIEW',
  'SITE_FAVOURITE_ADD',
  'SITE_FAVOURITE_REMOVE',
  'SITE_MARKER_SELECT',
  'NEARBY_SITES_OPEN',
  'NEARBY_SITE_SELECT',
  'QUICK_FILTER_CONNECTOR_TYPE_SELECT',
  'QUICK_FILTER_CONNECTOR_TYPE_SAVE',
  'QUICK_FILTER_SPEED_SELECT',
  'QUICK_FILTER_SPEED_SAVE',
  'QUICK_FILTER_FAVOURITES_SELECT',
  'QUICK_FILTER_SHOW_ZIREL_ONLY_SELECT',
  'FILTER_PAGE_OPEN',
  'FILTER_PAGE_SAVE',
  'FILTER_PAGE_CLOSE',
  'FILTER_PAGE_CLEAR',
  'LOGIN_TO_SHOW_FAVOURITES_OPEN',
  'LOGIN_TO_SHOW_FAVOURITES_SELECT',
  'LOGIN_TO_SHOW_FAVOURITES_CLOSE',
  'CHARGEPOINT_CHARGE_START',
  'CHARGEPOINT_CHARGE_AS_GUEST_SELECT',
  'CHARGEPOINT_LOGIN_TO_CHARGE_SELECT',
  'MAP_RECENTER_SELECT',
  'MAP_SCREEN_OPEN',
  'LOCATION_SERVICE_DISABLED_OPEN',
  'LOCATION_SERVICE_DISABLED_CLOSE',
  'OPERATOR_FILTERS_SAVE',
] as const;

type EventName = (typeof EVENT_NAMES)[number];

/** Each event's type string: "MapAnalyticsEvent." and its name. */
export const MapAnalyticsEvent = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [name, `MapAnalyticsEvent.${name}`])),
) as { readonly [K in EventName]: `MapAnalyticsEvent.${K}` };
export type MapAnalyticsEvent = (typeof MapAnalyticsEvent)[EventName];

export const MapAnalyticsEventMapScreenOpen = (
  payload: Record<string, unknown> = {},
): AnalyticsEventRecord => ({ type: MapAnalyticsEvent.MAP_SCREEN_OPEN, payload });

export const MapAnalyticsEventSiteDetailsView = (payload: { site: Site }): AnalyticsEventRecord => ({
  type: MapAnalyticsEvent.SITE_DETAILS_VIEW,
  payload,
});

export const MapAnalyticsEventSearchResultLocationSearch = (payload: {
  placeName?: string;
}): AnalyticsEventRecord => ({ type: MapAnalyticsEvent.SEARCH_LOCATION_SELECT, payload });

export const MapAnalyticsEventSearchHistoryLocationSelect = (payload: {
  placeName?: string;
}): AnalyticsEventRecord => ({ type: MapAnalyticsEvent.SEARCH_HISTORY_LOCATION_SELECT, payload });
