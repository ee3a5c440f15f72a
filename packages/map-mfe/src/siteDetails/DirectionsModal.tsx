/*
 * Shows a bottom sheet with one row per navigation app and a cancel row. Choosing an app closes
 * the sheet and opens that app's directions link for the site's coordinates; the backdrop and the
 * cancel row just close it. Visibility belongs to the parent, which passes it in and is told when
 * to change it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MAP_APPS, MAP_APP_NAMES, directionsUrl, incomingLinks, type MapApp } from '@halvex/platform';

import type { GeoPoint } from '../graphql/types';
import { useMarkerTheme } from '../markers/useMarkerTheme';
import { useTranslations } from '../translations/TranslationsContext';

/**
 * The sheet never hides itself: onClose has to make the parent pass shown as false, or it stays
 * open.
 */
export type DirectionsModalProps = { location: GeoPoint; shown: boolean; onClose: () => void };

/** The driver's navigation apps, each opening on the site's coordinates. */
export function DirectionsModal({ location, shown, onClose }: DirectionsModalProps) {
  const t = useTranslations();
  const { primary } = useMarkerTheme().mapMfe.color;

  const choose = (app: MapApp) => {
    // Closing comes first and does not wait for the link, so the sheet is not left open while the
    // other app starts or if opening fails.
    onClose();
    // The catch keeps a rejected open from becoming an unhandled rejection. It does not cover an
    // error thrown while the link is being built.
    incomingLinks.openExternal(directionsUrl(app, location.lat, location.lon)).catch(() => undefined);
  };

  // onRequestClose handles the Android back button. The backdrop is not exposed to screen readers,
  // which have the cancel row for the same action.
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} />
      <SafeAreaView edges={['bottom']} style={styles.sheet} testID="DirectionsModal">
        <Text style={styles.title}>{t.OPEN_TITLE}</Text>
        <Text style={styles.message}>{t.CHOOSE_APP_MESSAGE}</Text>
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
          accessibilityLabel={t.CANCEL}
          testID="DirectionsModal.Cancel"
          onPress={onClose}
        >
          <Text style={[styles.app, { color: primary }]}>{t.CANCEL}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * With flex 1 the backdrop takes all the height the sheet leaves, which holds the sheet at the
 * bottom without absolute positioning.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(17, 17, 17, 0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#111111' },
  message: { fontSize: 14, textAlign: 'center', color: '#4A4A4A', marginTop: 4, marginBottom: 8 },
  row: { paddingVertical: 14, borderTopWidth: 1, borderTopColor: '#E8E8E8', alignItems: 'center' },
  app: { fontSize: 16, color: '#111111' },
});
