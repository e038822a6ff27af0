/*
 * Checks the browser map by rendering it, feeding it synthetic layout, touch and press events, and
 * reading back the region callbacks and the drawn positions. A map has no size under test until a
 * layout event is fired by hand, so nearly every case goes through renderMap, which mounts the map
 * with a polygon and a marker and then sends one 400 × 600 layout. That layout already produces
 * one onRegionChangeComplete call, which the cases either count or clear first. Expected positions
 * come from the projection helpers, so the cases test how the component uses them, not the
 * projection formulas.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { coordinateToPoint, fitCamera } from './projection';
import type { LatLng, MapViewHandle, MarkerHandle, MapViewProps, Region } from './types';
import { MapView, Marker, Polygon, ZOOM_CONTROL_ROOM } from './web';

const SIZE = { width: 400, height: 600 };
/**
 * Written as longitude, latitude pairs and swapped into LatLng by the map call at the end. The
 * ring isn't closed by repeating its first corner. START's centre lies inside it, so a touch in
 * the middle of the view hits the zone.
 */
const CASABLANCA_ZONE: LatLng[] = [
  [-7.7045, 33.5535],
  [-7.6655, 33.6155],
  [-7.5815, 33.6215],
  [-7.5005, 33.6045],
  [-7.4745, 33.5505],
  [-7.5185, 33.5015],
  [-7.6185, 33.4905],
  [-7.6955, 33.5105],
].map(([longitude, latitude]) => ({ latitude, longitude }));
const TWIN_CENTER: LatLng = { latitude: 33.5893, longitude: -7.6321 };
const CASA_VOYAGEURS: LatLng = { latitude: 33.5898, longitude: -7.5906 };
const HASSAN_II: LatLng = { latitude: 33.6084, longitude: -7.6325 };
const START = {
  center: { latitude: 33.58, longitude: -7.61 },
  zoom: 13,
  pitch: 0,
  heading: 0,
  altitude: 0,
};

/**
 * Builds the event shape the responder handlers read. Called with no points it gives an empty
 * touch list and 0, 0 as the page position, as for a release with every finger lifted; that is
 * harmless because the release handler ignores its event and uses the points stored earlier.
 */
const touch = (...points: [number, number][]) => ({
  nativeEvent: {
    touches: points.map(([pageX, pageY]) => ({ pageX, pageY })),
    pageX: points[0]?.[0] ?? 0,
    pageY: points[0]?.[1] ?? 0,
  },
});

/**
 * Recovers the map point a marker stands on from its absolute style, undoing the default anchor.
 * It only holds for markers that keep the default pin and anchor: a pin at left 186, top 260
 * stands on 200, 300.
 */
const markerPoint = (testID: string) => {
  const { left, top } = screen.getByTestId(testID).props.style;
  // The default pin is 28 × 40 and stands on its tip.
  return { x: left + 14, y: top + 40 };
};

/**
 * Throws when the mock was never called, so a case that uses it also fails if no report arrived.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1][0] as Region;

/**
 * The props are spread after the mock handlers and START, so a case can replace either; passing
 * initialCamera as undefined removes the starting camera. The handlers returned are the mocks made
 * here, so a case that passes its own onPress must watch that one. Passing it is also what makes
 * the zone tappable.
 */
function renderMap(props: Partial<MapViewProps> = {}, markers?: React.ReactNode) {
  const map = createRef<MapViewHandle>();
  const handlers = {
    onMapReady: jest.fn(),
    onRegionChange: jest.fn(),
    onRegionChangeComplete: jest.fn(),
    onPress: jest.fn(),
  };
  const onZonePress = jest.fn();
  render(
    <MapView ref={map} initialCamera={START} {...handlers} {...props}>
      <Polygon
        testID="zone.casablanca"
        coordinates={CASABLANCA_ZONE}
        fillColor="#28B87325"
        strokeColor="#28B87350"
        tappable={Boolean(props.onPress)}
        onPress={onZonePress}
      />
      {markers ?? <Marker testID="marker.store" identifier="mk1" coordinate={TWIN_CENTER} />}
    </MapView>,
  );
  // Without this event the map keeps a size of zero, draws none of its children and reports
  // nothing.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
  });
  return { map, onZonePress, ...handlers };
}

