/*
 * Mounts both middlewares with a probe under the test providers and checks how selecting a site
 * drives the detail request, the stored site, the analytics event and the quick-filter sheet. A
 * test dispatches through the contexts the probe captured, the middleware's effect issues a
 * request on the fake client, and the test then settles that request by hand, which puts the order
 * of answers under its control. State is read back through getters, because a render replaces the
 * captured context values.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { NetworkError, NoApiResponseError } from '../graphql/errors';
import type { Site } from '../graphql/types';
import type { MapHostSettings } from '../settings/types';
import { useFilters, type FiltersContextValue } from '../state/filters/FiltersContext';
import {
  FiltersActionSetFilters,
  FiltersActionShowQuickFilter,
  QuickFilter,
} from '../state/filters/FiltersReducer';
import { useSelectedSite, type SelectedSiteContextValue } from '../state/selectedSite/SelectedSiteContext';
import {
  SelectedSiteActionRetry,
  SelectedSiteActionSelect,
  type SelectedSiteActionRecord,
} from '../state/selectedSite/SelectedSiteReducer';
import { createFakeClient } from '../testing/fakeClient';
import { TestProviders } from '../testing/TestProviders';
import { QuickFiltersMiddleware } from './QuickFiltersMiddleware';
import { SelectedSiteMiddleware } from './SelectedSiteMiddleware';

/**
 * The cast lets a two-field record pass as a full `Site`. Tests compare by content, so each call
 * may build a new object.
 */
const site = (siteId: string) => ({ siteId, brandName: 'Halvex Zirel' }) as Site;

async function mount(settings: MapHostSettings = {}) {
  const fake = createFakeClient();
  let selected: SelectedSiteContextValue | undefined;
  let filters: FiltersContextValue | undefined;
  // Overwrites both captured values at each render, which is why the helpers returned below are
  // functions: a value read once at mount would be stale after the first dispatch.
  function Probe() {
    selected = useSelectedSite();
    filters = useFilters();
    return null;
  }
  const tree = (s: MapHostSettings) => (
    <TestProviders client={fake.client} settings={s}>
      <Probe />
      <SelectedSiteMiddleware />
      <QuickFiltersMiddleware />
    </TestProviders>
  );
  const view = render(tree(settings));
  // Waits one timer turn inside `act`, so that promises already settled at mount, and the state
  // updates they cause, are done before a test dispatches anything.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    loads: () => fake.of('SitesDetailed'),
    state: () => (selected as SelectedSiteContextValue).selectedSiteState,
    filters: () => (filters as FiltersContextValue).filtersState,
    dispatch: (action: SelectedSiteActionRecord) =>
      act(() => (selected as SelectedSiteContextValue).selectedSiteDispatch(action)),
    filtersDispatch: (a: Parameters<FiltersContextValue['filtersDispatch']>[0]) =>
      act(() => (filters as FiltersContextValue).filtersDispatch(a)),
    // The tree keeps its shape and its client, so the components stay mounted with their state.
    // `s` is passed alone, not merged with the settings given at mount.
    rerender: (s: MapHostSettings) => act(() => view.rerender(tree(s))),
  };
}

