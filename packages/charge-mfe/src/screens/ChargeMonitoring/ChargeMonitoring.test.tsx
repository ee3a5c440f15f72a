/*
 * Runs the monitoring screen for DCS and tessolo charges against a fake back end and a fake clock.
 * Most tests open the screen with a first answer, feed it one answer per poll interval, then check
 * the page, the requests counted, the analytics sent and the navigation moves. The interval passed
 * along must fit the provider, 7000 ms for DCS and 3000 ms for tessolo, or the answers and the
 * polls fall out of step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { networkDown, type FakeAnswer } from '../../components/session/testing/fakeChargeBackend';
import {
  chargeEvent,
  dcsChargepoint,
  dcsConnector,
  tessoloChargepoint,
} from '../../components/session/testing/fixtures';
import {
  advance,
  renderSessionScreen,
  settle,
  useSessionFakeTimers,
  type SessionScreen,
} from '../../components/session/testing/renderSessionScreen';
import type { Chargepoint, ChargeEvent, ChargeMutationResult } from '../../graphql/types';
import type { ChargeHostProps } from '../../providers/settings/types';

// Jest lifts this call above the imports, so the factory loads the fake context itself instead of
// using an imported name.
jest.mock('../../providers/chargepoint/ChargepointContext', () =>
  jest.requireActual('../../components/session/testing/fakeChargepointContext'),
);

// The fixed time gives the start time test its numbers: a charge begun 600 seconds before 10:00:00
// started at 09:50:00.
beforeEach(() => useSessionFakeTimers('2024-02-05T10:00:00Z'));
afterEach(() => jest.useRealTimers());

/**
 * The readings carry more digits than the page shows, so the tests also cover rounding: 49.6
 * becomes 50 kW, 4.567 becomes 4,57 and 12.3456 becomes 12.35 kWh.
 */
const charging = (secondsAgo = 600) =>
  chargeEvent('START_CHARGE_RESPONSE', {
    status: 'Success',
    secondsAgo,
    chargeMonitoringPayload: {
      transactionId: 'TX-7',
      power: { value: '49.6', units: 'kW' },
      currentPrice: { value: '4.567', units: 'EUR' },
      energyConsumed: { value: '12.3456', units: 'kWh' },
    },
  });

type Open = {
  chargepoint?: Chargepoint;
  props?: Partial<ChargeHostProps>;
  first?: FakeAnswer<ChargeEvent | null>;
};

/**
 * The answer is put in place after the render but before pending work is settled, so the first
 * poll already receives it.
 */
async function open({ chargepoint = dcsChargepoint, props, first = charging() }: Open = {}) {
  const view = renderSessionScreen({
    route: { name: 'ChargeMFE.ChargeMonitoring', params: {} },
    chargepoint,
    connector: dcsConnector,
    props: { country: 'NL', ...props },
  });
  view.backend.event = first;
  await settle();
  return view;
}

const cell = (label: string) => screen.getByTestId(label).props.accessibilityLabel as string;
const dialogShown = () => screen.queryByTestId('empty-charge-event-modal') !== null;

/**
 * Each answer is set before the clock moves one interval, so the poll due at the end of that
 * interval picks it up.
 */
async function feed(view: SessionScreen, interval: number, results: FakeAnswer<ChargeEvent | null>[]) {
  for (const result of results) {
    view.backend.event = result;
    await advance(interval);
  }
}

