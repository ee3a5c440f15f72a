/*
 * Draws the map inside its providers and drives it from both sides. Widget events are fired
 * through the props of the drawn map, and actions are dispatched through a probe that reads the
 * contexts; the outcome is then read from the state, the drawn markers or the mocked map handle.
 * The cases cover finished moves, camera requests, marker order and rendering cost, selection, the
 * position and the searched place. The Android cases run on fake timers, because there a camera
 * move is repeated after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MarkerPoint, MarkerSite } from '../graphql/types';
import * as heldRecord from '../markers/useHeldRecord';
import { MapTestProviders } from '../testing/MapTestProviders';
import { markerCluster, markerPoint, markersAnswer } from '../testing/markerFixtures';
import { createProbe } from '../testing/probe';
import {
  LocationActionAnimateMapCamera,
  LocationActionSynchroniseComplete,
  type LocationActionRecord,
} from '../state/location/LocationReducer';
import { SearchActionSetSelectedPlace } from '../state/search/SearchReducer';
import { SelectedSiteActionSelect } from '../state/selectedSite/SelectedSiteReducer';
import { ZIndex } from '../values';
import { MapView } from './MapView';

// Stored filters and search history start empty in every test, whatever the one before saved.
beforeEach(() => AsyncStorage.clear());

/**
 * The three handle methods the view calls, as mocks whose calls and answers a test can set and
 * read.
 */
type Handle = { getCamera: jest.Mock; animateCamera: jest.Mock; fitToCoordinates: jest.Mock };

const PADDING = { top: 20, left: 8, right: 8, bottom: 85 };

/**
 * Hands back functions, not elements: the map is looked up at each call, so a test gets the props
 * and handlers of the latest render and not those of the first.
 */
async function drawMap() {
  const { Probe, read } = createProbe();
  render(
    <MapTestProviders>
      <MapView mapPadding={PADDING} />
      <Probe />
    </MapTestProviders>,
  );
  // The stored filters and search history are read on mount; the driver sees the map after they land.
  await act(async () => undefined);
  const map = () => screen.getByTestId('MapView');
  const handle = () => map().props.mapHandle as Handle;
  const location = (action: LocationActionRecord) => act(() => read().location.locationDispatch(action));
  return { read, map, handle, location };
}

/**
 * The longitude span is chosen for a round zoom: 360 / 0.703125 = 512, which is 2 to the power of
 * 9. That is the 9 expected when the camera gives no zoom.
 */
const region = { latitude: 51.5, longitude: -0.12, latitudeDelta: 0.5, longitudeDelta: 0.703125 };

