import React, { memo, useMemo } from 'react';
import { mapView, type MapLatLng } from '@halvex/platform';

import type { MarkerPoint } from '../graphql/types';
import { deriveMarkerIcon } from '../icons/deriveMarkerIcon';
import { X_ACC_FUEL_PIN } from '../icons/fuelPins';
import { useSettings } from '../settings/SettingsContext';
import { EV_PIN } from '../theme/mapTheme';
import { PowerTypeSiteTypeMap, SiteType } from '../values';
import { useMarkersArgs } from './MarkersArgsContext';
import { isFavouriteSite } from './favouriteSites';
import { useMarkerTheme } from './useMarkerTheme';
import { useSiteTypePreference } from './useSiteTypePreference';

const { Marker } = mapView;

export type MapMarkerPointProps = {
  marker: MarkerPoint;
  coordinate: MapLatLng;
  zIndex: number;
  isSelected: boolean;
  onPress: () => void;
};

/** The point marker: one pin picture, which never follows view changes. */
export const MapMarkerPoint = memo(function MapMarkerPoint({
  marker,
  coordinate,
  zIndex,
  isSelected,
  onPress,
}: MapMarkerPointProps) {
  const { favourites } = useSettings();
  const siteTypePreference = useSiteTypePreference();
  const { powerTypes } = useMarkersArgs();
  const theme = useMarkerTheme();
  const { siteId } = marker.site;
  // The pin matches the query that produced the answer, also while a newer site-type choice is on its way.
  const firstPowerType = powerTypes?.[0];
  const siteType = (firstPowerType && PowerTypeSiteTypeMap[firstPowerType]) || siteTypePreference;
  const isFavourite = isFavouriteSite(favourites, siteId);
  const image = useMemo(
    () =>
      deriveMarkerIcon({ marker, isFavourite, siteTypePreference: siteType, isSelected, theme }) ??
      // A brand code the pin tables do not know still shows as a site.
      (siteType === SiteType.FUEL ? X_ACC_FUEL_PIN : EV_PIN),
    [marker, isFavourite, siteType, isSelected, theme],
  );
  return (
    <Marker
      testID="MapMarkerPoint.Marker"
      coordinate={coordinate}
      zIndex={zIndex}
      image={image}
      tracksViewChanges={false}
      onPress={onPress}
    />
  );
});
