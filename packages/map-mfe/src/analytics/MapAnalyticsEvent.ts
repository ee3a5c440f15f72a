/*
 * Builds the analytics records that the map sends, each with a type and a payload. One list of
 * names yields the table of type strings and, through it, the type of every valid event. Two small
 * factories turn a table entry into a creator: one defaults the payload to {}, the other requires
 * a payload of a stated shape. Only the saved filters have a creator written out by hand, because
 * it wraps its argument. Creators are pure: they build a record, and sending it is left to the
 * caller.
 */
import type { ChargingSpeed, ConnectorType } from '@halvex/zirel-shared-types';

import type { Chargepoint, MarkerSite, Site } from '../graphql/types';
import type { AnalyticsEventRecord } from '../settings/types';
import type { FiltersOptions } from '../state/filters/FiltersReducer';

/**
 * The single source of the event names. "as const" keeps each entry as a literal type; without it
 * EventName would widen to string and a misspelt key would no longer fail to compile. Renaming an
 * entry also changes the string that goes out, for instance 'SITE_DETAILS_VIEW' becomes
 * 'MapAnalyticsEvent.SITE_DETAILS_VIEW'.
 */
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

/**
 * The union of the listed names, so it follows the list without upkeep.
 */
type EventName = (typeof EVENT_NAMES)[number];

/** Each event's type string: "MapAnalyticsEvent." and its name. */
export const MapAnalyticsEvent = Object.freeze(
  Object.fromEntries(EVENT_NAMES.map((name) => [name, `MapAnalyticsEvent.${name}`])),
) as { readonly [K in EventName]: `MapAnalyticsEvent.${K}` };
/**
 * Shares its name with the table: as a value the name means the object, as a type the union of its
 * strings.
 */
export type MapAnalyticsEvent = (typeof MapAnalyticsEvent)[EventName];

/**
 * The loosest shape a payload may have; withData narrows it for each event.
 */
type Payload = Record<string, unknown>;

/** A creator of an event without data: the senders call it without an argument, so the payload is {}. */
const withoutData =
  (type: MapAnalyticsEvent) =>
  (payload: Payload = {}): AnalyticsEventRecord => ({ type, payload });

/** A creator of an event with data: the payload goes out unchanged. */
const withData =
  <P extends Payload>(type: MapAnalyticsEvent) =>
  (payload: P): AnalyticsEventRecord => ({ type, payload });

/**
 * The site is optional, so whoever reads the event's chargepoint has to allow for its absence.
 */
export type ChargepointWithSite = Chargepoint & { site?: Site };

/**
 * The factory runs once at module load with the type fixed; the exported function then makes a new
 * record on each call.
 */
export const MapAnalyticsEventSearchBarFocus = withoutData(MapAnalyticsEvent.SEARCH_BAR_FOCUS);
/**
 * The type argument fixes the payload's shape at compile time only; nothing is checked when the
 * event is made.
 */
export const MapAnalyticsEventSearchTextChange = withData<{ searchText: string }>(
  MapAnalyticsEvent.SEARCH_TEXT_CHANGE,
);
/**
 * The creator's name differs from the event's: it ends in LocationSearch, but the record sent is
 * SEARCH_LOCATION_SELECT. Look for the type string, not the function name, when tracing it.
 */
export const MapAnalyticsEventSearchResultLocationSearch = withData<{ placeName?: string }>(
  MapAnalyticsEvent.SEARCH_LOCATION_SELECT,
);
/**
 * Has the same payload shape as a picked search result, so only the type tells a history entry
 * from a fresh one.
 */
export const MapAnalyticsEventSearchHistoryLocationSelect = withData<{ placeName?: string }>(
  MapAnalyticsEvent.SEARCH_HISTORY_LOCATION_SELECT,
);
/**
 * The whole site object goes out by reference, so a change made to it later would also show in the
 * record.
 */
export const MapAnalyticsEventSiteDetailsClose = withData<{ site: Site }>(
  MapAnalyticsEvent.SITE_DETAILS_CLOSE,
);
export const MapAnalyticsEventSiteDetailsView = withData<{ site: Site }>(MapAnalyticsEvent.SITE_DETAILS_VIEW);
export const MapAnalyticsEventSiteDirectionsView = withData<{ site: Site }>(
  MapAnalyticsEvent.SITE_DIRECTIONS_VIEW,
);
export const MapAnalyticsEventSiteFavouriteAdd = withData<{ site: Site }>(
  MapAnalyticsEvent.SITE_FAVOURITE_ADD,
);
export const MapAnalyticsEventSiteFavouriteRemove = withData<{ site: Site }>(
  MapAnalyticsEvent.SITE_FAVOURITE_REMOVE,
);
/**
 * Takes the site as a marker carries it, MarkerSite, where the other site events take a full Site.
 */
