export { brandSection, buildTheme, mergeTheme } from './mergeTheme';
export type { MergedTheme, ThemeRecord } from './mergeTheme';
export type { BrandTheme, ButtonKind, ColourPair } from './brandTheme';
export { useThemeRecord } from './useThemeRecord';
export { createSectionTheme } from './SectionTheme';
export type { SectionThemeProps } from './SectionTheme';
