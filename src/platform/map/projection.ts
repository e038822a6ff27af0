import type { EdgePadding, LatLng, Point, Region } from './types';

// Web-Mercator maths for the map drawn without tiles. World points are the
// projected square [0, 1] × [0, 1]; at zoom z it is 256 × 2^z screen points wide.

export const TILE_SIZE = 256;
export const MAX_LATITUDE = 85.05112878;
export const DEFAULT_MIN_ZOOM = 2;
export const DEFAULT_MAX_ZOOM = 20;
// Framing a single point (or points closer than a street) stops at this zoom.
export const FIT_MAX_ZOOM = 17;

export interface ViewCamera {
  center: LatLng;
  zoom: number;
}

export interface MapSize {
  width: number;
  height: number;
}

export interface ZoomLimits {
  minZoom: number;
  maxZoom: number;
}

const DEFAULT_LIMITS: ZoomLimits = { minZoom: DEFAULT_MIN_ZOOM, maxZoom: DEFAULT_MAX_ZOOM };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

export const clampZoom = (zoom: number, limits: ZoomLimits = DEFAULT_LIMITS) =>
  clamp(zoom, limits.minZoom, limits.maxZoom);

export const wrapLongitude = (longitude: number) => {
  if (longitude >= -180 && longitude <= 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && longitude > 0 ? 180 : wrapped;
};

export function project({ latitude, longitude }: LatLng): Point {
  const phi = toRadians(clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE));
  return {
    x: (longitude + 180) / 360,
    y: 0.5 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI),
  };
}

export function unproject({ x, y }: Point): LatLng {
  return {
    latitude: toDegrees(2 * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - Math.PI / 2),
    longitude: x * 360 - 180,
  };
}

export function normalizeCamera(camera: ViewCamera, limits: ZoomLimits = DEFAULT_LIMITS) {
  return {
    center: {
      latitude: clamp(camera.center.latitude, -MAX_LATITUDE, MAX_LATITUDE),
      longitude: wrapLongitude(camera.center.longitude),
    },
    zoom: clampZoom(camera.zoom, limits),
  };
}

export function coordinateToPoint(coordinate: LatLng, camera: ViewCamera, size: MapSize): Point {
  const scale = worldSize(camera.zoom);
  const centre = project(camera.center);
  const point = project(coordinate);
  return {
    x: size.width / 2 + (point.x - centre.x) * scale,
    y: size.height / 2 + (point.y - centre.y) * scale,
  };
}

export function pointToCoordinate(point: Point, camera: ViewCamera, size: MapSize): LatLng {
  const scale = worldSize(camera.zoom);
  const centre = project(camera.center);
  return unproject({
    x: centre.x + (point.x - size.width / 2) / scale,
    y: centre.y + (point.y - size.height / 2) / scale,
  });
}

const visibleLatitudeSpan = (centreY: number, zoom: number, height: number) => {
  const half = height / 2 / worldSize(zoom);
  return (
    unproject({ x: 0, y: centreY - half }).latitude -
    unproject({ x: 0, y: centreY + half }).latitude
  );
};

// The region reports the camera centre (where a centre pin points) and the spans
// from edge to edge of the view.
export function cameraToRegion(camera: ViewCamera, size: MapSize): Region {
  const centre = project(camera.center);
  return {
    latitude: camera.center.latitude,
    longitude: camera.center.longitude,
    latitudeDelta: visibleLatitudeSpan(centre.y, camera.zoom, size.height),
    longitudeDelta: (size.width / worldSize(camera.zoom)) * 360,
  };
}

