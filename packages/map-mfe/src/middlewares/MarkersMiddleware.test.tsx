/*
 * Drives the marker loading with a fake client and a fake clock, and checks which requests go out,
 * when they do, and which outcome reaches the location state. `mount` renders the providers with
 * the map screen still closed; a test then opens the screen and moves the map or changes filters
 * through the contexts a probe has captured. Requests are answered or failed by hand, so a test
 * decides in which order the outcomes land. Timers run only when a helper advances the clock, so a
 * request shows up only once the task that sends it has been let through.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkError, NoApiResponseError } from '../graphql/errors';
import type { MarkersResponse } from '../graphql/types';
import type { MapHostSettings } from '../settings/types';
import { useFilters, type FiltersContextValue } from '../state/filters/FiltersContext';
import {
  FiltersActionSetFilters,
  FiltersActionShowQuickFilter,
  QuickFilter,
} from '../state/filters/FiltersReducer';
import { calculateGeoHashes, type MapRegion } from '../state/location/geo';
import { useLocation, type LocationContextValue } from '../state/location/LocationContext';
import {
  LocationActionSetMapRecenter,
  LocationActionSetMapRegion,
  LocationActionSetPermissionStatus,
  LocationActionSetUserPosition,
  type LocationActionRecord,
} from '../state/location/LocationReducer';
import { GeoLocationPermissionStatus } from '../values';
import { createFakeClient } from '../testing/fakeClient';
import { TestProviders } from '../testing/TestProviders';
import { MarkersMiddleware } from './MarkersMiddleware';

/**
 * Both marker queries count as loads; other requests made through the same client are filtered out
 * by name.
 */
const OPERATIONS = ['MarkersOverview', 'MarkersDetailed'];

/**
 * Each step of `n` moves the centre by 0.1 degrees, twice the 0.05 span, so region(0) at 51.5 and
 * region(1) at 51.6 show different cells.
 */
const region = (n: number, zoom = 12): MapRegion => ({
  latitude: 51.5 + n / 10,
  longitude: -0.12,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
  zoom,
});

/**
 * The tag makes one answer distinguishable from another when the state is compared; the marker
 * list itself can stay empty.
 */
const response = (tag: string): MarkersResponse => ({ args: { geoHashes: [tag] }, markers: [] });

/**
 * `answerAfterAbort` is set by the tests that answer a request after its abort, to show that the
 * middleware itself drops the late outcome.
 */
async function mount({ answerAfterAbort = false, settings = {} as MapHostSettings } = {}) {
  const fake = createFakeClient({ answerAfterAbort });
  let location: LocationContextValue | undefined;
  let filters: FiltersContextValue | undefined;
  // It renders again when either context changes, so the captured values stay current. It stands
  // outside the `open` switch, which keeps the state readable after the screen has closed.
  function Probe() {
    location = useLocation();
    filters = useFilters();
    return null;
  }
  // Switching `open` mounts or unmounts the middleware alone; the providers stay, and with them
  // the location and filter state.
  const tree = (open: boolean, s: MapHostSettings) => (
    <TestProviders client={fake.client} settings={s}>
      <Probe />
      {open ? <MarkersMiddleware /> : null}
    </TestProviders>
  );
  const view = render(tree(false, settings));
  // The map package is up (filters restored) before the map screen opens.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // Filters afresh at each call, so an array taken earlier does not grow when another request goes
  // out.
  const markers = () => fake.requests.filter((r) => OPERATIONS.includes(r.operationName ?? ''));
  // A request goes out from a task of its own, and the first answer is drawn in the task after its reading (the
  // fake clock runs a timer made while it ticks a millisecond later).
  const nextTask = () => act(() => jest.advanceTimersByTimeAsync(1));
  const moveTo = async (r: MapRegion) => {
    act(() =>
      (location as LocationContextValue).locationDispatch(LocationActionSetMapRegion({ mapRegion: r })),
    );
    await nextTask();
  };
  return {
    markers,
    state: () => (location as LocationContextValue).locationState,
    dispatch: async (a: LocationActionRecord) => {
      act(() => (location as LocationContextValue).locationDispatch(a));
      await nextTask();
    },
    moveTo,
    /** Reports a region without letting a task pass. */
    reportRegion: (r: MapRegion) =>
      act(() =>
        (location as LocationContextValue).locationDispatch(LocationActionSetMapRegion({ mapRegion: r })),
      ),
    filtersDispatch: async (a: Parameters<FiltersContextValue['filtersDispatch']>[0]) => {
      act(() => (filters as FiltersContextValue).filtersDispatch(a));
      await nextTask();
    },
    /** The screen opens and its map reports the first region it shows. */
    open: async () => {
      act(() => view.rerender(tree(true, settings)));
      await moveTo(region(0));
    },
    /** The screen opens and its map has reported nothing yet. */
    openBlank: () => act(() => view.rerender(tree(true, settings))),
    close: () => act(() => view.rerender(tree(false, settings))),
    rerender: (s: MapHostSettings) => act(() => view.rerender(tree(true, s))),
    nextTask,
    // The async form of the clock also lets promise callbacks run between timers, which the awaits
    // inside a load depend on.
    wait: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)),
  };
}

