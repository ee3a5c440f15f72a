/*
 * Mounts the charge package against a running back-end simulator and checks which route it opens
 * on and what its context then holds. Tests of a running charge first send commands straight to
 * the simulator, then usually move its clock, and only then render, so that the package finds the
 * charge already there. Results are read from the package's route list, from a probe rendered
 * beside it, from the simulator's request journal and from the mocked host callbacks. The
 * simulator is shared by the tests and reset before each one.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { connectorPriceOf, fullChargerRecord } from '../../testing/chargerRecords';
import { ContextProbe, readProbe } from '../../testing/probes';
import { renderChargePackage } from '../../testing/renderChargePackage';
import type { ChargeHostProps } from '../settings/types';

/**
 * Assigned in `beforeAll`, after the `describe` bodies and `it.each` tables have been evaluated,
 * so nothing at those levels may read it; fixtures are therefore reached through functions called
 * inside a test.
 */
let running: RunningSim;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is taken from `running.url`.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// Tests start charges, advance the clock and add faults without undoing them; they depend on this
// reset for a fresh start.
beforeEach(() => running.reset());

const PAYG_UK = 'usr-uk-payg-0001';
const SUBSCRIBER_NL = 'usr-nl-subs-0001';

/**
 * Builds signed-in host props with a token issued once and returned by each `getToken` call.
 * `extra` is spread last and replaces whole top-level keys: a `userInfo` given there is not
 * merged, so it must bring its own `getToken`, and a key given as `undefined` overwrites the
 * default.
 */
async function hostProps(userId: string, extra: Partial<ChargeHostProps> = {}): Promise<ChargeHostProps> {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  return {
    apiURL: `${running.url}/graphql/charge`,
    apiKey: running.sim.config.apiKeys.charge,
    locale: 'en-GB',
    country: 'UK',
    isInternetReachable: true,
    userInfo: { userId, loggedIn: true, getToken: async () => token },
    onAnalyticsEvent: jest.fn(),
    onExitMFE: jest.fn(),
    onCheckPayment: jest.fn(),
    ...extra,
  };
}

/**
 * Sends the mutation over HTTP itself, not through the package, so a charge can exist before
 * anything is rendered. `operation` is both the field written into the query and the key under
 * which the answer is read back.
 */
async function command(
  userId: string,
  operation: 'startCharge' | 'stopCharge',
  cp: string,
  connector: string,
) {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  const res = await fetch(`${running.url}/graphql/charge`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-api-key': running.sim.config.apiKeys.charge ?? '',
      authorization: token,
    },
    body: JSON.stringify({
      query: `mutation($u: String!, $r: String!, $c: String!) {
        ${operation}(event: { userId: $u, radizaInternalId: $r, connectorInternalId: $c }) { status }
      }`,
      variables: { u: userId, r: cp, c: connector },
    }),
  });
  const body = (await res.json()) as { data: Record<string, { status: string }> };
  // The result is the string status inside the GraphQL payload, not the HTTP status. Checking it
  // here makes a refused command fail at its cause rather than later as a missing screen.
  expect(body.data[operation]?.status).toBe('200');
}

const london = () => running.sim.seed.fixtures.londonChargepoint;
const londonConnector = () => running.sim.seed.fixtures.londonConnector;

/**
 * Takes the first available connector in fixture order, together with its chargepoint, and throws
 * if there is none, so callers need no null check.
 */
function amsterdamDcs() {
  for (const chargepoint of running.sim.seed.fixtures.amsterdamDcsSite.chargepoints) {
    const connector = chargepoint.connectors.find((c) => c.availability.state === 'Available');
    if (connector) return { chargepoint, connector };
  }
  throw new Error('no available DCS connector');
}

/**
 * Works only where `ContextProbe` was rendered beside the package: `getByTestId` throws when the
 * element is absent, which `waitFor` treats as a reason to try again.
 */
const probe = () => readProbe(screen.getByTestId('ContextProbe').props.children);

const fullRecord = (radizaInternalId: string) => fullChargerRecord(running, radizaInternalId);

