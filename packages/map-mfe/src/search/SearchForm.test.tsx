/*
 * Drives the whole search form through its rendered parts: typing, choosing a place, the error
 * bar, and the sliding of the header, quick filters and results. `openSearch` renders the form
 * among the filter screens with a fake places client and returns helpers that act on the bar and
 * read the shared state. The client's requests stay open until a test answers them by index, so
 * answers can arrive late or out of order. Fake timers move the throttle and the animations, so a
 * test has to advance the clock to see a held request or a finished slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkError, NoApiResponseError } from '../graphql/errors';
import { LocationActionSetError, LocationActionSetUserPosition } from '../state/location/LocationReducer';
import type { PlaceDetails, PlacePrediction } from '../state/search/SearchReducer';
import { SelectedSiteActionSelect } from '../state/selectedSite/SelectedSiteReducer';
import { renderFilterScreens } from '../testing/filtersHarness';
import type { PlacesClient } from './placesClient';
import { SearchForm } from './SearchForm';

/**
 * A promise settled from outside. The executor runs at once inside the `Promise` constructor, so
 * `resolve` is already assigned when it is returned.
 */
type Deferred<T> = { resolve(value: T): void; promise: Promise<T> };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { resolve, promise };
}

const place = (id: string, main: string): PlacePrediction => ({
  place_id: id,
  description: `${main}, UK`,
  structured_formatting: { main_text: main, secondary_text: 'UK' },
});
/**
 * The coordinates are the same for every place; the tests tell places apart by ID and name.
 */
const details = (id: string, name: string): PlaceDetails => ({
  place_id: id,
  name,
  geometry: { location: { lat: 53.48, lng: -2.24 } },
});

/**
 * Records each request in call order with its own open answer: `searches[0]` is the first request
 * sent, not the first text typed, since throttled texts never reach the client.
 */
function fakeClient() {
  const searches: { text: string; answer: Deferred<PlacePrediction[] | undefined> }[] = [];
  const lookups: { id: string; answer: Deferred<PlaceDetails | undefined> }[] = [];
  const client = {
    autoComplete: jest.fn((text: string) => {
      const answer = deferred<PlacePrediction[] | undefined>();
      searches.push({ text, answer });
      return answer.promise;
    }),
    placeDetails: jest.fn((id: string) => {
      const answer = deferred<PlaceDetails | undefined>();
      lookups.push({ id, answer });
      return answer.promise;
    }),
  } as unknown as PlacesClient;
  return { client, searches, lookups };
}

// Storage is emptied so that a history saved by one test does not show up in the next, and this is
// awaited before the fake timers take over.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: 10_000_000 });
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the form with an optional stored history. The history has to be written before rendering
 * for the form to find it at the start; an empty one leaves the key unset.
 */
async function openSearch(history: PlacePrediction[] = []) {
  if (history.length) await AsyncStorage.setItem('SearchHistory', JSON.stringify(history));
  const fake = fakeClient();
  const onLayout = jest.fn();
  function Search() {
    return <SearchForm onLayout={onLayout} client={fake.client} />;
  }
  const h = await renderFilterScreens({
    settings: { mapsApiKey: 'places-key', locale: 'en-GB' },
    screens: { Search },
    open: 'Search',
  });
  // Gives the driver a position, which the typing test then expects as the second argument of the
  // autocomplete request.
  await act(async () =>
    h
      .read()
      .location.locationDispatch(
        LocationActionSetUserPosition({ userPosition: { latitude: 51.5, longitude: -0.12 } }),
      ),
  );
  // Reads the state afresh on each call, so it has to be called again after every action rather
  // than kept.
  const search = () => h.read().search.searchState;
  const focus = () => act(async () => fireEvent(screen.getByTestId('SearchBar'), 'focus'));
  // Needs `focus` first: the search bar drops text changes while no search is open.
  const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('SearchBar'), text));
  // `i` counts the requests sent. Answering one that was never sent throws, so a test also fails
  // here if the throttle held the request back.
  const answer = async (i: number, predictions: PlacePrediction[] | undefined) =>
    act(async () => fake.searches[i]!.answer.resolve(predictions));
  // Moves the clock inside `act`, so timers that fire and the state changes they cause are drawn
  // before the next check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ...h, ...fake, onLayout, search, focus, type, answer, wait };
}

