/** @jest-environment node */
import {
  REQUEST_LIMITS,
  requestRefusal,
  startSim,
  validateDocument,
  type RunningSim,
} from '@halvex/backend-sim';
import { parse, print, type DocumentNode } from 'graphql';

import { MARKERS_DETAILED_QUERY } from './markersDetailed';
import { MARKERS_OVERVIEW_QUERY } from './markersOverview';
import { MAX_GEOHASH_CELLS, calculateGeoHashes } from '../state/location/geo';
import { convertToZoomDetail } from './zoomDetail';
import { OPERATORS_QUERY } from './operatorsQuery';
import { SITES_DETAILED_QUERY } from './sitesDetailed';
import { SITES_OVERVIEW_QUERY } from './sitesOverview';

describe('map documents', () => {
  it.each([
    ['MarkersOverview', MARKERS_OVERVIEW_QUERY],
    ['MarkersDetailed', MARKERS_DETAILED_QUERY],
    ['SitesDetailed', SITES_DETAILED_QUERY],
    ['SitesOverview', SITES_OVERVIEW_QUERY],
    ['Operators', OPERATORS_QUERY],
  ])('%s is valid against the map back end', (_name, document) => {
    // The validator returns a list of errors, so an empty list means that the document fits the
    // schema.
    expect(validateDocument('map-mfe', document)).toEqual([]);
  });

  it.each([
    ['MarkersOverview', MARKERS_OVERVIEW_QUERY],
    ['MarkersDetailed', MARKERS_DETAILED_QUERY],
    ['SitesDetailed', SITES_DETAILED_QUERY],
    ['SitesOverview', SITES_OVERVIEW_QUERY],
  ])(
    '%s for the most cells the map asks for, with favourites as many as the back end takes, is within its request limits',
    (_name, document) => {
      // Sizes matter here, not contents: the cells and site identifiers are made up, and their
      // counts are taken from the limits themselves, so raising a limit makes this test ask for
      // more as well.
      const variables = {
        geoHashes: Array.from({ length: MAX_GEOHASH_CELLS }, (_, i) => `gcp${i}`),
        siteIds: Array.from({ length: REQUEST_LIMITS.listItemsOf.siteIds! }, (_, i) => `site-${i}`),
        providers: ['verak', 'EVC', 'semarchy', 'HXAF', 'tessolo', 'DCS'],
        countries: ['UK', 'NL', 'DE', 'ES', 'FR'],
        zoom: 10,
      };
      expect(requestRefusal(document, undefined, variables)).toBeUndefined();
    },
  );

  it('asks a site for nothing the back end lacks, and requires cells and zoom for markers only', () => {
    const withoutCells = `query Q { markers(zoom: 10) { args { zoom } } }`;
    // Checks that there is some error, not which one; the document gives a zoom but no cells.
    expect(validateDocument('map-mfe', parse(withoutCells))).not.toEqual([]);
    expect(validateDocument('map-mfe', parse(`query Q { sites(siteIds: ["S1"]) { siteId } }`))).toEqual([]);
  });

  // Pins the border: exactly 13 still counts as overview and anything above it is detailed. A zoom
  // that is missing or not a number must also end up as detailed.
  it.each([
    [13, 'ZoomDetail.OVERVIEW'],
    [13.01, 'ZoomDetail.DETAILED'],
    [Number.NaN, 'ZoomDetail.DETAILED'],
    [undefined, 'ZoomDetail.DETAILED'],
  ])('zoom %p asks for %s', (zoom, detail) => {
    expect(convertToZoomDetail(zoom)).toBe(detail);
  });
});

describe('map documents at their largest, sent to the map back end', () => {
  let running: RunningSim;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is
    // then read from the running simulator.
    running = await startSim({ port: 0, log: false });
  });
  afterAll(() => running.close());

  // The widest view the map asks for, where it holds the most sites: a zoom-8 camera over the Channel whose
  // cells grew coarser until they fit the cap.
  const widest = { latitude: 51, longitude: 5, latitudeDelta: 12, longitudeDelta: 20, zoom: 8 };
  // Sends the query as plain HTTP without the map's client, so its links play no part. The HTTP
  // status is not looked at: callers judge by `errors` and `data` in the body.
  const send = async (document: DocumentNode, variables: Record<string, unknown>) => {
    const res = await fetch(`${running.url}/graphql/map`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': running.sim.config.apiKeys.map ?? '' },
      body: JSON.stringify({ query: print(document), variables }),
    });
    return (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  };

  const middle = { lat: widest.latitude, lon: widest.longitude };
  // A function because the test table is built before `beforeAll` has started the simulator;
  // reading the seed at that point would fail. The rows below wrap their variables in functions
  // for the same reason.
  const favourites = () =>
    running.sim.seed.sites.slice(0, REQUEST_LIMITS.listItemsOf.siteIds).map((site) => site.siteId);

  it.each<[string, DocumentNode, () => Record<string, unknown>]>([
    ['MarkersOverview of the widest view', MARKERS_OVERVIEW_QUERY, () => ({ zoom: 8 })],
    ['MarkersDetailed of the widest view at the closest zoom', MARKERS_DETAILED_QUERY, () => ({ zoom: 20 })],
    [
      'MarkersDetailed of 500 favourites in the widest view',
      MARKERS_DETAILED_QUERY,
      () => ({ zoom: 20, siteIds: favourites() }),
    ],
    [
      'SitesOverview near the middle of the widest view',
      SITES_OVERVIEW_QUERY,
      () => ({ relativeGeoPoint: middle }),
    ],
    [
      'SitesOverview of 500 favourites in the widest view',
      SITES_OVERVIEW_QUERY,
      () => ({ relativeGeoPoint: middle, siteIds: favourites() }),
    ],
  ])('%s is answered', async (_name, document, ask) => {
    const geoHashes = calculateGeoHashes(widest);
    // Guards the test's own premise: if the cell calculation changed and this view gave far fewer
    // cells, the requests would no longer be near their largest, and passing would prove little.
    expect(geoHashes.length).toBeGreaterThan(MAX_GEOHASH_CELLS * 0.95);
    // The shared variables follow the row's own, so a row that set one of them, such as
    // `countries`, would be overruled.
    const body = await send(document, {
      geoHashes,
      ...ask(),
      powerTypes: ['EV'],
      providers: ['verak', 'EVC', 'semarchy', 'HXAF', 'tessolo', 'DCS'],
      countries: ['UK', 'NL', 'DE', 'ES', 'FR'],
      lqsFilter: 'INCLUDE',
      includeCabrixLocations: 'INCLUDE',
    });
    expect(body.errors).toBeUndefined();
    // Each document selects one top-level field, so a complete answer has exactly one entry; a
    // missing `data` counts as none and fails.
    expect(Object.values(body.data ?? {})).toHaveLength(1);
  });

  it('SitesDetailed of the selected site is answered', async () => {
    // Uses a site from the simulator's own seed, so the identifier is known to exist and exactly
    // one site must come back.
    const body = await send(SITES_DETAILED_QUERY, { siteIds: [running.sim.seed.sites[0]!.siteId] });
    expect(body.errors).toBeUndefined();
    expect(body.data?.sites).toHaveLength(1);
  });
});
