/*
 * Checks the hook that gathers marker variables from the settings and filter contexts: what it
 * sends for favourites and schemes, and when it hands back the same record. A probe component
 * stores the hook's result at each render, and the tests compare entries by content or by
 * identity.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { SettingsContextProvider } from '../settings/SettingsContext';
import type { MapHostSettings } from '../settings/types';
import { FiltersContext, filtersContextInitial } from '../state/filters/FiltersContext';
import {
  FiltersActionSetFilters,
  FiltersReducer,
  filtersStateInitial,
} from '../state/filters/FiltersReducer';
import { useMarkersQueryVariables } from './useMarkersQueryVariables';
import type { MarkersVariables } from './markersQueryVariables';

function mount(settings: MapHostSettings, filters = filtersStateInitial) {
  const seen: MarkersVariables[] = [];
  function Probe() {
    seen.push(useMarkersQueryVariables());
    return null;
  }
  // The filter state goes straight into the context with no live reducer behind it. A rerender
  // without `f` keeps the filters given at mount.
  const tree = (s: MapHostSettings, f = filters) => (
    <SettingsContextProvider {...s}>
      <FiltersContext.Provider value={{ ...filtersContextInitial, filtersState: f }}>
        <Probe />
      </FiltersContext.Provider>
    </SettingsContextProvider>
  );
  const view = render(tree(settings));
  return { seen, rerender: (s: MapHostSettings, f?: typeof filters) => view.rerender(tree(s, f)) };
}

describe('useMarkersQueryVariables', () => {
  it('sends the favourites only while favourites-only is on, an empty list when there are none', () => {
    const on = FiltersReducer(
      filtersStateInitial,
      FiltersActionSetFilters({ filters: { favouritesOnly: true } }),
    );
    expect(mount({ favourites: ['S1'] }, on).seen.at(-1)?.siteIds).toEqual(['S1']);
    // The empty list must not turn into a missing `siteIds`, which is what the request looks like
    // with favourites-only off.
    expect(mount({ favourites: [] }, on).seen.at(-1)?.siteIds).toEqual([]);
    expect(mount({ favourites: ['S1'] }).seen.at(-1)).not.toHaveProperty('siteIds');
  });

  it('sends the schemes only for a signed-in user', () => {
    expect(
      mount({ userInfo: { loggedIn: false, b2BOptIn: false, schemes: [1567] } }).seen.at(-1),
    ).not.toHaveProperty('entitledSchemes');
    expect(
      mount({ userInfo: { loggedIn: true, b2BOptIn: false, schemes: [1567] } }).seen.at(-1)?.entitledSchemes,
    ).toEqual([1567]);
  });

  it('returns the same record while the inputs keep their content, a new one when one changes', () => {
    // A function, so that each call builds new arrays with equal content; shared arrays would not
    // show that the hook compares by content.
    const settings = (): MapHostSettings => ({ favourites: ['S1'], availableCountries: ['UK'] });
    const { seen, rerender } = mount(settings());
    act(() => rerender(settings()));
    // `toBe` checks identity: an equal but rebuilt record would fail here.
    expect(seen.at(-1)).toBe(seen[0]);
    act(() => rerender({ ...settings(), availableCountries: ['NL'] }));
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)?.countries).toEqual(['NL']);
  });
});
