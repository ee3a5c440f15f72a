/*
 * Renders the whole charging package inside a host app and drives it against a simulated back end
 * over HTTP. The tests move through the stack by pressing buttons or through the host navigation
 * that a probe component exposes, then compare the package's routes and the host's routes with
 * what is expected. They cover which screens are offered, where going back leads, and how a
 * running session is restored and kept on screen. The simulator is shared by the file and reset
 * before each test, and its clock is moved by hand where a session has to progress.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { SETTLE_MS } from '@halvex/ui-components';
import type { Chargepoint } from '../graphql/types';
import { useHostNavigation, type HostNavigation } from '../providers/hostNavigation/HostNavigationContext';
import type { ChargeHostProps } from '../providers/settings/types';
import { fullChargerRecord } from '../testing/chargerRecords';
import { ContextProbe, readProbe } from '../testing/probes';
import { renderChargePackage } from '../testing/renderChargePackage';

// Children pass straight through and the hook yields an empty object, so the stack renders without
// asking the device for location permission.
jest.mock('../providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
  useGPSPermission: () => ({}),
}));

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running side by side do not
  // collide; `props` therefore takes the address from `running.url`.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// One simulator serves every test here, so it is reset first to keep a session started in one test
// from showing up in the next.
beforeEach(() => running.reset());

/**
 * Set each time `NavigationProbe` renders. A test has to pass the probe as `beside` before using
 * this; otherwise it is undefined or left over from an earlier test.
 */
let hostNavigation: HostNavigation;
function NavigationProbe() {
  hostNavigation = useHostNavigation();
  return null;
}

/**
 * Serves both as the token's `sub` and as the signed-in `userId`, so that the two name the same
 * driver.
 */
const PAYG_UK = 'usr-uk-payg-0001';

/** A signed-out driver on a reachable network: the package asks the back end nothing unless told to. */
function props(extra: Partial<ChargeHostProps> = {}): ChargeHostProps {
  // Built per call because `running` is not set until `beforeAll` has run. `extra` comes last and
  // replaces whole keys: a test that passes `userInfo` has to give `loggedIn` again.
  return {
    apiURL: `${running.url}/graphql/charge`,
    apiKey: running.sim.config.apiKeys.charge,
    locale: 'en-GB',
    country: 'UK',
    isInternetReachable: true,
    userInfo: { loggedIn: false },
    onAnalyticsEvent: jest.fn(),
    onNavigateToMap: jest.fn(),
    ...extra,
  };
}

/** A complete HXAF chargepoint as the map hands it over. */
function mapChargepoint(phases: (string | undefined)[]): Chargepoint {
  // Makes one connector per phase, each a copy of the first London connector with its own external
  // id: ['AC', 'DC'] gives 'X*0' and 'X*1'. What is not overridden stays the same in all copies,
  // which is how the row test gets its repeated id.
  const { londonSite, londonChargepoint } = running.sim.seed.fixtures;
  return {
    radizaInternalId: londonChargepoint.radizaInternalId,
    provider: 'HXAF',
    siteId: londonSite.siteId,
    site: { siteId: londonSite.siteId, siteDetails: londonSite.siteDetails },
    connectors: phases.map((phase, i) => ({
      ...londonChargepoint.connectors[0],
      connectorExternalId: `X*${i}`,
      phase,
    })),
    evPrice: londonChargepoint.evPrice,
  };
}

/**
 * Route names of the package's own stack, bottom first, so the last one is the screen on top.
 */
const names = (view: ReturnType<typeof renderChargePackage>) => view.packageRoutes().map((r) => r.name);

