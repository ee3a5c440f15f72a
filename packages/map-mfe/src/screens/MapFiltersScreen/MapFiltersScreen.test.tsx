/*
 * Drives the real filter screen and operator screen through a shared harness: settings go in,
 * buttons are pressed by test ID, and the saved record, the analytics events and the current route
 * are read back. The groups cover Apply, Clear, which sections show, the operator screen and the
 * favourites switch. Many tests rest on the difference between the unsaved form, seen on the
 * screen, and the saved record, read with `h.record()`. Dispatching through `h.filters` changes
 * the record directly, which also rebuilds the open form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FILTERS_SCREEN, NETWORK_SCREEN, renderFilterScreens } from '../../testing/filtersHarness';
import type { MapHostSettings } from '../../settings/types';
import {
  FiltersActionSetFilters,
  filtersOptionsInitial,
  type FiltersOptions,
} from '../../state/filters/FiltersReducer';
import { MapFilterByNetworkScreen } from './MapFilterByNetworkScreen';
import { MapFiltersScreen } from './MapFiltersScreen';

const SCREENS = { [FILTERS_SCREEN]: MapFiltersScreen, [NETWORK_SCREEN]: MapFilterByNetworkScreen };
/**
 * The base flags for the tests; `flags` overrides single ones, so a case names only what it
 * changes.
 */
const FLAGS = {
  enableB2BFeatures: true,
  enableOperatorFilter: true,
  enableOtherNetworksFilter: true,
  enablePriceFilter: false,
  enable24HFilter: true,
  enableCabrixFilter: false,
  enableFavouritesLoginModal: true,
};
const flags = (more: Partial<typeof FLAGS> = {}) =>
  ({ featureFlags: { ...FLAGS, ...more } }) as MapHostSettings;

// Storage outlives a single test, so it is emptied to let each one start from the same state.
beforeEach(() => AsyncStorage.clear());

async function openFilters(settings: MapHostSettings = {}, operators?: string[]) {
  return renderFilterScreens({ settings, operators, screens: SCREENS, open: FILTERS_SCREEN });
}

/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on the
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Formik submits asynchronously; the awaited `act` lets the submit handler finish before a test
 * looks at its effects.
 */
const apply = async () => act(async () => press('FilterFooter.Save'));
/**
 * Gives the first save event, or undefined when none was sent, which is why callers read
 * `?.payload`.
 */
const saveEvent = (events: { type: string; payload?: unknown }[]) =>
  events.find((e) => e.type === 'MapAnalyticsEvent.FILTER_PAGE_SAVE');

describe('MapFiltersScreen Apply', () => {
  it('writes the whole record, hands the fuel preference to the host, reports the active filters and goes back', async () => {
    const h = await openFilters({ ...flags(), fuelTypePreference: 'DIESEL' });
    press('Filter.Connectors.CCS2');
    press('Filter.EvSpeeds.ULTRA_RAPID');
    await apply();
    // The comparison covers the whole record, so a field that changed without a press would fail
    // here too.
    expect(h.record()).toEqual({
      ...filtersOptionsInitial,
      siteTypePreference: 'EV',
      includePartnerLocations: true,
      connectorTypes: ['CCS2'],
      chargingSpeeds: ['ULTRA_RAPID'],
    });
    // The fuel preference goes to the host through its callback, even though the user never
    // touched it on this screen.
    expect(h.onFuelTypePreferenceChange).toHaveBeenCalledWith('DIESEL');
    // The event carries active filters only: the two pressed ones are listed, while the site type
    // and the partner flag, both in the record, are not.
    expect(saveEvent(h.events())?.payload).toEqual({
      filters: { connectorTypes: ['CCS2'], chargingSpeeds: ['ULTRA_RAPID'] },
    });
    expect(h.route()).toBe('Below');
  });

  it('still writes the fields of sections hidden by another site type', async () => {
    const h = await openFilters({ ...flags(), availableSiteTypes: ['EV', 'FUEL'] });
    press('Filter.Connectors.TYPE_2');
    press('Filter.FUEL.Radio');
    // A picked row carries the `--checked` suffix. Its absence here means the connector section is
    // gone, not that the choice was dropped, as the record shows below.
    expect(screen.queryByTestId('Filter.Connectors.TYPE_2--checked')).toBeNull();
    press('Filter.Fuels.DIESEL');
    await apply();
    expect(h.record()).toMatchObject({
      siteTypePreference: 'FUEL',
      connectorTypes: ['TYPE_2'],
      fuels: ['DIESEL'],
    });
    // TYPE_2 is in the record but not in the event, because a connector type is not an active
    // filter while the site type is FUEL.
    expect(saveEvent(h.events())?.payload).toEqual({ filters: { fuels: ['DIESEL'] } });
  });

  it('stores an unset partner flag as off, an active filter on EV', async () => {
    const h = await openFilters({ ...flags(), partnerSitesPreference: undefined });
    expect(screen.getByTestId('FilterPartnerLocations.Switch')).not.toBeChecked();
    await apply();
    expect(h.record().includePartnerLocations).toBe(false);
    // On EV, having partner locations switched off narrows the map, so it counts as a filter
    // although the user chose nothing.
    expect(h.filters.current!.filtersState.hasFilters).toBe(true);
  });
});

