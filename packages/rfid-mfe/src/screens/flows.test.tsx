/*
 * Drives the card screens from the first one through order, replacement and cancellation, with a
 * simulated backend answering their GraphQL calls. A test builds its inputs with driverInputs,
 * renders, presses through the screens by test ID or label, and queues faults in the simulator for
 * the calls that are to fail. The outcome is then read in up to four places: the screen, the card
 * statuses held by the simulator, its journal of requests, and the analytics events sent to the
 * inputs. The simulator is shared by all tests and reset after each, so the time at which a fault
 * is queued decides which request it hits.
 */
import { Modal } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startSim, type RunningSim } from '@halvex/backend-sim';
import { quickTapClock } from '@halvex/ui-components/testing';

import { de, en } from '../translations';
import { driverInputs, eventTypes, renderRfid } from '../testing/renderRfid';

/**
 * One simulator serves every test here. It is assigned in beforeAll, so it can be used inside
 * hooks and tests but not while the describe blocks and it.each tables are being built.
 */
let running: RunningSim;
beforeAll(async () => {
  running = await startSim({ port: 0, log: false });
});
// The arrow returns the result of close(), so Jest waits for it if it is a promise.
afterAll(() => running.close());
afterEach(() => {
  // Cleaning up here and not at the end of each test means that a test failing halfway still hands
  // on real timers. The same goes for a queued fault that no request used up: it would otherwise
  // hit the next test.
  jest.useRealTimers();
  running.sim.faults.clear();
  running.reset();
});

const t = en;
const payg = 'usr-uk-payg-0001';
const holder = 'usr-nl-subs-0001';
const overdrawn = 'usr-uk-overdrawn-0001';
/**
 * Reads the statuses straight from the simulator, so a test can tell what really happened to the
 * cards from what the screen claims. The older card comes first: after a replacement the list
 * reads BLOCKED, then CUSTOMER_REQUESTED.
 */
const tagsOf = (userId: string) => running.sim.accounts.tags(userId).map((x) => x.tagStatus);

/**
 * Only the first field is awaited. The other three are on the same screen, so they can be read at
 * once when it is there.
 */
async function fillAddress(street: string, postcode = 'NW16XE') {
  fireEvent.changeText(await screen.findByTestId('streetName'), street);
  fireEvent.changeText(screen.getByTestId('houseNumber'), '221b');
  fireEvent.changeText(screen.getByTestId('postalCode'), postcode);
  fireEvent.changeText(screen.getByTestId('cityName'), 'London');
}