describe('SelectedSiteMiddleware', () => {
  it('loads the selected site whatever the filters hide, files it and reports it', async () => {
    const onAnalyticsEvent = jest.fn();
    const map = await mount({ onAnalyticsEvent });
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    // Both INCLUDE values are fixed in the middleware, not read from the filters. No `userInfo` is
    // given, so `entitledSchemes` stays out; `toEqual` would fail on an extra member with a value.
    expect(map.loads()[0]?.variables).toEqual({
      siteIds: ['S1'],
      lqsFilter: 'INCLUDE',
      includeCabrixLocations: 'INCLUDE',
    });
    // The middleware passes no abort controller: an outdated load is not cancelled but runs on,
    // and its answer is ignored.
    expect(map.loads()[0]?.signal).toBeUndefined();
    await act(async () => map.loads()[0]?.answer({ sites: [site('S1')] }));
    expect(map.state().selectedSite).toEqual(site('S1'));
    expect(onAnalyticsEvent.mock.calls).toEqual([
      [{ type: 'MapAnalyticsEvent.SITE_DETAILS_VIEW', payload: { site: site('S1') } }],
    ]);
  });

  it('drops, without a report, a late answer for a site no longer selected, also one without the site', async () => {
    const onAnalyticsEvent = jest.fn();
    const map = await mount({ onAnalyticsEvent });
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S2' }));
    // Both loads are still open here. The second selection only made the effect's cleanup clear
    // the `active` flag of the S1 load.
    const [first, second] = map.loads();
    // If this answer were applied, its empty list would dispatch the unselect action, which names
    // no site and would clear the S2 selection.
    await act(async () => first?.answer({ sites: [] }));
    await act(async () => first?.answer({ sites: [site('S1')] }));
    expect(map.state()).toMatchObject({ selectedSiteId: 'S2', selectedSite: undefined });
    expect(onAnalyticsEvent).not.toHaveBeenCalled();
    await act(async () => second?.answer({ sites: [site('S2')] }));
    expect(map.state().selectedSite).toEqual(site('S2'));
    expect(onAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  it('unselects a site the back end no longer has, without a report', async () => {
    const onAnalyticsEvent = jest.fn();
    const map = await mount({ onAnalyticsEvent });
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'GONE' }));
    await act(async () => map.loads()[0]?.answer({ sites: [] }));
    expect(map.state().selectedSiteId).toBeUndefined();
    expect(onAnalyticsEvent).not.toHaveBeenCalled();
  });

  it('keeps the site selected with an error when the answer holds no data at all', async () => {
    const map = await mount();
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    // Undefined data is not the same as the empty list of the test before: whether the site exists
    // is unknown, so the id has to survive for a retry to load it again.
    await act(async () => map.loads()[0]?.answer(undefined));
    expect(map.state()).toMatchObject({ selectedSiteId: 'S1', selectedSite: undefined });
    expect(map.state().error).toBeInstanceOf(NoApiResponseError);
  });

  it('ends the loading with the error when the request fails, and loads again on a retry', async () => {
    const map = await mount();
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    // The rejection handler of the effect passes this object to `toQueryError`, which turns its
    // `networkError` member into the `NetworkError` expected below.
    await act(async () => map.loads()[0]?.fail({ networkError: new TypeError('Network request failed') }));
    expect(map.state()).toMatchObject({ selectedSiteId: 'S1', selectedSite: undefined });
    expect(map.state().error).toBeInstanceOf(NetworkError);
    map.dispatch(SelectedSiteActionRetry());
    expect(map.state().error).toBeUndefined();
    // The id did not change, so the second load comes from `retries`, which is among the effect's
    // dependencies.
    expect(map.loads()).toHaveLength(2);
    await act(async () => map.loads()[1]?.answer({ sites: [site('S1')] }));
    expect(map.state().selectedSite).toEqual(site('S1'));
  });

  it('loads again for a sign-in or a change of the site-type filters, not for new host functions or equal lists', async () => {
    const user = { loggedIn: false, b2BOptIn: false, schemes: [1567] };
    const map = await mount({ userInfo: user, onAnalyticsEvent: jest.fn() });
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    // The `schemes` array is new but equal, and the callback is new too. `useStableValue` keeps
    // the former array and `useLatest` keeps the callback from rerunning the effect, so the count
    // stays at one.
    await map.rerender({ userInfo: { ...user, schemes: [1567] }, onAnalyticsEvent: jest.fn() });
    expect(map.loads()).toHaveLength(1);

    await map.rerender({ userInfo: { ...user, loggedIn: true } });
    expect(map.loads()).toHaveLength(2);
    // The schemes were present before the sign-in as well, but they are sent only once `loggedIn`
    // is true.
    expect(map.loads()[1]?.variables.entitledSchemes).toEqual([1567]);

    // `includeLqs` is a dependency of the effect although the variables do not carry it, while
    // `fuels` is not one. The two dispatches therefore add a single load: 2 + 1 = 3.
    map.filtersDispatch(FiltersActionSetFilters({ filters: { includeLqs: true } }));
    map.filtersDispatch(FiltersActionSetFilters({ filters: { fuels: ['LPG'] } }));
    expect(map.loads()).toHaveLength(3);
  });
});

describe('QuickFiltersMiddleware', () => {
  it('closes an open quick-filter sheet when a site is selected', async () => {
    const map = await mount();
    // The sheet has to be open first, or the last expectation would hold without the middleware
    // doing anything.
    map.filtersDispatch(FiltersActionShowQuickFilter({ quickFilter: QuickFilter.EV_CONNECTOR_TYPES }));
    expect(map.filters().visibleQuickFilter).toBe('EV_CONNECTOR_TYPES');
    map.dispatch(SelectedSiteActionSelect({ selectedSiteId: 'S1' }));
    expect(map.filters().visibleQuickFilter).toBeUndefined();
  });
});
