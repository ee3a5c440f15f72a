import 'leaflet/dist/leaflet.css';

import type * as L from 'leaflet';
// Named, so the build reads each where it is used: the library's own start-up waits for the first map instead of
// running with this module, which the map package loads before the first paint.
import {
  circleMarker,
  control,
  map as createMap,
  divIcon,
  DomEvent,
  icon as createIcon,
  latLng,
  latLngBounds,
  marker as createMarker,
  point,
  tileLayer,
  version,
} from 'leaflet';
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
// Named, so the build takes react-native-web's element maker alone: the whole library read through its index
// sets up every component it has, about 25 ms before the first paint at 4x CPU.
// @ts-expect-error React Native's types leave out react-native-web's element maker.
import { unstable_createElement } from 'react-native';

import type {
  MapEdgePadding,
  MapLatLng,
  MapMarkerHandle,
  MapMarkerImageProps,
  MapMarkerProps,
  MapTileSettings,
  MapViewAdapter,
  MapViewHandle,
  MapViewProps,
} from './types';
import { addBaseLayer } from './web/baseLayer';
import { BASE_LAYER_COLOURS } from './web/baseLayerColours';
import { boxOf, clampZoom, paddingOffset, regionOfBox, zoomForRegion, type ZoomLimits } from './web/geometry';
import { resolveImageSource } from './web/imageSource';
import { ViewMarkerLayer, type ViewMarkerEntry } from './web/viewLayer';

// The browser's map: Leaflet over DOM and a 2-D canvas (no WebGL), drawing Natural Earth's country shapes
// shipped with the app, so it needs no map server. Tiles are drawn over them only where a tile server is set.

let tileSettings: MapTileSettings = {};

const DEFAULT_LIMITS: ZoomLimits = { minZoom: 1, maxZoom: 20 };
const FLY_SECONDS = 0.45;

const MapContext = createContext<L.Map | null>(null);
const ViewMarkerLayerContext = createContext<ViewMarkerLayer | null>(null);

/** Runs the map library's own start-up, where it is first used. */
function startMapLibrary() {
  return version;
}

function toLatLng(position: MapLatLng): L.LatLng {
  return latLng(position.latitude, position.longitude);
}

function fromLatLng(position: L.LatLng): MapLatLng {
  return { latitude: position.lat, longitude: position.lng };
}

function sizeOf(map: L.Map) {
  const size = map.getSize();
  return { width: size.x, height: size.y };
}

function hasSize(map: L.Map) {
  const { width, height } = sizeOf(map);
  return width > 0 && height > 0;
}

/** The map's centre that puts `target` in the middle of the area inside the padding, at that zoom. */
function paddedCentre(map: L.Map, target: L.LatLng, zoom: number, padding: MapEdgePadding | undefined) {
  const offset = paddingOffset(padding);
  return map.unproject(map.project(target, zoom).subtract(point(offset.x, offset.y)), zoom);
}

function addTiles(map: L.Map, limits: ZoomLimits) {
  const { urlTemplate, attribution } = tileSettings;
  if (!urlTemplate) return;
  tileLayer(urlTemplate, { maxZoom: limits.maxZoom, attribution, crossOrigin: true }).addTo(map);
  if (attribution) control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
}

type UserLocationWatch = { stop(): void };

/**
 * Follows the browser's position once the page may read it, so the map never prompts on its own: asking is the
 * permission flow's job.
 */
function watchUserLocation(
  onPosition: (position: MapLatLng) => void,
  highAccuracy: boolean,
): UserLocationWatch {
  const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (!geo) return { stop: () => undefined };
  let watchId: number | undefined;
  let stopped = false;
  let status: PermissionStatus | undefined;
  const start = () => {
    if (stopped || watchId !== undefined) return;
    watchId = geo.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { enableHighAccuracy: highAccuracy },
    );
  };
  const stopWatching = () => {
    if (watchId !== undefined) geo.clearWatch(watchId);
    watchId = undefined;
  };
  const follow = () => (status?.state === 'granted' ? start() : stopWatching());
  if (navigator.permissions?.query) {
    navigator.permissions.query({ name: 'geolocation' }).then((answer) => {
      if (stopped) return;
      status = answer;
      answer.addEventListener('change', follow);
      follow();
    }, start);
  } else {
    start();
  }
  return {
    stop: () => {
      stopped = true;
      status?.removeEventListener('change', follow);
      stopWatching();
    },
  };
}

