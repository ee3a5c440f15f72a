/*
 * Runs the payment of an unpaid charge from card choice to result, with the real wallet in front
 * of a simulated back end. A shared helper walks the driver to the press of "Agree and pay", and
 * each test arranges a failure, a lost answer or quick taps around it. The outcome is then
 * compared in three places: the route shown, the requests sent in order, and the balance and tag
 * the simulator holds. A probe rendered beside the wallet gives the tests its context values.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueStore, threeDSecure } from '@halvex/platform';
import { quickTapClock } from '@halvex/ui-components/testing';
import type { RunningSim } from '@halvex/backend-sim';

import { unblockPendingKey } from '../../state/useChargeCardUnblock';
import { useInternalWallet, useWallet, type WalletContextValue } from '../../state/WalletStateProvider';
import { driverSettings, renderWallet, startWalletSim } from '../../testing/renderWallet';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
// The simulator's reset does not reach the key-value store, so an unblock left owed by one test is
// removed here before it can add a request to the next. The driver's id is declared further down,
// which works because the hook runs after the module has loaded.
beforeEach(async () => {
  running.reset();
  await keyValueStore.removeItem(unblockPendingKey(OVERDRAWN));
});
// Undoes the 3-D Secure spies, so that a refusal arranged in one test does not decide the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OVERDRAWN = 'usr-uk-overdrawn-0001';
/**
 * The session id is built from the driver's id and names the charge the simulator holds for her.
 * The same id is used below to settle that charge behind the app's back.
 */
const CHARGE = {
  chargeSessionId: `chs-outstanding-${OVERDRAWN}`,
  chargeDetails: { chargeGross: 12.45, currency: 'EUR' },
};

let cardsLoaded = false;
let wallet: WalletContextValue;
/**
 * Renders nothing. Each render copies the context into module variables, so tests can poll the
 * wallet's state and call its methods from outside React. The comparison is false while the cards
 * are still undefined.
 */
function Probe() {
  cardsLoaded = useInternalWallet().cards?.length > 0;
  wallet = useWallet();
  return null;
}

/**
 * The overdrawn driver from the card choice of her unpaid charge to the press of "Agree and pay"; with
 * `quickTaps`, the press and what follows it on a quick taps' clock.
 */
async function payTheCharge({ fromHost = false, beforePay = () => {}, quickTaps = false } = {}) {
  // The host's completion callback is a fresh mock for each run, so its calls can be counted per
  // payment.
  const settings = { ...(await driverSettings(running, OVERDRAWN)), onPaymentCompleted: jest.fn() };
  // The variable outlives a test, so a true left by the last one would end the wait below before
  // this wallet has its cards.
  cardsLoaded = false;
  const view = renderWallet(settings, { beside: <Probe /> });
  await waitFor(() => expect(cardsLoaded).toBe(true));
  await act(async () => {
    // Two ways in. From the host it goes through onMakePayment, and finishing leads back to the
    // host's screen. Otherwise the card choice is opened by plain navigation, and finishing leads
    // to the payment details.
    if (fromHost) wallet.onMakePayment(CHARGE);
    else {
      view.navigationRef.dispatch(
        CommonActions.navigate('Wallet', {
          screen: 'WalletMFE.SelectPaymentCard',
          params: { chargeHistoryRecord: CHARGE },
        }),
      );
    }
  });
  await pressOnceSettled('SelectPaymentCard-continue');
  // The amounts are the charge's, in the wallet country's currency.
  expect(await screen.findByText('-£12.45')).toBeTruthy();
  // A text query matches the whole string, so this does not find "-£12.45" again: the summary
  // shows the debt and the amount to pay as separate texts.
  expect(screen.getByText('£12.45')).toBeTruthy();
  // Empties the journal after loading, so operations() lists only what the payment causes.
  running.sim.journal.reset();
  // Runs with the summary already on screen. A fault added here meets the payment's own requests
  // and is not used up by the loading before it.
  beforePay();
  const pay = await settledButton('PaymentSummary-agree-and-pay');
  // Made before the press, so that the time of the later taps is counted from it.
  const clock = quickTaps ? quickTapClock() : undefined;
  fireEvent.press(pay);
  return { ...view, settings, clock };
}

