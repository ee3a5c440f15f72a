import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapAnalyticsEventSiteDetailsClose } from '../analytics/MapAnalyticsEvent';
import { useSettings } from '../settings/SettingsContext';
import { useLocation } from '../state/location/LocationContext';
import { LocationActionAnimateMapCamera } from '../state/location/LocationReducer';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionUnselect } from '../state/selectedSite/SelectedSiteReducer';
import { useTranslations } from '../translations/TranslationsContext';

/**
 * The row over the map while a site is open. So far it holds the close button, which returns the camera to
 * where it was before; the favourite and share buttons join it with the site sheet.
 */
export function SiteDetailsMapMenu() {
  const insets = useSafeAreaInsets();
  const { selectedSiteState, selectedSiteDispatch } = useSelectedSite();
  const { locationState, locationDispatch } = useLocation();
  const { onAnalyticsEvent } = useSettings();
  const t = useTranslations();

  const close = () => {
    const { selectedSite } = selectedSiteState;
    selectedSiteDispatch(SelectedSiteActionUnselect());
    const previous = locationState.mapRegionHistory[0];
    if (previous) locationDispatch(LocationActionAnimateMapCamera(previous));
    if (selectedSite) onAnalyticsEvent(MapAnalyticsEventSiteDetailsClose({ site: selectedSite }));
  };

  return (
    <View style={[styles.row, { top: insets.top + 8, left: insets.left + 12 }]} pointerEvents="box-none">
      <Pressable
        testID="SiteDetailsMapMenu.Close"
        accessibilityRole="button"
        accessibilityLabel={t.CLOSE}
        onPress={close}
        style={styles.close}
      >
        <Text style={styles.closeGlyph}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(17, 17, 17, 0.2)',
  },
  closeGlyph: { fontSize: 18, color: '#111111' },
});
