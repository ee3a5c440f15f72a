/*
 * Renders the permission request, the map menu and the sign-in note for favourites among the map's
 * providers, and checks the location state, storage and analytics events that result. Rendering
 * goes through `draw`, which mounts a probe beside the component and hands back functions that
 * read the live state. Device answers are replaced by spies, and a spy on the permission request
 * must be in place before `draw`, because that request leaves on mount. After a press or a
 * dispatch, an empty async `act` lets pending promises settle before the state is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceLocation, keyValueStore, type LocationPermissionDetail } from '@halvex/platform';
import React from 'react';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import type { MapHostSettings } from '../settings/types';
import {
  LocationActionSetIsFavouriteUnauthenticatedModalVisible,
  LocationActionSetPermissionStatus,
  LocationActionSetUserPosition,
} from '../state/location/LocationReducer';
import { GeoLocationPermissionStatus } from '../values';
import { FavouriteUnauthenticatedModal } from './FavouriteUnauthenticatedModal';
import { MapMenu, menuTop } from './MapMenu';
import {
  ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY,
  PermissionStatusMiddleware,
} from './PermissionStatusMiddleware';

// Stored permission answers, filters and search history start empty in every test, whatever the one before saved.
beforeEach(() => AsyncStorage.clear());

const { GRANTED, DENIED_TEMPORARILY, DENIED_PERMANENTLY } = GeoLocationPermissionStatus;
/**
 * The camera move expected when a test gives no initial region of its own. The zoom repeats
 * `INITIAL_REGION_ZOOM` in the middleware, so the two change together.
 */
const INITIAL = { latitude: 51.5007292, longitude: -0.1246717, zoom: 10 };

// Puts the spied device and logger methods back, so one test's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The test's `settings` are spread after the default `onAnalyticsEvent`, so a test that passes its
 * own callback replaces the recording one and `events()` then stays empty.
 */
async function draw(children: React.ReactNode, settings: MapHostSettings = {}) {
  const { Probe, read } = createProbe();
  const onAnalyticsEvent = jest.fn();
  render(
    <MapTestProviders settings={{ onAnalyticsEvent, ...settings }}>
      {children}
      <Probe />
    </MapTestProviders>,
  );
  // The stored filters and search history are read on mount; the driver sees the map after they land.
  await act(async () => undefined);
  const events = () => onAnalyticsEvent.mock.calls.map(([e]) => e.type);
  // The action type is taken from the probe's own dispatch, and `read()` runs at the time of the
  // call, so the action goes to the dispatch of the latest render.
  const dispatch = (action: Parameters<ReturnType<typeof read>['location']['locationDispatch']>[0]) =>
    act(() => read().location.locationDispatch(action));
  // `state` is a function and not a snapshot: a test that calls it again after a press sees the
  // new state.
  return { read, events, dispatch, state: () => read().location.locationState };
}

