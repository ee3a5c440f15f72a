import React, { type ReactNode } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';
import { theme as kitTheme } from '@halvex/ui-components';
import { theme as overrideTheme } from '@halvex/ui-components/shared-override';
import { mergeTheme } from '@halvex/ui-components/theme-merge';

// The kit theme comes last, so where it and the brand override share a key the wallet shows the kit's value.
export const walletTheme = mergeTheme({ walletMfe: {} }, overrideTheme, kitTheme) as unknown as DefaultTheme;

export function Theme({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={walletTheme}>{children}</ThemeProvider>;
}
