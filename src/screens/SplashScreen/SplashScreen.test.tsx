/*
 * Checks how long the splash stays, where it leads and what it does when the health check fails or
 * the network is missing. The whole app is rendered against a sandbox server, with faults shaping
 * the health answer and stored values choosing the destination. Time runs on Jest's fake clock, so
 * waits of several seconds pass quickly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restartApp as restartAppModule } from '../../platform/restart';
import * as root from '../../testing/root';
import {
  addFault,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

/**
 * Only gives the import its mock type; the replacement itself is the jest.mock call below, which
 * Jest hoists above the imports.
 */
const restartApp = jest.mocked(restartAppModule);

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

let sandbox: RunningSandbox;

const HEALTH = '/api/v1/users/health';
/**
 * Maps each destination route to the test id its screen renders, so a test can check the screen as
 * well as the route.
 */
const SCREEN_OF = {
  'screens.OnBoardingScreen': 'onBoarding.screen',
  DraweNavigator: 'drawer.screen',
  'screens.ExteriorAuth': 'signUpChooser.screen',
} as const;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// The app's clock is Jest's: the splash's 3 s and the sandbox's answer delays
// pass at once, in order. Only the real event loop's turns (the HTTP traffic
// with the sandbox) stay real, so `waitFor` advances the clock between them.
beforeEach(async () => {
  await resetSandbox(sandbox);
  restartApp.mockClear();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act, so timers fire and the React updates they cause are applied
 * before the next line.
 */
const sleep = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreen timing', () => {
  // The splash leaves at the later of the answer and the 3000 ms minimum: an answer at 500 gives
  // 3000, an answer at 5000 gives 5000.
  it.each([
    { answerAfter: 500, resetAt: 3000 },
    { answerAfter: 5000, resetAt: 5000 },
  ])(
    'with a health answer after $answerAfter ms, leaves at $resetAt ms',
    async ({ answerAfter, resetAt }) => {
      await addFault(sandbox, {
        method: 'GET',
        path: HEALTH,
        status: 200,
        body: { status: 'UP' },
        delay: answerAfter,
        times: 1,
      });
      await root.renderRoot({ firstTime: 'true' });
      // Date is faked too, so this reads the same clock that the timers advance.
      const started = Date.now();
      expect(screen.getByTestId('splash.screen')).toBeTruthy();

      await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorAuth']), {
        timeout: resetAt + 3000,
        interval: 20,
      });
      // On the test's clock, from just after the first render; the margin
      // above is the clock's steps while the answer travels.
      const elapsed = Date.now() - started;
      expect(elapsed).toBeGreaterThanOrEqual(resetAt - 250);
      // Together the bounds accept 2750 up to 4500 ms for the first row and 4750 up to 6500 ms for
      // the second.
      expect(elapsed).toBeLessThan(resetAt + 1500);
    },
    12000,
  );
});

describe('SplashScreen destinations', () => {
  // The onboarding mark is judged before the token: with "false" or nothing stored, even a stored
  // token leads to onboarding. Text that is not JSON counts as not seen, and an empty token counts
  // as none.
  it.each([
    { firstTime: 'true', accessToken: 'stored-token', destination: 'DraweNavigator' },
    { firstTime: undefined, accessToken: 'stored-token', destination: 'screens.OnBoardingScreen' },
    { firstTime: 'false', accessToken: 'stored-token', destination: 'screens.OnBoardingScreen' },
    { firstTime: 'not json', accessToken: undefined, destination: 'screens.OnBoardingScreen' },
    { firstTime: 'true', accessToken: undefined, destination: 'screens.ExteriorAuth' },
    { firstTime: 'true', accessToken: '', destination: 'screens.ExteriorAuth' },
  ] as const)(
    'firstTime $firstTime and token $accessToken lead to $destination alone',
    async ({ firstTime, accessToken, destination }) => {
      await root.renderRoot({ firstTime, accessToken });
      await waitFor(() => expect(root.rootRoutes()).toEqual([destination]), {
        timeout: 5000,
        interval: 50,
      });
      expect(await screen.findByTestId(SCREEN_OF[destination])).toBeTruthy();
      expect(screen.queryByTestId('splash.screen')).toBeNull();
    },
    10000,
  );
});

describe('SplashScreen error view', () => {
  it('stays after a failed health check until "Réessayer" restarts the app', async () => {
    // Fails a single check; a repeated one would get the sandbox's normal answer.
    await addFault(sandbox, { method: 'GET', path: HEALTH, status: 500, times: 1 });
    const { setConnected } = await root.renderRoot({ firstTime: 'true', accessToken: 't' });

    expect(await screen.findByTestId('splash.error')).toBeTruthy();
    expect(
      screen.getByText("L'application rencontre des problèmes, vérifiez votre connexion"),
    ).toBeTruthy();
    // Goes past the 3000 ms minimum, so the error view is not merely waiting for that to end.
    await sleep(3200);
    // Losing and regaining the network must not clear an error that came from the service's
    // answer.
    await act(() => setConnected(false));
    await act(() => setConnected(true));
    await sleep(100);
    expect(screen.getByTestId('splash.error')).toBeTruthy();
    expect(root.rootRoutes()).toEqual(['screens.SplashScreen']);

    fireEvent.press(screen.getByText('Réessayer'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  }, 10000);

  it('moves on by itself when only the network was missing', async () => {
    const { setConnected } = await root.renderRoot({
      firstTime: 'true',
      accessToken: 't',
      connected: false,
    });
    expect(await screen.findByTestId('splash.error')).toBeTruthy();
    // The minimum time is over, so only the missing network still holds the splash.
    await sleep(3100);
    expect(root.rootRoutes()).toEqual(['screens.SplashScreen']);

    await act(() => setConnected(true));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
    // Reconnecting is enough here; the restart belongs to the button.
    expect(restartApp).not.toHaveBeenCalled();
  }, 10000);
});
