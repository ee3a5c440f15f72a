/*
 * Renders the payment row from a bare user record and checks when it appears and in which
 * language. The wallet variants of the method names show it; any other content of the record
 * renders nothing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { ShellUserInfo } from '../../session/shellUserInfo';
import { RecordPaymentMethod } from './RecordPaymentMethod';

const record = (paymentMethods?: string[]): ShellUserInfo => ({ schemes: [], paymentMethods });

describe('the payment method the user record tells the charge card', () => {
  // 'pt' has no entry in the component's text table, so that row expects the English label.
  it.each([
    ['a wallet pay-as-you-go driver', ['PAYG-WALLET'], 'en', 'The default card in your wallet'],
    ['a wallet subscriber in Dutch', ['SUBS', 'SUBS-WALLET'], 'nl', 'De standaardkaart in je wallet'],
    ['a language without its own text', ['PAYG-WALLET'], 'pt', 'The default card in your wallet'],
  ])('shows the wallet card for %s', (_, methods, language, label) => {
    render(<RecordPaymentMethod userInfo={record(methods)} language={language} />);
    expect(screen.getByTestId('rfid-payment-method')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A record may lack paymentMethods altogether; that must hide the row, not throw.
  it.each([
    ['a driver who pays otherwise', ['PAYG']],
    ['a record without payment methods', undefined],
  ])('shows nothing for %s', (_, methods) => {
    render(<RecordPaymentMethod userInfo={record(methods)} language="en" />);
    expect(screen.queryByTestId('rfid-payment-method')).toBeNull();
  });
});
