/** @jest-environment node */
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';
import { keyValueStore } from '@halvex/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MapProvider } from '../MapProvider';
import { LocationActionSetMapRegion } from '../state/location/LocationReducer';
import type { MapRegion } from '../state/location/geo';
import { createProbe } from '../testing/probe';
import { NearbySites } from './NearbySites';

let running: RunningSim;
let admin: SimAdmin;

// One simulator serves the whole file. Port 0 leaves the choice of a free port to the system, so
// the address is read from the running instance.
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());

/**
 * The sites field stays undefined until the answer's body has been read, and afterwards too if the
 * answer carried no data.
 */
type Sent = { variables: Record<string, unknown>; sites?: { siteId: string }[] };
let sent: Sent[];
/** The nearby requests on the wire, those waiting for the next one to go out, and the operator list's answer. */
let nearbyInFlight: Set<Promise<Response>>;
let nearbyWaiters: ((exchange: Promise<Response>) => void)[];
let operatorsAnswered: Promise<void>;

// The wire records start afresh for each test, and fetch is wrapped before anything mounts, so the
// start-up requests are recorded too. The stored operator list is removed because
// operatorsAnswered resolves only on an Operators request that really goes out.
beforeEach(async () => {
  await admin.reset();
  await keyValueStore.removeItem('operators');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  sent = [];
  nearbyInFlight = new Set();
  nearbyWaiters = [];
  // The promise's executor runs synchronously, so this placeholder is replaced before any request
  // can call it.
  let answerOperators: () => void = () => undefined;
  operatorsAnswered = new Promise((resolve) => (answerOperators = resolve));
  // What the nearby query sent and got, read off the wire.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // A request without a string body reads as an empty object: it has no operation name and
    // passes through unrecorded.
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    // Recording is part of the exchange itself, so whoever awaits the exchange finds the entry's
    // sites already filled in.
    const exchange = (async () => {
      const response = await realFetch(input, init);
      if (body.operationName === 'Operators') answerOperators();
      if (body.operationName === 'SitesOverview') {
        const entry: Sent = { variables: body.variables as Record<string, unknown> };
        // Entries are added when a response arrives, not when its request leaves, so a delayed
        // request can stand after a newer one. A dropped connection throws above and leaves no
        // entry.
        sent.push(entry);
        // A response body can be read only once, so a clone is read here and the app gets the
        // original. A body that is not JSON counts as an empty object.
        const json = (await response
          .clone()
          .json()
          .catch(() => ({}))) as { data?: { sites?: { siteId: string }[] } };
        entry.sites = json.data?.sites;
      }
      return response;
    })();
    // Runs before fetch returns to its caller, so a request is in the set from the moment it is
    // sent.
    if (body.operationName === 'SitesOverview') {
      nearbyInFlight.add(exchange);
      const settle = () => nearbyInFlight.delete(exchange);
      // Passing settle for both outcomes removes failed exchanges too and keeps this side chain
      // from raising an unhandled rejection.
      exchange.then(settle, settle);
      // Emptying the queue while reading it gives each waiter exactly one request.
      nearbyWaiters.splice(0).forEach((waiter) => waiter(exchange));
    }
    return exchange;
  });
});
// Puts the real fetch back, so the next test wraps that and not the previous wrapper.
afterEach(() => jest.restoreAllMocks());

const regionAt = ({ lat, lon }: { lat: number; lon: number }, span = 0.2): MapRegion => ({
  latitude: lat,
  longitude: lon,
  latitudeDelta: span,
  longitudeDelta: span,
  zoom: 11,
});

/**
 * The probe sits under the same provider as the list, so a test can read and change the state the
 * list uses. Call read() again after each change to get the current state.
 */
function mount() {
  const { Probe, read } = createProbe();
  const onAnalyticsEvent = jest.fn();
  const onPressClose = jest.fn();
  const view = render(
    <MapProvider
      apiURL={`${running.url}/graphql/map`}
      apiKey={running.sim.config.apiKeys.map ?? ''}
      locale="en-GB"
      onAnalyticsEvent={onAnalyticsEvent}
    >
      <Probe />
      <NearbySites onPressClose={onPressClose} />
    </MapProvider>,
  );
  return {
    read,
    onAnalyticsEvent,
    onPressClose,
    moveTo: (region: MapRegion) =>
      act(() => read().location.locationDispatch(LocationActionSetMapRegion({ mapRegion: region }))),
    unmount: () => view.unmount(),
  };
}

// The back end's answers are awaited as such, however long a loaded machine takes; only the drawing that
// follows an answer is left to the testing library's timed waits.

async function nearbyAnswered() {
  // Looped because new requests may join while the current ones are awaited; allSettled lets
  // failed ones end the wait as well.
  while (nearbyInFlight.size > 0) await Promise.allSettled([...nearbyInFlight]);
}

/** Resolves once the next nearby request to go out, and any sent after it meanwhile, have been answered. */
function nextNearbyAnswered(): Promise<void> {
  // The waiter is registered at once, so call this before the action that sends the request. A
  // failed request resolves it too.
  return new Promise<Response>((resolve) => nearbyWaiters.push(resolve)).then(
    () => nearbyAnswered(),
    () => nearbyAnswered(),
  );
}

/**
 * Waits until the start-up's nearby requests, and any the test made meanwhile, are answered and drawn: a fault
 * added before would meet one of them instead of the request the test makes next. The start-up asks again when
 * the operator list starts loading, so once the list is answered no start-up request is still to come.
 */
