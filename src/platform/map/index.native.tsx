/*
 * Wraps react-native-maps behind the app's own map, marker and polygon props. Props flow down to
 * the native components, while callbacks flow back with the native event reduced to the app's
 * types or dropped. Callers steer the map and markers through handles given on `ref`, which
 * forward to the native refs and fill in default durations and padding. Markers also keep a shown
 * coordinate, so that they can glide where the platform has no native marker move.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CAMERA_DURATION_MS, useAnimatedCoordinate } from './animation';
import { CenterPin } from './CenterPin';
import { toEdgePadding } from './projection';
import type {
  AnimateOptions,
  Camera,
  EdgePadding,
  FitOptions,
  LatLng,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  Point,
  PolygonProps,
  Region,
} from './types';

export * from './types';
export { CenterPin, CENTER_PIN_SIZE } from './CenterPin';

export { CAMERA_DURATION_MS };

// What this layer uses of react-native-maps (Google provider on both phones).
interface NativeFitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

interface NativeMapMethods {
  animateCamera(camera: Partial<Camera>, options?: AnimateOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: NativeFitOptions): void;
  fitToSuppliedMarkers(markers: string[], options?: NativeFitOptions): void;
  getCamera(): Promise<Camera>;
}

interface NativeMarkerMethods {
  animateMarkerToCoordinate(coordinate: LatLng, duration?: number): void;
}

interface NativePressEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

type NativeComponent<Methods> = React.ComponentType<
  Record<string, unknown> & { ref?: React.Ref<Methods>; children?: React.ReactNode }
>;

interface ReactNativeMaps {
  default: NativeComponent<NativeMapMethods>;
  Marker: NativeComponent<NativeMarkerMethods>;
  Polygon: NativeComponent<never>;
  PROVIDER_GOOGLE: string;
}

/**
 * The annotation is a local description of the library, so the compiler will not notice when the
 * two drift apart.
 */
const Maps: ReactNativeMaps = require('react-native-maps');

/**
 * Copies the four known fields, so extra ones on a native region do not reach callers.
 */
const toRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Region => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/**
 * Animation is on unless `animated` is exactly false; leaving it out or passing undefined still
 * animates.
 */
const toNativeFit = (options: FitOptions = {}): NativeFitOptions => ({
  edgePadding: toEdgePadding(options.edgePadding),
  animated: options.animated !== false,
});

// Props left out keep react-native-maps' own defaults.
export function MapView({
  ref,
  style,
  testID = 'map',
  initialCamera,
  initialRegion,
  region,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  showsUserLocation,
  showsMyLocationButton,
  showsCenterPin = false,
  scrollEnabled,
  zoomEnabled,
  rotateEnabled,
  pitchEnabled,
  zoomControlEnabled,
  minZoomLevel,
  maxZoomLevel,
  children,
}: MapViewProps & { ref?: React.Ref<MapViewHandle> }) {
  const mapRef = useRef<NativeMapMethods>(null);

  // The handle reads `mapRef` at call time, so the empty dependency list does not leave it with an
  // old map. Before the native map is mounted the moves do nothing.
  useImperativeHandle(
    ref,
    () => ({
      // With `??` a duration of 0 is kept; 500 applies only when it is missing or null.
      animateCamera: (camera, options = {}) =>
        mapRef.current?.animateCamera(camera, {
          duration: options.duration ?? CAMERA_DURATION_MS,
        }),
      animateToRegion: (target, duration = CAMERA_DURATION_MS) =>
        mapRef.current?.animateToRegion(toRegion(target), duration),
      fitToCoordinates: (coordinates, options) => {
        // An empty list has no area to fit, so the camera stays put.
        if (coordinates.length) mapRef.current?.fitToCoordinates(coordinates, toNativeFit(options));
      },
      fitToSuppliedMarkers: (identifiers, options) =>
        mapRef.current?.fitToSuppliedMarkers(identifiers, toNativeFit(options)),
      // The caller waits for a camera, so a missing map rejects here rather than being skipped.
      getCamera: () =>
        mapRef.current ? mapRef.current.getCamera() : Promise.reject(new Error('Map not ready')),
    }),
    [],
  );

  // The container takes the caller's style and the map fills it. The pin comes after the map as a
  // sibling, so it draws on top and does not move with the map's content.
  return (
    <View style={[styles.container, style]}>
      <Maps.default
        ref={mapRef}
        testID={testID}
        provider={Maps.PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialCamera={initialCamera}
        initialRegion={initialRegion}
        region={region}
        onMapReady={onMapReady}
        onRegionChange={
          onRegionChange ? (next: Region) => onRegionChange(toRegion(next)) : undefined
        }
        onRegionChangeComplete={
          onRegionChangeComplete
            ? (next: Region) => onRegionChangeComplete(toRegion(next))
            : undefined
        }
        onPress={
          onPress
            ? ({ nativeEvent }: NativePressEvent) =>
                onPress({
                  coordinate: nativeEvent.coordinate,
                  position: nativeEvent.position,
                } satisfies MapPressEvent)
            : undefined
        }
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={showsMyLocationButton}
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={rotateEnabled}
        pitchEnabled={pitchEnabled}
        zoomControlEnabled={zoomControlEnabled}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={maxZoomLevel}
      >
        {children}
      </Maps.default>
      {showsCenterPin ? <CenterPin testID={`${testID}.centerPin`} /> : null}
    </View>
  );
}

export function Marker({
  ref,
  coordinate,
  identifier,
  title,
  description,
  anchor,
  zIndex,
  tracksViewChanges,
  pinColor,
  onPress,
  testID,
  children,
}: MarkerProps & { ref?: React.Ref<MarkerHandle> }) {
  const markerRef = useRef<NativeMarkerMethods>(null);
  // `shown` starts from the prop and returns to it when its latitude or longitude changes, which
  // also stops a running glide.
  const { shown, animateTo } = useAnimatedCoordinate(coordinate);

  useImperativeHandle(
    ref,
    () => ({
      // Android moves the marker itself; iOS has no such call, so the coordinate glides.
      animateToCoordinate: (target, duration = CAMERA_DURATION_MS) => {
        // The native Android move leaves `shown` untouched, while the gliding branch re-renders
        // the marker on each frame. Android takes that branch too while the native ref is null.
        if (Platform.OS === 'android' && markerRef.current) {
          markerRef.current.animateMarkerToCoordinate(target, duration);
        } else {
          animateTo(target, duration);
        }
      },
    }),
    [animateTo],
  );

  // Wrapping `onPress` keeps the native event from reaching the caller.
  return (
    <Maps.Marker
      ref={markerRef}
      testID={testID}
      coordinate={shown}
      identifier={identifier}
      title={title}
      description={description}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={tracksViewChanges}
      pinColor={pinColor}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </Maps.Marker>
  );
}

export function Polygon({
  coordinates,
  fillColor,
  strokeColor,
  strokeWidth,
  tappable,
  onPress,
  zIndex,
  testID,
}: PolygonProps) {
  return (
    <Maps.Polygon
      testID={testID}
      coordinates={coordinates}
      fillColor={fillColor}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      tappable={tappable}
      onPress={onPress ? () => onPress() : undefined}
      zIndex={zIndex}
    />
  );
}

/**
 * Clips the map and pin to the container, for example to rounded corners set through `style`.
 */
const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
  },
});
