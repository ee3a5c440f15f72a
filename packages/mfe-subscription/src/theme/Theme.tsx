import React, { type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'styled-components/native';
import { buildTheme, mergeTheme } from '@halvex/ui-components/theme-merge';

import subscriptionTheme, { type SubscriptionThemeSection } from './tokens';

const NO_CUSTOM_THEME = {};
const themes = new WeakMap<object, object>();

/**
 * The brand and kit themes with the package's section over a custom theme (the section wins), built once per
 * custom record: a provider drawn again hands down the same theme, so the styled parts below are not drawn
 * again for it. The custom theme is not written to: it may be a record other packages share.
 */
export function packageTheme(customTheme: object = NO_CUSTOM_THEME): object {
  let theme = themes.get(customTheme);
  if (!theme) {
    theme = buildTheme(mergeTheme(customTheme, subscriptionTheme));
    themes.set(customTheme, theme);
  }
  return theme;
}

export function Theme({ customTheme, children }: { customTheme?: object; children?: ReactNode }) {
  return <ThemeProvider theme={packageTheme(customTheme) as never}>{children}</ThemeProvider>;
}

/** The package's section of the current theme. */
export function useSubscriptionTheme(): SubscriptionThemeSection {
  const theme = useTheme() as { subscriptionMfe?: SubscriptionThemeSection } | undefined;
  return theme?.subscriptionMfe ?? subscriptionTheme.subscriptionMfe;
}