describe('the screen stack', () => {
  it('opens on the serial search, or on the charger list with the serial search switched off', async () => {
    const view = renderChargePackage(props());
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    expect(screen.getByText('Charge')).toBeTruthy();

    // The first render is still mounted here, so the checks that follow read the routes through
    // `off` and not through the shared `screen`.
    const off = renderChargePackage(props({ featureFlags: { enable_serial_search: false } }), {
      beside: <NavigationProbe />,
    });
    await waitFor(() => expect(names(off)).toEqual(['ChargeMFE.SelectCharger']));
    // The navigator reports the unknown route on the console and does nothing.
    jest.spyOn(console, 'error').mockImplementationOnce(() => undefined);
    act(() => hostNavigation.navigate('ChargeMFE.SerialSearch'));
    expect(names(off)).toEqual(['ChargeMFE.SelectCharger']);
  });

  it('offers the payment-required screen only while the account is overdrawn', async () => {
    const view = renderChargePackage(props({ isOverdrawn: true }), { beside: <NavigationProbe /> });
    // The third argument resets the stack to this route alone; without it the route would be added
    // above the serial search.
    act(() => hostNavigation.navigate('ChargeMFE.PaymentRequired', {}, true));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.PaymentRequired']));
    expect(screen.getByText('Payment required')).toBeTruthy();

    // The rerender takes away the screen the driver is standing on, and the stack has to fall back
    // to its usual first screen instead of staying on a route no longer offered.
    view.rerenderWithProps(props({ isOverdrawn: false }), { beside: <NavigationProbe /> });
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
  });

  it('closes the payment-required screen with its event and leaves the package', async () => {
    const onAnalyticsEvent = jest.fn();
    const view = renderChargePackage(props({ isOverdrawn: true, onAnalyticsEvent }), {
      beside: <NavigationProbe />,
    });
    act(() => hostNavigation.navigate('ChargeMFE.PaymentRequired', {}, true));
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(onAnalyticsEvent).toHaveBeenCalledWith({
      type: 'ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_SCREEN_CLOSE',
      payload: {},
    });
    // 'Charge' has gone from the host's routes, which shows that the package itself was left and
    // not just one of its screens.
    await waitFor(() => expect(view.hostRoutes()).toEqual(['Home']));
  });

  it('shows a spinner on the monitoring route until the provider is known, then the provider’s screen', async () => {
    // No chargepoint is handed over and the driver is signed out, so nothing names a provider and
    // the route can only wait.
    renderChargePackage(props(), { beside: <NavigationProbe /> });
    act(() => hostNavigation.navigate('ChargeMFE.ChargeMonitoring', {}, true));
    expect(await screen.findByTestId('Spinner')).toBeTruthy();

    // The record names 'HXAF' as its provider, which is enough for the same route to show the UK
    // monitoring screen.
    const known = renderChargePackage(props({ routeParams: { chargepoint: mapChargepoint(['DC']) } }), {
      beside: <NavigationProbe />,
    });
    act(() => hostNavigation.navigate('ChargeMFE.ChargeMonitoring', {}, true));
    expect(await screen.findByTestId('charge-monitoring-uk')).toBeTruthy();
    // The ring fills on real timers: unmounting stops it before a frame lands after the test.
    known.unmount();
  });

  // "Socket" is expected when both phases are 'AC'. One missing phase or one 'DC' is enough for
  // "connector", so an unknown phase must not be taken for AC.
  it.each([
    [['AC', 'AC'], 'Select a socket'],
    [['AC', undefined], 'Select a connector'],
    [['AC', 'DC'], 'Select a connector'],
  ])('titles the connector screen of a chargepoint with phases %j "%s"', async (phases, title) => {
    const view = renderChargePackage(props({ routeParams: { chargepoint: mapChargepoint(phases) } }));
    await waitFor(() => expect(names(view)).toContain('ChargeMFE.SelectConnector'));
    // The header's title (the list below repeats it as its heading).
    expect(await screen.findByTestId(title)).toBeTruthy();
  });

  it('draws a row of its own for each connector of a record that repeats a connector id', async () => {
    // Records the calls without replacing the function, so errors still reach the console.
    const errors = jest.spyOn(console, 'error');
    const chargepoint = mapChargepoint(['AC', 'AC', 'DC']);
    renderChargePackage(props({ routeParams: { chargepoint } }));
    expect(await screen.findAllByTestId('ConnectorCard')).toHaveLength(3);
    // React reports repeated keys through `console.error`. The card count alone would not prove
    // the keys distinct, and filtering on the message keeps unrelated errors from failing the
    // test.
    const duplicateKeys = errors.mock.calls.filter((args) => String(args[0]).includes('same key'));
    expect(duplicateKeys).toEqual([]);
    errors.mockRestore();
  });

  it('returns to the map from the connector screen of a prefilled charger, clearing the selection', async () => {
    const chargepoint = mapChargepoint(['DC']);
    const onNavigateToMap = jest.fn();
    renderChargePackage(props({ routeParams: { chargepoint }, onNavigateToMap }), {
      beside: <ContextProbe />,
    });
    fireEvent.press(await screen.findByLabelText('back'));
    // The map receives the site's id together with its location, both taken from the chargepoint
    // that was prefilled.
    expect(onNavigateToMap).toHaveBeenCalledWith(chargepoint.siteId, chargepoint.site?.siteDetails?.location);
    const probe = readProbe(screen.getByTestId('ContextProbe').props.children);
    // The provider outlives the selection: the chargepoint and the prefilled mark are cleared,
    // while 'HXAF' stays.
    expect(probe).toMatchObject({ chargepoint: null, hasPrefilledSearch: false, provider: 'HXAF' });
  });

  it('goes one step back from the connector screen when nothing was prefilled', async () => {
    const onNavigateToMap = jest.fn();
    const view = renderChargePackage(props({ onNavigateToMap }), { beside: <NavigationProbe /> });
    // Navigated to without the reset argument, so the serial search remains underneath as the step
    // to go back to.
    act(() => hostNavigation.navigate('ChargeMFE.SelectConnector'));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch', 'ChargeMFE.SelectConnector']));
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    // This is what sets the case apart from the prefilled one: the same button must stay inside
    // the package.
    expect(onNavigateToMap).not.toHaveBeenCalled();
  });
});

