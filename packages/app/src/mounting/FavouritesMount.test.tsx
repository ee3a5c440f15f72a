/** @jest-environment node */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';
import { AssetType, BrandId } from '@halvex/favourites-mfe';

import { onAnalyticsEvent } from '../shell/shellEvents';
import { FavouritesMount, siteIdsOf, useShellFavourites, type ShellFavourites } from './FavouritesMount';

const PAYG = 'usr-uk-payg-0001';
const SUBSCRIBER = 'usr-nl-subs-0001';

type Session = { authenticated: boolean | null; userId?: string; getToken: () => Promise<string | null> };
/**
 * The hook mock reads `current` on each call, so a test changes the session by putting another
 * object here and rendering again. The `mock` prefix is what lets the hoisted `jest.mock`
 * factories refer to this variable.
 */
const mockSession: { current: Session } = {
  current: { authenticated: false, getToken: async () => null },
};
/**
 * Filled in by `beforeEach`, since the simulator's address is known only once it runs. It must be
 * changed in place: the `appConfig` mock hands out this very object.
 */
const mockBackend = { apiUrl: '', apiKey: '' };
jest.mock('../session/ShellSession', () => ({ useShellSession: () => mockSession.current }));
jest.mock('../config/appConfig', () => ({ appConfig: () => ({ backends: { favourites: mockBackend } }) }));
jest.mock('../shell/shellEvents', () => ({ onAnalyticsEvent: jest.fn() }));

let running: RunningSim;
let admin: SimAdmin;
const tokens = new Map<string, string>();
let foreground: ((state: AppStateStatus) => void)[] = [];

beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
  for (const userId of [PAYG, SUBSCRIBER])
    tokens.set(userId, (await running.sim.tokens.issue('access', { sub: userId })).token);
});
afterAll(() => running.close());
beforeEach(async () => {
  await admin.reset();
  Object.assign(mockBackend, {
    apiUrl: `${running.url}/graphql/favourites`,
    apiKey: running.sim.config.apiKeys.favourites ?? '',
  });
  foreground = [];
  // Keeps the listener instead of passing it on, so that a test can play the return to the
  // foreground by calling it with 'active'. `afterEach` restores the spies, so they are set again
  // before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (foreground = foreground.filter((l) => l !== listener)) };
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(onAnalyticsEvent).mockClear();
});
afterEach(async () => {
  // A refresh after the last change may still be on its way.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  jest.restoreAllMocks();
});

// One getter for the whole run, as the shell keeps it: a new one would rebuild the package's client.
const getToken = async () =>
  mockSession.current.userId ? (tokens.get(mockSession.current.userId) ?? null) : null;
const signedIn = (userId: string): Session => ({ authenticated: true, userId, getToken });
const signedOut: Session = { authenticated: false, getToken };

/**
 * Renders the mount around a probe that records the context value of each of its renders; `now` is
 * the latest. `switchTo` sets the session before it renders again because the hook mock is read
 * during the render. `tree` builds new elements each time: given the very same element, React
 * would skip the render and the new session would go unseen.
 */
function mount(session: Session) {
  mockSession.current = session;
  const seen: ShellFavourites[] = [];
  function Probe() {
    seen.push(useShellFavourites());
    return null;
  }
  const tree = () => (
    <FavouritesMount>
      <Probe />
    </FavouritesMount>
  );
  const view = render(tree());
  return {
    now: () => seen[seen.length - 1] as ShellFavourites,
    seen,
    switchTo: (next: Session) => {
      mockSession.current = next;
      view.rerender(tree());
    },
  };
}

/**
 * Counts from the reset in `beforeEach`, so the totals below include the read made on sign-in.
 */
const reads = async () => (await admin.requests({ operationName: 'getFavouritesList' })).length;
const seededPayg = () => {
  const held = running.sim.seed.fixtures.londonSite.siteId;
  return [held, expect.any(String)];
};