describe('SearchForm typing', () => {
  // "a" goes out at 0 ms. "ab" at 200 ms is held and replaced by "abc" at 400 ms, which goes out
  // by 750 ms. The analytics events follow the requests, so "ab" is missing from them too.
  it('throttles on both edges: "a", "ab", "abc" within the window send two requests', async () => {
    const s = await openSearch();
    await s.focus();
    await s.type('a');
    await s.wait(200);
    await s.type('ab');
    await s.wait(200);
    await s.type('abc');
    expect(s.searches.map((x) => x.text)).toEqual(['a']);
    await s.wait(350);
    expect(s.searches.map((x) => x.text)).toEqual(['a', 'abc']);
    expect(s.client.autoComplete).toHaveBeenLastCalledWith(
      'abc',
      { latitude: 51.5, longitude: -0.12 },
      'places-key',
      'en-GB',
    );
    expect(s.events().filter((e) => e.type === 'MapAnalyticsEvent.SEARCH_TEXT_CHANGE')).toEqual([
      { type: 'MapAnalyticsEvent.SEARCH_TEXT_CHANGE', payload: { searchText: 'a' } },
      { type: 'MapAnalyticsEvent.SEARCH_TEXT_CHANGE', payload: { searchText: 'abc' } },
    ]);
  });

  it('drops a late answer for an older text and applies the one for the text in the bar', async () => {
    const s = await openSearch();
    await s.focus();
    await s.type('Man');
    // Waits out the throttle window so that "Manch" is sent at once as request 1, while request 0
    // for "Man" is still open.
    await s.wait(800);
    await s.type('Manch');
    await s.answer(1, [place('m', 'Manchester')]);
    await s.answer(0, [place('x', 'Mansfield')]);
    expect(s.search().searchSuggestions).toEqual([place('m', 'Manchester')]);
    expect(screen.getByTestId('SearchItem.Manchester')).toBeTruthy();
    expect(screen.queryByTestId('SearchItem.Mansfield')).toBeNull();
  });

  // Three ways to drop the typed text, each run against the same start: "Lee" has been sent and is
  // unanswered, and "Leed" is held by the throttle.
  it.each([
    [
      'Cancel',
      (_s: Awaited<ReturnType<typeof openSearch>>) =>
        act(async () => fireEvent.press(screen.getByTestId('SearchBar.CancelButton'))),
    ],
    ['a cleared text', (s: Awaited<ReturnType<typeof openSearch>>) => s.type('')],
    [
      'the clear button',
      (_s: Awaited<ReturnType<typeof openSearch>>) =>
        act(async () => fireEvent.press(screen.getByTestId('SearchBar.ClearButton'))),
    ],
  ])('after %s, neither a held run nor a late answer brings the old text back', async (_case, leave) => {
    const s = await openSearch();
    await s.focus();
    await s.type('Lee');
    await s.type('Leed');
    await leave(s);
    // Long enough for the held "Leed" to have been sent if leaving had not cancelled it.
    await s.wait(1000);
    expect(s.searches.map((x) => x.text)).toEqual(['Lee']);
    // Request 0 is answered only now, after its text has gone from the bar; the suggestion must
    // not be drawn.
    await s.answer(0, [place('l', 'Leeds')]);
    expect(s.search().searchText).toBe('');
    expect(screen.queryByTestId('SearchItem.Leeds')).toBeNull();
  });

  // An empty list and an `undefined` answer both count as finding nothing, while an open request
  // does not. The block from "zzz" therefore has to go as soon as "zzzq" is typed.
  it('shows the no-results block for a text that finds nothing, and none while the answer is awaited', async () => {
    const s = await openSearch();
    await s.focus();
    await s.type('zzz');
    await s.answer(0, []);
    expect(screen.getByTestId('NoSearchResults.NoSearchResultsContainer')).toBeTruthy();
    await s.wait(800);
    await s.type('zzzq');
    expect(screen.queryByTestId('NoSearchResults.NoSearchResultsContainer')).toBeNull();
    await s.answer(1, undefined);
    expect(screen.getByTestId('NoSearchResults.NoSearchResultsContainer')).toBeTruthy();
  });
});

