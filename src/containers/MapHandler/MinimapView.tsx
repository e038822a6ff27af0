/*
 * Shows a small map with a marker that follows the device while the screen has focus. Gaining
 * focus checks the permission and then starts the position watch; losing focus or unmounting stops
 * it. Each reported position goes into state, which moves the marker and triggers the camera
 * animation. Until the first report, or when the permission is refused, the map stays on the
 * default centre.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MapView, Marker, type MapViewHandle } from '../../platform/map';
import { positionWatch, type WatchedPosition } from '../../platform/positionWatch';

export const DEFAULT_CENTRE: WatchedPosition = { latitude: 33.590573, longitude: -7.546139 };
export const MINIMAP_ZOOM = 14;
export const CAMERA_MOVE_MS = 600;

export const LOCATION_RATIONALE = {
  title: 'Location permission',
  message: 'tavrin App needs access to your location so we can send your request.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Android asks with its rationale dialog; the browser asks when the watch
// starts; iOS asks nothing here and keeps the default centre.
async function locationAllowed() {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      LOCATION_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // True on the web, where no question is put here, and false on iOS, so no watch starts there.
  return Platform.OS === 'web';
}

function UserIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={12} fill="#FF3636" />
      <Circle cx={13} cy={10} r={4} fill="#FFFFFF" />
      <Path d="M6.5 20c1.4-3 3.8-4.5 6.5-4.5s5.1 1.5 6.5 4.5" fill="#FFFFFF" />
    </Svg>
  );
}

const mapStyle = { width: 250, height: 150 };
/**
 * Defined once, so the map and the marker get the same handler on every render.
 */
const noop = () => undefined;

// A small map on the device position.
export function MinimapView() {
  const [position, setPosition] = useState<WatchedPosition>(DEFAULT_CENTRE);
  const map = useRef<MapViewHandle>(null);

  // The callback must keep its identity: useFocusEffect runs again when it changes, and since each
  // position causes a render, a new callback would restart the watch at every report.
  useFocusEffect(
    useCallback(() => {
      let stop: (() => void) | undefined;
      // Focus can be lost while the permission dialog is still open. At that moment stop is
      // undefined, so the cleanup has nothing to end; without this flag the later answer would
      // start a watch that nobody stops.
      let active = true;
      locationAllowed()
        .then((allowed) => {
          if (!allowed || !active) return;
          stop = positionWatch.watch(setPosition, (error) =>
            console.log('minimap position', error instanceof Error ? error.message : error),
          );
        })
        .catch((error) => console.log('minimap permission', error?.message ?? error));
      // Covers both cases: a watch already running is stopped, and one still waiting for the
      // answer is kept from starting.
      return () => {
        active = false;
        stop?.();
      };
    }, []),
  );

  // Also runs after the first render, with the default centre. The dependency is the object
  // itself, so a new object animates the camera even if its coordinates are the same. The ref can
  // still be null, hence the optional call.
  useEffect(() => {
    map.current?.animateCamera(
      { center: position, zoom: MINIMAP_ZOOM },
      { duration: CAMERA_MOVE_MS },
    );
  }, [position]);

  return (
    <View style={mapStyle} testID="minimap">
      <MapView
        ref={map}
        style={mapStyle}
        initialRegion={{ ...position, latitudeDelta: 0, longitudeDelta: 0 }}
        zoomEnabled
        zoomControlEnabled
        onPress={noop}
        testID="minimap.map"
      >
        <Marker coordinate={position} onPress={noop} testID="minimap.marker">
          <UserIcon />
        </Marker>
      </MapView>
    </View>
  );
}

export default MinimapView;
