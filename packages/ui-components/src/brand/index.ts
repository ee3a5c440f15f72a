export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export * from './helpers';
export * from './atoms';
export * from './molecules';
export { createSectionTheme } from './theme/SectionTheme';
export type { SectionThemeProps } from './theme/SectionTheme';
