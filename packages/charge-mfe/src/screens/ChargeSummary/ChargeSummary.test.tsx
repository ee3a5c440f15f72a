/*
 * Drives the summary screen through a fake back end and fake timers, and checks what the driver
 * sees, which queries go out and when, and which analytics and host callbacks follow. A test
 * describes its answers to the mount helper, which fills the mocked contexts, renders the screen
 * and lets the event query answer. The test then advances the clock in multiples of the
 * five-second poll interval to bring history records in. The mocked context is one shared object
 * that each mount replaces, so it has to be filled before rendering. Timers are faked and the
 * shared mocks cleared before each test.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { downloadPDF } from '../../receipt';
import type { ChargeHostProps } from '../../providers/settings/types';
import {
  advance,
  fakeChargeBackend,
  NETWORK_FAILURE,
  renderChargeScreen,
  settle,
} from '../../testing/screenHarness';
import { ChargeSummary, type SummaryRouteParams } from './ChargeSummary';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock, so these prefixes have to stay. Both variables are read inside
 * the hook functions, at render time, when they already have their values.
 */
const mockContext: { current: Record<string, unknown> } = { current: {} };
const mockSetChargingState = jest.fn();
jest.mock('../../providers/chargepoint/ChargepointContext', () => ({
  useChargeInternal: () => mockContext.current,
}));
jest.mock('../../providers/chargeState/ChargeStateContext', () => ({
  useCharge: () => ({ isCharging: true, setChargingState: mockSetChargingState }),
}));
jest.mock('../../receipt', () => ({ downloadPDF: jest.fn() }));

/**
 * The reference point of the matching tests: records are placed a number of seconds before this
 * moment.
 */
const STOPPED_AT = '2025-03-03T14:47:00.000Z';
const chargepoint = {
  radizaInternalId: 'cp-9',
  providerExternalId: 'QVT-1',
  site: { siteDetails: { address: '2 Rue Royale', postcode: '75008', city: 'Paris', country: 'FR' } },
};
const connector = { connectorInternalId: 'c-9' };

/**
 * The figures differ on purpose from those of the history record (price 4.2 against 12.1, energy
 * 12.3456 against 20.456), so an assertion shows which of the two sources reached the screen.
 */
const stopEvent = {
  eventDetails: 'STOP_CHARGE_RESPONSE',
  eventTime: STOPPED_AT,
  chargePayload: { status: 'Success' },
  chargeMonitoringPayload: {
    energyConsumed: { value: '12.3456', units: 'kWh' },
    currentPrice: { value: '4.2', units: 'EUR' },
  },
};

/**
 * Builds a history record whose stop lies the given number of seconds before the stop event. With
 * 120 it stops at 14:45:00, with 0 at 14:47:00 exactly. Fields in extra replace the defaults at
 * the top level only, so passing chargeDetails would replace that object whole.
 */
function record(stopSecondsBeforeEvent: number, extra: Record<string, unknown> = {}) {
  return {
    chargeSessionId: 'cs-42',
    duration: { formatted: '00:42:00' },
    timestamp: {
      start: '2025-03-03T14:05:00.000Z',
      stop: new Date(Date.parse(STOPPED_AT) - stopSecondsBeforeEvent * 1000).toISOString(),
    },
    chargeDetails: {
      totalGross: 12.1,
      currency: 'EUR',
      stateOfCharge: { value: 80, units: '%' },
      power: { value: 41.5, units: 'kW' },
      energyConsumed: { value: 20.456, units: 'kWh' },
    },
    ...extra,
  };
}

type Answer = unknown;
type Mount = {
  provider?: string;
  event?: Answer;
  history?: Answer[];
  params?: SummaryRouteParams;
  props?: ChargeHostProps;
  clear?: Answer;
  receipt?: Answer;
};

/**
 * The defaults apply to undefined only. An event of null therefore gets through and stands for a
 * back end that has no event, while leaving it out gives the stop event. For clear and receipt,
 * null falls back to the successful answer as well.
 */
