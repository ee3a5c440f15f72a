import React, { type ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { ThemeProvider } from '@halvex/ui-components/brand';
import { mergeTheme } from '@halvex/ui-components/theme-merge';

import subscriptionTheme, { type SubscriptionThemeSection } from './tokens';

/**
 * The package's section over a custom theme (the section wins), laid by the kit's provider over the brand and
 * kit themes. The custom theme is not written to: it may be a record other packages share.
 */
export function Theme({ customTheme, children }: { customTheme?: object; children?: ReactNode }) {
  return (
    <ThemeProvider customTheme={mergeTheme(customTheme ?? {}, subscriptionTheme)}>{children}</ThemeProvider>
  );
}

/** The package's section of the current theme. */
export function useSubscriptionTheme(): SubscriptionThemeSection {
  const theme = useTheme() as { subscriptionMfe?: SubscriptionThemeSection } | undefined;
  return theme?.subscriptionMfe ?? subscriptionTheme.subscriptionMfe;
}
