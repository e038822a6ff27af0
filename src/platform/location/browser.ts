import {
  POSITION_ERROR,
  positionFailure,
  type DeviceLocation,
  type LocationOffAlert,
  type PositionFix,
  type PositionRequest,
} from './types';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: PositionFix) => void,
    failure?: (error: { code?: number; message?: string }) => void,
    options?: PositionRequest,
  ): void;
}

interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
}

export interface BrowserEnvironment {
  geolocation?: BrowserGeolocation;
  permissions?: BrowserPermissions;
  confirm?: (message: string) => boolean;
}

const toFix = (position: PositionFix): PositionFix => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy ?? null,
    altitude: position.coords.altitude ?? null,
    heading: position.coords.heading ?? null,
    speed: position.coords.speed ?? null,
  },
  timestamp: position.timestamp,
});

function currentEnvironment(): BrowserEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as BrowserEnvironment);
  return {
    geolocation: nav?.geolocation,
    permissions: nav?.permissions,
    confirm:
      typeof window !== 'undefined' && typeof window.confirm === 'function'
        ? (message: string) => window.confirm(message)
        : undefined,
  };
}

// The browser's permission state, or undefined where the browser cannot tell.
async function permissionState(env: BrowserEnvironment): Promise<string | undefined> {
  try {
    return (await env.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export function createBrowserLocation(
  environment: () => BrowserEnvironment = currentEnvironment,
): DeviceLocation {
  const ask = (geolocation: BrowserGeolocation, request: PositionRequest) =>
    new Promise<PositionFix>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject(positionFailure(error?.code, error?.message ?? 'Position unavailable')),
        request,
      );
    });

  return {
    async getCurrentPosition(request) {
      const env = environment();
      if (!env.geolocation) {
        throw positionFailure(POSITION_ERROR.POSITION_UNAVAILABLE, 'Geolocation is not available');
      }
      // Reading the position must not open the browser's permission prompt:
      // only requestPermission asks the customer.
      const state = await permissionState(env);
      if (state === 'prompt' || state === 'denied') {
        throw positionFailure(POSITION_ERROR.PERMISSION_DENIED, 'Location permission not granted');
      }
      return ask(env.geolocation, request);
    },

    async requestPermission() {
      const env = environment();
      if (!env.geolocation) return;
      // A position request is the browser's only way to show its prompt.
      await ask(env.geolocation, {
        enableHighAccuracy: false,
        timeout: 60000,
        maximumAge: 0,
      }).catch(() => undefined);
    },

    // Browsers offer no such prompt; the customer switches location on outside the page.
    async promptLocationSwitch() {
      return '';
    },

    showLocationOffAlert(alert: LocationOffAlert) {
      const { confirm } = environment();
      if (!confirm) return;
      // The dialog of the browser blocks; defer it so that the caller returns at once.
      setTimeout(() => {
        if (confirm(`${alert.title}\n\n${alert.message}`)) alert.onOk();
      }, 0);
    },

    // A page cannot open the device's settings.
    async openLocationSettings() {},
  };
}