/** A button once it takes presses: not in the first moments of its screen (a double tap's second tap). */
async function settled(testID: string, timeout?: number) {
  // Without a timeout the options stay undefined and the library's own default wait applies.
  const button = await screen.findByTestId(testID, {}, timeout ? { timeout } : undefined);
  // Finding the button is not enough: a press on a disabled button does nothing, and the test
  // would then fail later, at a screen that never came.
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

const settledConfirm = () => settled('confirm-order-btn');

/**
 * Starts on the screen with order-continue-btn and stops short of ordering. It returns the confirm
 * button unpressed, so that the caller chooses when the request goes out and can set up a clock or
 * a fault before it.
 */
async function throughToConfirm(postcode?: string) {
  fireEvent.press(await screen.findByTestId('order-continue-btn'));
  await fillAddress('Baker Street', postcode);
  fireEvent.press(screen.getByTestId('delivery-continue-btn'));
  return settledConfirm();
}

describe('first order', () => {
  it('refuses a bad address until corrected, places one order and shows the card on its way', async () => {
    const inputs = await driverInputs(running, payg);
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    fireEvent.press(await screen.findByTestId('order-continue-btn'));
    // Two faults at once: a house number inside the street, and a postcode one letter short of the
    // NW16XE that passes elsewhere. Both messages must show after a single Continue.
    await fillAddress('Baker Street 5', 'NW1 6X');
    fireEvent.press(screen.getByTestId('delivery-continue-btn'));
    expect(await screen.findByText(t.rfidDeliveryDetails.invalidStreetNameError)).toBeTruthy();
    expect(screen.getByText(t.rfidDeliveryDetails.invalidPostalCodeError)).toBeTruthy();
    // Correcting a field leaves its message until the next Continue.
    fireEvent.changeText(screen.getByTestId('streetName'), 'Baker Street');
    // Lower case without a space is accepted. Further down the same value is shown as NW1 6XE.
    fireEvent.changeText(screen.getByTestId('postalCode'), 'nw16xe');
    expect(screen.getByText(t.rfidDeliveryDetails.invalidStreetNameError)).toBeTruthy();
    const continued = quickTapClock();
    fireEvent.press(screen.getByTestId('delivery-continue-btn'));

    // The second tap of a double tap on Continue lands on the order button: it orders nothing.
    await continued.until(() => screen.getByTestId('confirm-order-btn'));
    await continued.tap(() => fireEvent.press(screen.getByTestId('confirm-order-btn')), 1);
    await continued.settle();
    const confirm = await settledConfirm();
    // The journal records what reached the backend, so an empty list proves that the early tap
    // sent nothing, which the screen alone could not show.
    expect(running.sim.journal.list({ operationName: 'requestRFID' })).toHaveLength(0);
    // On screen the house number comes first for this driver. The line sent to the backend has the
    // street first, as the next test checks.
    expect(screen.getByTestId('confirm-address-line').props.children).toBe('221b, Baker Street');
    // The postcode as the delivery country writes it, whatever was typed.
    expect(screen.getByText('NW1 6XE')).toBeTruthy();
    // Three quick taps, 60 ms apart, the order answered at once: the success screen that takes the button's
    // place takes neither of the other two.
    const ordered = quickTapClock();
    fireEvent.press(confirm);
    await ordered.until(() => screen.getByTestId('order-finish-btn'));
    await ordered.tap(() => fireEvent.press(screen.getByTestId('order-finish-btn')));
    expect(screen.getByTestId('order-success-picture')).toBeTruthy();
    expect(running.sim.journal.list({ operationName: 'requestRFID' })).toHaveLength(1);
    await ordered.settle();
    fireEvent.press(await settled('order-finish-btn'));
    // Ordered, not yet active: the card is on its way, not linked.
    expect(await screen.findByTestId('membership-card-state')).toHaveTextContent(
      'Your Halvex charge card is on its way. It works once it has arrived and is active.',
    );
    expect(screen.queryByTestId('replace-card-btn')).toBeNull();
    // A card on its way can be cancelled, not replaced.
    expect(screen.getByTestId('cancel-card-btn')).toBeTruthy();
    expect(screen.queryByText(t.rfidZirelMembershipCard.bottomText)).toBeNull();

    expect(tagsOf(payg)).toEqual(['CUSTOMER_REQUESTED']);
    // The whole list is compared, in order. The refused address and the swallowed taps must
    // therefore add no event, and the three taps on the order button count as one selection.
    expect(eventTypes(inputs)).toEqual([
      'ZIREL_MEMBERSHIP_ORDER_SCREEN_OPEN',
      'CONFIRM_ORDER_SCREEN_CONFIRM_AND_AUTHORISE_SELECT',
      'CARD_ORDER_SUCCESS',
    ]);
  });

  it('sends the driver, the app country and the address with the street before the house number', async () => {
    const sent: unknown[] = [];
    // Kept before the spy replaces the global. Calling globalThis.fetch inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // A body that is not a string cannot be parsed here, so it counts as an empty object,
      // matches no operation name and is passed on unrecorded.
      const body =
        typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
      if (body.operationName === 'requestRFID') sent.push(body);
      return realFetch(input, init);
    });
    // The shared afterEach does not restore spies, so the finally block does it even when a step
    // fails.
    try {
      renderRfid(await driverInputs(running, payg, { country: 'DE', locale: 'de' }));
      fireEvent.press(await screen.findByTestId('order-contactless-btn'));
      fireEvent.press(await screen.findByTestId('order-continue-btn'));
      fireEvent.changeText(await screen.findByTestId('streetName'), 'Bergstraße');
      fireEvent.changeText(screen.getByTestId('houseNumber'), '7');
      fireEvent.changeText(screen.getByTestId('postalCode'), '80331');
      fireEvent.changeText(screen.getByTestId('cityName'), 'München');
      fireEvent.press(screen.getByTestId('delivery-continue-btn'));
      fireEvent.press(await settledConfirm());
      // Waiting for the success screen makes sure the order has gone through the spy before the
      // spy is removed.
      expect(await screen.findByTestId('order-finish-btn')).toBeTruthy();
    } finally {
      spy.mockRestore();
    }
    // One element in the list means one order sent. Other fields of the request body are left open
    // by objectContaining, but the variables must match exactly. The country goes out twice in
    // different forms: as the code DE and, within the address, as its name from the German
    // translations.
    expect(sent).toEqual([
      expect.objectContaining({
        variables: {
          payload: {
            userId: payg,
            firstName: 'Sam',
            lastName: 'Lee',
            country: 'DE',
            address: {
              addressLine: 'Bergstraße, 7',
              addressCity: 'München',
              addressPostcode: '80331',
              addressCountry: de.country.DE,
            },
          },
        },
      }),
    ]);
  });

  // The invitation can still be pressed without a payment method. The driver is stopped one screen
  // later, at continue.
  it('keeps continue off without a default payment method', async () => {
    renderRfid(await driverInputs(running, payg, { hasDefaultPaymentMethod: false }));
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    expect((await screen.findByTestId('order-continue-btn')).props.accessibilityState?.disabled).toBe(true);
  });

  // The HTTP status is 200 and the refusal sits inside the body as status 400 with null data. Code
  // that looked only at the HTTP status would take this for a placed order.
  const refusal = {
    kind: 'status' as const,
    status: 200,
    body: { data: { requestRFID: { status: 400, message: 'postcode is not valid', data: null } } },
  };
  // The last column is the message expected in the failure event. For a lost connection the
  // wording comes from the network layer, so any string will do.
  it.each([
    ['an answer whose status is not 200', refusal, 'postcode is not valid'],
    [
      'GraphQL errors',
      { kind: 'graphql-error' as const, message: 'order service down' },
      'order service down',
    ],
    ['a lost connection', { kind: 'drop' as const }, expect.any(String)],
  ])('an order failing with %s shows the error screen', async (_, fault, errorMessage) => {
    const inputs = await driverInputs(running, payg);
    // With a count of 1 the fault is used up by the first order. Naming the operation leaves the
    // card reads on the same path alone.
    running.sim.faults.add({ path: '/graphql/rfid', operationName: 'requestRFID', count: 1, fault });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    const confirm = await throughToConfirm();
    const failed = quickTapClock();
    fireEvent.press(confirm);
    await failed.until(() => screen.getByTestId('order-retry-btn'));
    expect(tagsOf(payg)).toEqual([]);
    // The full events are read here because the payload with the error message matters, and
    // eventTypes gives only the types, without their prefix.
    const calls = (inputs.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => e);
    expect(calls.at(-1)).toEqual({ type: 'RFIDAnalyticsEvent.CARD_ORDER_FAILED', payload: { errorMessage } });
    // In the place of the order button, the retry takes no tap of the driver's that ordered.
    await failed.tap(() => fireEvent.press(screen.getByTestId('order-retry-btn')), 1);
    expect(screen.getByTestId('card-error-picture')).toBeTruthy();
    await failed.settle();
    // The retry finds the address typed before.
    fireEvent.press(await settled('order-retry-btn'));
    // The steps are pressed one by one because throughToConfirm would type the address again and
    // hide whether it had been kept.
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    fireEvent.press(await screen.findByTestId('order-continue-btn'));
    expect((await screen.findByTestId('streetName')).props.value).toBe('Baker Street');
  });
});

