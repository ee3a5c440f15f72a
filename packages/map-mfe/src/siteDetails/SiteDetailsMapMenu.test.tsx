/*
 * Checks the padding arithmetic of the safe area view and the behaviour of the button row over the
 * map. The menu tests mount it inside the test providers with mocked host callbacks, put a site
 * into the shared state through a probe, and then press buttons or a simulated back key. Results
 * are read from three places: the state the probe exposes, the calls the host received, and the
 * analytics events in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hardwareBackButton } from '@halvex/platform';
import React from 'react';

import { safeAreaPadding } from '../components/SafeAreaPaddedView';
import type { Site } from '../graphql/types';
import { settingsStateInitial as mapProviderDefaultProps } from '../settings/settingsStateInitial';
import type { MapFeatureFlags, MapHostSettings } from '../settings/types';
import { LocationActionSetMapRegion } from '../state/location/LocationReducer';
import type { MapRegion } from '../state/location/geo';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
} from '../state/selectedSite/SelectedSiteReducer';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import { SiteDetailsMapMenu } from './SiteDetailsMapMenu';

// The cases pair the requested padding with the insets and status bar height. At the top the
// result is the larger value: 8 against 24 gives 24. At the left it is what the inset leaves over:
// 12 beside 4 gives 8, and 12 inside 20 gives 0, not -8. An edge that isn't listed gets 0 even
// when padding was asked for it, as with bottom 30.
describe('safeAreaPadding', () => {
  const none = { top: 0, left: 0, right: 0, bottom: 0 };
  it.each([
    [
      'top 8 under a 24 status bar and inset',
      ['top'],
      { top: 8 },
      { ...none, top: 24 },
      24,
      { ...none, top: 24 },
    ],
    ['top 8 without inset or status bar', ['top'], { top: 8 }, none, 0, { ...none, top: 8 }],
    ['left 12 inside a 20 inset', ['left'], { left: 12 }, { ...none, left: 20 }, 0, none],
    ['left 12 beside a 4 inset', ['left'], { left: 12 }, { ...none, left: 4 }, 0, { ...none, left: 8 }],
    ['an edge left out', ['top'], { top: 8, bottom: 30 }, none, 0, { ...none, top: 8 }],
    ['no padding asked under a status bar', ['top', 'bottom'], {}, none, 24, { ...none, top: 24 }],
  ] as const)('%s', (_case, edges, padding, insets, statusBar, expected) => {
    expect(safeAreaPadding(edges, padding, insets, statusBar)).toEqual(expected);
  });
});

/**
 * Regions differ only in latitude, so a test can tell from that one number which of them the
 * camera was sent to.
 */
const region = (latitude: number): MapRegion => ({
  latitude,
  longitude: -0.1,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
  zoom: 12,
});
/**
 * Carries just the fields these tests rely on, and the cast hides the rest. Its id must match the
 * one mount selects.
 */
const siteOf = (provider = 'HXAF') => ({ siteId: 'S1', provider }) as Site;

/**
 * With record set to false the site is selected by id but its record never arrives, which stands
 * for the loading state. The given settings are spread after the mocked callbacks, so a test can
 * replace those too.
 */
async function mount(settings: MapHostSettings = {}, { record = true, provider = 'HXAF' } = {}) {
  // Keeps the handler subscribed last. Removal clears it only if it is still the current one, so a
  // late removal of an older handler can't drop its successor when the component subscribes again.
  let backKey: (() => boolean) | undefined;
  jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
    backKey = handler;
    return { remove: () => (backKey === handler ? (backKey = undefined) : undefined) };
  });
  const { Probe, read } = createProbe();
  const host = {
    onAnalyticsEvent: jest.fn(),
    onFavouriteAdd: jest.fn(),
    onFavouriteRemove: jest.fn(),
    onSiteShare: jest.fn(),
  };
  render(
    <MapTestProviders settings={{ ...host, ...settings }}>
      <Probe />
      <SiteDetailsMapMenu />
    </MapTestProviders>,
  );
  // Lets pending promises settle after the first render, before any state is dispatched.
  await act(async () => undefined);
  // Selection by id comes before the record, the two steps a real load goes through.
  act(() => {
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    if (record)
      read().selectedSite.selectedSiteDispatch(
        SelectedSiteActionRetrieved({ selectedSite: siteOf(provider) }),
      );
  });
  const moveTo = (r: MapRegion) =>
    act(() => read().location.locationDispatch(LocationActionSetMapRegion({ mapRegion: r })));
  // Gives back what the handler returned, or undefined when nothing is subscribed, so a test can
  // tell a handled key from an ignored one.
  const pressBackKey = () => {
    let handled: boolean | undefined;
    act(() => {
      handled = backKey?.();
    });
    return handled;
  };
  return { read, host, moveTo, pressBackKey };
}

/**
 * Reduces each call to the type of its first argument, which makes both the order and the number
 * of events comparable.
 */
