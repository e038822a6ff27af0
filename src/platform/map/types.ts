import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

// A visible area as the map reports it: its centre and its two spans in degrees.
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

// `zoom` follows the usual web-map scale: the world is 256 × 2^zoom points wide.
export interface Camera {
  center: LatLng;
  zoom: number;
  pitch: number;
  heading: number;
  altitude: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface MapPressEvent {
  coordinate: LatLng;
  // Where the press landed, in points from the map's top-left corner.
  position: Point;
}

export interface FitOptions {
  edgePadding?: Partial<EdgePadding>;
  animated?: boolean;
}

export interface AnimateOptions {
  duration?: number;
}

export interface MapViewHandle {
  // Moves to the given centre and/or zoom; the parts left out stay as they are.
  animateCamera(camera: Partial<Camera>, options?: AnimateOptions): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  // Frames the markers that carry one of the identifiers.
  fitToSuppliedMarkers(identifiers: string[], options?: FitOptions): void;
  getCamera(): Promise<Camera>;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The first view: `initialCamera` wins over `initialRegion`, which wins over `region`.
  initialCamera?: Camera;
  initialRegion?: Region;
  // A controlled view: each new value moves the map there at once.
  region?: Region;
  onMapReady?: () => void;
  // Each step of a move (drag, pinch, zoom, camera animation).
  onRegionChange?: (region: Region) => void;
  // Once per move, when the map comes to rest; also once when the map first shows.
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: (event: MapPressEvent) => void;
  showsUserLocation?: boolean;
  // The device position to draw where the platform has none of its own (the web).
  userLocation?: LatLng | null;
  // Phones only; the web map has no location button, rotation or tilt.
  showsMyLocationButton?: boolean;
  // Draws a pin whose tip marks the centre of the map.
  showsCenterPin?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  // Zoom buttons: on by default in the browser; on phones as react-native-maps decides.
  zoomControlEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  children?: React.ReactNode;
}

export interface MarkerHandle {
  // Glides the marker to the coordinate; a later change of its `coordinate` prop wins.
  animateToCoordinate(coordinate: LatLng, duration?: number): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  identifier?: string;
  title?: string;
  description?: string;
  // The point of the marker's drawing that sits on the coordinate, as fractions of its size.
  anchor?: Point;
  zIndex?: number;
  tracksViewChanges?: boolean;
  pinColor?: string;
  onPress?: () => void;
  testID?: string;
  // A drawing of its own instead of the default pin.
  children?: React.ReactNode;
}

export interface PolygonProps {
  coordinates: LatLng[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  tappable?: boolean;
  onPress?: () => void;
  zIndex?: number;
  testID?: string;
}
