import type { ImageSourcePropType } from 'react-native';

/** The pictures of one kind of EV pin. */
export type MarkerThemeEntry = {
  regular: { selected: ImageSourcePropType; unselected: ImageSourcePropType };
  favourite: { selected: ImageSourcePropType; unselected: ImageSourcePropType };
  /** The picture inside a label marker. */
  detailed?: ImageSourcePropType;
};

export type MapMarkerTheme = {
  /** The EV pin when no scheme, operator or provider entry applies. */
  default?: MarkerThemeEntry;
  cpo: Record<string, MarkerThemeEntry | undefined>;
  provider: Record<string, MarkerThemeEntry | undefined>;
  scheme: Record<string, MarkerThemeEntry | undefined>;
};

export type MapThemeSection = {
  color: { primary: string; secondary: string; black: string; white: string };
  icon: { serviceIcon: Record<string, unknown>; serviceLogo: Record<string, unknown> };
  marker: MapMarkerTheme;
  text: { fontFamily: string };
};

/**
 * The map's own theme section. The pin pictures join `marker` with the marker drawings; until then the
 * marker tables are empty and every EV site falls back to whatever the host theme gives.
 */
export const theme: { mapMfe: MapThemeSection } = Object.freeze({
  mapMfe: {
    color: { primary: '#CC0000', secondary: '#FAE5E5', black: '#111111', white: '#FFFFFF' },
    icon: { serviceIcon: {}, serviceLogo: {} },
    marker: { cpo: {}, provider: {}, scheme: {} },
    text: { fontFamily: 'Roboto' },
  },
});

export default theme;
