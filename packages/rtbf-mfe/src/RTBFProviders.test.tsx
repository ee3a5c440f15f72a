/*
 * Runs the provider stack of the account-deletion package from the outside. The first block checks
 * which inputs log a configuration error and which still let the children appear, two outcomes
 * that vary independently. The second reads settings through a small probe component. The last
 * walks the demonstration sets from the first screen to the final one, with a fake back end in
 * place to prove that no request leaves.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RTBFScreens } from './constants';
import { MOCK_EMAIL, MOCK_USER } from './graphql/mocks';
import { RTBFProviders } from './RTBFProviders';
import { useSettings } from './settings/SettingsContext';
import { baseInputs, fakeBackEnd, renderRtbf, type FakeBackEnd } from './testing/renderRtbf';

/**
 * Matched exactly against the first argument of console.error, so other logged errors are not
 * counted.
 */
const CONFIG_ERROR = 'RTBF Config Error: Missing environment variable.';

/**
 * Set only by the demonstration tests, hence the optional call when restoring.
 */
let backEnd: FakeBackEnd | undefined;
let consoleError: jest.SpyInstance;
// console.error is silenced and recorded afresh for each test, so counts do not carry over.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  backEnd?.restore();
  jest.restoreAllMocks();
});

const configErrors = () => consoleError.mock.calls.filter(([line]) => line === CONFIG_ERROR).length;

describe('configuration check', () => {
  // Columns are inputs, error logged, children shown. The "failed" set without getToken gives true
  // and true: the error is logged, yet the children render. Set names are case-sensitive, so
  // "Success" counts as no set.
  it.each([
    ['a full configuration', {}, false, true],
    ['the "success" set without an apiKey', { apiKey: undefined, scenario: 'success' }, false, true],
    ['the "failed" set without getToken', { getToken: undefined, scenario: 'failed' }, true, true],
    ['"Success", not a set name, without an apiKey', { apiKey: undefined, scenario: 'Success' }, true, false],
    ['an empty apiUrl', { apiUrl: '' }, true, false],
  ])('%s: error %s, screens %s', async (_, extra, errors, shows) => {
    render(
      <RTBFProviders {...baseInputs(extra)}>
        <Text>content</Text>
      </RTBFProviders>,
    );
    // A row expecting no error passes at the first look, while a row expecting one may wait for it
    // to be logged.
    await waitFor(() => expect(configErrors() > 0).toBe(errors));
    expect(screen.queryByText('content') !== null).toBe(shows);
  });
});

/**
 * Shows reachability as text and fires one event when pressed. String() keeps null visible as
 * 'null', where React would render nothing.
 */
function SettingsProbe() {
  const { isInternetReachable, onAnalyticsEvent } = useSettings();
  return (
    <Text testID="probe" onPress={() => onAnalyticsEvent({ type: 't', payload: {} })}>
      {String(isInternetReachable)}
    </Text>
  );
}

describe('settings', () => {
  // Only an input left out reads as true; an explicit null or false passes through unchanged.
  it.each([
    ['not passed', {}, 'true'],
    ['null', { isInternetReachable: null }, 'null'],
    ['false', { isInternetReachable: false }, 'false'],
  ])('reachability %s reads %s', (_, extra, shown) => {
    render(
      <RTBFProviders {...baseInputs(extra)}>
        <SettingsProbe />
      </RTBFProviders>,
    );
    expect(screen.getByTestId('probe').props.children).toBe(shown);
  });

  it('logs events to the console when the host gives no callback', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <RTBFProviders {...baseInputs({ onAnalyticsEvent: undefined })}>
        <SettingsProbe />
      </RTBFProviders>,
    );
    fireEvent.press(screen.getByTestId('probe'));
    expect(log).toHaveBeenCalledWith({ type: 't', payload: {} });
  });
});

describe('demonstration sets', () => {
  // Leaves out apiKey, which a named set tolerates, and signs in as the mock user.
  const demo = (scenario: string) =>
    baseInputs({
      scenario,
      apiKey: undefined,
      userId: MOCK_USER.userId,
      country: MOCK_USER.country,
      user: { firstName: MOCK_USER.firstName, lastName: MOCK_USER.lastName, email: MOCK_EMAIL },
    });

  // Goes through both screens up to the deletion button and leaves the final screen to the caller.
  // A reason and the checkbox are pressed before the button.
  async function confirmWith(scenario: string, reasonIndex: number) {
    // Nothing may reach the network in the demonstration.
    backEnd = fakeBackEnd({});
    const view = renderRtbf(demo(scenario));
    // The loading overlay must be gone before the first screen is checked and pressed.
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(view.current()).toBe(RTBFScreens.DELETE_ACCOUNT);
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await waitFor(() => expect(view.current()).toBe(RTBFScreens.CONFIRM_DELETION));
    fireEvent.press(screen.getByTestId(`reason${reasonIndex}`));
    fireEvent.press(screen.getByTestId('confirmCheckbox'));
    fireEvent.press(screen.getByTestId('deletionButton'));
    return view;
  }

  // The chosen reason matters too: within "success", reason 1 ends on the sent screen and reason 5
  // on the failed one.
  it.each([
    ['success', 1, RTBFScreens.REQUEST_SENT],
    ['success', 5, RTBFScreens.REQUEST_FAILED],
    ['failed', 0, RTBFScreens.REQUEST_FAILED],
  ])('"%s" with reason %i ends on %s, sending nothing', async (scenario, reason, end) => {
    const view = await confirmWith(scenario, reason);
    await waitFor(() => expect(view.current()).toBe(end));
    // Checked after the final screen is reached, so a request made on the way would be in the
    // list.
    expect(backEnd?.requests).toEqual([]);
  });
});