describe('MapFiltersScreen Clear', () => {
  // Sets fields belonging to several site types at once, so whichever type a case opens, some of
  // the values sit in sections that are not drawn.
  const dirty: Partial<FiltersOptions> = {
    connectorTypes: ['CCS2'],
    fuels: ['LPG'],
    favouritesOnly: true,
    services: ['SHEENIX'],
    isOpen24Hours: true,
    showCrossAcceptance: false,
    includeLqs: false,
    includeCabrixLocations: false,
    cpo: ['Alpha'],
  };

  // The last column holds the two business fields after Clear: both true with the business
  // features on, both false without them. As `dirty` sets both to false, the first two rows prove
  // that Clear really turns them on.
  it.each([
    ['EV with the business features', 'EV', true, { showCrossAcceptance: true, includeLqs: true }],
    ['FUEL with the business features', 'FUEL', true, { showCrossAcceptance: true, includeLqs: true }],
    ['EV without them', 'EV', false, { showCrossAcceptance: false, includeLqs: false }],
    ['LQS without them', 'LQS', false, { showCrossAcceptance: false, includeLqs: false }],
  ] as const)(
    'on %s empties every field, hidden ones too, and keeps the site type',
    async (_case, siteType, b2b, business) => {
      const h = await openFilters({
        ...flags({ enableB2BFeatures: b2b }),
        availableSiteTypes: ['EV', 'FUEL', 'LQS'],
        siteTypePreference: siteType,
        partnerSitesPreference: true,
      });
      // Dirties the saved record rather than the form. The form rebuilds from it, so Clear has
      // something to remove in every field.
      await act(async () => h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: dirty })));
      press('MapFiltersScreen.Clear');
      await apply();
      // The partner flag returns to the host's preference, true in these cases, and the site type
      // stays as the case set it.
      expect(h.record()).toEqual({
        ...filtersOptionsInitial,
        siteTypePreference: siteType,
        includePartnerLocations: true,
        ...business,
      });
      // The full list is compared, so an extra event or another order fails as well.
      expect(h.events().map((e) => e.type)).toEqual([
        'MapAnalyticsEvent.FILTER_PAGE_CLEAR',
        'MapAnalyticsEvent.FILTER_PAGE_SAVE',
      ]);
    },
  );

  it('then Close leaves the record as it was', async () => {
    const h = await openFilters(flags());
    await act(async () => h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: dirty })));
    const before = h.record();
    press('MapFiltersScreen.Clear');
    await act(async () => press('MapFiltersScreen.Close'));
    // `toBe` asks for the same object: Clear and Close must not even dispatch an equal copy of the
    // record.
    expect(h.record()).toBe(before);
    expect(h.events().map((e) => e.type)).toEqual([
      'MapAnalyticsEvent.FILTER_PAGE_CLEAR',
      'MapAnalyticsEvent.FILTER_PAGE_CLOSE',
    ]);
    expect(h.route()).toBe('Below');
  });
});

