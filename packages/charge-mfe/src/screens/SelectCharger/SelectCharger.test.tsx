/*
 * Checks the charger cards at two levels: the row rules as plain functions, then the whole screen
 * inside the rendered package. `charger` and `connector` build matching data, and `open` renders
 * the package and navigates to the screen with it. Two probes rendered beside the package give the
 * tests the navigation object and the stored chargepoint and connector, which the screen itself
 * does not show.
 */
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import type { Chargepoint, Connector } from '../../graphql/types';
import { useHostNavigation, type HostNavigation } from '../../providers/hostNavigation/HostNavigationContext';
import { ContextProbe, readProbe } from '../../testing/probes';
import { renderChargePackage } from '../../testing/renderChargePackage';
import { allRowsUnavailable, chargeCardRows } from './ChargeCard';

// Replaces the location provider with a pass-through and reports location as off, so no test
// depends on device permissions. Jest lifts this call above the imports, so the screens load with
// the mock in place.
jest.mock('../../providers/gps/GPSPermissionContext', () => ({
  GPSPermissionContextProvider: ({ children }: { children: React.ReactNode }) => children,
  useGPSPermission: () => ({ isGPSEnabled: false, latitude: 0, longitude: 0 }),
}));

let hostNavigation: HostNavigation;
/**
 * Renders nothing; it copies the navigation object out of the context on each render so that
 * `open` can use it from outside the tree.
 */
function NavigationProbe() {
  hostNavigation = useHostNavigation();
  return null;
}

/**
 * Both ids come from `n`, so numbers must differ within one charger for prices to find the right
 * connector.
 */
const connector = (n: number, state: string): Connector => ({
  connectorInternalId: `ci-${n}`,
  connectorExternalId: `DE*DCS*E1*${n}`,
  type: 'CCS2',
  rating: 50,
  availability: { state },
});

/**
 * Connectors are numbered from 1 in the order of `states`, and each gets a price entry with the
 * same two ids. With `priced` false there are no price entries, and so no rows on the card.
 */
function charger(id: string, states: string[], priced = true): Chargepoint {
  const connectors = states.map((state, i) => connector(i + 1, state));
  return {
    radizaInternalId: id,
    providerExternalId: `ID-${id}`,
    provider: 'DCS',
    site: { siteDetails: { country: 'DE', city: 'Hamburg' } },
    connectors,
    evPrice: priced
      ? connectors.map((c) => ({
          connectorInternalId: c.connectorInternalId,
          connectorExternalId: c.connectorExternalId,
          grossUnitCost: 0.59,
          currency: 'EUR',
        }))
      : undefined,
  };
}

describe('charger cards', () => {
  // The last case has no rows at all, which must not be taken for all of them being unavailable.
  it.each([
    ['every priced connector taken', true, ['Occupied', 'Charging']],
    ['one of them available', false, ['Unknown', 'Available']],
    ['no connectors', false, []],
  ])('with %s: all unavailable %s', (_what, expected, states) => {
    expect(allRowsUnavailable(chargeCardRows(charger('x', states)))).toBe(expected);
  });

  it('keeps a price entry without its connector as an empty row, which never counts as unavailable', () => {
    const cp = charger('x', ['Occupied']);
    // No connector carries these ids, so the second row comes out null. The first is Occupied and
    // would alone give true, which shows that the empty row turns the answer.
    cp.evPrice = [...(cp.evPrice ?? []), { connectorInternalId: 'gone', connectorExternalId: 'gone' }];
    const rows = chargeCardRows(cp);
    expect(rows[1]).toBeNull();
    expect(allRowsUnavailable(rows)).toBe(false);
  });
});

