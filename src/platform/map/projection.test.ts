import {
  cameraToRegion,
  coordinateToPoint,
  FIT_MAX_ZOOM,
  fitCamera,
  gridLines,
  panBy,
  pointToCoordinate,
  polygonContains,
  project,
  regionToCamera,
  scaleBar,
  unproject,
  wrapLongitude,
  zoomAround,
  type MapSize,
  type ViewCamera,
} from './projection';
import type { LatLng } from './types';

const CASABLANCA: LatLng = { latitude: 33.5731, longitude: -7.5898 };
const PHONE: MapSize = { width: 390, height: 560 };

const expectCoordinate = (actual: LatLng, expected: LatLng, digits = 9) => {
  expect(actual.latitude).toBeCloseTo(expected.latitude, digits);
  expect(actual.longitude).toBeCloseTo(expected.longitude, digits);
};

const expectPoint = (actual: { x: number; y: number }, expected: { x: number; y: number }) => {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
};

describe('Web-Mercator projection', () => {
  it.each([
    [
      { latitude: 0, longitude: 0 },
      { x: 0.5, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: 180 },
      { x: 1, y: 0.5 },
    ],
    [
      { latitude: 0, longitude: -90 },
      { x: 0.25, y: 0.5 },
    ],
    [
      { latitude: 85.05112878, longitude: 0 },
      { x: 0.5, y: 0 },
    ],
    [
      { latitude: -85.05112878, longitude: 0 },
      { x: 0.5, y: 1 },
    ],
  ])('projects %j to the world point %j', (coordinate, expected) => {
    expectPoint(project(coordinate), expected);
  });

  it.each([
    CASABLANCA,
    { latitude: 34.0209, longitude: -6.8416 },
    { latitude: -33.9, longitude: 151.2 },
  ])('brings %j back from its world point', (coordinate) => {
    expectCoordinate(unproject(project(coordinate)), coordinate);
  });

  it('clamps the poles to the last projected latitude', () => {
    expect(project({ latitude: 90, longitude: 0 }).y).toBeCloseTo(0, 6);
  });

  it.each([
    [190, -170],
    [-190, 170],
    [180, 180],
    [-180, -180],
    [540, 180],
    [-7.5, -7.5],
  ])('wraps the longitude %d to %d', (longitude, expected) => {
    expect(wrapLongitude(longitude)).toBe(expected);
  });
});

describe('coordinates and view points', () => {
  const world: ViewCamera = { center: { latitude: 0, longitude: 0 }, zoom: 0 };
  const square: MapSize = { width: 256, height: 256 };
  const city: ViewCamera = { center: CASABLANCA, zoom: 14 };

  it.each<[string, ViewCamera, MapSize, LatLng, { x: number; y: number }]>([
    ['the centre', city, PHONE, CASABLANCA, { x: 195, y: 280 }],
    [
      'a quarter turn east at zoom 0',
      world,
      square,
      { latitude: 0, longitude: 90 },
      { x: 192, y: 128 },
    ],
    [
      'the date line at zoom 1',
      { ...world, zoom: 1 },
      square,
      { latitude: 0, longitude: -180 },
      { x: -128, y: 128 },
    ],
    [
      'a point 0.01° east of Casablanca at zoom 14',
      city,
      PHONE,
      { latitude: CASABLANCA.latitude, longitude: CASABLANCA.longitude + 0.01 },
      { x: 195 + (0.01 / 360) * 256 * 2 ** 14, y: 280 },
    ],
  ])('places %s', (_name, camera, size, coordinate, point) => {
    expectPoint(coordinateToPoint(coordinate, camera, size), point);
  });

  it.each([
    { x: 0, y: 0 },
    { x: 390, y: 560 },
    { x: 12.5, y: 400 },
  ])('reads the coordinate under %j back to the same point', (point) => {
    const coordinate = pointToCoordinate(point, city, PHONE);
    expectPoint(coordinateToPoint(coordinate, city, PHONE), point);
  });

  it('puts north at the top and east on the right', () => {
    const topLeft = pointToCoordinate({ x: 0, y: 0 }, city, PHONE);
    expect(topLeft.latitude).toBeGreaterThan(CASABLANCA.latitude);
    expect(topLeft.longitude).toBeLessThan(CASABLANCA.longitude);
  });
});

