/*
 * Renders the charger list inside the test providers with a site put into the selected-site state,
 * then checks what is drawn and what the host's callbacks receive. The builders make a small valid
 * site that each case changes in one or two places. Mounting returns the host's mock callbacks,
 * and the probe gives access to the state's dispatch, so a case needs no network or map around the
 * list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { incomingLinks } from '@halvex/platform';
import React from 'react';

import type { Chargepoint, Connector, Site } from '../graphql/types';
import { settingsStateInitial } from '../settings/settingsStateInitial';
import type { MapFeatureFlags, MapHostSettings } from '../settings/types';
import {
  SelectedSiteActionRetrieved,
  SelectedSiteActionSelect,
} from '../state/selectedSite/SelectedSiteReducer';
import { MapTestProviders } from '../testing/MapTestProviders';
import { createProbe } from '../testing/probe';
import { ChargersList } from './ChargersList';

const connector = (id: string, type = 'CCS2', state = 'Available', lastUpdate?: string) =>
  ({ connectorInternalId: id, type, rating: 50, availability: { state, lastUpdate } }) as Connector;
/**
 * The price row names the same connector id that the default connector gets, for example c-HX-2
 * for HX-2. A case that replaces the connectors breaks this pairing unless it keeps the id.
 */
const chargepoint = (id: string, over: Partial<Chargepoint> = {}) =>
  ({
    radizaInternalId: `r-${id}`,
    providerExternalId: id,
    provider: 'HXAF',
    hasConnetorsAvailable: true,
    connectors: [connector(`c-${id}`)],
    evPrice: [
      {
        connectorInternalId: `c-${id}`,
        currency: 'GBP',
        grossUnitCost: 0.79,
        unit: 'kWh',
        blockingFee: { price: 0.2, duration: 45, unit: 'HOUR' },
      },
    ],
    ...over,
  }) as Chargepoint;
/**
 * The site and its default charger list are frozen, so sorting the list in place would throw.
 * HX-10 stands before HX-2 on purpose: a list drawn unsorted would not match the expected order.
 */
const siteOf = (over: Partial<Site> = {}) =>
  Object.freeze({
    siteId: 'S1',
    provider: 'HXAF',
    cpo: 'Halvex',
    hasEvCharging: true,
    hasFuel: false,
    evAvailability: { availableChargepointCount: 1 },
    chargepoints: Object.freeze([chargepoint('HX-10'), chargepoint('HX-2')]),
    siteDetails: { country: 'UK', hotline: '+44 20 7946 0000', phone: '020 1', location: { lat: 0, lon: 0 } },
    ...over,
  }) as unknown as Site;

/**
 * Starts from the defaults because the merge takes a host's flag record whole; passing just the
 * changed flag would switch off the others that are on by default.
 */
const flags = (over: Partial<MapFeatureFlags>) => ({ ...settingsStateInitial.featureFlags, ...over });

/**
 * A case's settings are spread after the mocks and so may replace them, but the mocks returned are
 * still the ones made here.
 */
async function mount(site: Site, settings: MapHostSettings = {}) {
  const { Probe, read } = createProbe();
  const host = {
    onChargepointSelect: jest.fn(),
    onChargeRequest: jest.fn(),
    onGuestChargeRequest: jest.fn(),
    onAnalyticsEvent: jest.fn(),
  };
  render(
    <MapTestProviders settings={{ ...host, ...settings }}>
      <Probe />
      <ChargersList />
    </MapTestProviders>,
  );
  // Lets promise work started by the first render finish before the site is put into the state.
  await act(async () => undefined);
  act(() => {
    // The id is selected first and the site record with the same id delivered second. Sharing one
    // act means the list is drawn with both applied before a case queries it.
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: site.siteId }));
    read().selectedSite.selectedSiteDispatch(SelectedSiteActionRetrieved({ selectedSite: site }));
  });
  return host;
}

const LOGGED_IN = { loggedIn: true, b2BOptIn: false };

