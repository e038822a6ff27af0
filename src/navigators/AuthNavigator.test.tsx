/*
 * Runs the root navigation against a sandbox and checks what the outermost stack shows and keeps.
 * One sandbox serves the whole suite and is reset before each test; the root is settled after
 * each. Each test renders its own root, then reads routes and options through the root helpers, or
 * injected reducers and sagas from the store.
 */
import { screen } from '@testing-library/react-native';

import * as root from '../testing/root';
import { resetSandbox, startSandboxForApp, type RunningSandbox } from '../testing/sandbox';

// Jest hoists these mocks above the imports, so the root loads with the web sign-in modules
// already in place.
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/web'));
jest.mock('../platform/appleAuth', () => jest.requireActual('../platform/appleAuth/web'));

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// Returning the call's result lets Jest wait for it if it is a promise.
beforeEach(() => resetSandbox(sandbox));
afterEach(() => root.settle());

describe('AuthNavigator', () => {
  it('starts on the splash screen, without a header, after its two companions', async () => {
    const { store } = await root.renderRoot({ firstTime: 'true' });
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
    expect(root.rootRoutes()).toEqual(['screens.SplashScreen']);
    expect(root.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });

    const keys = Object.keys(store.injectedReducers);
    // A missing key gives -1, and [-1, 4, 7] is already ascending, so the order check alone would
    // let it pass.
    const order = ['authHelper', 'ratingContainer', 'splashScreen'].map((key) => keys.indexOf(key));
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise make the comparison trivially
    // true.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    ['screens.ExteriorAuthSignin', 250],
    ['screens.ExteriorAuth', 250],
    ['screens.OnBoardingScreen', 250],
    ['screens.ExteriorSignIn', 250],
    ['screens.RegisterScreen', 450],
    ['screens.SignInScreen', 450],
  ])('%s has no swipe back and %i ms timed transitions', async (route, duration) => {
    const harness = await root.renderRoot({ firstTime: 'true' });
    await harness.openOnly(route);
    const timing = { animation: 'timing', config: { duration } };
    expect(root.navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      gestureDirection: 'horizontal',
      transitionSpec: { open: timing, close: timing },
    });
  });

  it('keeps the rating container and the sign-in workers across the move to the app', async () => {
    const { store } = await root.renderRoot({ firstTime: 'true', accessToken: 'stored' });
    await screen.findByTestId('drawer.screen', {}, { timeout: 5000 });
    expect(Object.keys(store.injectedSagas)).toEqual(
      expect.arrayContaining(['authHelper', 'ratingContainer']),
    );
    // The drawer is the only root route left, so what is still injected does not depend on an auth
    // screen staying mounted.
    expect(root.rootRoutes()).toEqual(['DraweNavigator']);
  }, 10000);
});
