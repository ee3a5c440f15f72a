import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spinner } from '@halvex/ui-components/brand';

import { MapAnalyticsEventMapScreenOpen } from '../../analytics/MapAnalyticsEvent';
import { useLatest } from '../../hooks/useLatest';
import { MapMenu } from '../../menu/MapMenu';
import { PermissionStatusMiddleware } from '../../menu/PermissionStatusMiddleware';
import { MarkersMiddleware } from '../../middlewares/MarkersMiddleware';
import { QuickFiltersMiddleware } from '../../middlewares/QuickFiltersMiddleware';
import { SelectedSiteMiddleware } from '../../middlewares/SelectedSiteMiddleware';
import { SearchForm } from '../../search/SearchForm';
import { useSettings } from '../../settings/SettingsContext';
import { SiteDetailsMapMenu } from '../../siteDetails/SiteDetailsMapMenu';
import { useLocationState } from '../../state/location/LocationContext';
import { useSelectedSiteState } from '../../state/selectedSite/SelectedSiteContext';
import { MapView } from '../../view/MapView';
import { useMapScreenParams } from './useMapScreenParams';
import { useMapSheets } from './useMapSheets';

/** The first stop of the nearby-sites sheet. */
const BOTTOM_INSET_UNSELECTED = 85;
/** The share of the window the site sheet covers. */
const BOTTOM_INSET_SELECTED_SHARE = 0.635;
const MIN_SIDE_INSET = 8;

/** The map's insets: its visible area lies between the search header, the sheets and the screen's sides. */
export function mapInsets(
  topInset: number,
  safeArea: { left: number; right: number },
  windowHeight: number,
  isSiteSelected: boolean,
) {
  return {
    top: topInset,
    left: Math.max(safeArea.left, MIN_SIDE_INSET),
    right: Math.max(safeArea.right, MIN_SIDE_INSET),
    bottom: isSiteSelected ? BOTTOM_INSET_SELECTED_SHARE * windowHeight : BOTTOM_INSET_UNSELECTED,
  };
}

/** The map screen: the map with its data middlewares, menus, sheets, modals and search header. */
export function MapScreen() {
  const { onAnalyticsEvent } = useSettings();
  const { isSynchronising } = useLocationState();
  const { selectedSiteId } = useSelectedSiteState();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [topInset, setTopInset] = useState<number | undefined>(undefined);
  const onEvent = useLatest(onAnalyticsEvent);
  const MapSheets = useMapSheets();
  useMapScreenParams(MapSheets !== null);

  useFocusEffect(
    useCallback(() => {
      onEvent.current(MapAnalyticsEventMapScreenOpen());
    }, [onEvent]),
  );

  const isSiteSelected = Boolean(selectedSiteId);
  const top = topInset ?? insets.top;
  const mapPadding = useMemo(
    () => mapInsets(top, { left: insets.left, right: insets.right }, height, isSiteSelected),
    [top, insets.left, insets.right, height, isSiteSelected],
  );
  const onSearchLayout = useCallback((headerHeight: number) => setTopInset(Math.round(headerHeight)), []);

  // The screen draws again on every location change (the syncing badge, the route's parameters); the parts below
  // follow their own state and inputs, so they are kept as they stand unless what they take changes.
  const middlewares = useMemo(
    () => (
      <>
        <PermissionStatusMiddleware />
        <MarkersMiddleware />
        <QuickFiltersMiddleware />
        <SelectedSiteMiddleware />
      </>
    ),
    [],
  );
  const map = useMemo(() => <MapView mapPadding={mapPadding} />, [mapPadding]);
  const menu = useMemo(() => <MapMenu headerHeight={topInset} />, [topInset]);
  const siteMenu = useMemo(() => <SiteDetailsMapMenu />, []);
  const sheets = useMemo(() => (MapSheets ? <MapSheets /> : null), [MapSheets]);
  const search = useMemo(() => <SearchForm onLayout={onSearchLayout} />, [onSearchLayout]);

  return (
    <View testID="MapScreen" style={styles.screen}>
      {middlewares}
      {map}
      {isSynchronising && (
        <View testID="SyncingSpinner" style={styles.badge}>
          <Spinner active size="small" />
        </View>
      )}
      {!isSiteSelected && menu}
      {isSiteSelected && siteMenu}
      {sheets}
      {search}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  badge: {
    position: 'absolute',
    left: 15,
    bottom: 150,
    width: 30,
    height: 30,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});
