/*
 * Checks two pieces of the site sheet: the tab bar and the button for reporting a problem. The tab
 * bar is mounted with a fixed selection, so whatever it reports can be told apart from what it
 * shows. The button needs a selected site, which the second suite puts into the shared state
 * through a probe before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Site } from '../graphql/types';
import type { MapHostSettings } from '../settings/types';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
} from '../state/selectedSite/SelectedSiteReducer';
import { SegmentationControl } from './SegmentationControl';
import { SiteDetailsReportIssue } from './SiteDetailsReportIssue';

describe('SegmentationControl', () => {
  // Mounts three tabs with the middle one selected and returns the spy. The index is never changed
  // afterwards, so a tab could only move if the control kept a selection of its own.
  async function mount(testIDs?: string[]) {
    const onTabPress = jest.fn();
    render(
      <MapTestProviders>
        <SegmentationControl
          values={['A', 'B', 'C']}
          selectedIndex={1}
          onTabPress={onTabPress}
          accessibilityLabel="B"
          accessibilityHint="B"
          testIDs={testIDs}
        />
      </MapTestProviders>,
    );
    // Lets promises started by the providers settle inside act, so that their state updates do not
    // land in the middle of an assertion.
    await act(async () => undefined);
    return onTabPress;
  }

  it('reports a newly chosen tab, never the selected one, and leaves the selection to its caller', async () => {
    const onTabPress = await mount(['tab.a', 'tab.b', 'tab.c']);
    fireEvent.press(screen.getByTestId('tab.b'));
    expect(onTabPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab.c'));
    // One call with one argument: the press on the selected "B" left no trace and "C" reported its
    // position, 2.
    expect(onTabPress.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('tab.b')).toBeSelected();
    expect(screen.getByTestId('tab.c')).not.toBeSelected();
  });

  it('names tabs without a test identifier by their titles', async () => {
    // Only position 0 has an identifier, so "C" at position 2 has to be found by its title.
    await mount(['tab.a']);
    expect(screen.getByTestId('tab.a')).toBeTruthy();
    expect(screen.getByTestId('C')).toHaveProp('accessibilityLabel', 'C');
  });
});

describe('SiteDetailsReportIssue', () => {
  // A bare identifier is enough for these cases; the cast stands in for the other fields of a
  // site.
  const site = (siteId: string) => ({ siteId }) as Site;

  // Selects the site and delivers it in one act. The select action goes first, because the
  // retrieved site is the answer to that selection.
  async function mount(settings: MapHostSettings, siteId = 'S1') {
    const { Probe, read } = createProbe();
    render(
      <MapTestProviders settings={settings}>
        <Probe />
        <SiteDetailsReportIssue />
      </MapTestProviders>,
    );
    await act(async () => undefined);
    act(() => {
      const { selectedSiteDispatch } = read().selectedSite;
      selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: siteId }));
      selectedSiteDispatch(SelectedSiteActionRetrieved({ selectedSite: site(siteId) }));
    });
  }
  // Uses a query, not a get, so that a missing button gives null instead of throwing.
  const button = () => screen.queryByTestId('SiteDetailsReportIssues.ReportProblemButton');

  // The test function decides: a callback alone does not bring up the button. Leaving the callback
  // out still allows it when the test answers true, whereas setting it to null hides it.
  it.each([
    ['the default settings', {}, 'S1', false],
    ['a report callback but no test', { onSiteReportIssue: jest.fn() }, 'S1', false],
    ['a test answering true', { canSiteReportIssue: () => true }, 'S1', true],
    ['a test for other sites', { canSiteReportIssue: (s: Site) => s.siteId === 'S2' }, 'S1', false],
    ['a test for this site', { canSiteReportIssue: (s: Site) => s.siteId === 'S2' }, 'S2', true],
    ['an emptied callback', { onSiteReportIssue: null, canSiteReportIssue: () => true }, 'S1', false],
  ] as const)('with %s shows the button: %p', async (_case, settings, siteId, shown) => {
    await mount(settings as MapHostSettings, siteId);
    expect(Boolean(button())).toBe(shown);
  });

  it('hands the selected site to the host', async () => {
    const onSiteReportIssue = jest.fn();
    await mount({ onSiteReportIssue, canSiteReportIssue: () => true });
    fireEvent.press(screen.getByText('Report a problem'));
    // The callback receives the site as its only argument, and exactly once.
    expect(onSiteReportIssue.mock.calls).toEqual([[site('S1')]]);
  });
});