function reportRegion(map: L.Map, props: MapViewProps) {
  if (!hasSize(map)) return;
  const bounds = map.getBounds();
  props.onRegionChangeComplete?.(
    regionOfBox(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast()),
  );
}

type MadeMap = {
  map: L.Map;
  layer: ViewMarkerLayer;
  /** Opens on a camera request made after the map was, while nothing has moved it yet; true when it did. */
  takePendingCamera(): boolean;
  remove(): void;
};

/** The map in `element`, on the first region, with the listeners that report to the latest props. */
function makeMap(
  element: HTMLDivElement,
  latest: React.RefObject<MapViewProps>,
  limitsRef: React.RefObject<ZoomLimits>,
): MadeMap {
  const p = latest.current;
  const zoomable = p.zoomEnabled !== false;
  const created = createMap(element, {
    zoomControl: p.zoomControlEnabled === true,
    attributionControl: false,
    zoomSnap: 0,
    zoomDelta: 1,
    wheelPxPerZoomLevel: 120,
    minZoom: limitsRef.current.minZoom,
    maxZoom: limitsRef.current.maxZoom,
    scrollWheelZoom: zoomable,
    touchZoom: zoomable,
    doubleClickZoom: zoomable && p.zoomTapEnabled !== false,
    boxZoom: false,
    dragging: p.scrollEnabled !== false,
    worldCopyJump: false,
    preferCanvas: true,
    maxBounds: latLngBounds(latLng(-89, -360), latLng(89, 360)),
  });
  const removeBaseLayer = addBaseLayer(created);
  addTiles(created, limitsRef.current);

  // Until the map has a size (a tab not shown yet) the first view waits; a camera move settles it anyway. The
  // screen has drawn by the time the map is made, and a camera request it made meanwhile is that first view: the
  // map opens there rather than flying to it, and the first markers asked for are the ones it shows.
  let pristine = true;
  const showInitialRegion = () => {
    const zoom = zoomForRegion(latest.current.initialRegion, sizeOf(created), limitsRef.current);
    if (zoom === undefined) return false;
    const camera = latest.current.pendingCamera;
    if (camera?.center) {
      const cameraZoom = clampZoom(camera.zoom ?? zoom, limitsRef.current);
      const centre = paddedCentre(created, toLatLng(camera.center), cameraZoom, latest.current.mapPadding);
      created.setView(centre, cameraZoom, { animate: false });
    } else {
      created.setView(toLatLng(latest.current.initialRegion), zoom, { animate: false });
    }
    return true;
  };
  if (!showInitialRegion())
    created.setView(toLatLng(p.initialRegion), limitsRef.current.minZoom, { animate: false });
  pristine = !hasSize(created);
  created.on('moveend', () => reportRegion(created, latest.current));
  created.on('click', () => latest.current.onPress?.());
  created.on('drag', () => latest.current.onPanDrag?.());
  let untouched = true;
  created.on('movestart', () => {
    pristine = false;
    untouched = false;
  });

  const resize = new ResizeObserver((entries) => {
    // A screen opened over the map hides it: laid out again at no size, it would be drawn twice for nothing
    // (going and coming back) while that screen opens. Kept as it was, it is as it was when shown again.
    const box = entries.at(-1)?.contentRect;
    if (box && (box.width === 0 || box.height === 0)) return;
    created.invalidateSize({ animate: false });
    if (pristine && hasSize(created) && showInitialRegion()) pristine = false;
  });
  resize.observe(element);
  const layer = new ViewMarkerLayer(created);
  return {
    map: created,
    layer,
    takePendingCamera: () => untouched && Boolean(latest.current.pendingCamera) && showInitialRegion(),
    remove: () => {
      resize.disconnect();
      removeBaseLayer();
      layer.destroy();
      created.remove();
    },
  };
}

