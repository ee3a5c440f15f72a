/*
 * Holds the map's site filters as one state and works out which of them are in force. An action
 * record goes to FiltersReducer, which merges or resets the options and sets hasFilters from the
 * result, so the flag and the options leave the reducer in step. The derive functions read the
 * same options but give a partial record of the values that depart from the defaults. Which fields
 * count depends on siteTypePreference, so a value can stay in the options while it has no effect
 * on the flag or the derived record.
 */
import type { ChargingSpeed, ConnectorType, FuelType, Service } from '@halvex/zirel-shared-types';

import { SiteType } from '../../values';

export type FiltersOptions = {
  connectorTypes: ConnectorType[];
  /** Operator names as the operator list gives them. */
  cpo: string[];
  favouritesOnly: boolean;
  fuels: FuelType[];
  /**
   * Neither hasFilters nor the derive functions read this, so switching it on does not count as an
   * active filter.
   */
  includeLqs: boolean;
  /** Unset until a choice is made; mirrors the host's partner-sites preference. */
  includePartnerLocations?: boolean;
  /**
   * On by default, so it is the value false that counts as a filter.
   */
  includeCabrixLocations: boolean;
  isOpen24Hours: boolean;
  /** 0 shows only free sites. */
  maximumPrice?: number;
  chargingSpeeds: ChargingSpeed[];
  services: Service[];
  /** Mirrors the host's site-type preference. */
  siteTypePreference?: SiteType;
  showCrossAcceptance: boolean;
};

export const QuickFilter = Object.freeze({
  E_ROAMING: 'E_ROAMING',
  EV_CONNECTOR_TYPES: 'EV_CONNECTOR_TYPES',
  EV_SPEED: 'EV_SPEED',
  FAVOURITES: 'FAVOURITES',
  FUEL_TYPES: 'FUEL_TYPES',
  SITE_TYPE: 'SITE_TYPE',
  EV_PRICE: 'EV_PRICE',
} as const);
export type QuickFilter = (typeof QuickFilter)[keyof typeof QuickFilter];

export type FiltersState = {
  filters: FiltersOptions;
  /**
   * Follows from filters and is set together with them; it has no action of its own.
   */
  hasFilters: boolean;
  visibleQuickFilter?: QuickFilter;
};

/**
 * The keys that applyFilters copies. The satisfies clause rejects a key FiltersOptions lacks, but
 * not an omission: a field added to the type and left out here would be ignored by applyFilters
 * without a compile error.
 */
export const FILTERS_OPTIONS_KEYS = [
  'connectorTypes',
  'cpo',
  'favouritesOnly',
  'fuels',
  'includeLqs',
  'includePartnerLocations',
  'includeCabrixLocations',
  'isOpen24Hours',
  'maximumPrice',
  'chargingSpeeds',
  'services',
  'siteTypePreference',
  'showCrossAcceptance',
] as const satisfies readonly (keyof FiltersOptions)[];

/**
 * One object shared as the default, so its lists are frozen too: a push on one throws instead of
 * changing the defaults. The casts are needed because Object.freeze gives readonly arrays, which
 * the mutable list types refuse.
 */
export const filtersOptionsInitial: FiltersOptions = Object.freeze({
  connectorTypes: Object.freeze([]) as unknown as ConnectorType[],
  cpo: Object.freeze([]) as unknown as string[],
  favouritesOnly: false,
  fuels: Object.freeze([]) as unknown as FuelType[],
  includeLqs: false,
  includePartnerLocations: undefined,
  includeCabrixLocations: true,
  isOpen24Hours: false,
  maximumPrice: undefined,
  chargingSpeeds: Object.freeze([]) as unknown as ChargingSpeed[],
  services: Object.freeze([]) as unknown as Service[],
  siteTypePreference: undefined,
  showCrossAcceptance: false,
});

export const filtersStateInitial: FiltersState = Object.freeze({
  filters: { ...filtersOptionsInitial },
  hasFilters: false,
  visibleQuickFilter: undefined,
});

export const FiltersAction = Object.freeze({
  SET_FILTERS: 'FiltersAction.SET_FILTERS',
  RESET_FILTERS: 'FiltersAction.RESET_FILTERS',
  SHOW_QUICK_FILTER: 'FiltersAction.SHOW_QUICK_FILTER',
  HIDE_QUICK_FILTER: 'FiltersAction.HIDE_QUICK_FILTER',
} as const);

export type FiltersActionRecord =
  | { type: typeof FiltersAction.SET_FILTERS; payload: { filters: Partial<FiltersOptions> } }
  | { type: typeof FiltersAction.RESET_FILTERS; payload: Record<string, unknown> }
  | { type: typeof FiltersAction.SHOW_QUICK_FILTER; payload: { quickFilter: QuickFilter } }
  | { type: typeof FiltersAction.HIDE_QUICK_FILTER; payload: Record<string, unknown> };

export const FiltersActionSetFilters = (payload: {
  filters: Partial<FiltersOptions>;
}): FiltersActionRecord => ({
  type: FiltersAction.SET_FILTERS,
  payload,
});
export const FiltersActionResetFilters = (payload: Record<string, unknown> = {}): FiltersActionRecord => ({
  type: FiltersAction.RESET_FILTERS,
  payload,
});
export const FiltersActionShowQuickFilter = (payload: { quickFilter: QuickFilter }): FiltersActionRecord => ({
  type: FiltersAction.SHOW_QUICK_FILTER,
  payload,
});
export const FiltersActionHideQuickFilter = (payload: Record<string, unknown> = {}): FiltersActionRecord => ({
  type: FiltersAction.HIDE_QUICK_FILTER,
  payload,
});