export const MapAnalyticsEventSiteMarkerSelect = withData<{ site: MarkerSite }>(
  MapAnalyticsEvent.SITE_MARKER_SELECT,
);
/**
 * Opening the list concerns no single site, so there is no data; picking one from it uses the next
 * creator, which does carry the site.
 */
export const MapAnalyticsEventNearbySitesOpen = withoutData(MapAnalyticsEvent.NEARBY_SITES_OPEN);
export const MapAnalyticsEventNearbySiteSelect = withData<{ site: Site }>(
  MapAnalyticsEvent.NEARBY_SITE_SELECT,
);
export const MapAnalyticsEventQuickFilterConnectorTypeSelect = withoutData(
  MapAnalyticsEvent.QUICK_FILTER_CONNECTOR_TYPE_SELECT,
);
/**
 * Saving carries the chosen types as a list, while the select event above carries no data. The
 * speed filter below is split in the same way.
 */
export const MapAnalyticsEventQuickFilterConnectorTypeSave = withData<{ connectorTypes: ConnectorType[] }>(
  MapAnalyticsEvent.QUICK_FILTER_CONNECTOR_TYPE_SAVE,
);
export const MapAnalyticsEventQuickFilterSpeedSelect = withoutData(
  MapAnalyticsEvent.QUICK_FILTER_SPEED_SELECT,
);
export const MapAnalyticsEventQuickFilterSpeedSave = withData<{ speeds: ChargingSpeed[] }>(
  MapAnalyticsEvent.QUICK_FILTER_SPEED_SAVE,
);
/**
 * Carries no data, so the record does not tell whether the filter was switched on or off.
 */
export const MapAnalyticsEventQuickFilterFavouritesSelect = withoutData(
  MapAnalyticsEvent.QUICK_FILTER_FAVOURITES_SELECT,
);
export const MapAnalyticsEventQuickFilterShowZirelOnlySelect = withoutData(
  MapAnalyticsEvent.QUICK_FILTER_SHOW_ZIREL_ONLY_SELECT,
);
export const MapAnalyticsEventFilterPageOpen = withoutData(MapAnalyticsEvent.FILTER_PAGE_OPEN);
/** Wraps the filters in force: {filters}. */
export const MapAnalyticsEventFilterPageSave = (filters: Partial<FiltersOptions>): AnalyticsEventRecord => ({
  type: MapAnalyticsEvent.FILTER_PAGE_SAVE,
  payload: { filters },
});
/**
 * Closing and clearing send no filters; of the filter page's events only saving does.
 */
export const MapAnalyticsEventFilterPageClose = withoutData(MapAnalyticsEvent.FILTER_PAGE_CLOSE);
export const MapAnalyticsEventFilterPageClear = withoutData(MapAnalyticsEvent.FILTER_PAGE_CLEAR);
export const MapAnalyticsEventLoginToShowFavouritesOpen = withoutData(
  MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_OPEN,
);
export const MapAnalyticsEventLoginToShowFavouritesSelect = withoutData(
  MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_SELECT,
);
export const MapAnalyticsEventLoginToShowFavouritesClose = withoutData(
  MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_CLOSE,
);
/**
 * Another name that differs from its event: the creator ends in Select, the type is
 * CHARGEPOINT_CHARGE_START.
 */
export const MapAnalyticsEventChargepointChargeStartSelect = withData<{ chargepoint: ChargepointWithSite }>(
  MapAnalyticsEvent.CHARGEPOINT_CHARGE_START,
);
/**
 * Same payload as a normal charge start; only the type marks the driver as a guest.
 */
export const MapAnalyticsEventChargepointChargeAsGuestSelect = withData<{ chargepoint: ChargepointWithSite }>(
  MapAnalyticsEvent.CHARGEPOINT_CHARGE_AS_GUEST_SELECT,
);
export const MapAnalyticsEventMapRecenterSelect = withoutData(MapAnalyticsEvent.MAP_RECENTER_SELECT);
export const MapAnalyticsEventMapScreenOpen = withoutData(MapAnalyticsEvent.MAP_SCREEN_OPEN);
export const MapAnalyticsEventLocationServiceDisabledOpen = withoutData(
  MapAnalyticsEvent.LOCATION_SERVICE_DISABLED_OPEN,
);
export const MapAnalyticsEventLocationServiceDisabledClose = withoutData(
  MapAnalyticsEvent.LOCATION_SERVICE_DISABLED_CLOSE,
);
/**
 * Operators are given as plain strings, under a key of their own rather than within the filters of
 * FILTER_PAGE_SAVE.
 */
export const MapAnalyticsEventOperatorFiltersSave = withData<{ operators: string[] }>(
  MapAnalyticsEvent.OPERATOR_FILTERS_SAVE,
);
