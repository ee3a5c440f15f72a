/*
 * Runs the filters provider under the real settings provider and a key-value store, and checks
 * what ends up in the state, in the store and in the host's callbacks. A probe component exposes
 * the context value, and each test lets the asynchronous read and its follow-up effects finish
 * before it looks. The cases turn on order: what the stored record, the host's preferences and a
 * screen's change do to each other when one arrives before another.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { keyValueStore } from '@halvex/platform';
import React from 'react';

import { SettingsContextProvider } from '../../settings/SettingsContext';
import type { MapHostSettings } from '../../settings/types';
import { SiteType } from '../../values';
import { FiltersContextProvider, useFilters, type FiltersContextValue } from './FiltersContext';
import { FiltersActionSetFilters } from './FiltersReducer';
import { FILTERS_STORAGE_KEY } from './filtersStorage';

/**
 * The stored form of untouched filters. The host's two preferences are not part of it, and a
 * maximum price appears only once it is set.
 */
const DEFAULT_STORED = {
  connectorTypes: [],
  cpo: [],
  favouritesOnly: false,
  fuels: [],
  includeLqs: false,
  includeCabrixLocations: true,
  isOpen24Hours: false,
  chargingSpeeds: [],
  services: [],
  showCrossAcceptance: false,
};

/**
 * Keeps a missing record apart from one holding text: the first gives null, the second its parsed
 * members.
 */