const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { style, testID, children } = props;
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const [viewLayer, setViewLayer] = useState<ViewMarkerLayer | null>(null);
  // The handle reads the map from here, ahead of the state's next draw.
  const instance = useRef<L.Map | null>(null);
  const madeRef = useRef<MadeMap | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const limits: ZoomLimits = {
    minZoom: props.minZoomLevel ?? DEFAULT_LIMITS.minZoom,
    maxZoom: props.maxZoomLevel ?? DEFAULT_LIMITS.maxZoom,
  };
  const limitsRef = useRef(limits);
  limitsRef.current = limits;

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let made: MadeMap | undefined;
    // Made in a task of its own once the screen around it has painted; the sea-coloured container stands in
    // meanwhile. Made while the screen was drawn, its state made React draw again before the paint, and run
    // every mount effect of the app first: about a sixth of a second at 4x CPU. The map library starts in the
    // task before, which is its own too: it is no part of the first paint.
    let timer = setTimeout(() => {
      startMapLibrary();
      timer = setTimeout(() => {
        made = makeMap(element, latest, limitsRef);
        madeRef.current = made;
        instance.current = made.map;
        setMap(made.map);
        setViewLayer(made.layer);
      }, 0);
    }, 0);
    return () => {
      clearTimeout(timer);
      if (!made) return;
      made.remove();
      instance.current = null;
      madeRef.current = undefined;
      setMap(null);
      setViewLayer(null);
    };
  }, []);

  // The first region, once the handle can read the camera; later ones follow each finished move. A camera request
  // made while the map was being made reaches it here, drawn with it: the map opens there all the same.
  useEffect(() => {
    if (!map) return;
    const moved = madeRef.current?.takePendingCamera() === true;
    latest.current.onMapReady?.();
    if (!moved) reportRegion(map, latest.current);
  }, [map]);

  useEffect(() => {
    if (!map) return;
    map.setMinZoom(limits.minZoom);
    map.setMaxZoom(limits.maxZoom);
  }, [map, limits.minZoom, limits.maxZoom]);

  const { showsUserLocation, userLocationPriority } = props;
  useEffect(() => {
    if (!map || !showsUserLocation) return;
    let dot: L.CircleMarker | undefined;
    const watch = watchUserLocation((position) => {
      const at = toLatLng(position);
      dot ??= circleMarker(at, {
        radius: 7,
        color: '#ffffff',
        weight: 2,
        fillColor: '#1a73e8',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      dot.setLatLng(at);
      latest.current.onUserLocationChange?.({ nativeEvent: { coordinate: position } });
    }, userLocationPriority === 'high');
    return () => {
      watch.stop();
      dot?.remove();
    };
  }, [map, showsUserLocation, userLocationPriority]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getCamera: async () => {
        const map = instance.current;
        if (!map) throw new Error('The map is not shown');
        const offset = paddingOffset(latest.current.mapPadding);
        const centre = map.containerPointToLatLng(map.getSize().divideBy(2).add(point(offset.x, offset.y)));
        return { center: fromLatLng(centre), zoom: map.getZoom(), heading: 0, pitch: 0 };
      },
      animateCamera: (camera, options) => {
        const map = instance.current;
        if (!map) return;
        const zoom = clampZoom(camera.zoom ?? map.getZoom(), limitsRef.current);
        const target = camera.center ? toLatLng(camera.center) : map.getCenter();
        const centre = paddedCentre(map, target, zoom, latest.current.mapPadding);
        if (!hasSize(map)) {
          map.setView(centre, zoom, { animate: false });
          return;
        }
        // The camera is there already (the map opened on this request): no flight, no region to report again.
        const offset = map
          .latLngToContainerPoint(centre)
          .distanceTo(map.latLngToContainerPoint(map.getCenter()));
        if (zoom === map.getZoom() && offset < 1) return;
        const duration = options?.duration !== undefined ? options.duration / 1000 : FLY_SECONDS;
        map.flyTo(centre, zoom, { duration: Math.max(duration, 0.01) });
      },
      fitToCoordinates: (coordinates, options) => {
        const map = instance.current;
        const box = boxOf(coordinates);
        if (!map || !box) return;
        const [south, west, north, east] = box;
        const bounds = latLngBounds(latLng(south, west), latLng(north, east));
        const pad = latest.current.mapPadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const edge = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        const fit = {
          paddingTopLeft: point(pad.left + edge.left, pad.top + edge.top),
          paddingBottomRight: point(pad.right + edge.right, pad.bottom + edge.bottom),
          maxZoom: limitsRef.current.maxZoom,
        };
        if (options?.animated === false || !hasSize(map)) map.fitBounds(bounds, { ...fit, animate: false });
        else map.flyToBounds(bounds, { ...fit, duration: FLY_SECONDS });
      },
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0, background: BASE_LAYER_COLOURS.sea }} />
      {map &&
        viewLayer &&
        // One root for every marker's view, inside the map's marker pane.
        createPortal(
          <MapContext.Provider value={map}>
            <ViewMarkerLayerContext.Provider value={viewLayer}>{children}</ViewMarkerLayerContext.Provider>
          </MapContext.Provider>,
          viewLayer.container,
        )}
    </View>
  );
});

