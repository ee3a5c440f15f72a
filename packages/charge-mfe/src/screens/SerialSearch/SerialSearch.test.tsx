/*
 * Runs the charger search screen inside the rendered charge package against a simulated backend
 * started once for the file. Tests type into the field, press buttons, and then check the
 * package's routes, the analytics callback and the charge context as read through a probe. Only
 * the location provider is mocked, through a shared mutable position that a test sets before it
 * renders. The simulator and that position are reset before each test, so expected chargers, sites
 * and cities come from the simulator's seed rather than from literals.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import type { ChargeHostProps } from '../../providers/settings/types';
import { connectorPriceOf } from '../../testing/chargerRecords';
import { ContextProbe, readProbe } from '../../testing/probes';
import { renderChargePackage } from '../../testing/renderChargePackage';

/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to outer variables
 * only when their names begin with mock. The hook reads current on each call, so a test can swap
 * the whole object before rendering.
 */
const mockPosition: { current: { isGPSEnabled?: boolean; latitude?: number; longitude?: number } } = {
  current: { isGPSEnabled: false, latitude: 0, longitude: 0 },
};
jest.mock('../../providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
  useGPSPermission: () => mockPosition.current,
}));

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks and the it.each tables
 * are being built; read it only inside tests, hooks or functions that they call.
 */
let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// Several tests search for the same IDs, and the Enter test counts the journalled searches, so it
// depends on starting from a fresh simulator.
beforeEach(() => {
  running.reset();
  mockPosition.current = { isGPSEnabled: false, latitude: 0, longitude: 0 };
});

/**
 * Builds the host's user from the seeded account, so scheme membership and entitlements agree with
 * what the simulator holds for that ID. An ID without an account still gets a token, but its
 * account fields are undefined.
 */
async function signedIn(userId: string): Promise<ChargeHostProps['userInfo']> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const account = running.sim.seed.accountsById.get(userId);
  return {
    userId,
    loggedIn: true,
    userType: account?.userType,
    schemes: account?.schemes.map((schemeId) => ({ schemeId })),
    chargepointsAvailable: account?.entitlements.chargepointsAvailable,
    // The token is issued once above and the same one is handed out on every call.
    getToken: async () => token,
  };
}

/**
 * Defaults to a signed-out UK driver with a network connection. The extras are spread last and
 * replace whole top-level keys, so passing userInfo drops the default one rather than merging with
 * it.
 */
function props(extra: Partial<ChargeHostProps> = {}): ChargeHostProps {
  return {
    apiURL: `${running.url}/graphql/charge`,
    apiKey: running.sim.config.apiKeys.charge,
    locale: 'en-GB',
    country: 'UK',
    isInternetReachable: true,
    paymentMethodValid: true,
    userInfo: { loggedIn: false },
    onAnalyticsEvent: jest.fn(),
    ...extra,
  };
}

/**
 * Route names in stack order, so toEqual on this list proves both what is open and what is not,
 * whereas toContain proves only that a screen was reached.
 */
const names = (view: ReturnType<typeof renderChargePackage>) => view.packageRoutes().map((r) => r.name);
/**
 * Works only in tests that render ContextProbe beside the package; getByTestId throws otherwise.
 */
const probe = () => readProbe(screen.getByTestId('ContextProbe').props.children);

/**
 * Resolves as soon as the button is pressed, not when the answer arrives, so callers must wait for
 * the route or message they expect.
 */
async function searchFor(text: string) {
  fireEvent.changeText(await screen.findByTestId('SerialSearchInput'), text);
  fireEvent.press(screen.getByTestId('SerialSearch.ConnectButton'));
}