// The largest zoom that shows the whole region, centred on its centre; the
// inverse of `cameraToRegion` for a region that came from a view of this size.
export function regionToCamera(
  region: Region,
  size: MapSize,
  limits: ZoomLimits = DEFAULT_LIMITS,
): ViewCamera {
  const center = { latitude: region.latitude, longitude: region.longitude };
  const candidates: number[] = [];
  if (region.longitudeDelta > 0 && size.width > 0) {
    candidates.push(Math.log2((size.width * 360) / (region.longitudeDelta * TILE_SIZE)));
  }
  if (region.latitudeDelta > 0 && size.height > 0) {
    // The visible span shrinks as the zoom grows: bisect for the matching zoom.
    const centreY = project(center).y;
    let low = -4;
    let high = 30;
    for (let step = 0; step < 64; step += 1) {
      const middle = (low + high) / 2;
      if (visibleLatitudeSpan(centreY, middle, size.height) > region.latitudeDelta) low = middle;
      else high = middle;
    }
    candidates.push((low + high) / 2);
  }
  const zoom = candidates.length ? Math.min(...candidates) : limits.maxZoom;
  return normalizeCamera({ center, zoom }, limits);
}

// Moves the view so that the content follows a drag of (dx, dy) points.
export function panBy(camera: ViewCamera, dx: number, dy: number): ViewCamera {
  const scale = worldSize(camera.zoom);
  const centre = project(camera.center);
  return normalizeCamera(
    {
      center: unproject({ x: centre.x - dx / scale, y: centre.y - dy / scale }),
      zoom: camera.zoom,
    },
    { minZoom: -Infinity, maxZoom: Infinity },
  );
}

// Changes the zoom while the place under `point` stays under it.
export function zoomAround(
  camera: ViewCamera,
  point: Point,
  size: MapSize,
  zoom: number,
  limits: ZoomLimits = DEFAULT_LIMITS,
): ViewCamera {
  const nextZoom = clampZoom(zoom, limits);
  const anchor = project(pointToCoordinate(point, camera, size));
  const scale = worldSize(nextZoom);
  return normalizeCamera(
    {
      center: unproject({
        x: anchor.x - (point.x - size.width / 2) / scale,
        y: anchor.y - (point.y - size.height / 2) / scale,
      }),
      zoom: nextZoom,
    },
    limits,
  );
}

export const toEdgePadding = (padding: Partial<EdgePadding> = {}): EdgePadding => ({
  top: padding.top ?? 0,
  right: padding.right ?? 0,
  bottom: padding.bottom ?? 0,
  left: padding.left ?? 0,
});

// The camera that shows every coordinate inside the view less its padding.
export function fitCamera(
  coordinates: LatLng[],
  size: MapSize,
  padding: Partial<EdgePadding> = {},
  limits: ZoomLimits = { minZoom: DEFAULT_MIN_ZOOM, maxZoom: FIT_MAX_ZOOM },
): ViewCamera | null {
  if (!coordinates.length || size.width <= 0 || size.height <= 0) return null;
  let edges = toEdgePadding(padding);
  let innerWidth = size.width - edges.left - edges.right;
  let innerHeight = size.height - edges.top - edges.bottom;
  if (innerWidth <= 0 || innerHeight <= 0) {
    edges = toEdgePadding();
    innerWidth = size.width;
    innerHeight = size.height;
  }
  const points = coordinates.map(project);
  const xs = points.map((point) => point.x);
  const ys = points.map((point) => point.y);
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = [
    spanX > 0 ? Math.log2(innerWidth / (spanX * TILE_SIZE)) : Infinity,
    spanY > 0 ? Math.log2(innerHeight / (spanY * TILE_SIZE)) : Infinity,
  ];
  const zoom = clampZoom(Math.min(...fits, limits.maxZoom), limits);
  const scale = worldSize(zoom);
  // The padded area's centre sits off the view's centre by half the padding difference.
  const offsetX = (edges.left - edges.right) / 2;
  const offsetY = (edges.top - edges.bottom) / 2;
  return normalizeCamera(
    {
      center: unproject({
        x: (minX + maxX) / 2 - offsetX / scale,
        y: (minY + maxY) / 2 - offsetY / scale,
      }),
      zoom,
    },
    limits,
  );
}