describe('siteIdsOf', () => {
  const entry = (serial: string, asset_type: AssetType, favourite_label = 'label') => ({
    serial,
    asset_type,
    brand_id: BrandId.HALVEX_ZIREL,
    favourite_label,
  });
  const previous = ['S1', 'S2'];
  it.each([
    [
      'the same sites, labels changed',
      [entry('S1', AssetType.SITE, 'new'), entry('S2', AssetType.SITE)],
      previous,
    ],
    [
      'the same sites and a charger',
      [entry('S1', AssetType.SITE), entry('CP1', AssetType.CP), entry('S2', AssetType.SITE)],
      previous,
    ],
    ['another order', [entry('S2', AssetType.SITE), entry('S1', AssetType.SITE)], ['S2', 'S1']],
    ['one site fewer', [entry('S1', AssetType.SITE)], ['S1']],
    ['none', [], []],
  ])('given %s', (_case, favourites, expected) => {
    const ids = siteIdsOf(favourites, previous);
    expect(ids).toEqual(expected);
    // Checks identity as well as content. For 'another order' the lengths match but 'S2' differs
    // from 'S1' at index 0, so a new array is due and both sides are false; for changed labels
    // both are true.
    expect(ids === previous).toBe(expected === previous);
  });
});

describe('the shell’s favourites', () => {
  it('reads the driver’s sites on sign-in, on return to the foreground and for another driver', async () => {
    const app = mount(signedOut);
    expect(app.now().favourites).toEqual([]);
    app.switchTo(signedIn(PAYG));
    await waitFor(() => expect(app.now().favourites).toEqual(seededPayg()));
    const listed = app.now().favourites;

    await act(async () => foreground.forEach((listener) => listener('active')));
    // One read for the sign-in and one for the foreground. The count rises when the request is
    // recorded, which can be before its answer is drawn, hence the pause that follows.
    await waitFor(async () => expect(await reads()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The same content is the same array, so the map does not redraw its markers for nothing.
    expect(app.now().favourites).toBe(listed);

    app.switchTo(signedIn(SUBSCRIBER));
    await waitFor(() =>
      expect(app.now().favourites).toEqual([running.sim.seed.fixtures.amsterdamDcsSite.siteId]),
    );
    app.switchTo(signedOut);
    expect(app.now().favourites).toEqual([]);
    // Signing out ran the effect's cleanup, which removed the listener, so this calls nobody and
    // the count stays at three: sign-in, foreground, second driver.
    await act(async () => foreground.forEach((listener) => listener('active')));
    expect(await reads()).toBe(3);
  });

  it('adds and removes a site under the app’s brand, naming the package that asked', async () => {
    const app = mount(signedIn(PAYG));
    await waitFor(() => expect(app.now().favourites).toHaveLength(2));
    const paris = running.sim.seed.fixtures.parisTessoloSite.siteId;

    let result: unknown;
    await act(async () => {
      result = await app.now().changeFavourite?.('add', paris, 'map');
    });
    expect(result).toEqual({ status: 201, success: true });
    // This wait matters for the removal below: while the add is still held for this site,
    // `changeFavourite` returns the add's own promise whatever change is asked, and the result
    // would be 201 instead of 200.
    await waitFor(() => expect(app.now().favourites).toEqual([...seededPayg(), paris]));
    expect(jest.mocked(onAnalyticsEvent)).toHaveBeenCalledWith({
      type: 'FavouritesAnalyticsEvent.ADD_FAVOURITE_SUCCESS',
      payload: { brandId: 'HALVEX_ZIREL', assetType: 'SITE', userId: PAYG, status: 201, mfeName: 'map' },
    });

    await act(async () => {
      result = await app.now().changeFavourite?.('remove', paris, 'charge');
    });
    expect(result).toEqual({ status: 200, success: true });
    await waitFor(() => expect(app.now().favourites).toEqual(seededPayg()));
    expect(jest.mocked(onAnalyticsEvent)).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'FavouritesAnalyticsEvent.REMOVE_FAVOURITE_SUCCESS',
        payload: expect.objectContaining({ mfeName: 'charge' }),
      }),
    );
  });

  it('sends nothing for a second press on a site while its change is on its way', async () => {
    const app = mount(signedIn(PAYG));
    await waitFor(() => expect(app.now().favourites).toHaveLength(2));
    const paris = running.sim.seed.fixtures.parisTessoloSite.siteId;
    const berlin = running.sim.seed.fixtures.berlinTessoloSite.siteId;
    await admin.addFault({
      path: '/graphql/favourites',
      operationName: 'addFavourite',
      fault: { kind: 'delay', ms: 300 },
    });
    let results: unknown[] = [];
    // The three calls start before any answer. The second finds the first one's entry for the
    // Paris site and gets the same promise; the Berlin site has no entry yet and sends its own.
    // That makes three results from two requests.
    await act(async () => {
      const change = app.now().changeFavourite;
      results = await Promise.all([
        change?.('add', paris, 'map'),
        change?.('add', paris, 'map'),
        // Another site is its own change.
        change?.('add', berlin, 'map'),
      ]);
    });
    expect(results).toEqual([
      { status: 201, success: true },
      { status: 201, success: true },
      { status: 201, success: true },
    ]);
    const adds = await admin.requests({ operationName: 'addFavourite' });
    expect(adds).toHaveLength(2);
    // Once the list shows it, the site can be changed again.
    await waitFor(() => expect(app.now().favourites).toContain(paris));
    await act(async () => {
      await app.now().changeFavourite?.('add', paris, 'map');
    });
    expect(await admin.requests({ operationName: 'addFavourite' })).toHaveLength(3);
  });

  it('takes no second press on a site until the list after its change has come, whatever that list says', async () => {
    const app = mount(signedIn(PAYG));
    await waitFor(() => expect(app.now().favourites).toHaveLength(2));
    const paris = running.sim.seed.fixtures.parisTessoloSite.siteId;
    const adds = async () => (await admin.requests({ operationName: 'addFavourite' })).length;
    const press = (change: 'add' | 'remove') =>
      act(async () => {
        await app.now().changeFavourite?.(change, paris, 'map');
      });
    // Added only after the first list has come, so its single use falls on the read that follows
    // the add.
    await admin.addFault({
      path: '/graphql/favourites',
      operationName: 'getFavouritesList',
      count: 1,
      fault: { kind: 'delay', ms: 400 },
    });
    await press('add');
    // Answered, while the list that shows it is on its way: the heart still reads "not a favourite".
    expect(app.now().favourites).not.toContain(paris);
    // The add is answered but no read has ended since, so its entry is still held and this press
    // gets the old promise.
    await press('add');
    await waitFor(() => expect(app.now().favourites).toContain(paris));
    expect(await adds()).toBe(1);

    // A list that could not be read leaves the heart as it was, and the next press is a change again.
    await admin.addFault({
      path: '/graphql/favourites',
      operationName: 'getFavouritesList',
      count: 1,
      fault: { kind: 'graphql-error', message: 'list down' },
    });
    await press('remove');
    // Sign-in, after the add, after the removal. The failed read still ends with an event in
    // `READ_ENDED`, which releases the site; the short pause leaves time for that to be drawn.
    await waitFor(async () => expect(await reads()).toBe(3));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.now().favourites).toContain(paris);
    await press('remove');
    // Both removals went out. Had the failed read left the entry held, the second press would have
    // returned the first one's promise and the count would be one.
    expect(await admin.requests({ operationName: 'removeFavourite' })).toHaveLength(2);
  });

  it('stays off, with its message logged, when the build has no favourites key', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before the mount: the inputs are memoised on the session values, so a later change
    // to the settings would not be seen until one of those changed.
    mockBackend.apiKey = '';
    const app = mount(signedIn(PAYG));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(error).toHaveBeenCalledWith('Expected property `apiKey` in favourites settings');
    expect(app.now().favourites).toEqual([]);
    // With the package off, the probe is drawn as the fallback outside the bridge's provider and
    // reads the context default, which has an empty list and no `changeFavourite`.
    expect(app.now().changeFavourite).toBeUndefined();
    expect(await reads()).toBe(0);
  });
});
