/** @jest-environment node */
import { startSim, type RunningSim } from '../../server';
import { fingerprint } from '../../frame/redact';
import { SimAdmin } from '../../testing/SimAdmin';
import { fold } from './placeIndex';
import { PLACES_PATH, PLACES_WEB_PATH } from '.';

/**
 * One simulator serves the whole file. The key is read from its configuration, so the tests follow
 * whatever it was started with.
 */
let running: RunningSim;
let admin: SimAdmin;
let key: string;

/**
 * Points written as the service's location parameter takes them: latitude first, then longitude.
 */
const LONDON = '51.5074,-0.1278';
const MANCHESTER = '53.4808,-2.2426';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from running.url after
  // the start.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  key = running.sim.config.apiKeys.places as string;
});
afterAll(() => running.close());
// The tests share one simulator and some add faults to it, so each begins with a reset.
beforeEach(() => admin.reset());

/**
 * One type covers both operations and the denial, which is why every top-level field is optional.
 */
type Answer = {
  status?: string;
  predictions?: {
    place_id: string;
    description: string;
    types: string[];
    structured_formatting: { main_text: string; secondary_text: string };
  }[];
  result?: {
    place_id: string;
    name: string;
    formatted_address: string;
    geometry: { location: { lat: number; lng: number } };
    address_components: { long_name: string; short_name: string; types: string[] }[];
  };
};

/**
 * Sends the parameters as given and adds no key, so the access tests can leave it out or send a
 * wrong one. The body is parsed as JSON whatever the status; a reply that is not JSON makes the
 * call reject.
 */
async function get(
  operation: string,
  params: Record<string, string>,
  headers: Record<string, string> = {},
  base = PLACES_PATH,
) {
  const query = new URLSearchParams({ ...params }).toString();
  const res = await fetch(`${running.url}${base}/${operation}/json?${query}`, { headers });
  return { status: res.status, headers: res.headers, body: (await res.json()) as Answer };
}

/**
 * Searches from London in English unless extra says otherwise. The key is spread last, so extra
 * cannot replace it.
 */
const autocomplete = (input: string, extra: Record<string, string> = {}) =>
  get('autocomplete', {
    input,
    location: LONDON,
    origin: LONDON,
    radius: '1000',
    language: 'en-GB',
    ...extra,
    key,
  });

/**
 * An answer without predictions gives an empty list, so a failed search shows up as a failed
 * expectation, not as a type error.
 */
const names = (answer: Answer) => answer.predictions?.map((p) => p.structured_formatting.main_text) ?? [];

describe('places autocomplete', () => {
  // The inputs differ from the expected names on purpose: "koln" and "Köln" fold to the same word,
  // and "hague" matches only the English name of Den Haag. The request asks for en-GB, so the
  // English name comes back.
  it.each([
    ['a word prefix', 'Manch', 'Manchester'],
    ['another case', 'mANCHESTER', 'Manchester'],
    ['folded accents', 'koln', 'Cologne'],
    ['the local name in another language', 'Köln', 'Cologne'],
    ['every word a prefix', 'hague', 'The Hague'],
  ])('finds a city by %s', async (_case, input, expected) => {
    const { body } = await autocomplete(input);
    expect(body.status).toBe('OK');
    expect(names(body)).toContain(expected);
  });

  // Each row types the local names and changes only the language, which shows that matching does
  // not depend on it. Köln has no German entry and falls back to its local name.
  it.each([
    ['de', 'Köln', 'Den Haag'],
    ['en-GB', 'Cologne', 'The Hague'],
    ['fr', 'Cologne', 'La Haye'],
  ])('names places in the language asked for (%s)', async (language, cologne, hague) => {
    expect(names((await autocomplete('köln', { language })).body)).toContain(cologne);
    expect(names((await autocomplete('den haag', { language })).body)).toContain(hague);
  });

  // The station lies about 0.6 km from the point searched, so its importance of 3 barely drops, to
  // about 2.96. Dutch names begin with "Station" and earn the 1.5 bonus, but distance outweighs
  // it.
  it('answers at most five predictions shaped as the app reads them, the nearer first', async () => {
    const { body } = await autocomplete('station', { location: MANCHESTER, origin: MANCHESTER });
    expect(body.predictions!.length).toBeLessThanOrEqual(5);
    expect(body.predictions![0]!.structured_formatting.main_text).toBe('Manchester Central Station');
    for (const p of body.predictions!) {
      // Names each expected field, so a further field with a value in a prediction fails the test
      // as well.
      expect({ ...p, types: [...p.types] }).toEqual({
        place_id: expect.any(String),
        description: `${p.structured_formatting.main_text}, ${p.structured_formatting.secondary_text}`,
        structured_formatting: { main_text: expect.any(String), secondary_text: expect.any(String) },
        types: expect.arrayContaining([expect.any(String)]),
      });
    }
  });

  it('finds streets, postcodes and the group’s sites drawn from the seed', async () => {
    const site = running.sim.seed.sites.find((s) => s.siteDetails.country === 'UK')!;
    const { postcode, city, location } = site.siteDetails;
    // Searching from the site's own position keeps its distance at zero, so nearer entries cannot
    // push it out of the five predictions.
    const near = `${location.lat},${location.lon}`;
    const byPostcode = await autocomplete(postcode, { location: near, origin: near });
    expect(names(byPostcode.body)).toContain(postcode);
    const bySite = await autocomplete(`${site.brandName} ${city}`, { location: near, origin: near });
    expect(bySite.body.predictions!.map((p) => p.place_id)).toContain(`site-${site.siteId}`);
  });

  // The inputs fail in two ways: ".*", "(((" and "%" contain no words at all, while "zzzzqqq" and
  // the quoted text have words that no single place matches in full.
  it.each(['.*', '(((', 'zzzzqqq', '%', "' OR 1=1 --"])(
    'treats %p as plain text: nothing found is an empty list',
    async (input) => {
      const { status, body } = await autocomplete(input);
      expect(status).toBe(200);
      expect(body.predictions).toEqual([]);
    },
  );

  it('folds case and accents alike on both sides', () => {
    expect(fold('ÉCOLE Straße')).toBe('ecole strasse');
  });
});