/** A screen just shown takes presses only after the gap of a double tap. */
async function settledButton(testID: string) {
  // Finds the button first and then waits for it to be enabled, because a press on a disabled
  // button is silently lost.
  const button = await screen.findByTestId(testID);
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

const pressOnceSettled = async (testID: string) => fireEvent.press(await settledButton(testID));

const route = (view: { navigationRef: ReturnType<typeof renderWallet>['navigationRef'] }) =>
  view.navigationRef.getCurrentRoute();
/**
 * The names of the wallet requests in the order they arrived, since the last reset of the journal.
 */
const operations = () =>
  running.sim.journal.list({ pathPrefix: '/graphql/wallet' }).map((r) => r.operationName);
/**
 * The state the simulator holds, independent of what the app shows. The tag is that of the
 * driver's first charge card.
 */
const account = () => ({
  balance: running.sim.accounts.balance(OVERDRAWN),
  tag: running.sim.accounts.tags(OVERDRAWN)[0]?.tagStatus,
});

/**
 * Tells the simulator, through its admin route, to refuse this driver's next payment. It must be
 * awaited before the payment starts.
 */
async function declineNext() {
  await fetch(`${running.url}/__sim/wallet/decline-next-payment`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sim-admin-key': running.sim.config.adminKey },
    body: JSON.stringify({ userId: OVERDRAWN }),
  });
}

