/*
 * Checks LocationReducer through its action creators, without rendering a component or a map. The
 * cases feed it actions singly or folded in order by replay, and look at the state that comes out.
 * Besides values they pin object identity: a new record stands for a new flight or cell list,
 * while the very same state object means that nothing changed.
 */
import { GeoLocationPermissionStatus } from '../../values';
import { NoApiResponseError } from '../../graphql/errors';
import type { MarkersResponse } from '../../graphql/types';
import type { MapRegion } from './geo';
import {
  LocationActionAnimateMapCamera,
  LocationActionSetError,
  LocationActionSetMapRecenter,
  LocationActionSetMapRegion,
  LocationActionSetPermissionStatus,
  LocationActionSetUserPosition,
  LocationActionSynchroniseCancel,
  LocationActionSynchroniseComplete,
  LocationActionSynchroniseStart,
  LocationReducer,
  locationStateInitial,
  type LocationActionRecord,
  type LocationState,
} from './LocationReducer';

/**
 * Runs the actions left to right, each on the state the one before it left. Passing an earlier
 * result as from continues that story instead of starting anew.
 */
const replay = (actions: LocationActionRecord[], from: LocationState = locationStateInitial) =>
  actions.reduce(LocationReducer, from);

/**
 * Regions 0.01 degrees of latitude apart, so region(3) is centred on 51.03. Each call builds a new
 * object, so equal regions are still distinct ones.
 */
const region = (n: number): MapRegion => ({
  latitude: 51 + n / 100,
  longitude: -0.1,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
  zoom: 12,
});

describe('LocationReducer', () => {
  it('keeps the five regions shown before the current one, never the start value, which no map showed', () => {
    const first = replay([LocationActionSetMapRegion({ mapRegion: region(1) })]);
    expect(first.mapRegionHistory).toEqual([]);
    expect(first.geoHashes.length).toBeGreaterThan(0);
    // Zoom 12 lies in the band that gives cells of five characters.
    expect(first.geoHashes.every((c) => c.length === 5)).toBe(true);

    // Six regions leave five in the history: the first adds nothing, as it replaces the start
    // value, and each of the next five puts its predecessor in front.
    const sixth = replay([1, 2, 3, 4, 5, 6].map((n) => LocationActionSetMapRegion({ mapRegion: region(n) })));
    expect(sixth.mapRegion).toEqual(region(6));
    expect(sixth.mapRegionHistory).toEqual([region(5), region(4), region(3), region(2), region(1)]);
  });

  it('makes a new cell list for every region, also one with the same cells', () => {
    const once = replay([LocationActionSetMapRegion({ mapRegion: region(1) })]);
    const twice = LocationReducer(once, LocationActionSetMapRegion({ mapRegion: region(1) }));
    expect(twice.geoHashes).toEqual(once.geoHashes);
    // The cells are equal, so only the identity check can show that the list was made anew.
    expect(twice.geoHashes).not.toBe(once.geoHashes);
  });

  it('asks for a new flight each time, also to the same place, from either position shape', () => {
    const a = replay([LocationActionAnimateMapCamera({ lat: 52, lon: 5, zoom: 15 })]);
    const b = LocationReducer(a, LocationActionAnimateMapCamera({ lat: 52, lon: 5, zoom: 15 }));
    expect(a.animateMapToPosition).toEqual({ latitude: 52, longitude: 5, zoom: 15 });
    expect(b.animateMapToPosition).toEqual(a.animateMapToPosition);
    expect(b.animateMapToPosition).not.toBe(a.animateMapToPosition);
    // A region spells its position latitude and longitude, so it takes the other branch of the
    // conversion. The exact match also shows that its spans do not reach the target.
    const region3 = LocationReducer(a, LocationActionAnimateMapCamera({ ...region(3) }));
    expect(region3.animateMapToPosition).toEqual({ latitude: region(3).latitude, longitude: -0.1, zoom: 12 });
  });

  const granted = LocationActionSetPermissionStatus({
    permissionStatus: GeoLocationPermissionStatus.GRANTED,
  });
  const position = LocationActionSetUserPosition({ userPosition: { latitude: 1, longitude: 2 } });
  // Each row holds a name, the actions that come before, the recentre action and an outcome word
  // that selects the assertions below.
  it.each([
    ['no permission', [position], LocationActionSetMapRecenter(), 'modal'],
    // Not a refusal: the menu reads the position first, so nothing opens and nothing moves yet.
    ['permission but no position yet', [granted], LocationActionSetMapRecenter(), 'nothing'],
    [
      'permission but a position that cannot be read',
      [granted],
      LocationActionSetMapRecenter({ isPositionUnavailable: true }),
      'modal',
    ],
    ['permission and a position', [granted, position], LocationActionSetMapRecenter(), 'flies'],
  ])('recentre with %s', (_name, before, recentre, outcome) => {
    const start = replay(before);
    const state = replay([recentre], start);
    // Checked for each outcome, so a flight must leave the modal closed and the modal must come
    // without a flight.
    expect(state.isNoPermissionModalVisible).toBe(outcome === 'modal');
    expect(state.animateMapToPosition).toEqual(
      outcome === 'flies' ? { latitude: 1, longitude: 2, zoom: 14 } : undefined,
    );
    if (outcome === 'nothing') expect(state).toBe(start);
  });

  it('follows a request from start to answer, failure or cancel, keeping the last good markers', () => {
    // An answer without markers is enough, since the reducer stores it without looking inside.
    const response = { args: { geoHashes: [] }, markers: [] } as MarkersResponse;
    const error = new NoApiResponseError();
    const loaded = replay([
      LocationActionSynchroniseStart(),
      LocationActionSynchroniseComplete({ markersResponse: response }),
    ]);
    expect(loaded).toMatchObject({ isSynchronising: false, markersResponse: response, error: undefined });

    // Starts from the loaded state, so that there are markers a failure could wrongly drop.
    const failed = replay([LocationActionSynchroniseStart(), LocationActionSetError({ error })], loaded);
    expect(failed).toMatchObject({ isSynchronising: false, markersResponse: response, error });
    // A new start clears the error of the failed request before any answer arrives.
    expect(replay([LocationActionSynchroniseStart()], failed).error).toBeUndefined();

    const cancelled = replay([LocationActionSynchroniseStart(), LocationActionSynchroniseCancel()], loaded);
    expect(cancelled).toMatchObject({ isSynchronising: false, markersResponse: response, error: undefined });
  });

  it('gives back the very same state for an action that changes nothing', () => {
    const s = locationStateInitial;
    // The cast lets a type outside the union through, which reaches the default branch.
    expect(LocationReducer(s, { type: 'Other.ACTION' } as unknown as LocationActionRecord)).toBe(s);
    expect(LocationReducer(s, LocationActionSetError({}))).toBe(s);
    expect(LocationReducer(s, LocationActionSynchroniseCancel())).toBe(s);
    // The first start raises the flag; the second finds it raised with no error to clear.
    const started = LocationReducer(s, LocationActionSynchroniseStart());
    expect(LocationReducer(started, LocationActionSynchroniseStart())).toBe(started);
  });
});
