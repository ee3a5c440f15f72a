/*
 * Runs the connecting screen against a fake back end and checks what the driver sees, where the
 * app moves, which requests go out and which analytics are reported. `open` mounts the screen,
 * `started` also lets the 1000 ms start delay pass, and `nextPoll` swaps the fake's answer and
 * then moves the clock by one 2000 ms polling interval. The clock is fake throughout, so an answer
 * has to be in place before time passes the request that reads it. An operation in `held` stays
 * unanswered until `release`, which is how the tests put a clear, a start and an unmount in a
 * chosen order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeAnswer } from '../../components/session/testing/fakeChargeBackend';
import { networkDown } from '../../components/session/testing/fakeChargeBackend';
import {
  chargeEvent,
  dcsChargepoint,
  dcsConnector,
  hxafChargepoint,
  hxafConnector,
} from '../../components/session/testing/fixtures';
import {
  advance,
  renderSessionScreen,
  settle,
  useSessionFakeTimers,
  type SessionScreen,
} from '../../components/session/testing/renderSessionScreen';
import { clearChargeSession } from '../../graphql/clearChargeSession';
import type { Chargepoint, ChargeEvent, ChargeMutationResult } from '../../graphql/types';
import type { ChargeHostProps } from '../../providers/settings/types';

// babel-jest lifts this call above the imports, so the factory cannot use an imported name and
// loads the fake itself. With the fake in place a test can change the chargepoint, provider or
// session state under a mounted screen through `setChargepointContext`.
jest.mock('../../providers/chargepoint/ChargepointContext', () =>
  jest.requireActual('../../components/session/testing/fakeChargepointContext'),
);

// Has to run before the screen mounts, or the start delay would be set on the real clock and
// `advance` could not reach it.
beforeEach(() => useSessionFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `sessionActive` is what the session check says, `sessionRoute` the route stored once a start was
 * sent. Either one alone keeps the screen from sending a start, so the tests set them separately.
 */
type Open = {
  chargepoint?: Chargepoint;
  sessionActive?: boolean;
  sessionRoute?: string;
  props?: Partial<ChargeHostProps>;
  start?: FakeAnswer<ChargeMutationResult>;
};

/**
 * The connector follows the chargepoint's provider, so a test that passes only `dcsChargepoint`
 * still gets a matching pair. No request has gone out when this returns.
 */
function open({
  chargepoint = hxafChargepoint,
  sessionActive = false,
  sessionRoute,
  props,
  start,
}: Open = {}): SessionScreen {
  const view = renderSessionScreen({
    route: { name: 'ChargeMFE.ChargeConnecting' },
    chargepoint,
    connector: chargepoint.provider === 'HXAF' ? hxafConnector : dcsConnector,
    sessionActive,
    sessionRoute,
    props,
  });
  // Set after the render and still in time, because the start goes out only after 1000 ms. Without
  // `start` the fake keeps its default answer.
  if (start) view.backend.startCharge = start;
  return view;
}

/** Opens the screen and lets the start go out, answering the first poll with `first`. */
async function started(first: FakeAnswer<ChargeEvent | null>, options: Open = {}) {
  const view = open(options);
  // The first poll follows the start within the same 1000 ms step, so its answer must be set
  // before the clock moves.
  view.backend.event = first;
  await advance(1000);
  return view;
}

/** The next poll answers with `event`. */
async function nextPoll(view: SessionScreen, event: FakeAnswer<ChargeEvent | null>) {
  // The answer stays in force for later polls too, until a test replaces it.
  view.backend.event = event;
  await advance(2000);
}

/**
 * Reads the four rows of the step list as words, for example done, active, pending, pending while
 * a request waits to be accepted.
 */
const steps = () =>
  [1, 2, 3, 4].map((n) => {
    const row = screen.getByTestId(`loading-circles-container.step-${n}`);
    // The done mark is looked for first, so a finished row counts as done whatever its disabled
    // state says.
    if (within(row).queryByTestId('step-done')) return 'done';
    return row.props.accessibilityState.disabled ? 'pending' : 'active';
  });

