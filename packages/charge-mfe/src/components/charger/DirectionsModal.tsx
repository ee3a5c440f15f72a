/*
 * Shows a bottom sheet with one row per map app and a cancel row, and opens the chosen app at the
 * given location. Visibility belongs to the parent: the sheet never hides itself but calls onClose
 * on a choice, a cancel, a backdrop press or the system's close request. Only a choice sends an
 * analytics event. The destination comes from the props, while the chargepoint context serves the
 * event's payload.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { incomingLinks } from '@halvex/platform';
import { theme as kitTheme, type HalvexCoreTheme } from '@halvex/ui-components';

import { ChargeAnalyticsEventChargeGetDirectionsClick } from '../../analytics/creators';
import { useSendAnalytics } from '../../analytics/useSendAnalytics';
import type { GeoLocation } from '../../graphql/types';
import { useChargeInternal } from '../../providers/chargepoint/ChargepointContext';
import { useSettings } from '../../providers/settings/SettingsContext';
import { MAP_APP_NAMES, MAP_APPS, directionsUrl, type MapApp } from '@halvex/platform';

/**
 * The parent must set isVisible to false when onClose is called, otherwise the sheet stays up.
 */
export type DirectionsModalProps = {
  location: GeoLocation;
  isVisible: boolean;
  onClose: () => void;
};

/** Offers the driver's map apps for the way to the charger; the chosen one opens at the destination. */
export function DirectionsModal({ location, isVisible, onClose }: DirectionsModalProps) {
  const { translations: t } = useSettings();
  const { chargepoint, connector } = useChargeInternal();
  const sendAnalytics = useSendAnalytics();
  // The theme may be absent or lack the halvexCore part, so both are treated as optional and the
  // kit's own theme supplies the error colour instead.
  const theme = useTheme() as { halvexCore?: HalvexCoreTheme } | undefined;
  const errorColour = (theme?.halvexCore ?? kitTheme.halvexCore).colors.error;

  // The event goes out first, then the sheet closes, then the link opens, so neither of the first
  // two waits for the other app to launch.
  const choose = (app: MapApp) => {
    // Sent even when the location has no usable coordinates. The payload does not say which app
    // was picked.
    sendAnalytics(ChargeAnalyticsEventChargeGetDirectionsClick({ chargepoint, connector }));
    onClose();
    // Testing the type rather than truthiness keeps 0 valid, as on the equator or the prime
    // meridian. A rejected open is swallowed: the sheet has been told to close by then and the
    // driver sees no message.
    if (typeof location.lat === 'number' && typeof location.lon === 'number')
      incomingLinks.openExternal(directionsUrl(app, location.lat, location.lon)).catch(() => undefined);
  };

  // The platform calls onRequestClose for the Android back button. The backdrop is hidden from
  // screen readers, for whom the cancel row does the same job.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="DirectionsModal.Backdrop"
      />
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="DirectionsModal">
        <Text style={styles.title}>{t.directionsModal.openTitle}</Text>
        <Text style={styles.message}>{t.directionsModal.chooseAppMessage}</Text>
        {MAP_APPS.map((app) => (
          <TouchableOpacity
            key={app}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={MAP_APP_NAMES[app]}
            testID={`DirectionsModal.${app}`}
            onPress={() => choose(app)}
          >
            <Text style={styles.app}>{MAP_APP_NAMES[app]}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={t.directionsModal.cancel}
          testID="DirectionsModal.Cancel"
          onPress={onClose}
        >
          <Text style={[styles.app, { color: errorColour }]}>{t.directionsModal.cancel}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(17, 17, 17, 0.5)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#111111' },
  message: { fontSize: 14, textAlign: 'center', color: '#4a4a4a', marginTop: 4, marginBottom: 8 },
  row: {
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: '#e8e8e8',
    alignItems: 'center',
  },
  app: { fontSize: 16, color: '#111111' },
});
