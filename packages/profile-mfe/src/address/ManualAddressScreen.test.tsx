/*
 * Checks the manual address form on its own: which input enables saving, which messages appear,
 * and what the save callback receives. No back end takes part, as the network state is a mocked
 * hook and the host's loading flag is a plain setting. The tests share one pattern: render with
 * options, fill everything but the country, choose a country from the dropdown, then look at the
 * save button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import { useNetInfo } from '@react-native-community/netinfo';
import { ThemeProvider } from '@halvex/ui-components/brand';

import { LanguageProvider } from '../language/LanguageProvider';
import { setUpTranslationLibrary } from '../language/i18n';
import { SettingsAppContextProvider } from '../settings/SettingsAppContext';
import { SettingsScreensContextProvider } from '../settings/SettingsScreensContext';
import type { ProfileScreenSettings } from '../types';
import { AddressProvider, useAddressContext } from './AddressContexts';
import { ManualAddressScreen } from './ManualAddressScreen';

// Keeps the library's own mock but replaces useNetInfo with a bare mock function, so each render
// can choose its connection state.
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  useNetInfo: jest.fn(),
}));
setUpTranslationLibrary();

/**
 * The two messages tell two checks apart: this one concerns the characters used, the next one
 * whether the postcode fits the chosen country.
 */
const INVALID_POSTCODE = 'Only alphanumeric characters and spaces are allowed.';
const NOT_OF_COUNTRY = "This doesn't look like a postcode of the country chosen. Please check it.";

let formState: ReturnType<typeof useAddressContext>['state'];
/**
 * Sits under the same address provider as the form and copies out the state after each of its
 * renders.
 */
function Spy() {
  formState = useAddressContext().state;
  return null;
}

async function renderForm({
  loading = false,
  connected = true as boolean | null,
  isNoteVisible = true,
} = {}) {
  // Set before rendering, since the bare mock returns undefined and the form would get no
  // connection state on its first render.
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: connected });
  const onButtonPress = jest.fn();
  render(
    <LanguageProvider>
      <MockedProvider mocks={[]}>
        <SettingsAppContextProvider
          apiKey="k"
          getToken={async () => 't'}
          userInfo={{ authenticated: false }}
          country="NL"
        >
          <SettingsScreensContextProvider {...({ loading } as unknown as ProfileScreenSettings)}>
            <ThemeProvider>
              <AddressProvider>
                <ManualAddressScreen onButtonPress={onButtonPress} isNoteVisible={isNoteVisible} />
                <Spy />
              </AddressProvider>
            </ThemeProvider>
          </SettingsScreensContextProvider>
        </SettingsAppContextProvider>
      </MockedProvider>
    </LanguageProvider>,
  );
  await act(async () => undefined);
  return onButtonPress;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Fills the required text fields but leaves the country open, so saving stays disabled until a
 * test chooses one. The spaces around the street are there to show later that values are handed
 * over untrimmed.
 */
function fillValid() {
  type('Street and house name / number', '  Oudegracht 1 ');
  type('Town or city name', 'Utrecht');
  type('Postal or zip code', '3511 AB');
}

describe('the manual address form', () => {
  it('holds the postcode to the chosen country’s rule, again when the country changes', async () => {
    await renderForm();
    fillValid();
    // Digits alone pass the character check, so the message expected below can only come from the
    // country's rule.
    type('Postal or zip code', '12345');
    const choose = (name: string) => {
      fireEvent.press(screen.getByTestId('dropdown-country'));
      fireEvent.press(screen.getByTestId(name));
    };
    choose('Netherlands');
    await act(async () => undefined);
    expect(screen.getByText(NOT_OF_COUNTRY)).toBeTruthy();
    expect(screen.getByTestId('save-address')).toBeDisabled();
    // Nothing is retyped between the two choices, so the changed verdict comes from the country
    // alone and shows that the postcode is checked again.
    choose('Austria');
    await act(async () => undefined);
    expect(screen.queryByText(NOT_OF_COUNTRY)).toBeNull();
    expect(screen.getByTestId('save-address')).not.toBeDisabled();
  });

  it('saves only with lines, town, postcode and a country, handing the values as typed with the code', async () => {
    const onButtonPress = await renderForm();
    fillValid();
    // Everything except the country is filled at this point, which makes the country the one thing
    // still missing.
    expect(screen.getByTestId('save-address')).toBeDisabled();
    fireEvent.press(screen.getByTestId('dropdown-country'));
    fireEvent.press(screen.getByTestId('Netherlands'));
    // The state keeps both the code and the display name with its flag; the callback below
    // receives only the code, as its country.
    expect(formState).toMatchObject({ countryCode: 'NL', country: '🇳🇱    Netherlands' });
    expect(screen.getByTestId('save-address')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('save-address'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onButtonPress).toHaveBeenCalledWith({
      addressLine1: '  Oudegracht 1 ',
      addressLine2: '',
      city: 'Utrecht',
      postCode: '3511 AB',
      country: 'NL',
      state: '',
    });
  });

  it('shows a field’s message as it is typed, blocks saving, and lifts both when fixed', async () => {
    await renderForm();
    fillValid();
    fireEvent.press(screen.getByTestId('dropdown-country'));
    fireEvent.press(screen.getByTestId('Netherlands'));
    // The hyphen breaks the character rule. Replacing it with a space, as in '1012 AB', is all it
    // takes to clear the message and enable saving.
    type('Postal or zip code', '1012-AB');
    expect(screen.getByText(INVALID_POSTCODE)).toBeTruthy();
    expect(screen.getByTestId('save-address')).toBeDisabled();
    type('Postal or zip code', '1012 AB');
    expect(screen.queryByText(INVALID_POSTCODE)).toBeNull();
    expect(screen.getByTestId('save-address')).not.toBeDisabled();
  });

  it.each([
    ['offline', { connected: false }],
    ['before the network is known', { connected: null }],
    ['while the host is busy', { loading: true }],
  ])('keeps saving off %s', async (_case, options) => {
    await renderForm(options);
    fillValid();
    fireEvent.press(screen.getByTestId('dropdown-country'));
    fireEvent.press(screen.getByTestId('Netherlands'));
    expect(screen.getByTestId('save-address')).toBeDisabled();
  });

  it('puts the home country first in the list and shows the note only when asked', async () => {
    await renderForm({ isNoteVisible: false });
    fireEvent.press(screen.getByTestId('dropdown-country'));
    // Matches come back in the order they are rendered. By alphabet Afghanistan would lead, so
    // finding the Netherlands first shows that the provider's country, NL, was moved to the top.
    expect(screen.getAllByText(/Netherlands|Afghanistan/)[0]).toHaveTextContent(/Netherlands/);
    expect(screen.queryByText(/Your home address is optional/)).toBeNull();
  });
});