/**
 * Gives the buttons' hints in the order they are rendered. `getByTestId` throws when the dialog is
 * not open, so each use also checks that it is.
 */
const errorDialogButtons = () =>
  within(screen.getByTestId('ConnectingErrorModal'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityHint as string);

describe('a start that succeeds', () => {
  it('HXAF: sends the start after 1000 ms, steps through the list and opens monitoring at the response', async () => {
    const view = open();
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    expect(steps()).toEqual(['active', 'pending', 'pending', 'pending']);
    // 999 ms and then 1 ms pin the delay exactly: nothing at 999, the start at 1000.
    await advance(999);
    expect(view.backend.count('startCharge')).toBe(0);
    await advance(1);
    // The first poll does not wait for a polling interval; it goes out as soon as the start is
    // answered.
    expect(view.backend.requests.map((r) => r.operationName)).toEqual(['startCharge', 'getUserChargeEvent']);
    expect(steps()).toEqual(['done', 'active', 'pending', 'pending']);

    await nextPoll(view, chargeEvent('START_CHARGE_ACCEPTED'));
    expect(steps()).toEqual(['done', 'done', 'active', 'pending']);

    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE'));
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
    expect(view.isCharging()).toBe('true');
    // The whole list is compared, so a repeated, additional or reordered event fails the test as
    // well.
    expect(view.events()).toEqual([
      'CHARGE_CONNECTING_SCREEN_OPEN',
      'CHARGE_START_CHARGE_REQUEST_SUCCESSFUL',
      'CHARGE_START_CHARGE_ACCEPTED_SUCCESSFUL',
      'CHARGE_START_CHARGE_SUCCESSFUL',
      // The monitoring screen that took over.
      'CHARGE_MONITORING_SCREEN_OPEN',
    ]);
    // At HXAF the response ends the wait even without a transaction id, which is then reported as
    // an empty string.
    expect(view.eventPayloads('CHARGE_START_CHARGE_SUCCESSFUL')).toEqual([
      { chargepoint: hxafChargepoint, connector: hxafConnector, transactionId: '' },
    ]);
    expect(view.backend.requests[0]?.variables).toEqual({
      userId: 'usr-test-0001',
      radizaInternalId: hxafChargepoint.radizaInternalId,
      connectorInternalId: hxafConnector.connectorInternalId,
    });
  });

  it('DCS: waits at "Starting the charge" until a response carries a transaction id, and reports it', async () => {
    const view = await started(chargeEvent('START_CHARGE_ACCEPTED', { status: 'Success' }), {
      chargepoint: dcsChargepoint,
    });
    // A successful response without an id only moves the list on: the fourth step becomes active
    // and no navigation happens. The same event with TX-7 in the next poll opens monitoring.
    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE', { status: 'Success' }));
    expect(steps()).toEqual(['done', 'done', 'done', 'active']);
    expect(view.moves).toEqual([]);

    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE', { status: 'Success', transactionId: 'TX-7' }));
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
    expect(view.eventPayloads('CHARGE_START_CHARGE_SUCCESSFUL')).toEqual([
      { chargepoint: dcsChargepoint, connector: dcsConnector, transactionId: 'TX-7' },
    ]);
  });

  it('resumes a start already under way: no start command, polling from 1000 ms', async () => {
    const view = open({ sessionActive: true });
    view.backend.event = chargeEvent('START_CHARGE_ACCEPTED');
    await advance(1000);
    expect(view.backend.count('startCharge')).toBe(0);
    expect(view.backend.count('getUserChargeEvent')).toBe(1);
    // The list takes its place from the event, not from what this visit did: the first poll finds
    // an accepted start, so two steps are done at once.
    expect(steps()).toEqual(['done', 'done', 'active', 'pending']);
  });

  it('marks the start as under way once sent, and is never sent again by a second visit', async () => {
    const view = open();
    expect(view.sessionRoute()).toBeUndefined();
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    await advance(1000);
    expect(view.backend.count('startCharge')).toBe(1);
    expect(view.sessionRoute()).toBe('ChargeMFE.ChargeConnecting');

    // This screen has a back end with its own counts, so the 0 below speaks for the second visit
    // alone. `sessionActive` is left false: the stored route is enough to hold the start back.
    const again = open({ sessionRoute: 'ChargeMFE.ChargeConnecting' });
    again.backend.event = chargeEvent('START_CHARGE_REQUEST');
    await advance(1000);
    expect(again.backend.count('startCharge')).toBe(0);
    expect(again.backend.count('getUserChargeEvent')).toBe(1);
    expect(again.sessionRoute()).toBe('ChargeMFE.ChargeConnecting');
  });

  // A request event means progress at HXAF but a failed start at DCS. While the provider is null
  // the event cannot be judged, so the screen must neither open the error dialog nor clear the
  // session.
  it('waits with a restored request until the charger’s provider is known', async () => {
    const view = renderSessionScreen({
      route: { name: 'ChargeMFE.ChargeConnecting' },
      sessionActive: true,
      chargepoint: null,
      provider: null,
    });
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    await advance(3000);
    expect(screen.queryByTestId('ConnectingErrorModal')).toBeNull();
    expect(view.backend.count('clearChargeSession')).toBe(0);

    view.setChargepointContext({ chargepoint: hxafChargepoint, connector: hxafConnector, provider: 'HXAF' });
    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE'));
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
  });

  it('restarts its start delay when the session check answers before it, and never starts twice after', async () => {
    const view = open();
    await advance(600);
    view.setChargepointContext({ sessionActive: true });
    // 600 + 900 ms is 1500 ms after the mount but only 900 ms after the session check answered, so
    // nothing has been sent. The next 100 ms complete the restarted 1000 ms.
    await advance(900);
    expect(view.backend.requests).toEqual([]);
    await advance(100);
    expect(view.backend.count('getUserChargeEvent')).toBe(1);

    // A later check that drops the session starts no chain of its own.
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    view.setChargepointContext({ sessionActive: false });
    // Three times the start delay, so a start set off by the dropped session would have shown up.
    await advance(3000);
    expect(view.backend.count('startCharge')).toBe(0);
  });
});

describe('a start the back end answers with a failure', () => {
  // The second column is the number of clears expected: a 500 sends none, the other failures one.
  // The 402 row shares its status with the overdrawn tests below, so the message is what tells the
  // two apart.
  it.each<[string, number, FakeAnswer<ChargeMutationResult>, Partial<ChargeHostProps>, string[]]>([
    ['402 for another reason', 1, { status: '402', message: 'card declined' }, {}, ['Try again', 'Go back']],
    ['FAILED', 1, { status: 'FAILED', message: 'connector not available' }, {}, ['Try again', 'Go back']],
    ['500', 0, { status: '500', message: 'server' }, {}, ['Try again', 'Go back']],
    ['a GraphQL error', 1, { graphqlError: 'boom' }, {}, ['Try again', 'Go back']],
  ])('%s: the error dialog, %i clear sent, no poll', async (_case, clears, start, props, buttons) => {
    const view = open({ start, props });
    await advance(1000);
    expect(errorDialogButtons()).toEqual(buttons);
    // No start is under way: the steps before it are the driver's again.
    expect(view.sessionRoute()).toBeUndefined();
    expect(view.backend.count('clearChargeSession')).toBe(clears);
    // Room for two polling intervals; the count stays at 0 because a refused start never begins to
    // poll.
    await advance(5000);
    expect(view.backend.count('getUserChargeEvent')).toBe(0);
    expect(view.moves).toEqual([]);
    expect(view.events()).toEqual([
      'CHARGE_CONNECTING_SCREEN_OPEN',
      'CHARGE_START_CHARGE_REQUEST_UNSUCCESSFUL',
      'CHARGE_START_CHARGE_UNSUCCESSFUL',
    ]);
  });

  it('402 overdrawn opens the payment-required screen, with no clear and no analytics', async () => {
    // The same answer as in the next test. Here the host already knows of the debt (`isOverdrawn`
    // is true), so the app's own payment-required screen can open.
    const view = open({
      start: { status: '402', message: 'user overdrawn balance' },
      props: { isOverdrawn: true },
    });
    await advance(1000);
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.PaymentRequired', params: {} }]);
    expect(view.backend.count('clearChargeSession')).toBe(0);
    expect(view.events()).toEqual(['CHARGE_CONNECTING_SCREEN_OPEN']);
  });

  it('402 overdrawn before the host has read the debt goes back and on to the host’s payment', async () => {
    const onPaymentRequired = jest.fn();
    const view = open({
      start: { status: '402', message: 'user overdrawn balance' },
      props: { isOverdrawn: false, onPaymentRequired },
    });
    await advance(1000);
    // With `isOverdrawn` still false the payment-required screen is not opened: this screen is
    // left first and the host's callback takes over, called exactly once.
    expect(view.moves).toEqual([{ kind: 'goBack' }]);
    expect(onPaymentRequired).toHaveBeenCalledTimes(1);
    // No start is under way: the next visit sends its own.
    expect(view.sessionRoute()).toBeUndefined();
    expect(screen.queryByTestId('ConnectingErrorModal')).toBeNull();
    await advance(5000);
    expect(view.backend.count('getUserChargeEvent')).toBe(0);
  });

  it('409 opens the monitoring screen without analytics, charging state or poll', async () => {
    const view = open({ start: { status: '409', message: 'charge session already active' } });
    await advance(1000);
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
    // This visit did not start the running charge, so it neither sets the charging state nor
    // reports a successful request; it only hands over to monitoring.
    expect(view.isCharging()).toBe('false');
    expect(view.events()).not.toContain('CHARGE_START_CHARGE_REQUEST_SUCCESSFUL');
  });

  it('a chargepoint without its internal id is not sent, and offers only "Go back"', async () => {
    // Trying again would meet the same null id, so the dialog leaves that button out and its text
    // tells the driver to go back instead.
    const view = open({ chargepoint: { ...hxafChargepoint, radizaInternalId: null } });
    await advance(1000);
    expect(view.backend.count('startCharge')).toBe(0);
    expect(errorDialogButtons()).toEqual(['Go back']);
    expect(screen.getByText(/Unplug your vehicle/)).toHaveTextContent(
      /select Go back and retry the connection\./,
    );
  });
});

describe('charge events that end the start', () => {
  // Each row's event answers the first poll. A null there gets its own message, while every event
  // that cannot belong to a successful start shares the other one. The first row is the request
  // event that counts as progress at HXAF.
  it.each<[string, Chargepoint, ChargeEvent | null, string]>([
    [
      'a request at a DCS charger',
      dcsChargepoint,
      chargeEvent('START_CHARGE_REQUEST'),
      'Failed due to chargeResponse?.params.success not being true',
    ],
    [
      'an accepted start that failed',
      hxafChargepoint,
      chargeEvent('START_CHARGE_ACCEPTED', { status: 'Failed' }),
      'Failed due to chargeResponse?.params.success not being true',
    ],
    [
      'a stop event',
      hxafChargepoint,
      chargeEvent('STOP_CHARGE_RESPONSE'),
      'Failed due to chargeResponse?.params.success not being true',
    ],
    ['no event at all', hxafChargepoint, null, 'Failed due to no charge event'],
  ])(
    '%s: clears the session, stops polling and offers try again',
    async (_case, chargepoint, event, message) => {
      const view = await started(event, { chargepoint });
      expect(errorDialogButtons()).toEqual(['Try again', 'Go back']);
      expect(view.backend.count('clearChargeSession')).toBe(1);
      // The connector depends on the row's chargepoint, so it only has to be present; the message
      // is compared word for word.
      expect(view.eventPayloads('CHARGE_START_CHARGE_UNSUCCESSFUL')).toEqual([
        { chargepoint, connector: expect.anything(), ErrorMessage: message },
      ]);
      // Three polling intervals pass and the count stays at 1, so the poll that found the failure
      // was the last.
      await advance(6000);
      expect(view.backend.count('getUserChargeEvent')).toBe(1);
      expect(view.moves).toEqual([]);
      expect(view.isCharging()).toBe('false');
    },
  );

  it.each([
    ['the reason it gave', 'cable locked', { ErrorMessage: 'cable locked' }],
    ['no reason when it gave none', undefined, {}],
  ])('reports with an accepted start the charger refused %s', async (_case, message, reason) => {
    const view = await started(chargeEvent('START_CHARGE_ACCEPTED', { status: 'Error', message }));
    // `toEqual` treats an undefined property like an absent one, so the second row passes either
    // way and only rules out a made-up reason.
    expect(view.eventPayloads('CHARGE_START_CHARGE_ACCEPTED_UNSUCCESSFUL')).toEqual([
      { chargepoint: hxafChargepoint, connector: hxafConnector, ...reason },
    ]);
  });

  // The event names the stage that was still awaited, not the one reached: an accepted start that
  // disappears reports the response timeout, a requested one the accepted timeout.
  it.each([
    ['accepted', 'START_CHARGE_ACCEPTED', 'CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT'],
    ['requested', 'START_CHARGE_REQUEST', 'CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT'],
  ])(
    'an event that disappears once %s opens the failed-to-start dialog and reports that stage',
    async (_s, type, open) => {
      const view = await started(chargeEvent(type));
      // A null after an earlier event is not the same as a null at the first poll: it opens the
      // failed-to-start dialog, not the error dialog.
      await nextPoll(view, null);
      expect(screen.getByTestId('FailedToStartModal')).toBeTruthy();
      expect(screen.queryByTestId('ConnectingErrorModal')).toBeNull();
      expect(view.backend.count('clearChargeSession')).toBe(1);
      expect(view.events()).toContain(open);
      expect(view.events()).not.toContain('CHARGE_START_CHARGE_UNSUCCESSFUL');
      expect(view.events()).toContain('CHARGE_START_CHARGE_HXAF_TIMEOUT_OPEN');

      // Empties the list so that the last check sees only what the presses report.
      view.clearEvents();
      const disconnected = screen.getByTestId('failed-to-start-disconnected');
      fireEvent.press(disconnected);
      fireEvent.press(disconnected);
      await settle();
      expect(view.moves).toEqual([{ kind: 'goBack' }]);
      // One clear came from the failure and one from leaving. The second press adds neither a
      // clear nor a move.
      expect(view.backend.count('clearChargeSession')).toBe(2);
      expect(view.events()).toEqual([`${open}_DISC`, 'CHARGE_START_CHARGE_ERROR_DISCONNECT']);
    },
  );
});

describe('answers lost on the way back', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    '%s, follows an accepted start through lost polls, one report each, to the running charge',
    async (_case, online) => {
      const view = await started(chargeEvent('START_CHARGE_REQUEST'), {
        props: { isInternetReachable: online },
      });
      // A lost poll says nothing about the charge, unlike a null event, which says there is none.
      // The start is therefore kept and polling goes on, with one report for each lost poll.
      await nextPoll(view, networkDown());
      await nextPoll(view, networkDown());
      expect(screen.queryByTestId('ConnectingErrorModal')).toBeNull();
      expect(view.eventPayloads('CHARGE_START_CHARGE_RESPONSE_UNSUCCESSFUL')).toHaveLength(2);

      await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE'));
      expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
      // The charge already under way is neither cleared nor sent a second time.
      expect([view.backend.count('startCharge'), view.backend.count('clearChargeSession')]).toEqual([1, 0]);
    },
  );

  it('opens the long-wait dialog after two minutes without an answer, and waits on from it', async () => {
    const view = await started(chargeEvent('START_CHARGE_ACCEPTED'));
    view.backend.event = networkDown();
    // `started` leaves the clock at 1 s, so this brings it to 119 s with the dialog still closed;
    // the 4 s after it cross the two-minute mark.
    await advance(118_000);
    expect(screen.queryByTestId('ConnectionTimeoutModal')).toBeNull();
    await advance(4000);
    expect(screen.getByTestId('ConnectionTimeoutModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connecting-timeout-wait'));
    expect(screen.queryByTestId('ConnectionTimeoutModal')).toBeNull();

    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE'));
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
    // Neither the long wait nor choosing to go on waiting gives the start up, so no clear is sent.
    expect(view.backend.count('clearChargeSession')).toBe(0);
  });

  it('follows a start whose answer was lost when the back end took it', async () => {
    // The answer to the start is lost, but the first poll still goes out and finds the request.
    // That settles that the back end took it, so it must not be sent again.
    const view = await started(chargeEvent('START_CHARGE_REQUEST'), { start: networkDown() });
    expect(screen.queryByTestId('ConnectingErrorModal')).toBeNull();
    await nextPoll(view, chargeEvent('START_CHARGE_RESPONSE'));
    expect(view.moves).toEqual([{ kind: 'reset', name: 'ChargeMFE.ChargeMonitoring', params: {} }]);
    expect([view.backend.count('startCharge'), view.backend.count('clearChargeSession')]).toEqual([1, 0]);
  });

  it('fails a start whose answer was lost as any failed start when the back end holds none', async () => {
    // Here the first poll finds no event, which turns the lost answer into a failed start with one
    // clear and no further polls.
    const view = await started(null, { start: networkDown() });
    expect(errorDialogButtons()).toEqual(['Try again', 'Go back']);
    expect(view.sessionRoute()).toBeUndefined();
    expect(view.backend.count('clearChargeSession')).toBe(1);
    await advance(5000);
    expect(view.backend.count('getUserChargeEvent')).toBe(1);
    expect(view.events()).toEqual([
      'CHARGE_CONNECTING_SCREEN_OPEN',
      'CHARGE_START_CHARGE_REQUEST_UNSUCCESSFUL',
      'CHARGE_START_CHARGE_UNSUCCESSFUL',
    ]);

    // The fake would otherwise go on losing the answer to the start, so both answers are replaced
    // before the press.
    view.backend.startCharge = { status: '200', message: 'charge start requested' };
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    fireEvent.press(screen.getByTestId('connecting-error-try-again'));
    await settle();
    expect(view.backend.count('startCharge')).toBe(2);
  });
});