describe('charger-ID search', () => {
  it('opens the connector screen with the connector found already chosen', async () => {
    const onAnalyticsEvent = jest.fn();
    const userInfo = await signedIn('usr-uk-payg-0001');
    const view = renderChargePackage(props({ userInfo, onAnalyticsEvent }), { beside: <ContextProbe /> });
    const { londonChargepoint } = running.sim.seed.fixtures;
    // The second connector is used so that a screen which simply took the first one would fail the
    // test.
    const wanted = londonChargepoint.connectors[1]!;
    await searchFor(wanted.connectorExternalId);

    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch', 'ChargeMFE.SelectConnector']));
    expect(probe()).toMatchObject({
      chargepoint: londonChargepoint.radizaInternalId,
      connector: wanted.connectorInternalId,
    });
    // The spoken label differs by current type: an AC connector numbered 2 is expected as "Charge
    // using socket 2", any other phase as "Charge using connector 2".
    const word = wanted.phase === 'AC' ? 'socket' : 'connector';
    expect(await screen.findByLabelText(`Charge using ${word} ${wanted.connectorNumber}`)).toBeTruthy();
    expect(onAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'ChargeAnalyticsEvent.SERIAL_SEARCH_ID_MATCH',
        payload: expect.objectContaining({
          connectorInput: wanted.connectorExternalId,
          isLocationServicesEnabled: false,
        }),
      }),
    );
  });

  // The second charger is given as a function because the simulator has not started when this
  // table is evaluated.
  it.each([
    ['another HXAF charger', () => running.sim.seed.fixtures.ukForecourtSite.chargepoints[0]!],
    ['a DCS charger', () => running.sim.seed.fixtures.amsterdamDcsSite.chargepoints[0]!],
  ])('a second search, for %s, holds its connector with its own price', async (_case, second) => {
    // Both searches run in one rendered package, so the charge context survives between them and
    // anything left over from the first charger would show up in the second probe.
    const view = renderChargePackage(props({ userInfo: await signedIn('usr-uk-payg-0001') }), {
      beside: <ContextProbe />,
    });
    const first = running.sim.seed.fixtures.londonChargepoint;
    const firstConnector = first.connectors[1]!;
    await searchFor(firstConnector.connectorExternalId);
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    expect(probe()).toMatchObject({
      connector: firstConnector.connectorInternalId,
      connectorPrice: connectorPriceOf(first, firstConnector.connectorInternalId),
      provider: 'HXAF',
    });

    fireEvent.press(screen.getByTestId('left-button'));
    // Waiting for the exact list proves that the connector screen has closed; otherwise the
    // toContain check after the second search could pass on the old route.
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    const next = second();
    const nextConnector = next.connectors[0]!;
    await searchFor(nextConnector.connectorExternalId);
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    const hxaf = next.provider === 'HXAF';
    // A null price is expected for a provider other than HXAF, so a price kept from the first
    // charger fails here.
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: next.radizaInternalId,
        connector: nextConnector.connectorInternalId,
        // Only HXAF connectors carry their price entry.
        connectorPrice: hxaf ? connectorPriceOf(next, nextConnector.connectorInternalId) : null,
        provider: next.provider,
      }),
    );
  });

  it('opens a charger whose ID is typed in lower case with blanks', async () => {
    const view = renderChargePackage(props(), { beside: <ContextProbe /> });
    const { londonChargepoint } = running.sim.seed.fixtures;
    // An ID such as HXZ10001 becomes " hxz 10001 ": lower case, a blank before the first digit
    // only, since the pattern has no g flag, and one at each end.
    const typed = ` ${londonChargepoint.providerExternalId.toLowerCase().replace(/(\d)/, ' $1')} `;
    await searchFor(typed);
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    // The text names the charger and not one of its connectors, so the connector stays null and is
    // left for the driver to choose.
    expect(probe()).toMatchObject({ chargepoint: londonChargepoint.radizaInternalId, connector: null });
  });

  // Both texts match more than one charger without being the full ID of any, which leads to the
  // list instead of opening a charger.
  it.each([
    ['a part of several IDs', 'HXZ1000'],
    ['a number that stands in IDs of other countries too', '10001'],
  ])('offers the chargers found for %s to choose from, and opens only the one chosen', async (_, typed) => {
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ onAnalyticsEvent }), { beside: <ContextProbe /> });
    await searchFor(typed);
    const list = await screen.findByTestId('SerialSearch.Candidates');
    expect(names(view)).toEqual(['ChargeMFE.SerialSearch']);
    expect(screen.getByText('No charger has exactly this ID. Did you mean one of these?')).toBeTruthy();
    // Finding candidates is not yet a match; the event is due only once the driver has picked one.
    expect(onAnalyticsEvent.mock.calls.map(([event]) => event.type)).not.toContain(
      'ChargeAnalyticsEvent.SERIAL_SEARCH_ID_MATCH',
    );
    // A testID given to a component is usually present on the nodes it renders as well. With deep
    // false the search stops at the outermost match, so a row is counted once.
    const rows = list.findAll((node) => /^SerialSearch\.Candidate\./.test(node.props.testID ?? ''), {
      deep: false,
    });
    // Guards the use of rows[1] below, and shows that the driver really has a choice.
    expect(rows.length).toBeGreaterThan(1);
    // Each candidate says where it stands, so a Berlin charger is not taken for a London one.
    const second = rows[1]!;
    // The part after the prefix is the charger's external ID: SerialSearch.Candidate.HXZ10001
    // gives HXZ10001. Looking it up in the seed keeps the test independent of the order of the
    // rows.
    const id = String(second.props.testID).slice('SerialSearch.Candidate.'.length);
    const chosen = running.sim.seed.chargepoints.find((cp) => cp.providerExternalId === id)!;
    const city = running.sim.seed.sitesById.get(chosen.siteId)!.siteDetails.city;
    expect(second.props.accessibilityLabel).toContain(city);

    fireEvent.press(second);
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    expect(probe()).toMatchObject({ chargepoint: chosen.radizaInternalId, connector: null });
    // The event carries the text that was searched for, such as HXZ1000, not the full ID of the
    // charger chosen.
    expect(onAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'ChargeAnalyticsEvent.SERIAL_SEARCH_ID_MATCH',
        payload: expect.objectContaining({ connectorInput: typed }),
      }),
    );
  });

  it('drops the candidates once the text they answered changes', async () => {
    renderChargePackage(props());
    await searchFor('HXZ1000');
    await screen.findByTestId('SerialSearch.Candidates');
    // One more digit is typed and no new search is started, so the list must go because of the
    // edit alone. The check is synchronous for that reason.
    fireEvent.changeText(screen.getByTestId('SerialSearchInput'), 'HXZ10001');
    expect(screen.queryByTestId('SerialSearch.Candidates')).toBeNull();
  });

  it('says so when no charger matches, keeps the text and sends the no-match event', async () => {
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ onAnalyticsEvent }));
    // The outer and inner blanks must come back unchanged in both the field and the event, which
    // shows that nothing normalises the driver's text on the way.
    await searchFor(' NOPE 404 ');
    expect(await screen.findByText('No chargers match this ID, please check and try again')).toBeTruthy();
    expect(names(view)).toEqual(['ChargeMFE.SerialSearch']);
    expect(screen.getByTestId('SerialSearchInput').props.value).toBe(' NOPE 404 ');
    expect(onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.SERIAL_SEARCH_NO_ID_MATCH',
      payload: {
        ErrorMessage: 'No chargers match this ID, please check and try again',
        connectorInput: ' NOPE 404 ',
        isLocationServicesEnabled: false,
      },
    });

    // Clear has to remove the message together with the text, as the message was about the ID just
    // deleted.
    fireEvent.press(screen.getByTestId('Clear'));
    expect(screen.getByTestId('SerialSearchInput').props.value).toBe('');
    expect(screen.queryByTestId('SerialSearch.ErrorText')).toBeNull();
  });

  it('refuses a Parcelo charger to a driver outside the scheme, after reporting the match', async () => {
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ onAnalyticsEvent }));
    // The default props are signed out, so this driver has no schemes at all.
    const parcelo = running.sim.seed.fixtures.parceloSite.chargepoints[0]!;
    await searchFor(parcelo.providerExternalId);
    expect(
      await screen.findByText('You do not have access to this charger, please enter another charger ID.'),
    ).toBeTruthy();
    expect(names(view)).toEqual(['ChargeMFE.SerialSearch']);
    const types = onAnalyticsEvent.mock.calls.map(([event]) => event.type);
    // Both events are required, while others, such as the screen-open event, may be in the list
    // too.
    expect(types).toEqual(
      expect.arrayContaining([
        'ChargeAnalyticsEvent.SERIAL_SEARCH_ID_MATCH',
        'ChargeAnalyticsEvent.SERIAL_SEARCH_NO_ACCESS',
      ]),
    );
  });

  // The three faults fail at different levels, namely transport, HTTP status and GraphQL body, yet
  // the driver must see the same message. The const assertion keeps each kind a literal type
  // rather than a plain string.
  it.each([
    ['dropped on the way', { kind: 'drop' }],
    ['answered with a server error', { kind: 'status', status: 500 }],
    ['answered with a GraphQL error', { kind: 'graphql-error', message: 'search down' }],
  ] as const)('says the service was not reached when the search is %s, and retries', async (_, fault) => {
    // The fault covers one search request only, so the retry below gets a real answer.
    running.sim.faults.add({ path: '/graphql/charge', operationName: 'SEARCH_QUERY', count: 1, fault });
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ onError: jest.fn(), onAnalyticsEvent }));
    await searchFor('HXZ10001');
    expect(
      await screen.findByText('We could not reach the charger service. Check your connection and try again.'),
    ).toBeTruthy();
    // A failed request says nothing about the ID, so neither the text nor the analytics may claim
    // that it matched no charger.
    expect(screen.queryByText(/match/i)).toBeNull();
    expect(onAnalyticsEvent.mock.calls.map(([event]) => event.type)).not.toContain(
      'ChargeAnalyticsEvent.SERIAL_SEARCH_NO_ID_MATCH',
    );
    // The text is still in the field and loading has ended, so the ordinary button must be usable
    // beside the retry link.
    expect(screen.getByTestId('SerialSearch.ConnectButton').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('SerialSearch.RetryButton'));
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
  });

  it('searches on Enter, and not for blanks alone', async () => {
    const view = renderChargePackage(props());
    const field = await screen.findByTestId('SerialSearchInput');
    const button = () => screen.getByTestId('SerialSearch.ConnectButton');
    fireEvent.changeText(field, '   ');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // Submitting from the keyboard does not pass through the disabled button, so the screen needs
    // its own check. If this blank submit were sent, the journal would hold two searches at the
    // end instead of one.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'HXZ10001');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    expect(running.sim.journal.list({ operationName: 'SEARCH_QUERY' })).toHaveLength(1);
  });

  // The first check has neither text nor network; after typing, the missing network is the only
  // reason left for the button to stay off.
  it('keeps the button off without text or network', async () => {
    const view = renderChargePackage(props({ isInternetReachable: false }));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    const button = () => screen.getByTestId('SerialSearch.ConnectButton');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('SerialSearchInput'), 'HXZ10001');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('screen-open event', () => {
  // Each row pairs a permission state with the complete list of payloads expected: none while the
  // answer is unknown, one as soon as it is true or false.
  it.each([
    ['still unknown', undefined, []],
    ['refused', false, [{ isLocationServicesEnabled: false }]],
    ['granted', true, [{ isLocationServicesEnabled: true }]],
  ])('with the location permission %s', async (_, isGPSEnabled, payloads) => {
    // An empty object leaves isGPSEnabled undefined, which the screen treats as not yet answered,
    // unlike false.
    mockPosition.current = isGPSEnabled === undefined ? {} : { isGPSEnabled, latitude: 0, longitude: 0 };
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ onAnalyticsEvent }));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    await screen.findByTestId('SerialSearchScreen');
    const opened = onAnalyticsEvent.mock.calls
      .map(([event]) => event as { type: string; payload: unknown })
      .filter((event) => event.type === 'ChargeAnalyticsEvent.SERIAL_SEARCH_SCREEN_OPEN');
    // Comparing the whole list also catches an event sent twice.
    expect(opened.map((event) => event.payload)).toEqual(payloads);
  });
});

