/** @jest-environment node */
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';

import { createPlacesClient, placesClient } from './placesClient';

const BASE = 'https://places.example/api/place';
const client = createPlacesClient(BASE);
/**
 * All seven decimals are expected back in the addresses below, so rounding a position in the
 * client would fail these tests.
 */
const LONDON = { latitude: 51.5007292, longitude: -0.1246717 };

// These cases compare whole address strings, so a change in parameter order or encoding fails them
// even where a server would read the same values.
describe('placesClient addresses', () => {
  it.each([
    [
      'autocomplete keeps the base path, the order and encodes every value',
      'autocomplete',
      [
        ['input', 'Café & Bar/1?'],
        ['location', '51.5007292,-0.1246717'],
        ['radius', 1000],
      ],
      'k y',
      `${BASE}/autocomplete/json?input=Caf%C3%A9%20%26%20Bar%2F1%3F&location=51.5007292%2C-0.1246717&radius=1000&key=k%20y`,
    ],
    [
      'empty, zero and absent values are left out and an empty key still ends it',
      'details',
      [
        ['place_id', 'p1'],
        ['language', undefined],
        ['a', ''],
        ['b', 0],
      ],
      '',
      `${BASE}/details/json?place_id=p1&key=`,
    ],
  ] as const)('%s', (_case, operation, parameters, key, expected) => {
    expect(client.getUrl(operation, parameters, key)).toBe(expected);
  });

  // The ampersands are part of the expected text. Known locales map to the service's own language
  // codes, so en-US is asked as en, while xx-YY sends no language at all.
  it.each([
    ['de-DE', '&language=de&'],
    ['zz', '&language=en-GB&'],
    ['en-US', '&language=en&'],
    ['xx-YY', undefined],
  ])('asks autocomplete and details in the language of %s', async (locale, language) => {
    const asked: string[] = [];
    // Records each address instead of calling out. The empty JSON object is enough for both
    // methods, which then resolve to undefined.
    const spy = createPlacesClient(BASE, async (url) => {
      asked.push(String(url));
      return new Response('{}');
    });
    await spy.autoComplete('Man', LONDON, 'key1', locale);
    await spy.placeDetails('p1', 'key1', locale);
    const loc = '51.5007292%2C-0.1246717';
    // Without a language a single ampersand must remain, giving radius=1000&key=key1 with no empty
    // parameter between them.
    const lang = language ?? '&';
    expect(asked).toEqual([
      `${BASE}/autocomplete/json?input=Man&location=${loc}&origin=${loc}&radius=1000${lang}key=key1`,
      `${BASE}/details/json?place_id=p1${lang}key=key1`,
    ]);
  });
});

describe('placesClient against the simulated service', () => {
  let running: RunningSim;
  let admin: SimAdmin;
  let key: string;
  let sim: ReturnType<typeof createPlacesClient>;

  beforeAll(async () => {
    // Port 0 leaves the choice of a free port to the system, so the client's base has to be built
    // from the running url afterwards.
    running = await startSim({ port: 0, log: false });
    admin = new SimAdmin(running.url, running.sim.config.adminKey);
    key = running.sim.config.apiKeys.places as string;
    sim = createPlacesClient(`${running.url}/places`);
  });
  afterAll(() => running.close());

  it('sends every parameter as given and reads predictions, then details', async () => {
    // Emptied first so that the two requests read back below are the ones this test makes, in the
    // order they were awaited.
    await admin.clearRequests();
    const predictions = await sim.autoComplete('Manch', LONDON, key, 'en-GB');
    const manchester = predictions!.find((p) => p.structured_formatting?.main_text === 'Manchester')!;
    expect(manchester.structured_formatting?.secondary_text).toBe('United Kingdom');
    const details = await sim.placeDetails(manchester.place_id, key, 'en-GB');
    expect(details).toMatchObject({
      name: 'Manchester',
      geometry: { location: { lat: 53.4808, lng: -2.2426 } },
    });
    const [autocomplete, detailsRequest] = await admin.requests({ pathPrefix: '/places' });
    // An exact match: an extra or missing parameter fails. The radius comes back as text, and the
    // key is recorded as a digest, so just its prefix can be checked.
    expect(autocomplete!.query).toEqual({
      input: 'Manch',
      location: '51.5007292,-0.1246717',
      origin: '51.5007292,-0.1246717',
      radius: '1000',
      language: 'en-GB',
      key: expect.stringMatching(/^sha256:/),
    });
    expect(detailsRequest!.query).toMatchObject({ place_id: manchester.place_id, language: 'en-GB' });
  });

  // Neither case throws: the client reads the answer's body whatever the status, and a body
  // without the wanted field gives undefined.
  it('gives none for a denied key and for an unknown place', async () => {
    expect(await sim.autoComplete('Manch', LONDON, 'wrong', 'en-GB')).toBeUndefined();
    expect(await sim.placeDetails('no-such-place', key, 'en-GB')).toBeUndefined();
  });

  it('builds its default base from the build setting', () => {
    // Matches the tail alone, since the host depends on the build's environment.
    expect(placesClient.getUrl('details', [], '')).toMatch(/\/places\/details\/json\?key=$/);
  });
});
