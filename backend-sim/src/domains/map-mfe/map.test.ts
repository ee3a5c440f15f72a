/** @jest-environment node */
import ngeohash from 'ngeohash';

import { SEED_USER_IDS, type SeedSite } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { MAX_MARKERS } from './clustering';
import { createSiteIndex } from './siteIndex';
import {
  SITES_PAGE_SIZE,
  fuelProviderOf,
  siteMatcher,
  speedBandOf,
  type SiteFilterArgs,
} from './siteFilters';

/**
 * Started once for the whole file and only read by the tests. The expectations are computed from
 * the same seed that the running server answers from, so they hold when the seed changes.
 */
let running: RunningSim;
let apiKey: string;
let sites: readonly SeedSite[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every request goes to running.url.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.map ?? '';
  sites = running.sim.seed.sites;
});
afterAll(() => running.close());

type Body = {
  data?: Record<string, unknown>;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/**
 * Headers passed in replace the API key header rather than adding to it, so a caller that still
 * wants the key must include it. The wrong-key test relies on this.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, headers?: Record<string, string>) {
  const res = await fetch(`${running.url}/graphql/map`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(headers ?? { 'x-api-key': apiKey }) },
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * The token comes from the running simulator's own issuer, so the server can verify it. It goes in
 * the authorization header bare, with no scheme word before it.
 */
async function asDriver(userId: string) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return { 'x-api-key': apiKey, authorization: token };
}

/**
 * One single connector has to pass the whole test. A site with a slow TYPE_2 connector and a rapid
 * one of another type must not count as a rapid TYPE_2 site.
 */
const anyConnector = (
  s: SeedSite,
  test: (c: SeedSite['chargepoints'][number]['connectors'][number]) => boolean,
) => s.chargepoints.some((cp) => cp.connectors.some(test));
const ownBrand = (s: SeedSite) => s.brandName === 'Halvex' || s.brandName === 'Verak';

