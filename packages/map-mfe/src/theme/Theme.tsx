import React, { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';
import { theme as kitTheme } from '@halvex/ui-components';
import { theme as brandTheme } from '@halvex/ui-components/brand-theme';
import { mergeTheme } from '@halvex/ui-components/theme-merge';

import { useSettings } from '../settings/SettingsContext';
import { theme as mapTheme, type MapThemeSection } from './mapTheme';

type ThemeWithMap = { mapMfe?: Partial<MapThemeSection> };

/**
 * Host theme, then the map's section, then the kit's core and brand themes: theirs win over the host's, and the
 * map's own section over the host's. The joint-venture operator gets the host's default marker set where the
 * host has one. Everything merges into fresh records, so no input changes.
 */
export function buildMapTheme(enclosing: object | undefined, esJointVentureOperator?: string) {
  const own = mergeTheme(mapTheme) as typeof mapTheme;
  if (esJointVentureOperator) {
    const hostDefault = (enclosing as ThemeWithMap | undefined)?.mapMfe?.marker?.default;
    const markers = hostDefault ?? own.mapMfe.marker.default;
    if (markers) own.mapMfe.marker.cpo[esJointVentureOperator] = mergeTheme(markers) as typeof markers;
  }
  return mergeTheme(enclosing, own, kitTheme, brandTheme);
}

export function Theme({ children }: { children?: ReactNode }) {
  const enclosing = useContext(ThemeContext) as object | undefined;
  const { esJointVentureOperator } = useSettings();
  // A new theme record draws every styled part again: it is built anew only when what it is built from changes.
  const theme = useMemo(
    () => buildMapTheme(enclosing, esJointVentureOperator),
    [enclosing, esJointVentureOperator],
  );
  return <ThemeProvider theme={theme as never}>{children}</ThemeProvider>;
}