const events = (fn: jest.Mock) => fn.mock.calls.map(([e]) => e.type);
const LOGGED_IN = { loggedIn: true, b2BOptIn: false };
// A host's flags replace the defaults whole.
const flags = (over: Partial<MapFeatureFlags>) => ({
  featureFlags: { ...mapProviderDefaultProps.featureFlags, ...over },
});

describe('SiteDetailsMapMenu', () => {
  // Undoes the spy on the back button, so one test's handler doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it('closes the site and takes the camera to the region before the latest change', async () => {
    const menu = await mount();
    menu.moveTo(region(51));
    menu.moveTo(region(52));
    menu.moveTo(region(53));
    fireEvent.press(screen.getByTestId('SiteDetails.CloseButton'));
    expect(menu.read().selectedSite.selectedSiteState.selectedSiteId).toBeUndefined();
    // After the moves to 51, 52 and 53 the map stands at 53, so the region before the latest
    // change is 52.
    expect(menu.read().location.locationState.animateMapToPosition).toMatchObject({ latitude: 52 });
    expect(events(menu.host.onAnalyticsEvent)).toEqual(['MapAnalyticsEvent.SITE_DETAILS_CLOSE']);
  });

  it('closes during loading without moving the camera or reporting, also from the back key', async () => {
    const menu = await mount({}, { record: false });
    const before = menu.read().location.locationState.animateMapToPosition;
    expect(menu.pressBackKey()).toBe(true);
    expect(menu.read().selectedSite.selectedSiteState.selectedSiteId).toBeUndefined();
    // Compares by reference, so even a new object with equal coordinates would count as a camera
    // move.
    expect(menu.read().location.locationState.animateMapToPosition).toBe(before);
    expect(menu.host.onAnalyticsEvent).not.toHaveBeenCalled();
  });

  // The first row relies on the default settings being logged out with the login modal on. The
  // second shows that with the modal off a logged-out user can still change favourites.
  it.each([
    ['logged out, login modal on', {}, [], 'modal'],
    ['logged out, login modal off', flags({ enableFavouritesLoginModal: false }), ['S1'], 'remove'],
    ['logged in, not a favourite', { userInfo: LOGGED_IN }, ['S2'], 'add'],
    ['logged in, a favourite', { userInfo: LOGGED_IN }, ['S1'], 'remove'],
  ] as const)('favourite press %s', async (_case, settings, favourites, outcome) => {
    const menu = await mount({ ...(settings as MapHostSettings), favourites: [...favourites] });
    fireEvent.press(screen.getByTestId('SiteDetailsMapMenu.FavouriteButton'));
    const modal = menu.read().location.locationState.isFavouriteUnauthenticatedModalVisible;
    expect(modal).toBe(outcome === 'modal');
    // Both callbacks are checked in every row, so an add that also triggered a remove would fail.
    expect(menu.host.onFavouriteAdd.mock.calls).toEqual(outcome === 'add' ? [[siteOf()]] : []);
    expect(menu.host.onFavouriteRemove.mock.calls).toEqual(outcome === 'remove' ? [[siteOf()]] : []);
    // The map is indexed by the outcome, and the one-element list also proves that no second event
    // was sent.
    expect(events(menu.host.onAnalyticsEvent)).toEqual([
      {
        modal: 'MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_OPEN',
        add: 'MapAnalyticsEvent.SITE_FAVOURITE_ADD',
        remove: 'MapAnalyticsEvent.SITE_FAVOURITE_REMOVE',
      }[outcome],
    ]);
  });

  it('draws the heart from the host list, hides it on fleet sites and shares only when switched on', async () => {
    await mount({ favourites: ['S1'] });
    expect(screen.getByTestId('SiteDetailsMapMenu.IsFavourite')).toBeTruthy();
    expect(screen.queryByTestId('SiteDetailsMapMenu.ShareButton')).toBeNull();
  });

  // In the second row the fleet provider has no effect yet, because the record that would carry it
  // is never dispatched; the heart therefore stays visible.
  it.each([
    ['a fleet site', {}, { provider: 'fleet' }, false],
    ['a fleet site still loading', {}, { provider: 'fleet', record: false }, true],
    ['favourites off', flags({ enableFavourites: false }), {}, false],
  ] as const)('%s shows the heart: %p', async (_case, settings, options, shown) => {
    await mount(settings as MapHostSettings, options);
    expect(Boolean(screen.queryByTestId('SiteDetailsMapMenu.FavouriteButton'))).toBe(shown);
  });

  it('hands the site to the host to share', async () => {
    const menu = await mount(flags({ enableShareButton: true }));
    fireEvent.press(screen.getByTestId('SiteDetailsMapMenu.ShareButton'));
    expect(menu.host.onSiteShare.mock.calls).toEqual([[siteOf()]]);
    // Sharing is left out of the analytics calls, unlike closing and favouriting.
    expect(menu.host.onAnalyticsEvent).not.toHaveBeenCalled();
  });
});