/** A field present in the partial record replaces the current one, also with an unset value. */
export function applyFilters(current: FiltersOptions, partial: Partial<FiltersOptions>): FiltersOptions {
  // Works on a copy, so the state passed in stays as it was. The cast allows assignment by key in
  // the loop, which the differing field types would refuse.
  const next = { ...current } as Record<string, unknown>;
  // Going by the known keys rather than by those of the partial keeps a stray property out of the
  // state.
  for (const key of FILTERS_OPTIONS_KEYS) {
    // The own-property test tells an absent key from an unset one: { maximumPrice: undefined }
    // clears a price of 5, while {} keeps it.
    if (Object.prototype.hasOwnProperty.call(partial, key)) next[key] = partial[key];
  }
  return next as FiltersOptions;
}

export function FiltersReducer(state: FiltersState, action: FiltersActionRecord): FiltersState {
  switch (action.type) {
    case FiltersAction.SET_FILTERS: {
      const filters = applyFilters(state.filters, action.payload.filters);
      // Computed on the merged options, because a partial that changes just the site type also
      // changes which fields count. Setting filters closes an open quick filter as well.
      return { filters, hasFilters: hasFilters(filters), visibleQuickFilter: undefined };
    }
    case FiltersAction.RESET_FILTERS:
      // The defaults leave siteTypePreference and includePartnerLocations unset, so a reset drops
      // these mirrored values too until they are set again.
      return { filters: { ...filtersOptionsInitial }, hasFilters: false, visibleQuickFilter: undefined };
    case FiltersAction.SHOW_QUICK_FILTER:
      // Handing back the same object lets React skip a render when this quick filter is already
      // open.
      return state.visibleQuickFilter === action.payload.quickFilter
        ? state
        : { ...state, visibleQuickFilter: action.payload.quickFilter };
    case FiltersAction.HIDE_QUICK_FILTER:
      return state.visibleQuickFilter === undefined ? state : { ...state, visibleQuickFilter: undefined };
    default:
      return state;
  }
}

/** Whether anything narrows the sites of the current site type (the filter-page button's highlight). */
export function hasFilters(options: FiltersOptions): boolean {
  // With the site type unset neither branch below applies, and just isOpen24Hours or
  // favouritesOnly can give true.
  const { siteTypePreference: siteType } = options;
  if (siteType === SiteType.EV) {
    // The partner choice is compared with false because undefined means no choice yet, and the
    // price with undefined because 0 is a real limit.
    if (
      options.includePartnerLocations === false ||
      options.cpo.length > 0 ||
      options.connectorTypes.length > 0 ||
      options.includeCabrixLocations === false ||
      options.maximumPrice !== undefined ||
      options.chargingSpeeds.length > 0
    )
      return true;
  }
  if (siteType === SiteType.FUEL) {
    if (options.fuels.length > 0 || options.services.length > 0 || options.showCrossAcceptance) return true;
  }
  if (siteType !== SiteType.LQS && options.isOpen24Hours) return true;
  return options.favouritesOnly;
}

/**
 * A filter whose flag is off stays out of the derived record even when its value is set.
 */
type FlagsRead = { enableB2BFeatures: boolean; enableCabrixFilter: boolean };

export function deriveActiveEvFilters(
  options: FiltersOptions,
  featureFlags: FlagsRead,
): Partial<FiltersOptions> {
  const active: Partial<FiltersOptions> = {};
  if (options.includePartnerLocations === false) active.includePartnerLocations = false;
  // The lists are handed over as they are, not copied, so changing one through the result would
  // change the filter state.
  if (options.connectorTypes.length > 0) active.connectorTypes = options.connectorTypes;
  if (options.cpo.length > 0) active.cpo = options.cpo;
  if (featureFlags.enableCabrixFilter && options.includeCabrixLocations === false)
    active.includeCabrixLocations = false;
  if (options.chargingSpeeds.length > 0) active.chargingSpeeds = options.chargingSpeeds;
  // A truthiness test would lose the limit 0; here maximumPrice 0 gives { maximumPrice: 0 }.
  if (options.maximumPrice !== undefined) active.maximumPrice = options.maximumPrice;
  return active;
}

export function deriveActiveFuelFilters(options: FiltersOptions): Partial<FiltersOptions> {
  const active: Partial<FiltersOptions> = {};
  if (options.fuels.length > 0) active.fuels = options.fuels;
  if (options.showCrossAcceptance) active.showCrossAcceptance = true;
  return active;
}

/** The filters in force, for the filter-save analytics payload; an empty record on the defaults. */
export function deriveActiveFilters(
  options: FiltersOptions,
  featureFlags: FlagsRead,
): Partial<FiltersOptions> {
  const siteType = options.siteTypePreference;
  // Spreading {} adds nothing, so the record starts with the fields of one site type at most, and
  // empty for LQS or an unset type.
  const active: Partial<FiltersOptions> = {
    ...(siteType === SiteType.EV ? deriveActiveEvFilters(options, featureFlags) : {}),
    ...(siteType === SiteType.FUEL ? deriveActiveFuelFilters(options) : {}),
  };
  if (siteType !== SiteType.LQS && options.isOpen24Hours) active.isOpen24Hours = true;
  if (siteType !== SiteType.LQS && featureFlags.enableB2BFeatures && options.services.length > 0)
    active.services = options.services;
  // Stands outside the site-type checks, so for LQS this is the one field that can enter the
  // record.
  if (options.favouritesOnly) active.favouritesOnly = true;
  return active;
}
