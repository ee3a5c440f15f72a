/** @jest-environment node */
import { SimAdmin, fingerprint, startSim, type RunningSim } from '@halvex/backend-sim';
import { keyValueStore } from '@halvex/platform';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NetworkError } from './graphql/errors';
import type { MarkerPoint } from './graphql/types';
import { MapProvider } from './MapProvider';
import { MarkersMiddleware } from './middlewares/MarkersMiddleware';
import { SelectedSiteMiddleware } from './middlewares/SelectedSiteMiddleware';
import type { MapHostSettings } from './settings/types';
import { useLocation, type LocationContextValue } from './state/location/LocationContext';
import { LocationActionSetMapRegion } from './state/location/LocationReducer';
import type { MapRegion } from './state/location/geo';
import { useOperatorsState } from './state/operators/OperatorsContext';
import type { OperatorsState } from './state/operators/OperatorsReducer';
import { useSelectedSite, type SelectedSiteContextValue } from './state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionSelect } from './state/selectedSite/SelectedSiteReducer';

/**
 * Both are assigned in beforeAll, so they can be read only inside hooks and tests. The it.each
 * table at the end is built before that, which is why its rows hold plain literals.
 */
let running: RunningSim;
let admin: SimAdmin;

// Port 0 asks the system for a free port, so the address has to be read back from running.url once
// the server is up.
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
// Puts back what one test could leave for the next: the simulator's data, its request log and the
// operators kept in the key-value store. The console spies are made again for each test because
// afterEach restores them.
beforeEach(async () => {
  await admin.reset();
  await admin.clearRequests();
  await keyValueStore.removeItem('operators');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LONDON: MapRegion = {
  latitude: 51.507,
  longitude: -0.128,
  latitudeDelta: 0.12,
  longitudeDelta: 0.09,
  zoom: 12,
};
/**
 * Same centre as LONDON with spans a tenth as wide. The zooms differ (12 and 15.5), so a test can
 * tell from args.zoom which region a response answers.
 */
const LONDON_CLOSE: MapRegion = { ...LONDON, latitudeDelta: 0.012, longitudeDelta: 0.009, zoom: 15.5 };

// A seeded pay-as-you-go driver.
const PAYG = 'usr-uk-payg-0001';

const tokenOf = async (userId: string) => (await running.sim.tokens.issue('access', { sub: userId })).token;

/**
 * Probe copies the three context values into closure variables at each render, and the returned
 * getters read those variables when called. So call map.location() again after a wait; a result
 * kept from earlier is a snapshot of an older render.
 */
function mount(settings: MapHostSettings) {
  let location: LocationContextValue | undefined;
  let selected: SelectedSiteContextValue | undefined;
  let operators: OperatorsState | undefined;
  function Probe() {
    location = useLocation();
    selected = useSelectedSite();
    operators = useOperatorsState();
    return null;
  }
  // Spread before the test's own settings, so a test can pass {} and still connect, or override a
  // value, even with an empty string as the last test does.
  const base: MapHostSettings = {
    apiURL: `${running.url}/graphql/map`,
    apiKey: running.sim.config.apiKeys.map ?? '',
  };
  const tree = (s: MapHostSettings) => (
    <MapProvider {...base} {...s}>
      <Probe />
      <MarkersMiddleware />
      <SelectedSiteMiddleware />
    </MapProvider>
  );
  const view = render(tree(settings));
  return {
    location: () => (location as LocationContextValue).locationState,
    selected: () => (selected as SelectedSiteContextValue).selectedSiteState,
    operators: () => operators as OperatorsState,
    // act lets React apply the dispatch and run its effects before the test goes on.
    moveTo: (mapRegion: MapRegion) =>
      act(() =>
        (location as LocationContextValue).locationDispatch(LocationActionSetMapRegion({ mapRegion })),
      ),
    select: (selectedSiteId: string) =>
      act(() =>
        (selected as SelectedSiteContextValue).selectedSiteDispatch(
          SelectedSiteActionSelect({ selectedSiteId }),
        ),
      ),
    rerender: (s: MapHostSettings) => view.rerender(tree(s)),
    unmount: () => view.unmount(),
  };
}

/**
 * Waits 1100 ms of real time inside act, so timers and state updates that fall due meanwhile are
 * applied before the next step. Fake timers would leave this promise pending unless they were
 * advanced.
 */
const quiet = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

describe('the map package against the simulated map back end', () => {
  it('loads clusters and then site markers for a London region, with the package headers and the token', async () => {
    const token = await tokenOf(PAYG);
    const map = mount({ userInfo: { loggedIn: true, b2BOptIn: false, getToken: async () => token } });
    await waitFor(() => expect(map.location().isSynchronising).toBe(false));
    await quiet();

    map.moveTo(LONDON);
    // The zoom among the response's own arguments shows that the answer belongs to this move and
    // not to an earlier region.
    await waitFor(() => expect(map.location().markersResponse?.args.zoom).toBe(12));
    const overview = map.location().markersResponse;
    // The answer must cover exactly the geohashes that the location state holds now.
    expect(overview?.args.geoHashes).toEqual(map.location().geoHashes);
    expect(overview?.markers.some((m) => m.__typename === 'MarkerCluster')).toBe(true);

    await quiet();
    map.moveTo(LONDON_CLOSE);
    await waitFor(() => expect(map.location().markersResponse?.args.zoom).toBe(15.5));
    const points = map.location().markersResponse?.markers as MarkerPoint[];
    // Needed before the next check, since every() is true for an empty list.
    expect(points.length).toBeGreaterThan(0);
    expect(points.every((m) => m.__typename === 'MarkerPoint' && m.site.evAvailability)).toBe(true);
    expect(map.location().error).toBeUndefined();

    // The simulator's log holds a fingerprint in place of the bearer value, so the token is put
    // through the same function before comparing. toMatchObject lets the request carry further
    // headers.
    const [sent] = await admin.requests({ operationName: 'MarkersDetailed' });
    expect(sent?.headers).toMatchObject({
      'x-mfe-name': '@halvex/map-mfe',
      'x-mfe-version': '1.4.1',
      authorization: fingerprint(token),
    });
    await waitFor(() => expect(map.operators().operators?.length).toBeGreaterThan(0));
    map.unmount();
  });

  it('keeps the newer request alive when the superseded one asked the same and is aborted', async () => {
    const map = mount({});
    await waitFor(() => expect(map.location().isSynchronising).toBe(false));
    await quiet();
    // With count 1 only the first MarkersDetailed request is held for 3000 ms. The quiet wait
    // after the first move lasts 1100 ms, so that request is still open when the second, identical
    // move is made.
    await admin.addFault({
      path: '/graphql/map',
      operationName: 'MarkersDetailed',
      count: 1,
      fault: { kind: 'delay', ms: 3000 },
    });
    map.moveTo(LONDON_CLOSE);
    await quiet();
    map.moveTo(LONDON_CLOSE);
    await waitFor(() => expect(map.location().markersResponse?.args.zoom).toBe(15.5));
    // The abort of the superseded request must not show up as an error in the location state.
    expect(map.location().error).toBeUndefined();
    map.unmount();
  });

  it('reads the newest token getter at each request and files a refused token as unauthorised', async () => {
    const first = await tokenOf(PAYG);
    const map = mount({ userInfo: { loggedIn: true, b2BOptIn: false, getToken: async () => first } });
    await waitFor(() => expect(map.location().isSynchronising).toBe(false));
    await quiet();
    // Rerendering keeps the mounted tree and its state and swaps only the getter, so the refusal
    // below proves that the request used the new getter and not the one given at mount.
    act(() =>
      map.rerender({ userInfo: { loggedIn: true, b2BOptIn: false, getToken: async () => 'expired-token' } }),
    );
    map.moveTo(LONDON);
    await waitFor(() => expect(map.location().error).toBeInstanceOf(NetworkError));
    expect((map.location().error as NetworkError).isUnauthorized).toBe(true);
    map.unmount();
  });

  it('tells the host of a token its back end refused, and loads with the one the host renews it to', async () => {
    const fresh = await tokenOf(PAYG);
    let held = 'expired-token';
    // As the shell's getter: told its token was refused, it renews it and hands the new one out from then on.
    const getToken = jest.fn(async (refusal?: { refused?: string }) => {
      // Renews only when the refused token is the one still held. A plain call without a refusal
      // changes nothing, and a late refusal of an older token could not replace a newer one.
      if (refusal?.refused === held) held = fresh;
      return held;
    });
    const map = mount({ userInfo: { loggedIn: true, b2BOptIn: false, getToken } });
    await waitFor(() => expect(map.location().isSynchronising).toBe(false));
    await quiet();
    map.moveTo(LONDON);
    await waitFor(() => expect(map.location().markersResponse?.args.zoom).toBe(12));
    expect(map.location().error).toBeUndefined();
    // Shows that the load succeeded by way of the refusal and not because the first token was
    // accepted.
    expect(getToken).toHaveBeenCalledWith({ refused: 'expired-token' });
    map.unmount();
  });

  it('loads the full record of a selected site', async () => {
    // The seeded fixture is the yardstick: the loaded site must have its id and as many
    // chargepoints.
    const london = running.sim.seed.fixtures.londonSite;
    const map = mount({});
    map.select(london.siteId);
    await waitFor(() => expect(map.selected().selectedSite?.siteId).toBe(london.siteId));
    expect(map.selected().selectedSite?.chargepoints.length).toBe(london.chargepoints.length);
    map.unmount();
  });

  // The first row blanks both settings and expects the message about apiURL, so the address is
  // checked before the key. The second leaves the base address in place and reaches the check of
  // the key.
  it.each([
    [{ apiURL: '', apiKey: '' }, 'Expected property `apiURL` in map settings'],
    [{ apiKey: '' }, 'Expected property `apiKey` in map settings'],
  ])('refuses to start without its address or key', (settings, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown while rendering, so mount has to be called inside a function for toThrow
    // to catch it.
    expect(() => mount(settings)).toThrow(message);
  });
});
