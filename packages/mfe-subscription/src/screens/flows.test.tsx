/*
 * Runs the subscription screens for shipping, access method, offer code, welcome and cancellation
 * against a simulated back end, checking what the driver sees, which analytics events go out and
 * what the back end recorded. One simulation serves the whole run. A test queues faults for named
 * GraphQL operations, renders at a screen, waits until the driver's record is held and then taps
 * or navigates. A fault has to be queued before the action that sends its request. After each test
 * the faults, the simulation and the device storage are reset, so that one test's orders or
 * markers do not steer the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startSim, type RunningSim } from '@halvex/backend-sim';
import { localDay, replacementCardDay } from '@halvex/zirel-shared-types';
import { quickTapClock } from '@halvex/ui-components/testing';

import { driverSettings, eventTypes, recordHeld, renderSubscription } from '../testing/renderSubscription';
import { subscriptionBaseTable as t } from '../translations';

let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
afterAll(() => running.close());
afterEach(async () => {
  // Real timers return before the storage is awaited, whatever clock the test left installed.
  jest.useRealTimers();
  running.sim.faults.clear();
  running.reset();
  await AsyncStorage.clear();
});

const payg = 'usr-uk-payg-0001';
const member = 'usr-uk-subs-0001';
const cancelling = 'usr-uk-subs-cancelling-0001';
const PATH = '/graphql/subscription';

/**
 * Replaces the next answer to one operation with HTTP 200 and the given data in the GraphQL
 * envelope. A refusal built this way is a status inside the data, so the screen has to read the
 * payload and cannot rely on the HTTP status.
 */
const answer = (operationName: string, data: unknown) =>
  running.sim.faults.add({
    path: PATH,
    operationName,
    count: 1,
    fault: { kind: 'status', status: 200, body: { data } },
  });
/**
 * One HTTP 500 for the operation. With a count of 1 the fault is then spent, so a second attempt
 * in the same test gets the simulation's own answer.
 */
const fail = (operationName: string) =>
  running.sim.faults.add({ path: PATH, operationName, count: 1, fault: { kind: 'status', status: 500 } });

const types = (settings: Parameters<typeof eventTypes>[0]) => eventTypes(settings);

describe('shipping address', () => {
  // Fills in the address but leaves Continue untouched, so that a caller can still queue a fault
  // for the save or tap twice.
  async function toShipping(userId = payg) {
    const settings = await driverSettings(running, userId);
    renderSubscription(settings, { screen: 'RFID Form Screen', params: { fromScreen: 'account' } });
    await recordHeld(running);
    fireEvent.press(await screen.findByTestId('RFIDForm.card'));
    fireEvent.changeText(await screen.findByTestId('Enter AddressLabel1'), '1 High Street');
    fireEvent.changeText(screen.getByTestId('Enter town'), 'London');
    fireEvent.changeText(screen.getByTestId('Enter Postcode'), 'W2 5SJ');
    return settings;
  }

  it('saves the preference and the address once for a double tap, then asks for an offer code', async () => {
    const settings = await toShipping();
    // Both presses come with no await between them, so the second lands before the first save can
    // have been answered. One journal entry below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('ShippingAddressContinue'));
    fireEvent.press(screen.getByTestId('ShippingAddressContinue'));
    expect(await screen.findByTestId('VoucherCodeInput')).toBeTruthy();
    expect(running.sim.journal.list({ operationName: 'updateSubscriptionPreference' })).toHaveLength(1);
    // The country is not typed in the form: the app adds it to the three fields the test fills.
    expect(running.sim.accounts.preference(payg)).toEqual({
      cardPreference: 'card',
      address: {
        addressLine: '1 High Street',
        addressCity: 'London',
        addressPostcode: 'W2 5SJ',
        addressCountry: 'UK',
      },
    });
    expect(types(settings)).toEqual(
      expect.arrayContaining(['SUBS_RFID_PREFERENCE_SCREEN_OPEN', 'SUBS_ENTER_ADDRESS_SCREEN_OPEN']),
    );
  });

  it.each([
    [
      'refused',
      () =>
        answer('updateSubscriptionPreference', {
          updateSubscriptionPreference: { status: '400', payload: { code: 'ZR-0-4000' } },
        }),
    ],
    ['failed', () => fail('updateSubscriptionPreference')],
  ])('stays with the error text when the save is %s, and sends again on Continue', async (_name, fault) => {
    // Queued only now, right before the tap that sends the save. The first Continue uses it up and
    // the second one, further down, reaches the simulation.
    await toShipping();
    fault();
    fireEvent.press(screen.getByTestId('ShippingAddressContinue'));
    expect(await screen.findByTestId('ShippingAddress.Error')).toHaveTextContent(
      t.gocardless.replacecard.ERROR,
    );
    // A save that did not succeed must not lead on to the offer code, or the sign-up would
    // continue without a stored address.
    expect(screen.queryByTestId('VoucherCodeInput')).toBeNull();
    fireEvent.press(screen.getByTestId('ShippingAddressContinue'));
    expect(await screen.findByTestId('VoucherCodeInput')).toBeTruthy();
  });
});

