/*
 * Runs the UK summary screen against a scripted back end and a fake clock, checking what it shows,
 * requests and reports. A test describes its answers to mount, which fills the mocked context,
 * renders the screen and returns the logs. The test then moves the clock by whole poll intervals
 * and reads the cells through value and spinning. The context mock is a shared holder refilled on
 * each mount, so the order matters: fake timers first, then mount, then advance.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { SummaryRouteParams } from '../ChargeSummary/ChargeSummary';
import type { ChargeHostProps } from '../../providers/settings/types';
import {
  advance,
  fakeChargeBackend,
  NETWORK_FAILURE,
  renderChargeScreen,
  settle,
} from '../../testing/screenHarness';
import { ChargeSummaryUK } from './ChargeSummaryUK';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and rejects factories
 * that refer to outside variables without it. The hook reads current when called, so mount can
 * swap the contents after the module is mocked.
 */
const mockContext: { current: Record<string, unknown> } = { current: {} };
/**
 * Shared by all tests in the file, hence the clearing in beforeEach.
 */
const mockSetChargingState = jest.fn();
jest.mock('../../providers/chargepoint/ChargepointContext', () => ({
  useChargeInternal: () => mockContext.current,
}));
jest.mock('../../providers/chargeState/ChargeStateContext', () => ({
  useCharge: () => ({ isCharging: true, setChargingState: mockSetChargingState }),
}));

/**
 * Both the event time and the base from which a record's stop time is counted back.
 */
const STOPPED_AT = '2025-03-03T14:47:00.000Z';
/**
 * The numbers reappear in the dialog test as "45 minutes" and "£0.5 per min".
 */
const fee = { price: 0.5, duration: 45, unit: 'MIN' };
/**
 * The fee sits on the second price entry, the one for connector c-1, so reading just the first
 * entry would find none. The rating defaults to 150 kW, well above the 50 kW at which the fee cell
 * appears.
 */
const chargepoint = (rating = 150) => ({
  radizaInternalId: 'cp-1',
  providerExternalId: 'HXZ10001',
  site: { siteDetails: { address: '1 Strand', postcode: 'WC2N 5HR', city: 'London', country: 'UK' } },
  connectors: [{ connectorInternalId: 'c-1', rating }],
  evPrice: [{ connectorInternalId: 'c-0' }, { connectorInternalId: 'c-1', blockingFee: fee }],
});
const connector = { connectorInternalId: 'c-1' };

/**
 * The price of 11.9 differs from the record's 12.104 on purpose of comparison: the revenue in the
 * analytics shows which of the two was used.
 */
const event = (eventTime = STOPPED_AT) => ({
  eventDetails: 'STOP_CHARGE_RESPONSE',
  eventTime,
  chargePayload: { status: 'ok' },
  chargeMonitoringPayload: { currentPrice: { value: '11.9', units: 'GBP' } },
});

/**
 * The argument moves the stop back from the event: record(60) stops at 14:46:00. The raw figures
 * have more decimals than the screen shows, so 12.104 is expected as £12.10 and 20.456 as 20.46
 * kWh.
 */
const record = (stopSecondsBeforeEvent = 0, details: Record<string, unknown> = {}) => ({
  chargeSessionId: 'cs-7',
  duration: { formatted: '00:42:00' },
  timestamp: {
    start: '2025-03-03T14:05:00.000Z',
    stop: new Date(Date.parse(STOPPED_AT) - stopSecondsBeforeEvent * 1000).toISOString(),
  },
  chargeDetails: {
    totalGross: 12.104,
    currency: 'GBP',
    energyConsumed: { value: 20.456, units: 'kWh' },
    overstay: { fineGross: 2.5 },
    ...details,
  },
});

type Mount = {
  /**
   * Answers by poll number, the last one repeating for later polls.
   */
  history?: unknown[];
  chargeEvent?: unknown;
  params?: SummaryRouteParams;
  props?: ChargeHostProps;
  rating?: number;
  /**
   * Overrides the answer to clearing the session, for instance with a network failure.
   */
  clear?: unknown;
};

