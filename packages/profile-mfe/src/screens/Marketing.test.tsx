/*
 * Drives the marketing screen through the whole profile app: how the stored consents set the three
 * boxes, when the save control appears, and what a save sends. Each test opens the route with a
 * consent list, presses boxes by test id and reads the result from the screen, the host callback
 * or the analytics mock. Rerendering with new screen settings stands for the host delivering a
 * later list or turning loading on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';

import { renderProfile } from '../testing/harness';
import type { ConsentRecord } from '../types';

// The library's own mock replaces the native module, and its useNetInfo is a jest mock, which lets
// the reachability tests below choose what it returns.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const consent = (consentType: string, accepted: boolean): ConsentRecord => ({ consentType, accepted });
const driver = { authenticated: true, userId: 'usr-1' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The extra screen settings are spread after the consents, so a test can add onUpdateConsent or
 * replace any default of the harness.
 */
const open = (consents: ConsentRecord[], screens: object = {}) =>
  renderProfile({
    app: { userInfo: driver },
    screens: { consents, ...screens },
    route: 'ProfileMFE.Marketing',
  });

/**
 * Reads the boxes in the fixed order e-mail, SMS, push. Comparing with true turns a missing
 * accessibility state into false, so the result is three plain booleans.
 */
const ticked = () =>
  ['checkbox', 'checkbox2', 'checkbox3'].map(
    (id) => screen.getByTestId(id).props.accessibilityState?.checked === true,
  );