describe('access method', () => {
  // Walks through four states of the acknowledgement: unticked, ticked, unticked again and ticked
  // through its label. The card row may open the address form only in the last of the presses made
  // on it.
  it('keeps the replace rows inert until the fee is acknowledged, by the box or its label, and again once untaken', async () => {
    const settings = await driverSettings(running, member);
    renderSubscription(settings, { screen: 'RFID Form Screen', params: { fromScreen: 'replaceCard' } });
    await recordHeld(running);
    const tick = t.gocardless.replacecard.CHECKBOX_LABEL;
    const card = await screen.findByTestId('RFIDForm.card');
    fireEvent.press(card);
    expect(screen.queryByTestId('Enter AddressLabel1')).toBeNull();
    // Two presses tick the box and untick it, so the card press that follows must be as inert as
    // the one before.
    fireEvent.press(screen.getByTestId(tick));
    fireEvent.press(screen.getByTestId(tick));
    fireEvent.press(card);
    expect(screen.queryByTestId('Enter AddressLabel1')).toBeNull();
    // Pressing the label text has to do the same as pressing the box; this tick is the one that
    // lets the row through.
    fireEvent.press(screen.getByText(tick));
    fireEvent.press(card);
    expect(await screen.findByTestId('Enter AddressLabel1')).toBeTruthy();
  });
});