async function mount({
  provider = 'tessolo',
  event = stopEvent,
  history = [null],
  params,
  props,
  clear,
  receipt,
}: Mount) {
  const clearChargeState = jest.fn();
  mockContext.current = { chargepoint, connector, provider, clearChargeState };
  const backend = fakeChargeBackend({
    getUserChargeEvent: event,
    // The last entry repeats for all further polls. With null, record(120), record(0), the polls
    // numbered 0, 1 and 2 get one each, and poll 3 would get record(0) again.
    getLatestHistoryRecord: (_: unknown, i: number) => history[Math.min(i, history.length - 1)],
    clearChargeSession: clear ?? { status: '200', message: 'cleared' },
    getReceiptURL: receipt ?? { url: 'https://sim.test/charge/receipts/R-cs-42.pdf?token=t' },
  });
  const onAnalyticsEvent = jest.fn();
  const onChargeComplete = jest.fn();
  const view = renderChargeScreen(<ChargeSummary route={{ params }} />, {
    backend,
    props: { country: 'FR', onAnalyticsEvent, onChargeComplete, ...props },
  });
  // Reduces each analytics call to a pair of short type and payload, in the order sent, so that
  // tests can compare whole sequences.
  const sent = () =>
    onAnalyticsEvent.mock.calls.map(([r]) => [
      (r as { type: string }).type.replace('ChargeAnalyticsEvent.', ''),
      r.payload,
    ]);
  // The event query answers as the screen opens; polling starts from there.
  await settle();
  return { ...view, backend, sent, onChargeComplete, clearChargeState };
}

/**
 * Reads a cell through its accessibility label, which carries the value and unit together.
 */
const cell = (label: string) => screen.getByTestId(label).props.accessibilityLabel as string;

