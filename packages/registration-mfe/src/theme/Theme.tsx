import React, { useContext, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';
import { theme as kitTheme } from '@halvex/ui-components';
import { theme as brandOverride } from '@halvex/ui-components/shared-override';
import { mergeTheme } from '@halvex/ui-components/theme-merge';

import { registrationTheme, type RegistrationThemeSection } from './registrationTheme';

/** The host's theme, then the kit's, the brand's recolouring and the package's own section; later wins. */
export function Theme({ children }: { children?: ReactNode }) {
  const hostTheme = useContext(ThemeContext) as object | undefined;
  const merged = mergeTheme(hostTheme, kitTheme, brandOverride, registrationTheme);
  return <ThemeProvider theme={merged as never}>{children}</ThemeProvider>;
}

/** The package's section of the theme a styled component receives. */
export function registrationSection(theme: unknown): RegistrationThemeSection {
  return (
    (theme as { registrationMfe?: RegistrationThemeSection } | undefined)?.registrationMfe ??
    registrationTheme.registrationMfe
  );
}
