import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useSelectedSiteState } from '../state/selectedSite/SelectedSiteContext';
import { ZIndex } from '../values';

/**
 * The selected site's card at the foot of the map: a spinner while its record loads, then where it is. The
 * full site sheet takes this place.
 */
export function SiteDetails() {
  const { selectedSiteId, selectedSite, error } = useSelectedSiteState();
  if (!selectedSiteId) return null;
  const details = selectedSite?.siteDetails;
  return (
    <View testID="SiteDetails" style={styles.card} accessibilityLiveRegion="polite">
      {selectedSite && details ? (
        <>
          <Text testID="SiteDetails.Title" style={styles.title}>
            {details.address}
          </Text>
          <Text style={styles.line}>{[details.postcode, details.city].filter(Boolean).join(' ')}</Text>
        </>
      ) : error ? null : (
        <ActivityIndicator testID="SiteDetails.Loading" size="small" color="#111111" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 96,
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    zIndex: ZIndex.BottomSheet,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111111' },
  line: { fontSize: 14, color: 'rgba(17, 17, 17, 0.7)', marginTop: 4 },
});
