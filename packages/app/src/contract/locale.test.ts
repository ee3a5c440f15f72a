/*
 * Pins the chain that turns a raw device language tag into what the app needs: a supported locale,
 * then its market, ISO country, short language code and brand. The tables check each step against
 * fixed values, so a new locale needs a row here. The last group replaces parts of the global Intl
 * object to play engines that lack a service, and puts them back after each test.
 */
import { AppCountry, SupportedLocale } from '@halvex/zirel-shared-types';

import { TABLE_OF_LOCALE } from '../texts/ShellTranslations';
import {
  appCountryOfLocale,
  brandOf,
  deviceLanguageTag,
  isoCountryOf,
  languageOf,
  resolveSupportedLocale,
  signInLocaleOf,
} from './locale';

describe('locale resolution', () => {
  // Exact matches come first, then the language alone: "de-AT" matches no code, so "de" finds
  // "de-DE". "pt-PT", the empty tag and undefined match no language and fall back to "en-GB".
  it.each([
    ['de-DE', 'de-DE'],
    ['de_DE', 'de-DE'],
    ['nl-NL', 'nl-NL'],
    ['es_ES', 'es-ES'],
    ['fr-FR', 'fr-FR'],
    ['en-GB', 'en-GB'],
    ['de-AT', 'de-DE'],
    ['nl-BE', 'nl-NL'],
    ['en-US', 'en-GB'],
    ['de', 'de-DE'],
    ['pt-PT', 'en-GB'],
    ['zz', 'en-GB'],
    ['', 'en-GB'],
    [undefined, 'en-GB'],
  ])('takes the device language %p as %s', (tag, locale) => {
    expect(resolveSupportedLocale(tag)).toBe(locale);
  });

  // The United Kingdom row is the one where market and ISO code differ: "en-GB" gives the market
  // UK, which goes back to "GB" for registration.
  it.each([
    [SupportedLocale.DE_DE, 'de', 'DE', 'DE', 'de', 'Verak Zirel'],
    [SupportedLocale.EN_GB, 'en', 'UK', 'GB', 'en', 'Halvex Zirel'],
    [SupportedLocale.ES_ES, 'es', 'ES', 'ES', 'es', 'Halvex Zirel'],
    [SupportedLocale.NL_NL, 'nl', 'NL', 'NL', 'nl', 'Halvex Zirel'],
    // The shell has no French table.
    [SupportedLocale.FR_FR, 'fr', 'FR', 'FR', 'fr', 'Halvex Zirel'],
  ])(
    'for %s: shell table %s, app country %s (registration %s), charge-card code %s, brand %s',
    (locale, table, country, iso, short, brand) => {
      expect(TABLE_OF_LOCALE[locale]).toBe(table);
      expect(appCountryOfLocale(locale)).toBe(country);
      expect(isoCountryOf(appCountryOfLocale(locale))).toBe(iso);
      expect(languageOf(locale)).toBe(short);
      expect(brandOf(appCountryOfLocale(locale))).toBe(brand);
    },
  );
});

describe('the sign-in page', () => {
  it.each([
    [SupportedLocale.EN_GB, AppCountry.NL, 'en-NL'],
    [SupportedLocale.EN_GB, AppCountry.UK, 'en-GB'],
    [SupportedLocale.DE_DE, AppCountry.DE, 'de-DE'],
    [SupportedLocale.FR_FR, AppCountry.UK, 'fr-GB'],
  ])('in %s for the market %s is %s', (locale, country, page) => {
    expect(signInLocaleOf(locale, country)).toBe(page);
  });
});

describe('the device language tag', () => {
  // The spies sit on the global Intl, so one left in place would reach later tests.
  afterEach(() => jest.restoreAllMocks());

  const missing = () => {
    throw new TypeError('not supported by this engine');
  };

  it('is the engine default locale, the one the date formats report', () => {
    expect(deviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });

  it('comes from the date formats on an engine without plural rules, and is unknown without either', () => {
    jest.spyOn(Intl, 'PluralRules').mockImplementation(missing);
    // The argument is built while the fresh spy still calls through, so the spread copies real
    // options and replaces the locale alone.
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat('en-GB').resolvedOptions(),
      locale: 'nl-NL',
    });
    expect(deviceLanguageTag()).toBe('nl-NL');
    // This comes last because the spy above needed the real constructor. Now both readers throw
    // and the loop runs out.
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(missing);
    expect(deviceLanguageTag()).toBeUndefined();
  });
});
