/*
 * Renders the nearby-site card under a theme and the map's test providers, then checks what it
 * draws and which callbacks it fires. Each case starts from one default site, overrides just the
 * fields it is about, and picks the mode through the host settings; with no settings given the
 * card is in EV mode. The shared mount helper hands back the two spies for presses and analytics,
 * and the assertions query the rendered tree by test ID or text. Expected numbers in the EV cases
 * come from the default site's chargepoints, so a change there shifts them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import type { Chargepoint, Site } from '../graphql/types';
import type { MapHostSettings } from '../settings/types';
import { MapTestProviders } from '../testing/MapTestProviders';
import { SiteCard } from './SiteCard';

/**
 * The rating is typed unknown so that a case can pass something that is no number, such as 'x'.
 * The id joins type and rating, so two connectors alike in both would share one.
 */
const connector = (type: string, rating: unknown) => ({
  type,
  rating,
  connectorInternalId: `${type}${rating}`,
});
/**
 * With no argument this is a public charger without schemes or connectors. It adds nothing to
 * power or connector kinds but still counts towards the site's total.
 */
const chargepoint = (over: Omit<Partial<Chargepoint>, 'connectors'> & { connectors?: unknown[] } = {}) =>
  ({ private: false, schemes: [], connectors: [], ...over }) as unknown as Chargepoint;

/**
 * Overrides replace whole top-level fields, as the spread is shallow: passing siteDetails drops
 * the default address and postcode, and passing undefined wipes the default instead of keeping it.
 */
const siteOf = (over: Record<string, unknown> = {}) =>
  ({
    siteId: 'S1',
    provider: 'HXAF',
    brandName: '',
    isLqs: false,
    isOpen24Hours: false,
    services: [],
    fuelPrices: [],
    evAvailability: { availableChargepointCount: 2 },
    chargepoints: [
      chargepoint({ connectors: [connector('CCS2', 150), connector('CCS2', 50)] }),
      chargepoint({ connectors: [connector('TYPE_2', 22)] }),
      chargepoint(),
      chargepoint(),
    ],
    siteDetails: {
      address: '1 High Street',
      postcode: 'N1 1AA',
      city: 'London',
      location: { lat: 51.5, lon: -0.1 },
    },
    ...over,
  }) as unknown as Site;

/**
 * Host settings are spread after the analytics spy, so a case that passed its own onAnalyticsEvent
 * would leave the returned spy uncalled.
 */
async function mount(site: Site, settings: MapHostSettings = {}, theme: Record<string, unknown> = {}) {
  const onPress = jest.fn();
  const onAnalyticsEvent = jest.fn();
  render(
    <ThemeProvider theme={theme as never}>
      <MapTestProviders settings={{ onAnalyticsEvent, ...settings }}>
        <SiteCard site={site} index="1" onPress={onPress} />
      </MapTestProviders>
    </ThemeProvider>,
  );
  // Lets pending effects and promise-driven updates settle inside act before a case queries the
  // tree.
  await act(async () => undefined);
  return { onPress, onAnalyticsEvent };
}

/**
 * Reads the raw children prop, so the comparison is exact down to a leading space, as in '
 * London'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The unit is a capital 'L' while the expected price text ends in '/l', which covers the card's
 * lower-casing.
 */
const price = (fuel: string, value: number, currency = 'EUR') => ({
  fuel,
  price: value,
  currency,
  unit: 'L',
  lastUpdated: '',
});
/**
 * Both settings matter: the first turns fuel mode on, the second names the fuel whose price is
 * looked up. A site that lists only DIESEL therefore shows no fuel content.
 */
const fuelMode: MapHostSettings = { siteTypePreference: 'FUEL', fuelTypePreference: 'SUPER_E5' };

