import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** A position in degrees. */
export type MapLatLng = { latitude: number; longitude: number };

/** A centre and the visible spans, in degrees. */
export type MapViewRegion = MapLatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCamera = {
  center: MapLatLng;
  /** The map's zoom level: 256 points per world at zoom 0, doubling at each level. */
  zoom?: number;
  heading?: number;
  pitch?: number;
};

export type MapEdgePadding = { top: number; right: number; bottom: number; left: number };

/** One rule of a map style in the Google Maps style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number | boolean>>;
};

/** The driver's position as the map's position dot reports it; some events carry none. */
export type MapUserLocationEvent = { nativeEvent: { coordinate?: MapLatLng } };

export type MapViewHandle = {
  /** The camera after the last move; rejects when the map cannot tell. */
  getCamera(): Promise<MapCamera>;
  /** Moves the camera so that `center` lies at the centre of the area inside the map padding. */
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
  fitToCoordinates(
    coordinates: MapLatLng[],
    options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void;
};

/** What the map package asks of the map widget; each target serves what it can and ignores the rest. */
export type MapViewProps = {
  provider?: 'google';
  mapType?: 'standard';
  initialRegion: MapViewRegion;
  /**
   * A camera request waiting for the map to be ready. A map made after its screen has drawn (the browser's) opens
   * there at once instead of on `initialRegion`, so its first region is the one asked for.
   */
  pendingCamera?: MapCamera;
  /** The map treats the area inside these insets (in points) as its visible area. */
  mapPadding?: MapEdgePadding;
  paddingAdjustmentBehavior?: 'always' | 'automatic' | 'never';
  customMapStyle?: MapStyleRule[];
  liteMode?: boolean;
  cacheEnabled?: boolean;
  loadingEnabled?: boolean;
  showsUserLocation?: boolean;
  userLocationPriority?: 'balanced' | 'high' | 'low' | 'passive';
  userLocationUpdateInterval?: number;
  userLocationFastestInterval?: number;
  followsUserLocation?: boolean;
  userLocationCalloutEnabled?: boolean;
  showsMyLocationButton?: boolean;
  showsPointsOfInterests?: boolean;
  showsCompass?: boolean;
  showsScale?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsIndoors?: boolean;
  showsIndoorLevelPicker?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  scrollDuringRotateOrZoomEnabled?: boolean;
  toolbarEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** After every finished camera move, whatever moved it. */
  onRegionChangeComplete?: (region: MapViewRegion) => void;
  onUserLocationChange?: (event: MapUserLocationEvent) => void;
  /** Once the map can take camera operations. */
  onMapReady?: () => void;
  /** A tap on the map itself, not on a marker. */
  onPress?: () => void;
  /** Each step of a drag of the map. */
  onPanDrag?: () => void;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MapMarkerHandle = {
  /** Draws a view-based marker again, for targets that draw it from a snapshot. */
  redraw(): void;
};

export type MapMarkerProps = {
  coordinate: MapLatLng;
  zIndex?: number;
  /** A bitmap marker; without it the marker draws its children. */
  image?: ImageSourcePropType;
  /** Where the coordinate lies on the marker, in fractions of its size; default the middle of its lower edge. */
  anchor?: { x: number; y: number };
  /** Whether a view-based marker follows changes of its view (targets that snapshot it). */
  tracksViewChanges?: boolean;
  onPress?: (event: unknown) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapMarkerHandle>;
};

/** A picture inside a view-based marker. */
export type MapMarkerImageProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** `center`: the picture's own size, scaled down only where it does not fit. */
  resizeMode?: 'contain' | 'center';
  testID?: string;
  onLoad?: () => void;
};

/** Tiles to draw over the offline base layer, where a tile server is reachable. */
export type MapTileSettings = {
  /** An address template with {z}, {x} and {y}; none keeps the offline outlines alone. */
  urlTemplate?: string;
  /** The tile provider's attribution text, shown in a corner of the map. */
  attribution?: string;
};

export type MapViewAdapter = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  /** Pictures in marker views: thousands of markers may each show one. */
  MarkerImage: ComponentType<MapMarkerImageProps>;
  /** Asks the map library for its latest renderer and answers with the renderer's name; none where irrelevant. */
  requestLatestMapRenderer?: () => Promise<string>;
  /** Settings of maps drawn from now on; where the map comes from the platform's own provider, nothing changes. */
  configureMapTiles(settings: MapTileSettings): void;
};