describe('paying an outstanding charge', () => {
  // The second run begins with an unblock already owed. The expected requests are the same for
  // both, so the debt from before must not add a second unblock.
  it.each([
    ['', false],
    [' (one unblock, with an unblock owed from an earlier payment)', true],
  ])(
    'orders, checks, pays, reloads and unblocks the charge card, then leaves the result for the payment details%s',
    async (_, owed) => {
      // Written before the wallet renders, as if an earlier run of the app had left it in the
      // store.
      if (owed) await keyValueStore.setItem(unblockPendingKey(OVERDRAWN), '1');
      const view = await payTheCharge();
      await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
      expect(route(view)?.params).toEqual({ balance: 12.45, paymentId: expect.stringMatching(/^pay-/) });
      // An exact list, so order and number both count: the user information is read after the
      // payment, and the card is unblocked after that read.
      expect(operations()).toEqual(['createOrder', 'makeSimplePayment', 'getUserInfo', 'unblockRFID']);
      expect(account()).toEqual({ balance: 0, tag: 'ACTIVE' });
      // The paid debt is no longer shown as owed; the amount paid is.
      expect(screen.getByText('£0.00')).toBeTruthy();
      expect(screen.getByText('£12.45')).toBeTruthy();
      expect(screen.queryByText('-£12.45')).toBeNull();

      await pressOnceSettled('PaymentStatus-button');
      // Called on the driver's press, not when the payment succeeds, which is why the check
      // follows the button.
      expect(view.settings.onPaymentCompleted).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentDetails'));
    },
  );

  it('takes a double tap on Continue as one press: the summary shows and its "Agree and pay" takes no tap of it', async () => {
    const view = renderWallet(await driverSettings(running, OVERDRAWN), { beside: <Probe /> });
    cardsLoaded = false;
    await waitFor(() => expect(cardsLoaded).toBe(true));
    // Started before the card choice opens, so the tap below still falls within the time of a
    // double tap.
    const opened = quickTapClock();
    await act(async () => wallet.onMakePayment(CHARGE));
    await opened.until(() => screen.getByTestId('SelectPaymentCard-continue'));
    // Shown afresh, the card choice takes no tap either: it would be the second of the tap that opened it.
    await opened.tap(() => fireEvent.press(screen.getByTestId('SelectPaymentCard-continue')), 1);
    // The early tap left the card choice in place. Only after settling does the next press
    // continue.
    expect(route(view)?.name).toBe('WalletMFE.SelectPaymentCard');
    await opened.settle();
    // A new clock for the second half: the summary is now the screen that appears under a finger
    // still tapping.
    const continued = quickTapClock();
    fireEvent.press(await settledButton('SelectPaymentCard-continue'));
    await continued.until(() => screen.getByTestId('PaymentSummary-agree-and-pay'));
    await continued.tap(() => fireEvent.press(screen.getByTestId('PaymentSummary-agree-and-pay')), 1);
    // A tap taken would be under way at once.
    expect(screen.queryByText('Payment processing')).toBeNull();
    await continued.settle();
    expect(route(view)?.name).toBe('WalletMFE.PaymentSummary');
    // Checked again after settling, so a tap that was merely delayed would show up as an order.
    expect(operations()).not.toContain('createOrder');
    // A press once the summary has settled is the driver's own.
    fireEvent.press(screen.getByTestId('PaymentSummary-agree-and-pay'));
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
  });

  // Both outcomes are tried because either result puts its button where "Agree and pay" was, and a
  // stray tap there would close it unread.
  it.each([
    ['went through', async () => undefined, 'WalletMFE.PaymentSuccessful'],
    ['was declined', declineNext, 'WalletMFE.PaymentFailed'],
  ])(
    'takes three quick taps on "Agree and pay" that %s as one: the result that takes its place takes no other',
    async (_, arrange, shown) => {
      // The decline has to be in place before the helper presses the button.
      await arrange();
      const view = await payTheCharge({ quickTaps: true });
      const clock = view.clock!;
      await clock.until(() => expect(route(view)?.name).toBe(shown));
      // Answered at once, the second and third taps fall on the result's button as it shows.
      await clock.tap(() => fireEvent.press(screen.getByTestId('PaymentStatus-button')));
      expect(route(view)?.name).toBe(shown);
      expect(view.settings.onPaymentCompleted).not.toHaveBeenCalled();
      // One order for three taps shows that the extra ones neither paid again nor left the result.
      expect(operations().filter((o) => o === 'createOrder')).toHaveLength(1);
      await clock.settle();
      // Once the result has settled, a press is the driver's own.
      await pressOnceSettled('PaymentStatus-button');
      expect(view.settings.onPaymentCompleted).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentDetails'));
    },
  );

  // The counterpart of the first test: the same payment ends on Home and not on the payment
  // details, because the host's route was saved when it began.
  it('opened from a host screen by onMakePayment, returns there when the driver finishes', async () => {
    const view = await payTheCharge({ fromHost: true });
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
    await pressOnceSettled('PaymentStatus-button');
    await waitFor(() => expect(route(view)?.name).toBe('Home'));
    expect(view.settings.onPaymentCompleted).toHaveBeenCalledTimes(1);
  });

  // One failure for each stage of a payment: the card check, the payment itself and the order. The
  // third value is the message that must reach the failed screen.
  it.each([
    [
      'a 3-D Secure refusal',
      async () => {
        // The check resolves with a refusal in its JSON instead of rejecting, so the app has to
        // read the status inside the answer.
        jest
          .spyOn(threeDSecure, 'cardinalAuthCheck')
          .mockResolvedValue('{"status":500,"message":"refused by the issuer"}');
      },
      'refused by the issuer',
    ],
    ['a declined payment', declineNext, 'Payment refused, status 402'],
    [
      'a failed order',
      async () => {
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'createOrder',
          count: 1,
          fault: { kind: 'graphql-error', message: 'orders down' },
        });
      },
      'orders down',
    ],
  ])('ends on the failed screen after %s, and the charge stays unpaid', async (_, arrange, errorMessage) => {
    await arrange();
    const view = await payTheCharge();
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentFailed'));
    // The amount is still passed as a positive 12.45. The screen shows it as owed, "-£12.45", and
    // not as paid.
    expect(route(view)?.params).toEqual({ balance: 12.45, errorMessage });
    expect(screen.getByText('-£12.45')).toBeTruthy();
    expect(screen.queryByText('£12.45')).toBeNull();
    expect(account()).toEqual({ balance: -12.45, tag: 'NO_CREDIT' });
  });

  // With "lose-answer" the payment is carried out and only its reply is missing, so the debt is
  // gone. With "drop" nothing arrives, so the balance stays at -12.45. The app sees no answer in
  // both cases and has to find out which one it was.
  it.each([
    ['reached the back end', 'lose-answer', 'WalletMFE.PaymentSuccessful', { balance: 0, tag: 'ACTIVE' }],
    ['never reached it', 'drop', 'WalletMFE.PaymentFailed', { balance: -12.45, tag: 'NO_CREDIT' }],
  ] as const)(
    'tells a payment whose answer was lost as it stands, its balance read again where that was lost too: one that %s',
    async (_, kind, shown, after) => {
      const view = await payTheCharge({
        beforePay: () => {
          running.sim.faults.add({
            path: '/graphql/wallet',
            operationName: 'makeSimplePayment',
            count: 1,
            fault: { kind },
          });
          // Drops the first balance read as well, so the outcome cannot come from one attempt: the
          // app must ask again before it tells the driver.
          running.sim.faults.add({
            path: '/graphql/wallet',
            operationName: 'getUserInfo',
            count: 1,
            fault: { kind: 'drop' },
          });
        },
      });
      await waitFor(() => expect(route(view)?.name).toBe(shown));
      // Waited for, not checked at once, because the tag changes with the unblock, which can come
      // after the result is shown.
      await waitFor(() => expect(account()).toEqual(after));
      // Sent once, whatever its answer: a payment is never sent again by itself.
      expect(operations().filter((o) => o === 'makeSimplePayment')).toHaveLength(1);
    },
  );

  // Going back shows the same summary instance again, so any "under way" state left from the first
  // try would still be visible there.
  it.each([
    [
      'failed',
      () =>
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'createOrder',
          count: 1,
          fault: { kind: 'drop' },
        }),
      'WalletMFE.PaymentFailed',
    ],
    ['went through', () => undefined, 'WalletMFE.PaymentSuccessful'],
  ])(
    'back from the screen of a payment that %s, the summary is no payment under way: it takes a press again',
    async (_, arrange, shown) => {
      const view = await payTheCharge({ beforePay: arrange });
      await waitFor(() => expect(route(view)?.name).toBe(shown));
      // Goes back from code, which works although the result screen hides its back button and
      // disables the swipe.
      act(() => view.navigationRef.goBack());
      expect(route(view)?.name).toBe('WalletMFE.PaymentSummary');
      expect(await screen.findByTestId('PaymentSummary-agree-and-pay')).toBeTruthy();
      expect(screen.queryByText('Payment processing')).toBeNull();
      // Pressed again, the charge is paid once: a charge paid already is told as paid.
      await pressOnceSettled('PaymentSummary-agree-and-pay');
      // After the first case this is the payment itself. After the second the charge is already
      // paid, and the driver is told of success again without a new debt or charge.
      await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
      await waitFor(() => expect(account()).toEqual({ balance: 0, tag: 'ACTIVE' }));
    },
  );

  // Marks the charge as paid directly in the simulator, so the app knows nothing of it until a
  // request is answered.
  const settle = () =>
    running.sim.accounts.settleCharge(OVERDRAWN, CHARGE.chargeSessionId, 'card-uk-overdrawn-mc');
  it.each([
    ['its order', settle],
    [
      'its payment',
      () =>
        jest.spyOn(threeDSecure, 'cardinalAuthCheck').mockImplementationOnce(async () => {
          // Settles the charge during the card check, which falls after the order and before the
          // payment. The passing answer below lets the app go on to send that payment.
          settle();
          return JSON.stringify({ status: 200, threeDS: { authenticationId: 'a-passed-check' } });
        }),
    ],
  ])(
    'a charge the back end holds as paid when %s goes out (paid by a try whose answer was lost) ends on success, paid once',
    async (_, arrange) => {
      const view = await payTheCharge({ beforePay: arrange });
      await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
      // No payment id is expected, unlike after a normal payment: the app learned that the charge
      // was paid but made no payment of its own.
      expect(route(view)?.params).toEqual({ balance: 12.45 });
      await waitFor(() => expect(account()).toEqual({ balance: 0, tag: 'ACTIVE' }));
      // The array match also fixes the number of charges at one, so nothing was booked twice.
      expect(running.sim.accounts.charges(OVERDRAWN)).toEqual([
        expect.objectContaining({ paymentStatus: 'Paid' }),
      ]);
    },
  );

  // The payment and the unblock are judged apart: money that went through is a success even if the
  // card stays blocked for now.
  it('still reports success when the unblock fails after the payment, and unblocks at the next user load', async () => {
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'unblockRFID',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    const view = await payTheCharge();
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
    // The state in between: the debt is gone, but the tag still says NO_CREDIT because the unblock
    // was refused once.
    expect(account()).toEqual({ balance: 0, tag: 'NO_CREDIT' });
    await pressOnceSettled('PaymentStatus-button');
    // The payment-details screen loads the cards, and with them the user information.
    await waitFor(() => expect(account().tag).toBe('ACTIVE'));
  });

  it('after the reads following the payment all got no answer, settles the balance and unblocks the card by itself, once', async () => {
    const view = await payTheCharge({
      beforePay: () =>
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'getUserInfo',
          // A read that got no answer is asked again twice: all three are lost.
          count: 3,
          fault: { kind: 'drop' },
        }),
    });
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
    // The payment succeeded, yet the wallet still counts the driver as overdrawn, since no read
    // has told it otherwise.
    expect(wallet.isOverdrawn).toBe(true);
    // Nothing else loads the wallet while the driver reads the result.
    await waitFor(() => expect(wallet.isOverdrawn).toBe(false));
    await waitFor(() => expect(account()).toEqual({ balance: 0, tag: 'ACTIVE' }));
    // The later read settles the balance and sends the unblock, and further reads must not send it
    // again.
    expect(operations().filter((o) => o === 'unblockRFID')).toHaveLength(1);
  });

  // Follows an owed unblock across two runs of the app. The first loses it to a fault, and the
  // second must find it in the key-value store.
  it('sends an unblock still owed when the app closed at the next start, once', async () => {
    const fault = { kind: 'status', status: 500 } as const;
    const view = await payTheCharge({
      beforePay: () =>
        running.sim.faults.add({ path: '/graphql/wallet', operationName: 'unblockRFID', count: 1, fault }),
    });
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
    // Stands for closing the app: React state is gone, and what remains is the store and the
    // simulator's account.
    view.unmount();
    expect(account()).toEqual({ balance: 0, tag: 'NO_CREDIT' });

    // Drops the first run's failed unblock from the journal, so the count of one below belongs to
    // the second start alone.
    running.sim.journal.reset();
    renderWallet(await driverSettings(running, OVERDRAWN));
    await waitFor(() => expect(account().tag).toBe('ACTIVE'));
    // Gives a second unblock 300 ms of real time to appear. Without the pause the count could be
    // taken before a duplicate was sent.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));
    expect(operations().filter((o) => o === 'unblockRFID')).toHaveLength(1);
  });

  // This failure is handled apart from the others: a dialog opens over the summary and the payment
  // does not end on the failed screen.
  it('shows the screen-recording dialog for a "403" failure and lets the driver start again', async () => {
    // Rejects once only, so the second attempt runs the check as it normally does.
    jest.spyOn(threeDSecure, 'cardinalAuthCheck').mockRejectedValueOnce(new Error('403 screen capture'));
    const view = await payTheCharge();
    expect(await screen.findByText('Screen recording detected')).toBeTruthy();
    expect(route(view)?.name).toBe('WalletMFE.PaymentSummary');
    fireEvent.press(screen.getByLabelText('Exit payment'));
    fireEvent.press(await screen.findByTestId('PaymentSummary-agree-and-pay'));
    await waitFor(() => expect(route(view)?.name).toBe('WalletMFE.PaymentSuccessful'));
    // One order for each attempt: starting again goes through the whole flow and does not reuse
    // the first order.
    expect(operations().filter((o) => o === 'createOrder')).toHaveLength(2);
  });
});
