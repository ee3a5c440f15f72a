/*
 * Pins down two separate readings of the same filter options, plus the reducer that maintains
 * them. One reading answers whether the driver has set any filter, the other picks the filters
 * that are in force for the site type under the feature flags, and the tables show where the two
 * differ. The reducer tests check identity as well as content, because the provider's effects and
 * renders depend on which objects are new.
 */
import { SiteType } from '../../values';
import {
  FiltersActionHideQuickFilter,
  FiltersActionResetFilters,
  FiltersActionSetFilters,
  FiltersActionShowQuickFilter,
  FiltersReducer,
  QuickFilter,
  deriveActiveFilters,
  filtersOptionsInitial,
  filtersStateInitial,
  hasFilters,
  type FiltersOptions,
} from './FiltersReducer';

/**
 * Each row names only what differs from the initial options, in which the site type is unset.
 */
const options = (over: Partial<FiltersOptions>): FiltersOptions => ({ ...filtersOptionsInitial, ...over });
/**
 * The base setting for the second table; rows that depend on a flag override just that one.
 */
const FLAGS = { enableB2BFeatures: true, enableCabrixFilter: false };

describe('hasFilters', () => {
  // The site type decides which fields count. An operator counts for EV while services alone do
  // not, services count for FUEL while a connector type does not, and 24 hours counts with no type
  // set but not for LQS. A maximum price of 0 is a real limit and not an unset one.
  it.each<[string, Partial<FiltersOptions>, boolean]>([
    ['the defaults', {}, false],
    ['EV, partners unset', { siteTypePreference: SiteType.EV }, false],
    ['EV, partners off', { siteTypePreference: SiteType.EV, includePartnerLocations: false }, true],
    ['EV, free only', { siteTypePreference: SiteType.EV, maximumPrice: 0 }, true],
    [
      'EV, Cabrix off (whatever the flag)',
      { siteTypePreference: SiteType.EV, includeCabrixLocations: false },
      true,
    ],
    ['EV, an operator', { siteTypePreference: SiteType.EV, cpo: ['A'] }, true],
    ['EV, services alone', { siteTypePreference: SiteType.EV, services: ['WASH'] }, false],
    ['FUEL, services', { siteTypePreference: SiteType.FUEL, services: ['WASH'] }, true],
    ['FUEL, an EV filter', { siteTypePreference: SiteType.FUEL, connectorTypes: ['CCS2'] }, false],
    ['FUEL, cross-acceptance', { siteTypePreference: SiteType.FUEL, showCrossAcceptance: true }, true],
    ['LQS, 24 hours', { siteTypePreference: SiteType.LQS, isOpen24Hours: true }, false],
    ['unset type, 24 hours', { isOpen24Hours: true }, true],
    ['LQS, favourites', { siteTypePreference: SiteType.LQS, favouritesOnly: true }, true],
    ['truck stations never count', { siteTypePreference: SiteType.FUEL, includeLqs: true }, false],
  ])('%s: %p', (_name, over, expected) => {
    expect(hasFilters(options(over))).toBe(expected);
  });
});

describe('deriveActiveFilters', () => {
  // The expected object holds only the filters in force and never the site type itself. Switching
  // Cabrix off appears here only with its flag, though it counts as a filter above without one;
  // services appear for EV beside other filters, but need the B2B flag. For fuel the truck-station
  // choice is left out.
  it.each<[string, Partial<FiltersOptions>, typeof FLAGS, Partial<FiltersOptions>]>([
    ['the defaults', {}, FLAGS, {}],
    [
      'EV, Cabrix off without its flag',
      { siteTypePreference: SiteType.EV, includeCabrixLocations: false },
      FLAGS,
      {},
    ],
    [
      'EV, Cabrix off with its flag',
      { siteTypePreference: SiteType.EV, includeCabrixLocations: false },
      { ...FLAGS, enableCabrixFilter: true },
      { includeCabrixLocations: false },
    ],
    [
      'EV filters in force',
      {
        siteTypePreference: SiteType.EV,
        includePartnerLocations: false,
        connectorTypes: ['CCS2'],
        maximumPrice: 0,
        services: ['WASH'],
      },
      FLAGS,
      { includePartnerLocations: false, connectorTypes: ['CCS2'], maximumPrice: 0, services: ['WASH'] },
    ],
    [
      'services without the B2B flag',
      { siteTypePreference: SiteType.FUEL, services: ['WASH'] },
      { ...FLAGS, enableB2BFeatures: false },
      {},
    ],
    [
      'LQS drops 24 hours and services',
      { siteTypePreference: SiteType.LQS, isOpen24Hours: true, services: ['WASH'] },
      FLAGS,
      {},
    ],
    [
      'fuel',
      {
        siteTypePreference: SiteType.FUEL,
        fuels: ['LPG'],
        showCrossAcceptance: true,
        includeLqs: true,
        favouritesOnly: true,
      },
      FLAGS,
      { fuels: ['LPG'], showCrossAcceptance: true, favouritesOnly: true },
    ],
  ])('%s', (_name, over, flags, expected) => {
    // This comparison treats a key holding undefined like a missing one, so it does not tell the
    // two apart.
    expect(deriveActiveFilters(options(over), flags)).toEqual(expected);
  });
});

describe('FiltersReducer', () => {
  it('replaces present fields (also with an unset value), keeps absent ones and closes an open sheet', () => {
    const open = FiltersReducer(
      filtersStateInitial,
      FiltersActionShowQuickFilter({ quickFilter: QuickFilter.EV_SPEED }),
    );
    const set = FiltersReducer(
      open,
      FiltersActionSetFilters({ filters: { siteTypePreference: SiteType.EV, favouritesOnly: true } }),
    );
    // The favourites choice is what makes this true, since the EV type alone does not count as a
    // filter. The speed sheet opened before is closed by the same action.
    expect(set).toMatchObject({ hasFilters: true, visibleQuickFilter: undefined });
    const unset = FiltersReducer(
      set,
      FiltersActionSetFilters({ filters: { siteTypePreference: undefined } }),
    );
    // The site type was passed as undefined and is cleared, while the favourites choice was not
    // passed and stays.
    expect(unset.filters).toEqual({ ...filtersOptionsInitial, favouritesOnly: true });
    const same = FiltersReducer(unset, FiltersActionSetFilters({ filters: {} }));
    // Even an empty change gives a new filters object. The provider's save effect watches that
    // identity, so it also runs after a restore that had no fields left to apply.
    expect(same.filters).not.toBe(unset.filters);
  });

  it('changes nothing for the sheet already open or none to hide, and resets everything', () => {
    const open = FiltersReducer(
      filtersStateInitial,
      FiltersActionShowQuickFilter({ quickFilter: QuickFilter.SITE_TYPE }),
    );
    // The very same state object comes back, which lets React skip the update.
    expect(FiltersReducer(open, FiltersActionShowQuickFilter({ quickFilter: QuickFilter.SITE_TYPE }))).toBe(
      open,
    );
    expect(FiltersReducer(filtersStateInitial, FiltersActionHideQuickFilter())).toBe(filtersStateInitial);
    // Includes both host preferences, so the reset below is shown to clear them along with the
    // driver's own filters.
    const busy = FiltersReducer(
      open,
      FiltersActionSetFilters({
        filters: { siteTypePreference: SiteType.FUEL, includePartnerLocations: true, fuels: ['LPG'] },
      }),
    );
    expect(FiltersReducer(busy, FiltersActionResetFilters())).toEqual(filtersStateInitial);
  });
});
