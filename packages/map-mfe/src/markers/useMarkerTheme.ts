import { useContext, useMemo } from 'react';
import { ThemeContext } from 'styled-components/native';

import type { MarkerTheme } from '../icons/deriveMarkerIcon';
import { theme as mapTheme, type MapThemeSection } from '../theme/mapTheme';

/** The merged theme the markers draw with; outside the map's theme the map's own section stands in. */
export function useMarkerTheme(): MarkerTheme & { mapMfe: MapThemeSection } {
  const theme = useContext(ThemeContext) as MarkerTheme | undefined;
  return useMemo(() => {
    if (!theme) return withMapSection(theme);
    // Thousands of markers share one theme: it is merged once, not once per marker.
    let merged = mergedThemes.get(theme);
    if (!merged) mergedThemes.set(theme, (merged = withMapSection(theme)));
    return merged;
  }, [theme]);
}

const mergedThemes = new WeakMap<MarkerTheme, MarkerTheme & { mapMfe: MapThemeSection }>();

function withMapSection(theme: MarkerTheme | undefined): MarkerTheme & { mapMfe: MapThemeSection } {
  const section = theme?.mapMfe;
  return {
    ...theme,
    mapMfe: {
      ...mapTheme.mapMfe,
      ...section,
      color: { ...mapTheme.mapMfe.color, ...section?.color },
      text: { ...mapTheme.mapMfe.text, ...section?.text },
      marker: section?.marker ?? mapTheme.mapMfe.marker,
    } as MapThemeSection,
  };
}