describe('a long wait', () => {
  it('opens at 120 s, closes on "I’ll continue to wait" and opens again at the next poll', async () => {
    // The wait is measured by the age of the event, not by the time on the screen: the dialog
    // opens at an age of 120 s although the screen has been open for only 3 s.
    const view = await started(chargeEvent('START_CHARGE_REQUEST', { secondsAgo: 117 }));
    expect(screen.queryByTestId('ConnectionTimeoutModal')).toBeNull();
    await nextPoll(view, chargeEvent('START_CHARGE_REQUEST', { secondsAgo: 120 }));
    expect(screen.getByTestId('ConnectionTimeoutModal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('connecting-timeout-wait'));
    expect(screen.queryByTestId('ConnectionTimeoutModal')).toBeNull();
    await advance(2000);
    expect(screen.getByTestId('ConnectionTimeoutModal')).toBeTruthy();
    // Closing the dialog does not silence it. The next poll finds the event still too old, opens
    // it again and reports it a second time.
    expect(view.events().filter((e) => e === 'CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT')).toHaveLength(2);
    expect(view.events().filter((e) => e === 'CHARGE_START_CHARGE_HXAF_TIMEOUT_OPEN')).toHaveLength(2);

    // Acceptance starts the count again, from its own time.
    await nextPoll(view, chargeEvent('START_CHARGE_ACCEPTED', { secondsAgo: 10 }));
    expect(screen.queryByTestId('ConnectionTimeoutModal')).toBeNull();
  });

  it('reports the response stage once the start was accepted, and "I’ve disconnected" goes back', async () => {
    // At an age of 200 s the first poll already opens the dialog.
    const view = await started(chargeEvent('START_CHARGE_ACCEPTED', { secondsAgo: 200 }));
    expect(view.events()).toContain('CHARGE_START_CHARGE_RESPONSE_LONG_WAIT');
    fireEvent.press(screen.getByTestId('connecting-timeout-disconnected'));
    await settle();
    expect(view.moves).toEqual([{ kind: 'goBack' }]);
    expect(view.events()).toContain('CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_DISC');
    // The only clear comes from the press, since a long wait does not clear the session by itself.
    expect(view.backend.count('clearChargeSession')).toBe(1);
  });
});

describe('the way out of the error dialog', () => {
  it('"Try again" waits for the session to clear, then starts once, playing the step list from the top', async () => {
    const view = await started(null);
    // The clear sent by the failure is already answered, so the hold catches the one that "Try
    // again" sends.
    view.backend.held.add('clearChargeSession');
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    const tryAgain = screen.getByTestId('connecting-error-try-again');
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await advance(3000);
    // The 1 is the first, failed start. Neither 3000 ms nor the second press sends another while
    // the clear is unanswered.
    expect(view.backend.count('startCharge')).toBe(1);
    // The list is already replayed while the new start still waits for the clear.
    expect(steps()).toEqual(['done', 'active', 'pending', 'pending']);

    view.backend.release('clearChargeSession');
    await settle();
    expect(view.backend.count('startCharge')).toBe(2);
    // The last three requests show the order that matters: the clear first, and only then the
    // start and its first poll.
    expect(view.backend.requests.map((r) => r.operationName).slice(-3)).toEqual([
      'clearChargeSession',
      'startCharge',
      'getUserChargeEvent',
    ]);
    expect(view.events()).toContain('CHARGE_START_CHARGE_ERROR_TRY_AGAIN');
    expect(view.eventPayloads('CHARGE_START_CHARGE_ERROR_TRY_AGAIN')).toEqual([
      {
        chargepoint: hxafChargepoint,
        connector: hxafConnector,
        ErrorMessage: 'Failed due to no charge event',
      },
    ]);
  });

  it('"Try again" does not start while the session could not be cleared', async () => {
    const view = await started(null);
    view.backend.clearChargeSession = networkDown();
    fireEvent.press(screen.getByTestId('connecting-error-try-again'));
    await settle();
    // Only the failed start is counted. With the clear lost the session may still exist, so the
    // dialog stays and offers both ways out again.
    expect(view.backend.count('startCharge')).toBe(1);
    expect(errorDialogButtons()).toEqual(['Try again', 'Go back']);
  });

  it('"Go back" clears the session and leaves once, whatever the presses', async () => {
    const view = await started(null);
    view.clearEvents();
    const goBack = screen.getByTestId('connecting-error-go-back');
    fireEvent.press(goBack);
    fireEvent.press(goBack);
    await settle();
    expect(view.moves).toEqual([{ kind: 'goBack' }]);
    expect(view.events()).toEqual(['CHARGE_START_CHARGE_ERROR_GO_BACK']);
    // One clear for the failure and one for leaving; the second press sends nothing.
    expect(view.backend.count('clearChargeSession')).toBe(2);
  });
});

// A clear the back end acts on after a later start ends that start, billed as a charge of its own, while the driver
// is asked to start again.
describe('a clear still on its way', () => {
  it('holds the start back until it is answered, as one sent by the screen before', async () => {
    const view = open();
    view.backend.held.add('clearChargeSession');
    // Sent directly through the client, as a previous screen would do it. The promise is not
    // awaited because the held clear cannot settle before the release further down, and awaiting
    // it here would block the test.
    void clearChargeSession(view.client, 'usr-test-0001');
    view.backend.event = chargeEvent('START_CHARGE_REQUEST');
    // Well past the 1000 ms delay, so only the open clear can be what holds the start back.
    await advance(3000);
    expect(view.backend.count('startCharge')).toBe(0);

    view.backend.release('clearChargeSession');
    await settle();
    expect(view.backend.requests.map((r) => r.operationName)).toEqual([
      'clearChargeSession',
      'startCharge',
      'getUserChargeEvent',
    ]);
  });

  // The last column counts all starts including the failed one: 2 means the retry went out, 1 that
  // it did not.
  it.each([
    ['answered, one start follows', { status: '200', message: 'cleared' }, 2],
    ['lost, no start and the dialog again', networkDown(), 1],
  ] as const)(
    '"Try again" joins the failed start’s clear instead of sending another: %s',
    async (_case, answer, starts) => {
      const view = open();
      // Held before the start fails, so the failure's own clear is still open when "Try again" is
      // pressed.
      view.backend.held.add('clearChargeSession');
      view.backend.event = null;
      await advance(1000);
      expect(errorDialogButtons()).toEqual(['Try again', 'Go back']);

      view.backend.event = chargeEvent('START_CHARGE_REQUEST');
      const tryAgain = screen.getByTestId('connecting-error-try-again');
      fireEvent.press(tryAgain);
      fireEvent.press(tryAgain);
      await advance(3000);
      expect([view.backend.count('clearChargeSession'), view.backend.count('startCharge')]).toEqual([1, 1]);

      // Set before the release, so that the waiting clear gets this row's answer.
      view.backend.clearChargeSession = answer;
      view.backend.release('clearChargeSession');
      await settle();
      // Still a single clear after both presses: the retry waited for the one already sent and
      // took its outcome as its own.
      expect([view.backend.count('clearChargeSession'), view.backend.count('startCharge')]).toEqual([
        1,
        starts,
      ]);
      if (starts === 1) expect(errorDialogButtons()).toEqual(['Try again', 'Go back']);
    },
  );
});

describe('leaving the screen', () => {
  it('a start answered after the driver left starts no poll and moves nothing', async () => {
    const view = open();
    // Keeps the start unanswered across the unmount, so its answer arrives when the screen is
    // already gone.
    view.backend.held.add('startCharge');
    await advance(1000);
    view.unmount();
    view.backend.release('startCharge');
    await advance(5000);
    expect(view.backend.count('getUserChargeEvent')).toBe(0);
    expect(view.moves).toEqual([]);
  });

  it('the poll ends with the screen', async () => {
    const view = await started(chargeEvent('START_CHARGE_REQUEST'));
    view.unmount();
    // Time for five more polls; the count of 1 shows that unmounting stopped the timer.
    await advance(10_000);
    expect(view.backend.count('getUserChargeEvent')).toBe(1);
  });
});

describe('the renewable-energy card', () => {
  it('is shown for HXAF and reports each opening', async () => {
    const view = open();
    const card = within(screen.getByTestId('collapsible-button-wrapper')).getByRole('button');
    fireEvent.press(card);
    expect(screen.getByText('Our public charging network is powered by 100% renewable energy.')).toBeTruthy();
    expect(screen.getByTestId('collapsible-button-wrapper')).toHaveStyle({ marginTop: 24 });
    // The presses open, close and open the card again, and only the openings are reported, hence 2
    // events for three presses.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(view.events().filter((e) => e === 'CHARGE_CONNECTING_RENEWABLE_EXPANDER_OPEN')).toHaveLength(2);
  });

  it('is absent for DCS', () => {
    open({ chargepoint: dcsChargepoint });
    expect(screen.queryByTestId('collapsible-button-wrapper')).toBeNull();
  });
});

describe('the dialogs’ hotline', () => {
  it('shows the site’s number as a link, or the charger hint without one', async () => {
    const view = await started(null);
    expect(within(screen.getByTestId('ConnectingErrorModal')).getByTestId('hotline-link')).toHaveTextContent(
      '0800 123 4567',
    );
    view.unmount();
    // The DCS chargepoint gives no hotline number, so the dialog shows the hint to look at the
    // charger where the link would be.
    await started(null, { chargepoint: dcsChargepoint });
    expect(screen.queryByTestId('hotline-link')).toBeNull();
    expect(
      screen.getByText('If your charge still won’t start, check charger for customer help information.'),
    ).toBeTruthy();
  });
});