describe('MapFiltersScreen sections', () => {
  const headings = [
    'Show',
    'Connector type',
    'Charger speed',
    'Price range',
    'Other Networks',
    'Fuel preference',
    'Fuel filters',
    'Favourite locations',
    'Services',
    'Other',
  ];
  // The result follows the order of `headings`, not the order on the screen, so the expected lists
  // below have to be written in that order.
  const shown = () => headings.filter((h) => screen.queryByText(h));

  // Each case gives the settings, the headings expected to show and the test IDs that must be
  // present. The "one kind on offer" case names EV and LQS yet expects no "Show" heading, as fewer
  // than two types end up on offer. In the last case the price flag is on, but "Price range" stays
  // out of the expected list because the settings turn that flag off before the screen reads it.
  it.each<[string, MapHostSettings, string[], string[]]>([
    [
      'EV, everything on offer, business user',
      { ...flags(), availableSiteTypes: ['EV', 'FUEL'], userInfo: { loggedIn: true, b2BOptIn: true } },
      [
        'Show',
        'Connector type',
        'Charger speed',
        'Other Networks',
        'Favourite locations',
        'Services',
        'Other',
      ],
      ['FilterPartnerLocations.Switch', 'Filter.Services.MOKAVA'],
    ],
    [
      'FUEL shows its own sections and the business rows',
      { ...flags(), siteTypePreference: 'FUEL', userInfo: { loggedIn: true, b2BOptIn: true } },
      ['Show', 'Fuel preference', 'Fuel filters', 'Favourite locations', 'Services', 'Other'],
      ['FilterB2BCrossAcceptance', 'FilterB2BLqs', 'Filter.LQS.Radio'],
    ],
    [
      'LQS keeps open-24-hours and drops services',
      { ...flags(), siteTypePreference: 'LQS', userInfo: { loggedIn: true, b2BOptIn: true } },
      ['Show', 'Favourite locations', 'Other'],
      ['Filter.Other'],
    ],
    [
      'one kind on offer, no partner network, no 24-hour flag',
      {
        ...flags({ enable24HFilter: false }),
        availableSiteTypes: ['EV', 'LQS'],
        availableProviders: ['verak'],
      },
      ['Connector type', 'Charger speed', 'Favourite locations', 'Services'],
      [],
    ],
    [
      'the price and ride-hailing flags on (the price one is forced off)',
      flags({ enablePriceFilter: true, enableCabrixFilter: true }),
      [
        'Show',
        'Connector type',
        'Charger speed',
        'Other Networks',
        'Favourite locations',
        'Services',
        'Other',
      ],
      ['FilterCabrix.CabrixSwitch'],
    ],
  ])('%s', async (_case, settings, expected, present) => {
    await openFilters(settings);
    expect(shown()).toEqual(expected);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
  });

  // The section depends on the feature flag and the site type, while the rows check the opt-in
  // themselves. That is why the heading can stand while the business rows are empty.
  it('the business rows draw nothing for a user without the opt-in, though their section stays', async () => {
    await openFilters({
      ...flags(),
      siteTypePreference: 'FUEL',
      userInfo: { loggedIn: true, b2BOptIn: false },
    });
    expect(screen.queryByTestId('FilterB2BLqs')).toBeNull();
    expect(screen.getByText('Services')).toBeTruthy();
  });

  it('shows the operator row only while the switch is on and operators are known', async () => {
    await openFilters(flags(), ['Alpha', 'Beta']);
    expect(screen.getByText('Filter by network (All)')).toBeTruthy();
    press('FilterPartnerLocations.Switch');
    expect(screen.queryByTestId('FilterPartnerCpo.ListItem')).toBeNull();
    // Opens the screens a second time with an empty operator list; the row must be missing now
    // because there is nothing to choose from.
    await openFilters(flags(), []);
    expect(screen.queryByTestId('FilterPartnerCpo.ListItem')).toBeNull();
  });
});

