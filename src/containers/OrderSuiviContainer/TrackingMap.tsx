/*
 * Fills the upper half of the tracking view with an empty box, a step animation or a map, as
 * topBlockOf decides from the order. On the map, the first known position of the delivery man
 * places his marker through state, and later ones move that marker through its ref. Fits of the
 * camera are delayed by timers and find their markers by identifier. The refs and the position
 * live in this component, so they outlast a switch between animation and map.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Platform, View } from 'react-native';

import {
  MapView,
  Marker,
  type Camera,
  type EdgePadding,
  type MapViewHandle,
  type MarkerHandle,
} from '../../platform/map';
import dimensions from '../../theme/dimensions';
import { storeLocation } from '../OrderHistoryListContainer/orderRules';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { ClientMarkerPicture, DeliveryMarkerPicture, StoreMarkerPicture } from './drawings';
import { TrackingAnimation } from './TrackingAnimation';
import { clientCoordinate, showsStoreMarker, topBlockOf, type Position } from './trackingRules';

export const INITIAL_CAMERA: Camera = {
  center: { latitude: 31.792305849269, longitude: -7.080168000000015 },
  zoom: 5,
  pitch: 0,
  heading: 1,
  altitude: 1,
};

/**
 * The store and the delivery man both carry mk1 and the client mk2. A marker with another
 * identifier would be left out of the fit.
 */
export const MARKER_IDENTIFIERS = ['mk1', 'mk2'];
export const FIT_DELAY_MS = 250;
export const MOVE_DURATION_MS = 5000;
const READY_PADDING: EdgePadding = { top: 150, right: 50, bottom: 50, left: 50 };
const MOVE_PADDING: EdgePadding = { top: 50, right: 50, bottom: 50, left: 50 };

// The web follows Android's branch: timed moves and refits.
const movesWithRefit = () => Platform.OS !== 'ios';

export interface TrackingMapProps {
  orderDetails: OrderRecord;
  newLocation: false | Position;
}

// Redraws its picture only until the picture has been drawn once.
function useDrawnOnce() {
  const [drawn, setDrawn] = useState(false);
  // The callback keeps its identity, and later layouts set the same true again, which changes
  // nothing.
  const onDrawn = useCallback(() => setDrawn(true), []);
  return [drawn, onDrawn] as const;
}

// The top of the tracking view: a step animation until the order is on its
// way, then a map with the client, the store and the delivery man.
export function TrackingMap({ orderDetails, newLocation }: TrackingMapProps) {
  const height = dimensions.dimensions.height / 2;
  const block = topBlockOf(orderDetails);
  const mapShown = block === 'map';

  // Computed once on mount; a later change of orderDetails does not move the client marker.
  const [client] = useState(() => clientCoordinate(orderDetails));
  const [deliveryMan, setDeliveryMan] = useState<Position | null>(null);
  const [clientDrawn, onClientDrawn] = useDrawnOnce();
  const [storeDrawn, onStoreDrawn] = useDrawnOnce();
  const [deliveryDrawn, onDeliveryDrawn] = useDrawnOnce();

  const mapRef = useRef<MapViewHandle>(null);
  const markerRef = useRef<MarkerHandle>(null);
  // Tells the first position from later ones. As a ref it can change without causing a render.
  const hasPosition = useRef(false);

  // A fit whose time comes while no map is shown does nothing.
  const fitLater = useCallback((delay: number, edgePadding: EdgePadding) => {
    // The map ref is read when the timer fires, not when it is set, so a marker added by the same
    // update has time to be rendered first.
    setTimeout(() => {
      mapRef.current?.fitToSuppliedMarkers(MARKER_IDENTIFIERS, { edgePadding, animated: true });
    }, delay);
  }, []);

  // Split into plain numbers so that the effect below depends on the coordinates; a new object
  // holding the same position does not start another move.
  const latitude = newLocation ? newLocation.latitude : undefined;
  const longitude = newLocation ? newLocation.longitude : undefined;

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const target = { latitude, longitude };
    if (!hasPosition.current) {
      // The first position has no marker to animate yet, so it goes into state, which renders one
      // there.
      hasPosition.current = true;
      setDeliveryMan(target);
      if (movesWithRefit()) fitLater(FIT_DELAY_MS, MOVE_PADDING);
      return;
    }
    const marker = markerRef.current;
    // Without a mounted marker, for example while the animation is shown, the position is kept in
    // state and the marker appears there once the map is drawn.
    if (!marker) {
      setDeliveryMan(target);
      return;
    }
    try {
      if (movesWithRefit()) {
        // The move leaves the deliveryMan state alone, so the coordinate prop stays the same
        // during the animation. The refit is set for 5000 ms, the moment the move ends.
        marker.animateToCoordinate(target, MOVE_DURATION_MS);
        fitLater(MOVE_DURATION_MS, MOVE_PADDING);
      } else {
        marker.animateToCoordinate(target);
      }
    } catch (error) {
      Alert.alert('Error', error instanceof Error ? error.message : String(error));
    }
  }, [latitude, longitude, fitLater]);

  const onMapReady = useCallback(() => fitLater(FIT_DELAY_MS, READY_PADDING), [fitLater]);

  // These early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (!mapShown) {
    if (block === 'empty') {
      return <View style={{ height, width: '100%' }} testID="tracking.empty" />;
    }
    return <TrackingAnimation block={block} height={height} />;
  }

  // The pair is read as latitude first, then longitude; without one, no store marker is drawn.
  const store = storeLocation(orderDetails);
  return (
    <MapView
      ref={mapRef}
      testID="tracking.map"
      style={{ width: dimensions.dimensions.width, height }}
      initialCamera={INITIAL_CAMERA}
      zoomEnabled
      rotateEnabled={false}
      onMapReady={onMapReady}
    >
      <Marker
        identifier="mk2"
        zIndex={1}
        coordinate={client}
        tracksViewChanges={!clientDrawn}
        testID="tracking.marker.client"
      >
        <View onLayout={onClientDrawn}>
          <ClientMarkerPicture />
        </View>
      </Marker>
      {store && showsStoreMarker(orderDetails) ? (
        <Marker
          identifier="mk1"
          zIndex={2}
          coordinate={{ latitude: store[0], longitude: store[1] }}
          tracksViewChanges={!storeDrawn}
          testID="tracking.marker.store"
        >
          <View onLayout={onStoreDrawn} style={{ marginRight: 10 }}>
            <StoreMarkerPicture />
          </View>
        </Marker>
      ) : null}
      {deliveryMan ? (
        <Marker
          ref={markerRef}
          identifier="mk1"
          zIndex={3}
          coordinate={deliveryMan}
          tracksViewChanges={!deliveryDrawn}
          testID="tracking.marker.deliveryMan"
        >
          <View onLayout={onDeliveryDrawn} style={{ marginBottom: 20, marginLeft: 20 }}>
            <DeliveryMarkerPicture />
          </View>
        </Marker>
      ) : null}
    </MapView>
  );
}

export default TrackingMap;