describe('the marketing screen', () => {
  // Expected values are in the order of ticked. The two rows with duplicate records pin the rule
  // that the first record of a type wins: false then true for EV Marketing leaves the e-mail box
  // off.
  it.each([
    ['e-mail only', [consent('EV Marketing', true)], [true, false, false]],
    ['none', [], [false, false, false]],
    [
      'the first record of a type decides',
      [consent('EV Marketing - SMS', true), consent('EV Marketing - SMS', false)],
      [false, true, false],
    ],
    [
      'a later accepted record does not overrule a refused first one',
      [consent('EV Marketing', false), consent('EV Marketing', true)],
      [false, false, false],
    ],
    [
      'other types play no part',
      [consent('General Marketing', true), consent('EV Marketing - Push', true)],
      [false, false, true],
    ],
  ])('boxes from the consents: %s', async (_name, consents, expected) => {
    await open(consents);
    expect(ticked()).toEqual(expected);
    // Untouched boxes equal the stored consents, so there is nothing to save yet.
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  // The first late list turns SMS on because no box has been pressed. After the e-mail press the
  // second list, which accepts only push, is ignored by the boxes: they stay at true, true, false
  // rather than becoming false, false, true.
  it('boxes follow a list that arrives after opening, until the driver presses one', async () => {
    const view = await open([]);
    view.rerenderWith({ screens: { consents: [consent('EV Marketing - SMS', true)] } });
    await act(async () => undefined);
    expect(ticked()).toEqual([false, true, false]);
    expect(screen.queryByTestId('save-button')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox'));
    view.rerenderWith({ screens: { consents: [consent('EV Marketing - Push', true)] } });
    await act(async () => undefined);
    expect(ticked()).toEqual([true, true, false]);
  });

  // The save control depends on the difference from the stored consents, not on whether a box was
  // ever pressed.
  it('ticking and unticking the same box hides the save control again', async () => {
    await open([consent('EV Marketing', true)]);
    fireEvent.press(screen.getByTestId('checkbox2'));
    expect(screen.getByTestId('save-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox2'));
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  // Each case starts from e-mail accepted alone, so the presses are toggles on top of true, false,
  // false. Pressing checkbox therefore clears the last accepted channel, and the opt-out event
  // with an empty payload is expected instead of the update event.
  it.each([
    [
      'SMS added',
      ['checkbox2'],
      [true, true, false],
      {
        type: 'ProfileAnalyticsEvent.MARKETING_PREFERENCE_UPDATE_SAVE',
        payload: { Email: true, SMS: true, Push: false, Postal: false, Phone: false },
      },
    ],
    [
      'all off',
      ['checkbox'],
      [false, false, false],
      { type: 'ProfileAnalyticsEvent.MARKETING_PREFERENCE_OPT_OUT_SAVE', payload: {} },
    ],
    [
      'e-mail and push',
      ['checkbox3'],
      [true, false, true],
      {
        type: 'ProfileAnalyticsEvent.MARKETING_PREFERENCE_UPDATE_SAVE',
        payload: { Email: true, SMS: false, Push: true, Postal: false, Phone: false },
      },
    ],
  ])('saving with %s sends the three items and its event', async (_name, presses, accepted, event) => {
    const { host, data } = await open([consent('EV Marketing', true)]);
    // Drops calls made while opening, leaving only what the save sends.
    (data.analytics as jest.Mock).mockClear();
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    // The async act lets the awaited onUpdateConsent settle, since the event is sent only after it
    // resolves.
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    expect(host.onUpdateConsent).toHaveBeenCalledWith([
      { accepted: accepted[0], consentType: 'EV Marketing', channel: ['Email'] },
      { accepted: accepted[1], consentType: 'EV Marketing - SMS', channel: ['SMS'] },
      { accepted: accepted[2], consentType: 'EV Marketing - Push', channel: ['Push'] },
    ]);
    expect(data.analytics).toHaveBeenCalledWith(event);
  });

  it('a second press while the save is pending sends nothing more', async () => {
    // The promise executor puts its resolve function here, so the save stays pending until the
    // test calls finish.
    let finish: () => void = () => undefined;
    const onUpdateConsent = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await open([], { onUpdateConsent });
    fireEvent.press(screen.getByTestId('checkbox'));
    fireEvent.press(screen.getByTestId('save-button'));
    fireEvent.press(screen.getByTestId('save-button'));
    await act(async () => finish());
    expect(onUpdateConsent).toHaveBeenCalledTimes(1);
  });

  // The list that arrives with loading already matches the pressed box, yet the save control must
  // stay to show Saving. Only when loading ends are the two compared again, and then the control
  // goes.
  it('while loading: boxes and save disabled, the control reads Saving, and the changed flag holds', async () => {
    const view = await open([consent('EV Marketing', false)]);
    fireEvent.press(screen.getByTestId('checkbox'));
    view.rerenderWith({ screens: { loading: true, consents: [consent('EV Marketing', true)] } });
    await act(async () => undefined);
    expect(screen.getByTestId('save-button')).toBeDisabled();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.getByTestId('checkbox2')).toBeDisabled();
    view.rerenderWith({ screens: { loading: false, consents: [consent('EV Marketing', true)] } });
    await act(async () => undefined);
    expect(screen.queryByTestId('save-button')).toBeNull();
  });

  // A null reachability means it is not known yet, and it disables the save just as false does.
  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('reachability %s: save disabled %s', async (reachable, disabled) => {
    (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable: reachable });
    await open([]);
    fireEvent.press(screen.getByTestId('checkbox3'));
    // Being offline blocks the save but not the boxes.
    expect(screen.getByTestId('checkbox3').props.accessibilityState?.checked).toBe(true);
    if (disabled) expect(screen.getByTestId('save-button')).toBeDisabled();
    else expect(screen.getByTestId('save-button')).not.toBeDisabled();
  });

  it('a failed save shows the failure view and sends no event; the back arrow opens settings', async () => {
    // The save is disabled unless reachability is exactly true, so the test sets it for the press
    // to get through.
    (useNetInfo as jest.Mock).mockReturnValue({ isInternetReachable: true });
    const onUpdateConsent = jest.fn(async () => Promise.reject(new Error('down')));
    const { data, navigation } = await open([], { onUpdateConsent });
    (data.analytics as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('checkbox'));
    await act(async () => fireEvent.press(screen.getByTestId('save-button')));
    expect(screen.getByText('Unable to load your preferences')).toBeTruthy();
    // The failure view replaces the boxes instead of sitting above them.
    expect(screen.queryByTestId('checkbox')).toBeNull();
    expect(data.analytics).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('BackPress'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Settings');
  });
});
