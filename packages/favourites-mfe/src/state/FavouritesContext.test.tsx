/*
 * Tests the favourites provider through its hook, with the API layer replaced by a script. Each
 * call to the API is queued in a shared array and stays pending until the test takes it out and
 * answers it, which gives the test control over the order of answers. The usual path is to mount,
 * start an operation, take its call, answer it, and then check the list, the loading flag and the
 * reported events. Operations must be started without awaiting them, because they can't settle
 * before their answer is given.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { AssetType, BrandId } from '../enums';
import { FavouritesProvider } from '../FavouritesProvider';
import type {
  FavouriteChangeResult,
  FavouriteItem,
  FavouritesListResult,
  FavouritesUserInfo,
} from '../types';
import { useFavourites, type FavouritesContextValue } from './FavouritesContext';

type Call = { name: string; variables: Record<string, unknown>; answer(result: unknown): Promise<void> };

// The scripted back end: every call waits until the test answers it.
const mockCalls: Call[] = [];
/**
 * Called while the mocked module loads, which may be before the array above is initialised. That
 * works because the array is touched only inside the returned function, at call time.
 */
function mockScripted(name: string) {
  return (variables: Record<string, unknown>) =>
    new Promise((resolve) => {
      mockCalls.push({
        name,
        variables,
        // Resolving inside an async act lets the provider's follow-up state changes finish before
        // the test looks at them.
        answer: (result) =>
          act(async () => {
            resolve(result);
          }),
      });
    });
}
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with "mock"; the names of the queue and the helper depend on that.
jest.mock('../graphql/useFavouritesApi', () => {
  // One object serves every render, just as the real hook returns the same one for an unchanged
  // client.
  const api = {
    getFavourites: mockScripted('getFavourites'),
    addFavourite: mockScripted('addFavourite'),
    removeFavourite: mockScripted('removeFavourite'),
  };
  return { useFavouritesApi: () => api };
});

const SITE = { brandId: BrandId.HALVEX_ZIREL, assetType: AssetType.SITE };
const item = (serial: string): FavouriteItem => ({
  serial,
  asset_type: AssetType.SITE,
  brand_id: BrandId.HALVEX_ZIREL,
  favourite_label: `${serial} street`,
});
const listed = (...serials: string[]): FavouritesListResult => ({
  status: 200,
  success: true,
  favourites: serials.map(item),
});
/**
 * The same shape the real query gives for any failure.
 */
const FAILED_READ: FavouritesListResult = { status: 500, success: false, favourites: [] };
const DRIVER: FavouritesUserInfo = { authenticated: true, userId: 'usr-1' };

/**
 * Draws the provider around a probe that stores the hook's latest value. The now function returns
 * that stored value, so call it again after each step: a value kept from earlier still shows the
 * old list and flag.
 */
function mount(userInfo: FavouritesUserInfo = DRIVER) {
  const onAnalyticsEvent = jest.fn();
  let value: FavouritesContextValue | undefined;
  function Probe() {
    value = useFavourites();
    return null;
  }
  // Only the user differs between renders; the callback stays the same mock, so its events add up
  // over the whole test.
  const tree = (info: FavouritesUserInfo) => (
    <FavouritesProvider
      apiUrl="http://favourites.test"
      apiKey="key"
      userInfo={info}
      onAnalyticsEvent={onAnalyticsEvent}
    >
      <Probe />
    </FavouritesProvider>
  );
  const view = render(tree(userInfo));
  return {
    onAnalyticsEvent,
    events: () => onAnalyticsEvent.mock.calls.map(([event]) => event),
    now: () => value as FavouritesContextValue,
    serials: () => (value as FavouritesContextValue).favourites.map((f) => f.serial),
    setUser: (info: FavouritesUserInfo) => view.rerender(tree(info)),
  };
}

/** Starts an operation; its promise is read once the scripted answers have come. */
function start<T>(operation: () => Promise<T>): Promise<T> {
  let promise: Promise<T> | undefined;
  // The callback runs synchronously, so the promise is set by the time act returns, and state set
  // at the start, such as the loading flag, is already visible.
  void act(() => {
    promise = operation();
  });
  return promise as Promise<T>;
}

