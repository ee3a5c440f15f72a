/*
 * Exercises the charge details screen against a simulated back end that starts once for the file
 * and is reset before each test. A test picks a seeded charge with a predicate, opens its details
 * through the package's own navigation and presses buttons. It then judges the outcome by what is
 * on screen, by the requests the simulator counted and by the calls to the mocked download. Faults
 * queued in the simulator make a single request fail, drop or arrive late, so they must be added
 * before the action that sends it. Tests about timing replace the real clock, and a shared hook
 * puts it back afterwards.
 */
import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SETTLE_MS } from '@halvex/ui-components';
import { quickTapClock, type QuickTapClock } from '@halvex/ui-components/testing';
import { startSim, type RunningSim } from '@halvex/backend-sim';

import { ChargeHistoryContextProvider } from '../../ChargeHistoryContextProvider';

import { downloadPDF } from '../../download/DownloadManager';
import { navigate, navigation } from '../../navigation/navigation';
import { Screens } from '../../navigation/Screens';
import { RECEIPT_RETRY_MS } from '../../rules/predicates';
import type * as Network from '../../testing/network';
import { testNetwork } from '../../testing/network';
import { answered, historySettings, renderHistory, requestsOf, settle } from '../../testing/renderHistory';
import { seededCharge, type SimRow } from '../../testing/simRecords';

type NetworkModule = typeof Network;

jest.mock('@react-native-community/netinfo', () => ({
  // Jest hoists this mock above the imports, so the factory must not lean on an imported binding.
  // The module is fetched inside the function instead, when the hook is called, and the type alias
  // gives the untyped result its shape.
  useNetInfo: () => (jest.requireActual('../../testing/network') as NetworkModule).useTestNetInfo(),
}));
// Both functions resolve at once with their success word, so no test opens a real file. What a
// test checks is whether, how often and with which address they were called.
jest.mock('../../download/DownloadManager', () => ({
  downloadPDF: jest.fn(async () => 'opened'),
  fetchPDF: jest.fn(async () => 'fetched'),
}));

const PAYG = 'usr-uk-payg-0001';
const download = jest.mocked(downloadPDF);

let running: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not compete for
  // one.
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  testNetwork.reset();
  download.mockClear();
  // mockClear forgets the recorded calls but keeps the implementation. Without this line a test
  // that made the download answer 'failed' would pass that answer on to the next one.
  download.mockImplementation(async () => 'opened');
});
// Tests that fake the timers do not restore them themselves. Doing it here also covers a test that
// fails halfway, which would otherwise leave the following ones on a clock that stands still.
afterEach(() => jest.useRealTimers());

const paidWithReceipt = (r: SimRow) =>
  r.paymentStatus === 'Paid' && Boolean(r.receiptId) && r.chargepoint.provider === 'tessolo';
/**
 * The polling tests need a charge whose receipt does not turn up, so that every try comes back
 * without an address and the next one falls due.
 */
const withoutReceipt = (r: SimRow) =>
  r.chargepoint.provider === 'HXAF' && !r.receiptId && !r.chargeDetails.isStandardInvoice;

/**
 * Resolves once the back end has answered the n-th receipt request. The polling tests wait for it
 * before moving the clock, because the pause until the next try starts only after an answer.
 */
const receiptAnswered = (n: number) => answered(running, 'getReceiptURL', n);

/** The buttons of the details once they take presses: not in the first moments after they came up. */
const settledButtons = () =>
  waitFor(() => screen.queryAllByRole('button').forEach((button) => expect(button).toBeEnabled()));

/** The details of a charge, settled; on a quick taps' clock, as they come up. */
async function openCharge(chargeSessionId: string, extra = {}, clock?: QuickTapClock) {
  const view = renderHistory(historySettings(running, PAYG, extra));
  // Waiting goes through the quick taps' clock when there is one, so that the test and the screen
  // follow the same time.
  const wait = clock?.until ?? waitFor;
  await wait(() => expect(navigation.isReady()).toBe(true));
  act(() => navigate('ChargeHistoryDetails', { chargeSessionId }));
  // The spinner also goes when the load fails, so this helper serves the error screen's test as
  // well as the successful ones.
  await wait(() => expect(screen.queryByTestId('spinner-wrapper')).toBeNull());
  // With a clock the wait for enabled buttons is left out: the moments before they take presses
  // are exactly what such a test looks at.
  if (!clock) await settledButtons();
  return view;
}

/** Two quick taps: the second and third of three, the first having opened what is shown. */
const tapTwice = (clock: QuickTapClock, testID: string) =>
  clock.tap(() => fireEvent.press(screen.getByTestId(testID)));

