/*
 * Drives the charge package against a simulated back end and checks the connector screen by what
 * it renders, the routes it opens, the requests it sends and the host callbacks it fires. One
 * simulator serves the whole file and is reset before each test, so its seed and journal are the
 * shared state. A test picks a charger from the seed, hands its full record in as a route
 * parameter and waits for the charger's ID to appear. Where a signed-in driver is about to press
 * something, the event check must be awaited first, or the press is ignored.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { SETTLE_MS } from '@halvex/ui-components';
import type { ChargeHostProps } from '../../providers/settings/types';
import { fullChargerRecord } from '../../testing/chargerRecords';
import { ContextProbe, readProbe } from '../../testing/probes';
import { renderChargePackage } from '../../testing/renderChargePackage';

// The provider passes its children straight through and the hook reports GPS off, so no test
// depends on a device's location permission.
jest.mock('../../providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
  useGPSPermission: () => ({ isGPSEnabled: false, latitude: 0, longitude: 0 }),
}));

/**
 * Assigned in beforeAll, so the helpers that read it work only inside hooks and tests, not while a
 * describe body is being collected.
 */
let running: RunningSim;
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why props reads the address from running.url
  // instead of a constant.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// Several tests count journal entries exactly, such as one startCharge, so requests left over from
// an earlier test would break them.
beforeEach(() => running.reset());

const PAYG_UK = 'usr-uk-payg-0001';

/** A public, priced UK charger whose first connector is free, with an occupied one among the others. */
function mixedCharger() {
  const { seed } = running.sim;
  // The last condition asks for a second free connector, so that a test can move the choice away
  // from the preselected one. Available, Occupied, Available passes; Available, Occupied does not.
  // Each connector also needs its own price row, because the price handed on is looked up by
  // connector ID.
  const found = seed.chargepoints.find(
    (c) =>
      c.provider === 'HXAF' &&
      seed.sitesById.get(c.siteId)?.siteDetails.country === 'UK' &&
      !c.private &&
      c.schemes.length === 0 &&
      c.connectors[0]?.availability.state === 'Available' &&
      c.connectors.some((k) => k.availability.state === 'Occupied') &&
      c.connectors.every((k) => c.evPrice.some((p) => p.connectorInternalId === k.connectorInternalId)) &&
      c.connectors.some((k, i) => i > 0 && k.availability.state === 'Available'),
  );
  // Stops here with a clear message when the seed changes, instead of failing later on an
  // undefined charger.
  if (!found) throw new Error('the seed has no such charger');
  return found;
}

const fullRecord = (radizaInternalId: string) => fullChargerRecord(running, radizaInternalId);

/**
 * The extras are spread last and win over the defaults. The guest test relies on this: it sets
 * loggedIn to false while the user ID and token stay in place.
 */
async function userInfo(extra: Partial<NonNullable<ChargeHostProps['userInfo']>> = {}) {
  // The token is issued once per call, and getToken then returns that same token for as long as
  // the test runs.
  const { token } = await running.sim.tokens.issue('access', { sub: PAYG_UK });
  return {
    userId: PAYG_UK,
    loggedIn: true,
    userType: 'PAYG-WALLET',
    chargepointsAvailable: ['UK-HXAF'],
    getToken: async () => token,
    ...extra,
  };
}

/**
 * The merge is shallow: a userInfo or routeParams in the extras replaces the whole object. A test
 * that inspects analytics must pass its own mock, since the default one is created here and not
 * handed back separately.
 */
function props(extra: Partial<ChargeHostProps>): ChargeHostProps {
  return {
    apiURL: `${running.url}/graphql/charge`,
    apiKey: running.sim.config.apiKeys.charge,
    locale: 'en-GB',
    country: 'UK',
    isInternetReachable: true,
    paymentMethodValid: true,
    onAnalyticsEvent: jest.fn(),
    ...extra,
  };
}

/**
 * Lets the signed-in driver's event check, which runs beside the connector screen, come back, and the screen
 * settle: until then it takes no press.
 */
async function eventChecked() {
  // Waits for at least one request, not exactly one, so a repeated check does not fail the helper.
  await waitFor(() =>
    expect(running.sim.journal.list({ operationName: 'getUserChargeEvent' }).length).toBeGreaterThan(0),
  );
  // A journal entry tells of the request, not that the screen has handled the answer, so a real
  // pause just over the settle time follows. Inside act, the state updates of that pause are
  // applied before the test goes on. It needs real timers, so it must be called before a test
  // switches to fake ones.
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50)));
}

