import { theme as kitTheme } from '../../core/theme';
import type { CoreTheme } from '../../core/theme';
import { deepMerge } from '../../core/utils';
import { theme as brandTheme } from './brandTheme';
import type { BrandTheme } from './brandTheme';

/** A theme record at any depth partial; packages add sections of their own beside the known ones. */
export type ThemeRecord = { [key: string]: unknown };

export type MergedTheme = BrandTheme & CoreTheme & ThemeRecord;

/**
 * Merges the sources, in order, into a fresh record (later wins, absent values overwrite nothing). No source
 * is changed and none of their records is shared with the result.
 */
export function mergeTheme(...sources: Array<object | null | undefined>): ThemeRecord {
  return deepMerge<ThemeRecord>({}, ...(sources.filter(Boolean) as ThemeRecord[]));
}

/** The theme `ThemeProvider` hands down: the brand theme, the kit theme, then the caller's record. */
export function buildTheme(customTheme?: object | null): MergedTheme {
  return mergeTheme(brandTheme, kitTheme, customTheme) as MergedTheme;
}

/**
 * One top-level brand section of the provider's theme. A theme without it (a package that merges no brand keys,
 * a bare test render) gets the brand's own, so a lookup never fails.
 */
export function brandSection<K extends keyof BrandTheme>(theme: object | undefined, key: K): BrandTheme[K] {
  const section = (theme as Partial<BrandTheme> | undefined)?.[key];
  return section ?? brandTheme[key];
}