describe('PermissionStatusMiddleware', () => {
  // The table restates the whole answer-to-status mapping. In the last row the mapping gives
  // undefined, so the middleware returns before both the dispatch and the write.
  it.each<[LocationPermissionDetail, string | undefined]>([
    ['granted', GRANTED],
    ['denied', DENIED_TEMPORARILY],
    ['restricted', DENIED_TEMPORARILY],
    ['never_ask_again', DENIED_PERMANENTLY],
    ['disabled', DENIED_PERMANENTLY],
    ['unavailable', undefined],
  ])('records the answer %p as %p and keeps it for the shell', async (answer, status) => {
    jest.spyOn(deviceLocation, 'requestPermissionDetail').mockResolvedValue(answer);
    const map = await draw(<PermissionStatusMiddleware />);
    // The write to storage starts only after the answer's dispatch, so a further flush gives both
    // time to finish.
    await act(async () => undefined);
    expect(map.state().permissionStatus).toBe(status);
    const stored = await keyValueStore.getItem(ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY);
    // The status is stored as JSON, so the comparison is with the stringified value; null means
    // the key was never written, since storage is cleared before the test.
    expect(stored).toBe(status ? JSON.stringify(status) : null);
  });

  it('counts a failed request as a refusal for now, and logs it', async () => {
    const error = new Error('no location service');
    jest.spyOn(deviceLocation, 'requestPermissionDetail').mockRejectedValue(error);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const map = await draw(<PermissionStatusMiddleware />);
    await act(async () => undefined);
    expect(map.state().permissionStatus).toBe(DENIED_TEMPORARILY);
    expect(logged).toHaveBeenCalledWith('GeoLocation error', error);
    // The rejection handler sets the status but writes nothing, so a failure is not kept for the
    // shell as if the phone had answered.
    expect(await keyValueStore.getItem(ASYNC_STORAGE_LOCATION_PERMISSIONS_STATUS_KEY)).toBeNull();
  });

  it('sends the camera to the initial region while the answer is pending, and a grant leaves it there', async () => {
    // A placeholder until the promise below is built: its executor runs synchronously and swaps in
    // the real resolver, so calling `answer` later settles the pending request.
    let answer: (a: LocationPermissionDetail) => void = () => undefined;
    jest
      .spyOn(deviceLocation, 'requestPermissionDetail')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const map = await draw(<PermissionStatusMiddleware />);
    const pending = map.state().animateMapToPosition;
    // No status is known on mount, which counts as not granted, so the camera is sent off without
    // waiting for the answer.
    expect(pending).toEqual(INITIAL);
    await act(async () => answer('granted'));
    // Compared by identity, because a second move to the same coordinates would be equal to the
    // first and `toEqual` could not tell them apart.
    expect(map.state().animateMapToPosition).toBe(pending);
  });
});

