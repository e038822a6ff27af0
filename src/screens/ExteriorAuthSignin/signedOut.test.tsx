/*
 * Exercises the signed-out screens through the whole app root: the onboarding slides, the welcome
 * screen and the two choosers. One sandbox serves the file and is reset before each case, along
 * with the recorded events and the Google sign-in state. Each case goes through `start`, which
 * renders the root with chosen device state and opens a single route. Cases then press what the
 * user sees and check the root routes, the device storage, the store or the tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { restartApp as restartAppModule } from '../../platform/restart';
import * as root from '../../testing/root';
import { resetSandbox, startSandboxForApp, type RunningSandbox } from '../../testing/sandbox';

/**
 * Only adds the mock's types; the function itself is already the `jest.fn()` from the factory
 * below.
 */
const restartApp = jest.mocked(restartAppModule);

// Jest hoists these calls above the imports, so the root loads the replacements even though they
// are written after it.
jest.mock('../../platform/restart', () => ({ restartApp: jest.fn() }));
// The web variants stand in for the native sign-in modules, so the cases need no native code.
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

type Root = typeof import('../../testing/root');

let sandbox: RunningSandbox;
/**
 * Kept because one table below overwrites `Platform.OS`, which every case in the file shares.
 */
const originalOS = Platform.OS;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  await resetSandbox(sandbox);
  restartApp.mockClear();
  root.analyticsRecorder.clear();
  require('../../platform/googleSignIn/web').googleSignInDevelopment.reset();
  Platform.OS = originalOS;
});

// Pending work settles before the platform is put back, so it finishes under the platform its case
// chose.
afterEach(async () => {
  await root.settle();
  Platform.OS = originalOS;
});

/**
 * `firstTime` defaults to a device that has seen the onboarding. An explicit `firstTime:
 * undefined` still wins in the spread, which is how the onboarding cases start without the mark.
 */
async function start(route: string, options: Parameters<Root['renderRoot']>[0] = {}) {
  const harness = await root.renderRoot({ firstTime: 'true', ...options });
  await harness.openOnly(route);
  return harness;
}

describe('OnBoardingScreen', () => {
  it('moves to the second slide, then stores the mark and leaves for the welcome screen', async () => {
    await start('screens.OnBoardingScreen', { firstTime: undefined });
    expect(screen.getByText('Envie de vous faire livrer?\nVous êtes au bon endroit!')).toBeTruthy();

    fireEvent.press(screen.getByText('Suivant'));
    // The first press only changes slide: the route is unchanged and the mark is not stored yet.
    expect(root.rootRoutes()).toEqual(['screens.OnBoardingScreen']);
    expect(await root.deviceStorage.getItem('firstTime')).toBeNull();

    fireEvent.press(screen.getByText('Suivant'));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorAuthSignin']));
    expect(await screen.findByTestId('welcome.screen')).toBeTruthy();
    expect(await root.deviceStorage.getItem('firstTime')).toBe('true');
  });

  it('follows the slide swiped to by hand', async () => {
    await start('screens.OnBoardingScreen', { firstTime: undefined });
    const list = screen.getByTestId('onBoarding.slides');
    // Calls the list's visibility handler directly, as the test renderer lays nothing out and so
    // reports no visible slide itself.
    const showSlide = (index: number) =>
      act(() => {
        list.props.onViewableItemsChanged({
          viewableItems: [{ index, isViewable: true, item: {}, key: String(index + 1) }],
          changed: [],
        });
      });

    // Forward and back again: the press must count from slide 0 and move to slide 1. Had the
    // screen kept index 1, the press would have left for the welcome screen.
    showSlide(1);
    showSlide(0);
    fireEvent.press(screen.getByText('Suivant'));
    expect(root.rootRoutes()).toEqual(['screens.OnBoardingScreen']);

    showSlide(1);
    fireEvent.press(screen.getByText('Suivant'));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorAuthSignin']));
  });

  it('takes a quick second press to the welcome screen while the list still reports the first slide', async () => {
    await start('screens.OnBoardingScreen', { firstTime: undefined });
    const list = screen.getByTestId('onBoarding.slides');
    const showSlide = (index: number) =>
      act(() => {
        list.props.onViewableItemsChanged({
          viewableItems: [{ index, isViewable: true, item: {}, key: String(index + 1) }],
          changed: [],
        });
      });

    fireEvent.press(screen.getByText('Suivant'));
    // The scroll to the second slide has not landed: the list still sees the first.
    showSlide(0);
    // The late report of slide 0 must not undo the first press, or this one would merely move to
    // slide 1 again.
    fireEvent.press(screen.getByText('Suivant'));
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorAuthSignin']));
  });

  it('follows a swipe by hand back to the first slide in the middle of a press', async () => {
    await start('screens.OnBoardingScreen', { firstTime: undefined });
    const list = screen.getByTestId('onBoarding.slides');

    fireEvent.press(screen.getByText('Suivant'));
    act(() => {
      // The drag start is what separates this case from the previous one: the same report of slide
      // 0 now comes from the user's hand and has to be followed.
      list.props.onScrollBeginDrag();
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: 0, isViewable: true, item: {}, key: '1' }],
        changed: [],
      });
    });
    fireEvent.press(screen.getByText('Suivant'));
    expect(root.rootRoutes()).toEqual(['screens.OnBoardingScreen']);
  });

  // Each dot runs between 0.1 and 1 with its distance from the scroll position. Halfway, both
  // stand at 0.1 + 0.9 × 0.5 = 0.55.
  it.each([
    { offset: 0, opacities: [1, 0.1] },
    { offset: 0.5, opacities: [0.55, 0.55] },
    { offset: 1, opacities: [0.1, 1] },
  ])('shows the dots at $opacities at $offset of a swipe', async ({ offset, opacities }) => {
    await start('screens.OnBoardingScreen', { firstTime: undefined });
    const width = require('../../theme/dimensions').default.dimensions.width;
    // The offset is a fraction of one slide, so it is multiplied by the width; the content is two
    // slides wide.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('onBoarding.slides'), {
        nativeEvent: {
          contentOffset: { x: offset * width, y: 0 },
          contentSize: { width: 2 * width, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
    });
    opacities.forEach((opacity, index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`onBoarding.dot.${index}`).props.style);
      expect(style.opacity).toBeCloseTo(opacity, 5);
    });
  });
});

