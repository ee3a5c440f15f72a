import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostedPageBrowser, type HostedPageResult } from '@halvex/platform';
import type { RunningSim } from '@halvex/backend-sim';

import { useInternalWallet } from '../state/WalletStateProvider';
import { driverSettings, enterCardAtPage, renderWallet, startWalletSim } from '../testing/renderWallet';
import { CARD_PAGE_FAILED } from './capturedCard';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
beforeEach(() => {
  running.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const NOCARD = 'usr-uk-nocard-0001';
const FRICTIONLESS = '4242424242424242';
const REFUSED_BY_3DS = '5105105105105100';

/** The page, played as the driver: her card typed in, the answer to the step named lost on its way back. */
function cardPage(lost: 'the card sent' | 'the page itself' | 'nothing', ends: HostedPageResult['type']) {
  return jest.spyOn(hostedPageBrowser, 'open').mockImplementation(async () => {
    if (lost !== 'nothing')
      running.sim.faults.add({
        path: '/wallet/card-entry',
        method: lost === 'the card sent' ? 'POST' : 'GET',
        count: 1,
        fault: { kind: 'lose-answer' },
      });
    if (lost !== 'the page itself') await enterCardAtPage(running, NOCARD, FRICTIONLESS).catch(() => '');
    return { type: ends };
  });
}

let wallet: ReturnType<typeof useInternalWallet>;
function Probe() {
  wallet = useInternalWallet();
  return null;
}

async function addCardScreen() {
  jest.spyOn(hostedPageBrowser, 'isAvailable').mockResolvedValue(true);
  const view = renderWallet(await driverSettings(running, NOCARD), {
    initial: { screen: 'WalletMFE.AddPaymentDetails' },
    beside: <Probe />,
  });
  await screen.findByTestId('OutstandingAddCard_Button');
  return { ...view, route: () => view.navigationRef.getCurrentRoute() };
}

describe('a card-entry page that ends without its return link', () => {
  // Failed: the browser stand-in saw the error page and closed it. Closed: the driver closed it, as on a phone.
  it.each([['failed'], ['closed']] as const)(
    'goes on to the check of the card it took before its answer was lost (%s), and adds it once',
    async (ends) => {
      cardPage('the card sent', ends);
      const { route } = await addCardScreen();
      fireEvent.press(screen.getByTestId('OutstandingAddCard_Button'));
      await waitFor(() => expect(route()?.name).toBe('WalletMFE.CardAdded'));
      expect(running.sim.accounts.liveCards(NOCARD)).toEqual([
        expect.objectContaining({ lastFour: '4242', default: true }),
      ]);
    },
  );

  it.each([
    ['failed', 'WalletMFE.CardFailed'],
    ['closed', 'WalletMFE.AddPaymentDetails'],
  ] as const)(
    'says no card was added where the page took none (%s), and leaves a closed page where it was',
    async (ends, shown) => {
      cardPage('the page itself', ends);
      const { route } = await addCardScreen();
      // The add-card button's own opening, awaited to its end: read back and told.
      await act(() => wallet.handleWebView());
      expect(route()?.name).toBe(shown);
      if (ends === 'failed') expect(route()?.params).toEqual({ errorMessage: CARD_PAGE_FAILED });
      expect(running.sim.accounts.liveCards(NOCARD)).toEqual([]);
      // The back end's "no card entered" was the answer looked for, not a failure to log.
      expect(running.sim.journal.list({ operationName: 'getPaymentToken' })).toHaveLength(1);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it('takes a card whose check already failed for none of a later page', async () => {
    // Her first card is refused by its check; it stays captured at the back end.
    await enterCardAtPage(running, NOCARD, REFUSED_BY_3DS);
    const { route, navigationRef } = await addCardScreen();
    const open = cardPage('nothing', 'closed');
    navigationRef.navigate('Wallet', { screen: 'WalletMFE.ThreeDSCheck' } as never);
    await waitFor(() => expect(route()?.name).toBe('WalletMFE.CardFailed'));
    // She tries again, and this page breaks off before she could send a card.
    open.mockImplementation(async () => ({ type: 'failed' }));
    const retry = screen.getByTestId('PaymentCardFailed-retry-button');
    // The screen takes no press until it has settled.
    await waitFor(() => expect(retry).toBeEnabled());
    fireEvent.press(retry);
    await waitFor(() => expect(route()?.params).toEqual({ errorMessage: CARD_PAGE_FAILED }));
    expect(running.sim.journal.list({ operationName: 'addPaymentMethodWallet' })).toEqual([]);
  });
});