// The plain pin of a marker that brings neither a picture nor a view of its own. Made with the first one: the map
// library starts only once a map is made, after the first paint.
let defaultPin: L.Icon | undefined;
const defaultPinIcon = () =>
  (defaultPin ??= createIcon({
    iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="41" viewBox="0 0 27 41">' +
        '<path d="M13.5 40C13.5 40 26 23.5 26 13.5a12.5 12.5 0 0 0-25 0C1 23.5 13.5 40 13.5 40z" fill="#EA4335" stroke="#A52714" stroke-width="1.5"/>' +
        '<circle cx="13.5" cy="13.5" r="4.5" fill="#7B1A10"/></svg>',
    )}`,
    iconSize: [27, 41],
    iconAnchor: [13.5, 40],
  }));

function imageIcon(props: MapMarkerProps): L.Icon | undefined {
  const density = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const image = resolveImageSource(props.image, density);
  if (!image) return undefined;
  const anchor = props.anchor ?? { x: 0.5, y: 1 };
  return createIcon({
    iconUrl: image.uri,
    iconSize: image.width > 0 ? [image.width, image.height] : undefined,
    iconAnchor: image.width > 0 ? [image.width * anchor.x, image.height * anchor.y] : undefined,
  });
}

// Leaflet stacks markers by their height on the screen; an explicit stacking value must outrank that.
const Z_STEP = 100000;

const hasView = (props: MapMarkerProps) =>
  props.image === undefined && props.children !== undefined && props.children !== null;

const Marker = forwardRef<MapMarkerHandle, MapMarkerProps>(function Marker(props, ref) {
  return hasView(props) ? <ViewMarker {...props} ref={ref} /> : <PictureMarker {...props} ref={ref} />;
});

/** A marker of the map library: a picture, or the plain pin. */
const PictureMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(function PictureMarker(props, ref) {
  const map = useContext(MapContext);
  const { coordinate, zIndex = 0, image, anchor, testID } = props;
  const marker = useRef<L.Marker | null>(null);
  const onPress = useRef(props.onPress);
  onPress.current = props.onPress;

  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  const iconOf = (): L.Icon | undefined =>
    image === undefined
      ? defaultPinIcon()
      : imageIcon({ image, anchor: { x: anchorX, y: anchorY }, coordinate });

  useEffect(() => {
    if (!map) return;
    // A picture that cannot be drawn leaves an empty marker, which a later picture can still fill.
    const icon = iconOf() ?? divIcon({ html: '', className: '', iconSize: [0, 0] });
    const created = createMarker(toLatLng(coordinate), {
      icon,
      zIndexOffset: zIndex * Z_STEP,
      keyboard: false,
      alt: '',
    });
    created.on('click', (event) => {
      DomEvent.stopPropagation(event);
      onPress.current?.(event);
    });
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The marker is made once per map; the effects below follow its properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);

  const { latitude, longitude } = coordinate;
  useEffect(() => {
    marker.current?.setLatLng(latLng(latitude, longitude));
  }, [latitude, longitude]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * Z_STEP);
  }, [zIndex]);

  const isFirstIcon = useRef(true);
  useEffect(() => {
    if (isFirstIcon.current) {
      isFirstIcon.current = false;
      return;
    }
    const picture = iconOf();
    if (picture) marker.current?.setIcon(picture);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image, anchorX, anchorY]);

  useEffect(() => {
    const element = marker.current?.getElement();
    if (!element) return;
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [testID, image]);

  return null;
});

/**
 * A marker that draws its own view: an element of the shared view layer, placed and stacked as the library
 * places its markers, with the test identifier on the view itself.
 */
const ViewMarker = forwardRef<MapMarkerHandle, MapMarkerProps>(function ViewMarker(props, ref) {
  const map = useContext(MapContext);
  const layer = useContext(ViewMarkerLayerContext);
  const { coordinate, zIndex = 0, anchor, testID, children } = props;
  const element = useRef<HTMLDivElement>(null);
  const entry = useRef<ViewMarkerEntry | null>(null);
  const onPress = useRef(props.onPress);
  onPress.current = props.onPress;

  useImperativeHandle(ref, () => ({ redraw: () => undefined }), []);

  const { latitude, longitude } = coordinate;
  const zIndexOffset = zIndex * Z_STEP;
  useLayoutEffect(() => {
    const placed = element.current;
    if (!map || !layer || !placed) return;
    const created = { element: placed, latLng: latLng(latitude, longitude), zIndexOffset };
    layer.add(created);
    entry.current = created;
    const onClick = (event: Event) => {
      // The map's own click (which clears a selection) stays out of it, and so does the end of a drag.
      DomEvent.stopPropagation(event);
      if ((map.dragging as (L.Handler & { moved?: () => boolean }) | undefined)?.moved?.()) return;
      onPress.current?.(event);
    };
    DomEvent.on(placed, 'click', onClick);
    return () => {
      DomEvent.off(placed, 'click', onClick);
      layer.remove(created);
      entry.current = null;
    };
    // The view joins the layer once; the effect below follows its place and stacking.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, layer]);

  useLayoutEffect(() => {
    const current = entry.current;
    if (!layer || !current) return;
    const { lat, lng } = current.latLng;
    if (lat === latitude && lng === longitude && current.zIndexOffset === zIndexOffset) return;
    current.latLng = latLng(latitude, longitude);
    current.zIndexOffset = zIndexOffset;
    layer.place(current);
  }, [layer, latitude, longitude, zIndexOffset]);

  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  return (
    <div ref={element} className="leaflet-marker-icon leaflet-interactive">
      <div
        data-testid={testID}
        // Sized by its content, and shifted so the anchor sits on the position.
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 'max-content',
          transform: `translate(${-anchorX * 100}%, ${-anchorY * 100}%)`,
        }}
      >
        {children}
      </div>
    </div>
  );
});

// It turns React Native styles into the element's own.
const createElement = unstable_createElement as (
  type: string,
  props: Record<string, unknown>,
) => React.ReactElement;

const OBJECT_FIT = StyleSheet.create({
  contain: { objectFit: 'contain' },
  center: { objectFit: 'scale-down' },
});

/**
 * A plain picture element: the kit's picture measures its own layout after every draw, which thousands of
 * labels would each pay for.
 */
function MarkerImage({ source, style, resizeMode = 'contain', testID, onLoad }: MapMarkerImageProps) {
  const density = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const image = resolveImageSource(source, density);
  return createElement('img', {
    src: image?.uri,
    alt: '',
    draggable: false,
    testID,
    onLoad,
    style: [style, OBJECT_FIT[resizeMode]],
  });
}

export const mapView: MapViewAdapter = {
  MapView: MapView as MapViewAdapter['MapView'],
  Marker: Marker as MapViewAdapter['Marker'],
  MarkerImage,
  requestLatestMapRenderer: undefined,
  configureMapTiles: (settings) => {
    tileSettings = { ...settings };
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
