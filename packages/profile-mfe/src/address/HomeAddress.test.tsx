/*
 * Runs the home-address step against a simulated back end started for this suite, so searches and
 * place details go through real requests rather than stubbed clients. Each test renders the step
 * inside the providers it needs, drives it through the visible controls, and checks the screen,
 * the analytics calls or the form state that a small spy component copies out of the address
 * context.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@halvex/ui-components/brand';
import { SimAdmin, startSim, type RunningSim } from '@halvex/backend-sim';

import { LanguageProvider } from '../language/LanguageProvider';
import { setUpTranslationLibrary } from '../language/i18n';
import { SettingsAppContextProvider } from '../settings/SettingsAppContext';
import { SettingsScreensContextProvider } from '../settings/SettingsScreensContext';
import type { ProfileScreenSettings } from '../types';
import { AddressProvider, SearchContextProvider, useAddressContext } from './AddressContexts';
import { HomeAddress } from './HomeAddress';

// Swaps the native module for the library's own Jest mock, as no native side exists here. Jest
// hoists this call above the imports, so the components already load the mock.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Needed before the first render, because the tests look for translated texts.
setUpTranslationLibrary();

let running: RunningSim;
let admin: SimAdmin;
beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the address is known only after the start and is
  // read from running.url.
  running = await startSim({ port: 0, log: false });
  admin = new SimAdmin(running.url, running.sim.config.adminKey);
});
afterAll(() => running.close());
beforeEach(() => admin.reset());

let form: ReturnType<typeof useAddressContext>['state'];
/**
 * Rendered beside the step under the same provider, so form holds the state of the latest render.
 */
function Spy() {
  form = useAddressContext().state;
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the step under the given route name, which the component reads to choose its wording. An
 * empty key falls back to the simulator's own places key; any other value is sent as it is, which
 * lets a test provoke a refusal.
 */
async function renderStep({ route = 'ProfileMFE.Address', key = '' } = {}) {
  const analytics = jest.fn();
  const settings = {
    mapsApiKey: key || (running.sim.config.apiKeys.places as string),
    placesURL: running.url,
    locale: 'en-GB',
  } as unknown as ProfileScreenSettings;
  const Step = () => (
    <>
      <HomeAddress />
      <Spy />
    </>
  );
  render(
    <LanguageProvider>
      <MockedProvider mocks={[]}>
        <SettingsAppContextProvider
          apiKey="k"
          getToken={async () => 't'}
          userInfo={{ authenticated: false }}
          country="UK"
          analytics={analytics}
        >
          <SearchContextProvider>
            <AddressProvider>
              <SettingsScreensContextProvider {...settings}>
                <ThemeProvider>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={route} component={Step} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </ThemeProvider>
              </SettingsScreensContextProvider>
            </AddressProvider>
          </SearchContextProvider>
        </SettingsAppContextProvider>
      </MockedProvider>
    </LanguageProvider>,
  );
  // Lets promises and state updates started by mounting settle inside act before a test makes its
  // first assertion.
  await act(async () => undefined);
  return analytics;
}

/**
 * Reduces each call to the part of its type after the dot:
 * 'ProfileAnalyticsEvent.PROFILE_ADD_ADDRESS_SCREEN_OPEN' becomes
 * 'PROFILE_ADD_ADDRESS_SCREEN_OPEN'.
 */
const events = (analytics: jest.Mock) => analytics.mock.calls.map(([e]) => e.type.split('.')[1]);

describe('the home-address step against the places back end', () => {
  it('finds a place, fills the form from it and opens the manual form', async () => {
    const analytics = await renderStep();
    expect(screen.getByText('To stay updated on new charging points')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Home address'), 'Manchester');
    await waitFor(() => expect(screen.getByTestId('SearchItem.Manchester')).toBeTruthy());
    fireEvent.press(screen.getByTestId('SearchItem.Manchester'));
    // The save button belongs to the manual form, so its appearance shows that the details arrived
    // and the step changed mode by itself.
    await waitFor(() => expect(screen.getByTestId('save-address')).toBeTruthy());
    expect(form).toMatchObject({ town: 'Manchester', countryCode: 'GB', country: '🇬🇧   United Kingdom' });
    // A single event: picking a suggestion opens the manual form without the manual-click event,
    // and the open event is not sent for that mode.
    expect(events(analytics)).toEqual(['PROFILE_ADD_ADDRESS_SCREEN_OPEN']);
  });

  it('marks a search with no match and reports it', async () => {
    const analytics = await renderStep();
    fireEvent.changeText(screen.getByTestId('Home address'), 'zzzqqq');
    await waitFor(() => expect(screen.getByText('Address not found, try to enter it manually')).toBeTruthy());
    expect(analytics).toHaveBeenLastCalledWith({
      type: 'ProfileAnalyticsEvent.PROFILE_ADD_ADDRESS_SCREEN_SEARCH_ERROR',
      payload: { ErrorMessage: 'Address not found, try to enter it manually' },
    });
  });

  it('opens the manual form from the link, with its event, and names the stepper’s purpose there', async () => {
    const analytics = await renderStep({ route: 'ProfileMFE.CompleteProfile' });
    expect(screen.getByText('to enable your charge invoicing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manual-address-link'));
    // No waiting is needed, since the link only flips local state and asks the back end for
    // nothing.
    expect(screen.getByTestId('save-address')).toBeTruthy();
    expect(screen.queryByText(/Your home address is optional/)).toBeNull();
    expect(events(analytics)).toEqual([
      'PROFILE_ADD_ADDRESS_SCREEN_OPEN',
      'PROFILE_ADD_ADDRESS_SCREEN_MANUAL_CLICK',
    ]);
  });

  it('stays on the search when the key is refused: no suggestions, no message', async () => {
    await renderStep({ key: 'wrong' });
    fireEvent.changeText(screen.getByTestId('Home address'), 'Manchester');
    // An absence cannot be waited for, so the test gives the search 300 ms of real time to be
    // answered; asserting at once would pass before any request had finished.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByTestId('SearchItem.Manchester')).toBeNull();
    // A refusal must not read as a search without matches, which is the case that shows this text.
    expect(screen.queryByText('Address not found, try to enter it manually')).toBeNull();
  });
});