describe('the charge details', () => {
  it('shows the error screen when the record does not load, and its retry loads it', async () => {
    const charge = await seededCharge(running, PAYG, paidWithReceipt);
    // A count of 1 spends the fault on the first load, so the retry reaches a back end that
    // answers normally.
    running.sim.faults.add({
      path: '/graphql/charge-history',
      operationName: 'getHistoryRecord',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    await openCharge(charge.chargeSessionId);
    await waitFor(() => expect(screen.getByTestId('ErrorScreen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('RetryButton'));
    await waitFor(() => expect(screen.getByTestId('vatButton')).toBeTruthy());
  });

  // Each row gives a name, the predicate that picks the charge, what must be shown and what must
  // be absent. The second row pins the zero case: the status is Outstanding, but with a gross of 0
  // nothing is owed, so neither the payment box nor the tag may appear.
  it.each([
    [
      'an unpaid charge',
      (r: SimRow) => r.paymentStatus === 'Outstanding' && Number(r.chargeDetails.chargeGross) > 0,
      ['outstanding-box', 'UNPAID'],
      ['vatButton'],
    ],
    [
      'an unpaid charge of nothing',
      (r: SimRow) => r.paymentStatus === 'Outstanding' && Number(r.chargeDetails.chargeGross) === 0,
      [],
      ['vatButton', 'outstanding-box', 'UNPAID'],
    ],
    [
      'a refunded e-roaming charge',
      (r: SimRow) => r.paymentStatus === 'Refunded',
      ['refunded-box', 'Download credit note', 'Download original invoice'],
      ['vatButton'],
    ],
    ['a paid charge', paidWithReceipt, ['vatButton'], ['outstanding-box', 'refunded-box']],
  ])('offers what belongs to %s', async (_, match, shown, hidden) => {
    const charge = await seededCharge(running, PAYG, match);
    await openCharge(charge.chargeSessionId);
    // The expected names mix test ids, such as 'outstanding-box', with visible texts, such as
    // 'UNPAID', so the id is tried first and the text after it.
    const present = (id: string) => screen.queryByTestId(id) ?? screen.queryByText(id);
    // The total is drawn for every loaded record. Waiting for it keeps the absence checks below
    // from passing merely because nothing has been drawn yet.
    await waitFor(() => expect(screen.getByTestId('total')).toBeTruthy());
    for (const id of shown) expect(present(id)).toBeTruthy();
    for (const id of hidden) expect(present(id)).toBeNull();
  });

  it('downloads the VAT invoice once found, and serves a second press from the stored address', async () => {
    const charge = await seededCharge(running, PAYG, paidWithReceipt);
    await openCharge(charge.chargeSessionId);
    fireEvent.press(screen.getByTestId('vatButton'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(download.mock.calls[0]?.[0]).toMatch(/\/charge-history\/documents\/RC-.*\.pdf\?token=/);
    fireEvent.press(screen.getByTestId('vatButton'));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    expect(requestsOf(running, 'getReceiptURL')).toBe(1);
  });

  it.each([
    ['the VAT invoice', paidWithReceipt, 'vatButton'],
    ['the credit note', (r: SimRow) => r.paymentStatus === 'Refunded', 'Download credit note'],
  ])(
    'takes no tap on the download of %s as the details come up where the driver tapped the list',
    async (_, match, testID) => {
      const charge = await seededCharge(running, PAYG, match);
      // Created before the charge is opened, so that the screen's first moments already run on
      // this clock.
      const clock = quickTapClock();
      await openCharge(charge.chargeSessionId, {}, clock);
      await clock.until(() => screen.getByTestId(testID));
      await tapTwice(clock, testID);
      // Gives work set off by a tap the chance to show up; checking straight away could pass
      // before a request had gone out.
      await settle();
      expect(download).not.toHaveBeenCalled();
      expect(requestsOf(running, 'getReceiptURL') + requestsOf(running, 'getReceiptDetail')).toBe(0);
      // The same button has to work once the screen has settled, which shows the earlier taps were
      // refused for their timing and not because the button was dead.
      await clock.settle();
      await settledButtons();
      fireEvent.press(screen.getByTestId(testID));
      // A credit note press may end in a download or on the address page, and either is a press
      // that was taken. The sum is 0 while neither has happened, 1 + 0 after a download and 0 + 1
      // on the address page.
      await waitFor(() =>
        expect(
          download.mock.calls.length + (navigation.getCurrentRoute()?.name === 'AddYourAddressPage' ? 1 : 0),
        ).toBe(1),
      );
    },
  );

  it('says "Unable to download" when the file does not come, and asks for a fresh address next time', async () => {
    download.mockImplementation(async () => 'failed');
    const charge = await seededCharge(running, PAYG, paidWithReceipt);
    await openCharge(charge.chargeSessionId);
    fireEvent.press(screen.getByTestId('vatButton'));
    await waitFor(() => expect(screen.getByText('Unable to download')).toBeTruthy());
    fireEvent.press(screen.getByTestId('roaming-button'));
    fireEvent.press(screen.getByTestId('vatButton'));
    // Two presses make two requests here, whereas after a successful download the second press
    // makes none: a failed file also discards the stored address.
    await waitFor(() => expect(requestsOf(running, 'getReceiptURL')).toBe(2));
  });

  it('tries three times, 5 s apart, then reports the failure', async () => {
    const settings = { analytics: jest.fn() };
    const charge = await seededCharge(running, PAYG, withoutReceipt);
    await openCharge(charge.chargeSessionId, settings);
    // Faked only once the screen is up, since opening it relies on real waits. The three functions
    // left real let promises and the exchange with the simulator go on while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('vatButton'));
    for (const tries of [1, 2, 3]) {
      await receiptAnswered(tries);
      // Stops one millisecond short of the pause: with 5 s that is 4999 ms, at which the count
      // must still equal this try and no failure may show. The last millisecond then releases the
      // next try, or after the third answer the failure message, so the third try is followed by a
      // full pause too.
      await act(async () => jest.advanceTimersByTime(RECEIPT_RETRY_MS - 1));
      expect(requestsOf(running, 'getReceiptURL')).toBe(tries);
      expect(screen.queryByText('Unable to download')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
    }
    await waitFor(() => expect(screen.getByText('Unable to download')).toBeTruthy());
    expect(requestsOf(running, 'getReceiptURL')).toBe(3);
    expect(settings.analytics).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'ChargeHistoryAnalyticsEvent.HISTORY_ACTIVITYVIEW_DOWNLOADVAT_FAILED',
      }),
    );
  });

  it('stops its poll when the driver leaves: no request after, no file opened', async () => {
    const charge = await seededCharge(running, PAYG, withoutReceipt);
    await openCharge(charge.chargeSessionId);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('vatButton'));
    await receiptAnswered(1);
    fireEvent.press(screen.getByTestId('left-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChargeHistory'));
    // Three pauses are as long as a whole poll lasts, so one that had survived leaving the screen
    // would have sent further requests by then.
    for (let i = 0; i < 3; i++) {
      await act(async () => jest.advanceTimersByTime(RECEIPT_RETRY_MS));
      await settle();
    }
    expect(requestsOf(running, 'getReceiptURL')).toBe(1);
    expect(download).not.toHaveBeenCalled();
  });

  it('asks for the credit note’s receipt once, however often the button is pressed meanwhile', async () => {
    const refund = await seededCharge(
      running,
      PAYG,
      (r) => r.paymentStatus === 'Refunded' && Boolean(r.referenceChargeSessionId),
    );
    // The delay keeps the first request open, so the second and third press fall while it is still
    // under way.
    running.sim.faults.add({
      path: '/graphql/charge-history',
      operationName: 'getReceiptDetail',
      count: 1,
      fault: { kind: 'delay', ms: 300 },
    });
    await openCharge(refund.chargeSessionId);
    const button = screen.getByTestId('Download credit note');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() =>
      expect(
        download.mock.calls.length + (navigation.getCurrentRoute()?.name === 'AddYourAddressPage' ? 1 : 0),
      ).toBe(1),
    );
    expect(requestsOf(running, 'getReceiptDetail')).toBe(1);
  });

  describe('back from the shell’s other routes', () => {
    const OVERDRAWN = 'usr-uk-overdrawn-0001';
    const HostStack = createNativeStackNavigator();
    const Wallet = () => null;

    /** The package under a shell route, as the app mounts it, with a "Wallet" route the shell can open over it. */
    async function openUnderShell(chargeSessionId: string) {
      // Two navigators are at work: this ref moves the shell's routes, while the imported navigate
      // and navigation act on the package's own stack inside it. Opening the wallet therefore
      // leaves the details mounted underneath, and coming back is a change of focus, not a new
      // mount.
      const host = createNavigationContainerRef<Record<string, undefined>>();
      const settings = historySettings(running, OVERDRAWN);
      // Defined once per call and outside any render, so the shell route keeps the same component
      // and is not remounted when the navigator renders again.
      const History = () => (
        <ChargeHistoryContextProvider {...settings}>
          <Screens />
        </ChargeHistoryContextProvider>
      );
      render(
        <NavigationContainer ref={host}>
          <HostStack.Navigator screenOptions={{ headerShown: false }}>
            <HostStack.Screen name="ChargeHistoryMFE" component={History} />
            <HostStack.Screen name="Wallet" component={Wallet} />
          </HostStack.Navigator>
        </NavigationContainer>,
      );
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      act(() => navigate('ChargeHistoryDetails', { chargeSessionId }));
      await waitFor(() => expect(screen.getByTestId('outstanding-box')).toBeTruthy());
      return host;
    }

    // The columns after the name are the fault put on the reload, whether the charge is settled
    // meanwhile, and whether it must still look unpaid. In the third row the charge is paid but
    // the reload gets a 500, so the old record stays and still reads unpaid.
    it.each([
      ['paid in the wallet: the details read it paid', undefined, true, false],
      ['not paid: the details still offer the payment', undefined, false, true],
      ['the reload fails: the record shown stays, with no error view', 'status', true, true],
      ['the reload gets no answer: it is asked again, and reads it paid', 'drop', true, false],
    ] as const)('%s', async (_, reloadFails, paid, stillUnpaid) => {
      const [charge] = running.sim.accounts.charges(OVERDRAWN);
      const host = await openUnderShell(charge!.chargeSessionId);
      act(() => host.navigate('Wallet'));
      if (paid) running.sim.accounts.settleCharge(OVERDRAWN, charge!.chargeSessionId, 'card-uk-overdrawn-mc');
      if (reloadFails) {
        running.sim.faults.add({
          path: '/graphql/charge-history',
          operationName: 'getHistoryRecord',
          count: 1,
          fault: reloadFails === 'status' ? { kind: 'status', status: 500 } : { kind: 'drop' },
        });
      }
      // Opening the details has already made requests, so the count is taken just before going
      // back and only what comes on top is waited for.
      const asked = requestsOf(running, 'getHistoryRecord');
      act(() => host.goBack());
      // A 500 is an answer and ends the reload after one request. A dropped one is asked again, so
      // with 1 request before, the wait is for the third.
      await answered(running, 'getHistoryRecord', asked + (reloadFails === 'drop' ? 2 : 1));
      expect(screen.queryByTestId('ErrorScreen')).toBeNull();
      expect(screen.queryByTestId('spinner-wrapper')).toBeNull();
      expect(screen.queryByTestId('outstanding-box') !== null).toBe(stillUnpaid);
      expect(screen.queryByText('UNPAID') !== null).toBe(stillUnpaid);
    });

    // In the second case the read takes twice the settling time, so the wait begun by the return
    // is already over when the invoice button appears. Only a new wait, started by the change of
    // buttons, can then hold the taps back.
    it.each([
      ['at once', 0],
      ['only after a while', SETTLE_MS * 2],
    ])(
      'back from paying with quick taps on Finish and the charge read again %s, takes no tap on the VAT invoice as it comes up',
      async (_, readAfter) => {
        const [charge] = running.sim.accounts.charges(OVERDRAWN);
        const host = await openUnderShell(charge!.chargeSessionId);
        act(() => host.navigate('Wallet'));
        running.sim.accounts.settleCharge(OVERDRAWN, charge!.chargeSessionId, 'card-uk-overdrawn-mc');
        if (readAfter)
          running.sim.faults.add({
            path: '/graphql/charge-history',
            operationName: 'getHistoryRecord',
            count: 1,
            fault: { kind: 'delay', ms: readAfter },
          });
        // Has to exist before going back, because the return to the details is the moment the
        // quick taps follow.
        const clock = quickTapClock();
        act(() => host.goBack());
        if (readAfter) {
          // The back end holds the read past the details' own first moments.
          await clock.until(() => expect(running.sim.faults.list()[0]?.remaining).toBe(0));
          await act(() => jest.advanceTimersByTimeAsync(readAfter));
          clock.shown();
        }
        // The paid charge's invoice button comes up in the payment's place.
        await clock.until(() => screen.getByTestId('vatButton'));
        await tapTwice(clock, 'vatButton');
        await settle();
        expect(download).not.toHaveBeenCalled();
        expect(navigation.getCurrentRoute()?.name).toBe('ChargeHistoryDetails');
        expect(requestsOf(running, 'getReceiptURL')).toBe(0);
        await clock.settle();
        fireEvent.press(screen.getByTestId('vatButton'));
        await waitFor(() => expect(requestsOf(running, 'getReceiptURL')).toBe(1));
      },
    );
  });
});