describe('an order whose answer was lost', () => {
  // Here the backend carries out the order and only its answer goes missing, so the card exists
  // although the app sees a failure. With a fault of kind drop no card is made.
  const loseOrder = () =>
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'requestRFID',
      count: 1,
      fault: { kind: 'lose-answer' },
    });

  it('is taken as placed when her cards show it, and not sent again', async () => {
    const inputs = await driverInputs(running, payg);
    loseOrder();
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    fireEvent.press(await throughToConfirm());
    fireEvent.press(await settled('order-finish-btn'));
    expect(await screen.findByText(/is on its way/)).toBeTruthy();
    expect(tagsOf(payg)).toEqual(['CUSTOMER_REQUESTED']);
    // The success was learned by reading the cards. A second request here would mean that the
    // order had been sent again.
    expect(running.sim.journal.list({ operationName: 'requestRFID' })).toHaveLength(1);
    expect(eventTypes(inputs).at(-1)).toBe('CARD_ORDER_SUCCESS');
  });

  it('where her cards cannot be read either, says it failed and its retry shows the card on its way', async () => {
    const inputs = await driverInputs(running, payg);
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('order-contactless-btn'));
    // Both faults wait until the invitation is up. Queued earlier, the getUserInfo ones would be
    // spent on the first screen's own reads and not on the check after the order.
    loseOrder();
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'getUserInfo',
      count: 3,
      fault: { kind: 'drop' },
    });
    fireEvent.press(await throughToConfirm());
    // All three reads of her cards, a pause apart, are lost.
    fireEvent.press(await settled('order-retry-btn'));
    // The three faults are spent by now, so the read after the retry gets through and finds the
    // card. The driver is offered its cancellation and not a second order.
    expect(await screen.findByTestId('cancel-card-btn')).toBeTruthy();
    expect(screen.queryByTestId('order-contactless-btn')).toBeNull();
    expect(running.sim.journal.list({ operationName: 'requestRFID' })).toHaveLength(1);
  });
});