describe('places details', () => {
  // The id comes from a real autocomplete answer, so this follows the path of a client from choice
  // to details. The country's short name is GB, not the seed's UK.
  it('answers the chosen prediction’s name, address and position', async () => {
    const manchester = (await autocomplete('Manchester')).body.predictions!.find(
      (p) => p.structured_formatting.main_text === 'Manchester',
    )!;
    const { body } = await get('details', { place_id: manchester.place_id, language: 'en-GB', key });
    expect(body.result).toEqual({
      place_id: manchester.place_id,
      name: 'Manchester',
      formatted_address: 'Manchester, United Kingdom',
      geometry: { location: { lat: 53.4808, lng: -2.2426 } },
      types: ['locality', 'political'],
      address_components: [
        { long_name: 'Manchester', short_name: 'Manchester', types: ['locality', 'political'] },
        { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
      ],
    });
  });

  it.each([
    ['en-GB', 'Germany'],
    ['nl-NL', 'Duitsland'],
    ['es-ES', 'Alemania'],
  ])('breaks a site’s address into the parts a form takes, the country in %s', async (language, name) => {
    // The address must hold a digit, because the test reads a street_number and an address without
    // a house number has none.
    const site = running.sim.seed.sites.find(
      (s) => s.siteDetails.country === 'DE' && /\d/.test(s.siteDetails.address),
    )!;
    const { body } = await get('details', { place_id: `site-${site.siteId}`, language, key });
    // Keys each part by its first type, so country is found although it is also listed as
    // political.
    const byType = Object.fromEntries(body.result!.address_components.map((c) => [c.types[0], c]));
    const { address, city, postcode } = site.siteDetails;
    // Number and street are checked as pieces of the address, since the number may stand before or
    // after the street.
    expect(address).toContain(byType.street_number!.long_name);
    expect(address).toContain(byType.route!.long_name);
    expect(byType.locality!.long_name).toBe(city);
    expect(byType.postal_code!.long_name).toBe(postcode);
    expect(byType.country).toEqual({ long_name: name, short_name: 'DE', types: ['country', 'political'] });
  });

  it('answers a street with its town, postcode and country but no house number', async () => {
    const site = running.sim.seed.sites.find((s) => s.siteDetails.country === 'NL')!;
    // Strips the house number with the same pattern the index uses, so the typed words are those
    // of the indexed street.
    const street = site.siteDetails.address.replace(/^\d+\s+|,?\s+\d+$/g, '').trim();
    const near = `${site.siteDetails.location.lat},${site.siteDetails.location.lon}`;
    const found = (await autocomplete(street, { location: near, origin: near })).body.predictions!;
    const id = found.find((p) => p.place_id.startsWith('street-nl-'))!.place_id;
    const { body } = await get('details', { place_id: id, key });
    // The order is part of the check: street, town, postcode, country, as buildPlaceIndex lists
    // them.
    expect(body.result!.address_components.map((c) => c.types[0])).toEqual([
      'route',
      'locality',
      'postal_code',
      'country',
    ]);
  });

  // One address has its number in front and the other at the end, and "alcala" is typed without
  // its accent. The home must come first, not merely be among the predictions.
  it.each([
    ['14 harbour', 'London', '14 Harbour Row', 'N1 7GU', 'GB'],
    ['calle de alcala', 'Madrid', 'Calle de Alcalá 48', '28014', 'ES'],
  ])('finds a seeded driver’s own home from %p, whole', async (input, _town, main, postcode, code) => {
    const [found] = (await autocomplete(input)).body.predictions!;
    expect(found!.structured_formatting.main_text).toBe(main);
    const { body } = await get('details', { place_id: found!.place_id, key });
    const short = Object.fromEntries(body.result!.address_components.map((c) => [c.types[0], c.short_name]));
    expect(short).toMatchObject({ postal_code: postcode, country: code });
    // Takes the number off whichever end it is on, "14 Harbour Row" becoming "Harbour Row", and
    // looks for the street alone in the joined parts.
    expect(`${short.street_number} ${short.route}`.trim()).toContain(main.replace(/ \d+$|^\d+ /, ''));
  });

  it('serves both operations under the outside service’s own path too', async () => {
    const found = await get('autocomplete', { input: 'Manch', key }, {}, PLACES_WEB_PATH);
    expect(names(found.body)).toContain('Manchester');
    const { body } = await get('details', { place_id: 'city-uk-manchester', key }, {}, PLACES_WEB_PATH);
    expect(body.result!.name).toBe('Manchester');
    // No key is sent here, which shows that the second path is guarded like the first.
    const denied = await get('details', { place_id: 'city-uk-manchester' }, {}, PLACES_WEB_PATH);
    expect(denied.body.result).toBeUndefined();
  });

  it('answers an unknown id without a result', async () => {
    const { body } = await get('details', { place_id: 'no-such-place', key });
    expect(body.result).toBeUndefined();
  });
});

describe('places access', () => {
  it.each([
    ['autocomplete', { input: 'Manch' }],
    ['details', { place_id: 'city-uk-manchester' }],
  ])('denies %s without the places key, with a status text and no data', async (operation, params) => {
    // Tries a missing key, an empty one and a wrong one. The status text is checked because a
    // denial is told apart by its body.
    for (const wrong of [{}, { key: '' }, { key: 'local-map-key' }] as Record<string, string>[]) {
      const { body } = await get(operation, { ...params, ...wrong });
      expect(body.status).toBe('REQUEST_DENIED');
      expect(body.predictions).toBeUndefined();
      expect(body.result).toBeUndefined();
    }
  });

  it('answers loopback origins with CORS and keeps the key out of the request log', async () => {
    // Empties the log first, so the entry read below belongs to this request.
    await admin.clearRequests();
    // Uses get directly because the logged query is compared whole; the autocomplete helper would
    // add its location, radius and language.
    const { headers } = await get(
      'autocomplete',
      { input: 'Leeds', key },
      { origin: 'http://127.0.0.1:8100' },
    );
    expect(headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
    const [entry] = await admin.requests({ pathPrefix: PLACES_PATH });
    // The log must show the key's fingerprint in place of the key, with the other parameter
    // unchanged.
    expect(entry!.query).toEqual({ input: 'Leeds', key: fingerprint(key) });
  });

  // Each row brings its own check: the status fault must replace the answer, while the delay must
  // still let a 200 through.
  it.each([
    ['a status', { kind: 'status', status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    ['a delay', { kind: 'delay', ms: 150 }, (r: { status: number }) => expect(r.status).toBe(200)],
  ] as const)('suffers the frame’s faults on both routes: %s', async (_case, fault, check) => {
    for (const operation of ['autocomplete', 'details']) {
      await admin.addFault({ path: `${PLACES_PATH}/${operation}`, fault });
      const started = Date.now();
      // Sends both input and place_id, so one call suits either operation.
      check(await get(operation, { input: 'Leeds', place_id: 'city-uk-leeds', key }));
      // The limit is 10 ms below the 150 ms delay, leaving room for timer and clock rounding.
      if (fault.kind === 'delay') expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    }
  });

  // A dropped connection yields no response at all, so fetch itself rejects and there is no status
  // to check.
  it('drops the connection when told to', async () => {
    await admin.addFault({ path: `${PLACES_PATH}/autocomplete`, fault: { kind: 'drop' } });
    await expect(autocomplete('Leeds')).rejects.toThrow();
  });
});