describe('ChargersList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the chargers in ID order, leaving the shared record as it was', async () => {
    const site = siteOf();
    await mount(site);
    // Plain string order would put HX-10 first, since "1" sorts before "2"; the number has to be
    // compared by value.
    expect(screen.getAllByTestId('ChargerCard.Id').map((n) => n.props.children)).toEqual([
      'ID: HX-2',
      'ID: HX-10',
    ]);
    expect(site.chargepoints.map((c) => c.providerExternalId)).toEqual(['HX-10', 'HX-2']);
    // The count comes from the site's availability record, not from the length of the list: two
    // cards are drawn, yet 1 gives the singular wording.
    expect(screen.getByTestId('AvailabilityConnectorUnitCount')).toHaveTextContent('1 Charger available');
  });

  it('draws the header’s connector icons in the cards’ order, each type once', async () => {
    await mount(
      siteOf({
        chargepoints: [
          chargepoint('HX-10', { connectors: [connector('c-10', 'TYPE_2'), connector('c-10b', 'CCS2')] }),
          chargepoint('HX-2', { connectors: [connector('c-2', 'CHADEMO'), connector('c-2b', 'TYPE_2')] }),
        ],
      }),
    );
    // HX-2 is drawn first and gives CHADEMO and TYPE_2; HX-10 then gives TYPE_2 again, which is
    // dropped, and CCS2.
    expect(screen.getAllByTestId(/^AvailableConnectorIcons\./).map((n) => n.props.testID)).toEqual([
      'AvailableConnectorIcons.CHADEMO',
      'AvailableConnectorIcons.TYPE_2',
      'AvailableConnectorIcons.CCS2',
    ]);
  });

  // Both rows differ from plain code-unit order, which would give HX-A, HX-B, HX-a in the first
  // and start with HX-10 in the second.
  it.each([
    [
      'by letters in English collation, small before capital',
      ['HX-B', 'HX-A', 'HX-a'],
      ['HX-a', 'HX-A', 'HX-B'],
    ],
    ['by the value of a trailing number', ['HX-10', 'HX-9', 'HX-2'], ['HX-2', 'HX-9', 'HX-10']],
  ])('orders the cards %s', async (_case, given, shown) => {
    await mount(siteOf({ chargepoints: given.map((id) => chargepoint(id)) }));
    expect(screen.getAllByTestId('ChargerCard.Id').map((n) => n.props.children)).toEqual(
      shown.map((id) => `ID: ${id}`),
    );
  });

  it.each([
    ['an own-network charger by its top power', 'HXAF', [22, 150], 'Zirel 150'],
    ['an own-network charger without connectors', 'HXAF', [], 'Zirel 0'],
    ['a roaming charger by its network alone', 'DCS', [22, 150], 'E-Roaming'],
  ])('labels %s', async (_case, provider, ratings, label) => {
    // Each rating makes one connector, so [22, 150] gives two and [] gives none. The empty row
    // matters because a bare Math.max over no values yields -Infinity, while the label must read
    // 0.
    const connectors = ratings.map((rating, i) => ({ ...connector(`c-${i}`), rating }));
    await mount(
      siteOf({ chargepoints: [chargepoint('1', { provider, connectors } as Partial<Chargepoint>)] }),
    );
    expect(screen.getByTestId('ChargerCard.Label')).toHaveTextContent(label, { exact: true });
  });

  it('hands one charger-with-site record to the host three times, in order, on charge now', async () => {
    const host = await mount(siteOf(), {
      userInfo: LOGGED_IN,
      featureFlags: flags({ enableChargeFlow: true }),
    });
    // One list shared by the three mocks records the order between them, which the call list of a
    // single mock cannot show.
    const order: string[] = [];
    host.onChargepointSelect.mockImplementation(() => order.push('select'));
    host.onChargeRequest.mockImplementation(() => order.push('request'));
    host.onAnalyticsEvent.mockImplementation(() => order.push('event'));
    // The first button belongs to HX-2, as the cards are sorted, although HX-10 comes first in the
    // site.
    fireEvent.press(screen.getAllByTestId('ChargeNowButton')[0] as never);
    expect(order).toEqual(['select', 'request', 'event']);
    const record = host.onChargepointSelect.mock.calls[0][0];
    expect(record).toMatchObject({ providerExternalId: 'HX-2', site: { siteId: 'S1' } });
    // Identity, not equality: both callbacks and the analytics event are to carry one record.
    expect(host.onChargeRequest.mock.calls[0][0]).toBe(record);
    expect(host.onAnalyticsEvent.mock.calls[0][0]).toEqual({
      type: 'MapAnalyticsEvent.CHARGEPOINT_CHARGE_START',
      payload: { chargepoint: record },
    });
    expect(screen.queryByTestId('GuestChargeButton')).toBeNull();
  });

  // The first guest row uses the default user, whose guestCharge is true, and the next sets it to
  // false. The last two leave it out, so the price provider list decides: ['HXAF'] holds the
  // charger's provider, while the default list is undefined and lets none through.
  it.each([
    ['logged in', { userInfo: LOGGED_IN }, true],
    ['a guest by default', {}, true],
    ['a guest refused prices', { userInfo: { loggedIn: false, b2BOptIn: false, guestCharge: false } }, false],
    [
      'a guest whose provider list holds the charger',
      { userInfo: { loggedIn: false, b2BOptIn: false }, guestPriceProviders: ['HXAF'] },
      true,
    ],
    ['a guest whose provider list lacks it', { userInfo: { loggedIn: false, b2BOptIn: false } }, false],
  ] as const)('shows prices to %s: %p', async (_case, settings, shown) => {
    await mount(siteOf(), settings as MapHostSettings);
    expect(screen.queryAllByTestId('ConnectorPrice').length > 0).toBe(shown);
  });

  it('reads a per-hour e-roaming fee per hour and dials only the number', async () => {
    // Replaced so that nothing is opened, and resolved because the real call returns a promise.
    const open = jest.spyOn(incomingLinks, 'openExternal').mockResolvedValue(undefined as never);
    await mount(siteOf({ provider: 'DCS' } as Partial<Site>), {
      siteTypePreference: 'EV',
      featureFlags: flags({ enableChargeFlow: true }),
    });
    const row = screen.getByTestId('DcsConnectorBlockingFee');
    expect(row).toHaveTextContent('/hour after 45 minutes', { exact: false });
    fireEvent.press(screen.getByTestId('LocationDetails.CustomerCare'));
    // The hotline is dialled rather than the site's phone, with its spaces removed, and exactly
    // once.
    expect(open.mock.calls).toEqual([['tel://+442079460000']]);
    expect(within(screen.getByTestId('CostBreakdown')).getByText('(Price per kWh)')).toBeTruthy();
  });

  // With the flag off, entitlements play no part. With it on, UK-HXAF fits the site's country and
  // network, and a webshop for UK is enough even when the entitlement is for another country; with
  // neither, the breakdown is hidden.
  it.each([
    [false, undefined, {}, true],
    [true, ['UK-HXAF'], {}, true],
    [true, ['DE-QVT'], { UK: 'shop' }, true],
    [true, ['DE-QVT'], {}, false],
  ])(
    'with several geographies %p and entitlements %p the cost breakdown shows: %p',
    async (multi, available, webshops, shown) => {
      await mount(siteOf(), {
        userInfo: { ...LOGGED_IN, chargepointsAvailable: available },
        webshops: webshops as MapHostSettings['webshops'],
        featureFlags: flags({ enableChargeFlow: true, enableMultiGeography: multi }),
      });
      expect(Boolean(screen.queryByTestId('CostBreakdown'))).toBe(shown);
    },
  );

  it('shows how long a connector has been in use, never a negative time', async () => {
    // A last update five minutes ahead, as when the device clock runs behind, would give -5
    // minutes if the difference were not held at zero.
    const soon = new Date(Date.now() + 5 * 60000).toISOString();
    await mount(
      siteOf({
        chargepoints: [chargepoint('1', { connectors: [connector('c-1', 'CCS2', 'Charging', soon)] })],
      }),
    );
    expect(screen.getByTestId('FormattedTimeInUse')).toHaveTextContent('- 0 mins', { exact: false });
  });
});