describe('offer code', () => {
  // Opens the offer-code page and submits a code at once, so a forced answer has to be queued
  // before this is called. The default origin, 'account', stands for the sign-up; the dashboard
  // test passes its own screen name instead, which changes where a good code leads.
  async function apply(code: string, from = 'account', userId = payg) {
    const settings = await driverSettings(running, userId);
    renderSubscription(settings, { screen: 'Voucher Screen', params: { from } });
    await recordHeld(running);
    fireEvent.changeText(await screen.findByTestId('VoucherCodeInput'), code);
    fireEvent.press(screen.getByTestId('AddVoucherSuccess'));
    return settings;
  }
  // Picks the payload of the first event whose type ends in APPLY_ERROR, or undefined when none
  // was sent, so a missing report fails the comparison instead of throwing here.
  const errorEvent = (settings: Awaited<ReturnType<typeof apply>>) =>
    (settings.onAnalyticsEvent as jest.Mock).mock.calls
      .map(([e]) => e as { type: string; payload: { errorMessage?: string } })
      .find((e) => e.type.endsWith('APPLY_ERROR'))?.payload;

  // The third column separates two cases that look alike: undefined leaves the check to the
  // simulation, while null is itself a forced answer, a check that came back with nothing in it. A
  // status the texts do not know, such as SOMETHING_NEW, falls back to the same text as an unknown
  // code.
  it.each([
    ['an unknown code', 'NOSUCH', undefined, t.gocardless.text.BAD_MISSING_SFID],
    ['a members-only code', 'PARTNER2026', undefined, t.gocardless.text.BAD_MISSING_TAGPLAN],
    [
      'a refusal without a code of its own',
      'X1',
      { status: '400', voucherStatus: null },
      t.gocardless.text.BAD_MISSING_SFID,
    ],
    ['an answer without a status', 'X1', null, t.gocardless.text.BAD_MISSING_SFID],
    [
      'a code an earlier membership spent',
      'ZIRELWELCOME',
      { status: '406', voucherStatus: 'OFFER_REDEEMED' },
      t.gocardless.text.OFFER_REDEEMED,
    ],
    [
      'a code the texts do not know',
      'X1',
      { status: '400', voucherStatus: 'SOMETHING_NEW' },
      t.gocardless.text.BAD_MISSING_SFID,
    ],
  ])('shows %s its refusal and reports it', async (_name, code, forced, text) => {
    if (forced !== undefined) answer('getVoucherStatus', { getVoucherStatus: forced });
    const settings = await apply(code);
    expect(await screen.findByText(text)).toBeTruthy();
    // The reported message must equal the text on screen, so analytics show what the driver
    // actually read.
    expect(errorEvent(settings)).toEqual({ errorMessage: text });
  });

  it('goes on to the direct debit after a code in the sign-up', async () => {
    const settings = await apply('ZIRELWELCOME');
    expect(await screen.findByTestId('GoCardlessForm')).toBeTruthy();
    expect(types(settings)).toContain('SUBS_ADD_OFFER_CODE_APPLY_SUCCESS');
  });

  // From the dashboard there is no next sign-up step, so the page stays open with a success text.
  // The field is emptied and Skip is absent, as there is nothing to skip to.
  it('stays, emptied, after a code from the dashboard', async () => {
    await apply('ZIRELWELCOME', 'Your Membership Screen', member);
    expect(await screen.findByText('Offer code has been successfully applied')).toBeTruthy();
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('');
    expect(screen.queryByTestId('SkipBtn')).toBeNull();
  });

  it('shows a lost check with a retry, which the back end answers as it did the first time', async () => {
    // The first check reached the back end and applied the code; its answer was lost on the way back.
    running.sim.accounts.redeemVoucher(payg, 'ZIRELWELCOME');
    // The code is already redeemed at this point, so the 500 hits only the check. The retry
    // therefore asks about a code this same driver has used, and has to succeed all the same.
    fail('getVoucherStatus');
    const settings = await apply('ZIRELWELCOME');
    expect(await screen.findByText(t.gocardless.text.VOUCHER_CHECK_FAILED)).toBeTruthy();
    expect(errorEvent(settings)?.errorMessage).toBeTruthy();
    // A lost check keeps the typed code, since the retry sends it again without the driver
    // entering it anew.
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('ZIRELWELCOME');
    fireEvent.press(screen.getByTestId('VoucherRetry'));
    expect(await screen.findByTestId('GoCardlessForm')).toBeTruthy();
    expect(types(settings)).toContain('SUBS_ADD_OFFER_CODE_APPLY_SUCCESS');
  });
});

