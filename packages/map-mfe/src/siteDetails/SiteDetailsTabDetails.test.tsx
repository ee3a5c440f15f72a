/*
 * Tests the details and fuels tabs together with the helpers for opening hours and service lists
 * behind them. Pure helpers are called directly with tables of input and result, while the tabs
 * are mounted inside a host theme and the map providers with a site dispatched into the
 * selected-site state. The assertions then go by test ids and row text. Cases that depend on the
 * weekday fix the clock before mounting.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { Service } from '@halvex/zirel-shared-types';

import type { Site, SiteHours } from '../graphql/types';
import { settingsStateInitial } from '../settings/settingsStateInitial';
import type { MapHostSettings } from '../settings/types';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
} from '../state/selectedSite/SelectedSiteReducer';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import { formatHour, todaysRow } from './OpeningHours';
import { BUILT_IN_SERVICE_ICONS } from './serviceIcons';
import { shownServices } from './ServicesList';
import { SiteDetailsTabDetails } from './SiteDetailsTabDetails';
import { SiteDetailsTabFuels } from './SiteDetailsTabFuels';

/**
 * These prefixes build the keys of the hours record: mon1 is Monday's opening time and mon2 its
 * closing time.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Every day runs from 06:00 to 22:00 unless overridden. The space inside the opening time is
 * deliberate input for formatHour, which has to take it out.
 */
const hours = (over: Partial<SiteHours> = {}) =>
  ({
    ...Object.fromEntries(
      DAYS.flatMap((d) => [
        [`${d}1`, '06: 00'],
        [`${d}2`, '22:00'],
      ]),
    ),
    ...over,
  }) as SiteHours;
/**
 * A plain fuel station by default. The overrides are spread last and shallowly, so a test that
 * changes only the hours has to spread the other siteDetails fields back in.
 */
const siteOf = (over: Partial<Site> = {}) =>
  ({
    siteId: 'S1',
    provider: 'HXAF',
    isLqs: false,
    hasEvCharging: false,
    hasFuel: true,
    services: [],
    chargepoints: [],
    fuelPrices: [],
    siteDetails: { country: 'DE', hours: hours(), location: { lat: 0, lon: 0 } },
    ...over,
  }) as unknown as Site;

/**
 * The theme provider sits outside the map providers, so a theme given by the host is in reach of
 * everything below it.
 */
async function mount(
  ui: React.ReactElement,
  site: Site,
  settings: MapHostSettings = {},
  hostTheme: Record<string, unknown> = {},
) {
  const { Probe, read } = createProbe();
  render(
    <ThemeProvider theme={hostTheme as never}>
      <MapTestProviders settings={settings}>
        <Probe />
        {ui}
      </MapTestProviders>
    </ThemeProvider>,
  );
  // Settles work left over from the first render, so the dispatches below meet a finished tree.
  await act(async () => undefined);
  act(() => {
    // The id is selected first and the record follows, both within one act so that the tab is
    // checked with the full site.
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: site.siteId }));
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionRetrieved({ selectedSite: site }));
  });
}

/**
 * Takes the first non-empty text in the row and flattens its style, since the weight may come from
 * any entry of a style array.
 */
const weight = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(id)).getAllByText(/./)[0]?.props.style).fontWeight;

describe('opening hours', () => {
  // Only the first space goes: ' 6 : 00' loses the leading one and keeps the one before the colon.
  // A missing time becomes an empty text.
  it.each([
    ['06: 00', '06:00'],
    [' 6 : 00', '6 : 00'],
    [null, ''],
    [undefined, ''],
  ])('formatHour(%p) is %p', (time, text) => {
    expect(formatHour(time)).toBe(text);
  });

  // Rows start on Monday, while JavaScript's getDay starts on Sunday. Sunday, day 0, must
  // therefore land on row 6, and Monday, day 1, on row 0.
  it.each([
    ['2026-06-07T12:00:00', 6],
    ['2026-06-08T12:00:00', 0],
  ])('on %s today is row %p', (date, row) => {
    expect(todaysRow(new Date(date))).toBe(row);
  });

  // Puts the real clock back even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a Sunday', '2026-06-07T10:00:00', 'OpeningHours.SUNDAY', 'OpeningHours.MONDAY'],
    ['a Monday', '2026-06-08T10:00:00', 'OpeningHours.MONDAY', 'OpeningHours.SUNDAY'],
  ])('on %s sets only that row in bold', async (_case, now, bold, normal) => {
    // The three scheduling functions stay real because mount awaits an async act, which could hang
    // if they were faked.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await mount(
      <SiteDetailsTabDetails />,
      siteOf({ siteDetails: { ...siteOf().siteDetails, hours: hours({ tue1: '', tue2: null }) } }),
    );
    // Both rows are checked, so setting every row in bold would fail as well.
    expect(weight(bold)).toBe('bold');
    expect(weight(normal)).toBe('normal');
    expect(screen.getByTestId('OpeningHours.MONDAY')).toHaveTextContent('Monday06:00 - 22:00');
    // Tuesday was given an empty opening time and a null closing time, and the row reads as closed
    // instead of showing a bare dash.
    expect(screen.getByTestId('OpeningHours.TUESDAY')).toHaveTextContent('TuesdayClosed');
  });
});