/**
 * Duplicates are kept, so a screen opened twice shows up as two equal names.
 */
const names = (view: ReturnType<typeof renderChargePackage>) => view.packageRoutes().map((r) => r.name);
/**
 * Looked up anew on each call, so that label and disabled state are the current ones. It throws
 * when the button is missing, so tests for its absence use queryByTestId instead.
 */
const startButton = () => screen.getByTestId('floating-select-connector');
/**
 * Lists the event types in the order they were sent, reading only the first argument of each call.
 */
const typesSent = (fn: jest.Mock) => fn.mock.calls.map(([event]) => (event as { type: string }).type);

describe('the select-connector screen', () => {
  it('lets the driver choose an available connector and hands it to the connect-vehicle screen', async () => {
    const charger = mixedCharger();
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(
      props({
        userInfo: await userInfo(),
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        onAnalyticsEvent,
      }),
      { beside: <ContextProbe /> },
    );
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    await eventChecked();
    // A function, not a stored list, because each press re-renders the cards and the assertions
    // need the current tree.
    const cards = () => screen.getAllByTestId('ConnectorCard');
    expect(cards()).toHaveLength(charger.connectors.length);
    // For an AC connector numbered 2 this gives "Charge using socket 2"; any other phase gives
    // "connector" in place of "socket".
    const label = (k: { phase: string; connectorNumber: number | null }) =>
      `Charge using ${k.phase === 'AC' ? 'socket' : 'connector'} ${k.connectorNumber}`;
    // The charger's first connector comes preselected.
    const first = charger.connectors[0]!;
    expect(within(cards()[0]!).getByTestId('RadioButton.Selected')).toBeTruthy();
    expect(startButton().props.accessibilityLabel).toBe(label(first));

    const occupied = charger.connectors.findIndex((k) => k.availability.state === 'Occupied');
    // A press on an occupied connector must change nothing: its card stays unselected and the
    // start button still names the first connector. This comes before the real choice, while the
    // preselection is still in force.
    fireEvent.press(cards()[occupied]!);
    expect(within(cards()[occupied]!).queryByTestId('RadioButton.Selected')).toBeNull();
    expect(startButton().props.accessibilityLabel).toBe(label(first));

    // Skipping index 0 avoids the preselected connector, so the press has to cause a real change.
    // mixedCharger guarantees a match, so the index is never -1. The same index addresses the
    // cards, which relies on the list keeping the charger's connector order.
    const index = charger.connectors.findIndex((k, i) => i > 0 && k.availability.state === 'Available');
    const chosen = charger.connectors[index]!;
    fireEvent.press(cards()[index]!);
    expect(within(cards()[index]!).getByTestId('RadioButton.Selected')).toBeTruthy();
    expect(startButton().props.accessibilityLabel).toBe(label(chosen));

    // Opening the accordion also sends the charger-information event that is expected at the end
    // of this test.
    fireEvent.press(screen.getByTestId('Accordion.Button'));
    expect(screen.getByText('Tariff information:')).toBeTruthy();

    fireEvent.press(startButton());
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.ConnectVehicle'));
    // Prices belong to the charger and point at a connector by ID, so the expected price is found
    // the same way and not by position.
    const price = charger.evPrice.find((p) => p.connectorInternalId === chosen.connectorInternalId);
    // The probe is rendered beside the package and shows what the context holds, which proves that
    // the choice left this screen's local state.
    expect(readProbe(screen.getByTestId('ContextProbe').props.children)).toMatchObject({
      connector: chosen.connectorInternalId,
      connectorPrice: price?.grossUnitCost,
    });
    // Neither order nor further events matter here; the three types only have to be among those
    // sent.
    expect(typesSent(onAnalyticsEvent)).toEqual(
      expect.arrayContaining([
        'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_OPEN',
        'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGER_INFORMATION_CLICK',
        'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_CHARGE_CLICK',
      ]),
    );
  });

  it('takes a double tap on start as one press: the plug-in step shows, and its Confirm takes no tap of it', async () => {
    const charger = mixedCharger();
    const view = renderChargePackage(
      props({
        userInfo: await userInfo(),
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        chargingEnabled: true,
      }),
    );
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    await eventChecked();
    // Reads the journal anew on each call. The fake timers below leave nextTick, setImmediate and
    // queueMicrotask real, so promises and network work still proceed while timeouts wait for the
    // test to advance them.
    const sent = (operationName: string) => running.sim.journal.list({ operationName });
    // Which tap counts is the screens' own wait's to say: on the test's clock, a slow machine cannot let the
    // wait run out between two taps meant to fall inside it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Shown afresh, the screen takes no tap at once: it would be the second of the double tap that opened it.
    act(() => view.navigationRef.navigate('Home'));
    // Leaving and coming back gives the screen a new gain of focus, which starts its wait again,
    // now on the fake clock.
    act(() => view.navigationRef.navigate('Charge'));
    fireEvent.press(startButton());
    expect(names(view)).not.toContain('ChargeMFE.ConnectVehicle');
    // Runs the wait out in full, so the next press is one the screen accepts.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));

    // Held in a variable so that both taps hit the same element, whatever the first one does to
    // the screen. No clock time passes between them.
    const start = startButton();
    fireEvent.press(start);
    fireEvent.press(start);
    // Found without waiting, so the plug-in step must already be there right after the first tap.
    // The press that follows falls at time zero of its wait.
    const confirm = screen.getByTestId('ConnectVehicle.Button');
    fireEvent.press(confirm);
    // One millisecond short of the wait, a tap on Confirm must still be refused. The single
    // millisecond advanced after it brings the total to exactly SETTLE_MS.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS - 1));
    fireEvent.press(confirm);
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Real time has to return here, because the pause below and the later waitFor depend on actual
    // back-end traffic.
    jest.useRealTimers();
    // A tap taken would have reached the back end by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    // A second accepted tap on start would have opened the plug-in step twice and made this length
    // 2.
    expect(names(view).filter((name) => name === 'ChargeMFE.ConnectVehicle')).toHaveLength(1);
    expect(names(view)).not.toContain('ChargeMFE.ChargeConnecting');
    expect(sent('getChargepointByConnectorId')).toEqual([]);
    expect(sent('startCharge')).toEqual([]);

    // A press once the screen has settled is the driver's own.
    fireEvent.press(screen.getByTestId('ConnectVehicle.Button'));
    // This is the counter-check: the same button works once settled, so the empty lists above come
    // from the wait and not from a dead button.
    await waitFor(() => expect(sent('startCharge')).toHaveLength(1));
    expect(names(view)).toContain('ChargeMFE.ChargeConnecting');
  });

  // The charger stands in the UK while the app country is DE and nobody is signed in, so the cards
  // are shown without radio buttons or a start button.
  it('shows a driver who may not charge here the connectors without choice, and reports the region', async () => {
    const charger = mixedCharger();
    const onAnalyticsEvent = jest.fn();
    renderChargePackage(
      props({
        country: 'DE',
        userInfo: { loggedIn: false },
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        onAnalyticsEvent,
      }),
    );
    // The event check is not awaited here, since it belongs to a signed-in driver and this test
    // presses nothing.
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    expect(screen.getByText('Connectors')).toBeTruthy();
    expect(screen.queryAllByTestId('RadioButton')).toHaveLength(0);
    expect(screen.queryByTestId('floating-select-connector')).toBeNull();
    // The event is sent from an effect and not by a press, so the test waits for it to arrive.
    await waitFor(() =>
      expect(typesSent(onAnalyticsEvent)).toContain(
        'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_OUTSIDE_REGION',
      ),
    );
  });

  // The charger is in the UK in both rows; only the app country differs, and the message and the
  // sign-in offer must be the same.
  it.each([
    ['in the app country', 'UK'],
    ['abroad', 'DE'],
  ])(
    'tells a signed-out driver at a charger that takes no guests %s why there is no start, and offers sign-in',
    async (_case, country) => {
      // The props name no provider that takes guests, which is what makes this charger one without
      // guest charging.
      const charger = mixedCharger();
      const onRequestLogin = jest.fn();
      const chargepoint = await fullRecord(charger.radizaInternalId);
      renderChargePackage(
        props({ country, userInfo: { loggedIn: false }, routeParams: { chargepoint }, onRequestLogin }),
      );
      await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
      expect(screen.queryByTestId('floating-select-connector')).toBeNull();
      expect(screen.getByText('Log in to your account to charge here.')).toBeTruthy();
      const login = screen.getByTestId('floating-login');
      // A press on a disabled button does nothing, so the test waits until the button accepts it.
      await waitFor(() => expect(login).toBeEnabled());
      fireEvent.press(login);
      expect(onRequestLogin).toHaveBeenCalledWith(
        expect.objectContaining({ radizaInternalId: charger.radizaInternalId }),
      );
    },
  );

  // A balance of 4.99 lies just below the £5 named in the dialog. The user type is changed from
  // the default PAYG-WALLET to PAYG.
  it('asks a driver short of credit to top up, and hands the top-up to the host', async () => {
    const charger = mixedCharger();
    const onAnalyticsEvent = jest.fn();
    const onRequestPayment = jest.fn();
    const view = renderChargePackage(
      props({
        userInfo: await userInfo({ userType: 'PAYG', userBalance: 4.99 }),
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        onAnalyticsEvent,
        onRequestPayment,
      }),
    );
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    await eventChecked();
    expect(startButton().props.accessibilityLabel).toBe('Top up to charge');
    const topUpEvents = () =>
      typesSent(onAnalyticsEvent).filter(
        (t) => t === 'ChargeAnalyticsEvent.CHARGE_SELECT_CONNECTOR_TOP_UP_CLICK',
      );
    // One event has been sent before any press, when the top-up label was shown. The same count at
    // the end proves that pressing through the dialog adds no second one.
    expect(topUpEvents()).toHaveLength(1);

    fireEvent.press(startButton());
    expect(await screen.findByText('Top-up required')).toBeTruthy();
    expect(screen.getByText(/You need £5 or more/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('TopUpRequiredModal.TopUpButton'));
    expect(onRequestPayment).toHaveBeenCalledTimes(1);
    // The dialog closes after the hand-over to the host, and the driver stays on this screen
    // instead of moving on to the plug-in step.
    await waitFor(() => expect(screen.queryByText('Top-up required')).toBeNull());
    expect(names(view)).not.toContain('ChargeMFE.ConnectVehicle');
    expect(topUpEvents()).toHaveLength(1);
  });

  it('turns the start button off when the network goes, or was never reported', async () => {
    const charger = mixedCharger();
    // Kept as one object so that each re-render below changes the network flag and nothing else.
    const online = props({
      userInfo: await userInfo(),
      routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
    });
    const view = renderChargePackage(online);
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    await eventChecked();
    fireEvent.press(screen.getAllByTestId('ConnectorCard')[0]!);
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: false });
    view.rerenderWithProps({ ...online, isInternetReachable: false });
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    // An undefined flag counts as offline: the button is enabled only when the host has reported a
    // connection.
    view.rerenderWithProps({ ...online, isInternetReachable: undefined });
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
  it('holds a signed-in driver at the start while her balance is unknown, with a retry when its read failed', async () => {
    const charger = mixedCharger();
    const onReloadAccount = jest.fn();
    // The base carries no accountStatus. Each stage adds its own, and the last one leaves it out
    // to stand for an account that is known.
    const base = props({
      userInfo: await userInfo(),
      routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
      onReloadAccount,
    });
    const view = renderChargePackage({ ...base, accountStatus: 'loading' });
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    await eventChecked();
    expect(startButton().props.accessibilityState).toMatchObject({ disabled: true });
    // While loading, the button is disabled and the press has no effect. The retry is kept for a
    // failed read, so it must not show yet.
    fireEvent.press(startButton());
    expect(screen.queryByTestId('FloatingButton.RetryAccount')).toBeNull();

    view.rerenderWithProps({ ...base, accountStatus: 'failed' });
    expect(screen.getByText('We couldn’t load your account, so the charge can’t start yet.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FloatingButton.RetryAccount'));
    expect(onReloadAccount).toHaveBeenCalledTimes(1);
    // Asking for a reload does not unlock the start by itself; the status is still failed, so this
    // press must lead nowhere.
    fireEvent.press(startButton());
    expect(names(view)).not.toContain('ChargeMFE.ConnectVehicle');

    // Known, and owing: the press leads to the payment, never to the plug-in step.
    view.rerenderWithProps({ ...base, isOverdrawn: true });
    expect(screen.queryByTestId('FloatingButton.RetryAccount')).toBeNull();
    fireEvent.press(startButton());
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.PaymentRequired'));
    expect(names(view)).not.toContain('ChargeMFE.ConnectVehicle');
  });

  it('leaves a guest to charge whatever the host says of an account', async () => {
    const charger = mixedCharger();
    renderChargePackage(
      props({
        userInfo: await userInfo({ loggedIn: false, userType: 'GUEST' }),
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        accountStatus: 'failed',
      }),
    );
    await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
    // The status is failed, as in the test above, but this driver is not signed in, so no account
    // read may hold up the start.
    expect(screen.queryByTestId('FloatingButton.RetryAccount')).toBeNull();
  });

  // London's hub charges £0.20 a minute after 45 minutes: the driver reads that, in her own language.
  it.each([
    ['en-GB', 'Get Directions', 'AVAILABLE', 'before 45 minutes to avoid £0.20 per min fees'],
    [
      'de-DE',
      'Route planen',
      'VERFÜGBAR',
      'nach 45 Minuten eine Überschreitungsgebühr von 0,20 £ pro Minute erhoben',
    ],
  ])(
    'in %s tells of the charger’s way there, its free connectors and its own overstay fee',
    async (locale, directions, free, fee) => {
      // Chosen by its fixed ID because the expected fee texts belong to this one charger.
      const charger = running.sim.seed.chargepoints.find((c) => c.providerExternalId === 'HXZ10001')!;
      renderChargePackage(
        props({
          locale,
          userInfo: await userInfo(),
          routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        }),
      );
      await screen.findByTestId(`SelectConnectorScreen.ChargeID.${charger.providerExternalId}`);
      expect(screen.getByText(directions)).toBeTruthy();
      // Each free connector may show the word, so more than one match is fine.
      expect(screen.getAllByText(free).length).toBeGreaterThan(0);
      // Other notes on the screen can share this test ID, so all their texts are gathered and
      // searched together.
      const overstay = screen.getAllByTestId('description').map((d) => String(d.props.children));
      // Number formatting can put a non-breaking space between amount and currency, as in the
      // German "0,20 £". Turning all white space into plain spaces lets the expected text match.
      expect(overstay.map((text) => text.replace(/\s/g, ' ')).join('\n')).toContain(fee);
    },
  );
});

describe('the favourite switch', () => {
  it('runs one request at a time and clears its busy state when the host fails', async () => {
    const charger = mixedCharger();
    // Receives the reject function of the latest pending request, so the test decides when the
    // host fails. Until the mock is called it does nothing.
    let fail: (error: Error) => void = () => undefined;
    const onFavouriteAdd = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    renderChargePackage(
      props({
        userInfo: await userInfo(),
        featureFlags: { enable_favourites: true },
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        onFavouriteAdd,
      }),
    );
    const toggle = await screen.findByTestId('ConnectorFavourites.Switch');
    await eventChecked();
    fireEvent.press(toggle);
    fireEvent.press(toggle);
    // The second press came while the first promise was still pending, so it must not reach the
    // host.
    expect(onFavouriteAdd).toHaveBeenCalledTimes(1);
    // Favourites are kept by site: the host gets the site's ID and not the charger's.
    expect(onFavouriteAdd).toHaveBeenCalledWith(charger.siteId);
    expect(screen.getByTestId('ConnectorFavourites.Busy')).toBeTruthy();
    // The async act lets the rejection reach the component and its state update apply before the
    // busy marker is looked up.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('ConnectorFavourites.Busy')).toBeNull();
    // A second call shows that the failure released the lock as well as hiding the marker.
    fireEvent.press(toggle);
    expect(onFavouriteAdd).toHaveBeenCalledTimes(2);
  });

  it('asks a signed-out driver to log in instead, when the host wants that', async () => {
    const charger = mixedCharger();
    const onFavouriteAdd = jest.fn();
    const onRequestLogin = jest.fn();
    renderChargePackage(
      props({
        userInfo: { loggedIn: false },
        featureFlags: { enable_favourites: true, enable_favourites_login_modal: true },
        routeParams: { chargepoint: await fullRecord(charger.radizaInternalId) },
        onFavouriteAdd,
        onRequestLogin,
      }),
    );
    fireEvent.press(await screen.findByTestId('ConnectorFavourites.Switch'));
    expect(await screen.findByText('Save favourite charging locations')).toBeTruthy();
    // The dialog's, not the sign-in the screen offers in place of a start.
    const [inDialog] = screen.getAllByLabelText('Log in').filter((n) => n.props.testID !== 'floating-login');
    fireEvent.press(inDialog!);
    expect(onRequestLogin).toHaveBeenCalledWith(
      expect.objectContaining({ radizaInternalId: charger.radizaInternalId }),
    );
    // Asking to sign in replaces the request; nothing is added on the driver's behalf.
    expect(onFavouriteAdd).not.toHaveBeenCalled();
  });
});