describe('welcome', () => {
  const marker = () => AsyncStorage.getItem('direct_debit_requested');
  // Prepares the answers to the two requests of the Welcome Screen, then opens it. The word 'fail'
  // gives an HTTP 500; anything else becomes the operation's data. Both are queued before
  // rendering because the screen sends its requests on opening, without a tap.
  async function open(completion: unknown, order: unknown, userId = payg, { quickTaps = false } = {}) {
    if (completion === 'fail') fail('completePayment');
    else answer('completePayment', { completePayment: completion });
    if (order === 'fail') fail('requestRFID');
    else answer('requestRFID', { requestRFID: order });
    const settings = await driverSettings(running, userId);
    const { navigation } = renderSubscription(settings);
    await recordHeld(running);
    // Created after the record is held, so that loading does not depend on it; callers who do not
    // ask for quick taps get undefined.
    const clock = quickTaps ? quickTapClock() : undefined;
    // As the direct-debit page opens it, once the record is held.
    act(() => navigation.dispatch(CommonActions.navigate('Welcome Screen', { flow_id: 'RE1' })));
    return { settings, clock };
  }

  it('welcomes after a completion and an order, storing the marker once and reporting the set-up', async () => {
    const { settings, clock } = await open({ success: true }, { status: 200 }, payg, { quickTaps: true });
    await clock!.until(() => screen.getByTestId('Welcome.Finish'));
    const finish = screen.getByTestId('Welcome.Finish');
    // Shown where the driver has just confirmed the mandate page, it takes none of her next taps, 60 ms apart.
    await clock!.tap(() => fireEvent.press(finish));
    // The quick taps fell on a button that was already drawn but not yet taking presses. Had one
    // counted, the driver would be on the profile without having seen the welcome.
    expect(screen.queryByTestId('shell-profile')).toBeNull();
    await clock!.settle();
    await waitFor(() => expect(finish).toBeEnabled());
    fireEvent.press(finish);
    expect(await screen.findByTestId('shell-profile')).toBeTruthy();
    // An absent marker is read as an empty object, so the failure names the missing fields. The
    // user id matters because the landing ignores a marker that belongs to someone else.
    expect(JSON.parse((await marker()) ?? '{}')).toMatchObject({
      temporaryMandate: 'Temporary Pending',
      user_id: payg,
    });
    // Counts the event instead of only looking for it, since a repeated render or effect could
    // report the set-up twice.
    expect(types(settings).filter((e) => e === 'SUBS_SETUP_COMPLETE')).toHaveLength(1);
  });

  it.each([
    ['a member, whose order replaces the card', member, localDay(new Date())],
    ['a driver joining', payg, undefined],
  ])('keeps the day of the order for %s', async (_name, userId, day) => {
    await open({ success: true }, { status: 200 }, userId);
    expect(await screen.findByTestId('Welcome.Finish')).toBeTruthy();
    // The storage write is not tied to the Finish button appearing, so the check is repeated until
    // the day is there. Only a member's order replaces an existing card; for a driver joining, no
    // day may be kept.
    await waitFor(async () =>
      expect(replacementCardDay(await AsyncStorage.getItem('replacecard'), userId)).toBe(day),
    );
  });

  // The last column is whether the marker is stored. A completion of true with an order refused by
  // 400 shows the error and still stores it; a completion of false with an order of 200 shows the
  // error and stores nothing.
  it.each([
    ['an order refused with 400', { success: true }, { status: 400 }, true],
    ['an order answered 500', { success: true }, { status: 500 }, true],
    ['a failed order', { success: true }, 'fail', true],
    ['a completion answered false', { success: false }, { status: 200 }, false],
    ['a failed completion', 'fail', { status: 200 }, false],
  ])(
    'shows the error text after %s; the marker follows the completion alone',
    async (_n, completion, order, marked) => {
      const { settings } = await open(completion, order);
      expect(await screen.findByTestId('Welcome.Error')).toHaveTextContent(
        t.gocardless.text.GENERIC_ERROR_TXT,
      );
      await waitFor(async () => expect(Boolean(await marker())).toBe(marked));
      // The set-up event follows the same rule as the marker: a failed card order does not undo a
      // completed mandate.
      expect(types(settings).includes('SUBS_SETUP_COMPLETE')).toBe(marked);
    },
  );
});

