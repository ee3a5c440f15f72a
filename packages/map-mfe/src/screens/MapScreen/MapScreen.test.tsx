/*
 * Mounts the map screen on a real navigation stack with a fake client, and reads its shared state
 * through a probe. The first group sends route parameters and checks the selected site and the
 * camera target. The second covers focus reports, the clearing of applied parameters, the menus
 * and loading badge, how often costly parts draw, and the map insets. The location permission
 * stays unanswered unless a test answers it, so no reply changes the state midway.
 */
import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceLocation, type LocationPermissionDetail } from '@halvex/platform';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeClient } from '../../testing/fakeClient';
import { MapTestProviders, OnStack } from '../../testing/MapTestProviders';
import { createProbe } from '../../testing/probe';
import type { MapHostSettings } from '../../settings/types';
import {
  LocationActionSetUserPosition,
  LocationActionSynchroniseStart,
} from '../../state/location/LocationReducer';
import { MapScreen, mapInsets } from './MapScreen';
import {
  MapScreenName,
  MapScreenParamsViewDefault,
  MapScreenParamsViewNearby,
  MapScreenParamsViewSite,
  MapScreenParamsViewUserPosition,
  type MapScreenRouteParams,
} from './params';

/**
 * The camera target expected whenever no route parameter or driver position has moved it.
 */
const INITIAL = { latitude: 51.5007292, longitude: -0.1246717, zoom: 10 };

// How often the search header and the nearby-sites sheet draw, to check what a location change draws again.
const mockDraws = { header: 0, sites: 0 };
// The factory keeps the real module and replaces one component by a counting wrapper; the `mock`
// prefix of `mockDraws` is what lets the hoisted factory refer to it.
jest.mock('../../search/SearchHeader', () => {
  const actual = jest.requireActual('../../search/SearchHeader');
  return {
    ...actual,
    // Calls the real component as a function instead of drawing it as an element, so its hooks run
    // inside this wrapper. A state or context change that redraws the header is therefore counted
    // as well, not only a redraw by the parent.
    SearchHeader: (props: object) => {
      mockDraws.header += 1;
      return actual.SearchHeader(props);
    },
  };
});
jest.mock('../../sitesWidget/SitesWidget', () => {
  const actual = jest.requireActual('../../sitesWidget/SitesWidget');
  return {
    ...actual,
    SitesWidget: () => {
      mockDraws.sites += 1;
      return actual.SitesWidget();
    },
  };
});

/**
 * A second screen to navigate to, so that the map can lose the focus and gain it again.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable testID="Elsewhere.Back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

let permission: jest.SpyInstance;
// A promise that never settles keeps the permission question open. Without it, an answer could
// arrive during a test and change the location state.
beforeEach(() => {
  permission = jest
    .spyOn(deviceLocation, 'requestPermissionDetail')
    .mockReturnValue(new Promise<LocationPermissionDetail>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * `settings` is spread after the mock, so a caller may replace `onAnalyticsEvent`; the returned
 * mock would then record nothing.
 */
async function openMap(params?: MapScreenRouteParams | object, settings: MapHostSettings = {}) {
  const { Probe, read } = createProbe();
  const onAnalyticsEvent = jest.fn();
  const fake = createFakeClient();
  const navigationRef = createNavigationContainerRef();
  render(
    <MapTestProviders client={fake.client} settings={{ onAnalyticsEvent, ...settings }}>
      <OnStack
        name={MapScreenName.MAP_SCREEN}
        component={MapScreen}
        initialParams={params}
        others={{ Elsewhere }}
        navigationRef={navigationRef}
      />
      <Probe />
    </MapTestProviders>,
  );
  // Lets effects and promises that have already settled finish, so the route parameters are
  // applied before a test reads the state.
  await act(async () => undefined);
  // A function and not a value, so each call reads the target as it is at that moment.
  const camera = () => read().location.locationState.animateMapToPosition;
  return { read, onAnalyticsEvent, camera, fake, navigationRef };
}

