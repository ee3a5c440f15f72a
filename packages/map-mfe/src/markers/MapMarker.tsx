import React, { memo, useCallback } from 'react';
import { Provider } from '@halvex/zirel-shared-types';
import type { MapLatLng } from '@halvex/platform';

import { MapAnalyticsEventSiteMarkerSelect } from '../analytics/MapAnalyticsEvent';
import { ZoomDetail, convertToZoomDetail } from '../graphql/zoomDetail';
import type { MarkerPoint } from '../graphql/types';
import { useLatest } from '../hooks/useLatest';
import { useSettings } from '../settings/SettingsContext';
import { useLocationDispatch } from '../state/location/LocationContext';
import { LocationActionAnimateMapCamera } from '../state/location/LocationReducer';
import { useSelectedSiteDispatch, useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionSelect } from '../state/selectedSite/SelectedSiteReducer';
import { SiteType } from '../values';
import { MapMarkerDetailed } from './MapMarkerDetailed';
import { MapMarkerPoint } from './MapMarkerPoint';
import { useMarkersArgs } from './MarkersArgsContext';
import { useHeldRecord } from './useHeldRecord';
import { useSiteTypePreference } from './useSiteTypePreference';

export type MapMarkerProps = {
  marker: MarkerPoint;
  coordinate: MapLatLng;
  zIndex: number;
  /** Given by a map of many markers, so that a new selection draws only the two markers it changes. */
  isSelected?: boolean;
};

/** Whether the site is drawn as a label marker: detailed answers only, and never partner or truck stations. */
export function isLabelMarker(
  marker: MarkerPoint,
  zoom: number | null | undefined,
  siteTypePreference: SiteType | undefined,
): boolean {
  const { site } = marker;
  if (site.provider === Provider.fleet || site.isLqs || site.provider === Provider.DCS) return false;
  if (convertToZoomDetail(zoom ?? 0) !== ZoomDetail.DETAILED) return false;
  const evLabel =
    siteTypePreference === SiteType.EV && typeof site.evAvailability?.availableConnectorCount === 'number';
  const fuelLabel =
    siteTypePreference === SiteType.FUEL &&
    site.hasFuel &&
    Array.isArray(site.fuelPrices) &&
    site.fuelPrices.length > 0;
  return evLabel || fuelLabel;
}

/**
 * Everything a label marker shows or is placed at. The label keeps the record it holds while this stays the
 * same, and takes the new one as soon as any of it changes (a price included); its stacking value follows the
 * answer's order without redrawing it.
 */
function labelKey(marker: MarkerPoint, coordinate: MapLatLng): string {
  const { site } = marker;
  return JSON.stringify([
    site.siteId,
    site.provider,
    site.cpo,
    site.isLqs,
    site.hasFuel,
    site.hasEvCharging,
    site.evAvailability?.availableConnectorCount ?? null,
    site.evDetails?.connectorCount ?? null,
    (site.evDetails?.schemes ?? []).map((s) => s.schemeId),
    (site.fuelPrices ?? []).map((p) => [p.fuel, p.price, p.currency]),
    coordinate.latitude,
    coordinate.longitude,
  ]);
}

/**
 * One site on the map, as a label or a point marker; both select the site when pressed. A marker drawn without
 * `isSelected` reads the selection itself.
 */
export const MapMarker = memo(function MapMarker(props: MapMarkerProps) {
  return props.isSelected === undefined ? (
    <SelectionReadingMarker {...props} />
  ) : (
    <SiteMarker {...props} isSelected={props.isSelected} />
  );
});

function SelectionReadingMarker(props: MapMarkerProps) {
  const { selectedSiteId } = useSelectedSiteState();
  return <SiteMarker {...props} isSelected={selectedSiteId === props.marker.site.siteId} />;
}

function SiteMarker({ marker, coordinate, zIndex, isSelected }: MapMarkerProps & { isSelected: boolean }) {
  const { onAnalyticsEvent } = useSettings();
  const siteTypePreference = useSiteTypePreference();
  const { zoom } = useMarkersArgs();
  const locationDispatch = useLocationDispatch();
  const selectedSiteDispatch = useSelectedSiteDispatch();
  const onEvent = useLatest(onAnalyticsEvent);
  const label = isLabelMarker(marker, zoom, siteTypePreference);
  const held = useHeldRecord(
    { marker, coordinate },
    label ? labelKey(marker, coordinate) : `point:${marker.site.siteId}`,
  );
  const pressed = held.marker;

  const onPress = useCallback(() => {
    selectedSiteDispatch(SelectedSiteActionSelect({ selectedSiteId: pressed.site.siteId }));
    locationDispatch(LocationActionAnimateMapCamera({ ...pressed.location, zoom: 15 }));
    onEvent.current(MapAnalyticsEventSiteMarkerSelect({ site: pressed.site }));
  }, [pressed, selectedSiteDispatch, locationDispatch, onEvent]);

  return label ? (
    <MapMarkerDetailed
      marker={held.marker}
      coordinate={held.coordinate}
      zIndex={zIndex}
      isSelected={isSelected}
      onPress={onPress}
    />
  ) : (
    <MapMarkerPoint
      marker={held.marker}
      coordinate={coordinate}
      zIndex={zIndex}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}
