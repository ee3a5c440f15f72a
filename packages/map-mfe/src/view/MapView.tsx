/*
 * Connects the map widget with the location, search and selection state. Finished moves and
 * position events go out as actions; camera requests come back through the state and are carried
 * out on the widget's handle once it is ready. The markers answer is turned into records and then
 * into elements, and much of the memoising here serves one aim: an unchanged site keeps its
 * record, its callbacks and its context value, so its marker need not render again. Refs carry
 * what timers and callbacks must read without being rebuilt.
 */
import React, { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  mapView,
  type MapEdgePadding,
  type MapUserLocationEvent,
  type MapViewHandle,
  type MapViewRegion,
} from '@halvex/platform';

import type { MarkerCluster } from '../graphql/types';
import { useLatest } from '../hooks/useLatest';
import { useStableValue } from '../hooks/useStableValue';
import { deriveMapMarkers, type MapMarkerRecord } from '../markers/deriveMapMarkers';
import { MapMarker } from '../markers/MapMarker';
import { MapMarkerCluster } from '../markers/MapMarkerCluster';
import { MarkersArgsContext, type MarkersArgsValue } from '../markers/MarkersArgsContext';
import { GeoHashDebugger } from '../menu/GeoHashDebugger';
import { useSettings } from '../settings/SettingsContext';
import { calcZoom, toCamera, toLatLng } from '../state/location/geo';
import { useLocation } from '../state/location/LocationContext';
import {
  LocationActionSetMapRegion,
  LocationActionSetUserPosition,
  type CameraTarget,
} from '../state/location/LocationReducer';
import { useSearchState } from '../state/search/SearchContext';
import { useSelectedSite } from '../state/selectedSite/SelectedSiteContext';
import { SelectedSiteActionUnselect } from '../state/selectedSite/SelectedSiteReducer';
import { ZIndex } from '../values';
import { mapStyle } from './mapStyle';

const { MapView: MapWidget, Marker } = mapView;

export type MapViewProps = { mapPadding: MapEdgePadding };

const CLUSTER_FIT_PADDING: MapEdgePadding = { top: 50, left: 10, right: 10, bottom: 20 };
const ANDROID_CAMERA_REPEAT_MS = 10;

/**
 * Turns a request into a camera and leaves the zoom key out altogether when the target has none,
 * instead of passing it as undefined. A target of 52.37, 4.9 with zoom 15 becomes a center with
 * that latitude and longitude, and zoom 15.
 */
function cameraOf(target: CameraTarget) {
  const { center, zoom } = toCamera(target);
  return zoom === undefined ? { center } : { center, zoom };
}

