/*
 * Pins down the splash slice and the two pure rules that choose where the splash leads. The
 * reducer cases feed a state and an action and compare the resulting checkAuth; the rule cases are
 * plain input and output tables.
 */
import { DONE, failed, LOADING } from '../../utils/requestStatus';
import {
  checkAuthHealthAction,
  checkAuthHealthErrorAction,
  checkAuthHealthSuccessAction,
} from './actions';
import { isOnboardingSeen, splashDestination } from './destination';
import reducer, { initialState } from './reducer';

const failure = { status: 500, message: 'Sandbox fault', errors: [], kind: 'server' as const };

describe('splashScreen reducer', () => {
  // The last row starts from a failure, to show that a new check drops the earlier error and goes
  // back to LOADING.
  it.each([
    [initialState, checkAuthHealthSuccessAction(), DONE],
    [
      initialState,
      checkAuthHealthErrorAction({ error: failure }),
      {
        state: 'failed',
        kind: 'server',
        message: 'Le service est momentanément indisponible.',
        error: failure,
      },
    ],
    [{ checkAuth: failed(failure) }, checkAuthHealthAction(), LOADING],
  ])('%j with %j holds checkAuth %j', (state, action, checkAuth) => {
    expect(reducer(state, action)).toEqual({ checkAuth });
  });

  // The slice already holds LOADING, so assigning it again changes nothing and immer hands back
  // the same object. Hence toBe, which compares identity, rather than toEqual.
  it.each([[{ type: 'another/ACTION' }], [checkAuthHealthAction()]])(
    'leaves the very same slice for %j when nothing changes',
    (action) => {
      expect(reducer(initialState, action)).toBe(initialState);
    },
  );
});

describe('splash rules', () => {
  // A first run goes to the onboarding even when a token is present; the token counts once the
  // first run is over.
  it.each([
    [true, 'token', 'screens.OnBoardingScreen'],
    [true, false, 'screens.OnBoardingScreen'],
    [false, 'token', 'DraweNavigator'],
    [false, '', 'screens.ExteriorAuth'],
    [false, false, 'screens.ExteriorAuth'],
  ] as const)('first run %s with token %j goes to %s', (firstRun, token, destination) => {
    expect(splashDestination(firstRun, token)).toBe(destination);
  });

  // The mark is stored as text. '0' and 'false' read as not seen, and so does '{bad', which is not
  // valid JSON and must not throw.
  it.each([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['"yes"', true],
    ['{bad', false],
    [null, false],
  ])('reads the stored mark %j as seen: %s', (stored, seen) => {
    expect(isOnboardingSeen(stored)).toBe(seen);
  });
});
