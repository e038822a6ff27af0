/*
 * Drives the phone location with expo-location replaced by mocks, so each step of a position read
 * can be made to succeed or fail on its own. Before each test the mocks describe the plain case:
 * permission granted, services on, nothing cached and a new fix available. A test then overrides
 * the answer it is about and checks the result, the failure code or the arguments passed on. The
 * alert and linking calls are replaced by spies in the tests that need them.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

// Under Jest the app resolves the phone implementation.
import { deviceLocation, POSITION_ERROR } from './index';

// Jest's Babel transform lifts this call above the imports, so the code under test loads the mock.
// The Accuracy values need only differ, since the assertions read them from the same mock.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

const expo = Location as jest.Mocked<typeof Location>;
const request = { enableHighAccuracy: false, timeout: 5000, maximumAge: 3600000 };
/**
 * `altitudeAccuracy` belongs to expo's coordinates but is not copied into the app's fix.
 */
const fix = {
  coords: {
    latitude: 33.5731,
    longitude: -7.5898,
    accuracy: 35,
    altitude: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1767225600000,
} as Location.LocationObject;

const granted = { granted: true } as Location.LocationPermissionResponse;
const originalOS = Platform.OS;

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the defaults below must be set
  // again; otherwise a rejection or a never-settling promise from one test would leak into the
  // next.
  jest.clearAllMocks();
  expo.getForegroundPermissionsAsync.mockResolvedValue(granted);
  expo.hasServicesEnabledAsync.mockResolvedValue(true);
  expo.getLastKnownPositionAsync.mockResolvedValue(null);
  expo.getCurrentPositionAsync.mockResolvedValue(fix);
});

afterEach(() => {
  jest.useRealTimers();
  // The Android test overwrites the shared Platform object, so the value is put back here even if
  // that test fails.
  Platform.OS = originalOS;
});

describe('phone location', () => {
  it('takes a cached fix of at most the accepted age before asking for a new one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix);
    await expect(deviceLocation.getCurrentPosition(request)).resolves.toMatchObject({
      coords: { latitude: 33.5731, longitude: -7.5898 },
    });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a balanced fix without the settings dialog when nothing is cached', async () => {
    await deviceLocation.getCurrentPosition(request);
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
      mayShowUserSettingsDialog: false,
    });
  });

  it.each([
    [
      'permission missing',
      () => expo.getForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never),
      POSITION_ERROR.PERMISSION_DENIED,
    ],
    [
      'location services off',
      () => expo.hasServicesEnabledAsync.mockResolvedValue(false),
      POSITION_ERROR.POSITION_UNAVAILABLE,
    ],
    [
      'a fix the platform cannot give',
      () =>
        expo.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('unavailable'), { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }),
        ),
      POSITION_ERROR.POSITION_UNAVAILABLE,
    ],
    [
      'an unauthorised fix',
      () =>
        expo.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('unauthorized'), { code: 'ERR_LOCATION_UNAUTHORIZED' }),
        ),
      POSITION_ERROR.PERMISSION_DENIED,
    ],
    [
      'an unknown coded failure',
      () =>
        expo.getCurrentPositionAsync.mockRejectedValue(
          Object.assign(new Error('odd'), { code: 'ERR_SOMETHING_ELSE' }),
        ),
      POSITION_ERROR.UNKNOWN,
    ],
    [
      'a failure without a code',
      () => expo.getCurrentPositionAsync.mockRejectedValue(new Error('plain')),
      undefined,
    ],
  ])('reports %s with its code', async (_label, arrange, code) => {
    arrange();
    // Turning the rejection into a value lets one assertion cover the undefined code too. The
    // message check below then tells a failure from a fix, which has no message.
    const failure = await deviceLocation.getCurrentPosition(request).catch((error) => error);
    expect(failure.code).toBe(code);
    expect(typeof failure.message).toBe('string');
  });

  it('gives up with a time-out once the time limit passes', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the sole way out.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The catch is attached before the clock moves, so the rejection has a handler when it comes.
    const result = deviceLocation.getCurrentPosition(request).catch((error) => error);
    // The async variant lets pending promises run first: the permission, services and cache
    // lookups must finish before the 5000 ms timer exists.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toMatchObject({ code: POSITION_ERROR.TIMEOUT });
  });

  it('asks for the foreground permission', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    await deviceLocation.requestPermission();
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('switches location on through the Android dialog, and fails when it is declined', async () => {
    Platform.OS = 'android';
    expo.enableNetworkProviderAsync.mockResolvedValueOnce();
    await expect(
      deviceLocation.promptLocationSwitch({ interval: 10000, fastInterval: 5000 }),
    ).resolves.toBe('enabled');
    // The plain Error arrives unchanged, since this method does not map failures to a
    // PositionFailure.
    expo.enableNetworkProviderAsync.mockRejectedValueOnce(new Error('declined'));
    await expect(
      deviceLocation.promptLocationSwitch({ interval: 10000, fastInterval: 5000 }),
    ).rejects.toThrow('declined');
  });

  it('shows an alert that only its buttons close', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onOk = jest.fn();
    deviceLocation.showLocationOffAlert({
      title: 'Location Off',
      message: 'The location is off',
      cancelText: 'Cancel',
      okText: 'OK',
      onOk,
    });
    expect(alert).toHaveBeenCalledWith(
      'Location Off',
      'The location is off',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onOk },
      ],
      { cancelable: false },
    );
  });

  it.each([
    [true, 'App-Prefs:root=Privacy&path=LOCATION'],
    [false, 'app-settings:'],
  ])(
    'opens the location privacy settings when the device can (%s), else the app settings',
    async (canOpen, target) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await deviceLocation.openLocationSettings();
      expect(open).toHaveBeenCalledWith(target);
    },
  );
});
