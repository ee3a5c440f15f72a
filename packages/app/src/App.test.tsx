/*
 * Renders the whole App against a fake build configuration, a stubbed reachability hook and a
 * fetch that never answers, then checks what the shell shows. The tests share one mutable
 * configuration holder: a test that needs other settings swaps its content before rendering, and
 * the hook after each test puts the full settings, the real fetch and the reachable state back.
 * Screens are found by test id, which stays the same in every language, while visible text is
 * checked only where the locale matters. Tab presses go through a helper that waits for the tab
 * bar to finish.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { mapView } from '@halvex/platform';
import { SupportedLocale } from '@halvex/zirel-shared-types';

import App from './App';
import type { AppConfig } from './config/appConfig';
import { useInternetReachable } from './network/useInternetReachable';

// The build's settings; the shell's session runs against nothing here (no request leaves a signed-out start).
const backend = (name: string) => ({ apiUrl: `http://backend.test/graphql/${name}`, apiKey: `${name}-key` });
/**
 * The holder lets a test replace the settings without replacing the mock. Its name has to start
 * with "mock", because Jest lifts the mock factories above the imports and lets them refer only to
 * outside variables named that way.
 */
const mockConfig: { current: AppConfig } = {
  current: {
    identity: {
      baseUrl: 'http://identity.test',
      clientId: 'app',
      callbackUrl: 'halvexzirel://auth/callback',
    },
    gateway: { baseUrl: 'http://gateway.test', clientId: 'gateway', clientSecret: 'gateway-secret' },
    backends: {
      onboarding: backend('onboarding'),
      favourites: backend('favourites'),
      map: backend('map'),
      charge: backend('charge'),
      profile: backend('profile'),
      chargeHistory: backend('charge-history'),
      guest: backend('guest'),
      rfid: backend('rfid'),
      rtbf: backend('rtbf'),
      wallet: backend('wallet'),
      credit: backend('credit'),
      subscription: backend('subscription'),
    },
    guestSession: { tokenEndpoint: 'http://backend.test', tokenApiKey: 'guest-key' },
    mapsApiKey: 'places-key',
    placesUrl: 'http://places.test',
    staticMapApiKey: 'static-map-key',
    mapTiles: { urlTemplate: '', attribution: '' },
    guestCharging: { chargeProviders: [], priceProviders: [], webshops: {} },
    links: {
      walletMicrosite: '',
      guestMicrosite: '',
      creditMicrosite: '',
      termsAndConditions: '',
      privacyPolicy: '',
      tariffPricing: '',
      dePricing: '',
      chargeCardTerms: '',
      helpFormNl: '',
      helpFormDe: '',
      helpFaq: '',
    },
    help: { phoneUk: '', phoneNl: '', phoneDe: '', email: '' },
  },
};
// The holder is read at each call, not when the factory runs, so a test's swap takes effect as
// long as it happens before render.
jest.mock('./config/appConfig', () => ({ appConfig: () => mockConfig.current }));
jest.mock('./network/useInternetReachable', () => ({ useInternetReachable: jest.fn(() => true) }));

/**
 * Kept so the hook below can restore it. Tests spread it into a new object and must not change it
 * in place, or the change would leak into later tests.
 */