describe('regions', () => {
  it.each<[string, ViewCamera, MapSize, number]>([
    [
      'the whole world at zoom 0',
      { center: { latitude: 0, longitude: 0 }, zoom: 0 },
      { width: 256, height: 256 },
      360,
    ],
    [
      'a street view of Casablanca',
      { center: CASABLANCA, zoom: 16 },
      PHONE,
      (390 * 360) / (256 * 2 ** 16),
    ],
  ])(
    'reports %s with the centre and the edge-to-edge spans',
    (_name, camera, size, longitudeDelta) => {
      const region = cameraToRegion(camera, size);
      expect(region.latitude).toBe(camera.center.latitude);
      expect(region.longitude).toBe(camera.center.longitude);
      expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
      const top = pointToCoordinate({ x: 0, y: 0 }, camera, size).latitude;
      const bottom = pointToCoordinate({ x: 0, y: size.height }, camera, size).latitude;
      expect(region.latitudeDelta).toBeCloseTo(top - bottom, 9);
    },
  );

  it.each([6, 12.5, 16, 19])(
    'turns a region reported at zoom %d back into the same camera',
    (zoom) => {
      const camera = { center: CASABLANCA, zoom };
      const back = regionToCamera(cameraToRegion(camera, PHONE), PHONE);
      expectCoordinate(back.center, CASABLANCA);
      expect(back.zoom).toBeCloseTo(zoom, 6);
    },
  );

  it.each([
    ['wider than the view', { ...CASABLANCA, latitudeDelta: 0.01, longitudeDelta: 0.2 }],
    ['taller than the view', { ...CASABLANCA, latitudeDelta: 0.3, longitudeDelta: 0.01 }],
  ])('shows the whole of a region %s', (_name, region) => {
    const shown = cameraToRegion(regionToCamera(region, PHONE), PHONE);
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta - 1e-9);
    // The span that limits the zoom fills the view exactly.
    const fillsOne =
      Math.abs(shown.latitudeDelta - region.latitudeDelta) < 1e-9 ||
      Math.abs(shown.longitudeDelta - region.longitudeDelta) < 1e-9;
    expect(fillsOne).toBe(true);
  });

  it('keeps the zoom within the limits', () => {
    const tiny = { ...CASABLANCA, latitudeDelta: 1e-7, longitudeDelta: 1e-7 };
    expect(regionToCamera(tiny, PHONE, { minZoom: 2, maxZoom: 20 }).zoom).toBe(20);
  });
});

describe('gestures', () => {
  const camera: ViewCamera = { center: CASABLANCA, zoom: 14 };

  it.each([
    [100, 0],
    [-40, 75],
    [0, -300],
  ])('keeps the place under the finger under it during a drag of (%d, %d)', (dx, dy) => {
    const grabbed = { x: 150, y: 200 };
    const place = pointToCoordinate(grabbed, camera, PHONE);
    const moved = panBy(camera, dx, dy);
    expectPoint(coordinateToPoint(place, moved, PHONE), { x: grabbed.x + dx, y: grabbed.y + dy });
    expect(moved.zoom).toBe(camera.zoom);
  });

  it('moves the centre west when the map is dragged to the right', () => {
    expect(panBy(camera, 100, 0).center.longitude).toBeLessThan(CASABLANCA.longitude);
  });

  it.each([
    ['in about the centre', { x: 195, y: 280 }, 15],
    ['in about a corner', { x: 10, y: 20 }, 16.5],
    ['out about a corner', { x: 380, y: 550 }, 12],
  ])('zooms %s, the place under the point staying put', (_name, point, zoom) => {
    const place = pointToCoordinate(point, camera, PHONE);
    const zoomed = zoomAround(camera, point, PHONE, zoom);
    expect(zoomed.zoom).toBe(zoom);
    expectPoint(coordinateToPoint(place, zoomed, PHONE), point);
  });

  it('zooming about the centre keeps the centre', () => {
    expectCoordinate(zoomAround(camera, { x: 195, y: 280 }, PHONE, 17).center, CASABLANCA);
  });

  it.each([
    [25, 20],
    [-3, 2],
  ])('clamps a zoom to %d to %d', (zoom, expected) => {
    expect(zoomAround(camera, { x: 10, y: 10 }, PHONE, zoom).zoom).toBe(expected);
  });
});

