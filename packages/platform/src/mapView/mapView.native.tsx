import React, { forwardRef } from 'react';
import { Image } from 'react-native';
import type * as ReactNativeMaps from 'react-native-maps';

import type {
  MapMarkerHandle,
  MapMarkerImageProps,
  MapMarkerProps,
  MapTileSettings,
  MapViewAdapter,
  MapViewHandle,
  MapViewProps,
} from './types';

type MapsLibrary = typeof ReactNativeMaps;

let maps: MapsLibrary | undefined;

// The library looks up its native module as soon as it loads. Loading it with the first map keeps every other
// user of this package, and every test that never draws a map, free of it.
function library(): MapsLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  maps ??= require('react-native-maps') as MapsLibrary;
  return maps;
}

// The phone's own map: the library's view and markers take the adapter's properties as they are.
const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  // The phone's map is made with its screen, before any camera request: it opens on the first region.
  { provider, onRegionChangeComplete, pendingCamera: _pending, ...props },
  ref,
) {
  const { default: RNMapView, PROVIDER_GOOGLE } = library();
  return (
    <RNMapView
      {...props}
      ref={ref as never}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
    />
  );
});

const Marker = forwardRef<MapMarkerHandle, MapMarkerProps>(function Marker({ image, ...props }, ref) {
  const { MapMarker } = library();
  return <MapMarker {...props} image={image as never} ref={ref as never} />;
});

// Drawn at once: a marker that fades its picture in would be snapshot half drawn.
const MarkerImage = (props: MapMarkerImageProps) => <Image {...props} fadeDuration={0} />;

export const mapView: MapViewAdapter = {
  MapView: MapView as MapViewAdapter['MapView'],
  Marker: Marker as MapViewAdapter['Marker'],
  MarkerImage,
  // This version of the library always draws Google maps with the latest renderer; there is nothing to switch.
  requestLatestMapRenderer: async () => 'LATEST',
  // Google's map brings its own tiles.
  configureMapTiles: (_settings: MapTileSettings) => undefined,
};