describe('ExteriorAuthSignin', () => {
  it('enters guest mode: "Explore Mode" first, then the drawer alone', async () => {
    const { store } = await start('screens.ExteriorAuthSignin');
    // Starts at -1 so that "guest mode never set" differs from "set before any event", which would
    // give 0.
    let eventsWhenGuestModeSet = -1;
    const unsubscribe = store.subscribe(() => {
      const guest = (store.getState().userDetails as { exploreMode: boolean }).exploreMode;
      // Only the first notification with guest mode on is recorded; later store changes cannot
      // overwrite the count.
      if (guest && eventsWhenGuestModeSet < 0) {
        eventsWhenGuestModeSet = root.tracked('Explore Mode').length;
      }
    });

    fireEvent.press(screen.getByText('Continuer en tant qu’invité'));
    // The press dispatches synchronously, so the count is already taken here.
    unsubscribe();

    expect(eventsWhenGuestModeSet).toBe(1);
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
    expect(await screen.findByTestId('drawer.screen')).toBeTruthy();
    // Guest entry leaves the token empty: the app is reached without signing in.
    expect((store.getState().authProvider as { token: unknown }).token).toBe('');
  });

  it.each([
    ['Connexion', 'screens.ExteriorSignIn', 'signInChooser.screen'],
    ['Inscription', 'screens.ExteriorAuth', 'signUpChooser.screen'],
  ])('"%s" opens %s', async (label, route, testID) => {
    await start('screens.ExteriorAuthSignin');
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The chooser is put on top of the welcome screen, which remains the first route.
    await waitFor(() => expect(root.rootRoutes()).toEqual(['screens.ExteriorAuthSignin', route]));
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});

describe('the welcome and chooser screens', () => {
  const SCREENS = [
    ['screens.ExteriorAuthSignin', 'welcome.screen'],
    ['screens.ExteriorAuth', 'signUpChooser.screen'],
    ['screens.ExteriorSignIn', 'signInChooser.screen'],
  ];

  it.each(SCREENS)('%s shows only the restart view while offline', async (route, testID) => {
    const { setConnected } = await start(route, { connected: false });
    expect(
      screen.getByText('L’application a rencontré des problèmes lors de son démarrage.'),
    ).toBeTruthy();
    // None of the sign-in labels may show through; a label belonging to another screen of the
    // table is absent anyway.
    expect(screen.queryByText('Connexion')).toBeNull();
    expect(screen.queryByText('Se connecter avec Google')).toBeNull();
    expect(screen.queryByText('S’inscrire avec Google')).toBeNull();

    fireEvent.press(screen.getByText('REESSAYER'));
    expect(restartApp).toHaveBeenCalledTimes(1);

    // Regaining the connection is enough to bring the screen back, without the mocked restart
    // doing anything.
    await act(() => setConnected(true));
    expect(screen.queryByText('REESSAYER')).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each(SCREENS)('%s leaves for the app at once when a token is held', async (route) => {
    await start(route, { accessToken: 'stored-token' });
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']));
  });

  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ] as const)('on %s the choosers show the Apple button: %s', async (os, shown) => {
    // Set before rendering, so the chooser reads the chosen platform on its first draw.
    Platform.OS = os as typeof Platform.OS;
    await start('screens.ExteriorSignIn');
    expect(screen.getByText('Se connecter avec Google')).toBeTruthy();
    expect(screen.queryByText('Se connecter avec Apple') !== null).toBe(shown);
  });

  it('signs up with Google from the sign-up chooser and reaches the app', async () => {
    const { store } = await start('screens.ExteriorAuth');
    fireEvent.press(screen.getByText('S’inscrire avec Google'));
    // The sign-in makes its round trip through the sandbox, so the wait is longer than the
    // library's default of one second.
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']), { timeout: 3000 });
    const user = (store.getState().userDetails as { userDetails: { email?: string } }).userDetails;
    expect(user.email).toBe('sami.alaoui@gmail.example');
    // Comparing the whole list also proves the event was sent exactly once.
    expect(root.tracked('Login Selected')).toEqual([
      expect.objectContaining({
        $distinct_id: 'sami.alaoui@gmail.example',
        $email: 'sami.alaoui@gmail.example',
        signupMethod: 'Google',
      }),
    ]);
  });
});
