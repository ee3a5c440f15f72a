/*
 * Checks the distance text as a plain function and the sheet's header with its state in place. For
 * the header, a probe gives access to the shared contexts, through which a site is selected and
 * delivered and, in one case, the user's position is set. The assertions then read the address
 * line, the place line, the distance and the reported events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Site } from '../graphql/types';
import type { MapHostSettings } from '../settings/types';
import { LocationActionSetUserPosition } from '../state/location/LocationReducer';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
} from '../state/selectedSite/SelectedSiteReducer';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import { DistanceUnit } from '../values';
import { formatDistance } from './FormattedDistance';
import { SiteDetailsHeader } from './SiteDetailsHeader';

/**
 * Uses the same fraction limits as the component's own formatter, so the expected texts match what
 * users see.
 */
const format = (locale: string) =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: 1 });

describe('formatDistance', () => {
  // The cases sit around the limit of 10: 9940 m is 9.94 and reads "9,9", 9960 m is 9.96 and is
  // rounded to "10" by the formatter, and 10500 m is 10.5 and is rounded to 11 beforehand. 1234567
  // m becomes 1235, which en-GB groups as "1,235".
  it.each([
    [1234, DistanceUnit.MILE, 'en-GB', '0.8 mi'],
    [1609, DistanceUnit.MILE, 'en-US', '1 mi'],
    [5500, DistanceUnit.KILOMETER, 'de-DE', '5,5 km'],
    [12345, DistanceUnit.KILOMETER, 'de-DE', '12 km'],
    [9960, DistanceUnit.KILOMETER, 'fr-FR', '10 km'],
    [9940, DistanceUnit.KILOMETER, 'de-DE', '9,9 km'],
    [10000, DistanceUnit.KILOMETER, 'de-DE', '10 km'],
    [10500, DistanceUnit.KILOMETER, 'de-DE', '11 km'],
    [0, DistanceUnit.KILOMETER, 'nl-NL', '0 km'],
    [800, DistanceUnit.KILOMETER, 'nl-NL', '0,8 km'],
    [1234567, DistanceUnit.KILOMETER, 'en-GB', '1,235 km'],
  ])('%p m in %s (%s) reads %p', (metres, unit, locale, text) => {
    expect(formatDistance(metres, unit, format(locale))).toBe(text);
  });
});

/**
 * Fixes the site's place, so the distance expected further down can be worked out.
 */
const LONDON = { lat: 51.5072, lon: -0.1276 };
/**
 * Builds a site with only the fields these cases need; a case overrides top-level fields, and
 * siteDetails would be replaced as a whole.
 */
const siteOf = (over: Partial<Site> = {}): Site =>
  ({
    siteId: 'S1',
    brandName: 'WE',
    provider: 'HXAF',
    isLqs: false,
    isOpen24Hours: false,
    chargepoints: [],
    siteDetails: { address: 'High Street 1', postcode: 'N1 1AA', city: 'London', location: LONDON },
    ...over,
  }) as unknown as Site;

/**
 * Returns the probe's reader and the analytics spy. Settings are spread after the spy, so a case
 * that passes its own onAnalyticsEvent would leave the returned one unused.
 */
async function mount(site: Site, settings: MapHostSettings = {}) {
  const { Probe, read } = createProbe();
  const onAnalyticsEvent = jest.fn();
  render(
    <MapTestProviders settings={{ onAnalyticsEvent, ...settings }}>
      <Probe />
      <SiteDetailsHeader />
    </MapTestProviders>,
  );
  // Lets the providers' pending promises settle before the selection is dispatched.
  await act(async () => undefined);
  // Select and retrieve run in one act, so the header is first checked with the site already
  // delivered.
  act(() => {
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: site.siteId }));
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionRetrieved({ selectedSite: site }));
  });
  return { read, onAnalyticsEvent };
}

const street = () => screen.getByTestId('SiteDetailsHeader.AddressStreet');

describe('SiteDetailsHeader', () => {
  // The brand stands before the address only for the fleet provider: the same "WE" gives
  // "Westfalen" there and nothing elsewhere. A brand without a public name leaves just the blank
  // that follows it.
  it.each([
    ['a fleet site with a known brand', { provider: 'fleet', brandName: 'WE' }, 'Westfalen High Street 1'],
    ['a fleet brand without a public name', { provider: 'fleet', brandName: 'HALVEX' }, ' High Street 1'],
    ['a fleet brand outside the table', { provider: 'fleet', brandName: 'ZZ' }, ' High Street 1'],
    ['a site of another provider', { provider: 'HXAF', brandName: 'WE' }, 'High Street 1'],
  ] as const)('%s', async (_case, over, text) => {
    await mount(siteOf(over as Partial<Site>));
    // The identity normalizer keeps white space as it is; by default the matcher trims it, and the
    // leading blank would go unnoticed.
    expect(street()).toHaveTextContent(text, { exact: true, normalizer: (s) => s });
  });

  // Only EV hides the prefix of an LQS site.
  it.each([
    ['EV', false],
    ['FUEL', true],
    ['LQS', true],
  ] as const)('an LQS site with the site type %s shows the prefix: %p', async (siteTypePreference, shown) => {
    await mount(siteOf({ isLqs: true }), { siteTypePreference });
    expect(Boolean(screen.queryByTestId('SiteDetailsHeader.LQSText'))).toBe(shown);
  });

  it('adds the all-day note after the place', async () => {
    await mount(siteOf({ isOpen24Hours: true }));
    // Compares the whole place line, so the order of postcode, city and note is checked along with
    // the bullet.
    expect(screen.getByTestId('SiteDetailsHeader.Place')).toHaveTextContent('N1 1AA London • Open 24h');
  });

  it('shows a distance only once the position is known, and reports each directions press', async () => {
    const site = siteOf();
    const { read, onAnalyticsEvent } = await mount(site);
    // Without a user position there is nothing to measure from, so no distance may appear yet.
    expect(screen.queryByTestId('FormattedDistance')).toBeNull();
    act(() =>
      read().location.locationDispatch(
        LocationActionSetUserPosition({ userPosition: { latitude: 51.5072, longitude: -0.1 } }),
      ),
    );
    // Both points share a latitude and lie 0.0276 degrees of longitude apart, about 1.9 km at this
    // latitude, which is 1.2 miles.
    expect(screen.getByTestId('FormattedDistance')).toHaveTextContent('1.2 mi');
    fireEvent.press(screen.getByLabelText('Directions'));
    // Other events may reach the same spy, so the list is narrowed to directions events first. One
    // press must leave exactly one, carrying the selected site.
    expect(onAnalyticsEvent.mock.calls.filter(([e]) => e.type.endsWith('SITE_DIRECTIONS_VIEW'))).toEqual([
      [{ type: 'MapAnalyticsEvent.SITE_DIRECTIONS_VIEW', payload: { site } }],
    ]);
    expect(screen.getByTestId('DirectionsModal')).toBeTruthy();
  });
});