describe('map back end: which sites a filter keeps', () => {
  // Each row pairs filter arguments with a plain predicate that says the same thing directly over
  // the seed fields. An empty list does not mean the same everywhere: for countries and cpo it
  // lifts the restriction, for siteIds and providers it keeps nothing.
  it.each<[string, SiteFilterArgs, (s: SeedSite) => boolean]>([
    [
      'EV of one provider',
      { powerTypes: ['EV'], providers: ['HXAF'] },
      (s) => s.hasEvCharging && s.provider === 'HXAF',
    ],
    [
      'fuel of the group only',
      { powerTypes: ['fuel'], providers: ['verak', 'EVC', 'semarchy'] },
      (s) => s.hasFuel && ownBrand(s),
    ],
    ['fuel with cross-acceptance', { powerTypes: ['fuel'], providers: ['verak', 'fleet'] }, (s) => s.hasFuel],
    [
      'truck stations only',
      { powerTypes: ['fuel'], providers: ['verak'], lqsFilter: 'ONLY' },
      (s) => s.isLqs,
    ],
    [
      'fuel without truck stations',
      { powerTypes: ['fuel'], providers: ['verak'], lqsFilter: 'EXCLUDE' },
      (s) => s.hasFuel && ownBrand(s) && !s.isLqs,
    ],
    [
      'a connector type',
      { connectorTypes: ['CHADEMO'] },
      (s) => anyConnector(s, (c) => c.type === 'CHADEMO'),
    ],
    ['a speed band', { chargingSpeeds: ['ULTRA_RAPID'] }, (s) => anyConnector(s, (c) => c.rating >= 100)],
    [
      'type and speed on the same connector',
      { connectorTypes: ['TYPE_2'], chargingSpeeds: ['RAPID'] },
      (s) => anyConnector(s, (c) => c.type === 'TYPE_2' && c.rating >= 25 && c.rating < 100),
    ],
    ['free only', { maximumPrice: 0 }, (s) => s.chargepoints.some((cp) => cp.free)],
    [
      'any of two fuels',
      { fuels: ['LPG', 'ERDGAS'] },
      (s) => s.fuels.includes('LPG') || s.fuels.includes('ERDGAS'),
    ],
    [
      'all of two services',
      { services: ['CAR_WASH_PLANT', 'RESTAURANT'] },
      (s) => s.services.includes('CAR_WASH_PLANT') && s.services.includes('RESTAURANT'),
    ],
    ['open around the clock', { isOpen24Hours: true }, (s) => s.isOpen24Hours],
    ['one country', { countries: ['NL'] }, (s) => s.siteDetails.country === 'NL'],
    ['no country restriction', { countries: [] }, () => true],
    ['one operator', { cpo: ['Quenmar'] }, (s) => s.cpo === 'Quenmar'],
    ['no operator restriction', { cpo: [] }, () => true],
    ['Cabrix sites only', { cabrixFilter: 'ONLY' }, (s) => s.schemes.some((x) => x.schemeId === 1567)],
    ['no Cabrix sites', { cabrixFilter: 'EXCLUDE' }, (s) => !s.schemes.some((x) => x.schemeId === 1567)],
    ['favourites, none saved', { siteIds: [] }, () => false],
    ['favourites', { siteIds: ['UK-EV-00001'] }, (s) => s.siteId === 'UK-EV-00001'],
    ['providers cut to nothing', { powerTypes: ['EV'], providers: [] }, () => false],
  ])('%s', (_name, args, expected) => {
    const matches = siteMatcher(args);
    // Collects the sites on which matcher and predicate disagree, in either direction, so a
    // failure prints the ids wrongly kept as well as those wrongly dropped.
    const wrong = sites.filter((s) => matches(s) !== expected(s)).map((s) => s.siteId);
    expect(wrong).toEqual([]);
  });

  it('bands speeds at 7, 25 and 100 kW and counts stations by brand', () => {
    // Each threshold belongs to the band above it: 7 is already FAST, 25 RAPID and 100
    // ULTRA_RAPID, while 99.9 is still RAPID.
    expect([3.7, 7, 22, 25, 99.9, 100, 350].map(speedBandOf)).toEqual([
      'SLOW',
      'FAST',
      'FAST',
      'RAPID',
      'RAPID',
      'ULTRA_RAPID',
      'ULTRA_RAPID',
    ]);
    const partner = sites.find((s) => s.hasFuel && !ownBrand(s));
    // If the seed had no fuel site of another brand, partner would be undefined and this would
    // fail rather than pass unnoticed.
    expect(partner && fuelProviderOf(partner)).toBe('fleet');
    expect(fuelProviderOf(running.sim.seed.fixtures.deFuelSite)).toBe('verak');
  });
});

/**
 * Asks for args as well as markers, because the server echoes the arguments it really used; the
 * scheme test reads there whether a claimed entitlement was dropped.
 */
const MARKERS = `query M($geoHashes: [String!]!, $zoom: Float!, $powerTypes: [PowerType!], $providers: [Provider!],
  $entitledSchemes: [Int!], $siteIds: [String!]) {
  markers(geoHashes: $geoHashes, zoom: $zoom, powerTypes: $powerTypes, providers: $providers,
    entitledSchemes: $entitledSchemes, siteIds: $siteIds) {
    args { zoom geoHashes entitledSchemes }
    markers {
      __typename
      ... on MarkerCluster { id count siteIds siteLocations { lat lon } location { lat lon } }
      ... on MarkerPoint { site { siteId evAvailability { availableConnectorCount } } location { lat lon } }
    }
  }
}`;

type MarkerOut = {
  __typename: string;
  count?: number;
  siteIds?: string[];
  siteLocations?: unknown[];
  site?: { siteId: string; evAvailability: { availableConnectorCount: number } };
};

/**
 * The five-character geohash cells that cover the box from latitude 51.4 to 51.6 and longitude
 * -0.3 to 0.05.
 */
