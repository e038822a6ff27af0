import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { MapView, Marker, Polygon } from './index.native';
import type { MapViewHandle, MarkerHandle } from './types';

// The phone build draws react-native-maps; here a stand-in records what it is given.
jest.mock(
  'react-native-maps',
  () => {
    const mockReact = require('react');
    const { View } = require('react-native');
    const mapMethods = {
      animateCamera: jest.fn(),
      animateToRegion: jest.fn(),
      fitToCoordinates: jest.fn(),
      fitToSuppliedMarkers: jest.fn(),
      getCamera: jest.fn(),
    };
    const markerMethods = { animateMarkerToCoordinate: jest.fn() };
    const withMethods =
      (testID: string, methods: object) =>
      ({ ref, children, ...props }: { ref?: unknown; children?: unknown }) => {
        mockReact.useImperativeHandle(ref, () => methods);
        return mockReact.createElement(View, { ...props, testID: `native.${testID}` }, children);
      };
    return {
      __esModule: true,
      default: withMethods('map', mapMethods),
      Marker: withMethods('marker', markerMethods),
      Polygon: withMethods('polygon', {}),
      PROVIDER_GOOGLE: 'google',
      mapMethods,
      markerMethods,
    };
  },
  { virtual: true },
);

const { mapMethods, markerMethods } = jest.requireMock('react-native-maps');

const TWIN_CENTER = { latitude: 33.5893, longitude: -7.6321 };
const HASSAN_II = { latitude: 33.6084, longitude: -7.6325 };
const ZONE = [
  { latitude: 33.5535, longitude: -7.7045 },
  { latitude: 33.6215, longitude: -7.5815 },
  { latitude: 33.5015, longitude: -7.5185 },
];

beforeEach(() => jest.clearAllMocks());

describe('phone MapView over react-native-maps', () => {
  it('draws the Google map with its zones and markers, handing the app plain regions and presses', () => {
    const onRegionChangeComplete = jest.fn();
    const onPress = jest.fn();
    render(
      <MapView
        showsCenterPin
        showsUserLocation
        showsMyLocationButton={false}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
      >
        <Polygon coordinates={ZONE} fillColor="#28B87325" strokeColor="#28B87350" />
        <Marker identifier="mk2" coordinate={TWIN_CENTER} />
      </MapView>,
    );

    const map = screen.getByTestId('native.map');
    expect(map.props).toMatchObject({
      provider: 'google',
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
    expect(screen.getByTestId('native.polygon').props).toMatchObject({
      coordinates: ZONE,
      fillColor: '#28B87325',
      strokeColor: '#28B87350',
    });
    expect(screen.getByTestId('native.marker').props).toMatchObject({
      identifier: 'mk2',
      coordinate: TWIN_CENTER,
    });
    expect(screen.getByTestId('map.centerPin')).toBeTruthy();

    const region = { latitude: 33.6, longitude: -7.6, latitudeDelta: 0.01, longitudeDelta: 0.008 };
    fireEvent(map, 'regionChangeComplete', region, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);

    fireEvent(map, 'press', {
      nativeEvent: { coordinate: HASSAN_II, position: { x: 10, y: 20 }, action: 'press' },
    });
    expect(onPress).toHaveBeenCalledWith({ coordinate: HASSAN_II, position: { x: 10, y: 20 } });
  });

  it('passes camera moves and fits on, with a full edge padding', () => {
    const map = createRef<MapViewHandle>();
    render(<MapView ref={map} />);

    map.current!.animateCamera({ center: HASSAN_II, zoom: 16 }, { duration: 1000 });
    map.current!.fitToSuppliedMarkers(['mk1', 'mk2'], { edgePadding: { top: 150, left: 50 } });
    map.current!.fitToCoordinates([TWIN_CENTER, HASSAN_II], { animated: false });
    map.current!.fitToCoordinates([]);

    expect(mapMethods.animateCamera).toHaveBeenCalledWith(
      { center: HASSAN_II, zoom: 16 },
      { duration: 1000 },
    );
    expect(mapMethods.fitToSuppliedMarkers).toHaveBeenCalledWith(['mk1', 'mk2'], {
      edgePadding: { top: 150, right: 0, bottom: 0, left: 50 },
      animated: true,
    });
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapMethods.fitToCoordinates).toHaveBeenCalledWith([TWIN_CENTER, HASSAN_II], {
      edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
      animated: false,
    });
  });

  it('lets Android move a marker itself', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const marker = createRef<MarkerHandle>();
    render(
      <MapView>
        <Marker ref={marker} coordinate={TWIN_CENTER} />
      </MapView>,
    );

    marker.current!.animateToCoordinate(HASSAN_II, 5000);

    expect(markerMethods.animateMarkerToCoordinate).toHaveBeenCalledWith(HASSAN_II, 5000);
    expect(screen.getByTestId('native.marker').props.coordinate).toEqual(TWIN_CENTER);
  });

  it('glides the marker coordinate on iOS', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const marker = createRef<MarkerHandle>();
    render(
      <MapView>
        <Marker ref={marker} coordinate={TWIN_CENTER} />
      </MapView>,
    );

    act(() => marker.current!.animateToCoordinate(HASSAN_II, 1000));
    act(() => jest.advanceTimersByTime(500));
    const halfway = screen.getByTestId('native.marker').props.coordinate.latitude;
    expect(halfway).toBeGreaterThan(TWIN_CENTER.latitude);
    expect(halfway).toBeLessThan(HASSAN_II.latitude);

    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('native.marker').props.coordinate).toEqual(HASSAN_II);
    expect(markerMethods.animateMarkerToCoordinate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