// The monitoring and connecting rings animate on real timers: a test ending on one unmounts it, so no frame
// lands after the test.
describe('session restore against the charging back end', () => {
  it('opens the monitoring screen of a running HXAF charge with its chargepoint and priced connector', async () => {
    await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    // Ten simulated seconds take the charge past connecting. Without this step the package opens
    // the connecting screen with `isCharging` false, as the test of a waiting start shows.
    running.sim.clock.advance(10_000);

    const props = await hostProps(PAYG_UK);
    const view = renderChargePackage(props, { beside: <ContextProbe /> });
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([
        { name: 'ChargeMFE.ChargeMonitoring', params: { step: 2, success: true } },
      ]),
    );
    // The monitoring route turns into the operator's screen once the session's chargepoint is loaded.
    expect(await screen.findByTestId('charge-monitoring-uk')).toBeTruthy();
    // The expected price comes from the fixture entry with the same connector id, or is null when
    // there is no such entry.
    const price = london().evPrice.find(
      (p) => p.connectorInternalId === londonConnector().connectorInternalId,
    );
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: london().radizaInternalId,
        connector: londonConnector().connectorInternalId,
        connectorPrice: price?.grossUnitCost ?? null,
        provider: 'HXAF',
        sessionActive: true,
        isCharging: true,
      }),
    );
    expect(props.onCheckPayment).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  // The host screen's focus check still restores; the sign-in restore, and its payment check, wait.
  it.each([
    ['not reported yet', undefined],
    ['reported unreachable', false],
  ])(
    'starts no sign-in restore while the network is %s, and one once it is reachable',
    async (_, reachable) => {
      // For the first row `extra` carries an explicit `undefined`, which replaces the default
      // `true`; leaving the key out would test a reachable network.
      const props = await hostProps(PAYG_UK, { isInternetReachable: reachable });
      // Emptied just before rendering, so the event checks counted below come from this mount.
      running.sim.journal.reset();
      const view = renderChargePackage(props);
      const checks = () => running.sim.journal.list({ operationName: 'getUserChargeEvent' });
      // Waiting for an event check first gives the negative assertion its meaning: right after
      // rendering, the payment callback would be uncalled in any case.
      await waitFor(() => expect(checks().length).toBeGreaterThan(0));
      expect(props.onCheckPayment).not.toHaveBeenCalled();

      // The spread keeps the same `onCheckPayment` mock, so the single call expected next is
      // counted across both renders.
      view.rerenderWithProps({ ...props, isInternetReachable: true });
      await waitFor(() => expect(props.onCheckPayment).toHaveBeenCalledTimes(1));
      view.unmount();
    },
  );

  it.each([
    ['the event check', 'getUserChargeEvent', 'drop'],
    ['the connector look-up', 'getChargepointByConnectorId', 'drop'],
    ['the chargepoint look-up', 'CHARGEPOINT_QUERY', 'lose-answer'],
  ] as const)(
    'asks %s again when it got no answer, and shows the running charge',
    async (_case, op, kind) => {
      await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
      running.sim.clock.advance(10_000);
      // Every request of the first round fails: the app itself must ask again.
      const sentAtOpen = op === 'getUserChargeEvent' ? 2 : 1;
      // The fault is used up after `count` matching requests. With 2 for the event check, the
      // third request is the first that can succeed; for the two look-ups it is the second.
      running.sim.faults.add({
        path: '/graphql/charge',
        operationName: op,
        count: sentAtOpen,
        fault: { kind },
      });

      const view = renderChargePackage(await hostProps(PAYG_UK), { beside: <ContextProbe /> });
      expect(await screen.findByTestId('charge-monitoring-uk')).toBeTruthy();
      expect(probe()).toMatchObject({ chargepoint: london().radizaInternalId, provider: 'HXAF' });
      // More than `sentAtOpen` entries means at least 3 event checks, or at least 2 look-ups, so
      // the package must have asked again after the failed round.
      expect(running.sim.journal.list({ operationName: op }).length).toBeGreaterThan(sentAtOpen);
      view.unmount();
    },
  );

  it('restores a start still waiting for the charger on the connecting screen', async () => {
    await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    // The clock is deliberately not advanced after the start command, which keeps the charge
    // waiting for the charger.
    const view = renderChargePackage(await hostProps(PAYG_UK), { beside: <ContextProbe /> });
    // Nothing is known of the provider at the first check, so the request step reads as not (yet) successful.
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([
        { name: 'ChargeMFE.ChargeConnecting', params: { step: 0, success: false } },
      ]),
    );
    // A session counts as active before energy flows, so the two flags differ at this stage.
    await waitFor(() => expect(probe()).toMatchObject({ sessionActive: true, isCharging: false }));
    view.unmount();
  });

  it('lets the running session’s chargepoint win over a charger prefilled from the map', async () => {
    const dcs = amsterdamDcs();
    await command(
      SUBSCRIBER_NL,
      'startCharge',
      dcs.chargepoint.radizaInternalId,
      dcs.connector.connectorInternalId,
    );
    running.sim.clock.advance(5_000);

    // The map hands over a complete HXAF chargepoint, which the package holds at once, before the event check.
    const site = running.sim.seed.fixtures.londonSite;
    // Differs from the running session in chargepoint, connector and provider, so each value
    // asserted below shows which source won.
    const mapChargepoint = {
      radizaInternalId: london().radizaInternalId,
      provider: 'HXAF',
      site: { siteId: site.siteId, siteDetails: site.siteDetails },
      connectors: london().connectors,
      evPrice: london().evPrice,
    };
    const view = renderChargePackage(
      await hostProps(SUBSCRIBER_NL, { country: 'NL', routeParams: { chargepoint: mapChargepoint } }),
      { beside: <ContextProbe /> },
    );
    // A string test id is matched in full, so the `charge-monitoring-uk` screen would not satisfy
    // this.
    expect(await screen.findByTestId('charge-monitoring')).toBeTruthy();
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: dcs.chargepoint.radizaInternalId,
        connector: dcs.connector.connectorInternalId,
        provider: 'DCS',
      }),
    );
    expect(view.packageRoutes().map((r) => r.name)).toEqual(['ChargeMFE.ChargeMonitoring']);
    view.unmount();
  });

  it('keeps a running HXAF session on screen when the map prefilled a charger by id', async () => {
    await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    running.sim.clock.advance(10_000);
    // Only an id is handed over here, so unlike the complete record in the previous test this
    // charger has to be looked up, and its answer must not replace the session's chargepoint.
    const other = running.sim.seed.fixtures.cabrixSite.chargepoints[0]!;
    const view = renderChargePackage(
      await hostProps(PAYG_UK, { routeParams: { radizaInternalId: other.radizaInternalId } }),
      { beside: <ContextProbe /> },
    );
    await waitFor(() =>
      expect(probe()).toMatchObject({ provider: 'HXAF', chargepoint: london().radizaInternalId }),
    );
    expect(view.packageRoutes().map((r) => r.name)).toEqual(['ChargeMFE.ChargeMonitoring']);
    view.unmount();
  });

  it('opens the summary for a charge stopped while the driver was away', async () => {
    await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    // The charge runs for 60 simulated seconds before the stop command, and another 10 pass before
    // the package opens.
    running.sim.clock.advance(60_000);
    await command(PAYG_UK, 'stopCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    running.sim.clock.advance(10_000);
    const view = renderChargePackage(await hostProps(PAYG_UK), { beside: <ContextProbe /> });
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([
        { name: 'ChargeMFE.ChargeSummary', params: { step: 2, success: true } },
      ]),
    );
    expect(await screen.findByTestId('ChargeSummaryUK')).toBeTruthy();
    // Stopping clears `isCharging` only; the session stays active while its summary is shown.
    expect(probe()).toMatchObject({ isCharging: false, sessionActive: true });
  });
});

