/*
 * Exercises the UK monitoring screen from its first poll to the end of the charge, with a fake
 * back end and a fake clock. The tests set the answer to the next request, move the clock by a
 * poll interval and check what the driver sees, what was requested and where the app went. Many
 * turn on how results are counted towards the no-updates dialog, and on telling the app's own stop
 * from one made elsewhere. Answers can be held back or lost on the network to reach the moments in
 * between.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { networkDown, type FakeAnswer } from '../../components/session/testing/fakeChargeBackend';
import { chargeEvent, hxafChargepoint, hxafConnector } from '../../components/session/testing/fixtures';
import {
  advance,
  renderSessionScreen,
  settle,
  useSessionFakeTimers,
  type SessionScreen,
} from '../../components/session/testing/renderSessionScreen';
import type { Chargepoint, ChargeEvent, ChargeMutationResult } from '../../graphql/types';
import type { ChargeHostProps } from '../../providers/settings/types';

// The factory loads the fake context itself, as Jest moves this call above the imports.
jest.mock('../../providers/chargepoint/ChargepointContext', () =>
  jest.requireActual('../../components/session/testing/fakeChargepointContext'),
);

// No date is passed, since these tests check elapsed time and never a time of day.
beforeEach(() => useSessionFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * This must equal the screen's poll interval, because feed relies on one poll for each step of the
 * clock.
 */
const POLL = 3000;
/**
 * No status is given, so the event takes the fixture's own, which the screen treats as a good
 * result.
 */
const charging = (secondsAgo = 60) =>
  chargeEvent('START_CHARGE_RESPONSE', {
    secondsAgo,
    chargeMonitoringPayload: {
      stateOfCharge: { value: '42', units: '%' },
      energyConsumed: { value: '3.2', units: 'kWh' },
    },
  });

type Open = {
  first?: FakeAnswer<ChargeEvent | null>;
  step?: number;
  props?: Partial<ChargeHostProps>;
  chargepoint?: Chargepoint;
};

/**
 * A step puts the screen in the state of a restored session; without one the params stay empty, as
 * when coming from the connecting screen.
 */
async function open({ first = charging(), step, props, chargepoint = hxafChargepoint }: Open = {}) {
  const view = renderSessionScreen({
    route: { name: 'ChargeMFE.ChargeMonitoring', params: step === undefined ? {} : { step, success: true } },
    chargepoint,
    connector: hxafConnector,
    props,
  });
  view.backend.event = first;
  await settle();
  return view;
}

/** Answers the next polls with these results, one poll interval apart. */
async function feed(view: SessionScreen, results: FakeAnswer<ChargeEvent | null>[]) {
  // Each answer replaces the last before the clock moves, and the final one stays in place for
  // later polls.
  for (const result of results) {
    view.backend.event = result;
    await advance(POLL);
  }
}

const dialogShown = () => screen.queryByTestId('empty-charge-event-modal') !== null;
/**
 * Both of these count towards the no-updates dialog: a poll that finds no event, and a start that
 * came back as "Failed".
 */
const EMPTY = null;
const FAILED = chargeEvent('START_CHARGE_RESPONSE', { status: 'Failed' });

/**
 * The first press only opens the question; the second confirms it and sends the stop. Unless the
 * answer is held, it has arrived when this returns.
 */
async function stopFromDialog() {
  fireEvent.press(screen.getByTestId('stop-charge'));
  fireEvent.press(screen.getByTestId('stopCharging'));
  await settle();
}

describe('opening', () => {
  it('shows only a spinner until the first poll answers, then the gauge and, a second later, the charging time', async () => {
    const view = renderSessionScreen({
      route: { name: 'ChargeMFE.ChargeMonitoring', params: {} },
      chargepoint: hxafChargepoint,
      connector: hxafConnector,
    });
    // 3723 seconds are 1 hour, 2 minutes and 3 seconds. The time first appears with the tick one
    // second later, hence 01:02:04, and two more ticks give 01:02:06.
    view.backend.event = charging(3723);
    // This is checked before anything settles, while the first poll is still unanswered.
    expect(screen.getByTestId('monitoring-spinner')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('charge-monitoring-uk')).toBeTruthy();
    expect(screen.queryByTestId('Charging time')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('Charging time').props.accessibilityLabel).toBe('01:02:04');
    await advance(2000);
    expect(screen.getByTestId('Charging time').props.accessibilityLabel).toBe('01:02:06');
    expect(screen.getByTestId('state-of-charge')).toHaveTextContent('42%');
  });

  it.each([
    ['from the connecting screen', 1, undefined],
    ['by a session restore', 0, 2],
  ])('reports the screen opened %s %i time(s)', async (_case, times, step) => {
    const view = await open({ step });
    // Two further polls pass so that a report sent again on later redraws would show up in the
    // count.
    await advance(POLL * 2);
    expect(view.events().filter((e) => e === 'CHARGE_MONITORING_SCREEN_OPEN')).toHaveLength(times);
  });

  // An error the back end answered with shows that it can be reached, so it does not count as a
  // missing update. With no event to start from, the time stays at zero even after a tick.
  it('shows zero time charged when the first poll fails, and no no-updates dialog for an error answered', async () => {
    const view = await open({ first: { graphqlError: 'charge events unavailable' } });
    await advance(1000);
    expect(screen.getByTestId('Charging time').props.accessibilityLabel).toBe('00:00:00');
    expect(dialogShown()).toBe(false);
    expect(view.moves).toEqual([]);
  });
});

