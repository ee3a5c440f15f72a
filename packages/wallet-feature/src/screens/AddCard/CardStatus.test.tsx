/*
 * Tests the card-added and card-failed screens inside the whole wallet, rendered against a
 * simulated back end that is started once and reset before each test. A helper opens the wanted
 * screen directly for a driver without cards. The tests then check the current route, the requests
 * in the simulator's journal and the analytics events given to the settings' mock.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostedPageBrowser } from '@halvex/platform';
import { quickTapClock } from '@halvex/ui-components/testing';
import type { RunningSim } from '@halvex/backend-sim';

import { WalletAnalyticsEvent } from '../../analytics/WalletAnalyticsEvent';
import { driverSettings, renderWallet, startWalletSim } from '../../testing/renderWallet';
import { CARD_ADDED_CLOSE_MS } from './CardStatus';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
beforeEach(() => running.reset());
// Some tests switch to fake timers and one replaces the browser's open function, so both are put
// back even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const NOCARD = 'usr-uk-nocard-0001';

/**
 * Resolves only once the navigator reports the screen as current, so a test can press or move the
 * clock straight away. The settings are returned too because their analytics mock holds the
 * recorded events.
 */
async function open(screenName: string, params?: object) {
  const settings = await driverSettings(running, NOCARD);
  const view = renderWallet(settings, { initial: { screen: screenName, params } });
  await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe(screenName));
  return { ...view, settings };
}

/**
 * Takes the first argument of each call to the mock, in the order the events were reported.
 */
const events = (settings: { onAnalyticsEvent?: unknown }) =>
  (settings.onAnalyticsEvent as jest.Mock).mock.calls.map(([e]) => e);

describe('card-status screens', () => {
  it('the card-added screen closes itself after 2000 ms to the payment details, reloading the cards', async () => {
    // The listed functions stay real so that promises and the simulator's answers can still
    // progress while setTimeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await open('WalletMFE.CardAdded');
    // Forgets the requests made while the wallet opened, so the card request found at the end must
    // come from the timer.
    running.sim.journal.reset();
    await act(async () => {
      // Stops at 1990 ms, where the screen must still be showing. The 10 ms below then complete
      // the 2000.
      jest.advanceTimersByTime(CARD_ADDED_CLOSE_MS - 10);
    });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.CardAdded');
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // The rest depends on real answers from the simulator, so waiting goes back to the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.PaymentDetails'));
    expect(running.sim.journal.list({ operationName: 'getPaymentMethodsWallet' }).length).toBeGreaterThan(0);
    expect(events(view.settings)).toContainEqual({
      type: WalletAnalyticsEvent.CARD_ADDED_SCREEN_OPEN,
      payload: {},
    });
  });

  it('closing the card-added screen early stops its timer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await open('WalletMFE.CardAdded');
    await act(async () => {
      // Moves to the host's route, which takes the screen out of focus and so runs the cleanup of
      // its focus effect.
      view.navigationRef.dispatch(CommonActions.navigate('Home'));
    });
    await act(async () => {
      // Passes 4000 ms, twice the delay. A timer still alive would have taken the driver from Home
      // to the payment details.
      jest.advanceTimersByTime(CARD_ADDED_CLOSE_MS * 2);
    });
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('the card-failed screen reports a missing reason, and its retry leaves only the payment details below the page', async () => {
    // The page is reported as closed at once, so no real browser opens and the address it was
    // given can be checked.
    const opened = jest.spyOn(hostedPageBrowser, 'open').mockResolvedValue({ type: 'closed' });
    const clock = quickTapClock();
    const view = await open('WalletMFE.CardFailed');
    expect(events(view.settings)).toContainEqual({
      type: WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_OPEN,
      payload: { errorMessage: 'no error message received' },
    });
    const retry = screen.getByTestId('PaymentCardFailed-retry-button');
    // Shown as the card page closes, the screen takes no tap meant for the page.
    await clock.tap(() => fireEvent.press(retry));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.CardFailed');
    expect(opened).not.toHaveBeenCalled();
    await clock.settle();
    // The button is enabled again only after the settling time, so the press below counts as the
    // driver's own.
    await waitFor(() => expect(retry).toBeEnabled());
    fireEvent.press(retry);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(opened.mock.calls[0]![0]).toMatch(/\/wallet\/card-entry\?&jwt=.+&default=1&country=UK/);
    // Looks into the wallet's nested state because the current route alone would not show whether
    // the failed screen still lies underneath.
    const wallet = view.navigationRef.getRootState()?.routes.find((r) => r.name === 'Wallet');
    expect(wallet?.state?.routes.map((r) => r.name)).toEqual(['WalletMFE.PaymentDetails']);
  });

  it('the card-failed close, with no saved host route, opens the payment details', async () => {
    const view = await open('WalletMFE.CardFailed', { errorMessage: 'declined' });
    fireEvent.press(screen.getByTestId('WalletMFE.CardFailed-close-button'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.PaymentDetails'));
    expect(events(view.settings)).toContainEqual({
      type: WalletAnalyticsEvent.UNABLE_TO_ADD_CARD_SCREEN_CLOSE_CLICK,
      payload: {},
    });
  });
});
