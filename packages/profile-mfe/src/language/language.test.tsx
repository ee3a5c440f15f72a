/*
 * Checks how the language is found, offered and changed: the locale parser, the list of languages
 * and the provider. For the provider, the store and the library are replaced by recorders and the
 * store's read is held back until a test releases it, which lets a test place a choice before or
 * after the stored value arrives.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18next from 'i18next';
import { deviceInfo, keyValueStore } from '@halvex/platform';

import { setUpTranslationLibrary } from './i18n';
import { deviceLanguageOf } from './deviceLanguage';
import { languageSet } from './languageSet';
import { LanguageProvider, useLanguage, type LanguageContextValue } from './LanguageProvider';

setUpTranslationLibrary();

describe('the device language', () => {
  // The separator is rewritten before the lookup, but the rest must match exactly: the calendar
  // suffix leaves fr-FR@calendar=gregorian, and de_de becomes de-de, which fails on case alone.
  it.each([
    ['de_DE', 'de-DE'],
    ['nl-NL', 'nl-NL'],
    ['fr_FR@calendar=gregorian', undefined],
    ['en_US', undefined],
    ['de_de', undefined],
    ['es-ES', 'es-ES'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (identifier, expected) => {
    expect(deviceLanguageOf(identifier)).toBe(expected);
  });
});

describe('languageSet', () => {
  const titles = (record?: Record<string, unknown>) => languageSet(record).map(({ title }) => title);
  // Any value but false hides a language, so both "yes" and 0 do. US belongs to no language on the
  // list and changes nothing.
  it.each([
    [undefined, ['English (UK)', 'Deutsch', 'Nederlands', 'Français', 'Español']],
    [{ DE: true }, ['English (UK)', 'Nederlands', 'Français', 'Español']],
    [{ DE: false }, ['English (UK)', 'Deutsch', 'Nederlands', 'Français', 'Español']],
    [{ US: true }, ['English (UK)', 'Deutsch', 'Nederlands', 'Français', 'Español']],
    [{ UK: 'yes', ES: 0 }, ['Deutsch', 'Nederlands', 'Français']],
  ])('toggled off %j leaves %j', (record, expected) => {
    expect(titles(record)).toEqual(expected);
  });
});

/**
 * Probe puts the latest context value here on each render, so a test can call setLanguage from
 * outside the tree.
 */
let seen: LanguageContextValue;
function Probe() {
  seen = useLanguage();
  return <Text testID="language">{seen.language}</Text>;
}

describe('LanguageProvider', () => {
  let stored: Record<string, string>;
  let releaseRead: (() => void) | undefined;
  let changes: string[];

  beforeEach(() => {
    stored = {};
    changes = [];
    releaseRead = undefined;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      stored[key] = value;
    });
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(
      (key) =>
        new Promise((resolve) => {
          // The stored value is looked up on release, not when the read starts, so a write made in
          // between is what the read answers.
          releaseRead = () => resolve(stored[key] ?? null);
        }),
    );
    // Records the short codes in order and leaves the real library's language alone.
    jest.spyOn(i18next, 'changeLanguage').mockImplementation(((lng: string) => {
      changes.push(lng);
      return Promise.resolve(((k: string) => k) as never);
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const mount = (locale: string | undefined) => {
    // Has to come before the render, because the provider asks for the locale in its first one.
    jest.spyOn(deviceInfo, 'localeIdentifier').mockReturnValue(locale);
    render(
      <LanguageProvider brand="x">
        <Probe />
      </LanguageProvider>,
    );
  };
  // Runs inside act so that the state change following the answer is applied before the checks.
  const answerRead = async () => act(async () => releaseRead?.());

  // en_US is not among the supported codes and falls back to en-GB; an empty stored string leaves
  // the device's nl-NL in place.
  it.each([
    ['de_DE', undefined, 'de-DE', ['de']],
    ['de_DE', 'fr-FR', 'fr-FR', ['fr']],
    ['en_US', undefined, 'en-GB', ['en']],
    ['nl_NL', '', 'nl-NL', ['nl']],
  ])('device %s with %j stored: %s, library told %j', async (locale, choice, expected, told) => {
    if (choice !== undefined) stored.ProfileMFE_Language = choice;
    mount(locale);
    await answerRead();
    expect(screen.getByTestId('language')).toHaveTextContent(expected);
    expect(changes).toEqual(told);
  });

  it('a stored value that answers after the driver has chosen is dropped', async () => {
    stored.ProfileMFE_Language = 'fr-FR';
    mount('de_DE');
    act(() => seen.setLanguage('es-ES'));
    await answerRead();
    expect(screen.getByTestId('language')).toHaveTextContent('es-ES');
    expect(stored.ProfileMFE_Language).toBe('es-ES');
    // A single entry shows that the late answer did not reach the library; otherwise a second code
    // would follow.
    expect(changes).toEqual(['es']);
  });

  it('passes the other properties through', async () => {
    mount('de_DE');
    await answerRead();
    expect(seen.brand).toBe('x');
  });

  it('without the provider: English for good, and setLanguage reports its absence', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Probe />);
    act(() => seen.setLanguage('de-DE'));
    await waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('without the provider')));
    expect(screen.getByTestId('language')).toHaveTextContent('en-GB');
  });
});