const stored = async () => {
  const text = await keyValueStore.getItem(FILTERS_STORAGE_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

function mount(settings: MapHostSettings = {}) {
  let current: FiltersContextValue | undefined;
  function Probe() {
    current = useFilters();
    return null;
  }
  // The same tree is used for the first render and the later ones, so a rerender changes the
  // settings while the provider keeps its state.
  const tree = (s: MapHostSettings) => (
    <SettingsContextProvider {...s}>
      <FiltersContextProvider>
        <Probe />
      </FiltersContextProvider>
    </SettingsContextProvider>
  );
  const view = render(tree(settings));
  return {
    // A function and not a value, since each change of state gives the probe a new context value.
    value: () => current as FiltersContextValue,
    rerender: (s: MapHostSettings) => view.rerender(tree(s)),
  };
}

/** Lets the store's answer and the effects it causes run. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // The store outlives a single test, so a record left by one would be restored in the next.
  await keyValueStore.removeItem(FILTERS_STORAGE_KEY);
  // Silences the expected messages and at the same time lets the tests assert on them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FiltersContextProvider', () => {
  it("starts from the defaults with the host's preferences, reports them once and stores ten members", async () => {
    const onSiteTypePreferenceChange = jest.fn();
    const onPartnerSitesPreferenceChange = jest.fn();
    const { value } = mount({ onSiteTypePreferenceChange, onPartnerSitesPreferenceChange });
    await settle();
    expect(value().filtersState).toMatchObject({
      hasFilters: false,
      filters: { siteTypePreference: 'EV', includePartnerLocations: true },
    });
    // The state starts with no site type, which is not reported; the single call follows once the
    // host's preference has been copied in.
    expect(onSiteTypePreferenceChange.mock.calls).toEqual([['EV']]);
    expect(onPartnerSitesPreferenceChange.mock.calls).toEqual([[true]]);
    expect(await stored()).toEqual(DEFAULT_STORED);
    expect(console.error).not.toHaveBeenCalled();
  });

  it("restores the stored fields it knows, of the right type, and keeps the host's two", async () => {
    // Two fields are usable, one has the wrong type, two belong to the host and one is unknown.
    await keyValueStore.setItem(
      FILTERS_STORAGE_KEY,
      JSON.stringify({
        fuels: ['LPG'],
        maximumPrice: 0.4,
        cpo: 'not a list',
        siteTypePreference: 'FUEL',
        includePartnerLocations: false,
        somethingElse: 1,
      }),
    );
    const { value } = mount({ siteTypePreference: SiteType.EV });
    await settle();
    expect(value().filtersState.filters).toMatchObject({
      fuels: ['LPG'],
      maximumPrice: 0.4,
      cpo: [],
      siteTypePreference: 'EV',
      includePartnerLocations: true,
    });
    // The record is rewritten in its normal form because its text differs from the serialized
    // filters, which drops the foreign members.
    expect(await stored()).toEqual({ ...DEFAULT_STORED, fuels: ['LPG'], maximumPrice: 0.4 });
  });

  it.each([
    ['null', 'FiltersAsyncStorageParsingError'],
    ['{not json', expect.stringContaining('JSON')],
  ])('replaces the unusable record %p with the defaults and logs why', async (text, message) => {
    await keyValueStore.setItem(FILTERS_STORAGE_KEY, text);
    mount();
    await settle();
    // The text null parses without error but is no record, so it has its own message; the parser's
    // message for broken JSON is matched only in part, as its wording depends on the engine.
    expect(console.error).toHaveBeenCalledWith(message);
    expect(await stored()).toEqual(DEFAULT_STORED);
  });

  it("never writes over a record it could not read; the driver's next change is written", async () => {
    await keyValueStore.setItem(FILTERS_STORAGE_KEY, JSON.stringify({ ...DEFAULT_STORED, fuels: ['LPG'] }));
    // Only the first read fails, so the helper that inspects the store below reads the real
    // record.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    // This spy still calls through, which is why the final check can find the change in the store.
    const write = jest.spyOn(keyValueStore, 'setItem');
    const { value } = mount();
    await settle();
    expect(console.error).toHaveBeenCalledWith('store unavailable');
    expect(write).not.toHaveBeenCalled();
    act(() => value().filtersDispatch(FiltersActionSetFilters({ filters: { isOpen24Hours: true } })));
    await settle();
    // After a failed read the defaults count as already saved, so the only write is the one for
    // the changed opening hours.
    expect(write).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({ isOpen24Hours: true });
  });

  it('keeps a change made while the stored record is still being read', async () => {
    await keyValueStore.setItem(
      FILTERS_STORAGE_KEY,
      JSON.stringify({ ...DEFAULT_STORED, connectorTypes: ['TYPE_2'], fuels: ['LPG'] }),
    );
    // The first read is held back until the test releases it. The real method is bound before the
    // spy replaces it, so the release can still fetch the stored text.
    let release: () => void = () => undefined;
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const { value } = mount();
    await settle();
    act(() => value().filtersDispatch(FiltersActionSetFilters({ filters: { connectorTypes: ['CCS2'] } })));
    // Nothing is saved before the read settles, so the old connector type is still in the store.
    expect(await stored()).toMatchObject({ connectorTypes: ['TYPE_2'] });
    release();
    await settle();
    // Fields merge one by one: the connector type changed meanwhile beats the stored TYPE_2, while
    // the untouched fuels come from the record.
    expect(value().filtersState.filters).toMatchObject({ connectorTypes: ['CCS2'], fuels: ['LPG'] });
    expect(await stored()).toMatchObject({ connectorTypes: ['CCS2'], fuels: ['LPG'] });
  });

  it("follows the host's site type both ways, but not a new callback of the same meaning", async () => {
    const first = jest.fn();
    const { value, rerender } = mount({ onSiteTypePreferenceChange: first });
    await settle();
    const second = jest.fn();
    rerender({ onSiteTypePreferenceChange: second });
    await settle();
    // The provider calls the latest callback but does not treat a new one as a reason to report
    // again.
    expect(second).not.toHaveBeenCalled();
    rerender({ siteTypePreference: SiteType.FUEL, onSiteTypePreferenceChange: second });
    await settle();
    expect(value().filtersState.filters.siteTypePreference).toBe('FUEL');
    expect(second.mock.calls).toEqual([['FUEL']]);
    // An explicit undefined reaches the state as unset, unlike a setting left out, which falls
    // back to EV in the first test.
    rerender({ siteTypePreference: undefined, onSiteTypePreferenceChange: second });
    await settle();
    expect(value().filtersState.filters.siteTypePreference).toBeUndefined();
    // Still the one FUEL call, because an unset preference is not reported.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reports a screen change of the partner-sites choice, and skips a host without the callback', async () => {
    const onPartnerSitesPreferenceChange = jest.fn();
    // The key is present with undefined, so the default of true does not apply and there is
    // nothing to report at first.
    const { value } = mount({ onPartnerSitesPreferenceChange, partnerSitesPreference: undefined });
    await settle();
    expect(onPartnerSitesPreferenceChange).not.toHaveBeenCalled();
    act(() =>
      value().filtersDispatch(FiltersActionSetFilters({ filters: { includePartnerLocations: true } })),
    );
    await waitFor(() => expect(onPartnerSitesPreferenceChange.mock.calls).toEqual([[true]]));

    // With no callback to call, getting through the effects without an exception is part of the
    // check.
    const bare = mount({ onPartnerSitesPreferenceChange: undefined });
    await settle();
    expect(bare.value().filtersState.filters.includePartnerLocations).toBe(true);
  });
});