describe('the no-updates dialog', () => {
  // The first entry of each list answers the opening poll and the rest follow one interval apart.
  // The pairs set close cases against each other: "Failed" against "Error", and a lost answer
  // against an error that was answered.
  it.each<[string, boolean, FakeAnswer<ChargeEvent | null>[]]>([
    ['the first empty result', true, [EMPTY]],
    ['a failed event', true, [FAILED]],
    [
      'a start answered "Error", which only "Failed" fails',
      false,
      [chargeEvent('START_CHARGE_RESPONSE', { status: 'Error' })],
    ],
    [
      'a stop answered "Failed", which stopped nothing',
      true,
      [chargeEvent('STOP_CHARGE_RESPONSE', { status: 'Failed' })],
    ],
    [
      'stop steps with a good status',
      false,
      [chargeEvent('STOP_CHARGE_REQUEST'), chargeEvent('STOP_CHARGE_ACCEPTED')],
    ],
    ['a first poll the back end never answered', true, [networkDown()]],
    ['a poll the back end never answered, after good ones', true, [charging(), networkDown()]],
    ['an error the back end answered with', false, [charging(), { graphqlError: 'unavailable' }]],
  ])('%s: the dialog opens: %p', async (_case, open_, results) => {
    const view = await open({ first: results[0] });
    // For a list of one this feeds nothing, so the opening poll alone decides.
    await feed(view, results.slice(1));
    expect(dialogShown()).toBe(open_);
    expect(view.moves).toEqual([]);
  });

  it('after Retry lets three empty or failed results pass, good ones between them or not, and opens at the fourth', async () => {
    const view = await open({ first: EMPTY });
    fireEvent.press(screen.getByTestId('empty-charge-event-retry-button'));
    // The first empty result has opened the dialog and Retry has closed it. Now the empty, failed
    // and empty results count as one, two and three; the good one between them does not reset the
    // count. The next empty result is the fourth and opens the dialog.
    await feed(view, [EMPTY, charging(), FAILED, EMPTY]);
    expect(dialogShown()).toBe(false);
    await feed(view, [EMPTY]);
    expect(dialogShown()).toBe(true);
    // A second Retry grants three more.
    fireEvent.press(screen.getByTestId('empty-charge-event-retry-button'));
    await feed(view, [EMPTY, EMPTY, EMPTY]);
    expect(dialogShown()).toBe(false);
    // Retry has been pressed twice by now, and this screen sends no analytics event for it.
    expect(view.events()).not.toContain('CHARGE_MONITORING_NO_DATA_RETRY_CLICK');
  });

  it('counts unanswered polls like empty ones, stays open on a good answer, and Retry works once the back end is back', async () => {
    const view = await open({ first: charging() });
    await feed(view, [networkDown()]);
    expect(dialogShown()).toBe(true);
    // Good answers do not close an open dialog: the driver has to press Retry or End session.
    await feed(view, [charging(), charging()]);
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('empty-charge-event-retry-button'));
    // Three lost answers use up what Retry granted, and the one after them opens the dialog again.
    await feed(view, [networkDown(), networkDown(), networkDown()]);
    expect(dialogShown()).toBe(false);
    await feed(view, [networkDown()]);
    expect(dialogShown()).toBe(true);
    fireEvent.press(screen.getByTestId('empty-charge-event-retry-button'));
    await feed(view, [charging(120), charging(180)]);
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('state-of-charge')).toHaveTextContent('42%');
    expect(view.moves).toEqual([]);
  });

  it('shows spinners in the detail cells while open', async () => {
    await open({ first: EMPTY });
    // A tick passes so that the charging time would be on show by now if the open dialog did not
    // put a spinner in its place.
    await advance(1000);
    expect(screen.getByTestId('charge-details-loading-Charging time')).toBeTruthy();
  });

  it('End session sends the stop once, and the dialog does not come back on this screen', async () => {
    const view = await open({ first: EMPTY });
    // The stop is made to fail so that the driver stays on this screen, where the dialog could
    // come back.
    view.backend.stopCharge = { status: 'FAILED', message: 'charger unreachable' };
    fireEvent.press(screen.getByTestId('empty-charge-event-end-session-button'));
    await settle();
    expect(view.backend.count('stopCharge')).toBe(1);
    // Five empty results are more than the three Retry would let pass, so the dialog stays away
    // because of End session and not because of an allowance.
    await feed(view, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    expect(dialogShown()).toBe(false);
    expect(view.backend.count('stopCharge')).toBe(1);
  });
});

