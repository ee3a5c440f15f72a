/*
 * Checks how a host's partial settings merge over the defaults and which record the readers get.
 * The first cases call the merge directly, while the later ones render the provider and catch what
 * the hook returns in small components that draw nothing. The closing group renders the same tree
 * twice and compares the two records by identity, because a new context value is what makes
 * readers draw again.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { SettingsContextProvider, mergeSettings, useSettings } from './SettingsContext';
import type { MapHostSettings } from './types';
import { settingsStateInitial } from './settingsStateInitial';
import type { MapFeatureFlags, MapSettings } from './types';

describe('map settings', () => {
  it('gives every default to a host that passes only the address and the key', () => {
    const settings = mergeSettings({ apiURL: 'https://map.test', apiKey: 'k' });
    expect(settings).toMatchObject({
      locale: 'zz',
      siteTypePreference: 'EV',
      availableProviders: ['verak', 'semarchy', 'HXAF', 'DCS', 'fleet', 'EVC'],
      availableConnectors: ['CCS1', 'CCS2', 'CHADEMO', 'TYPE_2', 'TYPE_3A', 'TYPE_1'],
      initialRegion: { latitude: 51.5007292, longitude: -0.1246717, latitudeDelta: 3, longitudeDelta: 2 },
      userInfo: { loggedIn: false, guestCharge: true, b2BOptIn: false },
      webshops: {},
    });
    expect(settings.featureFlags).toEqual(settingsStateInitial.featureFlags);
    // Ten of the sixteen default flags are true. The line above compares the merge with the
    // defaults themselves, so a default switched by mistake would pass there and fails here.
    expect(Object.values(settingsStateInitial.featureFlags).filter(Boolean)).toHaveLength(10);
  });

  it("takes the host's records whole, so a flag it leaves out is off, and forces the price filter off without touching its record", () => {
    const hostFlags = { enableChargeFlow: true, enablePriceFilter: true } as MapFeatureFlags;
    const settings = mergeSettings({
      featureFlags: hostFlags,
      userInfo: { loggedIn: true, b2BOptIn: false },
      extra: 1,
    });
    // Flags such as enableMapMenu are true by default yet absent here, because the host's record
    // replaced the default one instead of being mixed with it.
    expect(settings.featureFlags).toEqual({ enableChargeFlow: true, enablePriceFilter: false });
    expect(hostFlags.enablePriceFilter).toBe(true);
    expect(settingsStateInitial.featureFlags.enablePriceFilter).toBe(false);
    // The default user has guestCharge true, so undefined shows that the user record is not merged
    // key by key either.
    expect(settings.userInfo.guestCharge).toBeUndefined();
    expect(settings.extra).toBe(1);
  });

  it('takes a key the host passes without a value as not given, but the two preferences the filters follow', () => {
    const settings = mergeSettings({
      fuelTypePreference: undefined,
      onAnalyticsEvent: undefined,
      siteTypePreference: undefined,
      partnerSitesPreference: undefined,
    });
    expect(settings.fuelTypePreference).toBe('SUPER_E5');
    // Calling it is the real check: had the undefined replaced the default callback, this call
    // would throw.
    expect(() => settings.onAnalyticsEvent({ type: 'x', payload: {} })).not.toThrow();
    expect([settings.siteTypePreference, settings.partnerSitesPreference]).toEqual([undefined, undefined]);
  });

  it('reads the defaults outside a provider and the merged record inside', () => {
    let outside: MapSettings | undefined;
    let inside: MapSettings | undefined;
    function Outside() {
      outside = useSettings();
      return null;
    }
    function Inside() {
      inside = useSettings();
      return null;
    }
    render(
      <>
        <Outside />
        <SettingsContextProvider locale="de-DE">
          <Inside />
        </SettingsContextProvider>
      </>,
    );
    // Compared by identity: without a provider no merge runs, and the reader gets the shared
    // defaults record itself.
    expect(outside).toBe(settingsStateInitial);
    expect(outside?.apiKey).toBe('');
    expect(inside?.locale).toBe('de-DE');
  });

  describe('across host renders', () => {
    const onLoginRequest = () => undefined;
    // Builds new records and lists on each call, so a kept record can only come from comparing
    // values. The callback sits outside because functions are compared by identity; one made in
    // here would count as a change every time.
    const host = (): MapHostSettings => ({
      apiURL: 'https://map.test',
      apiKey: 'k',
      userInfo: { loggedIn: true, b2BOptIn: false, schemes: [1, 2] },
      favourites: ['UK-EV-00001'],
      onLoginRequest,
    });
    // The reader adds what it gets on each render, so seen[0] belongs to the first render and
    // seen[1] to the one after again().
    function renderWith(first: MapHostSettings) {
      const seen: MapSettings[] = [];
      function Reader() {
        seen.push(useSettings());
        return null;
      }
      const view = render(
        <SettingsContextProvider {...first}>
          <Reader />
        </SettingsContextProvider>,
      );
      const again = (next: MapHostSettings) =>
        view.rerender(
          <SettingsContextProvider {...next}>
            <Reader />
          </SettingsContextProvider>,
        );
      return { seen, again };
    }

    it('hands readers the very same record while the host passes equal values in new records and lists', () => {
      const { seen, again } = renderWith(host());
      again(host());
      // Two entries prove that the reader did run again, so the identity check below compares two
      // separate reads.
      expect(seen).toHaveLength(2);
      expect(seen[1]).toBe(seen[0]);
    });

    it.each<[string, (settings: MapHostSettings) => MapHostSettings]>([
      ['a list item', (s) => ({ ...s, favourites: ['UK-EV-00002'] })],
      ['an item of a nested list', (s) => ({ ...s, userInfo: { ...s.userInfo!, schemes: [1, 3] } })],
      ['a nested value', (s) => ({ ...s, userInfo: { ...s.userInfo!, loggedIn: false } })],
      ['a callback', (s) => ({ ...s, onLoginRequest: () => undefined })],
      ['an added key', (s) => ({ ...s, locale: 'de-DE' })],
    ])('hands readers a new record when %s changes', (_, change) => {
      const { seen, again } = renderWith(host());
      const next = change(host());
      again(next);
      expect(seen[1]).not.toBe(seen[0]);
      // Being new is not enough: the record must also hold the changed value.
      expect(seen[1]).toEqual(mergeSettings(next));
    });
  });
});