describe('MapScreen route parameters', () => {
  // Each case gives the parameters, the selected site and the camera target. VIEW_SITE turns a
  // given zoom of 12 into 15 and moves nothing without a position. VIEW_NEARBY falls back to zoom
  // 10, while VIEW_DEFAULT keeps a zoom of 0, so there 0 must not be treated as missing. An
  // unknown kind leaves both the selection and the camera alone.
  it.each([
    [
      'VIEW_SITE at zoom 15 whatever the position says',
      MapScreenParamsViewSite({
        selectedSiteId: 'UK-EV-00001',
        mapPosition: { lat: 51.52, lon: -0.1, zoom: 12 },
      }),
      'UK-EV-00001',
      { latitude: 51.52, longitude: -0.1, zoom: 15 },
    ],
    [
      'VIEW_SITE without a position leaves the camera',
      MapScreenParamsViewSite({ selectedSiteId: 'UK-EV-00001' }),
      'UK-EV-00001',
      INITIAL,
    ],
    [
      'VIEW_NEARBY at zoom 10 by default',
      MapScreenParamsViewNearby({ mapPosition: { latitude: 52.37, longitude: 4.9 } }),
      undefined,
      { latitude: 52.37, longitude: 4.9, zoom: 10 },
    ],
    [
      'VIEW_DEFAULT keeps a zoom of 0',
      MapScreenParamsViewDefault({ mapPosition: { latitude: 52.37, longitude: 4.9, zoom: 0 } }),
      undefined,
      { latitude: 52.37, longitude: 4.9, zoom: 0 },
    ],
    ['VIEW_DEFAULT without a position', MapScreenParamsViewDefault(), undefined, INITIAL],
    ['a kind the map does not know', { type: 'VIEW_MOON', payload: {} }, undefined, INITIAL],
  ])('%s', async (_name, params, selected, camera) => {
    const map = await openMap(params);
    expect(map.read().selectedSite.selectedSiteState.selectedSiteId).toBe(selected);
    expect(map.camera()).toEqual(camera);
  });

  it('moves to the driver at the requested zoom once the first position arrives, and only once', async () => {
    const map = await openMap(MapScreenParamsViewUserPosition({ zoom: 0 }));
    // No position is known yet, so the request waits and the camera keeps its initial target.
    expect(map.camera()).toEqual(INITIAL);
    act(() =>
      map
        .read()
        .location.locationDispatch(
          LocationActionSetUserPosition({ userPosition: { latitude: 51.4, longitude: -0.2 } }),
        ),
    );
    expect(map.camera()).toEqual({ latitude: 51.4, longitude: -0.2, zoom: 10 });
    const applied = map.camera();
    act(() =>
      map
        .read()
        .location.locationDispatch(
          LocationActionSetUserPosition({ userPosition: { latitude: 51.3, longitude: -0.3 } }),
        ),
    );
    // `toBe` compares object identity: the second position must not set a new camera target, not
    // even an equal one.
    expect(map.camera()).toBe(applied);
  });

  it('applies a route parameter over the initial region, and a late refusal does not take it back', async () => {
    let answer: (a: LocationPermissionDetail) => void = () => undefined;
    // The promise runs its callback at once, so `answer` already holds the resolver before the map
    // is mounted.
    permission.mockReturnValue(new Promise<LocationPermissionDetail>((resolve) => (answer = resolve)));
    const map = await openMap(
      MapScreenParamsViewNearby({ mapPosition: { latitude: 52.37, longitude: 4.9 } }),
    );
    // The refusal arrives after the route parameter has moved the camera. The status must change,
    // but the target must stay at 52.37, 4.9.
    await act(async () => answer('denied'));
    expect(map.read().location.locationState.permissionStatus).toBe(
      'GeoLocationPermissionStatus.DENIED_TEMPORARILY',
    );
    expect(map.camera()).toEqual({ latitude: 52.37, longitude: 4.9, zoom: 10 });
  });
});

