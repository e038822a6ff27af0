export interface PositionCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface PositionFix {
  coords: PositionCoords;
  timestamp: number;
}

// The codes of the browser's geolocation errors, which both implementations use.
export const POSITION_ERROR = {
  UNKNOWN: 0,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface PositionFailure {
  // Absent when the platform gave no code at all.
  code?: number;
  message: string;
}

export const positionFailure = (code: number | undefined, message: string): PositionFailure =>
  code === undefined ? { message } : { code, message };

export interface PositionRequest {
  enableHighAccuracy: boolean;
  // Milliseconds.
  timeout: number;
  // Age in milliseconds of a cached fix that is still accepted.
  maximumAge: number;
}

export interface LocationSwitchRequest {
  interval: number;
  fastInterval: number;
}

export interface LocationOffAlert {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onOk: () => void;
}

export interface DeviceLocation {
  // One fix; rejects with a PositionFailure. Never prompts the customer.
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  // Asks the customer for the location permission.
  requestPermission(): Promise<void>;
  // Android's prompt to switch location services on: resolves with its answer,
  // rejects when the prompt fails or is declined.
  promptLocationSwitch(request: LocationSwitchRequest): Promise<string>;
  // Tells the customer that location is off; returns at once.
  showLocationOffAlert(alert: LocationOffAlert): void;
  // Opens the device's location settings, where it has any.
  openLocationSettings(): Promise<void>;
}
