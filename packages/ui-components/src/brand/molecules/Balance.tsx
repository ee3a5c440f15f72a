import React from 'react';
import styled from 'styled-components/native';

import { Spacer } from '../atoms/Spacer';
import { brandSection } from '../theme';

export type BalanceProps = {
  visible?: boolean;
  enabled?: boolean;
  balance?: number | string;
  chargeText?: string;
  /** The balance's currency code; the amount is written in it by the locale's rules. */
  currency?: string;
  locale?: string;
};

const Block = styled.View`
  padding: 0 16px;
  align-items: center;
  justify-content: center;
`;

const Amount = styled.Text`
  text-align: center;
  font-size: 32px;
  padding-top: 60px;
  color: ${({ theme }) => brandSection(theme, 'text').color.primary};
`;

const Caption = styled.Text`
  text-align: center;
  font-size: 16px;
  padding-top: 10px;
  color: ${({ theme }) => brandSection(theme, 'bottomNavigation').disabled.text};
`;

/** The amount in its currency; a text that is no number is shown as it stands. */
export function formatBalance(balance: number | string, currency: string, locale: string): string {
  const amount = typeof balance === 'number' ? balance : balance.trim() === '' ? NaN : Number(balance);
  if (!Number.isFinite(amount)) return String(balance);
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    // An unknown currency code or locale: the number alone, never a symbol of another currency.
    return new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      amount,
    );
  }
}

/** A credit balance in large type with its caption; drawn only while both `visible` and `enabled` are set. */
export function Balance({
  visible,
  enabled,
  balance = 0,
  chargeText,
  currency = 'GBP',
  locale = 'en-GB',
}: BalanceProps) {
  if (!visible || !enabled) return null;
  return (
    <Block>
      <Amount testID="Balance.Amount">{formatBalance(balance, currency, locale)}</Amount>
      <Caption>{chargeText}</Caption>
      <Spacer vSpace={48} />
    </Block>
  );
}