describe('SearchForm choosing', () => {
  it('selects the chosen suggestion, heads the history with it and names it in the bar', async () => {
    // The stored history fills the list before anything is typed, which is why Leeds can be seen
    // on focus.
    const s = await openSearch([place('l', 'Leeds')]);
    await s.focus();
    expect(screen.getByTestId('SearchItem.Leeds')).toBeTruthy();
    await s.type('Manch');
    await s.answer(0, [place('m', 'Manchester')]);
    await act(async () => fireEvent.press(screen.getByTestId('SearchItem.Manchester')));
    expect(s.client.placeDetails).toHaveBeenCalledWith('m', 'places-key', 'en-GB');
    // Choosing only starts the lookup. The place is selected, the history extended and the search
    // closed once the details arrive.
    await act(async () => s.lookups[0]!.answer.resolve(details('m', 'Manchester')));
    expect(s.search().searchHistory.map((p) => p.place_id)).toEqual(['m', 'l']);
    expect(s.search().isSearching).toBe(false);
    // With the search closed, the bar shows the name from the place details instead of the typed
    // "Manch".
    expect(screen.getByTestId('SearchBar').props.value).toBe('Manchester');
    expect(s.events().at(-1)).toEqual({
      type: 'MapAnalyticsEvent.SEARCH_LOCATION_SELECT',
      payload: { placeName: 'Manchester' },
    });
  });

  // Both lookups are open at once and answered in reverse, York before Leeds. The late answer for
  // Leeds must change neither the selected place nor the history.
  it('lets only the newest choice select a place, and sends the history event for a history row', async () => {
    const s = await openSearch([place('l', 'Leeds'), place('y', 'York')]);
    await s.focus();
    await act(async () => fireEvent.press(screen.getByTestId('SearchItem.Leeds')));
    await act(async () => fireEvent.press(screen.getByTestId('SearchItem.York')));
    await act(async () => s.lookups[1]!.answer.resolve(details('y', 'York')));
    await act(async () => s.lookups[0]!.answer.resolve(details('l', 'Leeds')));
    expect(s.search().selectedPlaceDetails?.name).toBe('York');
    // The history began as Leeds, York. Choosing York moves it to the head without a second entry;
    // had Leeds been applied as well, it would stand first.
    expect(s.search().searchHistory.map((p) => p.place_id)).toEqual(['y', 'l']);
    expect(s.events().at(-1)?.type).toBe('MapAnalyticsEvent.SEARCH_HISTORY_LOCATION_SELECT');
  });

  // The first submit comes before any suggestion exists and must not start a lookup; the second
  // takes Bristol, the first of the two.
  it('submits the first suggestion, and nothing without one', async () => {
    const s = await openSearch();
    await s.focus();
    await act(async () => fireEvent(screen.getByTestId('SearchBar'), 'submitEditing'));
    expect(s.client.placeDetails).not.toHaveBeenCalled();
    await s.type('Bri');
    await s.answer(0, [place('b1', 'Bristol'), place('b2', 'Brighton')]);
    await act(async () => fireEvent(screen.getByTestId('SearchBar'), 'submitEditing'));
    expect(s.client.placeDetails).toHaveBeenCalledWith('b1', 'places-key', 'en-GB');
  });

  // Sends "Lee", "Leed" and "Lee" again as requests 0, 1 and 2. Requests 0 and 2 carry the same
  // text, so the text alone cannot tell the old answer from the current one.
  it('drops an answer that arrives after a choice, even for the same text', async () => {
    const s = await openSearch();
    await s.focus();
    await s.type('Lee');
    await s.wait(800);
    await s.type('Leed');
    await s.wait(800);
    await s.type('Lee');
    await s.answer(2, [place('l', 'Leeds')]);
    await act(async () => fireEvent.press(screen.getByTestId('SearchItem.Leeds')));
    await act(async () => s.lookups[0]!.answer.resolve(details('l', 'Leeds')));
    // Arrives after the choice has closed the search; the suggestions must stay `undefined` rather
    // than be filled with Leek.
    await s.answer(0, [place('x', 'Leek')]);
    expect(s.search().searchSuggestions).toBeUndefined();
  });

  it('keeps the overlay open when a place has no details, and logs why', async () => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = await openSearch([place('l', 'Leeds')]);
    await s.focus();
    await act(async () => fireEvent.press(screen.getByTestId('SearchItem.Leeds')));
    // The lookup succeeds but brings no place, unlike a rejected request; the driver stays in the
    // search and can choose again.
    await act(async () => s.lookups[0]!.answer.resolve(undefined));
    expect(s.search().isSearching).toBe(true);
    expect(s.search().selectedPlaceDetails).toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('map'),
      'Place details were not found on Google',
    );
    log.mockRestore();
  });
});

