/*
 * Renders the profile app at its settings route through the shared harness and checks which rows
 * appear, what a press does, and how often the host is asked for consents. Each test gives
 * renderProfile its own user and feature flags, then works with the navigation object, host mocks
 * and rerenderWith that come back. Rows are found by test id and routes by name.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderProfile } from '../testing/harness';

// Jest hoists this call above the imports, so the harness already gets the library's own mock when
// it loads; the native module has no native side under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const ALL = { language: true, marketing: true, terms: true };
/**
 * The result keeps this fixed order whatever the screen does, so comparing it proves which rows
 * exist, not how they are stacked.
 */
const rows = () => ['Language', 'Marketing', 'Terms'].filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it.each([
    ['signed out, all flags', false, ALL, ['Language', 'Terms']],
    ['signed in, all flags', true, ALL, ['Language', 'Marketing', 'Terms']],
    ['signed in, marketing off', true, { language: true, terms: true }, ['Language', 'Terms']],
    ['signed in, no flags', true, {}, []],
  ])('%s', async (_name, authenticated, featureFlags, expected) => {
    await renderProfile({
      app: { userInfo: { authenticated, userId: 'usr-1' } },
      screens: { featureFlags },
      route: 'ProfileMFE.Settings',
    });
    expect(rows()).toEqual(expected);
    // An exact text match that throws on duplicates, so it also proves that no second text on the
    // screen reads just 'Marketing'.
    expect(screen.queryByText('Marketing') !== null).toBe((expected as string[]).includes('Marketing'));
  });

  it('terms opens the link outside, marketing sends its event and opens; language sends nothing', async () => {
    // The stub must return a promise, because the screen chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { data, navigation } = await renderProfile({
      app: { userInfo: { authenticated: true, userId: 'usr-1' } },
      screens: { featureFlags: ALL },
      route: 'ProfileMFE.Settings',
    });
    const analytics = data.analytics as jest.Mock;
    // Drops whatever was recorded while the screen opened, so the list checked at the end holds
    // just what the presses sent.
    analytics.mockClear();
    fireEvent.press(screen.getByTestId('Terms'));
    expect(open).toHaveBeenCalledWith('https://terms.example/tcs');
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Settings');
    fireEvent.press(screen.getByTestId('Language'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Language');
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('Marketing'));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Marketing');
    // The Language press came between these two, so a list of exactly two entries also proves that
    // it sent nothing.
    expect(analytics.mock.calls.map(([e]) => e.type)).toEqual([
      'ProfileAnalyticsEvent.SETTINGS_SCREEN_TCS_CLICK',
      'ProfileAnalyticsEvent.MARKETING_PREFERENCE_OPEN',
    ]);
  });

  it('reloads the consents each time it gains focus; back from marketing lands on the same screen', async () => {
    const { host, navigation } = await renderProfile({
      app: { userInfo: { authenticated: true, userId: 'usr-1' } },
      screens: { featureFlags: ALL },
      route: 'ProfileMFE.Settings',
    });
    expect(host.onRefetchConsents).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('Marketing'));
    fireEvent.press(screen.getByTestId('BackPress'));
    // An empty async act lets the effects of the regained focus run before the second read is
    // counted.
    await act(async () => undefined);
    expect(host.onRefetchConsents).toHaveBeenCalledTimes(2);
    const names = navigation.getRootState()!.routes.map((r) => r.name);
    expect(names).toEqual(['ProfileMFE.Profile', 'ProfileMFE.Settings']);
  });

  it('reads once per showing though the host hands over a new callback with each answer, and never signed out', async () => {
    const view = await renderProfile({
      app: { userInfo: { authenticated: true, userId: 'usr-1' } },
      screens: { featureFlags: ALL },
      route: 'ProfileMFE.Settings',
    });
    const next = jest.fn(async () => undefined);
    // The screen stays focused here, so the new callback must neither be called nor cause the
    // first one to run again.
    await act(async () => view.rerenderWith({ screens: { onRefetchConsents: next, consents: [] } }));
    expect(view.host.onRefetchConsents).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();

    const signedOut = jest.fn(async () => undefined);
    // Signing out changes the focus effect's dependency and so runs it again; the trip to Language
    // and back then adds a real loss and gain of focus. Neither may read.
    await act(async () =>
      view.rerenderWith({
        app: { userInfo: { authenticated: false } },
        screens: { onRefetchConsents: signedOut },
      }),
    );
    fireEvent.press(screen.getByTestId('Language'));
    fireEvent.press(screen.getByTestId('BackPress'));
    await act(async () => undefined);
    expect(signedOut).not.toHaveBeenCalled();
  });
});
