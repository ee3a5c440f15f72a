/*
 * Draws the directions pill and owns the open state of the map-app dialog that belongs to it. A
 * press opens the dialog, and the dialog asks to be closed through onClose, which is the one path
 * back to hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import type { GeoLocation } from '../../graphql/types';
import { useSettings } from '../../providers/settings/SettingsContext';
import { DirectionsModal } from './DirectionsModal';
import { GetDirectionsIcon } from './GetDirectionsIcon';

export type DirectionsButtonProps = {
  /**
   * Passed through to the dialog unchecked; the dialog tests the coordinates itself before it
   * opens a map.
   */
  location: GeoLocation;
  /**
   * Runs in addition to opening the dialog and cannot prevent it.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

export function DirectionsButton({ location, onPress }: DirectionsButtonProps) {
  const { translations: t } = useSettings();
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID="DirectionsButton"
        accessibilityLabel="Direction Button"
        accessibilityRole="button"
        style={styles.pill}
        onPress={(event) => {
          // Opening is requested before the caller's handler runs, so the handler's work does not
          // decide whether the dialog appears.
          setOpen(true);
          onPress?.(event);
        }}
      >
        <Text style={styles.text}>{t.directionButton.directions}</Text>
        <GetDirectionsIcon width={24} height={24} />
      </TouchableOpacity>
      <DirectionsModal location={location} isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginRight: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  text: { fontSize: 14, color: '#111111', marginRight: 6 },
});
