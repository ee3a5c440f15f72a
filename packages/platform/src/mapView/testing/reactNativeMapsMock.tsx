import React, { forwardRef, useEffect, useImperativeHandle, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The phone map library as tests see it: a view that keeps every property it was given (events included) and
// hands its camera operations out as `mapHandle`, so a test can fire map events and read camera calls.

type Props = Record<string, unknown>;

export type MapHandleMock = {
  getCamera: jest.Mock;
  animateCamera: jest.Mock;
  fitToCoordinates: jest.Mock;
};

const MapView = forwardRef<MapHandleMock, Props>(function MapView({ children, ...props }, ref) {
  const onMapReady = props.onMapReady as (() => void) | undefined;
  const handle = useMemo<MapHandleMock>(
    () => ({
      getCamera: jest.fn(async () => ({
        center: { latitude: 0, longitude: 0 },
        zoom: 12,
        heading: 0,
        pitch: 0,
      })),
      animateCamera: jest.fn(),
      fitToCoordinates: jest.fn(),
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);
  useEffect(() => {
    onMapReady?.();
    // Ready once, as the map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      {...(props as object)}
      testID={(props.testID as string | undefined) ?? 'MapView'}
      {...{ mapHandle: handle }}
    >
      {children as ReactNode}
    </View>
  );
});

const MapMarker = forwardRef<{ redraw: jest.Mock }, Props>(function MapMarker({ children, ...props }, ref) {
  const handle = useMemo(() => ({ redraw: jest.fn() }), []);
  useImperativeHandle(ref, () => handle, [handle]);
  return (
    <Pressable
      {...(props as object)}
      {...{ markerHandle: handle }}
      onPress={props.onPress as (() => void) | undefined}
    >
      {children as ReactNode}
    </Pressable>
  );
});

module.exports = {
  __esModule: true,
  default: MapView,
  MapMarker,
  Marker: MapMarker,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