describe('host navigation', () => {
  it('resets the package’s stack to exactly the route named, leaving the shell’s alone', async () => {
    const view = renderChargePackage(props(), { beside: <NavigationProbe /> });
    // Puts a second route on the stack first, so that the reset has something to remove.
    act(() => hostNavigation.navigate('ChargeMFE.SelectConnector'));
    act(() => hostNavigation.navigate('ChargeMFE.ChargeSummary', { stopChargeError: true }, true));
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([
        { name: 'ChargeMFE.ChargeSummary', params: { stopChargeError: true } },
      ]),
    );
    expect(view.hostRoutes()).toEqual(['Home', 'Charge']);
    // An undefined key has to be ignored: the stack is the same afterwards.
    act(() => hostNavigation.navigateWithKey(undefined));
    expect(names(view)).toEqual(['ChargeMFE.ChargeSummary']);
  });

  it('leaves the package when going back from its host screen', async () => {
    const view = renderChargePackage(props(), { beside: <NavigationProbe /> });
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    // The package's stack holds a single route, yet going back is possible because the host's
    // 'Home' lies below 'Charge'.
    expect(hostNavigation.canGoBack()).toBe(true);
    act(() => hostNavigation.goBack());
    await waitFor(() => expect(view.hostRoutes()).toEqual(['Home']));
  });
});

describe('returning to the package', () => {
  it('re-checks the charge event and restores a session that started while the driver was away', async () => {
    const { token } = await running.sim.tokens.issue('access', { sub: PAYG_UK });
    const signedIn = props({ userInfo: { userId: PAYG_UK, loggedIn: true, getToken: async () => token } });
    const view = renderChargePackage(signedIn, { beside: <ContextProbe /> });
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.SerialSearch']));
    // Waits for the request made on opening to finish. A session restored later must then come
    // from the check made on return, not from a slow first answer.
    await waitFor(() =>
      expect(readProbe(screen.getByTestId('ContextProbe').props.children).requestLoading).toBe(false),
    );

    // 'Home' goes on top of 'Charge', so the package stays in the host's stack and `goBack` below
    // returns to it.
    act(() => view.navigationRef.navigate('Home'));
    const { londonChargepoint, londonConnector } = running.sim.seed.fixtures;
    // Starts the session by a direct request, past the package, which can therefore learn of it
    // only by asking the back end again.
    const started = await fetch(`${running.url}/graphql/charge`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-api-key': signedIn.apiKey ?? '',
        authorization: token,
      },
      body: JSON.stringify({
        query: `mutation { startCharge(event: { userId: "${PAYG_UK}", radizaInternalId: "${londonChargepoint.radizaInternalId}", connectorInternalId: "${londonConnector.connectorInternalId}" }) { status } }`,
      }),
    });
    // Checks that the start was accepted, so a refusal fails here with its own answer and not
    // later as a timeout.
    expect(await started.json()).toEqual({ data: { startCharge: { status: '200' } } });
    // The simulator keeps its own clock: five seconds pass at once, and the session moves on
    // without a real wait.
    running.sim.clock.advance(5_000);
    act(() => view.navigationRef.goBack());
    expect(view.hostRoutes()).toEqual(['Home', 'Charge']);
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([
        { name: 'ChargeMFE.ChargeMonitoring', params: { step: 2, success: true } },
      ]),
    );
    expect(await screen.findByTestId('charge-monitoring-uk')).toBeTruthy();
    // The ring fills on real timers: unmounting stops it before a frame lands after the test.
    view.unmount();
  });
});

