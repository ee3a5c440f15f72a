/*
 * Exercises the provider of the operator list against a fake graph client, the key-value store and
 * a clock pinned to one instant. A test may put a cache record in the store first; it then mounts
 * the provider under its settings and client, while a probe collects the states handed to it. The
 * request the fake client recorded is answered or failed by hand, and the test checks the
 * resulting state and the stored record. The store is emptied before each test, since a record
 * left behind could stand in for the request the next one expects. The last block calls the cache
 * helpers directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';
import { keyValueStore } from '@halvex/platform';
import React from 'react';

import { NetworkError, NoApiResponseError } from '../../graphql/errors';
import { RadizaContext } from '../../graphql/RadizaContext';
import { SettingsContextProvider } from '../../settings/SettingsContext';
import type { MapHostSettings } from '../../settings/types';
import { createFakeClient } from '../../testing/fakeClient';
import { OperatorsContextProvider, useOperatorsState } from './OperatorsContext';
import type { OperatorsState } from './OperatorsReducer';
import {
  OPERATORS_STORAGE_KEY,
  isOperatorsCacheExpired,
  sortOperators,
  type OperatorsCacheRecord,
} from './operatorsCache';

/**
 * Record ages count back from this instant, so a test can hit the expiry limit to the millisecond.
 */
const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const DAY = 86_400_000;

/**
 * With `countries` left out the record holds null, which fits a mount whose settings name no
 * countries.
 */
const record = (
  ageMs: number,
  countries: OperatorsCacheRecord['countries'] = null,
): OperatorsCacheRecord => ({
  operators: [{ name: 'Cached', count: 1 }],
  updatedAt: new Date(NOW - ageMs).toISOString(),
  countries,
});

/**
 * With `runTimers` off, only promises are flushed, so the provider stops at its zero-delay timer
 * before the request.
 */
async function mount(settings: MapHostSettings = {}, { runTimers = true } = {}) {
  const fake = createFakeClient();
  const seen: OperatorsState[] = [];
  function Probe() {
    // Pushing on each render keeps passing states too, such as the fetching one between start and
    // answer.
    seen.push(useOperatorsState());
    return null;
  }
  render(
    <SettingsContextProvider {...settings}>
      <RadizaContext.Provider value={fake.client}>
        <OperatorsContextProvider>
          <Probe />
        </OperatorsContextProvider>
      </RadizaContext.Provider>
    </SettingsContextProvider>,
  );
  // The timer is set only after the awaited cache read, so the async variant is needed: it lets
  // promises settle around the timers.
  if (runTimers) await act(() => jest.advanceTimersByTimeAsync(0));
  else await act(async () => undefined);
  // `state` looks up the last entry when called, so it stays current after later acts.
  return { fake, seen, state: () => seen.at(-1) as OperatorsState };
}

/**
 * An absent entry becomes the text `null`, which parses to null instead of throwing.
 */
