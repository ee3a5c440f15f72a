/*
 * Tests the choice of a default card against the simulated back end, for a driver who has two
 * cards. The screen is opened directly, a card is marked, and then saved or cancelled. Results are
 * read from three places: the current route, the simulator's own account data and the journal of
 * requests it received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';

import { WalletAnalyticsEvent } from '../../analytics/WalletAnalyticsEvent';
import { driverSettings, renderWallet, startWalletSim } from '../../testing/renderWallet';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const PAYG = 'usr-uk-payg-0001';
/**
 * Asks the simulator, not the screen, so it shows what was really stored. It is undefined if no
 * live card is the default.
 */
const defaultId = () => running.sim.accounts.liveCards(PAYG).find((c) => c.default)?.paymentMethodId;

/**
 * Opens the screen and waits until both cards are listed and Save can be pressed. A press made
 * earlier would be ignored and the test would fail for the wrong reason.
 */
async function openDefaultCard() {
  const settings = await driverSettings(running, PAYG);
  const view = renderWallet(settings, { initial: { screen: 'WalletMFE.DefaultCard' } });
  await waitFor(() => expect(screen.getAllByTestId('defaultCardItem')).toHaveLength(2));
  // The card list's answer sets off a reload of the user information, and Save takes no press until it is back.
  await waitFor(() => expect(screen.getByTestId('SaveDefault_Button')).toBeEnabled());
  return { ...view, settings };
}

/**
 * Keeps the save events only, since opening the wallet may report others.
 */
const saveEvents = (settings: { onAnalyticsEvent?: unknown }) =>
  (settings.onAnalyticsEvent as jest.Mock).mock.calls
    .map(([e]) => e.type)
    .filter((type) => type === WalletAnalyticsEvent.CHANGE_DEFAULT_CARD_SAVE);

describe('default-card screen', () => {
  // Both cases mark the Mastercard entry "card-uk-payg-mc". The default becomes that card when the
  // save works and stays "card-uk-payg-visa" when it fails.
  it.each([
    ['saves the marked card and returns to the payment details', false, 'card-uk-payg-mc'],
    ['on a failed save still returns, with "Unable to save" and the old default', true, 'card-uk-payg-visa'],
  ])('%s', async (_, fails, expectedDefault) => {
    if (fails) {
      // Set for one request of this operation only, so loading the screen is not disturbed.
      running.sim.faults.add({
        path: '/graphql/wallet',
        operationName: 'setDefaultPaymentMethodWallet',
        count: 1,
        fault: { kind: 'status', status: 500 },
      });
    }
    const view = await openDefaultCard();
    fireEvent.press(screen.getByTestId('default-card-radio-card-uk-payg-mc'));
    fireEvent.press(screen.getByTestId('SaveDefault_Button'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.PaymentDetails'));
    expect(defaultId()).toBe(expectedDefault);
    // The event reports the press and not the outcome, so a failed save counts one as well.
    expect(saveEvents(view.settings)).toHaveLength(1);
    if (fails) expect(screen.getByText('Unable to save')).toBeTruthy();
    else expect(screen.queryByText('Unable to save')).toBeNull();
  });

  it('takes no press of Save while a wallet request runs, and saves once it is back', async () => {
    // A slow user-information answer holds the wallet busy after the cards have arrived.
    running.sim.faults.add({
      path: '/graphql/wallet',
      operationName: 'getUserInfo',
      count: 2,
      fault: { kind: 'delay', ms: 1500 },
    });
    // Does not use openDefaultCard, because that helper waits for Save to be enabled and this test
    // needs the time before it.
    const settings = await driverSettings(running, PAYG);
    const view = renderWallet(settings, { initial: { screen: 'WalletMFE.DefaultCard' } });
    await waitFor(() => expect(screen.getAllByTestId('defaultCardItem')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('default-card-radio-card-uk-payg-mc'));
    expect(screen.getByTestId('SaveDefault_Button')).toBeDisabled();
    // Presses the disabled button on purpose. The check below finds no event, so neither the
    // analytics nor the save ran.
    fireEvent.press(screen.getByTestId('SaveDefault_Button'));
    expect(saveEvents(settings)).toEqual([]);

    await waitFor(() => expect(screen.getByTestId('SaveDefault_Button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('SaveDefault_Button'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.PaymentDetails'));
    expect(defaultId()).toBe('card-uk-payg-mc');
    // Two presses were made and one event is expected: the early press was dropped, not queued
    // until the wallet was free. The journal below shows the same for the request.
    expect(saveEvents(settings)).toHaveLength(1);
    expect(running.sim.journal.list({ operationName: 'setDefaultPaymentMethodWallet' })).toHaveLength(1);
  });

  it('cancels without sending anything', async () => {
    const view = await openDefaultCard();
    // Cleared after loading, so the journal holds just what follows the marking of a card.
    running.sim.journal.reset();
    fireEvent.press(screen.getByTestId('default-card-radio-card-uk-payg-mc'));
    fireEvent.press(screen.getByTestId('CancelDefault_Button'));
    await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('WalletMFE.PaymentDetails'));
    expect(running.sim.journal.list({ operationName: 'setDefaultPaymentMethodWallet' })).toEqual([]);
  });
});