describe('stopping in the app', () => {
  it('asks first, rests the poll while the stop is in flight and opens the disconnecting screen when it is accepted', async () => {
    const view = await open();
    // Holding the answer keeps the stop in flight for as long as the test needs to look at that
    // state.
    view.backend.held.add('stopCharge');
    await stopFromDialog();
    expect(screen.getByTestId('monitoring-spinner')).toBeTruthy();
    const polls = view.backend.count('getUserChargeEvent');
    // The charger finishes before the back end answers: this is the app's own stop, not one made outside it.
    view.backend.event = chargeEvent('STOP_CHARGE_RESPONSE');
    // Three poll intervals pass, yet the count must not move: a poll made now would find the
    // finished stop and could send the driver to the summary.
    await advance(POLL * 3);
    expect(view.backend.count('getUserChargeEvent')).toBe(polls);

    view.backend.release('stopCharge');
    await settle();
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }]);
    // The stop names the chargepoint and the connector by their internal ids, together with the
    // user.
    expect(view.backend.requests.find((r) => r.operationName === 'stopCharge')?.variables).toEqual({
      radizaInternalId: hxafChargepoint.radizaInternalId,
      connectorInternalId: hxafConnector.connectorInternalId,
      userId: 'usr-test-0001',
    });
    expect(view.events()).toContain('CHARGE_STOP_CHARGING_POP_UP_YES_CLICK');
  });

  it('"Continue charging" closes the question and sends nothing', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('stop-charge'));
    fireEvent.press(screen.getByTestId('continueCharging'));
    await settle();
    // Opening the question must not send anything by itself, so the count is still zero after it
    // is closed.
    expect(view.backend.count('stopCharge')).toBe(0);
    expect(screen.queryByTestId('stopCharging')).toBeNull();
  });

  // The three answers fail in different ways: a normal reply with a failed status, no reply at
  // all, and a reply that carries a GraphQL error. The driver ends up in the same place each time.
  it.each<[string, FakeAnswer<ChargeMutationResult>]>([
    ['refused by the back end', { status: 'FAILED', message: 'no active charge session' }],
    ['lost on the network', networkDown()],
    ['answered with a GraphQL error', { graphqlError: 'stop failed' }],
  ])(
    'a stop %s keeps the driver here with the stop-error dialog, and polling resumes',
    async (_case, answer) => {
      const view = await open();
      // The charge is marked as running first, so that the check below proves the failed stop left
      // it so.
      view.setCharging(true);
      view.backend.stopCharge = answer;
      await stopFromDialog();
      expect(screen.getByTestId('bottom-error-modal')).toBeTruthy();
      expect(view.moves).toEqual([]);
      // The charge runs on: the shell keeps seeing it.
      expect(view.isCharging()).toBe('true');
      const polls = view.backend.count('getUserChargeEvent');
      // One interval must bring at least one more poll; the exact number is left open because a
      // failed stop can also set off requests of its own.
      await advance(POLL);
      expect(view.backend.count('getUserChargeEvent')).toBeGreaterThan(polls);

      // The error dialog is closed before the second attempt, which is then accepted and leads on
      // as a first one would.
      fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
      expect(screen.queryByTestId('bottom-error-modal')).toBeNull();
      // The driver can try the stop again.
      view.backend.stopCharge = { status: '200', message: 'charge stop requested' };
      await stopFromDialog();
      expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }]);
    },
  );

  // After a lost answer the screen looks up the charge event to learn whether the stop got
  // through. In the first case that look-up finds the accepted stop; in the second it is lost too
  // and has to be repeated.
  it.each([
    ['at once', [] as FakeAnswer<ChargeEvent | null>[]],
    ['once the look-up itself got an answer', [networkDown()]],
  ])(
    'a stop whose answer was lost but that reached the back end is followed %s, never sent again',
    async (_case, lostChecks) => {
      const view = await open();
      view.backend.stopCharge = networkDown();
      const answers = [...lostChecks, chargeEvent('STOP_CHARGE_ACCEPTED')];
      // The first answer is set before the stop is sent, as the look-up follows the lost answer
      // straight away. The list holds at least the accepted stop, so there is a first answer in
      // both cases.
      view.backend.event = answers.shift() ?? null;
      await stopFromDialog();
      for (const next of answers) {
        view.backend.event = next;
        // The repeated look-up comes within 1500 ms, half of the ordinary poll interval.
        await advance(1500);
      }
      expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeDisconnecting', params: {} }]);
      expect(screen.queryByTestId('bottom-error-modal')).toBeNull();
      // One request in total: a second stop would be wrong for a charge that is already stopping.
      expect(view.backend.count('stopCharge')).toBe(1);
    },
  );

  it('disables the stop button while offline', async () => {
    await open({ props: { isInternetReachable: false } });
    // The press on the disabled button has no effect, so the question never opens.
    fireEvent.press(screen.getByTestId('stop-charge'));
    expect(screen.queryByTestId('stopCharging')).toBeNull();
  });
});