describe('the nearby card in EV mode', () => {
  // Ratings 150, 50 and 22 give a top power of 150, and CCS2, CCS2, TYPE_2 give two kinds. The
  // total of 4 counts chargepoints, not the three connectors.
  it('sums the chargers up: index, power, distinct connector kinds and availability', async () => {
    await mount(siteOf());
    expect(screen.getByTestId('SiteCardEvDetails.Label')).toHaveTextContent('1');
    expect(screen.getByText('Zirel 150')).toBeTruthy();
    expect(screen.getByTestId('FormattedKilowatt')).toHaveTextContent('150 kW');
    expect(screen.getByTestId('AvailableConnectorIcons.CCS2')).toBeTruthy();
    expect(screen.getByTestId('AvailableConnectorIcons.TYPE_2')).toBeTruthy();
    // The lookups by name would pass with a third kind present; this count rules that out.
    expect(screen.getAllByTestId(/^AvailableConnectorIcons\./)).toHaveLength(2);
    expect(screen.getByTestId('AvailabilityConnectorUnitCount')).toHaveTextContent('2 / 4 AVAILABLE');
  });

  // Missing counts leave a gap in the tag rather than a 0, while missing or unusable ratings do
  // read as 0 kW. In the 'x' row one chargepoint replaces the default four, so the total drops to
  // 1, yet the 2 stays because availability is a separate field. A null chip means the kW chip
  // must be absent.
  it.each<[string, Record<string, unknown>, string, string | null, string]>([
    // case, site fields, label, kW chip, availability tag
    ['no chargepoints', { chargepoints: undefined }, 'Zirel 0', '0 kW', '2 /  AVAILABLE'],
    ['no availability', { evAvailability: undefined }, 'Zirel 150', '150 kW', ' / 4 AVAILABLE'],
    [
      'ratings that are no number',
      { chargepoints: [chargepoint({ connectors: [connector('CCS2', 'x')] })] },
      'Zirel 0',
      '0 kW',
      '2 / 1 AVAILABLE',
    ],
    ['a roaming site', { provider: 'DCS' }, 'E-Roaming', null, '2 / 4 AVAILABLE'],
  ])('%s', async (_case, over, label, chip, tag) => {
    await mount(siteOf(over));
    expect(screen.getByText(label)).toBeTruthy();
    if (chip) expect(screen.getByTestId('FormattedKilowatt')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('FormattedKilowatt')).toBeNull();
    expect(screen.getByTestId('AvailabilityConnectorUnitCount')).toHaveTextContent(tag);
  });

  // The truck flag gives the brand 'LQS' only together with the roaming provider; with the default
  // provider the same flag draws no brand row.
  it.each([
    ['a roaming truck station', { provider: 'DCS', isLqs: true }, 'LQS'],
    ['a roaming site of no known brand', { provider: 'DCS' }, null],
    ['a non-roaming truck station', { isLqs: true }, null],
  ])('brand row for %s', async (_case, over, brand) => {
    await mount(siteOf(over));
    if (brand) expect(screen.getByTestId('SiteCardHeaderSection.BrandName')).toHaveTextContent(brand);
    else expect(screen.queryByTestId('SiteCardHeaderSection.BrandName')).toBeNull();
  });
});

describe('the nearby card in fuel mode', () => {
  // In the expectations, services null means the whole section is absent, while an empty array
  // means the section is there without logos. An omitted price counts as no price block. The
  // zero-price row shows the difference: the price goes, the section stays.
  it.each<[string, Record<string, unknown>, { price?: boolean; note?: string; services?: string[] | null }]>([
    ['a price for another fuel only', { fuelPrices: [price('DIESEL', 1.7)] }, { services: null }],
    [
      'a fuel-card site',
      { provider: 'fleet', fuelPrices: [price('SUPER_E5', 1.8)] },
      { note: 'CrossAcceptanceSite.Message', services: null },
    ],
    [
      'a truck station',
      { isLqs: true, fuelPrices: [price('SUPER_E5', 1.8)] },
      { note: 'LQSSite.Message', services: null },
    ],
    [
      'a group station with logos',
      { fuelPrices: [price('SUPER_E5', 1.799)], services: ['EV', 'CAR_WASH_PLANT', 'MOKAVA'] },
      { price: true, services: ['EV', 'MOKAVA'] },
    ],
    ['a zero price', { fuelPrices: [price('SUPER_E5', 0)], services: [] }, { price: false, services: [] }],
  ])('%s', async (_case, over, expected) => {
    await mount(siteOf(over), fuelMode);
    expect(screen.queryByTestId('SiteCardEvDetails')).toBeNull();
    expect(screen.queryByTestId('SiteCard.FuelPrice') !== null).toBe(expected.price === true);
    if (expected.note) expect(screen.getByTestId(expected.note)).toBeTruthy();
    // The section's own test ID shares the prefix of its logos, so the lookahead in the pattern
    // below keeps it out of the list.
    const row = screen.queryByTestId('SiteCardServices.ServicesSubHeader');
    if (expected.services === null) expect(row).toBeNull();
    else
      expect(
        within(row as never)
          .queryAllByTestId(/^SiteCardServices\.(?!ServicesSubHeader)/)
          .map((n) => n.props.testID),
      ).toEqual((expected.services ?? []).map((s) => `SiteCardServices.${s}`));
  });

  it('shows the price in the bold style with the third digit small, per unit, and the fuel’s name', async () => {
    await mount(siteOf({ fuelPrices: [price('SUPER_E5', 1.799)] }), fuelMode);
    const block = screen.getByTestId('SiteCard.FuelPrice');
    // The block's text is joined without separators, hence the fuel name straight after '/l'.
    expect(block).toHaveTextContent('€1.799/lSuper E5');
    const remainder = within(block).getByTestId(/^FormattedCurrency\.\d+\.remainder$/);
    expect(remainder).toHaveTextContent('9');
    // This 9 is the font size of the small style and has nothing to do with the digit 9 checked
    // above.
    expect(StyleSheet.flatten(remainder.props.style).fontSize).toBe(9);
    expect(within(block).getByText('Super E5')).toBeTruthy();
  });

  it('shows both notes for a fuel-card truck station, the fuel-card note first', async () => {
    await mount(siteOf({ provider: 'fleet', isLqs: true, fuelPrices: [price('SUPER_E5', 1.8)] }), fuelMode);
    // Matches come back in tree order, so comparing the array checks the order of the notes as
    // well as their presence.
    const notes = screen.getAllByTestId(/Site\.Message$/).map((n) => n.props.testID);
    expect(notes).toEqual(['CrossAcceptanceSite.Message', 'LQSSite.Message']);
    expect(screen.getByTestId('LQSSite.TruckIcon')).toBeTruthy();
  });

  it('gives each logo of a service the site lists twice a key of its own', async () => {
    const error = jest.spyOn(console, 'error');
    await mount(siteOf({ fuelPrices: [price('SUPER_E5', 1.8)], services: ['EV', 'MOKAVA', 'EV'] }), fuelMode);
    const logos = within(screen.getByTestId('SiteCardServices.ServicesSubHeader'))
      .queryAllByTestId(/^SiteCardServices\.(?!ServicesSubHeader)/)
      .map((n) => n.props.testID);
    expect(logos).toEqual(['SiteCardServices.EV', 'SiteCardServices.MOKAVA', 'SiteCardServices.EV']);
    // Keeps only React's duplicate-key warning, so an unrelated console error does not fail the
    // case.
    expect(error.mock.calls.filter((args) => /same key/.test(String(args[0])))).toEqual([]);
    error.mockRestore();
  });

  // The theme replaces the logo for EV alone; SHEENIX has no entry there and must keep its
  // built-in one.
  it('draws a host logo for a service in place of its own', async () => {
    const HostLogo = () => <Text>host logo</Text>;
    await mount(siteOf({ fuelPrices: [price('SUPER_E5', 1.8)], services: ['EV', 'SHEENIX'] }), fuelMode, {
      mapMfe: { icon: { serviceLogo: { EV: HostLogo } } },
    });
    expect(screen.getByText('host logo')).toBeTruthy();
    expect(screen.queryByTestId('ServiceLogo.Zirel')).toBeNull();
    expect(screen.getByTestId('ServiceLogo.Sheenix')).toBeTruthy();
  });
});

