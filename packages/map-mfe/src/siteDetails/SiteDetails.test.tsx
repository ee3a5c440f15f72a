/** @jest-environment node */
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';
import { keyValueStore } from '@halvex/platform';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MapProvider } from '../MapProvider';
import { SelectedSiteMiddleware } from '../middlewares/SelectedSiteMiddleware';
import type { MapHostSettings } from '../settings/types';
import { useSelectedSite, type SelectedSiteContextValue } from '../state/selectedSite/SelectedSiteContext';
import {
  SelectedSiteActionSelect,
  SelectedSiteActionUnselect,
} from '../state/selectedSite/SelectedSiteReducer';
import { SiteDetails } from './SiteDetails';

/**
 * One simulated back end serves the whole suite; the admin client is used to reset it and to plant
 * faults.
 */
let running: RunningSim;
let admin: SimAdmin;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the running
  // instance afterwards.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
// The back end and the key-value store both outlive a single test, so each is put back first.
// Otherwise stored operators could carry over from the test before.
beforeEach(async () => {
  await admin.reset();
  await keyValueStore.removeItem('operators');
  // Silences the console for the expected failures; the spies are lifted again after each test.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the sheet with the real provider and middleware, so a selection leads to real requests
 * against the simulated back end. Returns handles to drive the selection, read the state and
 * change the settings.
 */
function mount(settings: MapHostSettings = {}) {
  // Refreshed by Probe on each of its renders. The handles read it when called, so they do not
  // work with the value of the first render.
  let selected: SelectedSiteContextValue | undefined;
  function Probe() {
    selected = useSelectedSite();
    return null;
  }
  // Settings are spread last, so a test can override the address, key or locale. Using the same
  // tree for the rerender keeps the components mounted and changes only their props.
  const tree = (s: MapHostSettings) => (
    <MapProvider
      apiURL={`${running.url}/graphql/map`}
      apiKey={running.sim.config.apiKeys.map ?? ''}
      locale="en-GB"
      {...s}
    >
      <Probe />
      <SelectedSiteMiddleware />
      <SiteDetails />
    </MapProvider>
  );
  const view = render(tree(settings));
  // Wrapped in act so that the state change and its effects are applied before the next assertion.
  const dispatch = (action: Parameters<SelectedSiteContextValue['selectedSiteDispatch']>[0]) =>
    act(() => (selected as SelectedSiteContextValue).selectedSiteDispatch(action));
  return {
    select: (selectedSiteId: string) => dispatch(SelectedSiteActionSelect({ selectedSiteId })),
    dispatch,
    // A function rather than a value, because the state moves on after mount returns.
    state: () => (selected as SelectedSiteContextValue).selectedSiteState,
    rerender: (s: MapHostSettings) => act(() => view.rerender(tree(s))),
    unmount: () => view.unmount(),
  };
}

const spinner = () => screen.queryByTestId('Spinner');

describe('SiteDetails against the simulated map back end', () => {
  // Follows one selection from start to end: nothing before it, a spinner right after it, the
  // content once the answer arrives, and nothing again after unselecting.
  it('shows the spinner while the site loads, then its header and its first tab', async () => {
    const london = running.sim.seed.fixtures.londonSite;
    const map = mount();
    expect(screen.queryByTestId('SiteDetails')).toBeNull();
    map.select(london.siteId);
    // Holds without waiting, because selecting sets only the identifier and the site itself
    // arrives with a later response.
    expect(spinner()).not.toBeNull();
    await screen.findByTestId('SiteDetails');
    expect(spinner()).toBeNull();
    // Matches a part of the text, since the header may put a brand or a prefix before the address.
    expect(screen.getByTestId('SiteDetailsHeader.AddressStreet')).toHaveTextContent(
      london.siteDetails.address,
      { exact: false },
    );
    expect(screen.getByTestId('ChargersList')).toBeTruthy();
    map.dispatch(SelectedSiteActionUnselect());
    expect(screen.queryByTestId('SiteDetails')).toBeNull();
    map.unmount();
  });

  // A lost connection and a 503 answer are both expected to lead to the same retry button.
  it.each([
    ['a dropped connection', { kind: 'drop' } as const, 'no-internet-retry-button'],
    ['a server failure', { kind: 'status', status: 503 } as const, 'no-internet-retry-button'],
  ])('after %s shows the error view, whose retry loads the site', async (_case, fault, retryId) => {
    const london = running.sim.seed.fixtures.londonSite;
    // The fault is limited to one SitesDetailed request, so the first load fails and the retry
    // gets through.
    await admin.addFault({ path: '/graphql/map', operationName: 'SitesDetailed', count: 1, fault });
    const map = mount();
    map.select(london.siteId);
    const retry = await screen.findByTestId(retryId);
    expect(spinner()).toBeNull();
    // Retrying keeps the selection: no new site is selected here, yet the same site is expected in
    // the state.
    fireEvent.press(retry);
    await screen.findByTestId('SiteDetails');
    expect(map.state().selectedSite?.siteId).toBe(london.siteId);
    map.unmount();
  });

  // Covers when the chosen tab may be lost. SiteDetails keys the loaded content by site, so a
  // refresh of the same site keeps it mounted and another site starts afresh.
  it('switches tabs, keeps the chosen tab through a refresh and opens another site on its first tab', async () => {
    const { ukForecourtSite, londonSite } = running.sim.seed.fixtures;
    const map = mount();
    map.select(ukForecourtSite.siteId);
    const fuels = await screen.findByTestId('SiteDetails.SegmentationTab.Fuels');
    const firstTab = screen.getByTestId('SiteDetails.SegmentationTab.Chargers');
    expect(firstTab).toBeSelected();
    fireEvent.press(fuels);
    expect(screen.getByTestId('SiteDetails.SegmentationTab.Fuels')).toBeSelected();
    expect(screen.getByTestId('SiteDetailsTabFuels')).toBeTruthy();
    // Changes only the user's details while the same site stays selected.
    map.rerender({ userInfo: { loggedIn: true, b2BOptIn: false } });
    await waitFor(() => expect(screen.getByTestId('SiteDetails.SegmentationTab.Fuels')).toBeSelected());
    map.select(londonSite.siteId);
    await screen.findByTestId('SiteDetails');
    // The fuels tab was open on the previous site; its content must not come back with the new
    // one.
    expect(screen.queryByTestId('SiteDetailsTabFuels')).toBeNull();
    map.unmount();
  });
});
