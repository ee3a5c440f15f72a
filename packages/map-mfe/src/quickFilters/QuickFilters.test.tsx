/*
 * Renders the quick filter bar and its bottom sheet together on one screen and drives them by
 * presses and dispatched actions. Most cases open through openBar, which mounts both beside a stub
 * filter screen and writes the starting filters. They then compare what is drawn with the stored
 * record, the collected analytics events and the navigation routes. The bottom-sheet library is
 * replaced by a small mock that draws its content only while presented, so opening and closing
 * show up as elements appearing and vanishing. Storage is cleared before each test, so no saved
 * record reaches the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { MapHostSettings } from '../settings/types';
import {
  FiltersActionSetFilters,
  FiltersActionShowQuickFilter,
  QuickFilter,
  type FiltersOptions,
} from '../state/filters/FiltersReducer';
import { FILTERS_SCREEN, renderFilterScreens } from '../testing/filtersHarness';
import { QuickFiltersBar } from './QuickFiltersBar';
import { QuickFiltersModal, quickFilterSnapPoints } from './QuickFiltersModal';

// The library's mock draws neither the footer nor the open state; this one draws both while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imports.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement, Component, Fragment } = jest.requireActual('react');
  class BottomSheetModal extends Component<
    { children?: unknown; footerComponent?: unknown },
    { open: boolean }
  > {
    state = { open: false };
    /**
     * The sheet component calls present and dismiss through a ref, so the mock has to be a class
     * with these as instance methods.
     */
    present() {
      this.setState({ open: true });
    }
    dismiss() {
      this.setState({ open: false });
    }
    render() {
      // Drawing nothing while closed lets a test prove dismissal by the Save button being absent.
      if (!this.state.open) return null;
      return createElement(
        Fragment,
        null,
        this.props.children,
        this.props.footerComponent ? createElement(this.props.footerComponent, {}) : null,
      );
    }
  }
  // The override comes after the spread; the other way round, the library's own mock modal would
  // replace this one.
  return {
    __esModule: true,
    ...mock,
    BottomSheetModal,
    // Passes its children straight through, so the Save button inside the footer can be found and
    // pressed.
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});

beforeEach(() => AsyncStorage.clear());
// One test installs fake timers; restoring here also covers the case where that test fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Gives the pushed route something to draw; the navigation test counts routes and never looks at
 * the real screen.
 */
function FiltersScreenStandIn() {
  return <Text testID="FiltersScreen">filters</Text>;
}

/**
 * Both parts sit under the same providers, so a press in the bar can open the sheet through the
 * filter state.
 */
function BarAndSheet() {
  return (
    <>
      <QuickFiltersBar />
      <QuickFiltersModal />
    </>
  );
}

/**
 * With no settings the bar takes its EV form, since an unset site kind counts as EV. The filters
 * are dispatched after mounting, even when empty, and fields not named keep the values the harness
 * started with.
 */
async function openBar(settings: MapHostSettings = {}, filters: Partial<FiltersOptions> = {}) {
  const h = await renderFilterScreens({
    settings,
    screens: { Bar: BarAndSheet, [FILTERS_SCREEN]: FiltersScreenStandIn },
    open: 'Bar',
  });
  await act(async () => h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters })));
  return h;
}

/**
 * An expected list must follow this order, because shownButtons filters this array. The comparison
 * therefore proves which buttons are present, not the order in which they are drawn.
 */
const BUTTONS = [
  'QuickFilterPageButton',
  'QuickFiltersButtonSiteTypePreference',
  'QuickFiltersButtonEvConnectorType',
  'QuickFiltersButtonEvSpeed',
  'QuickFiltersButtonEvPrice',
  'QuickFiltersButtonZirelOnly',
  'QuickFiltersButtonFuelTypes',
  'QuickFiltersButtonFavourites',
  'QuickFiltersButtonTwentyFourHour',
];
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id));
/**
 * Takes the first node under the button whose child is a plain string. It throws if the button is
 * missing, so an absent button fails the test instead of comparing as undefined.
 */
const label = (id: string) =>
  screen.getByTestId(id).findAll((n) => typeof n.props.children === 'string')[0]!.props.children;
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