describe('services', () => {
  // LQS is dropped just when the features are on, which can leave an empty list. Repeated services
  // are kept as they are.
  it.each([
    [true, ['LQS', 'WASH'], ['WASH']],
    [false, ['LQS', 'WASH'], ['LQS', 'WASH']],
    [true, ['LQS'], []],
    [true, ['WASH', 'WASH'], ['WASH', 'WASH']],
  ])('with truck-station features %p, %p list as %p', (b2b, services, shown) => {
    expect(shownServices(services, b2b)).toEqual(shown);
  });

  it('names each service, keeping the title when nothing is left', async () => {
    await mount(<SiteDetailsTabDetails />, siteOf({ services: ['WASH', 'LPG', 'NOPE'] as never }));
    expect(screen.getByTestId('ServiceList.ServiceItem.WASH')).toHaveTextContent('Waschen + Pflegen');
    expect(screen.getByTestId('ServiceList.ServiceItem.LPG')).toHaveTextContent('LPG');
    // A service without a known name must still have a row, or this lookup would throw.
    expect(screen.getByTestId('ServiceList.ServiceItem.NOPE')).toHaveTextContent('');
  });

  it.each([
    ['draws the host icon in place of the built-in one', 'HXAF', true],
    ['draws no icon at a fleet site', 'fleet', false],
  ])('%s', async (_case, provider, shown) => {
    // The theme overrides the icon for LPG alone, so the WASH row shows that an override doesn't
    // spill over to other services.
    const HostIcon = () => <Text testID="HostIcon">host</Text>;
    await mount(
      <SiteDetailsTabDetails />,
      siteOf({ provider, services: ['LPG', 'WASH'] } as never),
      {},
      { mapMfe: { icon: { serviceIcon: { LPG: HostIcon } } } },
    );
    const lpgRow = within(screen.getByTestId('ServiceList.ServiceItem.LPG'));
    expect(Boolean(lpgRow.queryByTestId('HostIcon'))).toBe(shown);
    expect(within(screen.getByTestId('ServiceList.ServiceItem.WASH')).queryByTestId('HostIcon')).toBeNull();
  });

  it('carries a drawing or a logo for every service but the two left blank', async () => {
    const services = Object.values(Service);
    // Comparing sorted lists catches both a service without an entry and an entry without a
    // service.
    expect(Object.keys(BUILT_IN_SERVICE_ICONS).sort()).toEqual([...services].sort());
    // With the truck-station features on, the LQS row would be missing and the lookup in the loop
    // below would throw.
    const flags = { ...settingsStateInitial.featureFlags, enableB2BFeatures: false };
    await mount(<SiteDetailsTabDetails />, siteOf({ services } as never), { featureFlags: flags });
    const pictures = services.map((service) => {
      const row = within(screen.getByTestId(`ServiceList.ServiceItem.${service}`));
      // The part of the test id before the dot tells a drawing from a logo, and a row with neither
      // counts as none.
      const [picture] = row.queryAllByTestId(/^Service(Icon|Logo)\./);
      return picture ? (picture.props.testID as string).split('.')[0] : 'none';
    });
    const count = (kind: string) => pictures.filter((p) => p === kind).length;
    // The counts add up to 31, one per service, so adding a service means updating these numbers
    // along with its picture.
    expect([count('ServiceIcon'), count('ServiceLogo'), count('none')]).toEqual([22, 7, 2]);
    expect(
      within(screen.getByTestId('ServiceList.ServiceItem.EV')).getByTestId('ServiceLogo.Zirel'),
    ).toBeTruthy();
  });

  it('lists LQS by name when the truck-station features are off', async () => {
    const flags = { ...settingsStateInitial.featureFlags, enableB2BFeatures: false };
    await mount(<SiteDetailsTabDetails />, siteOf({ services: ['LQS'] as never }), { featureFlags: flags });
    expect(screen.getByTestId('ServiceList.ServiceItem.LQS')).toHaveTextContent('LQS');
  });
});

