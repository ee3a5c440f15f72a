/** @jest-environment node */
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';

import { APIName } from '../constants';
import { getUrl, placesClient, placesOrigin } from './placesClient';

const HOST = 'https://places.example.test';

describe('the request address', () => {
  // Falsy values are left out, so '' , 0 and undefined vanish, whereas '0,0' is a non-empty string
  // and stays. The key contains "=" and "&" to prove that it is encoded: unescaped, it would come
  // back as two parameters.
  it('puts the name behind the base path and the truthy parameters in order, the key last', () => {
    const url = new URL(
      getUrl(
        APIName.AUTO_COMPLETE,
        [
          ['input', 'Rue de l’Église & co'],
          ['location', '0,0'],
          ['empty', ''],
          ['zero', 0],
          ['absent', undefined],
          ['radius', 1000],
        ],
        'k=1&x',
        HOST,
      ),
    );
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    expect([...url.searchParams.entries()]).toEqual([
      ['input', 'Rue de l’Église & co'],
      ['location', '0,0'],
      ['radius', '1000'],
      ['key', 'k=1&x'],
    ]);
  });

  // Plain http is accepted for the two loopback hosts here, and any path or trailing slash is
  // dropped.
  it.each([
    ['https://places.example.test/other', 'https://places.example.test'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010'],
  ])('keeps only the origin of %s', (host, origin) => {
    expect(placesOrigin(host)).toBe(origin);
  });

  // A private network address over http is refused like a public one, and being localhost does not
  // help a scheme other than http or https. `toThrow('https')` matches any message containing that
  // word.
  it.each(['http://places.example.test', 'http://10.0.2.2:4010', 'ftp://localhost'])(
    'refuses to send the key in the clear to %s',
    (host) => {
      expect(() => getUrl(APIName.PLACE_DETAILS, [], 'k', host)).toThrow('https');
    },
  );
});

describe('the client against the places back end', () => {
  let running: RunningSim;
  let admin: SimAdmin;
  let key: string;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the address is
    // therefore read from `running.url`.
    running = await startSim({ port: 0, log: false });
    admin = new SimAdmin(running.url, running.sim.config.adminKey);
    key = running.sim.config.apiKeys.places as string;
  });
  afterAll(() => running.close());
  // Returns the promise, so Jest waits for the reset before a test starts and faults added by one
  // test do not reach the next.
  beforeEach(() => admin.reset());

  // Reads what the back end actually received, taking the latest request under the places path. It
  // fails if no such request was made, so call it after the client's call has been awaited.
  const lastQuery = async () => (await admin.requests({ pathPrefix: '/maps/api/place' })).at(-1)!.query;
  const LONDON = { locationData: { lat: 51.5074, lon: -0.1278 } };

  // "en-US" is treated like no locale: the `language` parameter is left out of the request
  // altogether.
  it.each([
    ['de-DE', 'de-DE'],
    ['en-US', undefined],
    [undefined, undefined],
  ])('sends the locale %p as the language %p', async (locale, language) => {
    await placesClient(running.url).autoComplete('Köln', LONDON, key, locale);
    expect((await lastQuery()).language).toBe(language);
  });

  it('finds a place near the phone and fills its details in the host’s language', async () => {
    const client = placesClient(running.url);
    const found = await client.autoComplete('Köln', LONDON, key, 'es-ES');
    // The query is "Köln", yet the match is found by its Spanish name, which shows that the locale
    // affects the answer and not just the request.
    const city = found!.find((p) => p.structured_formatting.main_text === 'Colonia')!;
    expect(await lastQuery()).toMatchObject({
      location: '51.5074,-0.1278',
      origin: '51.5074,-0.1278',
      radius: '1000',
    });
    const details = await client.placeDetails(city.place_id, key, 'es-ES');
    expect(details!.address_components).toContainEqual({
      long_name: 'Alemania',
      short_name: 'DE',
      types: ['country', 'political'],
    });
  });

  it('biases to 0,0 without a position and answers an empty list when nothing matches', async () => {
    const none = { locationData: { lat: 0, lon: 0 } };
    expect(await placesClient(running.url).autoComplete('zzzqqq', none, key)).toEqual([]);
    expect(await lastQuery()).toMatchObject({ location: '0,0', origin: '0,0', radius: '1000' });
  });

  // A refusal gives undefined, in contrast to the empty list for a search without matches. Keep
  // the two apart, since the lookup marks the field invalid only for the empty list.
  it('answers nothing for a refused key or an unknown place', async () => {
    const client = placesClient(running.url);
    expect(await client.autoComplete('Köln', LONDON, 'wrong')).toBeUndefined();
    expect(await client.placeDetails('no-such-place', key)).toBeUndefined();
  });

  // Only a lost connection rejects the promise. A 502 does not throw: its body is read as usual,
  // holds no place details, and the call resolves to undefined.
  it('fails the call on a dropped connection and reads an error status’s body like any other', async () => {
    const client = placesClient(running.url);
    await admin.addFault({ path: '/maps/api/place/autocomplete', fault: { kind: 'drop' } });
    await expect(client.autoComplete('Köln', LONDON, key)).rejects.toThrow();
    await admin.reset();
    await admin.addFault({ path: '/maps/api/place/details', fault: { kind: 'status', status: 502 } });
    expect(await client.placeDetails('city-de-koln', key)).toBeUndefined();
  });
});