const LONDON_CELLS = ngeohash.bboxes(51.4, -0.3, 51.6, 0.05, 5);
const EV = { powerTypes: ['EV'], providers: ['HXAF', 'DCS', 'EVC', 'semarchy', 'tessolo', 'verak'] };

/**
 * For requests that must succeed. Errors are checked before the status so that a failure shows the
 * GraphQL message; tests of refusals call gql directly.
 */
async function markers(variables: Record<string, unknown>, headers?: Record<string, string>) {
  const { status, body } = await gql(MARKERS, variables, headers);
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
  const response = body.data?.markers as { args: Record<string, unknown>; markers: MarkerOut[] };
  return response;
}

/**
 * Flattens clusters and points into one list without removing duplicates, so a site drawn in two
 * markers makes the comparison with the expected ids fail.
 */
function siteIdsOf(list: MarkerOut[]): string[] {
  return list.flatMap((m) => (m.__typename === 'MarkerCluster' ? (m.siteIds ?? []) : [m.site?.siteId ?? '']));
}

describe('map back end: markers', () => {
  it('clusters at the overview zooms and gives every site as a point above them', async () => {
    // A geohash starts with the hash of every larger cell around it, so a prefix test on the
    // nine-character hash tells whether a site lies in a cell. The ids are sorted because marker
    // order is not part of what is checked.
    const expected = sites
      .filter((s) =>
        LONDON_CELLS.some((c) =>
          ngeohash.encode(s.siteDetails.location.lat, s.siteDetails.location.lon, 9).startsWith(c),
        ),
      )
      .filter(siteMatcher(EV))
      .map((s) => s.siteId)
      .sort();
    // Guards the test itself: with only a few sites here, zoom 11 might yield no clusters to
    // check.
    expect(expected.length).toBeGreaterThan(50);

    const overview = await markers({ geoHashes: LONDON_CELLS, zoom: 11, ...EV });
    const clusters = overview.markers.filter((m) => m.__typename === 'MarkerCluster');
    expect(clusters.length).toBeGreaterThan(0);
    for (const c of clusters) {
      expect(c.count).toBeGreaterThan(1);
      expect(c.siteIds).toHaveLength(c.count ?? 0);
      expect(c.siteLocations).toHaveLength(c.count ?? 0);
    }
    expect(siteIdsOf(overview.markers).sort()).toEqual(expected);

    // 13.5 lies just above MAX_CLUSTER_ZOOM but rounds down to it. Rounding before the comparison
    // in clusterSites would bring clusters back and fail the next check.
    const detailed = await markers({ geoHashes: LONDON_CELLS, zoom: 13.5, ...EV });
    expect(detailed.markers.every((m) => m.__typename === 'MarkerPoint')).toBe(true);
    expect(siteIdsOf(detailed.markers).sort()).toEqual(expected);
    expect(detailed.args).toMatchObject({ zoom: 13.5, geoHashes: LONDON_CELLS });
  });

  it('finds nothing for no cells or an empty favourites list', async () => {
    expect((await markers({ geoHashes: [], zoom: 10, ...EV })).markers).toEqual([]);
    // An empty siteIds list is a filter that nothing passes, unlike leaving the argument out.
    expect((await markers({ geoHashes: LONDON_CELLS, zoom: 15, siteIds: [], ...EV })).markers).toEqual([]);
  });

  it("counts a reserved site's chargers only for its scheme's drivers, whatever the request claims", async () => {
    const cabrix = running.sim.seed.fixtures.cabrixSite;
    const { lat, lon } = cabrix.siteDetails.location;
    // Every caller sends this same claim to scheme 1567, so any difference in the answers comes
    // from the token. The small cell and the site id narrow the result to one site, and zoom 16
    // makes it a point, which the helper below needs because a cluster carries no site.
    const ask = {
      geoHashes: [ngeohash.encode(lat, lon, 7)],
      zoom: 16,
      siteIds: [cabrix.siteId],
      entitledSchemes: [1567],
      ...EV,
    };
    const available = (r: { markers: MarkerOut[] }) =>
      r.markers[0]?.site?.evAvailability.availableConnectorCount;

    const partner = await markers(ask, await asDriver(SEED_USER_IDS.cabrixUk));
    expect(partner.args.entitledSchemes).toEqual([1567]);
    expect(available(partner)).toBeGreaterThan(0);

    // A driver outside the scheme and a signed-out caller both lose the claim from the echoed
    // args. The count must be 0, not undefined, which also proves that the site itself is still
    // shown.
    for (const headers of [await asDriver(SEED_USER_IDS.paygUk), { 'x-api-key': apiKey }]) {
      const other = await markers(ask, headers);
      expect(other.args.entitledSchemes).toEqual([]);
      expect(available(other)).toBe(0);
    }
  });

  it('serves signed-out drivers but refuses a wrong key or a bad token', async () => {
    const variables = { geoHashes: ['gcpvj'], zoom: 14 };
    expect((await gql(MARKERS, variables, { 'x-api-key': 'nope' })).status).toBe(403);
    // A token that is sent but invalid gives 401 even though sending none is fine; the server does
    // not fall back to treating the driver as signed out.
    expect(
      (await gql(MARKERS, variables, { 'x-api-key': apiKey, authorization: 'not-a-token' })).status,
    ).toBe(401);
    expect((await gql(MARKERS, variables)).status).toBe(200);
  });
});

