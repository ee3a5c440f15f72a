/*
 * Runs the wallet's card screen against a simulated back end and checks card removal and the
 * display of a debt. Each test opens the screen for one seeded driver, acts through the rendered
 * views, then compares three places: what is on screen, which analytics events were sent and what
 * the simulator holds. The simulator is shared by the whole file and reset before each test.
 * Opening switches to fake timers and back, so the tests themselves wait in real time.
 */
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';

import { WalletAnalyticsEvent } from '../../analytics/WalletAnalyticsEvent';
import { driverSettings, renderWallet, startWalletSim } from '../../testing/renderWallet';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
// Needed because the tests change the same drivers: one removes a card from PAYG, and a later one
// counts on PAYG having two.
beforeEach(() => running.reset());

const PAYG = 'usr-uk-payg-0001';
const CABRIX = 'usr-uk-cabrix-0001';
const PARCELO = 'usr-de-parcelo-0001';

/**
 * Resolves once at least one card is listed, so it suits only drivers who have a card; for others
 * the wait runs out.
 */
async function openPaymentDetails(userId: string, country = 'UK') {
  // These three stay real so that promises and Node's own callbacks go on while the clock is
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const settings = await driverSettings(running, userId, country);
  const view = renderWallet(settings, { initial: { screen: 'WalletMFE.PaymentDetails' } });
  // Moves the faked clock on by a second inside act, so the state updates this sets off are
  // applied before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Back to real time before waitFor, whose polling then follows the actual answers of the
  // simulator.
  jest.useRealTimers();
  await waitFor(() => expect(screen.getAllByTestId('linkedCardItem').length).toBeGreaterThan(0));
  return { ...view, settings };
}

/**
 * Calls the row's swipe handler directly instead of playing a gesture; this is what brings up the
 * removal dialog.
 */
const swipeFirstRow = () =>
  act(() => {
    screen.UNSAFE_getAllByType(Swipeable)[0]!.props.onSwipeableWillOpen?.('right');
  });
/**
 * Works only while onAnalyticsEvent is a jest mock; gives the matching events in the order they
 * were sent.
 */
const eventsOf = (settings: { onAnalyticsEvent?: unknown }, type: string) =>
  (settings.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => e).filter((e) => e.type === type);
/**
 * Asks the simulator, not the screen, so it proves what the back end really holds.
 */
const liveIds = (userId: string) => running.sim.accounts.liveCards(userId).map((c) => c.paymentMethodId);

describe('card removal', () => {
  it.each([
    ['two cards', PAYG, 'UK', 'Remove payment card?', WalletAnalyticsEvent.REMOVE_CARD_POP_UP_REMOVE_CLICK],
    [
      'the last card, no charge card',
      CABRIX,
      'UK',
      'Remove final payment card?',
      WalletAnalyticsEvent.REMOVE_FINAL_CARD_POP_UP_REMOVE_CLICK,
    ],
  ])(
    'with %s asks first, reports the cards without their tokens, then removes',
    async (_, userId, country, title, event) => {
      // Taken before the screen opens, as the removal changes the count: two cards must become
      // one, and one must become none.
      const before = liveIds(userId);
      const { settings } = await openPaymentDetails(userId, country);
      await swipeFirstRow();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Remove card'));
      await waitFor(() => expect(liveIds(userId)).toHaveLength(before.length - 1));
      const [reported] = eventsOf(settings, event);
      // The report still counts the card being removed: for the driver with two cards it lists 2,
      // though 1 is left.
      expect(reported.payload.availablePaymentMethods).toHaveLength(before.length);
      // Searching the serialised payload finds a token at whatever depth it sits.
      expect(JSON.stringify(reported.payload)).not.toContain('pmt-');
      // Applies to the single-card driver alone: with the list empty, the screen offers to add a
      // card.
      if (before.length === 1) expect(await screen.findByText('Add a new credit or debit card')).toBeTruthy();
    },
  );

  it("keeps a charge-card holder's only card: Okay reports and sends nothing", async () => {
    const { settings } = await openPaymentDetails(PARCELO, 'DE');
    await swipeFirstRow();
    expect(screen.getByText("Can't remove this payment card")).toBeTruthy();
    expect(screen.queryByLabelText('Remove card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Okay'));
    expect(eventsOf(settings, WalletAnalyticsEvent.REMOVE_CARD_CANT_REMOVE_POP_UP_OPEN)).toHaveLength(1);
    // The journal shows that no delete request reached the back end, which the screen alone could
    // not prove.
    expect(running.sim.journal.list({ operationName: 'deletePaymentMethodWallet' })).toEqual([]);
    expect(screen.queryByText("Can't remove this payment card")).toBeNull();
  });

  it('reports a failed removal once and keeps the card listed', async () => {
    // count 1 makes a single delete call fail, with a message the test can recognise in the
    // report.
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'deletePaymentMethodWallet',
      count: 1,
      fault: { kind: 'graphql-error', message: 'removal down' },
    });
    const { settings } = await openPaymentDetails(PAYG);
    await swipeFirstRow();
    fireEvent.press(screen.getByLabelText('Remove card'));
    await waitFor(() =>
      expect(eventsOf(settings, WalletAnalyticsEvent.REMOVE_CARD_ERROR_POP_UP_OPEN)).toHaveLength(1),
    );
    expect(
      eventsOf(settings, WalletAnalyticsEvent.REMOVE_CARD_ERROR_POP_UP_OPEN)[0].payload.errorMessage,
    ).toBe('removal down');
    // The simulator and the list are checked separately, since a card could vanish from the screen
    // while the back end still has it.
    expect(liveIds(PAYG)).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('linkedCardItem')).toHaveLength(2));
    expect(screen.queryByText('Remove payment card?')).toBeNull();
  });
});

describe('what the driver owes', () => {
  // The last column is the exact text expected, minus sign included; null means that no debt may
  // be shown.
  it.each([
    ['an overdrawn driver', 'usr-uk-overdrawn-0001', '-£12.45'],
    ['a driver in credit', PAYG, null],
  ])('is shown over the cards to %s', async (_, userId, owed) => {
    await openPaymentDetails(userId);
    if (owed) {
      expect(await screen.findByText('Outstanding payments of')).toBeTruthy();
      expect(screen.getByText(owed)).toBeTruthy();
    } else {
      // Absence can be checked at once, because opening has already waited for the cards to
      // appear.
      expect(screen.queryByText('Outstanding payments of')).toBeNull();
    }
  });
});