const storedRecord = async () => JSON.parse((await keyValueStore.getItem(OPERATORS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  // The clock must be set before mounting: the expiry check and the saved `updatedAt` both read
  // it.
  jest.useFakeTimers({ now: NOW });
  await keyValueStore.removeItem(OPERATORS_STORAGE_KEY);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OperatorsContextProvider', () => {
  // A record expires when its time is less than now minus a day. At exactly `DAY` the two are
  // equal, so it is fresh; at `DAY + 1` it lies one millisecond below the limit.
  it.each([
    ['23 hours 59 minutes old is used', DAY - 60_000, false],
    ['exactly a day old is used', DAY, false],
    ['a millisecond older is fetched anew', DAY + 1, true],
  ])('a cache record %s', async (_name, age, fetches) => {
    await keyValueStore.setItem(OPERATORS_STORAGE_KEY, JSON.stringify(record(age)));
    const { fake, state } = await mount();
    expect(fake.requests).toHaveLength(fetches ? 1 : 0);
    if (!fetches)
      expect(state()).toEqual({
        isFetching: false,
        error: undefined,
        operators: [{ name: 'Cached', count: 1 }],
      });
  });

  it('fetches without a countries variable, sorts, and stores the list with the countries it is for', async () => {
    const { fake, state, seen } = await mount();
    expect(fake.requests[0]?.variables).toEqual({});
    expect(state().isFetching).toBe(true);
    const names = ['b', 'A', 'a', 'C'];
    await act(async () => fake.requests[0]?.answer({ operators: names.map((name) => ({ name, count: 1 })) }));
    // `A` and `a` tie once lower-cased and keep the order of the answer; comparing the raw names
    // would give A, C, a, b.
    expect(state().operators?.map((o) => o.name)).toEqual(['A', 'a', 'b', 'C']);
    expect(seen.some((s) => s.isFetching)).toBe(true);
    expect(await storedRecord()).toMatchObject({ updatedAt: new Date(NOW).toISOString(), countries: null });
  });

  it('sends its request from a task of its own, apart from the effects of the draw that mounts it', async () => {
    // The cache read is over by now, but the zero-delay timer has not fired, so no request exists
    // yet.
    const { fake } = await mount({}, { runTimers: false });
    expect(fake.requests).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fake.requests).toHaveLength(1);
  });

  it('does not use a fresh record fetched for other countries', async () => {
    // One second old, so only the differing countries can cause the request.
    await keyValueStore.setItem(OPERATORS_STORAGE_KEY, JSON.stringify(record(1000, ['UK'])));
    const { fake } = await mount({ availableCountries: ['NL', 'DE'] });
    expect(fake.requests[0]?.variables).toEqual({ countries: ['NL', 'DE'] });
    await act(async () => fake.requests[0]?.answer({ operators: [{ name: 'Lumenaar', count: 3 }] }));
    // Asked for as NL, DE but stored sorted, which is why the second mount, naming them the other
    // way round, finds a match.
    expect(await storedRecord()).toMatchObject({
      countries: ['DE', 'NL'],
      operators: [{ name: 'Lumenaar' }],
    });

    const again = await mount({ availableCountries: ['DE', 'NL'] });
    expect(again.fake.requests).toHaveLength(0);
    expect(again.state().operators).toEqual([{ name: 'Lumenaar', count: 3 }]);
  });

  it.each([
    ['a network failure', { networkError: new TypeError('Network request failed') }, NetworkError],
    ['an answer without a list', undefined, NoApiResponseError],
  ])('ends failed for %s, logs it and stores nothing', async (_name, failure, kind) => {
    const { fake, state } = await mount();
    // The row without a failure answers with an empty object; the provider finds no array in it
    // and throws its own error.
    await act(async () => (failure ? fake.requests[0]?.fail(failure) : fake.requests[0]?.answer({})));
    expect(state().operators).toBeUndefined();
    expect(state().error).toBeInstanceOf(kind);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('map (1.4.1)'),
      'Operators fetch error',
      failure ?? expect.anything(),
    );
    // Saving comes after the check for a list, so neither failure reaches it.
    expect(await keyValueStore.getItem(OPERATORS_STORAGE_KEY)).toBeNull();
  });

  it('fetches when the cache is not JSON, after logging it', async () => {
    // `JSON.parse` throws on this text; the loader logs the error and returns nothing, which leads
    // to the same path as an empty store.
    await keyValueStore.setItem(OPERATORS_STORAGE_KEY, '{oops');
    const { fake } = await mount();
    expect(console.error).toHaveBeenCalledWith(
      expect.anything(),
      'Operators cache error',
      expect.any(SyntaxError),
    );
    expect(fake.requests).toHaveLength(1);
  });
});

describe('operators cache helpers', () => {
  it('counts a record without a readable time as expired, and sorts equal names stably', () => {
    // The unreadable time parses to NaN, and comparisons with NaN are false, so expiry depends on
    // the explicit NaN check.
    expect(isOperatorsCacheExpired({ ...record(0), updatedAt: 'yesterday' }, NOW)).toBe(true);
    const list = [
      { name: 'b', count: 1 },
      { name: 'B', count: 2 },
      { name: 'a', count: 3 },
    ];
    // `b` and `B` compare equal, so counts 1 and 2 stay in their given order behind `a`.
    expect(sortOperators(list).map((o) => o.count)).toEqual([3, 1, 2]);
  });
});
