import {
  deviceLocation,
  POSITION_ERROR,
  positionFailure,
  type PositionFix,
} from '../../platform/location';
import { isRecord } from '../guards';

export const GET_POSITION_RESPONSES = {
  SUCCESS: 1,
  ASK_FOR_GPS_ENABLE: 2,
  REQUEST_AUTHORISATION: 3,
} as const;

export type GPSPositionResult =
  | { code: typeof GET_POSITION_RESPONSES.SUCCESS; location: PositionFix }
  | {
      code:
        | typeof GET_POSITION_RESPONSES.ASK_FOR_GPS_ENABLE
        | typeof GET_POSITION_RESPONSES.REQUEST_AUTHORISATION;
    };

// A position is wanted quickly rather than precisely.
export const POSITION_REQUEST = {
  enableHighAccuracy: false,
  timeout: 5000,
  maximumAge: 3600000,
} as const;

export const LOCATION_SWITCH_REQUEST = { interval: 10000, fastInterval: 5000 } as const;

const timedOut = () =>
  positionFailure(POSITION_ERROR.TIMEOUT, `No position within ${POSITION_REQUEST.timeout} ms`);

// One fix, with the outcome as a code; never fails and always ends by the time limit.
export async function getGPSPosition(): Promise<GPSPositionResult> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), POSITION_REQUEST.timeout);
  });
  try {
    const location = await Promise.race([
      deviceLocation.getCurrentPosition({ ...POSITION_REQUEST }),
      limit,
    ]);
    return { code: GET_POSITION_RESPONSES.SUCCESS, location };
  } catch (error) {
    const code = isRecord(error) ? error.code : undefined;
    if (code === undefined || code === null || code === POSITION_ERROR.POSITION_UNAVAILABLE) {
      return { code: GET_POSITION_RESPONSES.ASK_FOR_GPS_ENABLE };
    }
    return { code: GET_POSITION_RESPONSES.REQUEST_AUTHORISATION };
  } finally {
    clearTimeout(timer);
  }
}

// Android's prompt to switch location on; its answer or its failure passes through.
export function askForGpsEnableAndroid(): Promise<string> {
  return deviceLocation.promptLocationSwitch({ ...LOCATION_SWITCH_REQUEST });
}

export function askForGpsEnableIOS(): void {
  deviceLocation.showLocationOffAlert({
    title: 'Location Off',
    message: 'The location is off',
    cancelText: 'Cancel',
    okText: 'OK',
    onOk: () => {
      deviceLocation.openLocationSettings().catch(() => undefined);
    },
  });
}

export async function requestAuthorisation(): Promise<void> {
  try {
    await deviceLocation.requestPermission();
  } catch {
    // The caller learns nothing of the outcome.
  }
}