describe('replacement', () => {
  it('leaves the old card working when the order fails, and blocks it only after a placed order', async () => {
    const inputs = await driverInputs(running, holder, { country: 'NL', locale: 'nl' });
    renderRfid(inputs);
    // Only the order is made to fail. Since the block comes after a placed order, this attempt
    // must end without any change to the old card.
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'requestRFID',
      count: 1,
      fault: { kind: 'graphql-error', message: 'order service down' },
    });
    fireEvent.press(await screen.findByTestId('replace-card-btn'));
    // The Dutch label is written out because this test runs with locale nl, while t holds the
    // English texts.
    fireEvent.press(await screen.findByLabelText('Doorgaan'));
    fireEvent.press(await throughToConfirm('1012 AB'));
    fireEvent.press(await settled('order-retry-btn'));
    expect(tagsOf(holder)).toEqual(['ACTIVE']);

    fireEvent.press(await screen.findByTestId('replace-card-btn'));
    fireEvent.press(await screen.findByLabelText('Doorgaan'));
    // No address is typed this time: the one from the failed attempt is still filled in, so the
    // delivery screen can be continued straight away.
    fireEvent.press(await screen.findByTestId('order-continue-btn'));
    fireEvent.press(await screen.findByTestId('delivery-continue-btn'));
    fireEvent.press(await settledConfirm());
    expect(await screen.findByTestId('order-finish-btn')).toBeTruthy();
    expect(screen.queryByTestId('old-card-still-active')).toBeNull();
    await waitFor(() => expect(tagsOf(holder)).toEqual(['BLOCKED', 'CUSTOMER_REQUESTED']));
    // Both attempts appear in full, four events each, and differ only in the last one. No separate
    // event is expected for blocking the old card.
    expect(eventTypes(inputs)).toEqual([
      'ZIREL_MEMBERSHIP_CARD_SCREEN_REPLACE_SELECT',
      'REPLACE_CARD_POP_UP_ORDER_NEW_SELECT',
      'CONFIRM_ORDER_SCREEN_CONFIRM_AND_AUTHORISE_SELECT',
      'REPLACE_CARD_FAILED',
      'ZIREL_MEMBERSHIP_CARD_SCREEN_REPLACE_SELECT',
      'REPLACE_CARD_POP_UP_ORDER_NEW_SELECT',
      'CONFIRM_ORDER_SCREEN_CONFIRM_AND_AUTHORISE_SELECT',
      'REPLACE_CARD_SUCCESS',
    ]);
  });

  // Fails the next block once. After drop the old card is still ACTIVE in the simulator; after
  // lose-answer it is BLOCKED and only the app does not know it yet.
  const failBlock = (kind: 'drop' | 'lose-answer') =>
    running.sim.faults.add({ path: '/graphql/rfid', operationName: 'blockRFID', count: 1, fault: { kind } });

  /** A replacement ordered for the holder, its block of the old card failing as `kind` says. */
  async function replaceWithBlockFailing(kind: 'drop' | 'lose-answer') {
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    // It can be queued this early because the first blockRFID request comes only after the new
    // card has been ordered.
    failBlock(kind);
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('replace-card-btn'));
    fireEvent.press(await screen.findByLabelText(t.rfidOrderReplacementCard.cancelCardModalContinueBtn));
    fireEvent.press(await throughToConfirm('1012 AB'));
    return inputs;
  }

  it('says so on the success screen when the old card could not be blocked', async () => {
    const inputs = await replaceWithBlockFailing('drop');
    expect(await screen.findByTestId('old-card-still-active')).toHaveTextContent(
      t.rfidOrderSuccess.oldCardStillActive,
    );
    // A failed block does not undo the order: the new card stays requested beside the old one,
    // which still works. The shell hears of the failure through onError although the driver sees
    // the success screen.
    expect(tagsOf(holder)).toEqual(['ACTIVE', 'CUSTOMER_REQUESTED']);
    expect(inputs.onError).toHaveBeenCalled();
    // The block is offered again: once more lost, then through.
    failBlock('drop');
    fireEvent.press(await settled('block-old-card-btn'));
    expect(await screen.findByText(t.rfidOrderSuccess.blockOldCardFailed)).toBeTruthy();
    // The second fault was used up by the press before, so this one reaches the simulator and the
    // status changes to BLOCKED.
    fireEvent.press(screen.getByTestId('block-old-card-btn'));
    expect(await screen.findByTestId('old-card-blocked')).toBeTruthy();
    expect(screen.queryByTestId('old-card-still-active')).toBeNull();
    expect(tagsOf(holder)).toEqual(['BLOCKED', 'CUSTOMER_REQUESTED']);
  });

  it('takes a block whose answer was lost for made when her cards show the old card blocked', async () => {
    await replaceWithBlockFailing('lose-answer');
    expect(await screen.findByTestId('order-finish-btn')).toBeTruthy();
    expect(screen.queryByTestId('old-card-still-active')).toBeNull();
    expect(tagsOf(holder)).toEqual(['BLOCKED', 'CUSTOMER_REQUESTED']);
    // One request means that the doubt was settled by reading the cards, not by blocking again.
    expect(running.sim.journal.list({ operationName: 'blockRFID' })).toHaveLength(1);
  });

  // Each row holds a function, because the dialog it acts on exists only once the test has opened
  // it. React Native's Modal reports the Android back button through requestClose, which is why
  // that event stands for the system back.
  it.each([
    [
      'its keep button',
      () => fireEvent.press(screen.getByLabelText(t.rfidOrderReplacementCard.cancelCardModalExitBtn)),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeping the card by %s closes the dialog with only the keep event and no request', async (_, keep) => {
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('replace-card-btn'));
    expect(screen.getByTestId('popup-modal')).toBeTruthy();
    // Loading the first screen has already sent requests. Clearing them makes the empty list below
    // speak for the keep action alone.
    running.sim.journal.reset();
    keep();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(eventTypes(inputs)).toEqual([
      'ZIREL_MEMBERSHIP_CARD_SCREEN_REPLACE_SELECT',
      'REPLACE_CARD_POP_UP_KEEP_CARD_SELECT',
    ]);
    expect(running.sim.journal.list({ pathPrefix: '/graphql/rfid' })).toEqual([]);
    expect(tagsOf(holder)).toEqual(['ACTIVE']);
  });
});