describe('MapFiltersScreen operator screen', () => {
  // An empty choice and a choice of all three both read "All". The middle case counts saved names,
  // not names still known: 'Gone' is not among the operators, yet the title says 2.
  it.each([
    [[], 'Filter by network (All)'],
    [['Beta', 'Gone'], 'Filter by network (2)'],
    [['Alpha', 'Beta', 'Gamma'], 'Filter by network (All)'],
  ])('counts %p on the operator row', async (cpo, title) => {
    const h = await openFilters(flags(), ['Alpha', 'Beta', 'Gamma']);
    await act(async () => h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: { cpo } })));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('saves the choice straight into the record, and the filter screen below rebuilds from it', async () => {
    const h = await openFilters(flags(), ['Alpha', 'Beta', 'Gamma']);
    // Left unsaved on purpose, to see what becomes of it when the operator choice is saved from
    // the other screen.
    press('Filter.Connectors.CCS1');
    await act(async () => press('FilterPartnerCpo.ListItem'));
    expect(h.route()).toBe(NETWORK_SCREEN);
    expect(screen.getByText('All Networks (3)')).toBeTruthy();
    expect(screen.queryByTestId('FilterByNetwork.Clear')).toBeNull();
    press('Filter.Network.Gamma');
    press('Filter.Network.Alpha');
    await act(async () => press('FilterByNetwork.Save'));
    // The record keeps the order of the presses, Gamma before Alpha, not the order of the operator
    // list.
    expect(h.record().cpo).toEqual(['Gamma', 'Alpha']);
    expect(h.events().at(-1)).toEqual({
      type: 'MapAnalyticsEvent.OPERATOR_FILTERS_SAVE',
      payload: { operators: ['Gamma', 'Alpha'] },
    });
    expect(h.route()).toBe(FILTERS_SCREEN);
    expect(screen.getByText('Filter by network (2)')).toBeTruthy();
    // No `--checked` suffix: the saved `cpo` changed the initial values, so Formik rebuilt the
    // form and the unsaved connector choice was lost.
    expect(screen.getByTestId('Filter.Connectors.CCS1')).toBeTruthy();
  });

  // The saved list is still empty, so the new initial values equal the old ones by content. Formik
  // then does not reset the form, and the unsaved CCS1 survives.
  it('keeps the unsaved form when the saved choice is the same', async () => {
    const h = await openFilters(flags(), ['Alpha', 'Beta']);
    press('Filter.Connectors.CCS1');
    await act(async () => press('FilterPartnerCpo.ListItem'));
    await act(async () => press('FilterByNetwork.Save'));
    expect(h.route()).toBe(FILTERS_SCREEN);
    expect(screen.getByTestId('Filter.Connectors.CCS1--checked')).toBeTruthy();
  });

  it('hides the joint-venture operator but counts it, and Clear all empties only the form', async () => {
    const h = await openFilters({ ...flags(), esJointVentureOperator: 'Joint' }, ['Alpha', 'Joint']);
    await act(async () =>
      h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: { cpo: ['Alpha'] } })),
    );
    await act(async () => press('FilterPartnerCpo.ListItem'));
    expect(screen.getByText('All Networks (2)')).toBeTruthy();
    expect(screen.queryByTestId('Filter.Network.Joint')).toBeNull();
    press('FilterByNetwork.Clear');
    // The row without the `--checked` suffix shows that Alpha is no longer picked in the form; the
    // record still holds it until Save.
    expect(screen.getByTestId('Filter.Network.Alpha')).toBeTruthy();
    expect(screen.queryByTestId('FilterByNetwork.Clear')).toBeNull();
    expect(h.record().cpo).toEqual(['Alpha']);
    await act(async () => press('FilterByNetwork.Save'));
    expect(h.record().cpo).toEqual([]);
  });
});

describe('MapFiltersScreen favourites switch', () => {
  // The columns after the name are: signed in, login modal enabled, filter on before the press,
  // filter on after it, and login prompt expected. Only switching the filter on while signed out
  // with the modal enabled asks for a login; switching it off never does.
  it.each([
    ['signed out with the login modal', false, true, false, false, true],
    ['signed out without the login modal', false, false, false, true, false],
    ['signed out with the filter already on', false, true, true, false, false],
    ['signed in', true, true, false, true, false],
  ])('%s', async (_case, loggedIn, loginModal, before, after, asksLogin) => {
    const h = await openFilters({
      ...flags({ enableFavouritesLoginModal: loginModal }),
      userInfo: { loggedIn, b2BOptIn: false },
    });
    await act(async () =>
      h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: { favouritesOnly: before } })),
    );
    press('FilterFavourites.Switch');
    // A filter that was on must be off after the press, whoever the user is.
    const isOn = before ? false : after;
    if (isOn) expect(screen.getByTestId('FilterFavourites.Switch')).toBeChecked();
    else expect(screen.getByTestId('FilterFavourites.Switch')).not.toBeChecked();
    expect(h.read().location.locationState.isFavouriteUnauthenticatedModalVisible).toBe(asksLogin);
    // The event is counted, so a prompt reported twice would fail, as would one reported without
    // being shown.
    expect(
      h.events().filter((e) => e.type === 'MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_OPEN'),
    ).toHaveLength(asksLogin ? 1 : 0);
  });
});