describe('opening the package for a charger', () => {
  it('loads a charger chosen on the map and opens connector selection with its first connector', async () => {
    const dcs = amsterdamDcs();
    const view = renderChargePackage(
      await hostProps(SUBSCRIBER_NL, {
        country: 'NL',
        routeParams: { radizaInternalId: dcs.chargepoint.radizaInternalId },
      }),
      { beside: <ContextProbe /> },
    );
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([{ name: 'ChargeMFE.SelectConnector', params: {} }]),
    );
    // The expected preselection is the first connector with an external id, which need not be
    // `connectors[0]` nor the available one in `dcs.connector`.
    const first = dcs.chargepoint.connectors.find((c) => c.connectorExternalId);
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: dcs.chargepoint.radizaInternalId,
        connector: first?.connectorInternalId,
        provider: 'DCS',
        hasPrefilledSearch: true,
        sessionActive: false,
      }),
    );
  });

  it('preselects the first connector of each charger the map hands over, priced from that charger', async () => {
    const first = await fullRecord(london().radizaInternalId);
    const second = await fullRecord(
      running.sim.seed.fixtures.ukForecourtSite.chargepoints[0]!.radizaInternalId,
    );
    const props = await hostProps(PAYG_UK, { routeParams: { chargepoint: first } });
    const view = renderChargePackage(props, { beside: <ContextProbe /> });
    const firstConnector = first.connectors![0]!;
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: first.radizaInternalId,
        connector: firstConnector.connectorInternalId,
        connectorPrice: connectorPriceOf(first, firstConnector.connectorInternalId),
      }),
    );

    // The package stays mounted and only the route params change, so the connector and price of
    // the first charger must both give way to those of the second.
    view.rerenderWithProps({ ...props, routeParams: { chargepoint: second } });
    const secondConnector = second.connectors![0]!;
    await waitFor(() =>
      expect(probe()).toMatchObject({
        chargepoint: second.radizaInternalId,
        connector: secondConnector.connectorInternalId,
        connectorPrice: connectorPriceOf(second, secondConnector.connectorInternalId),
        provider: 'HXAF',
      }),
    );
  });

  it('shows the service-unavailable screen for a charger the back end does not know', async () => {
    const view = renderChargePackage(
      await hostProps(PAYG_UK, { routeParams: { radizaInternalId: 'no-such-cp' } }),
    );
    // The list is compared whole, so connector selection must not remain underneath the
    // unavailable screen.
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([{ name: 'ChargeMFE.ServiceUnavailable', params: {} }]),
    );
  });

  it('fetches the charger at once, with no event check, for a guest without a user id', async () => {
    const dcs = amsterdamDcs();
    const view = renderChargePackage(
      await hostProps('', {
        userInfo: { loggedIn: false, guestCharging: true, getToken: async () => null },
        country: 'NL',
        routeParams: { radizaInternalId: dcs.chargepoint.radizaInternalId },
      }),
    );
    await waitFor(() =>
      expect(view.packageRoutes()).toEqual([{ name: 'ChargeMFE.SelectConnector', params: {} }]),
    );
    // Read after connector selection has opened, so an event check sent on the way there would be
    // listed.
    const events = running.sim.journal.list({ operationName: 'getUserChargeEvent' });
    expect(events).toEqual([]);
  });
});

describe('losing the sign-in', () => {
  it('forgets the session and asks the shell once to leave the package', async () => {
    await command(PAYG_UK, 'startCharge', london().radizaInternalId, londonConnector().connectorInternalId);
    running.sim.clock.advance(10_000);
    const props = await hostProps(PAYG_UK);
    const view = renderChargePackage(props, { beside: <ContextProbe /> });
    // The session has to be loaded before the sign-in goes; otherwise the empty values asserted at
    // the end could simply be the initial ones.
    await waitFor(() =>
      expect(probe()).toMatchObject({ sessionActive: true, chargepoint: london().radizaInternalId }),
    );

    // Only `loggedIn` changes. The user id stays, but without `guestCharging` it does not
    // authenticate: false || (true && false) is false.
    view.rerenderWithProps({ ...props, userInfo: { ...props.userInfo, loggedIn: false } });
    await waitFor(() => expect(props.onExitMFE).toHaveBeenCalledTimes(1));
    // Checked without waiting, so the session must already be cleared when the exit callback is
    // seen.
    expect(probe()).toMatchObject({
      sessionActive: false,
      chargepoint: null,
      provider: null,
      isCharging: false,
    });
  });
});
