/*
 * Drives the plug-in screen and its instructions through a fake back end, with the charge context
 * replaced by a plain mutable object. The mount helper fills that object first, renders the
 * screen, waits for the opening work to settle and returns the back end, navigations and analytics
 * for the assertions. Tests then press the confirm button and follow the run through enabling,
 * connector check and navigation, including refusals, lost answers and retries. The last suite
 * renders the instructions alone, setting the context itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ConnectionInstructions } from '../../components/instructions';
import type { ChargeHostProps } from '../../providers/settings/types';
import { fakeChargeBackend, NETWORK_FAILURE, renderChargeScreen, settle } from '../../testing/screenHarness';
import { ConnectVehicle } from './ConnectVehicle';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables named that way. The hook reads current when it is called, so each test can
 * swap the context before rendering.
 */
const mockContext: { current: Record<string, unknown> } = { current: {} };
jest.mock('../../providers/chargepoint/ChargepointContext', () => ({
  useChargeInternal: () => mockContext.current,
}));

const fee = { price: 0.25, duration: 30, unit: 'MIN' };
/**
 * The default rating of 150 lies above the 50 kW limit for the overstay warning, and the one price
 * row carries a fee, so the warning appears unless a test changes the rating or the provider. An
 * undefined rating or id from mount falls back to these defaults.
 */
function chargepointOf(provider: string, rating = 150, id = 'HXZ10001') {
  return {
    radizaInternalId: 'cp-1',
    providerExternalId: id,
    provider,
    connectors: [
      {
        connectorInternalId: 'c-1',
        connectorExternalId: 'E-1',
        type: 'CCS2',
        rating,
        phase: 'DC',
        connectorNumber: 1,
      },
    ],
    evPrice: [{ connectorInternalId: 'c-1', currency: 'EUR', blockingFee: fee }],
  };
}

/**
 * state is an availability string, null for an answer with an empty connector list, or
 * NETWORK_FAILURE for an answer that never comes.
 */
type Mount = { provider?: string; rating?: number; id?: string; state?: unknown; props?: ChargeHostProps };