describe('cancellation', () => {
  it('needs the tick, keeps the screen after a failure, and shows the processing dialog then the invitation', async () => {
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('cancel-card-btn'));
    const cancel = await screen.findByTestId('cancel-confirm-btn');
    expect(cancel.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('checkbox'));
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'blockRFID',
      count: 1,
      fault: { kind: 'drop' },
    });
    fireEvent.press(screen.getByTestId('cancel-confirm-btn'));
    // A failure keeps the driver on the same screen, so there is no new element to wait for and
    // the event marks the end of the request.
    await waitFor(() => expect(eventTypes(inputs)).toContain('CANCEL_CARD_FAILED'));
    expect(tagsOf(holder)).toEqual(['ACTIVE']);
    // Pressed again without touching the checkbox, which works only if the tick outlived the
    // failure.
    fireEvent.press(screen.getByTestId('cancel-confirm-btn'));
    expect(await screen.findByText(t.cancelCard.cancelCardModalTitle)).toBeTruthy();
    expect(screen.getByText('Your Halvex card will stop working shortly.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t.cancelCard.cancelCardModalOkBtn));
    // With the only card blocked, the driver is back to having none and gets the invitation to
    // order.
    expect(await screen.findByTestId('order-contactless-btn')).toBeTruthy();
    expect(tagsOf(holder)).toEqual(['BLOCKED']);
    expect(eventTypes(inputs)).toEqual([
      'ZIREL_MEMBERSHIP_CARD_SCREEN_CANCEL_SELECT',
      'CANCEL_CARD_FAILED',
      'CANCEL_CARD_SUCCESS',
    ]);
  });

  it('takes a cancellation whose answer was lost for made once her cards read so, the first read lost too', async () => {
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('cancel-card-btn'));
    fireEvent.press(await screen.findByTestId('checkbox'));
    // Queued once the cancel screen is open, so the lost read is the one that follows the block.
    // The path is: block made, answer lost, first read lost, second read finds the card blocked.
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'blockRFID',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'getUserInfo',
      count: 1,
      fault: { kind: 'drop' },
    });
    fireEvent.press(screen.getByTestId('cancel-confirm-btn'));
    expect(await screen.findByText(t.cancelCard.cancelCardModalTitle)).toBeTruthy();
    expect(eventTypes(inputs)).toEqual(['ZIREL_MEMBERSHIP_CARD_SCREEN_CANCEL_SELECT', 'CANCEL_CARD_SUCCESS']);
    expect(running.sim.journal.list({ operationName: 'blockRFID' })).toHaveLength(1);
    expect(tagsOf(holder)).toEqual(['BLOCKED']);
  });

  it('cancels a card still on its way, ticked by its label', async () => {
    // The card is ordered directly in the simulator before rendering, so the first screen opens
    // with it and no order events or requests come into the test.
    running.sim.accounts.orderChargeCard(payg, 'UK');
    const inputs = await driverInputs(running, payg);
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('cancel-card-btn'));
    fireEvent.press(await screen.findByText(t.cancelCard.checkboxMessage));
    fireEvent.press(screen.getByTestId('cancel-confirm-btn'));
    fireEvent.press(await screen.findByLabelText(t.cancelCard.cancelCardModalOkBtn));
    expect(await screen.findByTestId('order-contactless-btn')).toBeTruthy();
    expect(tagsOf(payg)).toEqual(['BLOCKED']);
  });
});