async function settled() {
  await operatorsAnswered;
  await nearbyAnswered();
  await waitFor(() => expect(screen.queryByTestId('Spinner')).toBeNull());
}

/**
 * A snapshot of the cards drawn now, possibly none; cards() below waits for at least one and fails
 * if none appears.
 */
const cardIds = () => screen.queryAllByTestId(/^SiteCard\.\d+$/).map((card) => card.props.testID as string);
const cards = () => screen.findAllByTestId(/^SiteCard\.\d+$/);

describe('NearbySites against the simulated map back end', () => {
  it('asks around the map’s centre, shows the answer in its order, and a card opens its site', async () => {
    const london = running.sim.seed.fixtures.londonSite;
    const map = mount();
    map.moveTo(regionAt(london.siteDetails.location));
    await settled();
    await cards();
    const last = sent.at(-1) as Sent;
    expect(last.variables.relativeGeoPoint).toEqual(london.siteDetails.location);
    expect(last.variables.geoHashes).toEqual(map.read().location.locationState.geoHashes);
    // The zoom belongs to the marker layer; nearbyVariables strips it.
    expect(last.variables).not.toHaveProperty('zoom');
    const answered = last.sites ?? [];
    expect(answered.length).toBeGreaterThan(0);
    expect(answered.length).toBeLessThanOrEqual(20);
    // The map is centred on this very site, so it comes first. Cards count from 1: answered[0] is
    // SiteCard.1.
    expect(answered[0]?.siteId).toBe(london.siteId);
    expect(screen.getByTestId('SiteCard.1').props.accessibilityLabel).toBe(london.siteDetails.address);

    fireEvent.press(screen.getByTestId('SiteCard.1'));
    expect(map.read().selectedSite.selectedSiteState.selectedSiteId).toBe(london.siteId);
    expect(map.read().location.locationState.animateMapToPosition).toMatchObject({
      latitude: london.siteDetails.location.lat,
      longitude: london.siteDetails.location.lon,
      zoom: 15,
    });
    expect(map.onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'MapAnalyticsEvent.NEARBY_SITE_SELECT',
      payload: { site: expect.objectContaining({ siteId: london.siteId }) },
    });
    map.unmount();
  });

  it('shows only the newest region’s answer when an older one is slower', async () => {
    const { londonSite, amsterdamDcsSite } = running.sim.seed.fixtures;
    const map = mount();
    await settled();
    await admin.addFault({
      path: '/graphql/map',
      operationName: 'SitesOverview',
      count: 1,
      fault: { kind: 'delay', ms: 1200 },
    });
    // Takes the first move's request, then waits until no nearby request is left, so both moves
    // are covered.
    const answered = nextNearbyAnswered();
    map.moveTo(regionAt(londonSite.siteDetails.location));
    map.moveTo(regionAt(amsterdamDcsSite.siteDetails.location));
    await answered;
    await cards();
    // Looked up by latitude because the last entry may belong to the slower, older request.
    const newest = sent.find(
      (s) =>
        (s.variables?.relativeGeoPoint as { lat: number } | undefined)?.lat ===
        amsterdamDcsSite.siteDetails.location.lat,
    );
    const expected = (newest?.sites ?? []).map((_, i) => `SiteCard.${i + 1}`).slice(0, 3);
    expect(cardIds().slice(0, 3)).toEqual(expected);
    // Past the slow answer's delay the list is still Amsterdam's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // Card identifiers carry only a position, so the address is what tells one region's answer
    // from another's.
    expect(screen.getByTestId('SiteCard.1').props.accessibilityLabel).toBe(
      running.sim.seed.sitesById.get(newest?.sites?.[0]?.siteId ?? '')?.siteDetails.address,
    );
    map.unmount();
  });

  it.each([
    [
      'a dropped connection',
      { kind: 'drop' } as const,
      'no-internet-error-heading',
      'no-internet-retry-button',
    ],
    [
      'an error without data',
      { kind: 'graphql-error', message: 'boom' } as const,
      'error-heading',
      'generic-error-retry-button',
    ],
  ])('after %s shows the error view, whose retry brings the cards', async (_case, fault, heading, retry) => {
    const london = running.sim.seed.fixtures.londonSite;
    const map = mount();
    await settled();
    await admin.addFault({ path: '/graphql/map', operationName: 'SitesOverview', count: 1, fault });
    const failed = nextNearbyAnswered();
    map.moveTo(regionAt(london.siteDetails.location));
    await failed;
    await screen.findByTestId(heading);
    expect(screen.queryByTestId('NearbySitesNoResults')).toBeNull();
    // The earlier waiter was used up by the failed request; the retry needs its own, registered
    // before the press.
    const answered = nextNearbyAnswered();
    fireEvent.press(screen.getByTestId(retry));
    await answered;
    await cards();
    map.unmount();
  });

  it('shows the empty view at sea, whose button hands over to the filters', async () => {
    const map = mount();
    // A point in the open Atlantic, where the answer holds no sites and no error.
    map.moveTo(regionAt({ lat: 47.0, lon: -20.0 }));
    await settled();
    await screen.findByTestId('NearbySitesNoResults');
    expect(screen.getByText('No nearby locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NearbySitesNoResults.ViewFilters'));
    expect(map.onPressClose).toHaveBeenCalledWith({});
    map.unmount();
  });
});
