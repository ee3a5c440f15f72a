import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceLocation } from '@halvex/platform';
import { Recentre } from '@halvex/ui-components/brand';

import { MapAnalyticsEventMapRecenterSelect } from '../analytics/MapAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import {
  LocationActionSetMapRecenter,
  LocationActionSetUserPosition,
} from '../state/location/LocationReducer';
import { useTranslations } from '../translations/TranslationsContext';
import { GeoLocationPermissionStatus } from '../values';
import { LocationServicesDisabledModal } from './LocationServicesDisabledModal';

/** The menu's usual place from the top of the screen, below the safe area. */
const MENU_TOP = 140;
const GAP_BELOW_HEADER = 12;

/** Where the menu starts: its usual place, or below the search header when a banner makes that taller. */
export function menuTop(safeAreaTop: number, headerHeight: number | undefined): number {
  return Math.max(MENU_TOP + safeAreaTop, (headerHeight ?? 0) + GAP_BELOW_HEADER);
}

/**
 * The map's own controls at its top right: the recentre button and the position modal. `headerHeight` is the
 * search header's measured height (safe area included), which the menu never lies under.
 */
export function MapMenu({ headerHeight }: { headerHeight?: number } = {}) {
  const insets = useSafeAreaInsets();
  const { featureFlags, onAnalyticsEvent } = useSettings();
  const { locationState, locationDispatch } = useLocation();
  const t = useTranslations();

  const recentre = () => {
    const { permissionStatus, userPosition } = locationState;
    locationDispatch(LocationActionSetMapRecenter());
    onAnalyticsEvent(MapAnalyticsEventMapRecenterSelect());
    if (permissionStatus !== GeoLocationPermissionStatus.GRANTED || userPosition) return;
    // Permission without a first fix yet: read the position once; only a failed read means it is unavailable.
    deviceLocation.getCurrentPosition().then(
      (position) => {
        locationDispatch(LocationActionSetUserPosition({ userPosition: position }));
        locationDispatch(LocationActionSetMapRecenter());
      },
      () => locationDispatch(LocationActionSetMapRecenter({ isPositionUnavailable: true })),
    );
  };

  return (
    <View
      testID="MapMenu"
      style={[styles.menu, { top: menuTop(insets.top, headerHeight), right: 20 + insets.right }]}
      pointerEvents="box-none"
    >
      {featureFlags?.enableMapMenu && (
        <TouchableOpacity
          testID="MapMenu.Recenter"
          style={styles.recentre}
          activeOpacity={0.75}
          accessibilityRole="button"
          accessibilityLabel={t.RECENTRE_LABEL}
          accessibilityHint={t.RECENTRE_HINT}
          onPress={recentre}
        >
          <Recentre />
        </TouchableOpacity>
      )}
      <LocationServicesDisabledModal />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute' },
  recentre: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(17, 17, 17, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