async function mount({ provider = 'HXAF', rating, id, state = 'Available', props }: Mount = {}) {
  const chargepoint = chargepointOf(provider, rating, id);
  const connector = chargepoint.connectors[0];
  // Has to be set before rendering, because the screen reads the context on its first render.
  mockContext.current = { chargepoint, connector, provider };
  const backend = fakeChargeBackend({
    clearChargeSession: { status: '200', message: 'cleared' },
    connectors: () =>
      state === NETWORK_FAILURE
        ? NETWORK_FAILURE
        : state === null
          ? []
          : [{ ...connector, availability: { state } }],
  });
  const onAnalyticsEvent = jest.fn();
  // Props given by a test are spread last, so chargingEnabled: false replaces the default of true.
  const view = renderChargeScreen(<ConnectVehicle />, {
    backend,
    props: { onAnalyticsEvent, chargingEnabled: true, ...props },
  });
  await settle();
  // A function rather than a list, so it reads the events sent up to the moment it is called, in
  // order and without their common prefix.
  const sent = () =>
    onAnalyticsEvent.mock.calls.map(([r]) =>
      (r as { type: string }).type.replace('ChargeAnalyticsEvent.', ''),
    );
  return { ...view, backend, sent, chargepoint, connector };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = async () => {
  fireEvent.press(screen.getByTestId('ConnectVehicle.Button'));
  await settle();
};

describe('ConnectVehicle', () => {
  it('drops any session the back end still holds as it opens, and ignores a failure to', async () => {
    const view = await mount();
    // No press is needed for this call, since the screen clears the session in its mount effect;
    // comparing the whole list also fixes the count at one.
    expect(view.backend.callsOf('clearChargeSession')).toEqual([
      expect.objectContaining({ variables: { userId: 'usr-1' } }),
    ]);
    view.backend.on('clearChargeSession', NETWORK_FAILURE);
    await mount();
    expect(screen.getByTestId('ConnectVehicle')).toBeTruthy();
  });

  // Both presses come before settle, while the first connector check is still open. One query, one
  // navigation and one event together show that the second press started no run of its own.
  it('starts the charge when the connector is still free: pushes the connecting screen once', async () => {
    const view = await mount();
    fireEvent.press(screen.getByTestId('ConnectVehicle.Button'));
    fireEvent.press(screen.getByTestId('ConnectVehicle.Button'));
    await settle();
    expect(view.backend.callsOf('connectors')).toEqual([
      expect.objectContaining({ variables: { connectorIds: ['c-1'] } }),
    ]);
    expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeConnecting', params: {}, reset: false }]);
    expect(view.sent()).toEqual(['CHARGE_CONNECT_START_CHARGE_CLICK']);
  });

  // Only an exact Available lets the charge start, so Unknown blocks it as well. The null row is
  // an answer with no connectors, which counts as not free, unlike a lost answer, which leads to
  // the retry dialog.
  it.each(['Charging', 'Occupied', 'Reserved', 'Unavailable', 'Unknown', null])(
    'keeps the driver here with the charger-unavailable dialog when the connector reads %s',
    async (state) => {
      const view = await mount({ state });
      await press();
      expect(screen.getByText('Charger no longer available')).toBeTruthy();
      expect(view.navigations).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Okay, go back' }));
      expect(screen.queryByText('Charger no longer available')).toBeNull();
      await press();
      // Each time the dialog opens again, it is reported again.
      expect(view.sent()).toEqual([
        'CHARGE_CHARGER_NO_LONGER_AVAILABLE_OPEN',
        'CHARGE_CHARGER_NO_LONGER_AVAILABLE_OPEN',
      ]);
    },
  );

  // The last two columns are the expected number of connector checks and whether the charge
  // starts. A guest skips the host's enabling call and still gets the check; a refusal and a
  // thrown error both end the run before any check is made.
  it.each([
    ['a guest', 'GUEST', undefined, 1, true],
    ['a driver the host enables', 'PAYG', { success: true }, 1, true],
    ['a driver the host refuses', 'PAYG', { success: false }, 0, false],
    ['a driver whose host fails to answer', 'SUBS', new Error('host down'), 0, false],
  ])('with charging not yet enabled, %s', async (_case, userType, answer, checks, starts) => {
    const onEnableCharging = jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer as { success: boolean };
    });
    const view = await mount({
      props: { chargingEnabled: false, onEnableCharging, userInfo: { userId: 'usr-1', userType } },
    });
    await press();
    expect(onEnableCharging).toHaveBeenCalledTimes(userType === 'GUEST' ? 0 : 1);
    expect(view.backend.callsOf('connectors')).toHaveLength(checks);
    expect(view.navigations.length > 0).toBe(starts);
    if (!starts) expect(screen.getByText(/Something went wrong, please try again/)).toBeTruthy();
  });

  // A network failure and a rejected query must end alike: the retry dialog appears, and the
  // charger is not called unavailable, because nothing was learned about it.
  it.each([
    ['was lost', NETWORK_FAILURE],
    ['was answered with an error', new Error('connector service down')],
  ])('says a check that %s failed; its retry checks again and starts the charge', async (_case, failure) => {
    const view = await mount({ state: 'Available' });
    // call counts from 0, so the first check fails and each later one reports the connector as
    // free.
    view.backend.on('connectors', (_args: unknown, call: number) =>
      call === 0
        ? failure instanceof Error
          ? Promise.reject(failure)
          : failure
        : [{ ...view.connector, availability: { state: 'Available' } }],
    );
    await press();
    expect(screen.getByText(/Something went wrong, please try again/)).toBeTruthy();
    expect(screen.queryByText('Charger no longer available')).toBeNull();
    expect(view.navigations).toEqual([]);
    // The button has to come back from its loading state after a failed check, or the driver could
    // not press it again once the dialog is closed.
    expect(screen.getByTestId('ConnectVehicle.Button').props.accessibilityState).toMatchObject({
      disabled: false,
    });

    fireEvent.press(screen.getByTestId('ConnectVehicle.CheckRetry'));
    await settle();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    expect(view.backend.callsOf('connectors')).toHaveLength(2);
    expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeConnecting', params: {}, reset: false }]);
  });

  // The chargingEnabled prop stays false throughout, so the host is spared a second request only
  // because the screen remembers its own success.
  it('enables charging once: a check lost after it checks again without enabling again', async () => {
    const onEnableCharging = jest.fn(async () => ({ success: true }));
    const view = await mount({
      props: { chargingEnabled: false, onEnableCharging, userInfo: { userId: 'usr-1', userType: 'PAYG' } },
    });
    view.backend.on('connectors', (_args: unknown, call: number) =>
      call === 0 ? NETWORK_FAILURE : [{ ...view.connector, availability: { state: 'Available' } }],
    );
    await press();
    fireEvent.press(screen.getByTestId('ConnectVehicle.CheckRetry'));
    await settle();
    expect(onEnableCharging).toHaveBeenCalledTimes(1);
    expect(view.backend.callsOf('connectors')).toHaveLength(2);
    expect(view.navigations).toEqual([{ name: 'ChargeMFE.ChargeConnecting', params: {}, reset: false }]);
  });

  // The screen compares with false exactly, so a host that leaves this prop out does not disable
  // the button.
  it('is disabled while the host reports no connection', async () => {
    await mount({ props: { isInternetReachable: false } });
    expect(screen.getByTestId('ConnectVehicle.Button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // 49 and 50 sit on either side of the rating limit, which is inclusive. The tessolo row is well
  // above it and still shows nothing, as that provider is excluded whatever the rating.
  it.each([
    ['HXAF', 49, false],
    ['HXAF', 50, true],
    ['tessolo', 150, false],
    ['DCS', 50, true],
  ])('for %s at %i kW shows the overstay block: %s', async (provider, rating, shown) => {
    await mount({ provider, rating });
    expect(screen.queryByText('Avoid overstay fees') !== null).toBe(shown);
    if (provider === 'DCS') expect(screen.getByText('*Overstay fees:')).toBeTruthy();
  });

  // This ID has 21 characters, one more than the 20 that still fit the normal size, so the font
  // drops from 22 to 18.
  it('writes a long charger ID smaller, and names the connector', async () => {
    await mount({ id: 'DE*HXE*E1234567890123' });
    expect(StyleSheet.flatten(screen.getByTestId('ConnectVehicle.ChargerId').props.style).fontSize).toBe(18);
    expect(screen.getByText('ID: DE*HXE*E1234567890123')).toBeTruthy();
    expect(screen.getByText('Connector 1')).toBeTruthy();
    expect(screen.getByText('CCS2')).toBeTruthy();
  });

  // The screen's own handler sends an event each time it is called, so the single event expected
  // after three presses depends on the accordion or the analytics hook beneath it.
  it('reports opening the instructions once while it has focus', async () => {
    const view = await mount();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('Accordion.Button'));
    expect(view.sent()).toEqual(['CHARGE_CONNECT_INSTRUCTIONS_CLICK']);
    expect(screen.getByTestId('connection-instructions')).toBeTruthy();
  });
});

describe('ConnectionInstructions', () => {
  // Builds bare connectors with the IDs c0, c1 and so on; a phase may be undefined, to cover a
  // connector that does not state one.
  const phases = (...list: (string | undefined)[]) =>
    list.map((phase, i) => ({ connectorInternalId: `c${i}`, phase }));

  // Columns are provider, connectors, a step text, whether the extra bullet shows, and the first
  // bullet. For DCS, AC phases give the socket wording and DC the connector wording. HXAF changes
  // from the unit's cable to the driver's own when the connector list is empty.
  it.each([
    [
      'DCS',
      phases('AC', 'AC_3'),
      'Check the charge unit shows the selected socket is available.',
      true,
      'The charge unit will indicate that the charge has started.',
    ],
    [
      'DCS',
      phases('DC'),
      'Check the charge unit shows the selected connector is available.',
      true,
      'The charge unit will indicate that the charge has started.',
    ],
    [
      'HXAF',
      phases('AC', 'DC'),
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
      false,
      'The charge unit’s light or its screen shows charging has started.',
    ],
    [
      'tessolo',
      phases('AC', undefined),
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
      false,
      'The charge unit’s light or its screen shows charging has started.',
    ],
    [
      'HXAF',
      [],
      'Take your charging cable and plug it securely into your vehicle and the selected socket.',
      false,
      'The charge unit’s light or its screen shows charging has started.',
    ],
    [
      'EVC',
      phases('AC'),
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
      false,
      'The charge unit’s light or its screen shows charging has started.',
    ],
  ])('for %s with %j shows "%s"', async (provider, connectors, step, extra, firstBullet) => {
    // Set directly instead of through mount, since the instructions are rendered without the
    // screen and these cases need only a provider and its connectors.
    mockContext.current = { chargepoint: { provider, connectors } };
    renderChargeScreen(<ConnectionInstructions />, { backend: fakeChargeBackend() });
    expect(screen.getByText(step)).toBeTruthy();
    expect(screen.queryByTestId('extra-bullet-point') !== null).toBe(extra);
    expect(screen.getByTestId('connection-step-select')).toBeTruthy();
    expect(screen.getAllByText('3')).toHaveLength(1);
    expect(screen.getByText(firstBullet)).toBeTruthy();
  });
});