describe('the nearest site', () => {
  it('offers the nearest site with an available charger and opens its charger list', async () => {
    const { londonSite } = running.sim.seed.fixtures;
    // The driver stands exactly at the London site's coordinates, which puts it at distance zero.
    mockPosition.current = {
      isGPSEnabled: true,
      ...{ latitude: londonSite.siteDetails.location.lat, longitude: londonSite.siteDetails.location.lon },
    };
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(
      props({ onAnalyticsEvent, featureFlags: { enable_nearby_sites: true } }),
    );
    const card = await screen.findByTestId('SerialSearchCard');
    expect(card).toBeTruthy();
    // With no text and a nearby site on offer, the card takes the place of the search button.
    expect(screen.queryByTestId('SerialSearch.ConnectButton')).toBeNull();
    expect(screen.getByText(londonSite.siteDetails.city)).toBeTruthy();

    fireEvent.press(screen.getByTestId('SerialSearch.SelectLocation'));
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectCharger'));
    const route = view.packageRoutes().find((r) => r.name === 'ChargeMFE.SelectCharger');
    // The city travels as the header of the next screen, the same value that was shown on the
    // card.
    expect(route?.params).toMatchObject({ header: londonSite.siteDetails.city });
    expect(onAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'ChargeAnalyticsEvent.CHARGE_NEAR_BY_SITE_SELECT_LOCATION_CLICK' }),
    );
    // The list is expected to hold every charger of the site, not just the available one that made
    // it eligible.
    expect(await screen.findAllByTestId('ChargeCard')).toHaveLength(londonSite.chargepoints.length);
  });

  it('brings the search button back as soon as the driver types', async () => {
    const { londonSite } = running.sim.seed.fixtures;
    mockPosition.current = {
      isGPSEnabled: true,
      latitude: londonSite.siteDetails.location.lat,
      longitude: londonSite.siteDetails.location.lon,
    };
    renderChargePackage(props({ featureFlags: { enable_nearby_sites: true } }));
    await screen.findByTestId('SerialSearchCard');
    // A single letter is enough, as the switch depends on the field being non-empty and not on a
    // search.
    fireEvent.changeText(screen.getByTestId('SerialSearchInput'), 'H');
    expect(screen.getByTestId('SerialSearch.ConnectButton')).toBeTruthy();
    expect(screen.queryByTestId('SerialSearchCard')).toBeNull();
  });
});
