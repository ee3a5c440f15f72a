import { SupportedLocale } from '@halvex/zirel-shared-types';

const CODES: readonly string[] = Object.values(SupportedLocale);

/** The device language of a locale identifier: one of the five codes exactly, case included, or nothing. */
export function deviceLanguageOf(identifier: string | undefined): string | undefined {
  if (!identifier) return undefined;
  const code = /[A-Za-z]{2}_[A-Za-z]{2}/.test(identifier) ? identifier.replace('_', '-') : identifier;
  return CODES.includes(code) ? code : undefined;
}

/** "de" for "de-DE"; the whole code when nothing stands before its first hyphen. */
export function shortCodeOf(code: string): string {
  return code.split('-')[0] || code;
}
