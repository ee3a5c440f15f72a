/*
 * Tests the throttle alone and then the address lookup that a typed text sets off. The lookup runs
 * inside the real search context with a mocked client, so the tests see the suggestions as a
 * screen would. Fake timers stand still unless advanced, which is why a test that looks up a
 * second text first moves the clock by 750 ms. The callbacks `setValid` and `setFailed` and the
 * analytics mock show what the lookup reports outwards.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { SearchContextProvider, useSearchState } from './AddressContexts';
import { placesClient } from './placesClient';
import type { PlacePrediction } from './searchState';
import { throttle } from './throttle';
import { useAddressLookup } from './useAddressLookup';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so keep the prefix.
 */
const mockAnalytics = jest.fn();
jest.mock('../settings/SettingsAppContext', () => ({ useAppSettings: () => ({ analytics: mockAnalytics }) }));
jest.mock('../settings/SettingsScreensContext', () => ({
  useScreensSettings: () => ({ mapsApiKey: 'places-key', locale: 'nl-NL', placesURL: 'http://localhost:1' }),
}));
// The function is created once, outside `placesClient`, so every client shares it and the tests
// can steer the one the hook uses.
jest.mock('./placesClient', () => {
  const autoComplete = jest.fn();
  return { placesClient: () => ({ autoComplete }) };
});
const autoComplete = placesClient('') as unknown as { autoComplete: jest.Mock };

const found = (id: string): PlacePrediction[] => [
  { place_id: id, structured_formatting: { main_text: id, secondary_text: 'Utrecht' } },
];

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also drops answers queued with the `Once` variants, which would otherwise leak
  // into the next test.
  autoComplete.autoComplete.mockReset();
  mockAnalytics.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the throttle', () => {
  // "a" runs at once, while "ab" and "abc" fall into its window. At 749 ms nothing more has run;
  // at 750 ms "abc" runs and "ab" is lost. After another quiet 750 ms, "abcd" runs at once again.
  it('runs the first change at once and only the latest of a burst when the window ends', () => {
    const run = jest.fn();
    const typed = throttle(run, 750);
    typed('a');
    typed('ab');
    typed('abc');
    expect(run.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(749);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['a'], ['abc']]);
    jest.advanceTimersByTime(750);
    typed('abcd');
    expect(run).toHaveBeenLastCalledWith('abcd');
  });
});

describe('the lookup', () => {
  function setUp() {
    const setValid = jest.fn();
    const setFailed = jest.fn();
    // The hook and the state are read in one render under one provider, so `result.current.state`
    // is the state the lookup writes to.
    const view = renderHook(
      () => ({
        lookup: useAddressLookup({
          locationData: { lat: 52.09, lon: 5.12 },
          errorText: 'Not found',
          setValid,
          setFailed,
        }),
        state: useSearchState(),
      }),
      { wrapper: ({ children }) => <SearchContextProvider>{children}</SearchContextProvider> },
    );
    return { ...view, setValid, setFailed };
  }

  it('asks with the position, key and host locale, and shows the answer', async () => {
    autoComplete.autoComplete.mockResolvedValue(found('a'));
    const { result, setValid } = setUp();
    // The async `act` also waits for the mocked promise and the renders it causes, so the
    // expectations below see the answer.
    await act(async () => result.current.lookup('Oude'));
    expect(autoComplete.autoComplete).toHaveBeenCalledWith(
      'Oude',
      { locationData: { lat: 52.09, lon: 5.12 } },
      'places-key',
      'nl-NL',
    );
    expect(result.current.state.searchSuggestions).toEqual(found('a'));
    expect(setValid).toHaveBeenLastCalledWith(true);
  });

  // The two answers differ in meaning: an empty list says nothing matched, which makes the field
  // invalid and sends one event, while undefined leaves the field valid and sends none.
  it.each([
    ['an empty list', [], false, 1],
    ['no list at all', undefined, true, 0],
  ])('after %s (%j): valid %p, events %p', async (_case, answer, valid, events) => {
    autoComplete.autoComplete.mockResolvedValue(answer);
    const { result, setValid } = setUp();
    await act(async () => result.current.lookup('zzz'));
    expect(setValid).toHaveBeenLastCalledWith(valid);
    expect(mockAnalytics).toHaveBeenCalledTimes(events);
    if (events)
      expect(mockAnalytics).toHaveBeenCalledWith({
        type: 'ProfileAnalyticsEvent.PROFILE_ADD_ADDRESS_SCREEN_SEARCH_ERROR',
        payload: { ErrorMessage: 'Not found' },
      });
    expect(result.current.state.searchSuggestions).toEqual(answer);
  });

  it('emptying the field sends nothing, empties the list and makes the field valid', async () => {
    const { result, setValid } = setUp();
    await act(async () => result.current.lookup(''));
    expect(autoComplete.autoComplete).not.toHaveBeenCalled();
    expect(result.current.state.searchSuggestions).toEqual([]);
    expect(setValid).toHaveBeenCalledWith(true);
  });

  it('never lets an older text’s late answer replace the newer one, nor a failure change anything', async () => {
    // Keeps the first request's `resolve`, so the test decides when the old answer arrives.
    let answerOld: (v: PlacePrediction[]) => void = () => undefined;
    autoComplete.autoComplete
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(found('new'))
      .mockRejectedValueOnce(new Error('offline'));
    const { result, setValid } = setUp();
    await act(async () => result.current.lookup('Oud'));
    await act(async () => {
      jest.advanceTimersByTime(750);
      result.current.lookup('Oudegracht');
    });
    expect(result.current.state.searchSuggestions).toEqual(found('new'));
    // The late answer is an empty list on purpose: had it been applied, it would have emptied the
    // suggestions, marked the field invalid and sent an event, and the next three expectations
    // cover each of these.
    await act(async () => answerOld([]));
    expect(result.current.state.searchSuggestions).toEqual(found('new'));
    expect(setValid).not.toHaveBeenCalledWith(false);
    expect(mockAnalytics).not.toHaveBeenCalled();
    // The third request is rejected: the typed text moves on to "Oudegracht 1", but the
    // suggestions of the last answered search stay.
    await act(async () => {
      jest.advanceTimersByTime(750);
      result.current.lookup('Oudegracht 1');
    });
    expect(result.current.state).toMatchObject({
      searchText: 'Oudegracht 1',
      searchSuggestions: found('new'),
    });
  });

  it('tells which text a search got no answer for, and forgets it once the search is asked again', async () => {
    autoComplete.autoComplete.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(found('a'));
    const { result, setFailed } = setUp();
    await act(async () => result.current.lookup('14 harbour'));
    expect(setFailed).toHaveBeenLastCalledWith('14 harbour');
    // The same text is asked again once the window has passed; the answer then has to replace the
    // failed text with undefined.
    await act(async () => {
      jest.advanceTimersByTime(750);
      result.current.lookup('14 harbour');
    });
    expect(setFailed).toHaveBeenLastCalledWith(undefined);
    expect(result.current.state.searchSuggestions).toEqual(found('a'));
  });
});