describe('back from a stop that did not happen', () => {
  // The failed event belongs to the stop that the error dialog already tells of. Counting it while
  // that dialog is open would put the no-updates dialog on top of the same news.
  it('opens with the stop-error dialog, and counts the failed stop’s events only once it is closed', async () => {
    const failedStop = chargeEvent('STOP_CHARGE_RESPONSE', { status: 'Failed' });
    const view = renderSessionScreen({
      route: { name: 'ChargeMFE.ChargeMonitoring', params: { stopChargeError: true } },
      chargepoint: hxafChargepoint,
      connector: hxafConnector,
    });
    view.backend.event = failedStop;
    await settle();
    expect(screen.getByTestId('bottom-error-modal')).toBeTruthy();
    await feed(view, [failedStop, failedStop]);
    expect(dialogShown()).toBe(false);
    expect(view.moves).toEqual([]);

    fireEvent.press(screen.getByTestId('bottom-modal-action-button'));
    // No Retry came before, so there is no allowance and the first failed event after closing
    // opens the dialog.
    await feed(view, [failedStop]);
    expect(dialogShown()).toBe(true);
  });
});

describe('a charge stopped outside the app', () => {
  it('opens the summary once, marks the driver as not charging and stops polling', async () => {
    const view = await open();
    // Starting from a running charge makes the later 'false' a real change and not just the
    // initial state.
    view.setCharging(true);
    await feed(view, [chargeEvent('STOP_CHARGE_RESPONSE')]);
    expect(view.moves).toEqual([
      { kind: 'reset', name: 'ChargeMFE.ChargeSummary', params: { chargeStoppedExternally: true } },
    ]);
    expect(view.isCharging()).toBe('false');
    const polls = view.backend.count('getUserChargeEvent');
    // Three intervals without a request show that polling has ended, which also keeps the summary
    // from being opened a second time.
    await advance(POLL * 3);
    expect(view.backend.count('getUserChargeEvent')).toBe(polls);
  });
});

describe('what the page shows', () => {
  it('adds the overstay card at a chargepoint with a 50 kW connector, the fee written as money', async () => {
    const view = await open();
    expect(screen.getByText('Check parking fees and restrictions')).toBeTruthy();
    expect(
      screen.getByText(
        'Leave your spot before 90 minutes to avoid £10.00 per hour fees and free up space for another member of your EV community.',
      ),
    ).toBeTruthy();
    // The first page is removed so that its card cannot be found by the query for the second one.
    view.unmount();
    // The spread keeps the chargepoint as it was and replaces its connectors with a single one
    // rated 22, so the rating alone makes the card disappear.
    await open({ chargepoint: { ...hxafChargepoint, connectors: [{ ...hxafConnector, rating: 22 }] } });
    expect(screen.queryByText('Avoid overstay fees')).toBeNull();
  });

  it('reports each opening of the how-to-stop card', async () => {
    const view = await open();
    const card = screen.getByTestId('collapsible-card-header');
    fireEvent.press(card);
    expect(screen.getByText(/Or tap your Halvex Zirel charge card/)).toBeTruthy();
    // The three presses open, close and reopen the card. Closing is not reported, so two events
    // are expected.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(view.events().filter((e) => e === 'CHARGE_MONITORING_STOP_CHARGE_STEPS_CLICK')).toHaveLength(2);
  });
});