beforeEach(() => {
  jest.useFakeTimers();
  mockSetChargingState.mockClear();
  (downloadPDF as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChargeSummary, polling for the history record', () => {
  // Three answers arrive at 5, 10 and 15 seconds: nothing, a record two minutes too early, then
  // the matching one. The spinner has to survive the first two, which shows that a record alone is
  // not enough.
  it('waits behind a spinner, shows the record that matches, and tells the host once when Done is pressed', async () => {
    const view = await mount({ history: [null, record(120), record(0)] });
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(5000);
    await advance(5000);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await advance(5000);

    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Times are taken relative to now, the moment of the third poll, which gives -10000, -5000 and
    // 0. It also shows that no poll went out when the event arrived.
    expect(view.backend.callsOf('getLatestHistoryRecord').map((c) => c.at - Date.now())).toEqual([
      -10000, -5000, 0,
    ]);
    expect(view.backend.callsOf('getLatestHistoryRecord')[0]?.variables).toEqual({
      userId: 'usr-1',
      appCountry: 'FR',
    });
    expect(cell('Charge status (SoC)')).toBe('80 %');
    expect(cell('Elapsed time')).toBe('00:42:00');
    expect(cell('Average charge speed (Ø)')).toBe('41.50 kW');
    expect(cell('Energy delivered')).toBe('20.46 kWh');
    // A price in the app country's format, in the record's own currency.
    expect(screen.getByTestId('summary-total-value').props.children).toBe('12,10\u00a0€');
    // Minutes are pinned by the record's 14:05 start and 14:47 stop. The hours are left open, as
    // they can shift with the time zone the test runs in.
    expect(screen.getByTestId('summary-date').props.children).toMatch(
      /^Monday March 3 2025 \d\d\.05 - \d\d\.47$/,
    );
    expect(screen.getByTestId('blue-header-text').props.children).toBe('2 Rue Royale');

    // Thirty seconds would be six more polls, so a count still at three shows that the timer ended
    // with the match.
    await advance(30_000);
    expect(view.backend.callsOf('getLatestHistoryRecord')).toHaveLength(3);
    expect(view.sent().filter(([t]) => t === 'CHARGE_SUMMARY_SCREEN_OPEN')).toEqual([
      [
        'CHARGE_SUMMARY_SCREEN_OPEN',
        { chargepoint, connector, af_content: '', af_currency: 'EUR', af_revenue: '12.1' },
      ],
    ]);

    // Two presses come before the first clearing has answered and a third after it has succeeded.
    // Together they must give one clear request and one host callback, which covers both the busy
    // and the finished state.
    fireEvent.press(screen.getByTestId('summary-finish'));
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    expect(view.backend.callsOf('clearChargeSession')).toEqual([
      expect.objectContaining({ variables: { userId: 'usr-1' } }),
    ]);
    expect(view.clearChargeState).toHaveBeenCalledTimes(1);
    expect(view.onChargeComplete).toHaveBeenCalledTimes(1);
  });

  // Pins the tolerance at its edge: a record that stopped at 14:46:30 is accepted and one at
  // 14:46:29 is not. One poll decides it, so the rejected record leaves the spinner on screen.
  it.each([
    [30, true],
    [31, false],
  ])(
    'takes a record that stopped %i s before the stop event as this charge’s: %s',
    async (seconds, matches) => {
      await mount({ history: [record(seconds)] });
      await advance(5000);
      expect(screen.queryByText('Total cost') !== null).toBe(matches);
      expect(screen.queryByTestId('loading-spinner') !== null).toBe(!matches);
    },
  );

  // The record stops ten minutes too early, so each poll gets an answer and none matches. 24 polls
  // at 5000 ms fill the first two minutes, and the extra minute would allow twelve more if the
  // limit did not hold. The 24 calls leave 23 gaps to compare.
  it('gives up after exactly 24 polls, 5000 ms apart, and still lets the driver finish', async () => {
    const view = await mount({ history: [record(600)] });
    await settle();
    await advance(24 * 5000);
    await advance(60_000);
    const polls = view.backend.callsOf('getLatestHistoryRecord');
    expect(polls).toHaveLength(24);
    expect(polls.slice(1).map((c, i) => c.at - (polls[i]?.at ?? 0))).toEqual(Array(23).fill(5000));
    expect(screen.getByText('Unable to show charge details')).toBeTruthy();
    expect(cell('Energy delivered')).toBe('-- kWh');
    expect(view.sent().filter(([t]) => t === 'CHARGE_SUMMARY_ERROR_SCREEN_OPEN')).toEqual([
      [
        'CHARGE_SUMMARY_ERROR_SCREEN_OPEN',
        {
          chargepoint,
          connector,
          ErrorMessage: 'Failed to return full charge summary after 2 minutes of polling',
        },
      ],
    ]);
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    expect(view.onChargeComplete).toHaveBeenCalledTimes(1);
  });

  // A plain Error stands for a back end that answered with a failure, unlike a lost answer. It
  // raises the notice for good: the second poll's record matches, yet its figures stay hidden
  // behind placeholders.
  it('shows a record found after a poll the back end failed with placeholders and the notice', async () => {
    await mount({ history: [new Error('history unavailable'), record(0)] });
    await advance(10_000);
    expect(cell('Energy delivered')).toBe('-- kWh');
    expect(cell('Charge status (SoC)')).toBe('-- %');
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
  });

  // In the first row two event reads are lost and the third succeeds, hence three reads. In the
  // second the event comes at once and two polls are lost before the match. Thirty seconds leave
  // room for both.
  it.each([
    [
      'the charge event',
      {
        event: (_: unknown, i: number) => (i < 2 ? NETWORK_FAILURE : stopEvent),
        history: [record(0)],
      },
      3,
    ],
    ['a history poll', { history: [NETWORK_FAILURE, NETWORK_FAILURE, record(0)] }, 1],
  ])(
    'asks again where the answer to %s was lost on the way, and shows the record in full',
    async (_case, answers, eventReads) => {
      const view = await mount({ ...answers });
      for (let i = 0; i < 6; i += 1) await advance(5000);
      expect(screen.queryByTestId('errorWrapper')).toBeNull();
      expect(cell('Energy delivered')).toBe('20.46 kWh');
      expect(cell('Charge status (SoC)')).toBe('80 %');
      expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(eventReads);
      // A lost answer that is later made up for leaves no trace in the analytics: the normal
      // opening is sent and no error event.
      expect(view.sent().map(([t]) => t)).toEqual(['CHARGE_SUMMARY_SCREEN_OPEN']);
    },
  );

  // A lost answer is tried three times in all, while a failure the back end reports is final after
  // one read. A missing event is a valid answer, so it shows the same error summary but sends no
  // error analytics.
  it.each([
    ['the event query’s answer is lost three times', NETWORK_FAILURE, 3, 'CHARGE_SUMMARY_ERROR_SCREEN_OPEN'],
    [
      'the back end fails the event query',
      new Error('event unavailable'),
      1,
      'CHARGE_SUMMARY_ERROR_SCREEN_OPEN',
    ],
    ['there is no event', null, 1, undefined],
  ])('shows the error summary with Done when %s, and never polls', async (_case, event, reads, analytics) => {
    const view = await mount({ event });
    await settle();
    await advance(60_000);
    expect(screen.getByText('Unable to show charge details')).toBeTruthy();
    expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(reads);
    expect(view.backend.callsOf('getLatestHistoryRecord')).toHaveLength(0);
    expect(view.sent().map(([t]) => t)).toEqual(analytics ? [analytics] : []);
    expect(screen.getByTestId('summary-finish').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The record does carry a power of 41.5, so the missing cell comes from the provider. Finding
  // the energy cell as well shows that the summary had loaded.
  it('leaves the average speed out for EVC', async () => {
    await mount({ provider: 'EVC', history: [record(0)] });
    await advance(5000);
    expect(screen.queryByTestId('Average charge speed (Ø)')).toBeNull();
    expect(screen.getByTestId('Energy delivered')).toBeTruthy();
  });

  // A failed clearing must not use up the Done button. After the first press the notice appears
  // beside the unchanged figures and the host has heard nothing; the fake answer is then swapped
  // for a good one, and a second press completes the charge.
  it('keeps the figures and offers Done again when clearing the session fails', async () => {
    const view = await mount({ history: [record(0)], clear: NETWORK_FAILURE });
    await advance(5000);
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
    expect(cell('Energy delivered')).toBe('20.46 kWh');
    expect(view.onChargeComplete).not.toHaveBeenCalled();
    view.backend.on('clearChargeSession', { status: '200', message: 'cleared' });
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    expect(view.onChargeComplete).toHaveBeenCalledTimes(1);
  });
});

describe('ChargeSummary, receipts', () => {
  // The receipt tests start from a guest user with the download flag on.
  const guest: ChargeHostProps = {
    userInfo: { userId: 'guest-1', userType: 'GUEST', guestCharging: true },
    featureFlags: { enable_download_receipt: true },
  };

  it('downloads the guest’s receipt from the address the back end gives, Done held meanwhile', async () => {
    const view = await mount({ history: [record(0)], props: guest });
    await advance(5000);
    expect(
      screen.getByText('You can download a VAT PDF invoice of this charging session below.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary-download-pdf'));
    // Checked before settling, while the address query is still open. Once settled, the button
    // must be usable again.
    expect(screen.getByTestId('summary-finish').props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    expect(view.backend.callsOf('getReceiptURL')[0]?.variables).toEqual({ chargeSessionId: 'cs-42' });
    expect(downloadPDF).toHaveBeenCalledWith('https://sim.test/charge/receipts/R-cs-42.pdf?token=t');
    expect(view.sent().map(([t]) => t)).toContain('CHARGE_SUMMARY_SCREEN_VAT_INVOICE_DOWNLOAD');
    expect(screen.getByTestId('summary-finish').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Covers both ways to end up without an address: a successful answer holding null and a query
  // that fails.
  it.each([
    ['no address', { url: null }],
    ['a failed query', NETWORK_FAILURE],
  ])('downloads nothing for %s', async (_case, receipt) => {
    await mount({ history: [record(0)], props: guest, receipt });
    await advance(5000);
    fireEvent.press(screen.getByTestId('summary-download-pdf'));
    await settle();
    expect(downloadPDF).not.toHaveBeenCalled();
  });

  // userInfo is replaced whole, so guestCharging goes with it, while the feature flag stays on.
  // The button is thus held back by the kind of user and not by the flag.
  it.each(['SUBS', 'PAYG', 'PAYG-WALLET'])('never offers the receipt to a %s driver', async (userType) => {
    await mount({ history: [record(0)], props: { ...guest, userInfo: { userId: 'u', userType } } });
    await advance(5000);
    expect(screen.queryByTestId('summary-download-pdf')).toBeNull();
  });
});

describe('ChargeSummary, e-roaming and stop errors', () => {
  // The revenue of 4.2 comes from the event's current price, since no history record is ever asked
  // for. The list is compared whole, which also fixes the order: the stop error, the external
  // stop, then the opening once the event has arrived.
  it('shows the DCS summary at once without polling, the stop-error dialog on top when the stop failed', async () => {
    const view = await mount({
      provider: 'DCS',
      params: { stopChargeError: true, chargeStoppedExternally: true },
    });
    await settle();
    await advance(30_000);
    expect(view.backend.callsOf('getLatestHistoryRecord')).toHaveLength(0);
    expect(screen.getByText('About E-Roaming transaction summary')).toBeTruthy();
    expect(screen.getByText('Charge stopped externally')).toBeTruthy();
    expect(view.sent()).toEqual([
      [
        'CHARGE_STOP_CHARGE_UNSUCCESSFUL',
        { chargepoint, connector, ErrorMessage: 'Opened with hasStopChargeError being true' },
      ],
      ['CHARGE_STOP_EXTERNAL_OPEN', { chargepoint, connector }],
      [
        'CHARGE_SUMMARY_SCREEN_OPEN',
        { chargepoint, connector, af_content: '', af_currency: 'EUR', af_revenue: '4.2' },
      ],
    ]);
    const dialog = screen.getByTestId('bottom-error-modal');
    expect(within(dialog).getByText('Unable to end your charge')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('bottom-modal-action-button'));
    // Closing the dialog also has to reset the charging state, which the mocked context reports as
    // true.
    expect(mockSetChargingState).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('bottom-error-modal')).toBeNull();
  });

  // Without an event DCS keeps its limited layout and does not switch to the error summary. The
  // date line has nothing to format and shows dashes.
  it('shows the DCS summary’s notice when the event is missing', async () => {
    await mount({ provider: 'DCS', event: null });
    await settle();
    expect(screen.getByTestId('limited-charge-summary')).toBeTruthy();
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
    expect(screen.getByTestId('summary-date').props.children).toBe('--');
  });
});