/** The map: reports finished camera moves, carries out camera requests, and draws the markers answer. */
export function MapView({ mapPadding }: MapViewProps) {
  const { locationState, locationDispatch } = useLocation();
  const { selectedSiteState, selectedSiteDispatch } = useSelectedSite();
  const { initialRegion } = useSettings();
  const { selectedPlaceDetails } = useSearchState();
  const { markersResponse, animateMapToPosition } = locationState;
  const { selectedSiteId } = selectedSiteState;
  const widget = useRef<MapViewHandle>(null);
  // Kept from the first render, so a later change of the setting does not reach the widget as a
  // new initial region.
  const [firstRegion] = useState(initialRegion);
  const [isReady, setIsReady] = useState(false);
  // Read through a ref so that the tap handler sees the current selection yet keeps its identity
  // when the selection changes.
  const latestSelectedSiteId = useLatest(selectedSiteId);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only by the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Camera requests are edge-triggered: each request is carried out once, as soon as the map can move.
  const carriedOut = useRef<CameraTarget | undefined>(undefined);
  useEffect(() => {
    // Requests are compared by identity, so a repeated request for the same place still counts as
    // new, while a mere re-run of the effect does not. A request made before the map is ready is
    // not marked as carried out; the effect finds it when isReady turns true, and of several made
    // by then the latest is the one that runs.
    if (!isReady || !animateMapToPosition || carriedOut.current === animateMapToPosition) return;
    carriedOut.current = animateMapToPosition;
    widget.current?.animateCamera(cameraOf(animateMapToPosition));
  }, [isReady, animateMapToPosition]);

  // On Android the bottom padding changes with the selection (a tap or a drag that clears it included), so the
  // camera request standing at the change is carried out again once the new padding is in place.
  const latestRequest = useLatest(animateMapToPosition);
  // Depends on the selection and not on the request, which is read through the ref; with the
  // request as a dependency, every new one would be carried out a second time.
  useEffect(() => {
    const request = latestRequest.current;
    if (Platform.OS !== 'android' || !request) return;
    setTimeout(() => {
      if (mounted.current) widget.current?.animateCamera(cameraOf(request));
    }, ANDROID_CAMERA_REPEAT_MS);
  }, [selectedSiteId, latestRequest]);

  const onRegionChangeComplete = useCallback(
    async (region: MapViewRegion) => {
      let zoom: number | undefined;
      // Without a handle the zoom stays undefined and is worked out from the region below; only a
      // failed read drops the move.
      const current = widget.current;
      if (current) {
        try {
          zoom = (await current.getCamera()).zoom;
        } catch {
          // A camera that cannot be read drops this move; the next finished move reports again.
          return;
        }
      }
      const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
      // The camera's own zoom wins when it is a finite number, such as 12.4. Otherwise the zoom
      // follows from the span: a longitudeDelta of 0.703125 gives 9.
      locationDispatch(
        LocationActionSetMapRegion({
          mapRegion: {
            latitude,
            longitude,
            latitudeDelta,
            longitudeDelta,
            zoom: typeof zoom === 'number' && Number.isFinite(zoom) ? zoom : calcZoom(longitudeDelta),
          },
        }),
      );
    },
    [locationDispatch],
  );

  const onUserLocationChange = useCallback(
    (event: MapUserLocationEvent) => {
      const coordinate = event?.nativeEvent?.coordinate;
      if (!coordinate) return;
      // The map draws the position itself; what reads it (distances, the sheet) may follow a moment later.
      startTransition(() =>
        locationDispatch(LocationActionSetUserPosition({ userPosition: toLatLng(coordinate) })),
      );
    },
    [locationDispatch],
  );

  const onPress = useCallback(() => {
    if (latestSelectedSiteId.current) selectedSiteDispatch(SelectedSiteActionUnselect());
  }, [latestSelectedSiteId, selectedSiteDispatch]);

  // The reducer ignores an unselect while nothing is selected.
  const onPanDrag = useCallback(
    () => selectedSiteDispatch(SelectedSiteActionUnselect()),
    [selectedSiteDispatch],
  );

  const fitCluster = useCallback((cluster: MarkerCluster) => {
    // Reads nothing but the ref and a constant, so the callback never changes and does not cause
    // the marker list to be rebuilt.
    widget.current?.fitToCoordinates(cluster.siteLocations.map(toLatLng), {
      edgePadding: CLUSTER_FIT_PADDING,
      animated: true,
    });
  }, []);

  // Each answer is new objects; the records of sites it repeats unchanged stay the same, and so do their markers.
  const drawnRecords = useRef<MapMarkerRecord[]>([]);
  const placeLocation = selectedPlaceDetails?.geometry?.location;
  // A plain number or undefined, so going from one searched place to another leaves the records
  // below as they are; only the pin's coming or going derives them anew.
  const pinZIndex = selectedPlaceDetails && placeLocation ? ZIndex.SearchResultMarker : undefined;
  const records = useMemo(() => {
    // The records drawn last go in before the ref is overwritten, since they are what the new
    // answer is compared with to reuse unchanged ones.
    const next = deriveMapMarkers(markersResponse, drawnRecords.current, pinZIndex);
    drawnRecords.current = next;
    return next;
  }, [markersResponse, pinZIndex]);
  const answerZoom = markersResponse?.args.zoom;
  // Every answer brings its own args object. The context value is rebuilt only when the zoom or
  // the power types differ, because a new value would render every marker that reads the context.
  const answerPowerTypes = useStableValue(markersResponse?.args.powerTypes);
  const markersArgs = useMemo<MarkersArgsValue>(
    () => ({ zoom: answerZoom, powerTypes: answerPowerTypes }),
    [answerZoom, answerPowerTypes],
  );
  // A change of selection builds the whole list of elements again, but isSelected differs only for
  // the site that lost the selection and the one that gained it.
  const markers = useMemo(
    () =>
      records.map((record) =>
        record.kind === 'point' ? (
          <MapMarker
            key={record.key}
            marker={record.marker}
            coordinate={record.coordinate}
            zIndex={record.zIndex}
            isSelected={record.marker.site.siteId === selectedSiteId}
          />
        ) : (
          <MapMarkerCluster
            key={record.key}
            marker={record.marker}
            coordinate={record.coordinate}
            onPress={fitCluster}
          />
        ),
      ),
    [records, fitCluster, selectedSiteId],
  );

  const onMapReady = useCallback(() => setIsReady(true), []);

  // Until the map is ready a standing request is handed over as pendingCamera; from then on that
  // prop is undefined and the effect above moves the camera.
  return (
    <MapWidget
      ref={widget}
      testID="MapView"
      style={StyleSheet.absoluteFill}
      provider="google"
      mapType="standard"
      initialRegion={firstRegion}
      pendingCamera={isReady || !animateMapToPosition ? undefined : cameraOf(animateMapToPosition)}
      mapPadding={mapPadding}
      paddingAdjustmentBehavior="never"
      customMapStyle={mapStyle}
      liteMode={false}
      cacheEnabled={false}
      loadingEnabled={false}
      showsUserLocation
      userLocationPriority="balanced"
      userLocationUpdateInterval={30000}
      userLocationFastestInterval={20000}
      followsUserLocation={false}
      userLocationCalloutEnabled={false}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      showsCompass={false}
      showsScale={false}
      showsBuildings={false}
      showsTraffic={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      zoomEnabled
      zoomTapEnabled
      zoomControlEnabled={false}
      minZoomLevel={8}
      maxZoomLevel={20}
      rotateEnabled={false}
      pitchEnabled={false}
      scrollEnabled
      scrollDuringRotateOrZoomEnabled
      toolbarEnabled={false}
      moveOnMarkerPress
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onUserLocationChange={onUserLocationChange}
      onPress={onPress}
      onPanDrag={onPanDrag}
    >
      <MarkersArgsContext.Provider value={markersArgs}>{markers}</MarkersArgsContext.Provider>
      <GeoHashDebugger geoHashes={markersResponse?.args.geoHashes} />
      {selectedPlaceDetails && placeLocation && (
        <Marker
          key={`MapView.SearchResult.Marker.${selectedPlaceDetails.place_id}`}
          testID="MapView.SearchResult.Marker"
          coordinate={toLatLng(placeLocation)}
          zIndex={ZIndex.SearchResultMarker}
          tracksViewChanges={false}
        />
      )}
    </MapWidget>
  );
}
