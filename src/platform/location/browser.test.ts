/*
 * Runs the browser location against a fake environment, so neither a real browser nor a real
 * position is needed. The `browser` helper builds the environment from a few switches and hands
 * back the location together with the mocked position call, which lets a test check both the
 * outcome and whether the browser was asked at all. The cases cover reading a fix, refusals,
 * browser failures, asking for permission and the deferred location-off notice.
 */
import { createBrowserLocation, type BrowserEnvironment } from './browser';
import { POSITION_ERROR } from './types';

const request = { enableHighAccuracy: false, timeout: 5000, maximumAge: 3600000 };
const position = {
  coords: { latitude: 34.0209, longitude: -6.8416, accuracy: 20 },
  timestamp: 1767225600000,
};

function browser({
  permission = 'granted' as string | undefined,
  answer = { position } as {
    position?: typeof position;
    error?: { code?: number; message?: string };
  },
  confirm = undefined as BrowserEnvironment['confirm'],
  geolocation = true,
} = {}) {
  // Answers synchronously through one of the two callbacks. A position wins over an error, so a
  // failing case passes an `answer` without `position`, which replaces the default as a whole.
  const getCurrentPosition = jest.fn((success, failure) => {
    if (answer.position) success(answer.position);
    else failure(answer.error);
  });
  const env: BrowserEnvironment = {
    geolocation: geolocation ? { getCurrentPosition } : undefined,
    permissions:
      permission === undefined
        ? undefined
        : { query: jest.fn(async () => ({ state: permission })) },
    confirm,
  };
  return { location: createBrowserLocation(() => env), getCurrentPosition };
}

describe('browser location', () => {
  it('reads one fix with the options asked for once permission is granted', async () => {
    const { location, getCurrentPosition } = browser();
    // The three nulls come from the conversion: the fake position lacks altitude, heading and
    // speed, and toEqual would not accept undefined in place of null.
    await expect(location.getCurrentPosition(request)).resolves.toEqual({
      coords: {
        latitude: 34.0209,
        longitude: -6.8416,
        accuracy: 20,
        altitude: null,
        heading: null,
        speed: null,
      },
      timestamp: 1767225600000,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      request,
    );
  });

  it.each(['prompt', 'denied'])(
    'refuses without opening the browser prompt while permission is %s',
    async (permission) => {
      const { location, getCurrentPosition } = browser({ permission });
      await expect(location.getCurrentPosition(request)).rejects.toMatchObject({
        code: POSITION_ERROR.PERMISSION_DENIED,
      });
      // The rejection alone would not prove this, since asking the browser could fail with the
      // same code.
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  it('asks the browser directly where it cannot tell the permission state', async () => {
    const { location, getCurrentPosition } = browser({ permission: undefined });
    await expect(location.getCurrentPosition(request)).resolves.toMatchObject({ coords: {} });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    [POSITION_ERROR.POSITION_UNAVAILABLE, { code: 2, message: 'Position unavailable' }],
    [POSITION_ERROR.TIMEOUT, { code: 3, message: 'Timeout expired' }],
  ])('passes the browser failure code %d on', async (code, error) => {
    const { location } = browser({ answer: { error } });
    // The failure is a plain object, so toEqual compares code and message exactly.
    await expect(location.getCurrentPosition(request)).rejects.toEqual({
      code,
      message: error.message,
    });
  });

  it('reports a browser without geolocation as position unavailable', async () => {
    const { location } = browser({ geolocation: false });
    await expect(location.getCurrentPosition(request)).rejects.toMatchObject({
      code: POSITION_ERROR.POSITION_UNAVAILABLE,
    });
  });

  it('opens the browser prompt to ask for the permission, whatever its answer', async () => {
    const { location, getCurrentPosition } = browser({
      permission: 'prompt',
      answer: { error: { code: 1, message: 'User denied Geolocation' } },
    });
    // The refusal with code 1 is swallowed, so callers learn nothing from this promise and must
    // read the position to see the result.
    await expect(location.requestPermission()).resolves.toBeUndefined();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('shows the location-off notice after returning, and runs OK only when confirmed', async () => {
    // Fake timers hold back the zero-delay timeout, so the test can look between the call and the
    // dialog.
    jest.useFakeTimers();
    try {
      const confirm = jest.fn().mockReturnValueOnce(true).mockReturnValueOnce(false);
      const { location } = browser({ confirm });
      const onOk = jest.fn();
      const alert = {
        title: 'Location Off',
        message: 'The location is off',
        cancelText: 'Cancel',
        okText: 'OK',
        onOk,
      };
      location.showLocationOffAlert(alert);
      expect(confirm).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(confirm).toHaveBeenCalledWith('Location Off\n\nThe location is off');
      expect(onOk).toHaveBeenCalledTimes(1);
      location.showLocationOffAlert(alert);
      jest.runAllTimers();
      // The count stays at 1 because the second dialog returned false.
      expect(onOk).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