describe('MapScreen', () => {
  it('reports each time it gains the focus, the first time included', async () => {
    const map = await openMap();
    const opens = () =>
      map.onAnalyticsEvent.mock.calls.filter(([e]) => e.type === 'MapAnalyticsEvent.MAP_SCREEN_OPEN');
    expect(opens()).toEqual([[{ type: 'MapAnalyticsEvent.MAP_SCREEN_OPEN', payload: {} }]]);
    // Leaving alone must not report anything; the second event comes from the return to the map.
    act(() => map.navigationRef.navigate('Elsewhere' as never));
    fireEvent.press(await screen.findByTestId('Elsewhere.Back'));
    await act(async () => undefined);
    expect(opens()).toHaveLength(2);
  });

  it('opens the nearby list for VIEW_NEARBY on its first opening, as on a map already open', async () => {
    const map = await openMap(MapScreenParamsViewNearby());
    expect(await screen.findByTestId('SitesWidget')).toBeTruthy();
    // Applied parameters are replaced by an empty type and payload, which is how the screen marks
    // them as used.
    expect((map.navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      type: '',
      payload: {},
    });
  });

  it('clears the parameters it applied, so the same kind sent again applies again', async () => {
    const map = await openMap(MapScreenParamsViewSite({ selectedSiteId: 'A' }));
    expect((map.navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      type: '',
      payload: {},
    });
    // Sends the same kind with another site to the mounted screen. It can take effect because the
    // first set was cleared.
    act(() => map.navigationRef.setParams(MapScreenParamsViewSite({ selectedSiteId: 'B' }) as never));
    expect(map.read().selectedSite.selectedSiteState.selectedSiteId).toBe('B');
  });

  it('shows the loading badge while markers load, and the site menu in place of the map menu', async () => {
    const map = await openMap(MapScreenParamsViewSite({ selectedSiteId: 'UK-EV-00001' }));
    // With a site selected its own menu takes the place of the map menu; closing the site brings
    // the recenter button back.
    expect(screen.queryByTestId('MapMenu.Recenter')).toBeNull();
    expect(screen.getByTestId('SiteDetails.CloseButton')).toBeTruthy();
    act(() => map.read().location.locationDispatch(LocationActionSynchroniseStart()));
    expect(screen.getByTestId('SyncingSpinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SiteDetails.CloseButton'));
    expect(screen.getByTestId('MapMenu.Recenter')).toBeTruthy();
  });

  it('draws neither the search header nor the nearby-sites sheet again when only the location state changes', async () => {
    const map = await openMap();
    // The counters run on across tests and are never reset, so a copy is taken. Keeping a
    // reference would compare the object with itself and pass whatever happened.
    const before = { ...mockDraws };
    act(() => {
      const { locationDispatch } = map.read().location;
      locationDispatch(LocationActionSynchroniseStart());
      locationDispatch(LocationActionSetUserPosition({ userPosition: { latitude: 51.4, longitude: -0.2 } }));
    });
    // Proves that the location change did reach the screen; only then do unchanged counters mean
    // anything.
    expect(screen.getByTestId('SyncingSpinner')).toBeTruthy();
    expect(mockDraws).toEqual(before);
  });

  // With a height of 800 the bottom inset grows from 85 to 508 once a site is selected, while the
  // top stays at 44. The sides are 8 even though the left and right values passed in are 0.
  it.each([
    [false, { top: 44, left: 8, right: 8, bottom: 85 }],
    [true, { top: 44, left: 8, right: 8, bottom: 508 }],
  ])('keeps the map clear of the sheets (site selected: %p)', (selected, insets) => {
    expect(mapInsets(44, { left: 0, right: 0 }, 800, selected)).toEqual(insets);
  });
});