describe('map back end: sites and operators', () => {
  const SITES = `query S($siteIds: [String!], $geoHashes: [String!], $relativeGeoPoint: GeoPointInput) {
    sites(siteIds: $siteIds, geoHashes: $geoHashes, relativeGeoPoint: $relativeGeoPoint) {
      siteId distanceToRelativeGeoPoint chargepoints { hasConnetorsAvailable connectors { availability { state } } }
    }
  }`;

  it('finds a site by id without cells, and sorts by distance from a point', async () => {
    const london = running.sim.seed.fixtures.londonSite;
    // The unknown id is left out of the answer without an error or a null entry.
    const byId = await gql(SITES, { siteIds: [london.siteId, 'NO-SUCH-SITE'] });
    const found = byId.body.data?.sites as {
      siteId: string;
      chargepoints: { hasConnetorsAvailable: boolean }[];
    }[];
    expect(found.map((s) => s.siteId)).toEqual([london.siteId]);
    expect(found[0]?.chargepoints[0]?.hasConnetorsAvailable).toBe(true);

    const near = await gql(SITES, { geoHashes: ['gcpvj'], relativeGeoPoint: london.siteDetails.location });
    const distances = (near.body.data?.sites as { distanceToRelativeGeoPoint: number }[]).map(
      (s) => s.distanceToRelativeGeoPoint,
    );
    expect(distances.length).toBeGreaterThan(3);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  it('answers a point with its 20 nearest matching sites, and asked-for ids without a cap', async () => {
    const london = running.sim.seed.fixtures.londonSite;
    const origin = london.siteDetails.location;
    const cells = ['gcpv', 'gcpu'];
    // Checks charging and cells but not the provider, so the provider list in the query below has
    // to cover every site found here.
    const matching = sites.filter(
      (s) =>
        s.hasEvCharging &&
        cells.some((c) =>
          ngeohash.encode(s.siteDetails.location.lat, s.siteDetails.location.lon, 9).startsWith(c),
        ),
    );
    // Without more matches than one page holds, the cap would never come into play.
    expect(matching.length).toBeGreaterThan(SITES_PAGE_SIZE);
    // A flat approximation in degrees, enough because only the order matters. Longitude is scaled
    // by the cosine of the latitude: near 51.5 that is about 0.62, so 0.1 degrees of longitude
    // weighs like 0.062 of latitude.
    const km = (s: SeedSite) =>
      Math.hypot(
        s.siteDetails.location.lat - origin.lat,
        (s.siteDetails.location.lon - origin.lon) * Math.cos((origin.lat * Math.PI) / 180),
      );
    const nearest = [...matching].sort((a, b) => km(a) - km(b)).slice(0, SITES_PAGE_SIZE);
    const EV_NEAR = `query S($geoHashes: [String!], $relativeGeoPoint: GeoPointInput, $siteIds: [String!]) {
      sites(geoHashes: $geoHashes, relativeGeoPoint: $relativeGeoPoint, siteIds: $siteIds, powerTypes: [EV],
        providers: [verak, EVC, semarchy, HXAF, tessolo, DCS]) { siteId }
    }`;
    const near = await gql(EV_NEAR, { geoHashes: cells, relativeGeoPoint: origin });
    const ids = (near.body.data?.sites as { siteId: string }[]).map((s) => s.siteId);
    // Compares the lists in order, so it checks the sorting and the choice of sites together.
    expect(ids).toEqual(nearest.map((s) => s.siteId));

    // Five ids more than a page. Naming sites lifts the cap even though the request also gives a
    // point.
    const many = matching.slice(0, SITES_PAGE_SIZE + 5).map((s) => s.siteId);
    const asked = await gql(EV_NEAR, { siteIds: many, relativeGeoPoint: origin });
    expect((asked.body.data?.sites as unknown[]).length).toBe(many.length);
  });

  it('lists the operators of the seeded charging sites of the countries asked for', async () => {
    const OPERATORS = `query O($countries: [Country!]) { operators(countries: $countries) { name count } }`;
    const nl = (await gql(OPERATORS, { countries: ['NL'] })).body.data?.operators as {
      name: string;
      count: number;
    }[];
    const expected = new Map<string, number>();
    // Recounts from the seed, leaving out sites without charging or without an operator name,
    // which must not appear in the answer.
    for (const s of sites)
      if (s.siteDetails.country === 'NL' && s.hasEvCharging && s.cpo)
        expected.set(s.cpo, (expected.get(s.cpo) ?? 0) + 1);
    expect(new Map(nl.map((o) => [o.name, o.count]))).toEqual(expected);

    const all = (await gql(OPERATORS, { countries: [] })).body.data?.operators as { name: string }[];
    const none = (await gql(OPERATORS)).body.data?.operators as { name: string }[];
    // An empty country list and no list at all both mean every country; the next check shows that
    // asking for NL really narrowed the result.
    expect(all.map((o) => o.name).sort()).toEqual(none.map((o) => o.name).sort());
    expect(all.length).toBeGreaterThan(nl.length);
  });
});

describe('map back end: what one request may cost', () => {
  // Every cell of one letter: the whole world.
  const WORLD = [...'0123456789bcdefghjkmnpqrstuvwxyz'];
  const SITE_FIELDS = `siteId brandName isOpen24Hours services fuels
    chargepoints { radizaInternalId free private connectors { connectorInternalId rating type availability { state } } }
    evAvailability { availableConnectorCount } siteDetails { address city postcode country location { lat lon } }`;
  const MARKER_FIELDS = `args { zoom }
    markers {
      __typename
      ... on MarkerCluster { id count siteIds siteLocations { lat lon } }
      ... on MarkerPoint { site { siteId brandName cpo evDetails { connectorCount } } location { lat lon } }
    }`;
  // Builds one query that asks for the same field n times under the aliases a0, a1 and so on, with
  // the selection held in a shared fragment so the text stays short while the cost grows with n.
  const aliased = (n: number, field: string, selection: string) => {
    // Declares only the variables that the field mentions, because GraphQL validation rejects
    // unused ones. For plain "sites" none remain, and the brackets go too, since an empty pair is
    // a syntax error.
    const used = [
      ['$cells', '$cells: [String!]!'],
      ['$point', '$point: GeoPointInput'],
    ].filter(([name]) => field.includes(name!));
    const variables = used.length > 0 ? `(${used.map(([, declared]) => declared).join(', ')})` : '';
    return `query Q${variables} { ${Array.from({ length: n }, (_, i) => `a${i}: ${field} { ...F }`).join(' ')} }
      fragment F on ${field.startsWith('markers') ? 'MarkersResponse' : 'Site'} { ${selection} }`;
  };
  const send = async (n: number, field: string, selection: string) => {
    const variables = { cells: WORLD, point: running.sim.seed.fixtures.londonSite.siteDetails.location };
    const res = await fetch(`${running.url}/graphql/map`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
      body: JSON.stringify({ query: aliased(n, field, selection), variables }),
    });
    // Read as text first so that the size of the answer can be measured before parsing.
    const text = await res.text();
    return { bytes: text.length, body: JSON.parse(text) as Body };
  };
  // Leaves the number open, so the limit can be tuned without touching the tests.
  const COST_LIMIT = /^Cost limit of \d+ exceeded/;

  // The last value says whether a single request is answered. Without a point, nothing caps the
  // sites returned, so even one is refused; a page of nearest sites or a capped set of markers is
  // affordable once but not 40 times.
  it.each([
    ['sites of every cell', 'sites(geoHashes: $cells)', SITE_FIELDS, false],
    ['sites of no cells, which looks everywhere', 'sites', SITE_FIELDS, false],
    [
      'the nearest sites of every cell',
      'sites(geoHashes: $cells, relativeGeoPoint: $point)',
      SITE_FIELDS,
      true,
    ],
    ['markers of every cell at zoom 20', 'markers(geoHashes: $cells, zoom: 20)', MARKER_FIELDS, true],
    ['markers of every cell at zoom 3', 'markers(geoHashes: $cells, zoom: 3)', MARKER_FIELDS, true],
  ])(
    'refuses 40 aliases of %s at once; one is answered in bounds, or refused too',
    async (_name, field, selection, oneAnswered) => {
      const many = await send(40, field, selection);
      expect(many.body.errors?.[0]?.message).toMatch(COST_LIMIT);
      // No data at all, not even for the first aliases, shows that the request is refused as a
      // whole rather than cut off partway.
      expect(many.body.data).toBeUndefined();

      const one = await send(1, field, selection);
      if (!oneAnswered) {
        expect(one.body.errors?.[0]?.message).toMatch(COST_LIMIT);
        return;
      }
      expect(one.body.errors).toBeUndefined();
      expect(one.bytes).toBeLessThan(1_000_000);
    },
  );

  // Covers a zoom above the clustering limit, the limit itself and a wide overview. At zoom 20
  // more than MAX_MARKERS sites still cluster: the level starts at 13 and drops until the markers
  // fit.
  it.each([20, 13, 3])(
    `answers every site of the world at zoom %p in at most ${MAX_MARKERS} markers, each site in one`,
    async (zoom) => {
      const answer = await markers({ geoHashes: WORLD, zoom, ...EV });
      expect(answer.markers.length).toBeLessThanOrEqual(MAX_MARKERS);
      const expected = sites.filter(siteMatcher(EV)).map((s) => s.siteId);
      expect(siteIdsOf(answer.markers).sort()).toEqual(expected.sort());
    },
  );

  it('counts the sites of cells as they are found, without finding them', () => {
    const index = createSiteIndex(sites);
    // Mixes cell lengths, upper case, an empty list, an empty string and a cell longer than the
    // nine characters used elsewhere. Only agreement between the two methods is asserted, so a
    // change to how one reads cells must be made in the other.
    for (const cells of [WORLD, ['GCP', 'u09', 'u1'], ['gcpvj', 'u17'], [], ['', 'zzzzzzzzzz']])
      expect(index.countInCells(cells)).toBe(index.inCells(cells).length);
    // A site of two overlapping cells counts for both, but never past every site.
    expect(index.countInCells(['g', 'gc'])).toBe(index.inCells(['g']).length + index.inCells(['gc']).length);
    expect(index.countInCells([...WORLD, ...WORLD])).toBe(sites.length);
    // Entries that are not strings add nothing to the count and do not throw.
    expect(index.countInCells([7, null, { cell: 'u' }])).toBe(0);
  });
});
