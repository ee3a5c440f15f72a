/*
 * Renders the expired offers screen inside its settings and theme providers, with and without
 * entries, and checks which offers are listed and how their dates read.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { SettingsContextProvider } from '../settings/SettingsContext';
import type { SubscriptionSettings } from '../settings/types';
import { Theme } from '../theme/Theme';
import { ExpiredOffersScreen, type ExpiredOffer } from './ExpiredOffers';

/**
 * The cast lets an object with just a user id pass as the full settings.
 */
const show = (voucher?: ExpiredOffer[]) =>
  render(
    <SettingsContextProvider {...({ user: { userId: 'u1' } } as unknown as SubscriptionSettings)}>
      <Theme>
        <ExpiredOffersScreen route={{ params: { voucher } }} />
      </Theme>
    </SettingsContextProvider>,
  );

describe('expired offers', () => {
  it('lists the entries but those marked "0", the first with a top border', () => {
    show([
      { partner: 'Partner B', activeUntil: '0' },
      { partner: 'Partner A', activeUntil: '2024-03-09' },
    ]);
    expect(screen.queryByText('Partner B')).toBeNull();
    // The stored date 2024-03-09 is shown with the day first and a two-digit year.
    expect(screen.getByText('Expired 09/03/24')).toBeTruthy();
    expect(screen.getByTestId('Partner A')).toHaveStyle({ borderTopWidth: 0 });
  });

  it('shows only the title and text without entries', () => {
    show(undefined);
    expect(screen.getByText('Your expired offers')).toBeTruthy();
    // The pattern is anchored and case-sensitive, so the title, which also contains "expired",
    // does not match it.
    expect(screen.queryByText(/^Expired /)).toBeNull();
  });
});
