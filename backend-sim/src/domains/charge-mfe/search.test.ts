/** @jest-environment node */
import { SEED_USER_IDS, distanceKm } from '../../seed';
import { startSim, type RunningSim } from '../../server';
import { byDistance, idKey } from './search';

/**
 * One server serves all the tests here; reset runs before each of them, so that a test need not
 * depend on what an earlier one did.
 */
let running: RunningSim;
let apiKey: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address must be read from
  // running.url.
  running = await startSim({ port: 0, log: false });
  apiKey = running.sim.config.apiKeys.charge ?? '';
});
afterAll(() => running.close());
beforeEach(() => running.reset());

/**
 * Data may be missing as well as null, and the cost tests below rely on telling the two apart.
 */
type Body = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

/**
 * Sends one request to the charge endpoint. A userId gets a newly issued access token, while null
 * sends no authorization header and so queries as an anonymous caller. The HTTP status is not
 * checked, so callers have to look at errors in the body.
 */
async function gql(userId: string | null, query: string, variables: Record<string, unknown> = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-api-key': apiKey };
  if (userId) headers.authorization = (await running.sim.tokens.issue('access', { sub: userId })).token;
  const res = await fetch(`${running.url}/graphql/charge`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Body;
}

/**
 * The result is one of two types, hence the inline fragments. The alias "results" is the key the
 * helper below reads.
 */
const SEARCH = `query SEARCH_QUERY($input: String!, $countries: [Country!], $location: GeoPointInput) {
  results: search(input: $input, countries: $countries, location: $location) {
    distance
    result {
      __typename
      ... on Connector { connectorExternalId chargepoint { providerExternalId provider } }
      ... on Chargepoint { providerExternalId site { siteDetails { country } } }
    }
  }
}`;

/**
 * The ID fields are optional because __typename decides which of them the answer holds.
 */
type Entry = {
  distance: number | null;
  result: {
    __typename: string;
    providerExternalId?: string;
    connectorExternalId?: string;
    chargepoint?: { providerExternalId: string };
  };
};

/**
 * Checks for errors first, so a failed query is reported as such and not as a missing list.
 */
const search = async (variables: Record<string, unknown>, userId: string | null = null) => {
  const body = await gql(userId, SEARCH, variables);
  expect(body.errors).toBeUndefined();
  return body.data?.results as Entry[];
};
/**
 * A connector entry carries its chargepoint's ID only in the nested object, so its own ID is tried
 * first and a chargepoint falls through to the second.
 */
const idOf = (e: Entry) => e.result.connectorExternalId ?? e.result.providerExternalId;

describe('charger search', () => {
  // Inputs and stored IDs meet as idKey values: "nldcse000fmw1" and "NL*DCS*E000FMW*1" both become
  // NLDCSE000FMW1, so the exact lookup finds the connector.
  it.each([
    ['an HXAF charger', 'HXZ10001', 'Chargepoint', 'HXZ10001'],
    ['an HXAF connector', 'HXZ10001-1', 'Connector', 'HXZ10001-1'],
    [
      'a DCS connector typed without separators, in lower case',
      'nldcse000fmw1',
      'Connector',
      'NL*DCS*E000FMW*1',
    ],
    ['an EVC charger typed without blanks', 'GBEVC40002', 'Chargepoint', 'GB EVC 40002'],
    ['an EVC connector', 'GB EVC 40002 01', 'Connector', 'GB EVC 40002 01'],
    ['a fleet charger', '70001', 'Chargepoint', '70001'],
    ['a semarchy connector', 'SMY-20001-2', 'Connector', 'SMY-20001-2'],
    ['a tessolo charger', 'FR*QVT*E100001', 'Chargepoint', 'FR*QVT*E100001'],
  ])('puts the exact match of %s first', async (_what, input, typename, id) => {
    // Only the first entry is checked, as chargepoints that merely contain the input may follow
    // the exact match.
    const [first] = await search({ input });
    expect(first?.result.__typename).toBe(typename);
    expect(idOf(first!)).toBe(id);
  });

  it('gives a connector its chargepoint', async () => {
    const [first] = await search({ input: 'HXZ10001-1' });
    expect(first?.result.chargepoint).toEqual({ providerExternalId: 'HXZ10001', provider: 'HXAF' });
  });

  it('finds chargepoints by part of their ID, those starting with it first, at most ten', async () => {
    // Connectors are indexed for exact matches only, so a partial ID can bring up nothing but
    // chargepoints.
    const results = await search({ input: 'HXZ1000' });
    expect(results.length).toBeGreaterThan(1);
    expect(results.length).toBeLessThanOrEqual(10);
    expect(results.every((e) => e.result.__typename === 'Chargepoint')).toBe(true);
    expect(results.every((e) => idKey(idOf(e) ?? '').includes('HXZ1000'))).toBe(true);

    // This text follows a country prefix in the stored IDs, so the matches come from containing
    // the input, not from starting with it.
    const inner = await search({ input: 'VRK*E10000' });
    expect(inner.length).toBeGreaterThan(0);
    expect(inner.every((e) => idOf(e)?.includes('*VRK*E10000'))).toBe(true);
  });

  it('finds nothing for an unknown ID, an empty input or too short a part', async () => {
    // Three separate paths lead to an empty list: a key long enough but contained in no ID, blanks
    // that idKey reduces to nothing, and a two-character key, which is below the minimum of three
    // for partial matches and equals no full ID.
    expect(await search({ input: 'NOPE-99999' })).toEqual([]);
    expect(await search({ input: '   ' })).toEqual([]);
    expect(await search({ input: 'HX' })).toEqual([]);
  });

  it('keeps to the countries asked for and orders partial matches by distance from a location', async () => {
    const fr = await search({ input: 'QVT*E1000', countries: ['FR'] });
    expect(fr.length).toBeGreaterThan(0);
    expect(fr.every((e) => idOf(e)?.startsWith('FR*'))).toBe(true);

    const { parisTessoloSite } = running.sim.seed.fixtures;
    // No country is given, so matches from several countries may be mixed and only distance sets
    // their order.
    const near = await search({ input: 'QVT*E1', location: parisTessoloSite.siteDetails.location });
    const distances = near.map((e) => e.distance);
    expect(distances.every((d) => typeof d === 'number')).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself and always pass.
    expect([...distances].sort((a, b) => a! - b!)).toEqual(distances);
    // Without a location the distance is null, not 0, which would read as being on the spot.
    expect((await search({ input: 'HXZ10001' }))[0]?.distance).toBeNull();
  });
});

/**
 * The spelling of hasConnetorsAvailable has to match the key the chargepoint resolver sets, so it
 * must not be changed here alone.
 */
const SITES = `query sites($relativeGeoPoint: GeoPointInput, $powerTypes: [PowerType!], $countries: [Country!],
  $size: Int, $from: Int, $minimumSpeed: Int) {
  sites(relativeGeoPoint: $relativeGeoPoint, powerTypes: $powerTypes, countries: $countries, size: $size,
    from: $from, minimumSpeed: $minimumSpeed) {
    siteId provider distanceToRelativeGeoPoint
    siteDetails { city country location { lat lon } }
    evAvailability { availableChargepointCount }
    chargepoints { providerExternalId hasConnetorsAvailable private connectors { rating availability { state } } }
  }
}`;

/**
 * Types only the fields the tests read; the query asks for more.
 */
type SiteOut = {
  siteId: string;
  provider: string;
  distanceToRelativeGeoPoint: number | null;
  siteDetails: { country: string; location: { lat: number; lon: number } };
  evAvailability: { availableChargepointCount: number };
  chargepoints: { connectors: { rating: number; availability: { state: string } }[] }[];
};

const sites = async (variables: Record<string, unknown>, userId: string | null = null) => {
  const body = await gql(userId, SITES, variables);
  expect(body.errors).toBeUndefined();
  return body.data?.sites as SiteOut[];
};

describe('nearby sites', () => {
  it('lists the charging sites of a country nearest first, a default page of twenty', async () => {
    const { londonSite } = running.sim.seed.fixtures;
    const point = londonSite.siteDetails.location;
    // A single country, as the charger search sends it.
    const found = await sites({ relativeGeoPoint: point, powerTypes: ['EV'], countries: 'UK' });
    // GraphQL turns the single value 'UK' into a list of one, so the country filter works as it
    // does for ['UK']. No size is sent, so the default page applies.
    expect(found).toHaveLength(20);
    expect(found.every((s) => s.siteDetails.country === 'UK')).toBe(true);
    const distances = found.map((s) => s.distanceToRelativeGeoPoint as number);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // Works the distance out again from the returned location, with a tolerance for floating-point
    // rounding.
    expect(found[0]?.distanceToRelativeGeoPoint).toBeCloseTo(
      distanceKm(point, found[0]!.siteDetails.location),
      6,
    );
    // The search starts from this site's own location, so its distance is 0 and nothing can be
    // nearer.
    expect(found[0]?.siteId).toBe(londonSite.siteId);
  });

  it('pages with size and from, and filters by the fastest connector', async () => {
    const point = running.sim.seed.fixtures.londonSite.siteDetails.location;
    // Entries 0 to 4 and then 5 to 9 must equal one page of ten, which holds only if the order is
    // the same from request to request.
    const first = await sites({ relativeGeoPoint: point, countries: ['UK'], size: 5 });
    const next = await sites({ relativeGeoPoint: point, countries: ['UK'], size: 5, from: 5 });
    const both = await sites({ relativeGeoPoint: point, countries: ['UK'], size: 10 });
    expect([...first, ...next].map((s) => s.siteId)).toEqual(both.map((s) => s.siteId));

    const rapid = await sites({ relativeGeoPoint: point, countries: ['UK'], minimumSpeed: 150 });
    expect(rapid.length).toBeGreaterThan(0);
    // One connector of 150 or more admits the whole site, so slower connectors may still be listed
    // in it.
    expect(rapid.every((s) => s.chargepoints.some((cp) => cp.connectors.some((c) => c.rating >= 150)))).toBe(
      true,
    );
  });

  it('counts a scheme-reserved chargepoint as available only for the scheme’s own drivers', async () => {
    const { parceloSite } = running.sim.seed.fixtures;
    const point = parceloSite.siteDetails.location;
    // A site missing from the page gives undefined, which fails the expectations below instead of
    // passing as a count of 0.
    const of = (list: SiteOut[]) => list.find((s) => s.siteId === parceloSite.siteId);
    const outsider = of(await sites({ relativeGeoPoint: point, size: 3 }));
    // The same query again, signed in: the account's schemes are what changes the count, since an
    // anonymous caller has none.
    const member = of(await sites({ relativeGeoPoint: point, size: 3 }, SEED_USER_IDS.parceloDe));
    expect(outsider?.evAvailability.availableChargepointCount).toBe(0);
    expect(member?.evAvailability.availableChargepointCount).toBeGreaterThan(0);
  });
});

describe('what one request of sites may cost', () => {
  // Aliases are needed because GraphQL merges identical fields into one. aliased(3) asks for a0,
  // a1 and a2, each with the full set of fields from the shared fragment.
  const aliased = (n: number) =>
    `query S($size: Int, $from: Int) { ${Array.from({ length: n }, (_, i) => `a${i}: sites(size: $size, from: $from) { ...F }`).join(' ')} }
    fragment F on Site {
      siteId siteDetails { address city country location { lat lon } hours { mon1 mon2 } }
      chargepoints { providerExternalId free site { siteId } connectors { connectorExternalId rating availability { state } } }
    }`;

  // Size 100 is the largest page the server grants. In the second case the page itself may be
  // empty, but the sites read to choose it still count towards the cost.
  it.each([
    ['the largest page of sites', { size: 100 }],
    // Choosing even an empty page reads every site.
    ['a page past the last site', { size: 100, from: 10_000 }],
  ])('refuses 40 aliases of %s at once, and answers a few of them', async (_name, page) => {
    const many = await gql(null, aliased(40), page);
    expect(many.errors?.[0]?.message).toMatch(/^Cost limit of \d+ exceeded/);
    // Missing data, rather than null, shows that the request was refused as a whole before any
    // field was resolved.
    expect(many.data).toBeUndefined();
    const few = await gql(null, aliased(3), page);
    expect(few.errors).toBeUndefined();
    // Each alias answers under its own key, so three keys mean that none was dropped.
    expect(Object.keys(few.data ?? {})).toHaveLength(3);
  });
});

describe('byDistance', () => {
  it('orders known distances ascending and puts unknown ones last, consistently', () => {
    // Array sort moves undefined to the end without calling the comparator, so this list tests
    // only null and NaN as unknowns; the direct calls below cover undefined.
    const list = [3, null, 0, undefined, 1.5, Number.NaN, 0.2];
    // The unknown values tie with each other, so only the four known distances have an order worth
    // checking.
    expect([...list].sort(byDistance).slice(0, 4)).toEqual([0, 0.2, 1.5, 3]);
    // Two unknowns must tie: ranking either one first whichever way round they are passed would
    // contradict itself and make the sort unreliable.
    expect(byDistance(null, undefined)).toBe(0);
    expect(byDistance(1, null)).toBeLessThan(0);
    expect(byDistance(null, 1)).toBeGreaterThan(0);
  });
});
