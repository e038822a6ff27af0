/*
 * Draws an interactive map from React Native views and SVG around a single camera, a centre plus a
 * zoom. Touches, the wheel, the zoom buttons, the imperative handle and a controlled region all
 * change that camera through show, which writes a ref for the handlers and a state copy for
 * drawing. Markers and polygons receive camera and size through context, project their own
 * coordinates, and register themselves so that fits and presses can find them. No move runs and no
 * region is reported before the first layout with a positive size. After that, intermediate steps
 * go to onRegionChange and rests to onRegionChangeComplete.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Path, Polygon as SvgPolygon, Rect } from 'react-native-svg';

import { Pressable } from '../touchTarget';
import { CAMERA_DURATION_MS, runAnimation, useAnimatedCoordinate } from './animation';
import { CenterPin } from './CenterPin';
import {
  cameraToRegion,
  coordinateToPoint,
  DEFAULT_MAX_ZOOM,
  DEFAULT_MIN_ZOOM,
  FIT_MAX_ZOOM,
  fitCamera,
  gridLines,
  interpolateCamera,
  normalizeCamera,
  panBy,
  pointToCoordinate,
  polygonContains,
  regionToCamera,
  sameRegion,
  scaleBar,
  zoomAround,
  type MapSize,
  type ViewCamera,
  type ZoomLimits,
} from './projection';
import type {
  Camera,
  FitOptions,
  LatLng,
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

// The map drawn in the browser: no tiles, a light ground with a faint
// graticule, the polygons, markers and pin in Web-Mercator projection.

export { CAMERA_DURATION_MS };
/**
 * This size and the right offset below also feed ZOOM_CONTROL_ROOM, 10 + 36 + 24 = 70 points, so
 * changing either changes how far fitted content stays from the right edge.
 */
const ZOOM_BUTTON_SIZE = 36;
const ZOOM_CONTROL_RIGHT = 10;
// The width the zoom buttons take at the right edge, with a marker's half
// width beside them.
export const ZOOM_CONTROL_ROOM = ZOOM_CONTROL_RIGHT + ZOOM_BUTTON_SIZE + 24;

const ZOOM_BUTTON_DURATION_MS = 250;
/**
 * A wheel sends no event when it stops, so this much silence after the last turn counts as the
 * rest.
 */
const WHEEL_REST_MS = 250;
// A touch that moves less than this many points is a press, not a drag.
const PRESS_SLOP = 6;
/**
 * Stands in until the first layout when the opening view comes from a region, because a region
 * can't become a zoom without a size. With neither a camera nor a region it remains the view.
 */
const DEFAULT_CAMERA: ViewCamera = {
  center: { latitude: 0, longitude: 0 },
  zoom: DEFAULT_MIN_ZOOM,
};
const BACKGROUND = '#F2F4EE';
const GRID_COLOR = '#DCE1D6';

/**
 * The coordinate is a function so that a fit reads where the marker is at that moment, even in the
 * middle of a glide, without the marker registering again.
 */
interface MarkerEntry {
  identifier?: string;
  coordinate: () => LatLng;
}

/**
 * A function for the same reason: a press sees the polygon's latest coordinates and handler.
 */
interface PolygonEntry {
  props: () => PolygonProps;
}

/**
 * What a child needs to place itself. Both register functions return the matching unregister
 * function, which the children hand to React as effect cleanup.
 */
interface MapContextValue {
  camera: ViewCamera;
  size: MapSize;
  registerMarker: (entry: MarkerEntry) => () => void;
  registerPolygon: (entry: PolygonEntry) => () => void;
}

const MapContext = createContext<MapContextValue | null>(null);

const useMapContext = (component: string) => {
  const context = useContext(MapContext);
  if (!context) throw new Error(`${component} must be drawn inside a MapView`);
  return context;
};

/**
 * Keeps only what this map can draw. Pitch, heading and altitude are dropped here and come back as
 * 0 from getCamera.
 */