describe('a failed cancellation', () => {
  // Like the refused order, this comes with HTTP status 200 and carries its real status, 409, in
  // the body.
  const refused = {
    kind: 'status' as const,
    status: 200,
    body: { data: { blockRFID: { status: 409, message: 'Only an active charge card can be blocked' } } },
  };
  it.each([
    ['an answer whose status is not 200', refused, 'Only an active charge card can be blocked'],
    ['GraphQL errors', { kind: 'graphql-error' as const, message: 'card service down' }, 'card service down'],
    ['a lost connection', { kind: 'drop' as const }, expect.any(String)],
  ])('by %s keeps the screen and the tick, and the card working', async (_, fault, errorMessage) => {
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('cancel-card-btn'));
    fireEvent.press(await screen.findByTestId('checkbox'));
    running.sim.faults.add({ path: '/graphql/rfid', operationName: 'blockRFID', count: 1, fault });
    fireEvent.press(screen.getByTestId('cancel-confirm-btn'));
    // The event for opening the cancellation is already there, so this retries until the latest
    // call is the failure.
    await waitFor(() =>
      expect((inputs.onAnalyticsEvent as jest.Mock).mock.calls.at(-1)?.[0]).toEqual({
        type: 'RFIDAnalyticsEvent.CANCEL_CARD_FAILED',
        payload: { errorMessage },
      }),
    );
    // An enabled button shows that the tick was kept and that the request is over, so the driver
    // can try again at once.
    expect(screen.getByTestId('cancel-confirm-btn').props.accessibilityState?.disabled).toBe(false);
    expect(screen.queryByText(t.cancelCard.cancelCardModalTitle)).toBeNull();
    expect(tagsOf(holder)).toEqual(['ACTIVE']);
  });
});

