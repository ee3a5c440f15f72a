import type { ImageSourcePropType } from 'react-native';

import type { MarkerPoint } from '../graphql/types';
import type { MapThemeSection, MarkerThemeEntry } from '../theme/mapTheme';
import { ChargepointSchemeId, SiteType } from '../values';
import { deriveFuelMarkerIcon } from './fuelPins';

/** The map theme's section as the markers read it; any theme without one has no marker entries. */
export type MarkerTheme = { mapMfe?: Partial<MapThemeSection> };

const lookup = <T>(table: Record<string, T | undefined> | undefined, key: string | number | undefined) =>
  table && key !== undefined && Object.prototype.hasOwnProperty.call(table, String(key))
    ? table[String(key)]
    : undefined;

/** The site's scheme ids in the answer's order; a site in the Nivex scheme counts as that scheme alone. */
export function deriveMarkerSchemes(marker: MarkerPoint): number[] {
  const ids = (marker.site.evDetails?.schemes ?? []).map((scheme) => scheme.schemeId);
  return ids.includes(ChargepointSchemeId.NIVEX) ? [ChargepointSchemeId.NIVEX] : ids;
}

export function deriveThemeIcon(
  entry: MarkerThemeEntry,
  isFavourite = false,
  isSelected = false,
): ImageSourcePropType {
  const pins = isFavourite ? entry.favourite : entry.regular;
  return isSelected ? pins.selected : pins.unselected;
}

/** Only the first scheme is looked up; then the operator (exact name), the provider, the default entry. */
export function deriveEvMarkerIcon(
  marker: MarkerPoint,
  theme: MarkerTheme | undefined,
  isFavourite = false,
  isSelected = false,
): ImageSourcePropType | undefined {
  const markers = theme?.mapMfe?.marker;
  const entry =
    lookup(markers?.scheme, deriveMarkerSchemes(marker)[0]) ??
    lookup(markers?.cpo, marker.site.cpo ?? '') ??
    lookup(markers?.provider, marker.site.provider) ??
    markers?.default;
  return entry ? deriveThemeIcon(entry, isFavourite, isSelected) : undefined;
}

/** The picture inside an EV label marker: first scheme, else provider, else default; no operator step. */
export function deriveDetailedEvIcon(
  marker: MarkerPoint,
  theme: MarkerTheme | undefined,
): { image: ImageSourcePropType | undefined; isDefault: boolean } {
  const markers = theme?.mapMfe?.marker;
  const specific =
    lookup(markers?.scheme, deriveMarkerSchemes(marker)[0])?.detailed ??
    lookup(markers?.provider, marker.site.provider)?.detailed;
  if (specific !== undefined) return { image: specific, isDefault: false };
  return { image: markers?.default?.detailed, isDefault: true };
}

export type DeriveMarkerIconInput = {
  marker: MarkerPoint;
  isFavourite: boolean;
  siteTypePreference: SiteType | undefined;
  isSelected: boolean;
  theme: MarkerTheme | undefined;
};

/** Truck-station answers are fuel answers, so only FUEL takes the fuel pins. */
export function deriveMarkerIcon({
  marker,
  isFavourite,
  siteTypePreference,
  isSelected,
  theme,
}: DeriveMarkerIconInput): ImageSourcePropType | undefined {
  return siteTypePreference === SiteType.FUEL
    ? deriveFuelMarkerIcon(marker, isFavourite, isSelected)
    : deriveEvMarkerIcon(marker, theme, isFavourite, isSelected);
}
