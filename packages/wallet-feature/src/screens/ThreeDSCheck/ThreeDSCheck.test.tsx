/*
 * Runs the card check inside a rendered wallet against a simulated back end and judges it by the
 * route it ends on, the cards then held and the requests sent. Most tests go through runCheck,
 * which enters a card, waits for the wallet to load, lets the test plant its faults and only then
 * opens the check. Answers of the 3-D Secure component are replaced by a spy where a test needs a
 * particular one. The simulator is shared by the tests, so it is reset before each.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { threeDSecure } from '@halvex/platform';
import type { RunningSim } from '@halvex/backend-sim';

import { WalletAnalyticsEvent } from '../../analytics/WalletAnalyticsEvent';
import { useWallet } from '../../state/WalletStateProvider';
import { driverSettings, enterCardAtPage, renderWallet, startWalletSim } from '../../testing/renderWallet';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
// The tests compare exact numbers of cards and journal entries, so nothing may carry over from the
// one before.
beforeEach(() => running.reset());
// Without this, a mocked cardinalAuthCheck answer would leak into later tests that rely on the
// component's own.
afterEach(() => jest.restoreAllMocks());

const NOCARD = 'usr-uk-nocard-0001';
const OVERDRAWN = 'usr-uk-overdrawn-0001';
const FRICTIONLESS = '4242424242424242';

/**
 * Has three states: undefined means the probe has not yet reported, which lets runCheck tell an
 * unloaded wallet from one that is not overdrawn.
 */
let overdrawn: boolean | undefined;
function Probe() {
  overdrawn = useWallet().isOverdrawn;
  return null;
}

/** The wallet loaded at the host's home screen, then the return link of an entered card opening the check. */
async function runCheck(userId: string, beforeCheck = () => {}) {
  const link = await enterCardAtPage(running, userId, FRICTIONLESS);
  // A link ending in threeds/12/30/4242 gives month 12, year 30 and digits 4242, all as text. The
  // check later matches these against the wallet's cards, so a link that does not match leaves
  // them undefined.
  const [, month, year, digits] = /threeds\/(\d+)\/(\d+)\/(\d+)$/.exec(link) ?? [];
  const settings = await driverSettings(running, userId);
  // Clears the value of an earlier run; otherwise a second run in the same test could pass the
  // wait below before its own wallet has loaded.
  overdrawn = undefined;
  const view = renderWallet(settings, { beside: <Probe /> });
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  // The check picks its success and failure routes by isOverdrawn, so the wallet must know it
  // before the check opens.
  await waitFor(() => expect(overdrawn).toBe(userId === OVERDRAWN));
  // Faults are planted only now, so that the wallet's first load does not use them up before the
  // check makes its calls.
  beforeCheck();
  await act(async () => {
    view.navigationRef.dispatch(
      CommonActions.navigate('Wallet', {
        screen: 'WalletMFE.ThreeDSCheck',
        params: { month, year, digits },
      }),
    );
  });
  return { ...view, settings };
}

const routeOf = (ref: ReturnType<typeof renderWallet>['navigationRef']) => ref.getCurrentRoute();