// Each site lists the same entry twice. Keys built from the name alone would collide, and React
// would warn and might drop or duplicate a row.
describe('repeated rows', () => {
  const price = (fuel: string) => ({ fuel, price: 1.5, currency: 'EUR', unit: 'L', lastUpdated: '10:00' });
  it.each([
    [
      'fuels sold',
      <SiteDetailsTabFuels key="f" />,
      { provider: 'fleet', fuels: ['DIESEL', 'DIESEL'] },
      'FuelList.FuelType.DIESEL',
    ],
    [
      'fuel prices',
      <SiteDetailsTabFuels key="p" />,
      { fuelPrices: [price('LPG'), price('LPG')] },
      'FuelPriceListItem.LPG',
    ],
    [
      'services',
      <SiteDetailsTabDetails key="s" />,
      { services: ['WASH', 'WASH'] },
      'ServiceList.ServiceItem.WASH',
    ],
  ])('keep a row of their own each among %s', async (_case, ui, over, testID) => {
    // Collects the console errors and keeps them out of the test output; React reports colliding
    // keys there.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount(ui, siteOf(over as never));
    expect(screen.getAllByTestId(testID)).toHaveLength(2);
    // Only the duplicate key warning counts, so other console errors don't fail the test.
    expect(error.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    error.mockRestore();
  });
});

describe('SiteDetailsTabFuels', () => {
  const price = (fuel: string, value: number, lastUpdated: string, currency = 'EUR') => ({
    fuel,
    price: value,
    currency,
    unit: 'L',
    lastUpdated,
  });

  it('lists live prices under the first entry time, leaving out rows without a price', async () => {
    await mount(
      <SiteDetailsTabFuels />,
      siteOf({
        fuelPrices: [
          price('DIESEL', 1.799, '10:05'),
          price('SUPER_E5', 0, '11:00'),
          price('LPG', 179.9, '9:00', 'EUROCENT'),
        ],
      } as never),
    );
    // The time comes from the first entry, 10:05, although the second entry is newer at 11:00.
    expect(screen.getByTestId('SiteDetailsTabFuels.LastUpdated')).toHaveTextContent('Last updated: 10:05');
    // A price of 0 counts as missing: the fuel keeps its row, but no amount is drawn.
    expect(
      within(screen.getByTestId('FuelPriceListItem.SUPER_E5')).queryByTestId('FormattedCurrency'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('FuelPriceListItem.DIESEL')).getByTestId('FormattedCurrency'),
    ).toBeTruthy();
    // A price in EUROCENT is shown in euros, so 179.9 becomes 1.799. The texts of the row are
    // joined without spaces.
    expect(screen.getByTestId('FuelPriceListItem.LPG')).toHaveTextContent('LPG€1.799/L');
    expect(screen.getByTestId('SiteDetailsTabFuels.AboutFuelPrice')).toBeTruthy();
  });

  // Either condition is enough by itself: the truck station row keeps the default provider.
  it.each([
    ['a fleet site', { provider: 'fleet' }],
    ['a truck station', { isLqs: true }],
  ])('at %s names the fuels without prices', async (_case, over) => {
    await mount(<SiteDetailsTabFuels />, siteOf({ ...over, fuels: ['DIESEL', 'AD_BLUE'] } as never));
    expect(screen.getByText('Fuel prices for this station are not available.')).toBeTruthy();
    expect(screen.getByTestId('FuelList.FuelType.DIESEL')).toBeTruthy();
    // The update time and the price notes belong to the priced list, so neither may appear here.
    expect(screen.queryByTestId('SiteDetailsTabFuels.LastUpdated')).toBeNull();
    expect(screen.queryByTestId('SiteDetailsTabFuels.AboutFuelPrice')).toBeNull();
  });
});