/**
 * The defaults replace undefined only, so passing null as chargeEvent really means that no event
 * exists. Without a history, each poll answers null.
 */
async function mount({ history = [null], chargeEvent = event(), params, props, rating, clear }: Mount = {}) {
  const clearChargeState = jest.fn();
  // One log shared by three callbacks, so that a test can check their order and not just that they
  // ran.
  const calls: string[] = [];
  const onChargeHistoryNavigation = jest.fn(() => calls.push('history'));
  // Has to be filled before rendering, because the mocked hook reads it during the first render.
  mockContext.current = {
    chargepoint: chargepoint(rating),
    connector,
    provider: 'HXAF',
    clearChargeState: jest.fn(() => {
      clearChargeState();
      calls.push('clearChargeState');
    }),
    onChargeHistoryNavigation,
  };
  const backend = fakeChargeBackend({
    getUserChargeEvent: chargeEvent,
    // With [null, record(60)], poll 0 gives null, poll 1 the record, and poll 5 is held at index 1
    // and gives the record again.
    getLatestHistoryRecord: (_: unknown, i: number) => history[Math.min(i, history.length - 1)],
    clearChargeSession: clear ?? { status: '200', message: 'cleared' },
  });
  const onAnalyticsEvent = jest.fn();
  const onChargeComplete = jest.fn(() => calls.push('onChargeComplete'));
  const view = renderChargeScreen(<ChargeSummaryUK route={{ params }} />, {
    backend,
    props: { onAnalyticsEvent, onChargeComplete, ...props },
  });
  // Tests count time from here: the first 5000 ms advanced after mount are expected to bring the
  // first history poll.
  await settle();
  // A function rather than a list, so each call sees the events sent up to that moment.
  const sent = () => onAnalyticsEvent.mock.calls.map(([r]) => r as { type: string; payload: object });
  return { ...view, backend, sent, calls, onChargeComplete, clearChargeState, onChargeHistoryNavigation };
}

/**
 * Cells are found by their label, and the figure is read from the accessibility label.
 */
const value = (label: string) => screen.getByTestId(label).props.accessibilityLabel as string;
/**
 * The query form returns null for a missing spinner instead of throwing, so absence can be
 * asserted.
 */
const spinning = (label: string) => screen.queryByTestId(`charge-details-loading-${label}`) !== null;

