/*
 * Draws a cluster as two concentric circles around its count and hands a press to the parent
 * together with the cluster. Count and position come from a held record, so an equal new answer
 * does not disturb the marker. The marker does not track view changes, so an effect requests a
 * redraw when the count or the colour changes.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { mapView, type MapLatLng, type MapMarkerHandle } from '@halvex/platform';

import type { MarkerCluster } from '../graphql/types';
import { useHeldRecord } from './useHeldRecord';
import { useMarkerTheme } from './useMarkerTheme';

const { Marker } = mapView;

export type MapMarkerClusterProps = {
  marker: MarkerCluster;
  coordinate: MapLatLng;
  onPress: (cluster: MarkerCluster, event: unknown) => void;
};

const CENTRE = { x: 0.5, y: 0.5 };

/** A two-ring bubble with the number of sites it stands for; it never follows view changes. */
export const MapMarkerCluster = memo(function MapMarkerCluster({
  marker,
  coordinate,
  onPress,
}: MapMarkerClusterProps) {
  // The key joins count and position, such as "12:51.5:-0.1". The id is not part of it, so an
  // answer that differs only in its id leaves the held cluster in place, and a press reports that
  // one.
  const held = useHeldRecord(
    { marker, coordinate },
    `${marker.count}:${marker.location.lat}:${marker.location.lon}`,
  );
  const { mapMfe } = useMarkerTheme();
  // The rings append two hex digits to this colour as alpha, 80 for about half and E6 for about 90
  // percent, so it has to be in the six-digit #RRGGBB form.
  const primary = mapMfe.color.primary;
  const markerRef = useRef<MapMarkerHandle>(null);
  const cluster = held.marker;

  // Runs after the new content is committed, including the first time, so the redraw picks up the
  // current number and colour.
  useEffect(() => {
    markerRef.current?.redraw();
  }, [cluster.count, primary]);

  return (
    <Marker
      key={cluster.id}
      ref={markerRef}
      testID="MapMarkerCluster"
      coordinate={held.coordinate}
      anchor={CENTRE}
      tracksViewChanges={false}
      onPress={(event) => onPress(cluster, event)}
    >
      <View style={[styles.outer, { backgroundColor: `${primary}80` }]}>
        <View style={[styles.inner, { backgroundColor: `${primary}E6` }]}>
          <Text style={styles.label}>{cluster.count}</Text>
        </View>
      </View>
    </Marker>
  );
});

const styles = StyleSheet.create({
  outer: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', textAlign: 'center', fontWeight: '600' },
});
