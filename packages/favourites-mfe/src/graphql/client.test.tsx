/** @jest-environment node */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SimAdmin, fingerprint, startSim, type FaultKind, type RunningSim } from '@halvex/backend-sim';

import { AssetType, BrandId } from '../enums';
import { SettingsContextProvider } from '../settings/SettingsContext';
import type { FavouritesSettings } from '../types';
import { addFavouriteMutation } from './addFavourite';
import { createRadizaClient, type RadizaClient } from './client';
import { getFavouritesQuery } from './getFavouritesList';
import { RadizaContextProvider, useRadizaClient } from './RadizaContextProvider';
import { removeFavouriteMutation } from './removeFavourite';

const PAYG = 'usr-uk-payg-0001';
/**
 * Spread into the variables of reads and changes alike; a change adds the serial to it.
 */
const SITE = { brandId: BrandId.HALVEX_ZIREL, assetType: AssetType.SITE };
/**
 * The expected first argument of each console call, colour codes included, so the comparison is
 * exact.
 */
const TAG = '\u001b[37mfavourites (2.1.0)\u001b[0m';

let running: RunningSim;
let admin: SimAdmin;
let token: string;
let apiUrl: string;
let apiKey: string;

// One back end serves the whole file. Its address and key are known only once it has started, so
// they are assigned here and not where they are declared.
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  apiUrl = `${running.url}/graphql/favourites`;
  apiKey = running.sim.config.apiKeys.favourites ?? '';
});
afterAll(() => running.close());
// The header test takes the first two recorded adds, so it counts on a freshly reset back end. The
// console spies both silence the output and record the calls that the logging test reads.
beforeEach(async () => {
  await admin.reset();
  token = (await running.sim.tokens.issue('access', { sub: PAYG })).token;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const clientFor = (getToken: () => Promise<string | null>) => createRadizaClient(apiUrl, apiKey, getToken);
/**
 * The getter reads the token variable when it is called, so it gives the one issued for the
 * current test.
 */
const signedIn = () => clientFor(async () => token);
/**
 * A fault is tied to an operation name, so a test can break the change and leave the read alone.
 */
const fault = (operationName: string, kind: FaultKind) =>
  admin.addFault({ path: '/graphql/favourites', operationName, fault: kind });
/**
 * Replaces the body but keeps HTTP status 200, so these cases exercise how the data is mapped and
 * not how a transport error is handled.
 */
const answer = (body: unknown): FaultKind => ({ kind: 'status', status: 200, body });

/**
 * A change still waiting for its client, which lets one table row run against a client with or
 * without a token.
 */
type ChangeCall = (client: RadizaClient) => Promise<unknown>;
const add =
  (serial: string): ChangeCall =>
  (client) =>
    addFavouriteMutation(client, { ...SITE, userId: PAYG, serial });

describe('the favourites client against the back end', () => {
  // A function because describe bodies run while tests are collected, before beforeAll has set the
  // running back end.
  const fixtures = () => running.sim.seed.fixtures;

  // Each row holds a title, a factory for the call, an optional fault, an optional token getter
  // and the expected result. The calls sit behind factories because the table is also built before
  // beforeAll, when the fixtures can't be read yet. Two paths lead to 500: an answer without the
  // field, which toChangeResult turns down, and an exception, which the mutation function catches.
  // A null status is neither: it falls back to 200 and counts as success.
  it.each<
    [string, () => ChangeCall, FaultKind | undefined, (() => Promise<string | null>) | undefined, object]
  >([
    [
      'a new site',
      () => add(fixtures().parisTessoloSite.siteId),
      undefined,
      undefined,
      { status: 201, success: true },
    ],
    [
      'a site already held',
      () => add(fixtures().londonSite.siteId),
      undefined,
      undefined,
      { status: 200, success: true },
    ],
    ['no such site', () => add('UK-EV-99999'), undefined, undefined, { status: 404, success: false }],
    [
      'a removal of a site not held',
      () => (client) => removeFavouriteMutation(client, { ...SITE, userId: PAYG, serial: 'UK-EV-99999' }),
      undefined,
      undefined,
      { status: 404, success: false },
    ],
    [
      'an answer with a null status',
      () => add('UK-EV-00001'),
      answer({ data: { addFavourite: { status: null } } }),
      undefined,
      { status: 200, success: true },
    ],
    [
      'an answer without data',
      () => add('UK-EV-00001'),
      answer({}),
      undefined,
      { status: 500, success: false },
    ],
    [
      'an answer with null data',
      () => add('UK-EV-00001'),
      answer({ data: null }),
      undefined,
      { status: 500, success: false },
    ],
    [
      'an answer whose field is null',
      () => add('UK-EV-00001'),
      answer({ data: { addFavourite: null } }),
      undefined,
      { status: 500, success: false },
    ],
    [
      'a GraphQL error',
      () => add('UK-EV-00001'),
      { kind: 'graphql-error', message: 'boom' },
      undefined,
      { status: 500, success: false },
    ],
    [
      'a dropped connection',
      () => add('UK-EV-00001'),
      { kind: 'drop' },
      undefined,
      { status: 500, success: false },
    ],
    ['no token', () => add('UK-EV-00001'), undefined, async () => null, { status: 500, success: false }],
  ])('maps a change meeting %s', async (_case, call, injected, getToken, expected) => {
    // The fault has to be in place before the call goes out.
    if (injected) await fault('addFavourite', injected);
    const client = getToken ? clientFor(getToken) : signedIn();
    // Using resolves also proves that a dropped connection doesn't reject.
    await expect(call()(client)).resolves.toEqual(expected);
  });

  // Reads carry no status from the back end: a list that arrives means 200, and the three other
  // cases all give the same 500 result with an empty list.
  it.each<[string, FaultKind | undefined, boolean]>([
    ['an answer', undefined, true],
    ['a GraphQL error', { kind: 'graphql-error', message: 'boom' }, false],
    ['a dropped connection', { kind: 'drop' }, false],
    ['an answer without the list', answer({ data: { getFavouriteList: null } }), false],
  ])('maps a read meeting %s', async (_case, injected, success) => {
    // The fault goes by the operation, getFavouritesList; the field inside it is spelled
    // getFavouriteList.
    if (injected) await fault('getFavouritesList', injected);
    const result = await getFavouritesQuery(signedIn(), { ...SITE, userId: PAYG });
    if (!success) {
      expect(result).toEqual({ status: 500, success: false, favourites: [] });
      return;
    }
    expect(result.status).toBe(200);
    // The seeded driver holds two sites. Only the first serial is pinned, and the second may be
    // any string.
    expect(result.favourites.map((f) => f.serial)).toEqual(['UK-EV-00001', expect.any(String)]);
    expect(result.favourites[0]).toMatchObject({ asset_type: 'SITE', brand_id: 'HALVEX_ZIREL' });
  });

  // Awaiting the first add before starting the second fixes the order of the recorded requests, so
  // the first entry is the one with a token. Header values are compared as fingerprints, the form
  // in which the back end reports them.
  it('sends the key and the token exactly as given, and no authorization without a token', async () => {
    await add('UK-EV-00001')(signedIn());
    await add('UK-EV-00001')(clientFor(async () => null));
    const [withToken, without] = await admin.requests({ operationName: 'addFavourite' });
    expect(withToken?.headers).toMatchObject({
      'x-api-key': fingerprint(apiKey),
      authorization: fingerprint(token),
    });
    expect(without?.headers).toMatchObject({ 'x-api-key': fingerprint(apiKey) });
    // The header must be absent altogether; an empty or "null" value would fail here.
    expect(without?.headers).not.toHaveProperty('authorization');
    // Unlike the map's client, this one names neither the app nor the package.
    for (const header of ['x-app-name', 'x-app-version', 'x-mfe-name', 'x-mfe-version'])
      expect(withToken?.headers).not.toHaveProperty(header);
  });

  // Runs one read that succeeds and one add that fails, then checks the debug and error lines
  // together.
  it('logs every line under the package tag, and never the token', async () => {
    await getFavouritesQuery(signedIn(), { ...SITE, userId: PAYG });
    await fault('addFavourite', { kind: 'graphql-error', message: 'boom' });
    await add('UK-EV-00001')(signedIn());
    const lines = [...jest.mocked(console.debug).mock.calls, ...jest.mocked(console.error).mock.calls];
    // An empty list would pass both checks below, so this first makes sure that something was
    // logged.
    expect(jest.mocked(console.error).mock.calls.length).toBeGreaterThan(0);
    expect(lines.every(([prefix]) => prefix === TAG)).toBe(true);
    // Serialising the lines also finds a token nested inside a logged object, not just one in the
    // message text.
    expect(JSON.stringify(lines)).not.toContain(token);
  });
});

describe('RadizaContextProvider', () => {
  // Probe notes the client it sees at each render, so the array is a history with one entry per
  // render. The rerender function draws the same tree with other settings, which keeps the
  // provider mounted and its memo alive.
  function mount(settings: Partial<FavouritesSettings>) {
    const clients: (RadizaClient | null)[] = [];
    function Probe() {
      clients.push(useRadizaClient());
      return null;
    }
    const tree = (s: Partial<FavouritesSettings>) => (
      <SettingsContextProvider {...s}>
        <RadizaContextProvider>
          <Probe />
        </RadizaContextProvider>
      </SettingsContextProvider>
    );
    const view = render(tree(settings));
    return { clients, rerender: (s: Partial<FavouritesSettings>) => view.rerender(tree(s)) };
  }

  it.each([
    ['both missing', {}, 'Expected property `apiURL` in favourites settings'],
    ['the address missing', { apiKey: 'k' }, 'Expected property `apiURL` in favourites settings'],
    ['the key missing', { apiUrl: 'http://f.test' }, 'Expected property `apiKey` in favourites settings'],
    // The address is read under `apiUrl` alone.
    [
      'the address given as apiURL',
      { apiURL: 'http://f.test', apiKey: 'k' },
      'Expected property `apiURL` in favourites settings',
    ],
  ])('stops drawing with %s', (_case, settings, message) => {
    // The cast lets a row pass a key that the settings type lacks. The error surfaces from render
    // itself, since the provider throws while drawing.
    expect(() => mount(settings as Partial<FavouritesSettings>)).toThrow(message);
  });

  // Four renders should give three clients. The first two share one, as only the analytics
  // callback differs; a new getter makes the second client, and the new key makes the third.
  it('builds its client again only when the address, the key or the token getter changes', () => {
    const getToken = async () => null;
    const base = { apiUrl: 'http://f.test', apiKey: 'k', getToken };
    const app = mount(base);
    app.rerender({ ...base, onAnalyticsEvent: () => undefined });
    app.rerender({ ...base, getToken: async () => 'other' });
    // The first getter is back, but the memo remembers only its last inputs, so the first client
    // would not return even with the old key.
    app.rerender({ ...base, getToken, apiKey: 'k2' });
    const distinct = new Set(app.clients);
    expect(app.clients[1]).toBe(app.clients[0]);
    expect(distinct.size).toBe(3);
  });
});