describe('the select-charger screen', () => {
  // `extra` is spread last, so a test can replace any of the default settings.
  function open(chargePointObj: Chargepoint[] | undefined, extra: object = {}) {
    const view = renderChargePackage(
      {
        locale: 'en-GB',
        country: 'DE',
        isInternetReachable: true,
        userInfo: { loggedIn: false },
        onAnalyticsEvent: jest.fn(),
        ...extra,
      },
      {
        beside: (
          <>
            <NavigationProbe />
            <ContextProbe />
          </>
        ),
      },
    );
    // Has to follow the render, which is when the probe fills `hostNavigation`.
    act(() => hostNavigation.navigate('ChargeMFE.SelectCharger', { chargePointObj, header: 'Hamburg' }));
    return view;
  }

  it('stores the first connector of the charger, whatever its state, and opens the connector screen', async () => {
    const onAnalyticsEvent = jest.fn();
    // The first connector is taken and the second free, so finding `ci-1` stored proves that the
    // state plays no part in the choice.
    const view = open([charger('a', ['Occupied', 'Available'])], { onAnalyticsEvent });
    expect(await screen.findByText('Hamburg')).toBeTruthy();
    expect(screen.getAllByText('50kW • £0.59/kWh')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('SerialSearch.ChargerCardDetails.cardbutton'));
    await waitFor(() =>
      expect(view.packageRoutes().map((r) => r.name)).toContain('ChargeMFE.SelectConnector'),
    );
    // The context probe writes the stored ids as its text, and `readProbe` turns that text back
    // into an object.
    expect(readProbe(screen.getByTestId('ContextProbe').props.children)).toMatchObject({
      chargepoint: 'a',
      connector: 'ci-1',
    });
    expect(onAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'ChargeAnalyticsEvent.CHARGE_NEAR_BY_SITE_CHARGE_NOW_CLICK',
        payload: { chargepoint: expect.objectContaining({ radizaInternalId: 'a' }) },
      }),
    );
  });

  it('names each plug and writes its power as the rest of the app does', async () => {
    const cp = charger('t2', ['Available', 'Charging']);
    // Only type and rating change; the ids stay, so the price entries still match their
    // connectors.
    cp.connectors = [
      { ...cp.connectors![0]!, type: 'TYPE_2', rating: 7 },
      { ...cp.connectors![1]!, type: 'CHADEMO', rating: 22 },
    ];
    open([cp]);
    expect(await screen.findByText('Type 2')).toBeTruthy();
    expect(screen.getByText('CHAdeMO')).toBeTruthy();
    // Blanks as written: a doubled one is a gap the driver sees.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('7kW • £0.59/kWh', asWritten)).toBeTruthy();
    expect(screen.getByText('22kW • £0.59/kWh', asWritten)).toBeTruthy();
    // Neither the raw type code nor a lower-case unit may reach the driver.
    expect(screen.queryByText(/TYPE_2|kw /)).toBeNull();
  });

  it('turns "Charge now" off for a charger with nothing available, and every one off while offline', async () => {
    // Three cases side by side: `busy` has rows and none available, `free` has one available, and
    // `bare` has a taken connector but no prices. Without rows `bare` keeps its button, hence
    // true, false, false.
    const view = open([
      charger('busy', ['Occupied', 'Reserved']),
      charger('free', ['Available']),
      charger('bare', ['Occupied'], false),
    ]);
    const buttons = async () => screen.findAllByTestId('SerialSearch.ChargerCardDetails.cardbutton');
    // Polled, because the disabled state is set in an effect after the card has rendered.
    await waitFor(async () =>
      expect((await buttons()).map((b) => b.props.accessibilityState.disabled)).toEqual([true, false, false]),
    );
    // Only reachability differs from the settings used in `open`; the chargers stay, as they came
    // with the navigation.
    view.rerenderWithProps({
      locale: 'en-GB',
      country: 'DE',
      isInternetReachable: false,
      userInfo: { loggedIn: false },
    });
    expect((await buttons()).map((b) => b.props.accessibilityState.disabled)).toEqual([true, true, true]);
  });

  it('shows the warning and heading without chargers, and goes back one screen', async () => {
    const view = open(undefined);
    expect(await screen.findByText('Select a charger to use')).toBeTruthy();
    expect(screen.getByText('Don’t plug in your vehicle')).toBeTruthy();
    expect(screen.queryByTestId('ChargeCard')).toBeNull();
    fireEvent.press(screen.getByLabelText('back'));
    // Going back leaves the serial search as the only route, so it lies beneath this screen in the
    // stack.
    await waitFor(() => expect(view.packageRoutes().map((r) => r.name)).toEqual(['ChargeMFE.SerialSearch']));
  });
});
