import React, { useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { theme as kitTheme } from '../../core/theme';
import { theme as brandTheme } from './brandTheme';
import { mergeTheme } from './mergeTheme';

export type SectionThemeProps = { children?: ReactNode; section?: object | null };

/**
 * A package's theme wrapper: the theme above it, the package's own section under `sectionKey`, the kit's core theme
 * and the brand theme, merged in that order into a new record. The host's theme object is never written, since
 * other packages read it too.
 */
export function createSectionTheme(sectionKey: string): ComponentType<SectionThemeProps> {
  function SectionTheme({ children, section }: SectionThemeProps) {
    const outer = useContext(ThemeContext) as object | undefined;
    const merged = useMemo(
      () =>
        mergeTheme(
          outer ?? {},
          { [sectionKey]: section ?? {} },
          kitTheme,
          brandTheme,
        ) as unknown as DefaultTheme,
      [outer, section],
    );
    return <ThemeProvider theme={merged}>{children}</ThemeProvider>;
  }
  SectionTheme.displayName = `SectionTheme(${sectionKey})`;
  return SectionTheme;
}