describe('MapView', () => {
  it.each([
    ['the camera zoom', async () => ({ zoom: 12.4 }), 12.4],
    ['the span of a camera without a zoom', async () => ({}), 9],
  ])('reports a finished move with %s', async (_name, camera, zoom) => {
    const { read, map, handle } = await drawMap();
    handle().getCamera.mockImplementation(camera);
    // The handler awaits the camera before it dispatches, so act has to wait for the promise it
    // returns; otherwise the state would be read too early.
    await act(() => map().props.onRegionChangeComplete(region));
    expect(read().location.locationState.mapRegion).toEqual({ ...region, zoom });
    expect(read().location.locationState.geoHashes.length).toBeGreaterThan(0);
  });

  it('drops a move whose camera cannot be read', async () => {
    const { read, map, handle } = await drawMap();
    handle().getCamera.mockRejectedValue(new Error('gone'));
    const before = read().location.locationState;
    await act(() => map().props.onRegionChangeComplete(region));
    // Compared by identity: the very same state object shows that the failed read changed nothing.
    expect(read().location.locationState).toBe(before);
  });

  it('carries out every camera request once, also two for the same place', async () => {
    const { handle, location, map } = await drawMap();
    // The two targets are equal in content but are separate objects. The view tells requests apart
    // by identity, so the second one moves the camera as well.
    location(LocationActionAnimateMapCamera({ lat: 52.37, lon: 4.9, zoom: 15 }));
    location(LocationActionAnimateMapCamera({ lat: 52.37, lon: 4.9, zoom: 15 }));
    // A position event without a coordinate is dropped; the list of calls below shows that it
    // brings no third move.
    fireEvent(map(), 'onUserLocationChange', { nativeEvent: {} });
    expect(handle().animateCamera.mock.calls).toEqual([
      [{ center: { latitude: 52.37, longitude: 4.9 }, zoom: 15 }],
      [{ center: { latitude: 52.37, longitude: 4.9 }, zoom: 15 }],
    ]);
  });

  it('stacks site markers by their place in the list, clusters counted, and fits a pressed cluster', async () => {
    const { handle, location } = await drawMap();
    const cluster = markerCluster('c1', 51.6, -0.2, 2);
    location(
      LocationActionSynchroniseComplete({
        markersResponse: markersAnswer([
          cluster,
          markerPoint('A'),
          markerPoint('B'),
          { __typename: 'Other' },
        ]),
      }),
    );
    // The cluster takes the first place in the answer, so A stands at 2 and B at 3.
    expect(screen.getByTestId('MapMarkerDetailed.Marker.A').props.zIndex).toBe(2);
    expect(screen.getByTestId('MapMarkerDetailed.Marker.B').props.zIndex).toBe(3);
    fireEvent.press(screen.getByTestId('MapMarkerCluster'));
    // The pressed cluster's two site locations are what the camera has to fit, with the fixed
    // cluster padding and not the map's own.
    expect(handle().fitToCoordinates).toHaveBeenCalledWith(
      [
        { latitude: 51.6, longitude: -0.2 },
        { latitude: 52.6, longitude: -1.2 },
      ],
      { edgePadding: { top: 50, left: 10, right: 10, bottom: 20 }, animated: true },
    );
  });

  describe('with 2,000 sites', () => {
    // Builds an answer of 2,000 sites numbered upwards from the given start, with changes applied
    // by site id. The latitude depends on the site's number and not on its place in the list, so a
    // site keeps its position across answers: S1990 lies at 51.199 whether the list starts at 0 or
    // at 1990.
    const sites = (change: Record<string, Partial<MarkerSite>> = {}, from = 0) =>
      markersAnswer(
        Array.from({ length: 2000 }, (_, i) =>
          markerPoint(`S${from + i}`, change[`S${from + i}`], { lat: 51 + (from + i) / 10000, lon: -0.1 }),
        ),
      );

    it('renders again only the markers whose selection or site changed', async () => {
      const { read, location } = await drawMap();
      location(LocationActionSynchroniseComplete({ markersResponse: sites() }));
      // Every site marker holds its record once per render; the map library's marker is what gets drawn.
      const rendered = jest.spyOn(heldRecord, 'useHeldRecord');
      // Two spies watch two levels: the held record shows that a site marker's component ran, and
      // the map library's marker shows that it was drawn.
      const maps = jest.requireMock('react-native-maps') as {
        MapMarker: { render: (props: { testID: string }) => unknown };
      };
      const drawn = jest.spyOn(maps.MapMarker, 'render');
      // Reports what was rendered since the last call and then clears both spies, so each step
      // below sees its own work only. The ids are sorted because the order of rendering does not
      // matter.
      const renderedAgain = () => {
        const ids = rendered.mock.calls.map(
          ([value]) => (value as { marker: MarkerPoint }).marker.site.siteId,
        );
        const drawnIds = drawn.mock.calls.map(([props]) => props.testID);
        rendered.mockClear();
        drawn.mockClear();
        return { sites: ids.sort(), drawn: drawnIds.sort() };
      };
      const select = (selectedSiteId: string) =>
        act(() => read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId })));
      const label = (id: string) => `MapMarkerDetailed.Marker.${id}`;

      select('S5');
      expect(renderedAgain()).toEqual({ sites: ['S5'], drawn: [label('S5')] });
      // Moving the selection touches two markers, the one that loses it and the one that gains it;
      // the other 1,998 must stay untouched.
      select('S7');
      expect(renderedAgain()).toEqual({ sites: ['S5', 'S7'], drawn: [label('S5'), label('S7')] });
      expect(screen.getByTestId(label('S7')).props.zIndex).toBe(ZIndex.SelectedMarker);

      // Every answer is new objects: only a site whose content changed is rendered again.
      location(LocationActionSynchroniseComplete({ markersResponse: sites() }));
      expect(renderedAgain()).toEqual({ sites: [], drawn: [] });
      // The content of one site changes while the other 1,999 arrive as equal copies, so one
      // marker may render. Its label then proves that the new count was really drawn.
      const fewer = { evAvailability: { availableConnectorCount: 0, availableChargepointCount: 0 } };
      location(LocationActionSynchroniseComplete({ markersResponse: sites({ S9: fewer }) }));
      expect(renderedAgain()).toEqual({ sites: ['S9'], drawn: [label('S9')] });
      expect(within(screen.getByTestId(label('S9'))).getByText('0 of 4')).toBeTruthy();

      // A pan: the sites still in view move up the list, and only the new ones are drawn.
      location(LocationActionSynchroniseComplete({ markersResponse: sites({}, 1990) }));
      // The new answer runs from S1990 to S3989. S1990 to S1999 were already drawn and must not
      // render again although their places change, which leaves the 1,990 sites from S2000 on.
      // They are sorted as text, as the reported ids are.
      const fresh = Array.from({ length: 1990 }, (_, i) => `S${2000 + i}`).sort();
      expect(renderedAgain().sites).toEqual(fresh);
      rendered.mockRestore();
      drawn.mockRestore();
    });
  });

  it('unselects on a tap only while a site is selected, and on every drag', async () => {
    const { read, map } = await drawMap();
    const before = read().selectedSite.selectedSiteState;
    fireEvent(map(), 'onPress');
    fireEvent(map(), 'onPanDrag');
    // The tap is not dispatched without a selection, while the drag is, and the reducer answers it
    // with the same state object.
    expect(read().selectedSite.selectedSiteState).toBe(before);
    act(() => read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'A' })));
    fireEvent(map(), 'onPress');
    expect(read().selectedSite.selectedSiteState.selectedSiteId).toBeUndefined();
    act(() => read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'A' })));
    fireEvent(map(), 'onPanDrag');
    expect(read().selectedSite.selectedSiteState.selectedSiteId).toBeUndefined();
  });

  it("keeps the driver's position from the position dot", async () => {
    const { read, map } = await drawMap();
    fireEvent(map(), 'onUserLocationChange', {
      nativeEvent: { coordinate: { latitude: 51.4, longitude: -0.1 } },
    });
    expect(read().location.locationState.userPosition).toEqual({ latitude: 51.4, longitude: -0.1 });
  });

  it('pins the searched place above the site markers', async () => {
    const { read } = await drawMap();
    act(() =>
      read().search.searchDispatch(
        SearchActionSetSelectedPlace({
          place: { place_id: 'p1' },
          placeDetails: { place_id: 'p1', name: 'Soho', geometry: { location: { lat: 51.51, lng: -0.13 } } },
        }),
      ),
    );
    const pin = screen.getByTestId('MapView.SearchResult.Marker');
    // The place's lat and lng reach the marker as latitude and longitude.
    expect(pin.props).toMatchObject({ zIndex: 999, coordinate: { latitude: 51.51, longitude: -0.13 } });
  });

  describe('on Android', () => {
    beforeEach(() => {
      // The fake clock has to be in place before the map is drawn, since the effect that repeats a
      // request sets its timer through it.
      jest.useFakeTimers();
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => {
      jest.useRealTimers();
      // Also puts the platform's own OS value back, so that later tests do not run as Android.
      jest.restoreAllMocks();
    });

    it.each([
      ['a tap', 'onPress'],
      ['a drag', 'onPanDrag'],
    ])(
      'repeats the standing request 10 ms after each change of the selection, %s that clears it included',
      async (_name, gesture) => {
        const { read, handle, map } = await drawMap();
        const request = { center: { latitude: 51.5, longitude: -0.1 }, zoom: 15 };
        // Both actions go in one act, so the effects run after both have landed: the request is
        // carried out at once, and the change of selection finds it standing and sets the timer
        // for its repeat.
        act(() => {
          read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'A' }));
          read().location.locationDispatch(
            LocationActionAnimateMapCamera({ lat: 51.5, lon: -0.1, zoom: 15 }),
          );
        });
        // One millisecond short of the delay there is still the first move alone; the tenth brings
        // the repeat.
        act(() => jest.advanceTimersByTime(9));
        expect(handle().animateCamera.mock.calls).toEqual([[request]]);
        act(() => jest.advanceTimersByTime(1));
        expect(handle().animateCamera.mock.calls).toEqual([[request], [request]]);

        // Clearing the selection is a change too. The request still stands in the state although
        // it was carried out before, so a third move follows 10 ms later.
        fireEvent(map(), gesture);
        expect(read().selectedSite.selectedSiteState.selectedSiteId).toBeUndefined();
        act(() => jest.advanceTimersByTime(10));
        expect(handle().animateCamera.mock.calls).toEqual([[request], [request], [request]]);
      },
    );

    it('moves nothing again on a change of the selection while no request stands', async () => {
      const { read, handle } = await drawMap();
      act(() => read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'A' })));
      // 50 ms is well past the delay of 10 ms, so a wrongly set timer would have fired by now.
      act(() => jest.advanceTimersByTime(50));
      expect(handle().animateCamera).not.toHaveBeenCalled();
    });
  });
});
