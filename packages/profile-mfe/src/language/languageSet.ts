import { Countries } from '../constants';

export type LanguageEntry = { title: string; value: string; country: Countries };

const LANGUAGES: readonly LanguageEntry[] = [
  { title: 'English (UK)', value: 'en-GB', country: Countries.UK },
  { title: 'Deutsch', value: 'de-DE', country: Countries.DE },
  { title: 'Nederlands', value: 'nl-NL', country: Countries.NL },
  { title: 'Français', value: 'fr-FR', country: Countries.FR },
  { title: 'Español', value: 'es-ES', country: Countries.ES },
];

/** The languages on offer; one whose country the record names with anything but false is left out. */
export function languageSet(toggledOffLanguages?: Partial<Record<string, unknown>>): LanguageEntry[] {
  if (!toggledOffLanguages) return [...LANGUAGES];
  return LANGUAGES.filter(
    ({ country }) => !(country in toggledOffLanguages) || toggledOffLanguages[country] === false,
  );
}