describe('the nearby card in every mode', () => {
  const privateScheme = (schemeId: number, isPrivate = true) =>
    chargepoint({ private: isPrivate, schemes: [{ schemeId, schemeName: '' }] });

  // Scheme 1567 leads to the Cabrix note and 2271 to the Parcelo one, whatever the mode. In the
  // last row a second charger of the same scheme that is not private takes the note away.
  it.each([
    ['EV', [privateScheme(1567)], 'SiteCard.CabrixExclusive'],
    ['FUEL', [privateScheme(1567)], 'SiteCard.CabrixExclusive'],
    ['LQS', [privateScheme(2271)], 'SiteCard.ParceloExclusive'],
    ['EV', [privateScheme(1567), privateScheme(1567, false)], null],
  ])('in %s mode, chargepoints %j give the exclusive note %s', async (mode, chargepoints, note) => {
    await mount(siteOf({ chargepoints }), { siteTypePreference: mode as never });
    // Collects both kinds of exclusive note, so equality with a single ID also proves that the
    // other is absent.
    const notes = screen.queryAllByTestId(/Exclusive$/).map((n) => n.props.testID);
    expect(notes).toEqual(note ? [note] : []);
  });

  it('holds only its header and no content for LQS mode', async () => {
    await mount(siteOf(), { siteTypePreference: 'LQS' });
    expect(screen.getByTestId('SiteCardContent').children).toHaveLength(0);
  });

  // Without a postcode the separating space remains, hence ' London'. The favourites list holds
  // the default site's ID, so both rows expect the mark.
  it.each([
    ['a favourite open around the clock', { isOpen24Hours: true }, ['S1'], '1 High Street', 'N1 1AA London'],
    [
      'no address or postcode',
      { siteDetails: { city: 'London', location: { lat: 0, lon: 0 } } },
      ['S1'],
      null,
      ' London',
    ],
  ])('header of %s', async (_case, over, favourites, address, second) => {
    await mount(siteOf(over as never), { favourites });
    if (address) expect(text('SiteCardHeaderSection.Address')).toBe(address);
    else expect(screen.queryByTestId('SiteCardHeaderSection.Address')).toBeNull();
    expect(text('SiteCardHeaderSection.PostcodeCity')).toBe(second);
    expect(screen.getByTestId('SiteCardHeaderSection.Favourite')).toBeTruthy();
    expect(screen.queryByTestId('SiteCardHeaderSection.Open24h') !== null).toBe(
      (over as { isOpen24Hours?: boolean }).isOpen24Hours === true,
    );
  });

  it('selects the site on a press of the card, but not on a press of its directions', async () => {
    const { onPress, onAnalyticsEvent } = await mount(siteOf());
    fireEvent.press(within(screen.getByTestId('DirectionsButton')).getByRole('button'));
    // Has to be checked before the card itself is pressed below, since that press does call the
    // spy.
    expect(onPress).not.toHaveBeenCalled();
    expect(onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'MapAnalyticsEvent.SITE_DIRECTIONS_VIEW',
      payload: { site: expect.objectContaining({ siteId: 'S1' }) },
    });
    expect(screen.getByTestId('DirectionsModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SiteCard.1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SiteCard.1').props.accessibilityLabel).toBe('1 High Street');
  });
});