describe('MapMenu', () => {
  const grant = LocationActionSetPermissionStatus({ permissionStatus: GRANTED });
  const here = LocationActionSetUserPosition({ userPosition: { latitude: 51.4, longitude: -0.2 } });

  it('recentres on the driver at zoom 14 when the position is known', async () => {
    const map = await draw(<MapMenu />);
    map.dispatch(grant);
    map.dispatch(here);
    fireEvent.press(screen.getByTestId('MapMenu.Recenter'));
    expect(map.state().animateMapToPosition).toEqual({ latitude: 51.4, longitude: -0.2, zoom: 14 });
    expect(map.events()).toEqual(['MapAnalyticsEvent.MAP_RECENTER_SELECT']);
    expect(screen.getByLabelText('Recentre').props.accessibilityHint).toBe(
      'Recentres the map to your current location',
    );
  });

  // The first two results are 140 plus the safe area: 140 + 0 and 140 + 44. In the third the
  // header ends at 166, lower than 140, and the menu sits 12 below it, at 178.
  it.each([
    ['its usual place under a short header', 0, 110, 140],
    ['its usual place below the safe area', 44, 150, 184],
    ['below a header a banner made taller', 0, 166, 178],
  ])('sits at %s', (_name, safeTop, headerHeight, top) => {
    expect(menuTop(safeTop, headerHeight)).toBe(top);
  });

  it('is drawn below the header it is given', async () => {
    await draw(<MapMenu headerHeight={166} />);
    // Flattening merges a list of styles into one object, so `top` can be read however the style
    // was composed.
    expect(StyleSheet.flatten(screen.getByTestId('MapMenu').props.style)).toMatchObject({ top: 178 });
  });

  it('after a refusal opens the note each time, and Close hides it', async () => {
    const map = await draw(<MapMenu />);
    map.dispatch(LocationActionSetPermissionStatus({ permissionStatus: DENIED_TEMPORARILY }));
    fireEvent.press(screen.getByTestId('MapMenu.Recenter'));
    expect(screen.getByText('Location services disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LocationServicesDisabledModal.Close'));
    expect(map.state().isNoPermissionModalVisible).toBe(false);
    // The second press checks that closing the note does not silence it: the select and open
    // events must both appear again after the close.
    fireEvent.press(screen.getByTestId('MapMenu.Recenter'));
    expect(map.events()).toEqual([
      'MapAnalyticsEvent.MAP_RECENTER_SELECT',
      'MapAnalyticsEvent.LOCATION_SERVICE_DISABLED_OPEN',
      'MapAnalyticsEvent.LOCATION_SERVICE_DISABLED_CLOSE',
      'MapAnalyticsEvent.MAP_RECENTER_SELECT',
      'MapAnalyticsEvent.LOCATION_SERVICE_DISABLED_OPEN',
    ]);
  });

  it('with a grant but no fix yet reads the position instead of claiming location services are off', async () => {
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ latitude: 51.45, longitude: -0.15 });
    const map = await draw(<MapMenu />);
    // Only the permission is dispatched, no user position, so the press has to read one from the
    // device.
    map.dispatch(grant);
    fireEvent.press(screen.getByTestId('MapMenu.Recenter'));
    // Checked before the read settles and again after it, so a note that flashes up while the
    // position is pending would fail too.
    expect(map.state().isNoPermissionModalVisible).toBe(false);
    await act(async () => undefined);
    expect(map.state().animateMapToPosition).toEqual({ latitude: 51.45, longitude: -0.15, zoom: 14 });
    expect(map.state().isNoPermissionModalVisible).toBe(false);
  });

  it('opens the note when the granted position cannot be read', async () => {
    // A grant does not guarantee a position: when the read rejects, the driver gets the same note
    // as after a refusal.
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('timeout'));
    const map = await draw(<MapMenu />);
    map.dispatch(grant);
    fireEvent.press(screen.getByTestId('MapMenu.Recenter'));
    await act(async () => undefined);
    expect(map.state().isNoPermissionModalVisible).toBe(true);
  });

  it('has no recentre button with the map menu switched off', async () => {
    // The cast lets the test give a single flag in place of a full record.
    const flags = { enableMapMenu: false } as MapHostSettings['featureFlags'];
    await draw(<MapMenu />, { featureFlags: flags });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('MapMenu.Recenter')).toBeNull();
  });
});

describe('FavouriteUnauthenticatedModal', () => {
  // Each row gives the button, the exact order of reports and the number of login requests. Login
  // closes the note first, then calls the host, and reports the selection last.
  it.each([
    ['Close', ['MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_CLOSE'], 0],
    [
      'Login',
      [
        'MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_CLOSE',
        'onLoginRequest',
        'MapAnalyticsEvent.LOGIN_TO_SHOW_FAVOURITES_SELECT',
      ],
      1,
    ],
  ])('%s hides it and reports in order', async (button, order, logins) => {
    // Host callback and analytics events push into one list, because two separate mocks would not
    // show their order relative to each other.
    const calls: string[] = [];
    const onLoginRequest = jest.fn(() => calls.push('onLoginRequest'));
    const map = await draw(<FavouriteUnauthenticatedModal />, {
      onLoginRequest,
      onAnalyticsEvent: (e) => calls.push(e.type),
    });
    map.dispatch(
      LocationActionSetIsFavouriteUnauthenticatedModalVisible({
        isFavouriteUnauthenticatedModalVisible: true,
      }),
    );
    expect(screen.getByText('Save favourite charging locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`FavouriteUnauthenticatedModal.${button}`));
    expect(map.state().isFavouriteUnauthenticatedModalVisible).toBe(false);
    expect(calls).toEqual(order);
    expect(onLoginRequest).toHaveBeenCalledTimes(logins);
    // The host must receive undefined, not the press event that a handler passed straight to the
    // button would hand on.
    if (logins) expect(onLoginRequest).toHaveBeenCalledWith(undefined);
  });
});