describe('a session under way', () => {
  // Waits in real time, 50 ms longer than the `SETTLE_MS` of the UI components, before a button is
  // pressed. Running inside `act` lets state updates from that time be applied first.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50)));

  it('stays on screen whichever way the driver navigates, and is started once', async () => {
    const { token } = await running.sim.tokens.issue('access', { sub: PAYG_UK });
    const { londonChargepoint } = running.sim.seed.fixtures;
    // Signed in, with a valid payment method, charging enabled and a full charger record, the
    // driver can go from choosing a connector to the start without being stopped on the way.
    const view = renderChargePackage(
      props({
        userInfo: {
          userId: PAYG_UK,
          loggedIn: true,
          userType: 'PAYG-WALLET',
          chargepointsAvailable: ['UK-HXAF'],
          getToken: async () => token,
        },
        paymentMethodValid: true,
        chargingEnabled: true,
        routeParams: { chargepoint: await fullChargerRecord(running, londonChargepoint.radizaInternalId) },
      }),
      { beside: <NavigationProbe /> },
    );
    // Counts what the back end received, by operation name, so a second start is noticed even if
    // no screen shows it.
    const sent = (operationName: string) => running.sim.journal.list({ operationName }).length;
    await screen.findByTestId('floating-select-connector');
    await settle();
    fireEvent.press(screen.getByTestId('floating-select-connector'));
    await screen.findByTestId('ConnectVehicle.Button');
    await settle();
    fireEvent.press(screen.getByTestId('ConnectVehicle.Button'));
    await waitFor(() => expect(names(view).at(-1)).toBe('ChargeMFE.ChargeConnecting'));
    await waitFor(() => expect(sent('startCharge')).toBe(1));
    // The steps before it stay in the stack, but none of them shows while the start is under way.
    expect(screen.queryByTestId('ConnectVehicle')).toBeNull();
    // A baseline, since clears may have been sent before the start; the last check asks that none
    // were added after this point.
    const clears = sent('clearChargeSession');

    // A step before the start, as the browser's back button or an old address would bring it back.
    for (const before of [
      'ChargeMFE.ConnectVehicle',
      'ChargeMFE.SelectConnector',
      'ChargeMFE.SerialSearch',
    ]) {
      // Each attempt uses the reset argument, which would normally leave the named step alone on
      // the stack; the running start has to win and leave the connecting screen there instead.
      act(() => hostNavigation.navigate(before, {}, true));
      await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.ChargeConnecting']));
    }
    expect(screen.queryByTestId('ConnectVehicle')).toBeNull();
    // A restored history that holds the plug-in step behind the session: that step never opens.
    const stackKey = (view.navigationRef.getRootState()?.routes[1]?.state as { key?: string } | undefined)
      ?.key;
    // `target` sends the reset straight to the package's own stack, past the host navigation used
    // in the loop. The key comes from the host's second route, as 'Home' is at index 0 and
    // 'Charge' at index 1.
    act(() =>
      view.navigationRef.dispatch({
        ...CommonActions.reset({
          index: 1,
          routes: [{ name: 'ChargeMFE.ConnectVehicle' }, { name: 'ChargeMFE.ChargeConnecting' }],
        }),
        target: stackKey,
      }),
    );
    // The restored pair is left as it is: the plug-in step may lie in the stack as long as the
    // session is on top of it.
    await waitFor(() =>
      expect(names(view)).toEqual(['ChargeMFE.ConnectVehicle', 'ChargeMFE.ChargeConnecting']),
    );
    // Half a second of real time gives a mistaken second start or clear the chance to reach the
    // journal before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

    // Moves the simulated session on, after which monitoring has to replace the whole stack,
    // including the restored plug-in step.
    running.sim.clock.advance(5_000);
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.ChargeMonitoring']));
    // The same attempt as during connecting, now with the charge being monitored: the serial
    // search must not displace it either.
    act(() => hostNavigation.navigate('ChargeMFE.SerialSearch', {}, true));
    await waitFor(() => expect(names(view)).toEqual(['ChargeMFE.ChargeMonitoring']));
    expect(await screen.findByTestId('charge-monitoring-uk')).toBeTruthy();
    // Still one start after all the resets and the restored history, so showing the connecting
    // screen again did not send the command again.
    expect(sent('startCharge')).toBe(1);
    // Nothing dropped the session the back end holds.
    expect(sent('clearChargeSession')).toBe(clears);
    view.unmount();
  });
});
