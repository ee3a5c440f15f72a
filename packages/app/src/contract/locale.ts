import { AppCountry, appCountryOfIso, SupportedLocale } from '@halvex/zirel-shared-types';

const SUPPORTED: readonly SupportedLocale[] = Object.values(SupportedLocale);

/**
 * The shell's locale from a device language tag: "de_DE" and "de-DE" give "de-DE"; a tag of a supported
 * language in another region ("de-AT", "en-US") gives that language's code; anything else British English.
 */
export function resolveSupportedLocale(tag: string | null | undefined): SupportedLocale {
  const normalised = (tag ?? '').trim().replace('_', '-');
  const exact = SUPPORTED.find((code) => code.toLowerCase() === normalised.toLowerCase());
  if (exact) return exact;
  const language = normalised.split('-')[0]?.toLowerCase();
  return SUPPORTED.find((code) => code.startsWith(`${language}-`)) ?? SupportedLocale.EN_GB;
}

// Every Intl service resolves to the engine's default locale. The plural rules load their data in a fraction of
// the time the date formats take (2 against 80 ms in a browser at phone speed, before the first screen); an
// engine without them asks the date formats.
const DEFAULT_LOCALE_READERS: readonly (() => string)[] = [
  () => new Intl.PluralRules().resolvedOptions().locale,
  () => Intl.DateTimeFormat().resolvedOptions().locale,
];

/** The device's preferred language tag, as the JavaScript engine reports it on every target. */
export function deviceLanguageTag(): string | undefined {
  for (const read of DEFAULT_LOCALE_READERS) {
    try {
      return read();
    } catch {
      // the next one
    }
  }
  return undefined;
}

/** "de-DE" gives "de": the charge-card package accepts only the short codes. */
export function languageOf(locale: SupportedLocale): string {
  return locale.slice(0, 2);
}

/** The app country a locale's region stands for; the United Kingdom is "UK". */
export function appCountryOfLocale(locale: SupportedLocale): AppCountry {
  return appCountryOfIso(locale.slice(3)) ?? AppCountry.UK;
}

/**
 * The market a device language tag's region names ("en-NL" gives NL), or none when the tag has no region or
 * names a country outside the five markets: the language alone then decides the country.
 */
export function marketOfTag(tag: string | null | undefined): AppCountry | undefined {
  // The region is the first two-letter subtag after the language ("zh-Hant-TW" gives TW).
  const region = (tag ?? '')
    .trim()
    .split(/[-_]/)
    .slice(1)
    .find((subtag) => /^[a-z]{2}$/i.test(subtag));
  return region ? appCountryOfIso(region.toUpperCase()) : undefined;
}

/** Registration takes ISO codes ("GB", not "UK") and ignores any other value. */
export function isoCountryOf(country: AppCountry): string {
  return country === AppCountry.UK ? 'GB' : country;
}

/**
 * The sign-in page's locale: the app's language in the driver's market, so an English phone in the
 * Netherlands gets "en-NL", not the United Kingdom's "en-GB".
 */
export function signInLocaleOf(locale: SupportedLocale, country: AppCountry): string {
  return `${languageOf(locale)}-${isoCountryOf(country)}`;
}

/** The group trades in Germany under its German brand. */
export function brandOf(country: AppCountry): string {
  return country === AppCountry.DE ? 'Verak Zirel' : 'Halvex Zirel';
}