// The clock must be faked before `mount`, so that the debounce and task timers are created on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarkersMiddleware', () => {
  it('sends one request at once after a pause and one more 1000 ms after the last of a burst, with its cells', async () => {
    const map = await mount();
    await map.open();
    expect(map.markers()).toHaveLength(1);
    await act(async () => map.markers()[0]?.answer({ markersResponse: response('first') }));
    // Longer than the 1000 ms debounce, so the next move starts a new burst and is sent at once.
    await map.wait(1500);

    await map.moveTo(region(1));
    expect(map.markers()).toHaveLength(2);
    await map.wait(300);
    await map.moveTo(region(2));
    await map.wait(300);
    await map.moveTo(region(3, 15));
    // The move's own task already took 1 ms, so this ends 1000 ms after it, when the debounce
    // fires. The request leaves in a task after that, which is why it is seen one millisecond
    // later.
    await map.wait(999);
    expect(map.markers()).toHaveLength(2);
    await map.wait(1);
    expect(map.markers()).toHaveLength(3);

    const [, second, third] = map.markers();
    // Starting the third load aborts the second, which was never answered.
    expect(second?.signal?.aborted).toBe(true);
    expect(third?.operationName).toBe('MarkersDetailed');
    expect(third?.variables).toMatchObject({ geoHashes: calculateGeoHashes(region(3, 15)), zoom: 15 });
    expect(third?.variables).not.toHaveProperty('zoomDetail');
    // Once the burst has been served, no further request may trail behind it.
    await map.wait(5000);
    expect(map.markers()).toHaveLength(3);
  });

  it('asks in a task after the effects that asked, and draws the first markers in a task after the answer', async () => {
    const map = await mount();
    map.openBlank();
    map.reportRegion(region(0));
    // The effect has already asked, but the load waits for a task of its own before it runs the
    // query.
    expect(map.markers()).toHaveLength(0);
    await map.nextTask();
    expect(map.markers()).toHaveLength(1);

    await act(async () => map.markers()[0]?.answer({ markersResponse: response('first') }));
    // The answer has been read, yet the first markers wait one more task, so the spinner is still
    // on.
    expect(map.state()).toMatchObject({ isSynchronising: true, markersResponse: undefined });
    await map.nextTask();
    expect(map.state()).toMatchObject({ isSynchronising: false, markersResponse: response('first') });
  });

  it('asks for nothing before the map reports its cells, and sends the first cells at once', async () => {
    const map = await mount();
    map.openBlank();
    // With no cells the effect returns before it reaches the debounce, so a filter change here
    // does not use up the immediate first call. Otherwise the first region could be held back.
    await map.filtersDispatch(FiltersActionSetFilters({ filters: { isOpen24Hours: true } }));
    await map.wait(1500);
    expect(map.markers()).toHaveLength(0);
    await map.moveTo(region(1));
    expect(map.markers()).toHaveLength(1);
    expect(map.markers()[0]?.variables).toMatchObject({
      geoHashes: calculateGeoHashes(region(1)),
      isOpen24Hours: true,
    });
  });

  // A shift of 0.0001 degrees, small enough to stay within the same cells.
  const nudged = { ...region(1), latitude: region(1).latitude + 0.0001 };
  // Zoom 11.9 to 12.1 crosses a whole level, 11 to 12. Zoom 13 to 13.5 stays on level 13, and
  // there the change from overview to detailed sites is what asks again.
  it.each<[string, number, MapRegion, MapRegion]>([
    ['the same region again', 1, region(1), region(1)],
    ['a nudge that keeps the cells', 1, region(1), nudged],
    ['the same cells a whole zoom level closer', 2, region(1, 11.9), region(1, 12.1)],
    ['the same cells past the detailed zoom', 2, region(1, 13), region(1, 13.5)],
    ['other cells', 2, region(1), region(2)],
  ])('after a first region, %s: %p requests in all', async (_name, expected, first, next) => {
    const map = await mount();
    map.openBlank();
    await map.moveTo(first);
    await map.wait(1500);
    await map.moveTo(next);
    // A region without cells would send nothing and make a count of 1 meaningless, so the cells
    // are checked first.
    expect(calculateGeoHashes(next).length).toBeGreaterThan(0);
    // Leaves time for a delayed request, so that one sent late is counted as well.
    await map.wait(1500);
    expect(map.markers()).toHaveLength(expected);
  });

  it('lets only the newest request reach the state: a superseded answer or failure arriving late changes nothing', async () => {
    const map = await mount({ answerAfterAbort: true });
    await map.open();
    await map.wait(1500);
    await map.moveTo(region(1));
    const [old, newest] = map.markers();
    expect(old?.signal?.aborted).toBe(true);
    expect(map.state()).toMatchObject({ isSynchronising: true, error: undefined });

    await act(async () => newest?.answer({ markersResponse: response('newest') }));
    await map.nextTask();
    // The old load's controller is no longer the current one, so its answer is dropped after the
    // await, whatever the client delivers.
    await act(async () => old?.answer({ markersResponse: response('old') }));
    await act(async () => old?.fail({ networkError: new Error('late') }));
    expect(map.state()).toMatchObject({ isSynchronising: false, error: undefined });
    expect(map.state().markersResponse).toEqual(response('newest'));
  });

  it('does not turn the abort of a superseded request into an error', async () => {
    const map = await mount();
    await map.open();
    await map.wait(1500);
    await map.moveTo(region(1));
    await act(async () => undefined);
    // Shows that the aborted request has really finished: without this, the missing error could
    // just mean that it was still pending.
    expect(map.markers()[0]?.settled).toBe(true);
    expect(map.state()).toMatchObject({ isSynchronising: true, error: undefined });
  });

  it('gives up the request in flight when the screen closes, so its answer never lands', async () => {
    const map = await mount({ answerAfterAbort: true });
    await map.open();
    const [inFlight] = map.markers();
    expect(map.state().isSynchronising).toBe(true);
    map.close();
    expect(inFlight?.signal?.aborted).toBe(true);
    // Closing cancels the synchronising state as well; the providers outlive the screen, and with
    // no answer to come the spinner would otherwise stay on.
    expect(map.state().isSynchronising).toBe(false);
    await act(async () => inFlight?.answer({ markersResponse: response('late') }));
    expect(map.state().markersResponse).toBeUndefined();
  });

  // The last column is either the expected error class or, for a network error, the expected
  // `isUnauthorized`. Both `{}` and undefined data lack a markers response, so the load throws the
  // same error for them.
  it.each<[string, (r: ReturnType<typeof createFakeClient>['requests'][number]) => void, unknown]>([
    ['an answer without markers', (r) => r.answer({}), NoApiResponseError],
    ['an answer with GraphQL errors only', (r) => r.answer(undefined), NoApiResponseError],
    [
      'a 401 answer',
      (r) => r.fail({ networkError: { name: 'ServerError', statusCode: 401, result: {} } }),
      true,
    ],
    ['a lost connection', (r) => r.fail({ networkError: new TypeError('Network request failed') }), false],
  ])('files %s as the error and ends the spinner', async (_name, outcome, expected) => {
    const map = await mount();
    await map.open();
    await act(async () => outcome(map.markers()[0] as never));
    const { error, isSynchronising } = map.state();
    expect(isSynchronising).toBe(false);
    if (typeof expected === 'boolean') {
      expect(error).toBeInstanceOf(NetworkError);
      expect((error as NetworkError).isUnauthorized).toBe(expected);
    } else expect(error).toBeInstanceOf(expected as typeof NoApiResponseError);
  });

  // The driver stands in the cells of region(0); re-centring flies there, and the map reports a region only
  // where the camera moved.
  it.each<[string, boolean, MapRegion | undefined, number]>([
    ['on a map already centred asks the failed load again, for the same cells', true, undefined, 2],
    ['that moves the camera asks once, for the cells it moved to', true, region(0), 2],
    ['after a load that came back asks nothing', false, undefined, 1],
  ])('re-centring %s', async (_name, fails, movedTo, expected) => {
    const map = await mount();
    await map.dispatch(
      LocationActionSetPermissionStatus({ permissionStatus: GeoLocationPermissionStatus.GRANTED }),
    );
    // Re-centring needs both the grant and a known position; here the position is the centre of
    // region(0).
    const { latitude, longitude } = region(0);
    await map.dispatch(LocationActionSetUserPosition({ userPosition: { latitude, longitude } }));
    map.openBlank();
    // In the row with a camera move the map starts away from the driver, on region(1); in the
    // others it already shows the driver's cells.
    await map.moveTo(movedTo ? region(1) : region(0));
    const first = map.markers()[0];
    await act(async () =>
      fails
        ? first?.fail({ networkError: new TypeError('Network request failed') })
        : first?.answer({ markersResponse: response('first') }),
    );
    // Lets the debounce window pass, so that it cannot delay what follows.
    await map.wait(1500);
    expect(map.state().error).toEqual(fails ? expect.any(NetworkError) : undefined);

    await map.dispatch(LocationActionSetMapRecenter());
    // Clearing the error is what starts the middleware's 1000 ms wait before it asks the failed
    // load again.
    expect(map.state().error).toBeUndefined();
    if (movedTo) {
      // The move arrives after 450 ms, inside that wait. Its load resets the failed mark, so the
      // timer finds nothing to repeat and the total stays at 2, not 3.
      await map.wait(450);
      await map.moveTo(movedTo);
    }
    await map.wait(3000);
    expect(map.markers()).toHaveLength(expected);
    const last = map.markers()[expected - 1];
    // In all three rows the last request is for the driver's cells, whether it was a repeat, a
    // move or the first load.
    expect(last?.variables.geoHashes).toEqual(calculateGeoHashes(region(0)));
    await act(async () => last?.answer({ markersResponse: response('again') }));
    await map.nextTask();
    expect(map.state()).toMatchObject({ error: undefined, isSynchronising: false });
  });

  it('loads again for a new filter record, not for a quick-filter sheet or a new host list alone', async () => {
    const map = await mount({ settings: { favourites: ['S1'] } });
    await map.open();
    await map.wait(1500);
    await map.filtersDispatch(FiltersActionShowQuickFilter({ quickFilter: QuickFilter.EV_SPEED }));
    // The host's list is not among the values that trigger a load, but the next load reads the
    // latest variables, which is why the request below carries S2 too.
    map.rerender({ favourites: ['S1', 'S2'] });
    await map.wait(1500);
    expect(map.markers()).toHaveLength(1);
    // A new filter record triggers the load, and with favourites only the host's list becomes the
    // `siteIds`.
    await map.filtersDispatch(FiltersActionSetFilters({ filters: { favouritesOnly: true } }));
    expect(map.markers()).toHaveLength(2);
    expect(map.markers()[1]?.variables.siteIds).toEqual(['S1', 'S2']);
  });
});
