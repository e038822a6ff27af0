import { deviceLocation, POSITION_ERROR } from '../../platform/location';
import {
  askForGpsEnableAndroid,
  askForGpsEnableIOS,
  getGPSPosition,
  GET_POSITION_RESPONSES,
  requestAuthorisation,
} from './devicePosition';

jest.mock('../../platform/location', () => ({
  ...jest.requireActual('../../platform/location/types'),
  deviceLocation: {
    getCurrentPosition: jest.fn(),
    requestPermission: jest.fn(),
    promptLocationSwitch: jest.fn(),
    showLocationOffAlert: jest.fn(),
    openLocationSettings: jest.fn(),
  },
}));

const platform = deviceLocation as jest.Mocked<typeof deviceLocation>;
const fix = { coords: { latitude: 33.5731, longitude: -7.5898 }, timestamp: 1767225600000 };

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('getGPSPosition', () => {
  it('asks for one quick fix: high accuracy off, 5000 ms, a cached fix up to one hour old', async () => {
    platform.getCurrentPosition.mockResolvedValue(fix);
    await expect(getGPSPosition()).resolves.toEqual({
      code: GET_POSITION_RESPONSES.SUCCESS,
      location: fix,
    });
    expect(platform.getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(platform.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 3600000,
    });
  });

  it.each([
    ['position unavailable', { code: POSITION_ERROR.POSITION_UNAVAILABLE, message: 'off' }, 2],
    ['a failure without a code', { message: 'no code' }, 2],
    ['permission denied', { code: POSITION_ERROR.PERMISSION_DENIED, message: 'denied' }, 3],
    ['time-out', { code: POSITION_ERROR.TIMEOUT, message: 'late' }, 3],
    ['an unknown platform failure', { code: POSITION_ERROR.UNKNOWN, message: '?' }, 3],
  ])('turns %s into its code without failing', async (_label, failure, code) => {
    platform.getCurrentPosition.mockRejectedValue(failure);
    await expect(getGPSPosition()).resolves.toEqual({ code });
  });

  it('ends with REQUEST_AUTHORISATION once 5000 ms pass without an answer', async () => {
    jest.useFakeTimers();
    platform.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    const result = getGPSPosition();
    await jest.advanceTimersByTimeAsync(4999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ code: GET_POSITION_RESPONSES.REQUEST_AUTHORISATION });
  });
});

describe('location prompts', () => {
  it('asks Android to switch location on with 10000 ms and 5000 ms intervals, passing the answer on', async () => {
    platform.promptLocationSwitch.mockResolvedValue('enabled');
    await expect(askForGpsEnableAndroid()).resolves.toBe('enabled');
    expect(platform.promptLocationSwitch).toHaveBeenCalledWith({
      interval: 10000,
      fastInterval: 5000,
    });
  });

  it('passes a failed Android prompt on', async () => {
    platform.promptLocationSwitch.mockRejectedValue(new Error('declined'));
    await expect(askForGpsEnableAndroid()).rejects.toThrow('declined');
  });

  it('shows the "Location Off" alert and returns without waiting; OK opens the settings', () => {
    platform.openLocationSettings.mockResolvedValue();
    expect(askForGpsEnableIOS()).toBeUndefined();
    expect(platform.showLocationOffAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Location Off',
        message: 'The location is off',
        cancelText: 'Cancel',
        okText: 'OK',
      }),
    );
    expect(platform.openLocationSettings).not.toHaveBeenCalled();
    platform.showLocationOffAlert.mock.calls[0][0].onOk();
    expect(platform.openLocationSettings).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission and ignores a failed request', async () => {
    platform.requestPermission.mockRejectedValue(new Error('unavailable'));
    await expect(requestAuthorisation()).resolves.toBeUndefined();
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
  });
});