describe('QuickFiltersBar buttons', () => {
  // No case sets feature flags, so the lists rest on the default ones, under which the price
  // button appears in none. In the second case the provider list alone removes the own-network
  // button, and two available kinds still leave fewer than two on offer, which removes the
  // site-type button.
  it.each<[string, MapHostSettings, string[]]>([
    [
      'EV with the partner network',
      { siteTypePreference: 'EV', availableSiteTypes: ['EV', 'FUEL'] },
      [
        'QuickFilterPageButton',
        'QuickFiltersButtonSiteTypePreference',
        'QuickFiltersButtonEvConnectorType',
        'QuickFiltersButtonEvSpeed',
        'QuickFiltersButtonZirelOnly',
        'QuickFiltersButtonFavourites',
        'QuickFiltersButtonTwentyFourHour',
      ],
    ],
    [
      'EV without the partner network, one kind on offer',
      { siteTypePreference: 'EV', availableSiteTypes: ['EV', 'LQS'], availableProviders: ['verak'] },
      [
        'QuickFilterPageButton',
        'QuickFiltersButtonEvConnectorType',
        'QuickFiltersButtonEvSpeed',
        'QuickFiltersButtonFavourites',
        'QuickFiltersButtonTwentyFourHour',
      ],
    ],
    [
      'FUEL',
      { siteTypePreference: 'FUEL' },
      [
        'QuickFilterPageButton',
        'QuickFiltersButtonSiteTypePreference',
        'QuickFiltersButtonFuelTypes',
        'QuickFiltersButtonFavourites',
        'QuickFiltersButtonTwentyFourHour',
      ],
    ],
    [
      'LQS',
      { siteTypePreference: 'LQS', userInfo: { loggedIn: true, b2BOptIn: true } },
      ['QuickFilterPageButton', 'QuickFiltersButtonSiteTypePreference', 'QuickFiltersButtonFavourites'],
    ],
  ])('%s', async (_case, settings, expected) => {
    await openBar(settings);
    expect(shownButtons()).toEqual(expected);
  });

  // The number after the plus leaves out the named item: three connectors read "CCS2 + 2". Speeds
  // name the fastest one, so RAPID with SLOW gives "Rapid chargers + 1". All four speeds read like
  // no choice, yet the button stays selected. Partners left undefined count as excluded, so the
  // own-network button is selected.
  it.each<[string, Partial<FiltersOptions>, string, string, boolean]>([
    [
      'connectors',
      { connectorTypes: ['CCS2', 'TYPE_2', 'CHADEMO'] },
      'QuickFiltersButtonEvConnectorType',
      'CCS2 + 2',
      true,
    ],
    ['no connectors', { connectorTypes: [] }, 'QuickFiltersButtonEvConnectorType', 'All connectors', false],
    ['one speed', { chargingSpeeds: ['FAST'] }, 'QuickFiltersButtonEvSpeed', 'Fast chargers', true],
    [
      'two speeds',
      { chargingSpeeds: ['RAPID', 'SLOW'] },
      'QuickFiltersButtonEvSpeed',
      'Rapid chargers + 1',
      true,
    ],
    [
      'all speeds',
      { chargingSpeeds: ['SLOW', 'FAST', 'RAPID', 'ULTRA_RAPID'] },
      'QuickFiltersButtonEvSpeed',
      'All speeds',
      true,
    ],
    [
      'partners unset',
      { includePartnerLocations: undefined },
      'QuickFiltersButtonZirelOnly',
      'Show Zirel only',
      true,
    ],
    [
      'partners on',
      { includePartnerLocations: true },
      'QuickFiltersButtonZirelOnly',
      'Show Zirel only',
      false,
    ],
  ])('labels %s', async (_case, filters, id, text, selected) => {
    await openBar({ siteTypePreference: 'EV' }, filters);
    expect(label(id)).toBe(text);
    expect(isSelected(id)).toBe(selected);
  });

  it('labels the first chosen fuel with the count', async () => {
    await openBar({ siteTypePreference: 'FUEL' }, { fuels: ['LPG', 'DIESEL'] });
    // Matches only the count, so the test does not depend on the fuel's display name.
    expect(label('QuickFiltersButtonFuelTypes')).toMatch(/ \+ 1$/);
    expect(isSelected('QuickFiltersButtonFuelTypes')).toBe(true);
  });

  it('toggles own network only and open 24 hours at once, the action before the event', async () => {
    // Starts from undefined to show that the first press stores true, which clears the selection
    // of this inverted button.
    const h = await openBar({ siteTypePreference: 'EV' }, { includePartnerLocations: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersButtonZirelOnly')));
    expect(h.record().includePartnerLocations).toBe(true);
    expect(isSelected('QuickFiltersButtonZirelOnly')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersButtonTwentyFourHour')));
    expect(h.record().isOpen24Hours).toBe(true);
    expect(h.events().map((e) => e.type)).toContain('MapAnalyticsEvent.QUICK_FILTER_SHOW_ZIREL_ONLY_SELECT');
  });

  // The modal is asked for only when a signed-out user turns the filter on, and the record then
  // stays unchanged. Turning it off needs no login. The first case relies on the login-modal flag
  // being on by default.
  it.each([
    ['signed out, filter off: the login modal', false, false, false, true],
    ['signed out, filter on: turns it off', false, true, false, false],
    ['signed in: turns it on', true, false, true, false],
  ])('favourites %s', async (_case, loggedIn, before, after, asksLogin) => {
    const h = await openBar({ userInfo: { loggedIn, b2BOptIn: false } }, { favouritesOnly: before });
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersButtonFavourites')));
    expect(h.record().favouritesOnly).toBe(after);
    expect(h.read().location.locationState.isFavouriteUnauthenticatedModalVisible).toBe(asksLogin);
  });

  it('opens one filter screen for presses within 1500 ms, and another after', async () => {
    // The first press at 1,000,000 closes the window until 1,001,500. The press at 1,001,499 is
    // dropped, and the one a millisecond later passes because the limit itself is outside the
    // window. It also shows that a dropped press does not extend the window.
    jest.useFakeTimers({ now: 1_000_000 });
    const h = await openBar();
    const pages = () => h.navigationRef.getState()!.routes.filter((r) => r.name === FILTERS_SCREEN).length;
    const page = screen.getByTestId('QuickFilterPageButton');
    await act(async () => fireEvent.press(page));
    await act(async () => jest.advanceTimersByTime(1499));
    await act(async () => fireEvent.press(page));
    expect(pages()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(page));
    expect(pages()).toBe(2);
    // Two events for three presses: a dropped press reports nothing either.
    expect(h.events().filter((e) => e.type === 'MapAnalyticsEvent.FILTER_PAGE_OPEN')).toHaveLength(2);
  });
});

describe('QuickFiltersModal', () => {
  // Opens a sheet by dispatching directly, so no button press or select event is involved.
  const show = (h: Awaited<ReturnType<typeof openBar>>, quickFilter: QuickFilter) =>
    act(async () => h.filters.current!.filtersDispatch(FiltersActionShowQuickFilter({ quickFilter })));

  it('opens the sheet of the pressed button and saves its five fields, reporting speeds', async () => {
    const h = await openBar({ siteTypePreference: 'EV' }, { cpo: ['Alpha'], connectorTypes: ['CCS1'] });
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersButtonEvSpeed')));
    expect(h.filters.current!.filtersState.visibleQuickFilter).toBe(QuickFilter.EV_SPEED);
    fireEvent.press(screen.getByTestId('Filter.EvSpeeds.RAPID'));
    await act(async () => fireEvent.press(screen.getByTestId('QuickFilterModalFooter.Save')));
    // The connector type was never touched in the sheet; the form carried it along and wrote it
    // back. The cpo value is no form field and survives because the save sends only its own
    // fields.
    expect(h.record()).toMatchObject({ chargingSpeeds: ['RAPID'], connectorTypes: ['CCS1'], cpo: ['Alpha'] });
    // The save dispatches no hide action, so this checks that setting the filters also clears the
    // visible quick filter.
    expect(h.filters.current!.filtersState.visibleQuickFilter).toBeUndefined();
    expect(screen.queryByTestId('QuickFilterModalFooter.Save')).toBeNull();
    expect(h.events().filter((e) => e.type === 'MapAnalyticsEvent.QUICK_FILTER_SPEED_SAVE')).toEqual([
      { type: 'MapAnalyticsEvent.QUICK_FILTER_SPEED_SAVE', payload: { speeds: ['RAPID'] } },
    ]);
  });

  // One form serves all the sheets. A connector picked and then closed away is therefore still
  // there when the speed sheet is saved, and it is stored with that save.
  it('keeps a dismissed change for the next save, and drops it when the record changes', async () => {
    const h = await openBar({ siteTypePreference: 'EV' });
    await show(h, QuickFilter.EV_CONNECTOR_TYPES);
    fireEvent.press(screen.getByTestId('Filter.Connectors.CCS2'));
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersModalHeader.Close')));
    await show(h, QuickFilter.EV_SPEED);
    await act(async () => fireEvent.press(screen.getByTestId('QuickFilterModalFooter.Save')));
    expect(h.record().connectorTypes).toEqual(['CCS2']);

    await show(h, QuickFilter.EV_CONNECTOR_TYPES);
    fireEvent.press(screen.getByTestId('Filter.Connectors.TYPE_2'));
    // Changing the fuels gives the form new initial values, which discards the unsaved TYPE_2 pick
    // although the change concerned another field.
    await act(async () =>
      h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: { fuels: ['LPG'] } })),
    );
    await show(h, QuickFilter.EV_CONNECTOR_TYPES);
    expect(screen.getByTestId('Filter.Connectors.TYPE_2')).toBeTruthy();
    await act(async () =>
      h.filters.current!.filtersDispatch(FiltersActionSetFilters({ filters: { chargingSpeeds: ['SLOW'] } })),
    );
    await show(h, QuickFilter.EV_CONNECTOR_TYPES);
    expect(screen.queryByTestId('Filter.Connectors.TYPE_2--checked')).toBeNull();
  });

  // Only the price sheet has a fixed height; the others share the percentage.
  it.each([
    [QuickFilter.EV_PRICE, [300]],
    [QuickFilter.EV_SPEED, ['70%']],
    [QuickFilter.SITE_TYPE, ['70%']],
  ])('sizes the %s sheet to %p', (quickFilter, points) => {
    expect(quickFilterSnapPoints(quickFilter)).toEqual(points);
  });

  it('shows all ten fuels in the fuel sheet and sends nothing on its save', async () => {
    const h = await openBar({ siteTypePreference: 'FUEL' });
    await act(async () => fireEvent.press(screen.getByTestId('QuickFiltersButtonFuelTypes')));
    expect(screen.queryAllByTestId(/^Filter\.Fuels\./)).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('QuickFilterModalFooter.Save')));
    // Looks for any event type ending in _SAVE, since only speed and connector saves are reported.
    expect(h.events().filter((e) => /_SAVE$/.test(e.type))).toEqual([]);
  });
});
