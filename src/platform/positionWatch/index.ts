/*
 * Streams high-accuracy browser positions to a callback as latitude and longitude, and passes the
 * browser's position errors to onError.
 */
import type { PositionWatch } from './types';

export * from './types';

// The browser's continuous geolocation watch.
export const positionWatch: PositionWatch = {
  watch(onPosition, onError) {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation?.watchPosition) {
      // Runs before watch returns, so the caller does not hold its stop function yet.
      onError(new Error('Position watch unavailable'));
      return () => undefined;
    }
    const id = geolocation.watchPosition(
      (fix) => onPosition({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      onError,
      { enableHighAccuracy: true },
    );
    return () => geolocation.clearWatch(id);
  },
};