describe('fitting coordinates', () => {
  const STORE: LatLng = { latitude: 33.5893, longitude: -7.6321 };
  const CLIENT: LatLng = { latitude: 33.5731, longitude: -7.5898 };
  const COURIER: LatLng = { latitude: 33.6005, longitude: -7.613 };
  const RABAT: LatLng = { latitude: 34.0209, longitude: -6.8416 };

  it.each([
    ['two points, no padding', [STORE, CLIENT], {}],
    [
      'three points with the tracking padding',
      [STORE, CLIENT, COURIER],
      { top: 150, right: 50, bottom: 50, left: 50 },
    ],
    [
      'two cities with uneven padding',
      [CLIENT, RABAT],
      { top: 10, right: 120, bottom: 60, left: 0 },
    ],
  ])('frames %s inside the padded area, touching it on one side', (_name, coordinates, padding) => {
    const camera = fitCamera(coordinates, PHONE, padding)!;
    const edges = { top: 0, right: 0, bottom: 0, left: 0, ...padding };
    const points = coordinates.map((coordinate) => coordinateToPoint(coordinate, camera, PHONE));
    const xs = points.map((point) => point.x);
    const ys = points.map((point) => point.y);
    const [left, right, top, bottom] = [
      Math.min(...xs),
      Math.max(...xs),
      Math.min(...ys),
      Math.max(...ys),
    ];
    expect(left).toBeGreaterThanOrEqual(edges.left - 1e-6);
    expect(right).toBeLessThanOrEqual(PHONE.width - edges.right + 1e-6);
    expect(top).toBeGreaterThanOrEqual(edges.top - 1e-6);
    expect(bottom).toBeLessThanOrEqual(PHONE.height - edges.bottom + 1e-6);
    // Centred in the padded area, filling it along the tighter dimension.
    expect((left + right) / 2).toBeCloseTo((edges.left + PHONE.width - edges.right) / 2, 6);
    expect((top + bottom) / 2).toBeCloseTo((edges.top + PHONE.height - edges.bottom) / 2, 6);
    const widthFilled = Math.abs(right - left - (PHONE.width - edges.left - edges.right)) < 1e-6;
    const heightFilled = Math.abs(bottom - top - (PHONE.height - edges.top - edges.bottom)) < 1e-6;
    expect(widthFilled || heightFilled).toBe(true);
  });

  it('centres one point at the fitting zoom limit', () => {
    const camera = fitCamera([COURIER], PHONE)!;
    expectCoordinate(camera.center, COURIER);
    expect(camera.zoom).toBe(FIT_MAX_ZOOM);
  });

  it('stops at the fitting zoom limit for points a few metres apart', () => {
    const neighbour = { latitude: COURIER.latitude + 1e-5, longitude: COURIER.longitude };
    expect(fitCamera([COURIER, neighbour], PHONE)!.zoom).toBe(FIT_MAX_ZOOM);
  });

  it('gives nothing to fit without points or before the view has a size', () => {
    expect(fitCamera([], PHONE)).toBeNull();
    expect(fitCamera([STORE, CLIENT], { width: 0, height: 0 })).toBeNull();
  });

  it('ignores a padding larger than the view', () => {
    const padded = fitCamera([STORE, CLIENT], PHONE, { left: 300, right: 300 })!;
    const plain = fitCamera([STORE, CLIENT], PHONE)!;
    expect(padded.zoom).toBeCloseTo(plain.zoom, 9);
    expectCoordinate(padded.center, plain.center);
  });
});

describe('grid and scale', () => {
  it('draws round-degree lines at least 72 points apart, all inside the view', () => {
    const grid = gridLines({ center: CASABLANCA, zoom: 12 }, PHONE);
    const spacing = (grid.step / 360) * 256 * 2 ** 12;
    expect(spacing).toBeGreaterThanOrEqual(72);
    expect(grid.longitudes.length).toBeGreaterThan(0);
    grid.longitudes.forEach(({ value, x }) => {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(PHONE.width);
      expect(Math.abs(value / grid.step - Math.round(value / grid.step))).toBeLessThan(1e-6);
    });
    grid.latitudes.forEach(({ y }) => {
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(PHONE.height);
    });
  });

  it.each([
    [16, '100 m'],
    [12, '2 km'],
    [6, '100 km'],
  ])('labels the scale at zoom %d in Casablanca %s', (zoom, label) => {
    const bar = scaleBar({ center: CASABLANCA, zoom });
    expect(bar.label).toBe(label);
    expect(bar.width).toBeLessThanOrEqual(96);
    expect(bar.width).toBeGreaterThan(96 / 5);
  });
});

describe('polygonContains', () => {
  const zone: LatLng[] = [
    { latitude: 33.5535, longitude: -7.7045 },
    { latitude: 33.6215, longitude: -7.5815 },
    { latitude: 33.5015, longitude: -7.5185 },
  ];

  it.each([
    [{ latitude: 33.56, longitude: -7.6 }, true],
    [{ latitude: 33.7, longitude: -7.6 }, false],
    [{ latitude: -7.6, longitude: 33.56 }, false],
  ])('tells whether %j lies in the zone: %s', (point, inside) => {
    expect(polygonContains(zone, point)).toBe(inside);
  });

  it('holds no point in an empty polygon', () => {
    expect(polygonContains([], CASABLANCA)).toBe(false);
  });
});