describe('ErrorBar', () => {
  // Builds an error with the name, status code and result body that `NetworkError` is given to
  // read, without a real request.
  const serverError = (statusCode: number, result?: unknown) =>
    Object.assign(new Error('server'), { name: 'ServerError', statusCode, result });
  // A 401, and a 400 whose body says "Unauthorized", both read as unauthorized; a 500 gives the
  // general network text. An answer without markers has its own text and test ID.
  it.each([
    ['status 401', new NetworkError(serverError(401)), 'ErrorBar.NetworkError', 'Unauthorized Error'],
    [
      'status 400 Unauthorized',
      new NetworkError(serverError(400, { message: 'Unauthorized' })),
      'ErrorBar.NetworkError',
      'Unauthorized Error',
    ],
    ['status 500', new NetworkError(serverError(500)), 'ErrorBar.NetworkError', 'Network Error'],
    ['no markers', new NoApiResponseError(), 'ErrorBar.ApiError', 'API Error'],
  ])('reads %s and hides while searching', async (_case, error, testID, text) => {
    const s = await openSearch();
    await act(async () => s.read().location.locationDispatch(LocationActionSetError({ error })));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await s.focus();
    expect(screen.queryByTestId(testID)).toBeNull();
    // Cancel brings the bar back without a new dispatch, so searching only hides the error and
    // leaves it in the location state.
    await act(async () => fireEvent.press(screen.getByTestId('SearchBar.CancelButton')));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('SearchHeader and results', () => {
  // 120.6 is rounded to 121 before it is handed on.
  it('reports its height in whole pixels to the map screen', async () => {
    const s = await openSearch();
    fireEvent(screen.getByTestId('SearchHeader'), 'layout', { nativeEvent: { layout: { height: 120.6 } } });
    expect(s.onLayout).toHaveBeenLastCalledWith(121);
  });

  it('slides the quick filters up behind the bar while searching, and back after Cancel', async () => {
    const s = await openSearch();
    const bar = screen.getByTestId('QuickFiltersBarAnimated');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { height: 49.4 } } });
    await s.focus();
    // Lets the slide run to its end; the style would otherwise be read somewhere between the two
    // positions.
    await s.wait(1000);
    // The bar moves up by its own rounded height: 49.4 becomes 49, hence -49.
    expect(bar).toHaveStyle({ top: -49 });
    await act(async () => fireEvent.press(screen.getByTestId('SearchBar.CancelButton')));
    await s.wait(1000);
    expect(bar).toHaveStyle({ top: 0 });
  });

  // The header's 130.2 is rounded to 130, so an open site moves it to -130; deselecting the site
  // returns it to 0.
  it('slides the whole header up by its height while a site is open', async () => {
    const s = await openSearch();
    const header = screen.getByTestId('SearchHeader');
    fireEvent(header, 'layout', { nativeEvent: { layout: { height: 130.2 } } });
    await act(async () =>
      s.read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'UK-EV-00001' })),
    );
    await s.wait(1000);
    expect(header).toHaveStyle({ top: -130 });
    await act(async () =>
      s.read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: undefined })),
    );
    await s.wait(1000);
    expect(header).toHaveStyle({ top: 0 });
  });

  // A hidden view reports a layout of zero width and height. Taking it as a measure would make
  // both slides 0 long and hand the map screen a header height of 0.
  it('keeps its measures while a screen opened over the map hides it at no size', async () => {
    const s = await openSearch();
    const header = screen.getByTestId('SearchHeader');
    const bar = screen.getByTestId('QuickFiltersBarAnimated');
    const hidden = { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } };
    fireEvent(header, 'layout', { nativeEvent: { layout: { width: 420, height: 130.2 } } });
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 420, height: 49.4 } } });
    fireEvent(header, 'layout', hidden);
    fireEvent(bar, 'layout', hidden);
    // Only the real layout is reported; the zero one that followed must not cause a second call.
    expect(s.onLayout).toHaveBeenCalledTimes(1);
    expect(s.onLayout).toHaveBeenLastCalledWith(130);
    await s.focus();
    await s.wait(1000);
    expect(bar).toHaveStyle({ top: -49 });
    await act(async () => fireEvent.press(screen.getByTestId('SearchBar.CancelButton')));
    await act(async () =>
      s.read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: 'UK-EV-00001' })),
    );
    await s.wait(1000);
    expect(header).toHaveStyle({ top: -130 });
  });

  // The overlay is absent until the first focus, then stays mounted: Cancel fades it out and hides
  // it from accessibility instead of removing it.
  it('draws its results overlay from the first search on: fading in, and kept hidden after Cancel', async () => {
    const s = await openSearch();
    expect(screen.queryByTestId('SearchResults')).toBeNull();
    await s.focus();
    const overlay = screen.getByTestId('SearchResults');
    // The clock has not moved since the focus, so the fade is still at its start.
    expect(overlay).toHaveStyle({ opacity: 0 });
    await s.wait(1000);
    expect(overlay).toHaveStyle({ opacity: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('SearchBar.CancelButton')));
    await s.wait(1000);
    // The closed overlay is `aria-hidden`, so the query has to ask for hidden elements to find it.
    const closed = screen.getByTestId('SearchResults', { includeHiddenElements: true });
    expect(closed).toHaveStyle({ opacity: 0 });
    expect(closed.props['aria-hidden']).toBe(true);
  });

  // With no stored history and no text there are no rows to list, so any test ID starting with
  // `SearchItem.` would be wrong here.
  it('opens on the hint alone, with the quick filters under the bar and no clear button', async () => {
    const s = await openSearch();
    await s.focus();
    expect(screen.getByText('Need to enter a charger ID?')).toBeTruthy();
    expect(screen.queryAllByTestId(/^SearchItem\./)).toHaveLength(0);
    expect(screen.getByTestId('QuickFiltersBar')).toBeTruthy();
    expect(screen.queryByTestId('SearchBar.ClearButton')).toBeNull();
    expect(s.events()[0]).toEqual({ type: 'MapAnalyticsEvent.SEARCH_BAR_FOCUS', payload: {} });
  });
});