const toViewCamera = (camera: Camera): ViewCamera => ({
  center: { latitude: camera.center.latitude, longitude: camera.center.longitude },
  zoom: camera.zoom,
});

interface TouchPoint {
  pageX: number;
  pageY: number;
}

/**
 * One touch sequence, from grant to release. The origin is the container's place on the page,
 * measured once at the grant; the points are relative to it. The travelled sum separates a press
 * from a drag, and interrupted records that the touch stopped a movement whose rest is still to be
 * reported.
 */
interface Gesture {
  origin: Point;
  start: Point;
  last: Point[];
  travelled: number;
  interrupted: boolean;
}

const midpoint = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The members are optional because the ref need not hold a DOM element; callers test for them
 * before use.
 */
interface DomNode {
  getBoundingClientRect?: () => { left: number; top: number };
  addEventListener?: (type: string, listener: (event: never) => void, options?: object) => void;
  removeEventListener?: (type: string, listener: (event: never) => void) => void;
}

interface WheelLike {
  clientX: number;
  clientY: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey: boolean;
  preventDefault: () => void;
}

/**
 * Camera, size and limits live both in render values and in refs. Handlers and animation frames
 * must read the refs, since several events can arrive before React renders again, while the
 * drawing uses the state.
 */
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
  showsUserLocation = false,
  userLocation,
  showsCenterPin = false,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomControlEnabled = true,
  minZoomLevel,
  maxZoomLevel,
  children,
}: MapViewProps & { ref?: React.Ref<MapViewHandle> }) {
  const limits = useMemo<ZoomLimits>(
    () => ({
      minZoom: minZoomLevel ?? DEFAULT_MIN_ZOOM,
      maxZoom: maxZoomLevel ?? DEFAULT_MAX_ZOOM,
    }),
    [minZoomLevel, maxZoomLevel],
  );
  const [size, setSize] = useState<MapSize>({ width: 0, height: 0 });
  const [camera, setCamera] = useState<ViewCamera>(() =>
    initialCamera ? toViewCamera(initialCamera) : DEFAULT_CAMERA,
  );
  const containerRef = useRef<View>(null);
  const cameraRef = useRef(camera);
  const sizeRef = useRef(size);
  const limitsRef = useRef(limits);
  // Turns true at the first layout with a positive size and is never reset, even if the view later
  // shrinks to nothing.
  const readyRef = useRef(false);
  const pendingRef = useRef<(() => void) | null>(null);
  const stopAnimationRef = useRef<(() => void) | null>(null);
  const wheelTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gestureRef = useRef<Gesture | null>(null);
  const markersRef = useRef(new Set<MarkerEntry>());
  const polygonsRef = useRef(new Set<PolygonEntry>());
  // Counts the rests reported so far; onLayout compares it to learn whether a move made during
  // start-up already reported one.
  const completesRef = useRef(0);
  // The two initial props are fixed at the first render, while region is refreshed after each
  // render, so the first layout opens on the latest controlled value.
  const firstViewRef = useRef({ initialCamera, initialRegion, region });
  const callbacksRef = useRef({ onMapReady, onRegionChange, onRegionChangeComplete, onPress });

  // Runs after every render, without a dependency list, so the callbacks below can keep a stable
  // identity and still reach the parent's latest handlers and limits.
  useLayoutEffect(() => {
    callbacksRef.current = { onMapReady, onRegionChange, onRegionChangeComplete, onPress };
    limitsRef.current = limits;
    firstViewRef.current.region = region;
  });

  const currentRegion = useCallback(() => cameraToRegion(cameraRef.current, sizeRef.current), []);

  const report = useCallback(
    (complete: boolean) => {
      // Before the first layout the size is zero and no meaningful region can be computed.
      if (!readyRef.current) return;
      const { onRegionChange: change, onRegionChangeComplete: rest } = callbacksRef.current;
      if (complete) {
        completesRef.current += 1;
        rest?.(currentRegion());
      } else change?.(currentRegion());
    },
    [currentRegion],
  );

  // The ref is written before the state, so a report made straight after show already describes
  // the new camera; the state value only changes with the next render.
  const show = useCallback((next: ViewCamera) => {
    cameraRef.current = normalizeCamera(next, limitsRef.current);
    setCamera(cameraRef.current);
  }, []);

  // Stops a running camera animation; tells whether one was running.
  const stopAnimation = useCallback(() => {
    const stop = stopAnimationRef.current;
    stopAnimationRef.current = null;
    stop?.();
    return Boolean(stop);
  }, []);

  // Cancels the rest that a wheel turn still owes and tells whether there was one. The caller then
  // has to report it.
  const settleWheel = useCallback(() => {
    if (!wheelTimerRef.current) return false;
    clearTimeout(wheelTimerRef.current);
    wheelTimerRef.current = null;
    return true;
  }, []);

  // Runs `move` now when the map has a size, else once its first layout arrives.
  const whenSized = useCallback((move: () => void) => {
    // Only one move can wait: a second request before the first layout replaces the first.
    if (readyRef.current) move();
    else pendingRef.current = move;
  }, []);

  // Starts from whatever is shown now, so a move that replaces a running one continues from its
  // current position without a jump. A zero duration goes the same way.
  const moveCamera = useCallback(
    (target: ViewCamera, duration: number) => {
      stopAnimation();
      const from = cameraRef.current;
      // The target is normalised before interpolating, so the progress runs towards a camera that
      // show will accept unchanged in its limits.
      const to = normalizeCamera(target, limitsRef.current);
      let stop: (() => void) | null = null;
      // If the animation finishes before runAnimation returns, the end callback runs while stop is
      // still null. This flag then keeps the finished animation from being stored as a running
      // one.
      let ended = false;
      stop = runAnimation(
        duration,
        (progress) => {
          show(interpolateCamera(from, to, progress));
          // The last frame isn't reported as a step, because the end callback reports the same
          // camera as the rest.
          if (progress < 1) report(false);
        },
        () => {
          ended = true;
          // Clears the slot only if it still holds this animation, so a newer one is not
          // forgotten.
          if (stopAnimationRef.current === stop) stopAnimationRef.current = null;
          report(true);
        },
      );
      if (!ended) stopAnimationRef.current = stop;
    },
    [report, show, stopAnimation],
  );

  // The zoom buttons sit over the map's right edge: what is fitted keeps clear of them.
  const zoomShown = zoomControlEnabled && zoomEnabled;
  // The size, the limits and the padding are applied when the move runs, not when it is asked for,
  // so a fit held until the first layout uses real dimensions.
  const fitTo = useCallback(
    (coordinates: LatLng[], options: FitOptions = {}) =>
      whenSized(() => {
        // With the buttons shown, a right padding of 50 becomes 50 + 70 = 120; the other sides
        // pass through as given.
        const padding = zoomShown
          ? { ...options.edgePadding, right: (options.edgePadding?.right ?? 0) + ZOOM_CONTROL_ROOM }
          : options.edgePadding;
        // The zoom is capped by the smaller of the fit limit and the map's own maximum. When no
        // target comes back, the camera stays put and nothing is reported.
        const target = fitCamera(coordinates, sizeRef.current, padding, {
          minZoom: limitsRef.current.minZoom,
          maxZoom: Math.min(FIT_MAX_ZOOM, limitsRef.current.maxZoom),
        });
        if (target) moveCamera(target, options.animated === false ? 0 : CAMERA_DURATION_MS);
      }),
    [moveCamera, whenSized, zoomShown],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Parts left out are filled in when the move runs, so a call that gives only a centre keeps
      // the zoom shown at that time.
      animateCamera: (next, options = {}) =>
        whenSized(() =>
          moveCamera(
            {
              center: next.center ?? cameraRef.current.center,
              zoom: next.zoom ?? cameraRef.current.zoom,
            },
            options.duration ?? CAMERA_DURATION_MS,
          ),
        ),
      animateToRegion: (target: Region, duration = CAMERA_DURATION_MS) =>
        whenSized(() =>
          moveCamera(regionToCamera(target, sizeRef.current, limitsRef.current), duration),
        ),
      fitToCoordinates: fitTo,
      // Markers without an identifier are skipped, and names that match no marker are ignored. If
      // several markers share a name, all of them are framed.
      fitToSuppliedMarkers: (identifiers, options) =>
        fitTo(
          [...markersRef.current.values()]
            .filter((entry) => entry.identifier && identifiers.includes(entry.identifier))
            .map((entry) => entry.coordinate()),
          options,
        ),
      getCamera: async () => ({ ...cameraRef.current, pitch: 0, heading: 0, altitude: 0 }),
    }),
    [fitTo, moveCamera, whenSized],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A repeated layout of the same size must not count as a resize and report another rest.
      if (width === sizeRef.current.width && height === sizeRef.current.height) return;
      sizeRef.current = { width, height };
      setSize(sizeRef.current);
      // A zero size is stored, which removes the children from the drawing, but it doesn't make
      // the map ready.
      if (width <= 0 || height <= 0) return;
      // On a later resize the camera stays the same, yet the region it covers changes, so the
      // parent is told.
      if (readyRef.current) {
        report(true);
        return;
      }
      // An initial camera wins over an initial region, which wins over the controlled region. A
      // camera needs no size and is already in the state; a region can only be converted now.
      const first = firstViewRef.current;
      const firstRegion = first.initialRegion ?? first.region;
      if (!first.initialCamera && firstRegion) {
        show(regionToCamera(firstRegion, sizeRef.current, limitsRef.current));
      }
      // Set before the callback below, so a move asked from onMapReady runs at once instead of
      // being stored.
      readyRef.current = true;
      // If a held fit runs without animation, the count goes from 0 to 1 and the opening rest is
      // skipped. An animated one leaves its stop function behind and reports when it ends.
      const completes = completesRef.current;
      callbacksRef.current.onMapReady?.();
      const pending = pendingRef.current;
      pendingRef.current = null;
      pending?.();
      // The first view is a rest of its own unless a move asked meanwhile reports one.
      if (!stopAnimationRef.current && completesRef.current === completes) report(true);
    },
    [report, show],
  );

  // The effect depends on the four numbers, not on the object, so a parent that builds an equal
  // region on every render doesn't trigger it.
  const regionLatitude = region?.latitude;
  const regionLongitude = region?.longitude;
  const regionLatitudeDelta = region?.latitudeDelta;
  const regionLongitudeDelta = region?.longitudeDelta;
  // Runs when the numbers change, not when the user moves the map, so a drag away from a fixed
  // region is not pulled back. Before the first layout it does nothing, since onLayout picks up
  // the region itself.
  useEffect(() => {
    if (
      !readyRef.current ||
      regionLatitude === undefined ||
      regionLongitude === undefined ||
      regionLatitudeDelta === undefined ||
      regionLongitudeDelta === undefined
    ) {
      return;
    }
    const wanted = {
      latitude: regionLatitude,
      longitude: regionLongitude,
      latitudeDelta: regionLatitudeDelta,
      longitudeDelta: regionLongitudeDelta,
    };
    // A parent that hands back the region it was told about must not start a loop.
    if (sameRegion(wanted, currentRegion(), 1e-7)) return;
    stopAnimation();
    show(regionToCamera(wanted, sizeRef.current, limitsRef.current));
    report(true);
  }, [
    regionLatitude,
    regionLongitude,
    regionLatitudeDelta,
    regionLongitudeDelta,
    currentRegion,
    report,
    show,
    stopAnimation,
  ]);

  // Polygons let touches through, so hits are found here by geometry. Among the tappable ones that
  // contain the point, the highest zIndex wins, with a missing one counted as 0, and the map's own
  // onPress is then not called.
  const press = useCallback((position: Point) => {
    const coordinate = pointToCoordinate(position, cameraRef.current, sizeRef.current);
    const hit = [...polygonsRef.current.values()]
      .map((entry) => entry.props())
      .filter((props) => props.tappable && props.onPress)
      .filter((props) => polygonContains(props.coordinates, coordinate))
      .sort((a, b) => (b.zIndex ?? 0) - (a.zIndex ?? 0))[0];
    if (hit) hit.onPress?.();
    else callbacksRef.current.onPress?.({ coordinate, position });
  }, []);

  // Touches carry page coordinates while the bounding rectangle is relative to the window, so the
  // scroll offset is added. With a top of 120 and a scroll of 300 the origin is 420, and a touch
  // at page y 500 lies 80 points into the map. Without a DOM node, page and map coordinates are
  // taken as equal.
  const containerOrigin = (): Point => {
    const node = containerRef.current as unknown as DomNode | null;
    if (!node?.getBoundingClientRect) return { x: 0, y: 0 };
    const rect = node.getBoundingClientRect();
    const scroll =
      typeof window !== 'undefined' ? { x: window.scrollX || 0, y: window.scrollY || 0 } : null;
    return { x: rect.left + (scroll?.x ?? 0), y: rect.top + (scroll?.y ?? 0) };
  };

  // Falls back to the event's own position when the touch list is missing or empty, so there is at
  // least one point for callers to index.
  const touchesOf = (event: GestureResponderEvent, origin: Point): Point[] => {
    const { touches } = event.nativeEvent;
    const list: TouchPoint[] = touches && touches.length ? touches : [event.nativeEvent];
    return list.map((touch) => ({ x: touch.pageX - origin.x, y: touch.pageY - origin.y }));
  };

  const onResponderGrant = (event: GestureResponderEvent) => {
    // Touching a moving map stops it at once. The release then reports the rest, even if the
    // finger never moved.
    const interrupted = stopAnimation() || settleWheel();
    const origin = containerOrigin();
    const points = touchesOf(event, origin);
    gestureRef.current = { origin, start: points[0], last: points, travelled: 0, interrupted };
  };

  const onResponderMove = (event: GestureResponderEvent) => {
    const gesture = gestureRef.current;
    if (!gesture) return;
    const points = touchesOf(event, gesture.origin);
    // When a finger is added or lifted, the old and new points can't be paired. This event only
    // sets a new baseline, otherwise the map would jump.
    if (points.length !== gesture.last.length) {
      gesture.last = points;
      return;
    }
    let next = cameraRef.current;
    // Only the first two touches steer. The pan follows their midpoint first and the zoom is then
    // made about the new midpoint, so the content under the fingers stays there.
    if (points.length >= 2) {
      const before = midpoint(gesture.last[0], gesture.last[1]);
      const after = midpoint(points[0], points[1]);
      if (scrollEnabled) next = panBy(next, after.x - before.x, after.y - before.y);
      // Fingers going from 100 to 200 points apart give a ratio of 2 and log2(2) = 1 level closer;
      // from 200 to 100 gives one level out. The fallback to 1 avoids dividing by zero when both
      // touches coincide, and the check on ratio below keeps log2 from yielding minus infinity.
      const ratio =
        distance(points[0], points[1]) / (distance(gesture.last[0], gesture.last[1]) || 1);
      if (zoomEnabled && ratio > 0) {
        next = zoomAround(
          next,
          after,
          sizeRef.current,
          next.zoom + Math.log2(ratio),
          limitsRef.current,
        );
      }
      // A single two-finger step is enough to reach the threshold, so lifting after a pinch is not
      // taken for a press.
      gesture.travelled += PRESS_SLOP;
    } else {
      const dx = points[0].x - gesture.last[0].x;
      const dy = points[0].y - gesture.last[0].y;
      // Adds up the path, not the net distance: 3 points right and 3 back make 6, which is already
      // a drag.
      gesture.travelled += Math.abs(dx) + Math.abs(dy);
      if (scrollEnabled) next = panBy(next, dx, dy);
    }
    gesture.last = points;
    // With scrolling and zooming both off, next is still the same object, so nothing is redrawn or
    // reported.
    if (next !== cameraRef.current) {
      show(next);
      report(false);
    }
  };

  // A travel of 5 is still a press and 6 is a drag. A press is placed where the finger went down,
  // since the release may carry no touches. A gesture taken away by the system passes false and
  // never presses.
  const endGesture = (asPress: boolean) => {
    const gesture = gestureRef.current;
    gestureRef.current = null;
    if (!gesture) return;
    const moved = gesture.travelled >= PRESS_SLOP;
    if (moved || gesture.interrupted) report(true);
    if (!moved && asPress) press(gesture.start);
  };

  // Counts from the zoom shown now, not from the target of a running animation: a second press at
  // 13.4 on the way to 14 aims for 14.4.
  const zoomBy = (step: number) => {
    const current = cameraRef.current;
    moveCamera({ center: current.center, zoom: current.zoom + step }, ZOOM_BUTTON_DURATION_MS);
  };

  useEffect(() => {
    const node = containerRef.current as unknown as DomNode | null;
    if (!node?.addEventListener || !node.removeEventListener || !node.getBoundingClientRect) return;
    const onWheel = (event: WheelLike) => {
      // Comes before the zoom check, so the page doesn't scroll under the pointer even when
      // zooming is off.
      event.preventDefault();
      if (!zoomEnabled || !readyRef.current) return;
      stopAnimation();
      // Both the pointer and the rectangle are relative to the window here, so no scroll offset is
      // involved, unlike for touches.
      const rect = node.getBoundingClientRect!();
      // Browsers send a trackpad pinch as a wheel event with ctrlKey set and small deltas, hence
      // the larger factor; deltaMode 1 counts lines instead of pixels. Turning up by 100 pixels
      // gives 0.2 levels closer, 3 lines down give 0.15 further out, and one event moves at most a
      // whole level.
      const perUnit = event.ctrlKey ? 0.01 : event.deltaMode === 1 ? 0.05 : 0.002;
      const step = Math.max(-1, Math.min(1, -event.deltaY * perUnit));
      const current = cameraRef.current;
      show(
        zoomAround(
          current,
          { x: event.clientX - rect.left, y: event.clientY - rect.top },
          sizeRef.current,
          current.zoom + step,
          limitsRef.current,
        ),
      );
      report(false);
      // Each turn restarts the wait, so a run of wheel events ends in a single rest.
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
      wheelTimerRef.current = setTimeout(() => {
        wheelTimerRef.current = null;
        report(true);
      }, WHEEL_REST_MS);
    };
    // The listener has to be non-passive, because a browser ignores preventDefault in a passive
    // one.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener!('wheel', onWheel);
  }, [report, show, stopAnimation, zoomEnabled]);

  // An animation frame or wheel timer left running after unmount would still call the parent's
  // handlers.
  useEffect(
    () => () => {
      stopAnimationRef.current?.();
      if (wheelTimerRef.current) clearTimeout(wheelTimerRef.current);
    },
    [],
  );

  const registerMarker = useCallback((entry: MarkerEntry) => {
    markersRef.current.add(entry);
    return () => {
      markersRef.current.delete(entry);
    };
  }, []);

  const registerPolygon = useCallback((entry: PolygonEntry) => {
    polygonsRef.current.add(entry);
    return () => {
      polygonsRef.current.delete(entry);
    };
  }, []);

  // The value keeps its identity while camera and size are unchanged, so other renders of the map
  // don't force every marker and polygon to project again.
  const context = useMemo(
    () => ({ camera, size, registerMarker, registerPolygon }),
    [camera, size, registerMarker, registerPolygon],
  );

  // Unlike readyRef this can turn false again: a view laid out at zero removes its children until
  // it has a size once more.
  const sized = size.width > 0 && size.height > 0;
  const grid = sized ? gridLines(camera, size) : null;
  const scale = sized ? scaleBar(camera) : null;
  const userPoint =
    sized && showsUserLocation && userLocation
      ? coordinateToPoint(userLocation, camera, size)
      : null;

  // The container claims touches at the start or on a move and refuses to give them up, so a
  // surrounding scroll view can't take over a drag. The drawn layers ignore pointers and leave
  // touches to it, while the buttons and pressable markers handle their own.
  return (
    <View
      ref={containerRef}
      testID={testID}
      accessibilityLabel="Carte"
      style={[styles.container, webGestureStyle, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={() => endGesture(true)}
      onResponderTerminate={() => endGesture(false)}
    >
      {grid ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={BACKGROUND} />
            {grid.longitudes.map(({ value, x }) => (
              <Line key={`lng${value}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID_COLOR} />
            ))}
            {grid.latitudes.map(({ value, y }) => (
              <Line key={`lat${value}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID_COLOR} />
            ))}
          </Svg>
        </View>
      ) : null}
      <MapContext.Provider value={context}>{sized ? children : null}</MapContext.Provider>
      {userPoint ? (
        <View
          pointerEvents="none"
          testID={`${testID}.userLocation`}
          style={[styles.userDot, { left: userPoint.x - 8, top: userPoint.y - 8 }]}
        />
      ) : null}
      {showsCenterPin ? <CenterPin testID={`${testID}.centerPin`} /> : null}
      {scale ? (
        <View pointerEvents="none" style={styles.scale}>
          <View style={[styles.scaleBar, { width: scale.width }]} />
          <Text style={styles.scaleText}>{scale.label}</Text>
        </View>
      ) : null}
      {zoomControlEnabled && zoomEnabled && sized ? (
        <View style={styles.zoomControls}>
          <Pressable
            testID={`${testID}.zoomIn`}
            accessibilityRole="button"
            accessibilityLabel="Zoomer"
            onPress={() => zoomBy(1)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.zoomOut`}
            accessibilityRole="button"
            accessibilityLabel="Dézoomer"
            onPress={() => zoomBy(-1)}
            style={[styles.zoomButton, styles.zoomButtonLast]}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tip sits at the middle of the lower edge of the 28 × 40 box, which is what the default
 * anchor of 0.5, 1 places on the coordinate.
 */
function DefaultPin({ color }: { color: string }) {
  return (
    <Svg width={28} height={40} viewBox="0 0 28 40">
      <Path
        d="M14 39 C14 39 2 23 2 13 A12 12 0 1 1 26 13 C26 23 14 39 14 39 Z"
        fill={color}
        stroke="#FFFFFF"
        strokeWidth={1.5}
      />
      <Circle cx={14} cy={13} r={4.5} fill="#FFFFFF" />
    </Svg>
  );
}

const DEFAULT_PIN_SIZE = { width: 28, height: 40 };

/**
 * Places its drawing by projecting the coordinate currently shown, which may be part-way through a
 * glide, and moving it back by the anchor's share of the measured box.
 */
export function Marker({
  ref,
  coordinate,
  identifier,
  title,
  anchor,
  zIndex = 0,
  pinColor = '#E5483D',
  onPress,
  testID,
  children,
}: MarkerProps & { ref?: React.Ref<MarkerHandle> }) {
  const { camera, size, registerMarker } = useMapContext('Marker');
  const { shown, shownRef, animateTo } = useAnimatedCoordinate(coordinate);
  // The default pin has a known size and is right on the first draw. Custom children start at
  // zero, so their top left corner sits on the point until the layout is measured.
  const [box, setBox] = useState(children ? { width: 0, height: 0 } : DEFAULT_PIN_SIZE);

  useImperativeHandle(
    ref,
    () => ({ animateToCoordinate: (target, duration) => animateTo(target, duration) }),
    [animateTo],
  );

  // Reads the position through the ref, so a glide needs no new registration; only a changed
  // identifier does.
  useEffect(
    () => registerMarker({ identifier, coordinate: () => shownRef.current }),
    [identifier, registerMarker, shownRef],
  );

  const point = coordinateToPoint(shown, camera, size);
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  // A 60 × 20 child with the default anchor at point 200, 300 gets left 170 and top 280. The 10
  // added to zIndex puts a marker above polygons left at 0 and below the position dot at 30.
  const place: ViewStyle = {
    position: 'absolute',
    left: point.x - anchorX * box.width,
    top: point.y - anchorY * box.height,
    zIndex: 10 + zIndex,
  };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Storing a new object for an unchanged size would cause a needless render after each layout
    // event.
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  const drawing = children ?? <DefaultPin color={pinColor} />;

  // Only a marker with a handler takes touches. Any other lets them through, so a drag or tap that
  // starts on it still reaches the map.
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        onLayout={measure}
        style={place}
      >
        {drawing}
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={title}
      pointerEvents="none"
      onLayout={measure}
      style={place}
    >
      {drawing}
    </View>
  );
}

/**
 * Draws a shape over the whole map area and leaves its presses to the map, which tests the
 * coordinates instead of the drawing.
 */
export function Polygon(props: PolygonProps) {
  const {
    coordinates,
    fillColor = '#00000022',
    strokeColor = '#000000',
    strokeWidth = 1,
    zIndex = 0,
    testID,
  } = props;
  const { camera, size, registerPolygon } = useMapContext('Polygon');
  // Refreshed after each render, so the single registration below keeps serving current props
  // without leaving and rejoining the set.
  const propsRef = useRef(props);

  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useEffect(() => registerPolygon({ props: () => propsRef.current }), [registerPolygon]);

  // Rounded to a tenth of a point for the SVG string only; the hit test works on the unrounded
  // coordinates.
  const points = coordinates
    .map((coordinate) => coordinateToPoint(coordinate, camera, size))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');

  return (
    <View pointerEvents="none" testID={testID} style={[StyleSheet.absoluteFill, { zIndex }]}>
      <Svg width={size.width} height={size.height}>
        <SvgPolygon
          points={points}
          fill={fillColor}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
        />
      </Svg>
    </View>
  );
}

// Browser-only style keys: no text selection or page scroll while dragging the map.
const webGestureStyle = {
  cursor: 'grab',
  userSelect: 'none',
  touchAction: 'none',
} as unknown as ViewStyle;

/**
 * The overlays are stacked by zIndex: the position dot at 30, the scale and zoom buttons at 40, so
 * a marker has to go past those values to cover them. The dot's 16 points must match the 8
 * subtracted when it is placed.
 */
const styles = StyleSheet.create({
  container: {
    overflow: 'hidden',
    backgroundColor: BACKGROUND,
  },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4285F4',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    zIndex: 30,
  },
  scale: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    zIndex: 40,
  },
  scaleBar: {
    height: 4,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#5F6B66',
  },
  scaleText: {
    fontSize: 10,
    color: '#5F6B66',
  },
  zoomControls: {
    position: 'absolute',
    right: ZOOM_CONTROL_RIGHT,
    top: '40%',
    zIndex: 40,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  zoomButton: {
    width: ZOOM_BUTTON_SIZE,
    height: ZOOM_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DADCE0',
  },
  zoomButtonLast: {
    borderBottomWidth: 0,
  },
  zoomText: {
    fontSize: 22,
    lineHeight: 24,
    color: '#3C4043',
  },
});
