/*
 * Drives the language screen inside the whole profile, from the settings row to the return after
 * an update. Fake timers control the delay before going back, and the store is stubbed so that no
 * earlier choice is found. Each case opens the screen the same way and then checks the selected
 * row, the Update button or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStore } from '@halvex/platform';

import { renderProfile } from '../testing/harness';

// Jest hoists this call above the imports, so the factory loads the library's own mock itself
// rather than through an imported name.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(keyValueStore, 'getItem').mockResolvedValue(null);
  jest.spyOn(keyValueStore, 'setItem').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on the settings screen so that the language screen has one to return to. The empty act
 * lets pending promises settle before the test goes on.
 */
const open = (flags = {}) =>
  renderProfile({
    screens: { featureFlags: { settings: true, language: true, ...flags } },
    route: 'ProfileMFE.Settings',
  }).then(async (view) => {
    fireEvent.press(screen.getByTestId('Language'));
    await act(async () => undefined);
    return view;
  });

/**
 * A row that is not drawn gives null and counts as not selected, so a hidden language yields an
 * empty list rather than an error.
 */
const selected = () =>
  ['English (UK)', 'Deutsch', 'Nederlands', 'Français', 'Español'].filter(
    (title) => screen.queryByTestId(`${title}-radio`)?.props.accessibilityState?.selected,
  );

describe('the language screen', () => {
  it('opens on the current language with no Update button; the button follows the choice', async () => {
    await open();
    expect(selected()).toEqual(['English (UK)']);
    expect(screen.queryByTestId('UpdateLanguage')).toBeNull();
    fireEvent.press(screen.getByTestId('Deutsch'));
    expect(screen.getByTestId('UpdateLanguage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('English (UK)'));
    expect(screen.queryByTestId('UpdateLanguage')).toBeNull();
  });

  it('a hidden current language leaves no row selected', async () => {
    await open({ toggledOffLanguages: { UK: true } });
    expect(screen.queryByTestId('English (UK)')).toBeNull();
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('UpdateLanguage')).toBeNull();
  });

  it('Deutsch: the event, the stored choice, German texts, and back after 1000 ms', async () => {
    const { data, navigation } = await open();
    // Drops the events sent while opening, so the check below sees only what the update sends.
    (data.analytics as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('Deutsch'));
    fireEvent.press(screen.getByTestId('UpdateLanguage'));
    expect(data.analytics).toHaveBeenCalledWith({
      type: 'ProfileAnalyticsEvent.PROFILE_LANGUAGE_SELECTOR_UPDATE',
      payload: { Language_selection: 'de-DE' },
    });
    expect(keyValueStore.setItem).toHaveBeenCalledWith('ProfileMFE_Language', 'de-DE');
    expect(screen.getByText('Sprache wird geändert')).toBeTruthy();
    // Still on the screen at 999 ms and gone at 1000, which pins the delay.
    await act(async () => jest.advanceTimersByTime(999));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Language');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Settings');
    expect(screen.getByText('Sprache - (Deutsch)')).toBeTruthy();
  });

  it('leaving before the timer fires: no late back from another screen', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('Français'));
    fireEvent.press(screen.getByTestId('UpdateLanguage'));
    // Two steps back, to the settings and then to the home, both before the 1000 ms are over.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('BackPress'));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Profile');
    await act(async () => navigation.navigate('ProfileMFE.Settings' as never));
    // Well past the delay. A timer still running would go back from the reopened settings to the
    // home.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileMFE.Settings');
  });
});
