/*
 * Checks when the connector card shows a price and how it writes the amount. A case combines the
 * user, the host's list of providers for guests and changes to a base tariff; `card` turns it into
 * a chargepoint and renders it through the screen harness with a fake back end. The price counts
 * as shown when a formatted currency is on screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import type { Chargepoint, EvPrice } from '../../graphql/types';
import type { ChargeHostProps } from '../../providers/settings/types';
import { fakeChargeBackend, renderChargeScreen } from '../../testing/screenHarness';
import { ConnectorCard } from './ConnectorCard';

/**
 * Shares the id 'c-1' with the tariff below; the card finds its price through that match, and the
 * 'c-2' row breaks it on purpose.
 */
const connector = {
  connectorInternalId: 'c-1',
  connectorNumber: 1,
  type: 'CCS2',
  rating: 50,
  phase: 'DC',
  availability: { state: 'Available' },
};
/**
 * A complete, non-zero price, so a case that hides it does so through the one thing it changes.
 */
const tariff: EvPrice = { connectorInternalId: 'c-1', grossUnitCost: 0.45, currency: 'GBP', unit: 'kWh' };

type Case = {
  userInfo: ChargeHostProps['userInfo'];
  guestPriceProviders?: string[];
  /**
   * Laid over the base tariff, so a case names just the fields that differ; an explicit null
   * replaces the base value.
   */
  price?: Partial<EvPrice>;
  free?: boolean;
};

const signedIn = { loggedIn: true };
const listed = ['tessolo'];
/**
 * Called without an argument, it leaves `guestCharging` undefined, which the card treats
 * differently from false: undefined lets the provider list decide, false hides the price even for
 * a listed provider.
 */
const guest = (guestCharging?: boolean) => ({ loggedIn: false, userType: 'GUEST', guestCharging });

function card({ userInfo, guestPriceProviders, price, free }: Case) {
  const chargepoint = {
    radizaInternalId: 'cp-1',
    provider: 'tessolo',
    free,
    connectors: [connector],
    evPrice: [{ ...tariff, ...price }],
  } as Chargepoint;
  // The chargepoint, selection and enabled state are the card's own props, while the user and the
  // guest list reach it through the harness's host props.
  renderChargeScreen(
    <ConnectorCard
      chargepoint={chargepoint}
      connector={chargepoint.connectors![0]!}
      handleSetSelectedConnector={() => undefined}
      isSelected={false}
      isCardEnabled
    />,
    { backend: fakeChargeBackend(), props: { userInfo, guestPriceProviders } },
  );
}

/**
 * Uses queryAll because a missing price is a valid outcome here: it returns an empty list where a
 * getBy query would throw.
 */
const priceShown = () => screen.queryAllByTestId('FormattedCurrency').length > 0;

describe('the connector card price', () => {
  // The first rows vary who is looking, the later ones the price itself. A signed-in driver sees
  // the price even with an empty guest list, but a zero or missing amount, a missing currency,
  // another connector's tariff or a chargepoint marked free hides it. Leaving `free` undefined or
  // setting it to false both let the price show.
  it.each<[string, boolean, Case]>([
    ['a signed-in driver', true, { userInfo: signedIn }],
    ['a signed-in driver whatever the guest list', true, { userInfo: signedIn, guestPriceProviders: [] }],
    ['a guest the host lets see prices', true, { userInfo: guest(true) }],
    [
      'a guest the host does not, the provider listed',
      false,
      { userInfo: guest(false), guestPriceProviders: listed },
    ],
    ['a guest without a flag, the provider listed', true, { userInfo: guest(), guestPriceProviders: listed }],
    [
      'a guest without a flag, the provider not listed',
      false,
      { userInfo: guest(), guestPriceProviders: ['DCS'] },
    ],
    ['a guest without a flag or a list', false, { userInfo: guest() }],
    ['a zero price', false, { userInfo: signedIn, price: { grossUnitCost: 0 } }],
    ['a price without an amount', false, { userInfo: signedIn, price: { grossUnitCost: null } }],
    ['a price without a currency', false, { userInfo: signedIn, price: { currency: null } }],
    ['a price of another connector', false, { userInfo: signedIn, price: { connectorInternalId: 'c-2' } }],
    ['a chargepoint marked free', false, { userInfo: signedIn, free: true }],
    ['a chargepoint marked not free', true, { userInfo: signedIn, free: false }],
  ])('%s: price shown %s', (_, shown, given) => {
    card(given);
    expect(priceShown()).toBe(shown);
  });

  // The amount is drawn in parts whose testIDs carry a position and a kind. For 0.45 GBP the
  // currency sign is part 0 and the fraction '45' is part 3, after the whole number and the
  // decimal point.
  it('shows the amount in the currency, per unit', () => {
    card({ userInfo: signedIn });
    expect(screen.getByTestId('FormattedCurrency.0.currency')).toHaveTextContent('£');
    expect(screen.getByTestId('FormattedCurrency.3.fraction')).toHaveTextContent('45');
    expect(screen.getByText('/kWh')).toBeTruthy();
  });
});
