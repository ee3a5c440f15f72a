/*
 * Picks the theme for its children from the country in settings, so it must render inside the
 * settings provider.
 */
import React, { type ReactNode } from 'react';
import { ThemeProvider } from '@halvex/ui-components/brand';
import { theme as sharedOverride } from '@halvex/ui-components/shared-override';

import { useSettings } from './settings/SettingsContext';

const TOP_UP_TEXT = { topUpCustomColor: '#1D1D26' };
/**
 * Spread last, the top-up colour wins over one in the shared override.
 */
const WITH_OVERRIDE = { ...sharedOverride, ...TOP_UP_TEXT };

/** German drivers see the brand's own colours; everyone else the shared override's. */
export function Theme({ children }: { children?: ReactNode }) {
  const { country } = useSettings();
  return (
    <ThemeProvider customTheme={country === 'DE' ? TOP_UP_TEXT : WITH_OVERRIDE}>{children}</ThemeProvider>
  );
}