// The clock must be faked before the screen mounts, or its first poll timer would be a real one.
beforeEach(() => {
  jest.useFakeTimers();
  mockSetChargingState.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChargeSummaryUK', () => {
  it('shows the layout at once, spinning, then the matching record’s figures in pounds', async () => {
    const view = await mount({ history: [null, record(60)] });
    expect(spinning('Charging time')).toBe(true);
    expect(spinning('Energy delivered')).toBe(true);
    expect(screen.getByTestId('start-spinner')).toBeTruthy();
    await advance(5000);
    // The country sent is that of the charger's site.
    expect(view.backend.callsOf('getLatestHistoryRecord')[0]?.variables).toEqual({
      userId: 'usr-1',
      appCountry: 'UK',
    });
    await advance(5000);

    expect(spinning('Charging time')).toBe(false);
    expect(value('Charging time')).toBe('00:42:00');
    expect(value('Charge Cost')).toBe('£12.10');
    expect(value('Energy delivered')).toBe('20.46 kWh');
    expect(value('Overstay fee')).toBe('£2.50');
    // The hours are left open because they depend on the time zone of the machine; the minutes 05
    // and 46 come from the start and from a stop 60 seconds before 14:47.
    expect(screen.getByTestId('summary-date').props.children).toMatch(
      /^Monday March 3 2025\. \d\d\.05 - \d\d\.46\.$/,
    );
    expect(screen.queryByTestId('errorWrapper')).toBeNull();

    // A further minute would hold twelve more polls if the match had not ended them.
    await advance(60_000);
    expect(view.backend.callsOf('getLatestHistoryRecord')).toHaveLength(2);
    const opens = view.sent().filter((r) => r.type.endsWith('.CHARGE_SUMMARY_SCREEN_OPEN'));
    expect(opens.map((r) => r.payload)).toEqual([
      expect.objectContaining({ af_currency: 'GBP', af_revenue: '12.104', af_content: '' }),
    ]);
  });

  // The limit itself still matches: 120 seconds in the UK and 30 in DE, with one second more
  // refused.
  it.each([
    ['UK', 120, true],
    ['UK', 121, false],
    ['DE', 30, true],
    ['DE', 31, false],
  ])(
    'in app country %s takes a record that stopped %i s early as this charge’s: %s',
    async (country, s, matches) => {
      await mount({ history: [record(s)], props: { country } });
      // One poll is enough here. A refused record leaves the cell spinning because further polls
      // remain.
      await advance(5000);
      expect(spinning('Charging time')).toBe(!matches);
    },
  );

  it('reads an event time in the chargers’ local form before matching', async () => {
    const local = new Date(Date.parse(STOPPED_AT));
    const pad = (n: number) => String(n).padStart(2, '0');
    // Builds "HH:mm:ss DD-MM-YYYY" from local getters, so the test holds in any time zone. Months
    // count from zero, hence the + 1.
    const localForm = `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())} ${pad(local.getDate())}-${pad(local.getMonth() + 1)}-${local.getFullYear()}`;
    // A gap of 100 seconds is inside the UK limit of 120, so the match depends on the time being
    // read correctly.
    await mount({ chargeEvent: event(localForm), history: [record(100)] });
    await advance(5000);
    expect(value('Charging time')).toBe('00:42:00');
  });

  it('polls 5000 ms after each answer, gives up after 24 with placeholders and the notice, and reports once', async () => {
    // Stopping ten minutes early puts the record outside the limit, so each answer counts as a
    // miss.
    const view = await mount({ history: [record(600)] });
    // Each poll is timed from the previous answer, so the clock moves one poll at a time.
    for (let i = 0; i < 30; i += 1) await advance(5000);
    const polls = view.backend.callsOf('getLatestHistoryRecord');
    expect(polls).toHaveLength(24);
    // After slice(1), index i of the shortened list lines up with the previous poll in the full
    // one; 24 polls leave 23 gaps.
    expect(polls.slice(1).map((c, i) => c.at - (polls[i]?.at ?? 0))).toEqual(Array(23).fill(5000));
    expect(value('Charging time')).toBe('--');
    expect(value('Energy delivered')).toBe('-- kWh');
    expect(spinning('Charge Cost')).toBe(false);
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
    expect(screen.queryByTestId('start-spinner')).toBeNull();
    const opens = view.sent().filter((r) => r.type.endsWith('.CHARGE_SUMMARY_SCREEN_OPEN'));
    // No record matched, so the revenue comes from the event's price.
    expect(opens.map((r) => r.payload)).toEqual([
      expect.objectContaining({ af_currency: 'GBP', af_revenue: '11.9' }),
    ]);
  });

  it.each([
    ['the event query fails', NETWORK_FAILURE],
    ['there is no event', null],
  ])(
    'is not available when %s: placeholders, the notice and Done, no polling',
    async (_case, chargeEvent) => {
      const view = await mount({ chargeEvent });
      // Long enough for four polls, had any been scheduled.
      await advance(20_000);
      expect(view.backend.callsOf('getLatestHistoryRecord')).toHaveLength(0);
      expect(screen.getByTestId('errorWrapper')).toBeTruthy();
      fireEvent.press(screen.getByTestId('summary-finish'));
      await settle();
      expect(view.onChargeComplete).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the charge event',
      {
        // The first two requests fail and the third brings the event.
        chargeEvent: (_: unknown, i: number) => (i < 2 ? NETWORK_FAILURE : event()),
        history: [record(60)],
      },
    ],
    ['a history poll', { history: [NETWORK_FAILURE, NETWORK_FAILURE, record(60)] }],
  ])(
    'asks again where the answer to %s was lost on the way, and shows the record',
    async (_case, answers) => {
      const view = await mount(answers);
      for (let i = 0; i < 6; i += 1) await advance(5000);
      expect(screen.queryByTestId('errorWrapper')).toBeNull();
      expect(value('Charging time')).toBe('00:42:00');
      expect(screen.getByTestId('summary-date')).toBeTruthy();
      // The history case needs three polls, two lost and one matching; the event case needs a
      // single one.
      expect(view.backend.callsOf('getLatestHistoryRecord').length).toBeLessThanOrEqual(3);
    },
  );

  it('with a failed stop shows placeholders and the stop-error dialog; a record then fills only the date line', async () => {
    // The record matches, yet the cells stay on dashes because the failed stop blocks them; the
    // date line depends on the record alone.
    const view = await mount({ history: [record(0)], params: { stopChargeError: true } });
    const dialog = screen.getByTestId('bottom-error-modal');
    expect(within(dialog).getByText('Unable to end your charge')).toBeTruthy();
    await advance(5000);
    expect(value('Charge Cost')).toBe('--');
    expect(screen.getByTestId('summary-date')).toBeTruthy();
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('bottom-modal-action-button'));
    expect(mockSetChargingState).toHaveBeenCalledWith(false);
    expect(view.sent()[0]).toMatchObject({
      type: 'ChargeAnalyticsEvent.CHARGE_STOP_CHARGE_UNSUCCESSFUL',
      payload: { ErrorMessage: 'Opened with hasStopChargeError being true' },
    });
  });

  it('shows the overstay fee only where a connector charges at 50 kW or more, with its explanation', async () => {
    await mount({ history: [record(0)], rating: 49 });
    expect(screen.queryByTestId('Overstay fee')).toBeNull();

    // Mounting again makes screen point at the newer render, so the queries below see the 50 kW
    // charger.
    await mount({ history: [record(0)], rating: 50 });
    await advance(5000);
    fireEvent.press(screen.getByTestId('info-icon'));
    // The text's own pound sign stays as written; the figures are the fee's as sent.
    expect(
      screen.getByText(
        'Leave your spot before 45 minutes to avoid £0.5 per min fees and free up space for another member of your EV community.',
      ),
    ).toBeTruthy();
  });

  // A guest gets neither the sentence nor the button.
  it.each([
    ['SUBS', true, false],
    ['PAYG', false, true],
    ['PAYG-WALLET', false, true],
    ['GUEST', false, false],
  ])(
    'for a %s driver shows the subscription sentence: %s, the VAT button: %s',
    async (userType, sentence, vat) => {
      await mount({ props: { userInfo: { userId: 'u', userType } } });
      expect(screen.queryByTestId('subscription-vat') !== null).toBe(sentence);
      expect(screen.queryByTestId('summary-VAT') !== null).toBe(vat);
    },
  );

  it('clears the session once from the VAT button, then tells the host and opens the history', async () => {
    const view = await mount({ history: [record(0)] });
    // The second press and the press on Done come before the first request settles, so all three
    // must lead to a single clearing.
    fireEvent.press(screen.getByTestId('summary-VAT'));
    expect(screen.getByTestId('summary-finish').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('summary-VAT'));
    fireEvent.press(screen.getByTestId('summary-finish'));
    await settle();
    expect(view.backend.callsOf('clearChargeSession')).toHaveLength(1);
    // The local state is cleared before the host hears of it, and the history opens last.
    expect(view.calls).toEqual(['clearChargeState', 'onChargeComplete', 'history']);
    expect(view.sent().filter((r) => r.type.endsWith('VAT_IN_HISTORY_CLICK'))).toHaveLength(1);
  });

  it('keeps what it shows and both buttons usable when clearing the session fails', async () => {
    const view = await mount({ history: [record(0)], clear: NETWORK_FAILURE });
    await advance(5000);
    fireEvent.press(screen.getByTestId('summary-VAT'));
    await settle();
    // A failed clearing adds the notice but leaves the figures, unlike a summary that is not
    // available.
    expect(screen.getByTestId('errorWrapper')).toBeTruthy();
    expect(value('Charge Cost')).toBe('£12.10');
    expect(view.onChargeHistoryNavigation).not.toHaveBeenCalled();
    expect(screen.getByTestId('summary-finish').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