describe('polling', () => {
  it.each([
    ['DCS', 7000, dcsChargepoint],
    ['tessolo', 3000, tessoloChargepoint],
  ])('a %s charge is polled every %i ms', async (_p, interval, chargepoint) => {
    const view = await open({ chargepoint });
    // For DCS this stops at 6900 ms with just the opening poll counted; the next 100 ms reach 7000
    // and bring the second.
    await advance(interval - 100);
    expect(view.backend.count('getUserChargeEvent')).toBe(1);
    await advance(100);
    expect(view.backend.count('getUserChargeEvent')).toBe(2);
  });

  it('counts empty results only while online, and reports the dialog and its buttons', async () => {
    const view = await open({ first: null, props: { isInternetReachable: false } });
    // With the opening answer this makes three empty results offline, none of which counts. The
    // first empty one after the connection returns opens the dialog at once.
    await feed(view, 7000, [null, null]);
    expect(dialogShown()).toBe(false);

    view.setHostProps({ isInternetReachable: true });
    await feed(view, 7000, [null]);
    expect(dialogShown()).toBe(true);
    expect(view.eventPayloads('CHARGE_MONITORING_GET_CHARGE_NO_DATA')).toEqual([
      { chargepoint: dcsChargepoint, connector: dcsConnector },
    ]);
    fireEvent.press(screen.getByTestId('empty-charge-event-retry-button'));
    expect(view.events()).toContain('CHARGE_MONITORING_NO_DATA_RETRY_CLICK');
    // Retry lets three empty results pass, so the fourth brings the dialog back and with it the
    // End session button pressed next.
    await feed(view, 7000, [null, null, null, null]);
    fireEvent.press(screen.getByTestId('empty-charge-event-end-session-button'));
    await settle();
    expect(view.events()).toContain('CHARGE_MONITORING_NO_DATA_END_CLICK');
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }]);
  });
});