/**
 * Removes the oldest waiting call of that name, so taking twice gives two calls in the order they
 * were made. What stays in the queue is what nobody has answered.
 */
function takeCall(name: string): Call {
  const at = mockCalls.findIndex((c) => c.name === name);
  const [call] = mockCalls.splice(at, 1);
  // With no match the index is -1 and splice takes the last entry, so the index has to be checked
  // as well as the call.
  if (at < 0 || !call) throw new Error(`no ${name} call is waiting`);
  return call;
}

/**
 * Runs a whole read, from start to settled, and returns what the caller of getFavourites received.
 */
async function readList(app: ReturnType<typeof mount>, result: FavouritesListResult) {
  const read = start(() => app.now().getFavourites(SITE));
  await takeCall('getFavourites').answer(result);
  return read;
}

beforeEach(() => {
  // Emptied in place, because the scripted functions hold on to this same array.
  mockCalls.length = 0;
});
// Only one test switches to fake timers; this keeps them from reaching the next one even if it
// fails midway.
afterEach(() => jest.useRealTimers());

describe('useFavourites', () => {
  // Both the flag and a non-empty userId are needed. Without them the provider answers by itself:
  // the awaits below settle although no call was scripted.
  it.each<[string, FavouritesUserInfo]>([
    ['a user record without authenticated', { userId: 'usr-1' }],
    ['an empty userId', { authenticated: true, userId: '' }],
    ['a signed-out driver', { authenticated: false, userId: 'usr-1' }],
  ])('answers %s with 401, sending nothing and reporting nothing', async (_case, userInfo) => {
    const app = mount(userInfo);
    expect(await app.now().getFavourites(SITE)).toEqual({ status: 401, success: false, favourites: [] });
    const change = { ...SITE, serial: 'UK-EV-00001' };
    expect(await app.now().addFavourite(change)).toEqual({ status: 401, success: false });
    expect(await app.now().removeFavourite(change)).toEqual({ status: 401, success: false });
    expect(mockCalls).toEqual([]);
    expect(app.onAnalyticsEvent).not.toHaveBeenCalled();
    expect(app.now().loading).toBe(false);
  });

  it('reads the list for the signed-in driver and reports it', async () => {
    const app = mount();
    const read = start(() => app.now().getFavourites(SITE));
    expect(app.now().loading).toBe(true);
    const call = takeCall('getFavourites');
    // The userId comes from the settings; the caller passed only brand and asset type.
    expect(call.variables).toEqual({ ...SITE, userId: 'usr-1' });
    await call.answer(listed('A', 'B'));
    expect(await read).toEqual(listed('A', 'B'));
    expect(app.serials()).toEqual(['A', 'B']);
    expect(app.now().loading).toBe(false);
    expect(app.events()).toEqual([
      {
        type: 'FavouritesAnalyticsEvent.GET_FAVOURITES_SUCCESS',
        payload: { ...SITE, userId: 'usr-1', status: 200 },
      },
    ]);
  });

  // An add sets off two steps, the change and then a read of the list. The caller's promise and
  // the success event belong to the first and don't wait for the second.
  it('resolves an add, with its success event, before the refresh reports the new list', async () => {
    const app = mount();
    await readList(app, listed('A'));
    const add = start(() =>
      app.now().addFavourite({ ...SITE, serial: 'B', analyticsExtraParams: { mfeName: 'map' } }),
    );
    expect(app.now().loading).toBe(true);
    const call = takeCall('addFavourite');
    // The analytics parameters stay out of the request and turn up only in the event payload
    // below.
    expect(call.variables).toEqual({ ...SITE, serial: 'B', userId: 'usr-1' });
    await call.answer({ status: 201, success: true } satisfies FavouriteChangeResult);

    expect(await add).toEqual({ status: 201, success: true });
    // The first event belongs to the read that set up the list, so it is skipped.
    expect(app.events().slice(1)).toEqual([
      {
        type: 'FavouritesAnalyticsEvent.ADD_FAVOURITE_SUCCESS',
        payload: { ...SITE, userId: 'usr-1', status: 201, mfeName: 'map' },
      },
    ]);
    // The refresh is on its way; as the package has it, the flag reads false meanwhile.
    expect(app.now().loading).toBe(false);
    // The new site isn't added ahead of time; the list changes only when the refresh answers.
    expect(app.serials()).toEqual(['A']);
    await takeCall('getFavourites').answer(listed('A', 'B'));
    expect(app.serials()).toEqual(['A', 'B']);
    expect(app.events()[2]?.type).toBe('FavouritesAnalyticsEvent.GET_FAVOURITES_SUCCESS');
  });

  // The change succeeds but its refresh fails, so the list would stay at A. The provider waits
  // 1500 ms and reads again: nothing is sent after 1499 ms, and one more millisecond brings the
  // call.
  it('asks for the list again when the refresh after a change got no answer, so the change shows', async () => {
    // The gap before asking again is the provider's own: the test's clock runs it.
    jest.useFakeTimers();
    const app = mount();
    await readList(app, listed('A'));
    const add = start(() => app.now().addFavourite({ ...SITE, serial: 'B' }));
    await takeCall('addFavourite').answer({ status: 201, success: true } satisfies FavouriteChangeResult);
    await add;
    await takeCall('getFavourites').answer(FAILED_READ);
    expect(app.serials()).toEqual(['A']);
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(mockCalls).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await takeCall('getFavourites').answer(listed('A', 'B'));
    expect(app.serials()).toEqual(['A', 'B']);
    // Once a read has succeeded no further one follows, even a minute later.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(mockCalls).toEqual([]);
  });

  // Hosts can list the operations as hook dependencies only if their identity survives changes to
  // the list and the flag. Otherwise an effect that reads the list would run again because of its
  // own answer.
  it('keeps its operations the same functions while the list and the flag change', async () => {
    const app = mount();
    const { getFavourites, addFavourite, removeFavourite } = app.now();
    await readList(app, listed('A'));
    const add = start(() => app.now().addFavourite({ ...SITE, serial: 'B' }));
    await takeCall('addFavourite').answer({ status: 201, success: true });
    await add;
    await takeCall('getFavourites').answer(listed('A', 'B'));
    expect(app.serials()).toEqual(['A', 'B']);
    expect(app.now()).toMatchObject({ getFavourites, addFavourite, removeFavourite });
    expect(app.now().getFavourites).toBe(getFavourites);
    expect(app.now().addFavourite).toBe(addFavourite);
    expect(app.now().removeFavourite).toBe(removeFavourite);
  });

  // Declaring the rows const keeps the operation names as literal types, so each can index the
  // hook's value. A failed change counts as a normal outcome: the promise resolves with the given
  // status.
  it.each([
    ['a failed add', 'addFavourite', { status: 404, success: false }, 'ADD_FAVOURITE_FAILED'],
    ['a failed removal', 'removeFavourite', { status: 500, success: false }, 'REMOVE_FAVOURITE_FAILED'],
    ['a removal', 'removeFavourite', { status: 200, success: true }, 'REMOVE_FAVOURITE_SUCCESS'],
  ] as const)(
    'reports %s with the back end’s status and refreshes all the same',
    async (_c, name, result, event) => {
      const app = mount();
      const change = start(() => app.now()[name]({ ...SITE, serial: 'A' }));
      await takeCall(name).answer(result);
      expect(await change).toEqual(result);
      expect(app.events()).toEqual([
        {
          type: `FavouritesAnalyticsEvent.${event}`,
          payload: { ...SITE, userId: 'usr-1', status: result.status },
        },
      ]);
      // The refresh has been sent and is still waiting, after a failed change too.
      expect(mockCalls.map((c) => c.name)).toEqual(['getFavourites']);
    },
  );

  // The extra parameters are applied over the standard payload. Only the event is affected: it
  // carries "by-host", while the caller still gets status 200.
  it('lets an analyticsExtraParams entry named status win over the result’s', async () => {
    const app = mount();
    const removal = start(() =>
      app.now().removeFavourite({
        ...SITE,
        serial: 'A',
        analyticsExtraParams: { status: 'by-host', mfeName: 'charge' },
      }),
    );
    await takeCall('removeFavourite').answer({ status: 200, success: true });
    expect(await removal).toEqual({ status: 200, success: true });
    expect(app.events()[0]?.payload).toEqual({
      ...SITE,
      userId: 'usr-1',
      status: 'by-host',
      mfeName: 'charge',
    });
  });

  // A failed read brings an empty list, which must not replace the one on show. The caller and the
  // event still learn of the 500.
  it('keeps the list the driver had when a read fails, while reporting the failure', async () => {
    const app = mount();
    await readList(app, listed('A', 'B'));
    expect(await readList(app, FAILED_READ)).toEqual(FAILED_READ);
    expect(app.serials()).toEqual(['A', 'B']);
    expect(app.now().loading).toBe(false);
    // Index 0 is the successful read that filled the list.
    expect(app.events()[1]).toEqual({
      type: 'FavouritesAnalyticsEvent.GET_FAVOURITES_FAILED',
      payload: { ...SITE, userId: 'usr-1', status: 500 },
    });
  });

  // Guards against a slow early answer overwriting a newer one: without the check, the late answer
  // with A alone would take B off the list again.
  it('shows only the read started last when two answer in reverse order', async () => {
    const app = mount();
    const first = start(() => app.now().getFavourites(SITE));
    const second = start(() => app.now().getFavourites(SITE));
    // Calls come out of the queue in the order they were made, so the first one taken belongs to
    // the first read.
    const [older, newer] = [takeCall('getFavourites'), takeCall('getFavourites')];
    await newer?.answer(listed('A', 'B'));
    expect(app.serials()).toEqual(['A', 'B']);
    await older?.answer(listed('A'));
    expect(app.serials()).toEqual(['A', 'B']);
    // Both callers still get their own answers.
    expect(await first).toEqual(listed('A'));
    expect(await second).toEqual(listed('A', 'B'));
  });

  // A read belongs to the driver it was started for. Its answer still reaches the caller, but it
  // no longer touches the shared list once that driver has gone.
  it('drops a read that answers after sign-out, or for a driver no longer signed in', async () => {
    const app = mount();
    await readList(app, listed('A'));
    const late = start(() => app.now().getFavourites(SITE));
    app.setUser({ authenticated: false });
    // Sign-out clears the list at once, while the read is still pending.
    expect(app.serials()).toEqual([]);
    await takeCall('getFavourites').answer(listed('A', 'B'));
    expect(await late).toEqual(listed('A', 'B'));
    expect(app.serials()).toEqual([]);

    // Signing in again leaves the list empty until the host reads it.
    app.setUser(DRIVER);
    expect(app.serials()).toEqual([]);
    const other = start(() => app.now().getFavourites(SITE));
    // The user changes between the request and its answer, so the list read for usr-1 must not
    // appear under usr-2.
    app.setUser({ authenticated: true, userId: 'usr-2' });
    await takeCall('getFavourites').answer(listed('A'));
    await other;
    expect(app.serials()).toEqual([]);
  });

  // Here no sign-out comes in between and no read is pending, so the change of userId alone has to
  // clear the list.
  it('empties the list of one driver before another signs in on the same provider', async () => {
    const app = mount();
    await readList(app, listed('A'));
    app.setUser({ authenticated: true, userId: 'usr-2' });
    expect(app.serials()).toEqual([]);
    expect(app.now().loading).toBe(false);
  });

  // Without a provider the hook still gives a value, with an empty list and a false flag, so
  // drawing works and only the operations fail.
  it('rejects every operation outside a provider', async () => {
    let value: FavouritesContextValue | undefined;
    function Probe() {
      value = useFavourites();
      return null;
    }
    render(<Probe />);
    expect(value?.favourites).toEqual([]);
    expect(value?.loading).toBe(false);
    // The rejection carries no reason, so a caller that catches it gets undefined and not an
    // Error.
    await expect(value?.getFavourites(SITE)).rejects.toBeUndefined();
    await expect(value?.addFavourite({ ...SITE, serial: 'A' })).rejects.toBeUndefined();
    await expect(value?.removeFavourite({ ...SITE, serial: 'A' })).rejects.toBeUndefined();
  });
});