export const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function interpolateCamera(from: ViewCamera, to: ViewCamera, t: number): ViewCamera {
  const start = project(from.center);
  const end = project(to.center);
  return {
    center: unproject({ x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t }),
    zoom: from.zoom + (to.zoom - from.zoom) * t,
  };
}

export function interpolateCoordinate(from: LatLng, to: LatLng, t: number): LatLng {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: from.longitude + (to.longitude - from.longitude) * t,
  };
}

export function sameRegion(a: Region | undefined, b: Region | undefined, tolerance = 1e-9) {
  if (!a || !b) return a === b;
  return (
    Math.abs(a.latitude - b.latitude) <= tolerance &&
    Math.abs(a.longitude - b.longitude) <= tolerance &&
    Math.abs(a.latitudeDelta - b.latitudeDelta) <= tolerance &&
    Math.abs(a.longitudeDelta - b.longitudeDelta) <= tolerance
  );
}

const GRID_STEPS = [
  30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005, 0.002, 0.001, 0.0005, 0.0002, 0.0001,
];
const MIN_GRID_SPACING = 72;

export interface GridLines {
  step: number;
  longitudes: { value: number; x: number }[];
  latitudes: { value: number; y: number }[];
}

// A faint graticule: lines on round degrees, at least MIN_GRID_SPACING points apart.
export function gridLines(camera: ViewCamera, size: MapSize): GridLines {
  const pointsPerDegree = worldSize(camera.zoom) / 360;
  const step =
    [...GRID_STEPS]
      .reverse()
      .find((candidate) => candidate * pointsPerDegree >= MIN_GRID_SPACING) ?? GRID_STEPS[0];
  const topLeft = pointToCoordinate({ x: 0, y: 0 }, camera, size);
  const bottomRight = pointToCoordinate({ x: size.width, y: size.height }, camera, size);
  const round = (value: number) => Number(value.toFixed(6));
  const longitudes = [];
  for (let k = Math.ceil(topLeft.longitude / step); k * step <= bottomRight.longitude; k += 1) {
    const value = round(k * step);
    longitudes.push({
      value,
      x: coordinateToPoint({ latitude: 0, longitude: value }, camera, size).x,
    });
  }
  const latitudes = [];
  for (let k = Math.ceil(bottomRight.latitude / step); k * step <= topLeft.latitude; k += 1) {
    const value = round(k * step);
    latitudes.push({
      value,
      y: coordinateToPoint({ latitude: value, longitude: 0 }, camera, size).y,
    });
  }
  return { step, longitudes, latitudes };
}

const EARTH_CIRCUMFERENCE_M = 2 * Math.PI * 6378137;

export interface ScaleBar {
  metres: number;
  width: number;
  label: string;
}

// The longest round distance (1, 2 or 5 × 10^k metres) that fits in `maxWidth` points.
export function scaleBar(camera: ViewCamera, maxWidth = 96): ScaleBar {
  const metresPerPoint =
    (Math.cos(toRadians(camera.center.latitude)) * EARTH_CIRCUMFERENCE_M) / worldSize(camera.zoom);
  const longest = maxWidth * metresPerPoint;
  const magnitude = 10 ** Math.floor(Math.log10(longest));
  const metres = [5, 2, 1].map((factor) => factor * magnitude).find((value) => value <= longest)!;
  return {
    metres,
    width: metres / metresPerPoint,
    label: metres >= 1000 ? `${metres / 1000} km` : `${metres} m`,
  };
}

// Ray casting on the raw degrees; the last vertex joins the first.
export function polygonContains(polygon: LatLng[], { latitude, longitude }: LatLng) {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    const crosses =
      a.latitude > latitude !== b.latitude > latitude &&
      longitude <
        ((b.longitude - a.longitude) * (latitude - a.latitude)) / (b.latitude - a.latitude) +
          a.longitude;
    if (crosses) inside = !inside;
  }
  return inside;
}
