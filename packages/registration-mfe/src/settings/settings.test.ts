/*
 * Checks the pure rules behind the settings: which text table a locale gets, which app country a
 * phone's locale or the host's code gives, and what the host is told. The platform's locale reader
 * is mocked where the phone matters, so results do not depend on the machine running the tests.
 */
import { deviceLocale } from '@halvex/platform';

import { appCountryOfLocaleIdentifier, DEVICE_COUNTRY } from './deviceCountry';
import { reportedCountry, resolveAppCountry, tableKeyOf } from './SettingsContext';

describe('translation table of a locale', () => {
  // Only the hyphenated form is recognised, so 'de_DE' falls back to British English, as does
  // 'en-US'.
  it.each([
    ['es-ES', 'es_ES'],
    ['fr-FR', 'fr_FR'],
    ['de-DE', 'de_DE'],
    ['nl-NL', 'nl_NL'],
    ['en-GB', 'en_GB'],
    ['en-US', 'en_GB'],
    ['pt-PT', 'en_GB'],
    ['de_DE', 'en_GB'],
    [undefined, 'en_GB'],
    [null, 'en_GB'],
  ])('%s gives %s', (locale, table) => {
    expect(tableKeyOf(locale)).toBe(table);
  });
});

describe('device country', () => {
  // 'en' is too short for the pattern. Digits count as word characters, so 'es_419' matches as
  // 'es_41', and '41' has no entry.
  it.each([
    ['en_GB', 'UK'],
    ['en-GB', 'UK'],
    ['nl_NL', 'NL'],
    ['de-DE', 'DE'],
    ['es_ES', 'ES'],
    ['fr_FR', 'FR'],
    ['en_US', undefined],
    ['en', undefined],
    ['es_419', undefined],
    // The first match is "zh-Ha", whose code has no entry.
    ['zh-Hans-CN', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (identifier, country) => {
    expect(appCountryOfLocaleIdentifier(identifier)).toBe(country);
  });

  it("reads the phone's locale through the platform", () => {
    const spy = jest.spyOn(deviceLocale, 'localeIdentifier').mockReturnValue('nl_NL');
    expect(DEVICE_COUNTRY()).toBe('NL');
    spy.mockRestore();
  });
});

describe('app country of the host setting', () => {
  // A Dutch phone makes the fallback visible: 'NL' cannot be mistaken for the 'UK' that is
  // reported when no country is known.
  beforeEach(() => jest.spyOn(deviceLocale, 'localeIdentifier').mockReturnValue('nl_NL'));
  afterEach(() => jest.restoreAllMocks());

  // 'UK' is an app code and not a key of the ISO map, so it falls through to the phone and gives
  // 'NL', while 'GB' gives 'UK'.
  it.each([
    ['DE', 'DE'],
    ['GB', 'UK'],
    ['ES', 'ES'],
    ['UK', 'NL'],
    ['FR', 'FR'],
    [undefined, 'NL'],
  ])('host country %s resolves to %s (device nl_NL)', (country, resolved) => {
    expect(resolveAppCountry(country)).toBe(resolved);
  });

  it.each([
    ['DE', 'DE'],
    ['NL', 'NL'],
    ['ES', 'ES'],
    ['FR', 'FR'],
    ['UK', 'UK'],
    [undefined, 'UK'],
  ] as const)('the host hears %s as %s', (country, heard) => {
    expect(reportedCountry(country)).toBe(heard);
  });
});
