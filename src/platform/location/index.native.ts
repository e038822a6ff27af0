/*
 * Implements device location on phones with expo-location and React Native's alert and linking
 * calls. A position read goes through permission, location services, the last known fix and only
 * then a new fix under a time limit; the first step that fails or delivers ends it. Failures on
 * this path leave as a PositionFailure, so callers handle the same shape as in the browser. Asking
 * for permission and showing the Android switch-on dialog are separate calls that a position read
 * does not make.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform } from 'react-native';

import {
  POSITION_ERROR,
  positionFailure,
  type DeviceLocation,
  type PositionFailure,
  type PositionFix,
} from './types';

export * from './types';

const LOCATION_PRIVACY_SETTINGS = 'App-Prefs:root=Privacy&path=LOCATION';
const APP_SETTINGS = 'app-settings:';

// expo-location names its errors; map them onto the browser's numeric codes.
function toFailure(error: unknown): PositionFailure {
  const failure = typeof error === 'object' && error !== null ? error : {};
  const code = 'code' in failure ? failure.code : undefined;
  const message = 'message' in failure ? failure.message : undefined;
  const text = typeof message === 'string' ? message : 'Position unavailable';
  // Without a usable string code the failure carries a message and no `code` key.
  if (typeof code !== 'string' || code === '') return positionFailure(undefined, text);
  // Permission is tested first, so a name matching both patterns counts as denied.
  // ERR_LOCATION_UNAUTHORIZED gives 1, while ERR_CURRENT_LOCATION_IS_UNAVAILABLE falls through to
  // the next test and gives 2.
  if (/UNAUTHORIZED|NO_PERMISSIONS|PERMISSION/.test(code)) {
    return positionFailure(POSITION_ERROR.PERMISSION_DENIED, text);
  }
  if (/UNAVAILABLE|SETTINGS_UNSATISFIED|SERVICES_DISABLED/.test(code)) {
    return positionFailure(POSITION_ERROR.POSITION_UNAVAILABLE, text);
  }
  return positionFailure(POSITION_ERROR.UNKNOWN, text);
}

const toFix = (location: Location.LocationObject): PositionFix => ({
  coords: {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    accuracy: location.coords.accuracy,
    altitude: location.coords.altitude,
    heading: location.coords.heading,
    speed: location.coords.speed,
  },
  timestamp: location.timestamp,
});

/**
 * Whichever settles first wins; the timeout does not cancel the underlying promise, whose late
 * result is ignored. Clearing the timer on both outcomes keeps it from lingering after the answer.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(positionFailure(POSITION_ERROR.TIMEOUT, `No position within ${ms} ms`)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async getCurrentPosition(request) {
    try {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted) {
        throw positionFailure(POSITION_ERROR.PERMISSION_DENIED, 'Location permission not granted');
      }
      if (!(await Location.hasServicesEnabledAsync())) {
        throw positionFailure(POSITION_ERROR.POSITION_UNAVAILABLE, 'Location services are off');
      }
      // The time limit starts after this lookup, so `timeout` covers just the new fix.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
      if (cached) return toFix(cached);
      const fix = await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: request.enableHighAccuracy
            ? Location.Accuracy.High
            : Location.Accuracy.Balanced,
          // The switch-on prompt is asked for separately.
          mayShowUserSettingsDialog: false,
        }),
        request.timeout,
      );
      return toFix(fix);
    } catch (error) {
      if (typeof error === 'object' && error !== null && 'code' in error) {
        // A numeric code marks a failure already built here or by withTimeout. Sending it through
        // toFailure would lose the code, as that accepts strings alone.
        if (typeof error.code === 'number') throw error;
      }
      throw toFailure(error);
    }
  },

  async requestPermission() {
    await Location.requestForegroundPermissionsAsync();
  },

  // Android's dialog that switches the location provider on; the platform
  // chooses its own request intervals.
  async promptLocationSwitch() {
    if (Platform.OS !== 'android') return '';
    await Location.enableNetworkProviderAsync();
    return 'enabled';
  },

  showLocationOffAlert(alert) {
    Alert.alert(
      alert.title,
      alert.message,
      [
        { text: alert.cancelText, style: 'cancel' },
        { text: alert.okText, onPress: alert.onOk },
      ],
      { cancelable: false },
    );
  },

  async openLocationSettings() {
    const target = (await Linking.canOpenURL(LOCATION_PRIVACY_SETTINGS))
      ? LOCATION_PRIVACY_SETTINGS
      : APP_SETTINGS;
    await Linking.openURL(target);
  },
};
