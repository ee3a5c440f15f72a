import React, { type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { buildTheme } from './theme';

export type ThemeProviderProps = {
  children?: ReactNode;
  /** Sections and overrides merged over the brand and kit themes; the caller's values win. */
  customTheme?: object | null;
};

/** Hands every styled component below one theme: brand theme, then kit theme, then `customTheme`. */
export function ThemeProvider({ children, customTheme = {} }: ThemeProviderProps) {
  return <StyledThemeProvider theme={buildTheme(customTheme)}>{children}</StyledThemeProvider>;
}