describe('first screen states', () => {
  // The number is how often the ordered card is moved on: 0 leaves it ordered, 1 makes it shipped,
  // 2 active. The first two share one text, since the card cannot be used before it is active.
  it.each([
    ['ordered', /is on its way/, 0],
    ['shipped', /is on its way/, 1],
    ['active', /is linked to your account/, 2],
  ])('tells of a card %s: %p', async (_state, text, steps) => {
    await driverInputs(running, payg);
    const { tag } = running.sim.accounts.orderChargeCard(payg, 'UK');
    for (let i = 0; i < steps; i += 1) running.sim.accounts.advanceChargeCard(payg, tag.tagId);
    renderRfid(await driverInputs(running, payg));
    expect(await screen.findByTestId('membership-card-state')).toHaveTextContent(text);
  });

  it('asks the card state again when one answer was lost, and shows the card, not a failure', async () => {
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'getUserInfo',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    renderRfid(await driverInputs(running, holder, { country: 'NL' }));
    expect(await screen.findByTestId('replace-card-btn')).toBeTruthy();
    expect(screen.queryByTestId('Retry_Button')).toBeNull();
    // Two reads: the one whose answer was lost and the one that brought the card. The driver needs
    // to press nothing.
    expect(running.sim.journal.list({ operationName: 'getUserInfo' })).toHaveLength(2);
  });

  it('shows an error view with a retry, not the order invitation, when the card state fails to load', async () => {
    // Every read, a pause apart, is lost.
    running.sim.faults.add({
      path: '/graphql/rfid',
      operationName: 'getUserInfo',
      count: 3,
      fault: { kind: 'drop' },
    });
    const inputs = await driverInputs(running, holder, { country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('Retry_Button'));
    // An unknown state must not pass for having no card, or a driver with a working card would be
    // invited to order another.
    expect(screen.queryByTestId('order-contactless-btn')).toBeNull();
    // The three faults match the three reads of one load, so the load started by the retry gets
    // its answer.
    expect(await screen.findByTestId('replace-card-btn')).toBeTruthy();
    expect(inputs.onError).toHaveBeenCalledWith({
      type: 'graphql',
      details: { errorText: 'getUserInfo call failed' },
    });
  });

  it('shows the overdrawn sheet with the balance in Dutch format and hands its button to the shell', async () => {
    const inputs = await driverInputs(running, overdrawn, { locale: 'nl', country: 'NL' });
    renderRfid(inputs);
    fireEvent.press(await screen.findByTestId('bottom-modal-action-button'));
    // Matches a euro sign, an optional minus and a decimal comma with two digits, such as €
    // -12,50, or else a minus right before the sign. The \s also covers a non-breaking space,
    // which number formatting may put there.
    expect(screen.getByText(/€\s?-?\s?\d+,\d\d|-€/)).toBeTruthy();
    // The press calls the shell's handler once.
    expect(inputs.overdrawnModalOnClick).toHaveBeenCalledTimes(1);
  });
});
