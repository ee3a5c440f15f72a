import { SupportedLocale } from '@halvex/zirel-shared-types';

/** Locales only the map knows; "zz" is the pseudo-locale and the default of the `locale` setting. */
export const MapLocale = Object.freeze({ EN_US: 'en-US', PT_PT: 'pt-PT', ZZ: 'zz' } as const);
export type MapLocale = (typeof MapLocale)[keyof typeof MapLocale];

/** Every locale the map accepts: its own three first, then the shell's. */
export const MapLocales = Object.freeze({ ...MapLocale, ...SupportedLocale } as const);
export type MapLocales = (typeof MapLocales)[keyof typeof MapLocales];

export const DistanceUnit = Object.freeze({ MILE: 'mile', KILOMETER: 'kilometer' } as const);
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export type TranslationTableName = 'de_DE' | 'en_GB' | 'nl_NL' | 'es_ES' | 'fr_FR' | 'en_US' | 'pt_PT' | 'zz';

export type LocaleConventions = {
  translationTable: TranslationTableName;
  /** The locale currency amounts are formatted in. */
  currencyLocale: string;
  distanceUnit: DistanceUnit;
  /** The language code of place search. */
  placeSearchLanguage: string;
};

/** What each screen chooses by locale, kept in one table so that they agree. */
export const LOCALE_CONVENTIONS: Readonly<Record<MapLocales, LocaleConventions>> = Object.freeze({
  'de-DE': convention('de_DE', 'de-DE', DistanceUnit.KILOMETER, 'de'),
  'en-GB': convention('en_GB', 'en-GB', DistanceUnit.MILE, 'en-GB'),
  'nl-NL': convention('nl_NL', 'nl-NL', DistanceUnit.KILOMETER, 'nl'),
  'es-ES': convention('es_ES', 'es-ES', DistanceUnit.KILOMETER, 'es'),
  'fr-FR': convention('fr_FR', 'fr-FR', DistanceUnit.KILOMETER, 'fr'),
  'en-US': convention('en_US', 'en-US', DistanceUnit.MILE, 'en'),
  'pt-PT': convention('pt_PT', 'pt-PT', DistanceUnit.KILOMETER, 'pt'),
  zz: convention('zz', 'de-DE', DistanceUnit.KILOMETER, 'en-GB'),
});

function convention(
  translationTable: TranslationTableName,
  currencyLocale: string,
  distanceUnit: DistanceUnit,
  placeSearchLanguage: string,
): LocaleConventions {
  return Object.freeze({ translationTable, currencyLocale, distanceUnit, placeSearchLanguage });
}

/** The conventions of a locale code, compared exactly; none for a code the map does not accept. */
export function localeConventions(locale: string | undefined): LocaleConventions | undefined {
  return locale !== undefined && Object.prototype.hasOwnProperty.call(LOCALE_CONVENTIONS, locale)
    ? LOCALE_CONVENTIONS[locale as MapLocales]
    : undefined;
}
