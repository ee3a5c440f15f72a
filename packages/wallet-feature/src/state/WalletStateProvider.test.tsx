/*
 * Runs the wallet state provider against a simulated back end and checks what its two contexts
 * report. Each test seeds or picks a driver, may add a fault for one named operation, then mounts
 * the wallet with a probe beside it. The probe copies both context values into module variables at
 * each render, so the checks read the latest state from there. The request journal shows what was
 * really sent. One simulator serves the whole run and is reset before each test.
 */
import React, { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';
import { hostedPageBrowser } from '@halvex/platform';

import { driverSettings, renderWallet, startWalletSim } from '../testing/renderWallet';
import { PaymentCard } from '../components/PaymentCard';
import type { WalletSettings } from '../settings/types';
import { useInternalWallet, useWallet, type WalletInternalContextValue } from './WalletStateProvider';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
beforeEach(() => running.reset());
// One test switches to fake timers and others spy on the hosted page; neither may leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAYG = 'usr-uk-payg-0001';
const NOCARD = 'usr-uk-nocard-0001';
const OVERDRAWN = 'usr-uk-overdrawn-0001';

/**
 * Both are replaced at each render of Probe, so read them afresh after an act; a copy taken
 * earlier keeps the old state.
 */
let seen: WalletInternalContextValue;
let publicSeen: ReturnType<typeof useWallet>;
function Probe() {
  seen = useInternalWallet();
  publicSeen = useWallet();
  return null;
}

/** Turns the event loop until `check` holds, the simulator answering meanwhile, while a fake clock stands still. */
async function until(check: () => boolean) {
  // There is no limit on the turns here: a check that never holds keeps the loop going.
  while (!check()) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const mount = (settings: WalletSettings) => renderWallet(settings, { beside: <Probe /> });
const ids = () => seen.cards.map((c) => c.paymentMethodId);
const setDefaultRequests = async () =>
  (await fetchRequests()).filter((r) => r.operationName === 'setDefaultPaymentMethodWallet');
async function fetchRequests() {
  return running.sim.journal.list().filter((r) => r.path === '/graphql/wallet');
}

/** Gives a seeded driver cards as the test needs them: none of them default unless asked. */
function giveCards(userId: string, cards: { cardType: 'VISA' | 'MASTERCARD' | 'AMEX'; lastFour: string }[]) {
  for (const c of cards) {
    running.sim.accounts.addCard(userId, { ...c, month: 1, year: 2030, profile: 'frictionless' }, false);
  }
  for (const card of running.sim.accounts.liveCards(userId)) card.default = false;
}

describe('wallet state', () => {
  describe('after a card list that could not be loaded', () => {
    // Does nothing until LaterRow has rendered and put its own state setter here.
    let showRow: (on: boolean) => void = () => undefined;
    function LaterRow() {
      const [on, setOn] = useState(false);
      showRow = setOn;
      return on ? <PaymentCard /> : null;
    }
    // With a count of 1 only the first list request is dropped, so the next one gets its answer.
    const loseTheFirstList = () =>
      running.sim.faults.add({
        path: '/graphql/wallet',
        operationName: 'getPaymentMethodsWallet',
        count: 1,
        fault: { kind: 'drop' },
      });
    const CARDS = ['card-uk-payg-visa', 'card-uk-payg-mc'];

    it('asks again after a wait, so the driver does not read "no card" until the app restarts', async () => {
      loseTheFirstList();
      mount(await driverSettings(running, PAYG));
      await waitFor(() => expect(seen.getCardsError).toBe(true));
      expect(publicSeen.selectedCard).toBeUndefined();
      // The cards are awaited rather than the flag, because getCards clears getCardsError as it
      // starts, before the answer is in.
      await waitFor(() => expect(ids()).toEqual(CARDS));
      expect(seen.getCardsError).toBe(false);
      expect(publicSeen.selectedCard?.paymentMethodId).toBe('card-uk-payg-visa');
    });

    it('asks at once when a screen draws the chosen-card row', async () => {
      loseTheFirstList();
      const settings = await driverSettings(running, PAYG);
      // The wallet's own wait before asking again never runs out: only the row can bring the cards.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      renderWallet(settings, {
        beside: (
          <>
            <Probe />
            <LaterRow />
          </>
        ),
      });
      await until(() => seen.getCardsError);
      act(() => showRow(true));
      await until(() => ids().length > 0);
      expect(ids()).toEqual(CARDS);
    });
  });

  it('loads nothing while signed out, and then holds no card and no overdraft', async () => {
    // Being signed out is enough to skip loading, though user and country are set.
    mount({ ...(await driverSettings(running, PAYG)), authenticated: false });
    // Lets the mount effects finish, so an empty journal means that nothing was asked, not that it
    // was read too early.
    await act(async () => undefined);
    expect(await fetchRequests()).toEqual([]);
    expect(seen.cards).toEqual([]);
    expect(publicSeen.selectedCard).toBeUndefined();
    expect(publicSeen.isOverdrawn).toBe(false);
    // A skipped load resolves with undefined instead of rejecting, so callers need no special case
    // for it.
    await expect(seen.getCards()).resolves.toBeUndefined();
  });

  it('sorts the cards, selects the server default and reports the balance', async () => {
    mount(await driverSettings(running, PAYG));
    await waitFor(() => expect(ids()).toEqual(['card-uk-payg-visa', 'card-uk-payg-mc']));
    expect(publicSeen.selectedCard?.paymentMethodId).toBe('card-uk-payg-visa');
    // The automatic request goes out only when no listed card is the default, and here the Visa
    // is.
    expect(await setDefaultRequests()).toEqual([]);
  });

  it('makes the first card in the server order the default when none is, once per card list', async () => {
    giveCards(NOCARD, [
      { cardType: 'VISA', lastFour: '1111' },
      { cardType: 'MASTERCARD', lastFour: '2222' },
    ]);
    // The server takes the request but keeps listing no default: the wallet does not ask again and again.
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'setDefaultPaymentMethodWallet',
      count: 5,
      fault: { kind: 'graphql-error', message: 'kept' },
    });
    mount(await driverSettings(running, NOCARD));
    await waitFor(() => expect(seen.cards.map((c) => c.cardType)).toEqual(['MASTERCARD', 'VISA']));
    await waitFor(async () => expect(await setDefaultRequests()).toHaveLength(1));
    // The failure shows the dialog and puts the selection back to the (missing) default.
    expect(await screen.findByText('Unable to save')).toBeTruthy();
    expect(publicSeen.selectedCard).toBeUndefined();
    // The reload lists the same two ids in the same order, so their joined signature equals the
    // one remembered from the first list and no second request goes out.
    await act(() => seen.getCards());
    await waitFor(() => expect(seen.loading).toBe(false));
    expect(await setDefaultRequests()).toHaveLength(1);
  });

  it('makes the first card the server lists the default, not the first one shown', async () => {
    giveCards(NOCARD, [
      { cardType: 'VISA', lastFour: '1111' },
      { cardType: 'MASTERCARD', lastFour: '2222' },
    ]);
    // Shown sorted, the Mastercard comes first (see above); the server listed the Visa first.
    mount(await driverSettings(running, NOCARD));
    // The default shows up only after the save has gone through and the list has been loaded
    // again, hence the wait.
    await waitFor(() => expect(seen.defaultCard?.lastFour).toBe('1111'));
    expect(running.sim.accounts.liveCards(NOCARD).find((c) => c.default)?.lastFour).toBe('1111');
  });

  it.each([
    ['DE', 'verak'],
    ['UK', 'halvexCore'],
    ['NL', 'halvexCore'],
  ])('opens the card-entry page of a driver in %s with the theme %s', async (country, theme) => {
    jest.spyOn(hostedPageBrowser, 'isAvailable').mockResolvedValue(true);
    // No page opens; the spy only records the address, whose query string is parsed below for the
    // theme.
    const open = jest.spyOn(hostedPageBrowser, 'open').mockResolvedValue(undefined as never);
    mount(await driverSettings(running, PAYG, country));
    await waitFor(() => expect(ids()).toHaveLength(2));
    await act(() => seen.handleWebView());
    expect(new URLSearchParams(String(open.mock.calls[0]?.[0]).split('?')[1]).get('theme')).toBe(theme);
  });

  it('leaves removed cards out and asks for no default when none is left', async () => {
    mount(await driverSettings(running, PAYG));
    await waitFor(() => expect(ids()).toHaveLength(2));
    // Only the presence of a delete date counts: the wallet does not compare it with today.
    for (const card of running.sim.accounts.liveCards(PAYG)) card.deleteDate = '2026-12-01T00:00:00Z';
    await act(() => seen.getCards());
    expect(seen.cards).toEqual([]);
    // With an empty list there is no first card to propose as the default.
    expect(await setDefaultRequests()).toEqual([]);
  });

  // Overdrawn means strictly below zero, so a balance of exactly 0 is not.
  it.each([
    [-0.01, true],
    [0, false],
  ])('reads a balance of %p as overdrawn: %p', async (balance, overdrawn) => {
    // The number picks the driver by its sign; the balance itself is the one the simulator holds
    // for her.
    mount(await driverSettings(running, balance < 0 ? OVERDRAWN : PAYG));
    // Before the first answer the balance is undefined and isOverdrawn already reads false, so
    // without this wait the case of 0 would pass with nothing loaded.
    await waitFor(() => expect(publicSeen.userBalance).toBeDefined());
    expect(publicSeen.isOverdrawn).toBe(overdrawn);
    if (overdrawn) expect(seen.hasRFID).toBe(true);
  });

  it('reads the overdraft again where the answer to the first read of her balance was lost', async () => {
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'getUserInfo',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    mount(await driverSettings(running, OVERDRAWN));
    // The flag starts as false, so true here proves that a balance did arrive despite the lost
    // answer.
    await waitFor(() => expect(publicSeen.isOverdrawn).toBe(true));
    expect(publicSeen.userBalance).toBeLessThan(0);
  });

  it('drops what it held when another driver signs in, and reloads for the new one', async () => {
    const { rerenderWith } = mount(await driverSettings(running, OVERDRAWN));
    await waitFor(() => expect(publicSeen.isOverdrawn).toBe(true));
    rerenderWith(await driverSettings(running, NOCARD));
    // Checked without a wait: the identity change empties the held state in an effect, before the
    // new driver's answers arrive.
    expect(publicSeen.isOverdrawn).toBe(false);
    // A later balance read never turns hasRFID off, since it is combined with the held value; only
    // the reset on a new identity clears it.
    expect(seen.hasRFID).toBe(false);
    expect(seen.cards).toEqual([]);
    // Zero differs from the undefined left by the reset, so it can only come from the new driver's
    // own read.
    await waitFor(() => expect(publicSeen.userBalance).toBe(0));
  });

  it('keeps the card the driver picked when a lost list answers again after her pick, and the default once it is gone', async () => {
    mount(await driverSettings(running, PAYG));
    await waitFor(() => expect(ids()).toHaveLength(2));
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'getPaymentMethodsWallet',
      count: 1,
      fault: { kind: 'lose-answer' },
    });
    await act(async () => {
      // getCards records the failure and then throws it on, so the rejection is caught here to let
      // the test continue.
      await seen.getCards().catch(() => undefined);
    });
    expect(seen.getCardsError).toBe(true);
    // A failed reload leaves the cards held before in place, so the second one, the Mastercard,
    // can still be picked.
    act(() => seen.setSelectedCard(seen.cards[1]));
    // The wallet's own retry answers after her pick.
    await waitFor(() => expect(seen.getCardsError).toBe(false));
    expect(publicSeen.selectedCard?.paymentMethodId).toBe('card-uk-payg-mc');

    running.sim.accounts.removeCard(PAYG, 'card-uk-payg-mc');
    await act(() => seen.getCards());
    // The selection is looked up by id in the new list; the Mastercard is no longer found there,
    // so the default takes its place.
    expect(publicSeen.selectedCard?.paymentMethodId).toBe('card-uk-payg-visa');
  });

  it('shows "Unable to save" and goes back to the default card when saving a default fails', async () => {
    mount(await driverSettings(running, PAYG));
    await waitFor(() => expect(ids()).toHaveLength(2));
    act(() => seen.setSelectedCard(seen.cards[1]));
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'setDefaultPaymentMethodWallet',
      count: 1,
      fault: { kind: 'status', status: 500 },
    });
    // No catch is needed: updateDefaultCard handles a failed save itself and resolves with
    // undefined.
    await act(async () => {
      await seen.updateDefaultCard();
    });
    expect(screen.getByText('Unable to save')).toBeTruthy();
    expect(publicSeen.selectedCard?.paymentMethodId).toBe('card-uk-payg-visa');
  });

  it('saves the selected card as the default and reloads the list', async () => {
    mount(await driverSettings(running, PAYG));
    await waitFor(() => expect(ids()).toHaveLength(2));
    // Called without variables, updateDefaultCard takes the card from the held selection, so the
    // pick has to come first.
    act(() => seen.setSelectedCard(seen.cards[1]));
    await act(async () => {
      await seen.updateDefaultCard();
    });
    // No wait is needed, as updateDefaultCard resolves only after its reload. The order has turned
    // round from Visa, Mastercard: the new default now leads.
    expect(ids()).toEqual(['card-uk-payg-mc', 'card-uk-payg-visa']);
    expect(seen.defaultCard?.paymentMethodId).toBe('card-uk-payg-mc');
  });
});
