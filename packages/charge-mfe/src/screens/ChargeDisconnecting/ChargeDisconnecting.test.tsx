/*
 * Drives the disconnecting screen through scripted poll answers under fake timers and checks where
 * it ends up: the summary, the monitoring screen with a stop error, or still waiting. Each test
 * mounts the screen with a list of events, one per poll, then moves the clock in steps of the 2000
 * ms poll interval and reads the recorded navigations, analytics and back-end calls. The two
 * context hooks are replaced by mocks that read shared module state, so that state has to be in
 * place before the render that should see it.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChargeHostProps } from '../../providers/settings/types';
import {
  advance,
  fakeChargeBackend,
  NETWORK_FAILURE,
  renderChargeScreen,
  settle,
} from '../../testing/screenHarness';
import { ChargeDisconnecting } from './ChargeDisconnecting';

/**
 * A holder rather than a plain value: the mocked hook reads `current` at every render, so a test
 * can swap the context after mounting. The `mock` prefix matters too, since Jest hoists the mock
 * calls and lets their factories refer only to outer names that start that way.
 */
const mockContext: { current: Record<string, unknown> } = { current: {} };
const mockSetChargingState = jest.fn();
jest.mock('../../providers/chargepoint/ChargepointContext', () => ({
  useChargeInternal: () => mockContext.current,
}));
jest.mock('../../providers/chargeState/ChargeStateContext', () => ({
  useCharge: () => ({ isCharging: true, setChargingState: mockSetChargingState }),
}));

const chargepoint = {
  radizaInternalId: 'cp-1',
  providerExternalId: 'HXZ10001',
  site: { siteDetails: { address: '1 Strand', hotline: '+44 20 7946 0000' } },
};
const connector = { connectorInternalId: 'c-1', connectorExternalId: 'HXZ10001-1' };

type Event = { eventDetails: string; status?: string | null; message?: string } | null;
const ev = (eventDetails: string, status?: string | null, message?: string): Event => ({
  eventDetails,
  status,
  message,
});

/**
 * A null event stands for a back end with nothing to report, which the screen treats differently
 * from an answer that never arrived.
 */
function chargeEvent(e: Event) {
  if (!e) return null;
  return {
    eventDetails: e.eventDetails,
    eventTime: '2025-03-03T14:47:00.000Z',
    chargePayload: { status: e.status, message: e.message ?? null },
  };
}

/** Mounts the screen answering the polls with `events` in turn, the last one over and over. */
function mount(provider: string, events: readonly (Event | symbol)[], props: ChargeHostProps = {}) {
  // Has to be set before the render below, because the screen takes its chargepoint, connector and
  // provider from this object on its first pass.
  mockContext.current = { chargepoint, connector, provider };
  const backend = fakeChargeBackend({
    getUserChargeEvent: (_: unknown, i: number) => {
      // The index is held at the last entry: with two events, polls 0, 1, 2 and 3 get events 0, 1,
      // 1 and 1. A test that polls on past its script therefore keeps seeing the final state.
      const e = events[Math.min(i, events.length - 1)];
      return e === NETWORK_FAILURE ? NETWORK_FAILURE : chargeEvent((e as Event | undefined) ?? null);
    },
  });
  const onAnalyticsEvent = jest.fn();
  const onChargeComplete = jest.fn();
  // The caller's props are spread last, so a row can add a flag or a network state, or replace
  // either callback.
  const view = renderChargeScreen(<ChargeDisconnecting />, {
    backend,
    props: { onAnalyticsEvent, onChargeComplete, ...props },
  });
  // Functions, not arrays, so every call reads what has been recorded up to that moment. Both walk
  // the same calls, so index i in one belongs to index i in the other.
  const sent = () => onAnalyticsEvent.mock.calls.map(([record]) => (record as { type: string }).type);
  const payloads = () =>
    onAnalyticsEvent.mock.calls.map(([record]) => (record as { payload: object }).payload);
  return { ...view, backend, sent, payloads, onChargeComplete };
}

const short = (types: string[]) => types.map((t) => t.replace('ChargeAnalyticsEvent.', ''));

