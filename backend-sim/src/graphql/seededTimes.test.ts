/** @jest-environment node */
import type { SeedSite } from '../seed';
import { SEED_TIME_STEP_MS, seededTimeAt } from '../seed/time';
import { startSim, type RunningSim } from '../server';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('seededTimeAt', () => {
  const base = Date.parse('2027-03-01T12:00:00.000Z');
  const seeded = '2027-03-01T11:20:00.000Z';

  // The shift is the elapsed time with its unfinished step dropped. Three hours and ten minutes
  // move 11:20 by three hours to 14:20, and the odd ten minutes only make the record older. A
  // clock two hours before the base date moves nothing, so a seeded time never goes back past its
  // own value.
  it.each([
    ['at the base date', 0, seeded],
    ['within the first step, letting the record age', 59 * MINUTE, seeded],
    ['after whole steps, moved by them', 3 * HOUR + 10 * MINUTE, '2027-03-01T14:20:00.000Z'],
    ['a month on', 30 * DAY + 5 * MINUTE, '2027-03-31T11:20:00.000Z'],
    ['with the clock before the base date', -2 * HOUR, seeded],
  ])('serves a seeded time %s', (_case, elapsed, expected) => {
    expect(seededTimeAt(seeded, base, base + elapsed)).toBe(expected);
  });

  it('never serves a seeded time later than the clock', () => {
    // The seeded time lies only 30 seconds before the base date, so a shift that ran ahead of the
    // elapsed time by more than that would fail here. Strides of seven minutes try many offsets
    // within the three steps.
    for (let elapsed = 0; elapsed < 3 * SEED_TIME_STEP_MS; elapsed += 7 * MINUTE) {
      const served = Date.parse(seededTimeAt('2027-03-01T11:59:30.000Z', base, base + elapsed));
      expect(served).toBeLessThanOrEqual(base + elapsed);
    }
  });
});

describe('seeded times as the back ends serve them', () => {
  let running: RunningSim;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests take their address from `running.url`.
    running = await startSim({ port: 0, log: false });
  });
  afterAll(() => running.close());
  beforeEach(() => running.reset());

  // Asks for the connector state beside its time, because only the connectors found charging are
  // held to the tighter age limit.
  const SITES = `query S($siteIds: [String!]) {
    sites(siteIds: $siteIds) {
      siteId fuelPrices { lastUpdated }
      chargepoints { lastUsed connectors { availability { state lastUpdate } } }
    }
  }`;
  const CHARGEPOINTS = `query C($ids: [String!]!) { chargepoints(chargepointIds: $ids) { availability { lastUsed } } }`;

  type Served = {
    fuelPrices: { lastUpdated: string }[];
    chargepoints: {
      lastUsed: string;
      connectors: { availability: { state: string; lastUpdate: string } }[];
    }[];
  };

  // `path` picks the back end and `key` the API key sent to it. GraphQL reports a failed field in
  // the body, so `errors` is checked before the data is used.
  async function gql(path: string, key: string, query: string, variables: Record<string, unknown>) {
    const res = await fetch(`${running.url}/graphql/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': running.sim.config.apiKeys[key] ?? '' },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown };
    expect(body.errors).toBeUndefined();
    return body.data ?? {};
  }

  /** Every seeded time the back end serves for a site, and which of them a charging connector carries. */
  async function timesOf(domain: 'map' | 'charge', site: SeedSite) {
    const data = await gql(domain, domain, SITES, { siteIds: [site.siteId] });
    const [served] = data.sites as Served[];
    if (!served) throw new Error(`${domain} did not serve ${site.siteId}`);
    const charging = served.chargepoints.flatMap((cp) =>
      cp.connectors.filter((c) => c.availability.state === 'Charging').map((c) => c.availability.lastUpdate),
    );
    // The order matters: the last test compares two of these lists position by position. Fuel
    // prices come first, then each chargepoint's own time followed by those of its connectors.
    const all = [
      ...served.fuelPrices.map((p) => p.lastUpdated),
      ...served.chargepoints.flatMap((cp) => [
        cp.lastUsed,
        ...cp.connectors.map((c) => c.availability.lastUpdate),
      ]),
    ];
    // The charging back end also serves a last-used time under `availability` when chargepoints
    // are looked up by id, so those times join the list at its end.
    if (domain === 'charge') {
      const ids = site.chargepoints.map((cp) => cp.radizaInternalId);
      const found = (await gql('charge', 'charge', CHARGEPOINTS, { ids })).chargepoints as {
        availability: { lastUsed: string };
      }[];
      all.push(...found.map((cp) => cp.availability.lastUsed));
    }
    // A missing or unreadable time parses to NaN, which fails the comparisons made by the caller.
    return { charging: charging.map(Date.parse), all: all.map(Date.parse) };
  }

  // Picks a site with both fuel prices and a running charge, so one site covers every kind of time
  // the queries ask for.
  const chargingSite = (sites: readonly SeedSite[]) => {
    const site = sites.find(
      (s) =>
        s.fuelPrices.length > 0 &&
        s.chargepoints.some((cp) => cp.connectors.some((c) => c.availability.state === 'Charging')),
    );
    if (!site) throw new Error('the seed has no forecourt with a charge running');
    return site;
  };

  it('dates the whole seed (accounts too) from the simulated clock as the simulator starts', () => {
    const started = Date.parse(running.sim.seed.baseDate);
    // The gap must be small but need not be zero, since the clock may run on between the start and
    // this check.
    expect(running.sim.clock.now() - started).toBeGreaterThanOrEqual(0);
    expect(running.sim.clock.now() - started).toBeLessThan(10 * MINUTE);
  });

  it.each(['map', 'charge'] as const)(
    '%s: a running charge is minutes to hours old, however long the clock runs on, and times keep their spacing',
    async (domain) => {
      const site = chargingSite(running.sim.seed.sites);
      // Taken before the clock is advanced, as the reference for the spacing check.
      const first = await timesOf(domain, site);
      // The odd minutes leave the clock part-way through a step, where served times lag behind it.
      for (const elapsed of [0, 17 * MINUTE, 5 * HOUR + 3 * MINUTE, 30 * DAY + 41 * MINUTE]) {
        running.reset();
        running.sim.clock.advance(elapsed);
        const now = running.sim.clock.now();
        const { charging, all } = await timesOf(domain, site);

        // Without this the loop below would pass on an empty list.
        expect(charging.length).toBeGreaterThan(0);
        for (const at of charging) {
          expect(now - at).toBeGreaterThan(0);
          // The shift can trail the clock by up to one step, so that much is allowed on top of the
          // four hours.
          expect(now - at).toBeLessThanOrEqual(4 * HOUR + SEED_TIME_STEP_MS);
        }
        for (const at of all) {
          expect(at).toBeLessThanOrEqual(now);
          // In the 30-day case a time that stood still would be over 30 days old and break this
          // limit.
          expect(now - at).toBeLessThanOrEqual(15 * DAY);
        }
        // The shift is measured on the first time alone, then taken off all of them. If the first
        // moved by five hours, each of the others must have moved by exactly five hours to match
        // the reference.
        const shift = (all[0] ?? 0) - (first.all[0] ?? 0);
        expect(all.map((at) => at - shift)).toEqual(first.all);
      }
    },
  );
});
