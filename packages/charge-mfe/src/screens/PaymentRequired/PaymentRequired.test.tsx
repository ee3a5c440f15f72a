/*
 * Mounts the payment screen over a fake backend with two jest mocks standing for the host's
 * callbacks, then checks what reaches the host and how the button area is styled. No native layout
 * runs under test, so `layout` plays the two measurements by hand and `floats` reads the style
 * that results.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeChargeBackend, renderChargeScreen } from '../../testing/screenHarness';
import { PaymentRequired } from './PaymentRequired';

function mount() {
  const onAnalyticsEvent = jest.fn();
  const onPaymentRequired = jest.fn();
  renderChargeScreen(<PaymentRequired />, {
    backend: fakeChargeBackend(),
    props: { onAnalyticsEvent, onPaymentRequired },
  });
  // Maps the mock's calls anew at each call, so call it after the press whose event is expected.
  const sent = () => onAnalyticsEvent.mock.calls.map(([r]) => r as { type: string; payload: object });
  return { sent, onPaymentRequired };
}

/**
 * The flat style has no `shadowOpacity`; `undefined > 0` is false, which reads as not floating.
 */
const floats = () =>
  StyleSheet.flatten(screen.getByTestId('PaymentRequired.ButtonArea').props.style).shadowOpacity > 0;

/**
 * View height first, then content size: 500 against 900 overflows, 900 against 500 fits.
 */
function layout(view: number, content: number) {
  const scroll = screen.getByTestId('overscroll-container');
  act(() => {
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { height: view } } });
    fireEvent(scroll, 'contentSizeChange', 375, content);
  });
}

describe('PaymentRequired', () => {
  it('reports the opening once, and hands the driver to the host from its button', () => {
    const { sent, onPaymentRequired } = mount();
    expect(screen.getByText(/You have an outstanding balance on your account/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('paymenRequired-go-chargeHistory'));
    expect(sent()).toEqual([
      { type: 'ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_SCREEN_OPEN', payload: {} },
      { type: 'ChargeAnalyticsEvent.CHARGE_PAYMENT_REQUIRED_HISTORY_CLICK', payload: {} },
    ]);
    expect(onPaymentRequired).toHaveBeenCalledTimes(1);
  });

  it('floats the button over content taller than the screen, and lays it flat otherwise', () => {
    mount();
    layout(500, 900);
    expect(floats()).toBe(true);
    layout(900, 500);
    expect(floats()).toBe(false);
  });
});