describe('cancel membership', () => {
  // The faults run after the record is held and just before the two presses, so requests already
  // answered while loading cannot use up a fault meant for the reads after the cancellation.
  async function confirm(userId: string, faults = () => {}) {
    const settings = await driverSettings(running, userId);
    renderSubscription(settings, { screen: 'Cancel Membership Screen' });
    await recordHeld(running);
    faults();
    fireEvent.press(await screen.findByTestId('CancelButton'));
    fireEvent.press(await screen.findByTestId('CancelMembership.Confirm'));
    return settings;
  }

  it('reports the cancellation and hands back to the shell', async () => {
    const settings = await confirm(member);
    await waitFor(() => expect(settings.onExitMFE).toHaveBeenCalledTimes(1));
    expect(types(settings)).toContain('SUBS_CANCEL_SUBSCRIPTION_COMPLETE');
    expect(running.sim.accounts.membership(member)?.toBeCancelled).toBe(true);
  });

  // The first case needs no fault: this user's membership is already cancelled, and the simulation
  // refuses by itself. In the second the request is dropped, so no cancellation takes place.
  it.each([
    ['a refusal code', cancelling, () => undefined],
    [
      'a network failure',
      member,
      () =>
        running.sim.faults.add({
          path: PATH,
          operationName: 'cancelSubscription',
          count: 1,
          fault: { kind: 'drop' },
        }),
    ],
  ])('returns to the dashboard with the error text after %s', async (_name, userId, fault) => {
    fault();
    const settings = await confirm(userId);
    expect(await screen.findByTestId('YourMembership.Message')).toHaveTextContent(
      t.gocardless.text.CANCELSUBSCRIPTION_ERROR,
    );
    // Leaving for the shell or reporting completion would tell the driver that the membership has
    // ended when it has not.
    expect(settings.onExitMFE).not.toHaveBeenCalled();
    expect(types(settings)).not.toContain('SUBS_CANCEL_SUBSCRIPTION_COMPLETE');
  });

  // Unlike a dropped request, 'lose-answer' lets the back end carry out the cancellation and loses
  // only the reply. The app has to find out by reading the membership: with 2 reads lost, a third
  // one must get through before it may exit.
  it.each([0, 1, 2])(
    'takes a cancellation whose answer was lost for made once the membership reads so (%i reads lost)',
    async (lostReads) => {
      const settings = await confirm(member, () => {
        running.sim.faults.add({
          path: PATH,
          operationName: 'cancelSubscription',
          count: 1,
          fault: { kind: 'lose-answer' },
        });
        if (lostReads)
          running.sim.faults.add({
            path: PATH,
            operationName: 'getSubscriptionPreference',
            count: lostReads,
            fault: { kind: 'drop' },
          });
      });
      await waitFor(() => expect(settings.onExitMFE).toHaveBeenCalledTimes(1));
      expect(types(settings)).toContain('SUBS_CANCEL_SUBSCRIPTION_COMPLETE');
      expect(screen.queryByTestId('YourMembership.Message')).toBeNull();
      // Only the reading is repeated. A second cancelSubscription would be refused for a
      // membership already cancelled, and the driver would see an error after a success.
      expect(running.sim.journal.list({ operationName: 'cancelSubscription' })).toHaveLength(1);
    },
  );

  // Starts from the dashboard link, not directly on the cancel screen, because the click event
  // belongs to that link. Backing out of the dialog keeps the event but leaves the membership as
  // it was.
  it('sends nothing until the dialog is confirmed', async () => {
    const settings = await driverSettings(running, member);
    renderSubscription(settings);
    fireEvent.press(await screen.findByTestId('YourMembership.CancelLink'));
    fireEvent.press(await screen.findByTestId('CancelButton'));
    fireEvent.press(await screen.findByTestId('CancelMembership.ModalStay'));
    await waitFor(() => expect(screen.queryByTestId('CancelButton')).toBeNull());
    expect(types(settings)).toContain('SUBS_CANCEL_SUBSCRIPTION_CLICK');
    expect(running.sim.accounts.membership(member)?.toBeCancelled).toBe(false);
  });
});

describe('asking the server', () => {
  type Navigation = ReturnType<typeof renderSubscription>['navigation'];
  const sent = (operationName: string) => running.sim.journal.list({ operationName }).length;
  const go = (navigation: Navigation, name: string, params?: object) =>
    act(() => navigation.dispatch(CommonActions.navigate(name, params)));

  const applyCode = async () => {
    fireEvent.changeText(await screen.findByTestId('VoucherCodeInput'), 'ZIRELWELCOME');
    fireEvent.press(screen.getByTestId('AddVoucherSuccess'));
  };
  // Going back before the second visit matters: navigating to a screen that is already on top
  // would open nothing new, and no request could be expected.
  const showAgain = (name: string, params?: object) => async (navigation: Navigation, time: number) => {
    if (time > 1) act(() => navigation.goBack());
    go(navigation, name, params);
  };

  // A cached answer would fake an applied code, reopen a spent mandate flow, or fake a completion or an order.
  it.each([
    [
      'the offer-code check',
      ['getVoucherStatus'],
      async (navigation: Navigation, time: number) => {
        // The page is opened only once. After a code from the dashboard it stays with an emptied
        // field, so the second round just types and submits again.
        if (time === 1) go(navigation, 'Voucher Screen', { from: 'Your Membership Screen' });
        await applyCode();
      },
    ],
    ['the mandate page address', ['getPaymentUrl'], showAgain('GoCardless Form', { from: 'account' })],
    [
      'the completion and the card order',
      ['completePayment', 'requestRFID'],
      showAgain('Welcome Screen', { flow_id: 'RE1' }),
    ],
  ])('sends %s to the server each time, never answering from the cache', async (_name, operations, show) => {
    const settings = await driverSettings(running, member);
    const { navigation } = renderSubscription(settings);
    await recordHeld(running);
    for (const time of [1, 2]) {
      await show(navigation, time);
      // Compares the count of each operation with the round: for the completion and the order that
      // is [1, 1], then [2, 2]. An answer from the cache would leave the second round at [1, 1]
      // until the wait runs out.
      await waitFor(() => expect(operations.map(sent)).toEqual(operations.map(() => time)));
    }
  });
});