describe('values', () => {
  it('DCS: start time, charger speed and a duration that moves only with changed event data', async () => {
    const view = await open();
    expect(cell('Start time')).toBe('09:50:00');
    expect(cell('Charger speed')).toBe('50 kW');
    expect(cell('Duration')).toBe('00:10:00');
    // The same event comes back after 7 seconds, so the duration stays at 00:10:00. The next
    // answer has a new power value, and by then 14 seconds have passed since opening, hence
    // 00:10:14.
    await feed(view, 7000, [view.backend.event as ChargeEvent]);
    expect(cell('Duration')).toBe('00:10:00');
    const first = view.backend.event as ChargeEvent;
    await feed(view, 7000, [{ ...first, chargeMonitoringPayload: { power: { value: '11', units: 'kW' } } }]);
    expect(cell('Charger speed')).toBe('11 kW');
    expect(cell('Duration')).toBe('00:10:14');
  });

  it('tessolo: speed, price in the app country’s format and energy, all "--" at once when offline', async () => {
    const view = await open({ chargepoint: tessoloChargepoint, props: { country: 'FR', locale: 'en-GB' } });
    expect(cell('Charger speed')).toBe('50 kW');
    // The comma and the no-break space before the euro sign follow the country FR, although the
    // locale is en-GB.
    expect(cell('Approximate price')).toBe('4,57\u00a0€');
    expect(cell('Energy consumed*')).toBe('12.35 kWh');
    expect(screen.getByText(/^\* Data delay at charging station/)).toBeTruthy();

    // No poll interval passes here: the change of connection alone must blank the values.
    view.setHostProps({ isInternetReachable: false });
    await settle();
    expect([cell('Charger speed'), cell('Approximate price'), cell('Energy consumed*')]).toEqual([
      '--',
      '--',
      '--',
    ]);
    expect(screen.getByTestId('stop-charge').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('what the page shows', () => {
  // The last column is the feature flag. The tessolo case has it on and still expects no row, so
  // the flag is not enough without the DCS provider.
  it.each([
    ['DCS', true, dcsChargepoint, true],
    ['DCS, flag off', false, dcsChargepoint, false],
    ['tessolo', false, tessoloChargepoint, true],
  ])('%s: the "Charge to 100 %%" row shows: %s', async (_case, shown, chargepoint, flag) => {
    await open({ chargepoint, props: { featureFlags: { enable_monitoring_preconditional_stop: flag } } });
    expect(screen.queryByText('Charge to 100 %') !== null).toBe(shown);
  });

  it('lists the chosen connector’s overstay fee at DCS, and shows no overstay card at tessolo', async () => {
    const view = await open();
    const rows = screen.getAllByTestId('overstay-fee-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('€0.50/min  after  15  minutes')).toBeTruthy();
    expect(screen.getByTestId('stop-charge-outside-app')).toBeTruthy();
    // The first screen is removed so that the query below looks at the tessolo page alone.
    view.unmount();
    await open({ chargepoint: tessoloChargepoint });
    expect(screen.queryByText('Avoid overstay fees')).toBeNull();
  });

  it('explains the stop by provider and reports nothing for the card', async () => {
    const view = await open({ chargepoint: tessoloChargepoint });
    fireEvent.press(screen.getByTestId('collapsible-card-header'));
    expect(
      screen.getByText(/In the app, select Stop charging\. Or tap your Halvex Zirel charge card/),
    ).toBeTruthy();
    expect(view.events()).not.toContain('CHARGE_MONITORING_STOP_CHARGE_STEPS_CLICK');
  });
});

describe('stopping', () => {
  it('a completed stop opens the disconnecting screen, never the summary', async () => {
    const view = await open();
    // The stop's answer is held back while the charger already reports the charge as stopped.
    // Without that delay the test could not show that such an event, arriving during the app's own
    // stop, is not taken for a stop made elsewhere.
    view.backend.held.add('stopCharge');
    fireEvent.press(screen.getByTestId('stop-charge'));
    fireEvent.press(screen.getByTestId('stopCharging'));
    view.backend.event = chargeEvent('STOP_CHARGE_RESPONSE', { status: 'Success' });
    await advance(14_000);
    view.backend.release('stopCharge');
    await advance(14_000);
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }]);
  });

  it.each<[string, boolean, FakeAnswer<ChargeMutationResult>]>([
    ['online', true, { status: 'FAILED', message: 'no active charge session' }],
    ['offline', false, networkDown()],
  ])(
    'a stop that fails %s stays here with the stop-error dialog, the charge still counted as running',
    async (_c, online, answer) => {
      // The empty first answer opens the no-updates dialog, whose End session button also works
      // offline, where the page's own stop button is disabled. That lets one test body cover both
      // cases.
      const view = await open({ first: null });
      // The charge is marked as running beforehand, so the later check shows that a failed stop
      // does not clear it.
      view.setCharging(true);
      view.backend.stopCharge = answer;
      view.setHostProps({ isInternetReachable: online });
      fireEvent.press(screen.getByTestId('empty-charge-event-end-session-button'));
      await settle();
      expect(screen.getByTestId('bottom-error-modal')).toBeTruthy();
      expect(view.moves).toEqual([]);
      expect(view.isCharging()).toBe('true');
      // Polling goes on, and End session keeps the no-updates dialog away.
      await feed(view, 7000, [null, null]);
      // The first poll, the look-up of a stop whose answer was lost, the one at once after the failed stop, and
      // two more.
      expect(view.backend.count('getUserChargeEvent')).toBe(online ? 4 : 5);
      expect(dialogShown()).toBe(false);
    },
  );

  it('a charge that ends after the driver’s own stop lost its answer is not reported as stopped outside', async () => {
    const view = await open();
    view.backend.stopCharge = networkDown();
    fireEvent.press(screen.getByTestId('stop-charge'));
    fireEvent.press(screen.getByTestId('stopCharging'));
    await settle();
    expect(screen.getByTestId('bottom-error-modal')).toBeTruthy();
    // The driver's earlier attempt is remembered although it ended in an error, so the summary
    // opens without chargeStoppedExternally.
    await feed(view, 7000, [chargeEvent('STOP_CHARGE_RESPONSE', { status: 'Success' })]);
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeSummary', params: {} }]);
  });

  it('a charge stopped outside the app leads to its summary', async () => {
    const view = await open();
    // This is the same final event as in the test above, but no stop was tried in the app, so the
    // summary gets chargeStoppedExternally.
    await feed(view, 7000, [chargeEvent('STOP_CHARGE_RESPONSE', { status: 'Success' })]);
    expect(view.moves).toEqual([
      { kind: 'reset', name: 'ChargeMFE.ChargeSummary', params: { chargeStoppedExternally: true } },
    ]);
  });
});
