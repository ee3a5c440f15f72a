/*
 * Tests the card tray through the row that opens it, against a simulated back end shared by the
 * whole file and reset before each test. A probe component draws the row and copies out the
 * wallet's internal context, so a test can check the selection as well as what is on screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RunningSim } from '@halvex/backend-sim';

import { useInternalWallet, type WalletInternalContextValue } from '../state/WalletStateProvider';
import { driverSettings, renderWallet, startWalletSim } from '../testing/renderWallet';
import { PaymentCard } from './PaymentCard';

let running: RunningSim;
beforeAll(async () => {
  running = await startWalletSim();
});
afterAll(() => running.close());
beforeEach(() => running.reset());

const PAYG = 'usr-uk-payg-0001';
/**
 * Overwritten at each render of the probe, so read it afresh after a press rather than keep an
 * earlier copy.
 */
let seen: WalletInternalContextValue;
function Probe() {
  seen = useInternalWallet();
  return <PaymentCard />;
}

/**
 * The wait for the label matters: until a card is chosen, the row's action leads to adding a card
 * instead of opening the tray.
 */
async function openTray(isInternetReachable = true) {
  const settings = { ...(await driverSettings(running, PAYG)), isInternetReachable };
  renderWallet(settings, { beside: <Probe /> });
  await waitFor(() => expect(screen.getByTestId('PaymentCard-label').props.children).toBe('VISA...4242'));
  fireEvent.press(screen.getByTestId('PaymentCard-action'));
  return settings;
}

/**
 * Comparing with true makes a button without an accessibility state count as enabled; a button
 * that is not drawn makes `getByTestId` throw instead.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('card tray', () => {
  it('keeps confirm off for the default card, and closing puts the selection back', async () => {
    await openTray();
    expect(disabled('confirm-payment-card-modal-button')).toBe(true);
    fireEvent.press(screen.getByTestId('payment-card-radio-card-uk-payg-mc'));
    expect(disabled('confirm-payment-card-modal-button')).toBe(false);
    expect(seen.selectedCard?.paymentMethodId).toBe('card-uk-payg-mc');
    fireEvent.press(screen.getByTestId('QuickFiltersModalHeader.Close'));
    expect(screen.queryByTestId('payment-card-modal')).toBeNull();
    expect(seen.selectedCard?.paymentMethodId).toBe('card-uk-payg-visa');
  });

  // Confirm is also off while the default card is selected, so the selection is moved first: with
  // another card selected, only being offline can keep the button off.
  it('offline, offers neither adding nor confirming', async () => {
    await openTray(false);
    await act(async () => seen.setSelectedCard(seen.cards[1]));
    expect(disabled('add-payment-card-modal-button')).toBe(true);
    expect(disabled('confirm-payment-card-modal-button')).toBe(true);
  });
});
