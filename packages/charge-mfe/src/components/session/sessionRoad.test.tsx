/*
 * Takes a charge through the session screens, from the start request to the disconnecting screen,
 * once for an HXAF and once for a DCS charger. One simulated back end serves the whole file and is
 * reset before each case. A case issues a token, renders the connecting screen with the network
 * on, and then waits for recorded navigation moves, advancing the simulated clock once so that the
 * charger answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import type { Chargepoint, Connector } from '../../graphql/types';
import { renderSessionScreen } from './testing/renderSessionScreen';

jest.mock('../../providers/chargepoint/ChargepointContext', () =>
  jest.requireActual('./testing/fakeChargepointContext'),
);

// The road of a charge through the session screens, against the simulated charging back end in real time.

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the API address below is built from
  // `running.url`.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
// The cases expect exactly one start and one stop, so counts from an earlier case must not remain.
beforeEach(() => running.reset());

type Charger = { chargepoint: Chargepoint; connector: Connector };

function london(): Charger {
  const { londonChargepoint, londonConnector } = running.sim.seed.fixtures;
  return { chargepoint: londonChargepoint as Chargepoint, connector: londonConnector as Connector };
}

/**
 * Returns the first available connector together with the chargepoint that owns it, and throws if
 * the seed has none, so the failure names its cause.
 */
function amsterdamDcs(): Charger {
  for (const chargepoint of running.sim.seed.fixtures.amsterdamDcsSite.chargepoints) {
    const connector = chargepoint.connectors.find((c) => c.availability.state === 'Available');
    if (connector) return { chargepoint: chargepoint as Chargepoint, connector: connector as Connector };
  }
  throw new Error('no available DCS connector');
}

it.each([
  ['an HXAF charge', 'usr-uk-payg-0001', 'UK', london],
  ['a DCS charge', 'usr-nl-subs-0001', 'NL', amsterdamDcs],
])('starts %s, watches it and stops it', async (_case, userId, country, charger) => {
  const { token } = await running.sim.tokens.issue('access', { sub: userId });
  // The table holds functions because it is built before beforeAll has started the simulator; the
  // fixtures can be read only from here on.
  const { chargepoint, connector } = charger();
  const view = renderSessionScreen({
    route: { name: 'ChargeMFE.ChargeConnecting' },
    network: true,
    chargepoint,
    connector,
    props: {
      country,
      apiURL: `${running.url}/graphql/charge`,
      apiKey: running.sim.config.apiKeys.charge,
      userInfo: { userId, loggedIn: false, getToken: async () => token },
    },
  });

  // The charger answers the start a few seconds into the session; the simulated clock gets there at once.
  const starts = () => Object.values(running.sim.counters.snapshot().startCharge ?? {});
  // The clock may move only after the back end has counted the start. Advanced earlier, the five
  // seconds would pass before there was a charge to answer.
  await waitFor(() => expect(starts()).toEqual([1]));
  running.sim.clock.advance(5_000);
  await waitFor(() =>
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]),
  );
  expect(view.isCharging()).toBe('true');

  fireEvent.press(await screen.findByTestId('stop-charge'));
  fireEvent.press(screen.getByTestId('stopCharging'));
  await waitFor(() =>
    expect(view.moves.at(-1)).toEqual({ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }),
  );
  // Checked again at the end, to show that watching and stopping did not send a second start.
  expect(starts()).toEqual([1]);
  expect(Object.values(running.sim.counters.snapshot().stopCharge ?? {})).toEqual([1]);
  expect(view.events()).toEqual(
    expect.arrayContaining(['CHARGE_START_CHARGE_SUCCESSFUL', 'CHARGE_STOP_CHARGING_POP_UP_YES_CLICK']),
  );
});