describe('3-D Secure card check', () => {
  it('registers the card with the answer of a passed check and opens the card-added screen', async () => {
    const { navigationRef } = await runCheck(NOCARD);
    await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.CardAdded'));
    expect(running.sim.accounts.liveCards(NOCARD)).toEqual([
      expect.objectContaining({ lastFour: '4242', default: true }),
    ]);
  });

  // The first row guards the strict comparison: the text "200" is not the number 200, so nothing
  // is registered. In the last row JSON.parse throws, which adds the prefix to the message; the
  // exact parser text is left open.
  it.each([
    ['a status "200" as text', '{"status":"200","message":"status as text"}', 'status as text'],
    ['a refusal', '{"status":500,"message":"refused by the issuer"}', 'refused by the issuer'],
    ['an answer that is not JSON', 'not json', expect.stringMatching(/^cardinalAuthCheck failed, /)],
  ])('opens the card-failed screen on %s, registering nothing', async (_, answer, errorMessage) => {
    jest.spyOn(threeDSecure, 'cardinalAuthCheck').mockResolvedValue(answer);
    const { navigationRef } = await runCheck(NOCARD);
    await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.CardFailed'));
    expect(routeOf(navigationRef)?.params).toEqual({ errorMessage });
    expect(running.sim.accounts.liveCards(NOCARD)).toEqual([]);
  });

  it('opens the card-failed screen when the registration fails', async () => {
    // The fault covers a single request, so a repeat would succeed and open card-added. Ending on
    // card-failed shows that an error answered by the back end is not sent again.
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'addPaymentMethodWallet',
      count: 1,
      fault: { kind: 'graphql-error', message: 'registration down' },
    });
    const { navigationRef } = await runCheck(NOCARD);
    await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.CardFailed'));
    expect(routeOf(navigationRef)?.params).toEqual({
      errorMessage: 'addPaymentMethod failed, registration down',
    });
  });

  // The last three columns are the final route, the cards held and the registrations sent. With
  // lose-answer the card is already in the wallet, so one send is enough. With one drop the cards
  // do not show it and a second send adds it. With three drops the tries run out, and the
  // overdrawn driver, who keeps her one earlier card, goes to payment-failed instead of
  // card-failed.
  it.each([
    ['acted on, its answer lost', NOCARD, 'lose-answer', 1, 'WalletMFE.CardAdded', 1, 1],
    ['lost before the back end saw it', NOCARD, 'drop', 1, 'WalletMFE.CardAdded', 1, 2],
    [
      'lost before the back end saw it, beside a card she holds',
      OVERDRAWN,
      'drop',
      1,
      'WalletMFE.CardAdded',
      2,
      2,
    ],
    ['lost every time it is sent', NOCARD, 'drop', 3, 'WalletMFE.CardFailed', 0, 3],
    ['lost every time, beside a card she holds', OVERDRAWN, 'drop', 3, 'WalletMFE.PaymentFailed', 1, 3],
  ] as const)(
    'takes a registration %s as her cards tell, sending it again only while they do not hold it',
    async (_case, userId, kind, count, route, cards, sent) => {
      const { navigationRef } = await runCheck(userId, () =>
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'addPaymentMethodWallet',
          count,
          fault: { kind },
        }),
      );
      await waitFor(() => expect(routeOf(navigationRef)?.name).toBe(route));
      expect(running.sim.accounts.liveCards(userId)).toHaveLength(cards);
      expect(running.sim.journal.list({ operationName: 'addPaymentMethodWallet' })).toHaveLength(sent);
    },
  );

  it.each([
    ['lost before the back end saw it', 'drop', 1, 'WalletMFE.CardAdded', 1],
    ['acted on, its answer lost', 'lose-answer', 1, 'WalletMFE.CardAdded', 1],
    ['lost every time it is asked', 'drop', 3, 'WalletMFE.CardFailed', 0],
  ] as const)(
    'asks again for a card token %s, rather than have her enter the card again',
    async (_case, kind, count, route, cards) => {
      const { navigationRef } = await runCheck(NOCARD, () =>
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'getPaymentToken',
          count,
          fault: { kind },
        }),
      );
      await waitFor(() => expect(routeOf(navigationRef)?.name).toBe(route));
      // Lost requests plus the one that was answered, which is also what leads to a registered
      // card: 1 + 1 = 2 after a single loss, 3 + 0 = 3 when every try is lost.
      expect(running.sim.journal.list({ operationName: 'getPaymentToken' })).toHaveLength(count + cards);
      expect(running.sim.accounts.liveCards(NOCARD)).toHaveLength(cards);
    },
  );

  // The mark is looked for in the message, not the status: 401 here is merely not 200, while
  // "E403" contains 403. The route stays on the check because the failure path returns before
  // navigating, and only the dialog's button leaves it.
  it('shows the screen-recording dialog for a "403" answer, reports it once and leads to payment details', async () => {
    jest
      .spyOn(threeDSecure, 'cardinalAuthCheck')
      .mockResolvedValue('{"status":401,"message":"E403: recording"}');
    const { navigationRef, settings } = await runCheck(NOCARD);
    expect(await screen.findByText('Screen recording detected')).toBeTruthy();
    expect(routeOf(navigationRef)?.name).toBe('WalletMFE.ThreeDSCheck');
    // Other events reach the same callback, so only this type is kept; comparing the whole list
    // then also proves there was exactly one.
    const reported = (settings.onAnalyticsEvent as jest.Mock).mock.calls.filter(
      ([e]) => e.type === WalletAnalyticsEvent.ADD_CARD_SCREEN_RECORD_DETECTED_OPEN,
    );
    expect(reported).toEqual([
      [
        {
          type: WalletAnalyticsEvent.ADD_CARD_SCREEN_RECORD_DETECTED_OPEN,
          payload: { errorMessage: 'Screen recording detected' },
        },
      ],
    ]);
    fireEvent.press(screen.getByLabelText('Retry adding card'));
    await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.PaymentDetails'));
  });

  // The last column tells how far the check got. Without a sign-in token it stops before asking
  // for a payment token, hence 0 queries; without an entered card it asks once and does not repeat
  // the refused query.
  it.each([
    ['no sign-in token', true, { getToken: async () => null }, /^No access token for the card check$/, 0],
    ['no card to check', false, {}, /^getPaymentToken failed/, 1],
  ])(
    'takes the failure route with %s, never asking the 3-D Secure component',
    async (_case, entered, extra, errorMessage, tokenQueries) => {
      // Only watches the component without replacing its answer.
      const check = jest.spyOn(threeDSecure, 'cardinalAuthCheck');
      if (entered) await enterCardAtPage(running, NOCARD, FRICTIONLESS);
      const settings = { ...(await driverSettings(running, NOCARD)), ...extra };
      const { navigationRef } = renderWallet(settings, { initial: { screen: 'WalletMFE.ThreeDSCheck' } });
      await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.CardFailed'));
      expect(String((routeOf(navigationRef)?.params as { errorMessage: string }).errorMessage)).toMatch(
        errorMessage,
      );
      expect(check).not.toHaveBeenCalled();
      expect(running.sim.journal.list({ operationName: 'getPaymentToken' })).toHaveLength(tokenQueries);
      expect(running.sim.accounts.liveCards(NOCARD)).toEqual([]);
    },
  );

  // The dropped reads come after the registration. Even when all three are lost, the unknown list
  // counts as success, because the card is already held: the earlier one plus the new one makes 2.
  it.each([
    ['once', 1],
    ['every time it is asked', 3],
  ])(
    'for an overdrawn driver whose card reload got no answer %s, still opens card-added: the card is registered',
    async (_case, lost) => {
      const { navigationRef } = await runCheck(OVERDRAWN, () =>
        running.sim.faults.add({
          path: '/graphql/wallet',
          operationName: 'getPaymentMethodsWallet',
          count: lost,
          fault: { kind: 'drop' },
        }),
      );
      await waitFor(() => expect(routeOf(navigationRef)?.name).toBe('WalletMFE.CardAdded'));
      expect(running.sim.accounts.liveCards(OVERDRAWN)).toHaveLength(2);
    },
  );

  it('for an overdrawn driver reloads the cards and opens card-added, or payment-failed with the amount owed', async () => {
    const added = await runCheck(OVERDRAWN);
    await waitFor(() => expect(routeOf(added.navigationRef)?.name).toBe('WalletMFE.CardAdded'));
    added.unmount();

    // The second half needs the driver as she was before a card was added, and the first wallet is
    // unmounted beforehand so that two are not running at once.
    running.reset();
    jest.spyOn(threeDSecure, 'cardinalAuthCheck').mockResolvedValue('{"status":500,"message":"refused"}');
    const failed = await runCheck(OVERDRAWN);
    await waitFor(() => expect(routeOf(failed.navigationRef)?.name).toBe('WalletMFE.PaymentFailed'));
    // The wallet keeps a debt as a negative balance and the check flips its sign, so -12.45
    // arrives as 12.45.
    expect(routeOf(failed.navigationRef)?.params).toEqual({ balance: 12.45, errorMessage: 'refused' });
  });
});