describe('web MapView', () => {
  it('draws its polygons and markers once laid out, then reports ready and the first rest', () => {
    const { onMapReady, onRegionChangeComplete } = renderMap();

    expect(screen.getByTestId('zone.casablanca')).toBeTruthy();
    expectPointNear(markerPoint('marker.store'), coordinateToPoint(TWIN_CENTER, START, SIZE));
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // Zoom 13 makes the world 256 × 2^13 = 2,097,152 points wide, so 400 points cover about 0.0687
    // degrees of longitude. The latitude span depends on the projection and is only checked to be
    // a number.
    expect(lastCall(onRegionChangeComplete)).toEqual({
      latitude: START.center.latitude,
      longitude: START.center.longitude,
      latitudeDelta: expect.any(Number),
      longitudeDelta: (SIZE.width * 360) / (256 * 2 ** 13),
    });
  });

  it('opens on an initial region, showing the whole of it', () => {
    const initialRegion = {
      latitude: 34.02,
      longitude: -6.84,
      latitudeDelta: 0.1,
      longitudeDelta: 0.05,
    };
    // In a 400 × 600 view the latitude span decides the zoom here: 0.1 degrees fill the height,
    // and the width then shows about 0.08 degrees, more than the 0.05 asked for.
    const { onRegionChangeComplete } = renderMap({ initialCamera: undefined, initialRegion });
    const shown = lastCall(onRegionChangeComplete);
    expect(shown.latitude).toBe(34.02);
    expect(shown.latitudeDelta).toBeCloseTo(0.1, 6);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(0.05);
  });

  it('pans with a drag: the content follows the finger, each step reports, the release rests once', () => {
    const { onRegionChange, onRegionChangeComplete, onPress } = renderMap();
    const before = markerPoint('marker.store');
    const mapView = screen.getByTestId('map');

    fireEvent(mapView, 'responderGrant', touch([100, 100]));
    fireEvent(mapView, 'responderMove', touch([130, 110]));
    fireEvent(mapView, 'responderMove', touch([160, 130]));
    fireEvent(mapView, 'responderRelease', touch());

    expect(onRegionChange).toHaveBeenCalledTimes(2);
    // One rest comes from the first layout and one from the release. The moves themselves only
    // call onRegionChange.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    const rest = lastCall(onRegionChangeComplete);
    // Dragged right and down: the centre moved west and north.
    expect(rest.longitude).toBeLessThan(START.center.longitude);
    expect(rest.latitude).toBeGreaterThan(START.center.latitude);
    // The steps add up from the grant point: 30 + 30 across and 10 + 20 down.
    expectPointNear(markerPoint('marker.store'), { x: before.x + 60, y: before.y + 30 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('zooms with a pinch about the fingers’ midpoint', () => {
    const { onRegionChangeComplete } = renderMap();
    const startDelta = lastCall(onRegionChangeComplete).longitudeDelta;
    const mapView = screen.getByTestId('map');

    // The midpoint stays at 200, 300, the centre of the view, so the zoom must leave the centre
    // longitude where it was.
    fireEvent(mapView, 'responderGrant', touch([150, 300], [250, 300]));
    fireEvent(mapView, 'responderMove', touch([100, 300], [300, 300]));
    fireEvent(mapView, 'responderRelease', touch());

    // The fingers spread to twice their distance: one zoom level closer.
    expect(lastCall(onRegionChangeComplete).longitudeDelta).toBeCloseTo(startDelta / 2, 9);
    expect(lastCall(onRegionChangeComplete).longitude).toBeCloseTo(START.center.longitude, 9);
  });

  it('reports a tap as a press at the coordinate under it, and a tap in a tappable zone to the zone', () => {
    const onPress = jest.fn();
    const { onZonePress } = renderMap({ onPress });
    const mapView = screen.getByTestId('map');
    // This latitude is north of the zone and also above the visible area, so its y is negative.
    // The map converts the touch without clipping it to the view, which lets the case use it as a
    // point outside the polygon.
    const outside = coordinateToPoint({ latitude: 33.7, longitude: -7.61 }, START, SIZE);

    fireEvent(mapView, 'responderGrant', touch([outside.x, outside.y]));
    fireEvent(mapView, 'responderRelease', touch());
    expect(onPress).toHaveBeenCalledWith({
      coordinate: { latitude: expect.closeTo(33.7, 9), longitude: expect.closeTo(-7.61, 9) },
      position: { x: outside.x, y: outside.y },
    });

    // The centre of the view is START's centre, inside the zone. The zone takes the tap in place
    // of the map, so the map's own count must stay at one.
    fireEvent(mapView, 'responderGrant', touch([200, 300]));
    fireEvent(mapView, 'responderRelease', touch());
    expect(onZonePress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fits to coordinates: every point inside the padded view, one rest reported', () => {
    const points = [TWIN_CENTER, CASA_VOYAGEURS, HASSAN_II];
    const padding = { top: 150, right: 50, bottom: 50, left: 50 };
    const { map, onRegionChangeComplete } = renderMap(
      {},
      points.map((coordinate, index) => (
        <Marker key={index} testID={`marker.${index}`} coordinate={coordinate} />
      )),
    );
    // Drops the rest reported by the first layout, so the count below belongs to the fit alone.
    onRegionChangeComplete.mockClear();

    act(() => map.current!.fitToCoordinates(points, { edgePadding: padding, animated: false }));

    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const shown = points.map((_, index) => markerPoint(`marker.${index}`));
    shown.forEach(({ x, y }) => {
      expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
      // Clear of the zoom buttons at the right edge too.
      expect(x).toBeLessThanOrEqual(SIZE.width - padding.right - ZOOM_CONTROL_ROOM + 1e-6);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
      expect(y).toBeLessThanOrEqual(SIZE.height - padding.bottom + 1e-6);
    });
    // Framed tightly: the points span the whole padded width.
    const xs = shown.map(({ x }) => x);
    // The usable width is 400 − 100 − 70 = 230 points, from x = 50 to x = 280. These points are
    // spread wider than they are tall, so the width limits the zoom and their extremes touch both
    // sides.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(SIZE.width - 100 - ZOOM_CONTROL_ROOM, 6);
  });

  it('fits to the markers named by identifier only', () => {
    const { map, onRegionChangeComplete } = renderMap(
      {},
      <>
        <Marker identifier="mk1" coordinate={TWIN_CENTER} />
        <Marker identifier="mk2" coordinate={CASA_VOYAGEURS} />
        <Marker identifier="other" coordinate={{ latitude: 34.02, longitude: -6.84 }} />
      </>,
    );

    // The third marker lies far to the north-east, so including it would shift the centre well
    // beyond the tolerance.
    act(() => map.current!.fitToSuppliedMarkers(['mk1', 'mk2'], { animated: false }));

    const expected = fitCamera([TWIN_CENTER, CASA_VOYAGEURS], SIZE, { right: ZOOM_CONTROL_ROOM })!;
    expect(lastCall(onRegionChangeComplete).latitude).toBeCloseTo(expected.center.latitude, 9);
    expect(lastCall(onRegionChangeComplete).longitude).toBeCloseTo(expected.center.longitude, 9);
  });

  describe('animations', () => {
    // The fake clock is installed before each render, so timers started by the map or a marker
    // advance only when a case says so.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('animates the camera, reporting each step and one rest at the target', () => {
      const { map, onRegionChange, onRegionChangeComplete } = renderMap();
      onRegionChangeComplete.mockClear();

      act(() => map.current!.animateCamera({ center: HASSAN_II, zoom: 16 }, { duration: 1000 }));
      act(() => jest.advanceTimersByTime(500));
      expect(onRegionChange).toHaveBeenCalled();
      expect(onRegionChangeComplete).not.toHaveBeenCalled();

      // 500 + 600 ms passes the 1000 ms duration, with room for the last frame to land after the
      // nominal end.
      act(() => jest.advanceTimersByTime(600));
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      expect(lastCall(onRegionChangeComplete)).toMatchObject({
        latitude: expect.closeTo(HASSAN_II.latitude, 9),
        longitude: expect.closeTo(HASSAN_II.longitude, 9),
        longitudeDelta: expect.closeTo((SIZE.width * 360) / (256 * 2 ** 16), 9),
      });
    });

    it('stops an animation that a drag interrupts, the drag reporting the rest', () => {
      const { map, onRegionChangeComplete } = renderMap();
      onRegionChangeComplete.mockClear();

      act(() => map.current!.animateCamera({ center: HASSAN_II }, { duration: 1000 }));
      act(() => jest.advanceTimersByTime(300));
      const mapView = screen.getByTestId('map');
      // The touch never moves, so the rest it reports is due only to the animation it cut short.
      // Running the clock for another second shows that no leftover frame moves the camera or
      // reports again.
      fireEvent(mapView, 'responderGrant', touch([100, 100]));
      fireEvent(mapView, 'responderRelease', touch());
      act(() => jest.advanceTimersByTime(1000));

      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      expect(lastCall(onRegionChangeComplete).latitude).not.toBeCloseTo(HASSAN_II.latitude, 6);
    });

    it('zooms in one level with the zoom button', () => {
      const { onRegionChangeComplete } = renderMap();
      const startDelta = lastCall(onRegionChangeComplete).longitudeDelta;

      fireEvent.press(screen.getByTestId('map.zoomIn'));
      act(() => jest.advanceTimersByTime(400));

      expect(lastCall(onRegionChangeComplete).longitudeDelta).toBeCloseTo(startDelta / 2, 9);
    });

    it('glides a marker to a new coordinate, which also moves what a fit frames', () => {
      const marker = createRef<MarkerHandle>();
      const { map, onRegionChangeComplete } = renderMap(
        {},
        <>
          <Marker ref={marker} testID="marker.courier" identifier="mk1" coordinate={TWIN_CENTER} />
          <Marker identifier="mk2" coordinate={CASA_VOYAGEURS} />
        </>,
      );

      act(() => marker.current!.animateToCoordinate(HASSAN_II, 5000));
      act(() => jest.advanceTimersByTime(2500));
      const halfway = markerPoint('marker.courier');
      // Going north on screen means a smaller y, so halfway the marker must lie above its start
      // and below its target.
      expect(halfway.y).toBeLessThan(coordinateToPoint(TWIN_CENTER, START, SIZE).y);
      expect(halfway.y).toBeGreaterThan(coordinateToPoint(HASSAN_II, START, SIZE).y);

      act(() => jest.advanceTimersByTime(2600));
      expectPointNear(markerPoint('marker.courier'), coordinateToPoint(HASSAN_II, START, SIZE));

      act(() => map.current!.fitToSuppliedMarkers(['mk1', 'mk2'], { animated: false }));
      // Computed without the room kept for the zoom buttons. That padding is horizontal and
      // affects the longitude of the centre, so only the latitude is compared.
      const expected = fitCamera([HASSAN_II, CASA_VOYAGEURS], SIZE)!;
      expect(lastCall(onRegionChangeComplete).latitude).toBeCloseTo(expected.center.latitude, 9);
    });
  });

  it('follows a controlled region without echoing the region it reported', () => {
    const map = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    const region = { latitude: 33.58, longitude: -7.61, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    const view = (value: Region) => (
      <MapView ref={map} region={value} onRegionChangeComplete={onRegionChangeComplete} />
    );
    render(view(region));
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
    });
    const reported = lastCall(onRegionChangeComplete);

    // The shown region can differ from the one asked for, since it has to fill the view's
    // proportions. Handing the reported one back must count as no change, or parent and map would
    // answer each other forever.
    screen.rerender(view(reported));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);

    screen.rerender(view({ ...reported, latitude: 34.02, longitude: -6.84 }));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
    expect(lastCall(onRegionChangeComplete)).toMatchObject({ latitude: 34.02, longitude: -6.84 });
  });

  it('holds a camera move asked before the first layout until the map has a size', () => {
    const map = createRef<MapViewHandle>();
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView ref={map} initialCamera={START} onRegionChangeComplete={onRegionChangeComplete} />,
    );

    // No layout has happened yet, so the fit is stored. Once it runs during the first layout it
    // reports the rest itself, and the opening view adds none of its own.
    act(() => map.current!.fitToCoordinates([TWIN_CENTER, CASA_VOYAGEURS], { animated: false }));
    expect(onRegionChangeComplete).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
    });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const expected = fitCamera([TWIN_CENTER, CASA_VOYAGEURS], SIZE, { right: ZOOM_CONTROL_ROOM })!;
    expect(lastCall(onRegionChangeComplete).longitude).toBeCloseTo(expected.center.longitude, 9);
  });

  it('draws the centre pin and the device position when asked', () => {
    renderMap({ showsCenterPin: true, showsUserLocation: true, userLocation: TWIN_CENTER });
    expect(screen.getByTestId('map.centerPin')).toBeTruthy();
    // The second style entry holds the computed position; the dot is 16 points wide, hence the 8
    // to reach its centre.
    const { left, top } = screen.getByTestId('map.userLocation').props.style[1];
    expectPointNear({ x: left + 8, y: top + 8 }, coordinateToPoint(TWIN_CENTER, START, SIZE));
  });
});

/**
 * Six digits means a difference below 0.0000005 points, enough to absorb floating-point noise from
 * projecting back and forth.
 */
function expectPointNear(actual: { x: number; y: number }, expected: { x: number; y: number }) {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
}