const fullConfig = mockConfig.current;
// No back end runs here: requests stay unanswered instead of failing loudly through every package's logger.
beforeEach(() => {
  // The promise never settles, so code waiting on a request stays in its loading state for the
  // whole test.
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
// Settling comes first, so updates still due within those 50 ms meet the stubbed fetch and this
// test's own settings. The reachability value must be set back by hand, since mockReturnValue
// otherwise carries over into the next test.
afterEach(async () => {
  await settle();
  jest.mocked(globalThis.fetch).mockRestore();
  mockConfig.current = fullConfig;
  jest.mocked(useInternetReachable).mockReturnValue(true);
});

/**
 * The order matters: the language test matches its labels to these names by position.
 */
const TABS = ['Map', 'Charge', 'Profile', 'Help'];

// What each tab opens on: the mounted packages' first screens and the shell's own help page.
const FIRST_SCREEN: Record<string, string> = {
  Map: 'MapScreen',
  Charge: 'SerialSearchScreen',
  Profile: 'LoginRegister',
  Help: 'HelpScreen',
};

/** Lets the tab bar finish a switch: it settles on a short timer. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The wait runs inside act, so the state updates caused by the switch are applied before the
 * caller looks at the screen.
 */
async function pressTab(tab: string) {
  fireEvent.press(screen.getByTestId(`Tab.${tab}`));
  await settle();
}

describe('App shell', () => {
  it('opens on the Map tab and switches between the four tabs, drawing one icon in each tab button', async () => {
    // The tab bar lays a selected and an unselected icon one over the other; only the one shown is drawn.
    const iconsDrawn = () =>
      TABS.map((tab) => within(screen.getByTestId(`Tab.${tab}`)).UNSAFE_queryAllByType(Svg).length);
    render(<App initialLocale={SupportedLocale.EN_GB} />);
    // The fallback only satisfies the type of an index lookup; each of the four tabs has an entry.
    expect(await screen.findByTestId(FIRST_SCREEN.Map ?? '')).toBeTruthy();
    expect(iconsDrawn()).toEqual([1, 1, 1, 1]);
    // Map comes last because the app already starts there; this way it is also checked as a tab
    // that is returned to.
    for (const tab of ['Charge', 'Profile', 'Help', 'Map']) {
      await pressTab(tab);
      expect(await screen.findByTestId(FIRST_SCREEN[tab] ?? '')).toBeTruthy();
      expect(iconsDrawn()).toEqual([1, 1, 1, 1]);
    }
  });

  // Each row lists its labels in the order of TABS, so for German the second one, "Laden", is
  // looked up inside Tab.Charge.
  it.each([
    [SupportedLocale.EN_GB, ['Map', 'Charge', 'Profile', 'Help']],
    [SupportedLocale.DE_DE, ['Karte', 'Laden', 'Profil', 'Hilfe']],
    [SupportedLocale.ES_ES, ['Mapa', 'Cargar', 'Perfil', 'Ayuda']],
    [SupportedLocale.NL_NL, ['Kaart', 'Laden', 'Profiel', 'Help']],
    [SupportedLocale.FR_FR, ['Carte', 'Recharger', 'Profil', 'Aide']],
  ])('labels the tabs in the language of %s', async (locale, labels) => {
    render(<App initialLocale={locale} />);
    await screen.findByTestId(FIRST_SCREEN.Map ?? '');
    TABS.forEach((tab, i) => {
      expect(within(screen.getByTestId(`Tab.${tab}`)).getByText(labels[i] ?? '')).toBeTruthy();
    });
  });

  it.each([
    [SupportedLocale.EN_GB, 'Enter the charger ID to start'],
    [SupportedLocale.DE_DE, 'Geben Sie zum Starten die Ladegeräte-ID ein'],
  ])('opens the charging package on the Charge tab, in the language of %s', async (locale, heading) => {
    render(<App initialLocale={locale} />);
    await screen.findByTestId(FIRST_SCREEN.Map ?? '');
    await pressTab('Charge');
    expect(await screen.findByTestId('SerialSearchScreen')).toBeTruthy();
    // The heading is drawn inside the charging package's screen, so this shows that the shell's
    // locale reaches the package as well as the tab labels.
    expect(screen.getByTestId('SerialSearchScreen.Heading')).toHaveTextContent(heading);
    expect(screen.queryByTestId('Placeholder.Charge')).toBeNull();
  });

  it.each([
    ['names one', 'https://tiles.test/{z}/{x}/{y}.png', 1],
    ['names none', '', 0],
  ])('gives the map the tile server when the build %s', async (_case, urlTemplate, calls) => {
    mockConfig.current = { ...fullConfig, mapTiles: { urlTemplate, attribution: 'Tiles: test' } };
    // The spy has no replacement implementation, so the real function still runs and its calls are
    // merely counted.
    const configure = jest.spyOn(mapView, 'configureMapTiles');
    render(<App initialLocale={SupportedLocale.EN_GB} />);
    // Waiting for the map screen first gives the zero in the second row its meaning: the count is
    // read after the map has been drawn, not before.
    expect(await screen.findByTestId('MapScreen')).toBeTruthy();
    expect(configure).toHaveBeenCalledTimes(calls);
    if (calls) expect(configure).toHaveBeenCalledWith({ urlTemplate, attribution: 'Tiles: test' });
    configure.mockRestore();
  });

  it('shows the lost-connection notice only while the internet is unreachable', async () => {
    jest.mocked(useInternetReachable).mockReturnValue(false);
    const { rerender } = render(<App initialLocale={SupportedLocale.EN_GB} />);
    const notice = await screen.findByTestId('LostConnectionNotice');
    expect(within(notice).getByText('No internet connection')).toBeTruthy();

    // An undefined reachability, neither reachable nor unreachable, must not raise the notice.
    // Changing the mock triggers no render by itself, hence the explicit rerender.
    jest.mocked(useInternetReachable).mockReturnValue(undefined);
    rerender(<App initialLocale={SupportedLocale.EN_GB} />);
    expect(screen.queryByTestId('LostConnectionNotice')).toBeNull();
  });

  it('stands a package without its required settings aside and keeps the rest of the app running', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the map's address and key are emptied; the other back ends keep theirs, so the map
    // package alone should be refused.
    mockConfig.current = {
      ...fullConfig,
      backends: { ...fullConfig.backends, map: { apiUrl: '', apiKey: '' } },
    };
    render(<App initialLocale={SupportedLocale.EN_GB} />);
    expect(await screen.findByTestId('PackageUnavailable.map')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Expected property `apiURL` in map settings');
    // Switching tabs after the refusal shows that the navigator and the other screens still work.
    await pressTab('Help');
    expect(await screen.findByTestId('HelpScreen')).toBeTruthy();
    error.mockRestore();
  });

  it('shows the full-screen error instead of crashing when the identity settings are missing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockConfig.current = { ...fullConfig, identity: { ...fullConfig.identity, clientId: '' } };
    // German is used so that the check below also proves the error screen is translated, although
    // the identity provider beneath the texts could not start.
    render(<App initialLocale={SupportedLocale.DE_DE} />);
    expect(await screen.findByTestId('PackageUnavailable.identity')).toBeTruthy();
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Missing expected properties from CIP AuthProvider, expected properties: baseUrl, clientId, clientId, callbackUrl',
    );
    error.mockRestore();
  });
});