// Polling and the hold before the summary both run on timers, so the clock has to be faked before
// a screen mounts.
beforeEach(() => {
  jest.useFakeTimers();
  // This mock is shared by the whole module; calls left from an earlier test would break the check
  // that a failed stop never touches the charging state.
  mockSetChargingState.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ChargeDisconnecting', () => {
  // The repeated request in the first row yields one analytics event, because the screen remembers
  // which stages it has reported. In the third row a successful start response says nothing about
  // the stop, so it is waited out. A response without a status still leads to the summary, but
  // reports no stage.
  it.each([
    {
      road: 'an HXAF stop',
      provider: 'HXAF',
      events: [
        ev('STOP_CHARGE_REQUEST', 'ok'),
        ev('STOP_CHARGE_REQUEST', 'ok'),
        ev('STOP_CHARGE_ACCEPTED', 'ok'),
        ev('STOP_CHARGE_RESPONSE', 'ok'),
      ],
      analytics: [
        'STOP_CHARGE_REQUEST_SUCCESSFUL',
        'STOP_CHARGE_ACCEPTED_SUCCESSFUL',
        'STOP_CHARGE_SUCCESSFUL',
      ],
    },
    {
      road: 'a DCS stop',
      provider: 'DCS',
      events: [ev('STOP_CHARGE_ACCEPTED', 'Success'), ev('STOP_CHARGE_RESPONSE', 'Success')],
      analytics: ['STOP_CHARGE_ACCEPTED_SUCCESSFUL', 'STOP_CHARGE_SUCCESSFUL'],
    },
    {
      road: 'a stop whose start response is still the latest event at first',
      provider: 'tessolo',
      events: [
        ev('START_CHARGE_RESPONSE', 'Success'),
        ev('START_CHARGE_RESPONSE', 'Success'),
        ev('STOP_CHARGE_ACCEPTED', 'Success'),
        ev('STOP_CHARGE_RESPONSE', 'Success'),
      ],
      analytics: ['STOP_CHARGE_ACCEPTED_SUCCESSFUL', 'STOP_CHARGE_SUCCESSFUL'],
    },
    {
      road: 'a stop response without a status',
      provider: 'DCS',
      events: [ev('STOP_CHARGE_RESPONSE', null)],
      analytics: [],
    },
  ])(
    'follows $road to the summary 2000 ms after the response, once',
    async ({ provider, events, analytics }) => {
      const view = mount(provider, events);
      await settle();
      // The first poll goes out on mount, so the event at index n is answered at n × 2000 ms: with
      // four events the response arrives at 6000 ms.
      const responseAt = events.length - 1;
      await advance(2000 * responseAt);
      expect(view.navigations).toEqual([]);
      expect(screen.getByTestId('loading-circles-container')).toBeTruthy();

      // Stops one millisecond short of the 2000 ms hold, so the next step pins the exact moment of
      // the navigation.
      await advance(1999);
      expect(view.navigations).toEqual([]);
      await advance(1);
      expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeSummary', params: {}, reset: true }]);
      expect(mockSetChargingState).toHaveBeenCalledWith(false);
      expect(short(view.sent())).toEqual([
        'CHARGE_DISCONNECTING_SCREEN_OPEN',
        ...analytics.map((a) => `CHARGE_${a}`),
      ]);

      // Polling stopped at the response: nothing more is asked, nothing navigates again.
      const polls = view.backend.callsOf('getUserChargeEvent').length;
      // The hold is as long as one poll interval, so a timer left running would already have added
      // a poll here.
      expect(polls).toBe(events.length);
      await advance(10_000);
      expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(polls);
      expect(view.navigations).toHaveLength(1);
    },
  );

  // The screen leaves for monitoring when the route is missing or unsuccessful. Analytics are sent
  // before that decision, which is why the roaming row reports a successful request and still goes
  // back. In the last row the lost-poll count reaches 3, the point at which the outcome counts as
  // unknown.
  it.each([
    {
      failure: 'a failed stop response',
      provider: 'HXAF',
      events: [ev('STOP_CHARGE_ACCEPTED', 'ok'), ev('STOP_CHARGE_RESPONSE', 'Failed', 'charger refused')],
      analytics: ['STOP_CHARGE_ACCEPTED_SUCCESSFUL', 'STOP_CHARGE_RESPONSE_UNSUCCESSFUL'],
    },
    {
      failure: 'a failed acceptance',
      provider: 'DCS',
      events: [ev('STOP_CHARGE_ACCEPTED', 'Failed', 'timeout at charger')],
      analytics: ['STOP_CHARGE_ACCEPTED_UNSUCCESSFUL'],
    },
    {
      failure: 'an "Error" status on the request',
      provider: 'HXAF',
      events: [ev('STOP_CHARGE_REQUEST', 'Error')],
      analytics: ['STOP_CHARGE_REQUEST_UNSUCCESSFUL'],
    },
    {
      failure: 'a request event of a roaming provider',
      provider: 'DCS',
      events: [ev('STOP_CHARGE_REQUEST', 'Success')],
      analytics: ['STOP_CHARGE_REQUEST_SUCCESSFUL'],
    },
    {
      failure: 'an unknown event type',
      provider: 'HXAF',
      events: [ev('SOMETHING_ELSE', 'ok')],
      analytics: [],
    },
    { failure: 'no event at all', provider: 'HXAF', events: [null], analytics: [] },
    {
      failure: 'polls whose answers never came, three in a row',
      provider: 'HXAF',
      events: [ev('STOP_CHARGE_REQUEST', 'ok'), NETWORK_FAILURE, NETWORK_FAILURE, NETWORK_FAILURE],
      analytics: ['STOP_CHARGE_REQUEST_SUCCESSFUL'],
    },
  ])('goes back to monitoring with the stop error after $failure, never to the summary', async (row) => {
    const view = mount(row.provider, row.events);
    await advance(2000 * (row.events.length - 1));
    // Leaves time for two more interval ticks, so a second navigation or a further poll would show
    // up below.
    await advance(5000);
    expect(view.navigations).toEqual([
      { name: 'ChargeMFE.ChargeMonitoring', params: { stopChargeError: true }, reset: true },
    ]);
    expect(short(view.sent()).filter((t) => t !== 'CHARGE_DISCONNECTING_SCREEN_OPEN')).toEqual(
      row.analytics.map((a) => `CHARGE_${a}`),
    );
    // The charge is still running, so the shell keeps seeing it.
    expect(mockSetChargingState).not.toHaveBeenCalled();
    expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(row.events.length);
  });

  // The screen gives up on a failed stop only when the network is reported as exactly `true`;
  // `false` and `undefined` both keep it polling.
  it.each([
    ['reports no connection', false],
    ['has not reported the network yet', undefined],
  ])('stays and polls on after a failed stop while the shell %s', async (_, reachable) => {
    const failed = ev('STOP_CHARGE_ACCEPTED', 'Failed', 'timeout at charger');
    const view = mount('DCS', [failed, failed, ev('STOP_CHARGE_RESPONSE', 'ok')], {
      isInternetReachable: reachable,
    });
    await advance(2000);
    expect(view.navigations).toEqual([]);
    // The third call at 4000 ms shows that the timer outlived two failed events.
    await advance(2000);
    expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(3);
  });

  // Three answers are lost in all, but the count goes 1, 0, 1, 2, 0: an answer that arrives resets
  // it, so it never reaches 3.
  it('takes a poll whose answer was lost on the way for no news, and follows the stop to the summary', async () => {
    const view = mount('HXAF', [
      ev('STOP_CHARGE_REQUEST', 'ok'),
      NETWORK_FAILURE,
      ev('STOP_CHARGE_ACCEPTED', 'ok'),
      NETWORK_FAILURE,
      NETWORK_FAILURE,
      ev('STOP_CHARGE_RESPONSE', 'ok'),
    ]);
    // Five intervals bring the sixth answer, and the last 2000 ms are the hold before the summary.
    await advance(2000 * 5 + 2000);
    expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeSummary', params: {}, reset: true }]);
    expect(mockSetChargingState).toHaveBeenCalledWith(false);
  });

  it('names why a stage failed, and leaves the reason out when the charger gave none', async () => {
    const view = mount('DCS', [ev('STOP_CHARGE_ACCEPTED', 'Failed', 'charger offline')]);
    await settle();
    // Index 0 is the event sent as the screen opens, so the failed stage comes at index 1.
    expect(view.payloads()[1]).toEqual({ chargepoint, connector, ErrorMessage: 'charger offline' });

    const quiet = mount('DCS', [ev('STOP_CHARGE_RESPONSE', 'Failed')]);
    await settle();
    expect(quiet.payloads()[1]).toEqual({ chargepoint, connector });
  });

  it('offline, keeps polling through empty answers and offers the time-out dialog each time it comes back', async () => {
    const view = mount('HXAF', [null, null, null, ev('STOP_CHARGE_RESPONSE', 'ok')], {
      isInternetReachable: false,
    });
    await settle();
    expect(screen.getByTestId('timeout-modal')).toBeTruthy();
    expect(screen.getByText('It’s taking longer than usual to end your charge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
    expect(screen.queryByTestId('timeout-modal')).toBeNull();

    // The second empty answer opens the dialog again after it was closed; the third finds it
    // already open and so sends no further event.
    await advance(2000);
    expect(screen.getByTestId('timeout-modal')).toBeTruthy();
    await advance(2000);
    expect(view.navigations).toEqual([]);
    const timeouts = view.payloads().filter((_, i) => view.sent()[i]?.endsWith('DISCONNECTING_TIMEOUT_OPEN'));
    // Opened, closed, opened again: one event per opening, not per empty answer.
    expect(timeouts).toEqual([
      { chargepoint, connector, ErrorMessage: 'Event took too long' },
      { chargepoint, connector, ErrorMessage: 'Event took too long' },
    ]);

    // The fourth poll brings the response; the next 2000 ms are the hold, after which the same
    // callback navigates and closes the dialog.
    await advance(2000);
    await advance(2000);
    expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeSummary', params: {}, reset: true }]);
    expect(screen.queryByTestId('timeout-modal')).toBeNull();
  });

  it('calls the host once when the summary is switched off, and stops polling', async () => {
    const view = mount('HXAF', [ev('STOP_CHARGE_RESPONSE', 'ok')], {
      featureFlags: { enable_charge_summary: false },
    });
    await settle();
    // Long enough for five more polls and for the hold, neither of which may happen: with the
    // summary off, the host is called straight from the poll result.
    await advance(10_000);
    expect(view.onChargeComplete).toHaveBeenCalledTimes(1);
    expect(view.navigations).toEqual([]);
    expect(view.backend.callsOf('getUserChargeEvent')).toHaveLength(1);
    expect(mockSetChargingState).toHaveBeenCalledWith(false);
  });

  it('ticks the third step at the acceptance and shows the charger ID', async () => {
    mount('HXAF', [ev('STOP_CHARGE_ACCEPTED', 'ok')]);
    await settle();
    // The ID shown is the provider's external one, not the internal `cp-1`.
    expect(screen.getByText('ID: HXZ10001')).toBeTruthy();
    expect(screen.getByText('Stopping the charging session')).toBeTruthy();
    expect(screen.getByText('2 mins')).toBeTruthy();
  });

  it.each([
    ['with a hotline', '+44 20 7946 0000', true],
    ['without one', '', false],
  ])('offers the site’s number in the time-out dialog only %s', async (_case, hotline, shown) => {
    // Must resolve to a promise, because the dialog chains `catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount('HXAF', [null], { isInternetReachable: false });
    // Swapped after mounting but before the first answer is let through. The dialog mounts only
    // once that answer arrives, so it reads this chargepoint.
    mockContext.current = {
      ...mockContext.current,
      chargepoint: { ...chargepoint, site: { siteDetails: { hotline } } },
    };
    await settle();
    if (shown) {
      fireEvent.press(screen.getByTestId('timeout-hotline'));
      // The number is dialled without its spaces, although it is displayed with them.
      expect(openURL).toHaveBeenCalledWith('tel:+442079460000');
    } else {
      expect(screen.queryByTestId('timeout-hotline')).toBeNull();
      expect(screen.getByText(/check charger for customer help information/)).toBeTruthy();
    }
  });
});
