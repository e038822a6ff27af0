import {
  registerAction,
  registerErrorAction,
  registerSuccessAction,
  signInAction,
  signInErrorAction,
  signInSuccessAction,
} from './actions';
import reducer, { initialState, type AuthHelperState } from './reducer';

const failure = {
  status: 400,
  message: 'Bad credentials',
  errors: [{ message: 'Bad credentials' }],
};
const tokens = { accessToken: 'a', refreshToken: 'r', user: {} };

describe('authHelper reducer', () => {
  it.each<[Partial<AuthHelperState>, { type: string }, Partial<AuthHelperState>]>([
    [
      { signinError: failure },
      signInAction({ username: 'u', password: 'p' }),
      { signinLoading: true, signinError: false },
    ],
    [
      { signinLoading: true },
      signInSuccessAction(tokens),
      { signinLoading: false, signinError: false },
    ],
    [
      { signinLoading: true },
      signInErrorAction(failure),
      { signinLoading: false, signinError: failure },
    ],
    [
      { registerError: failure },
      registerAction({ email: 'e', password: 'p' }),
      { registerLoading: true, registerError: false },
    ],
    [
      { registerLoading: true },
      registerSuccessAction({ user: {} }),
      { registerLoading: false, registerError: false },
    ],
    [
      { registerLoading: true },
      registerErrorAction(failure),
      { registerLoading: false, registerError: failure },
    ],
  ])('from %j, %j gives %j', (from, action, expected) => {
    const state = { ...initialState, ...from };
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('keeps the very same slice when nothing changes', () => {
    expect(reducer(initialState, { type: 'another/ACTION' })).toBe(initialState);
    expect(reducer(initialState, signInSuccessAction(tokens))).toBe(initialState);
  });

  it('keeps no token, user or request in the slice', () => {
    const state = reducer(initialState, signInSuccessAction(tokens));
    expect(Object.keys(state).sort()).toEqual([
      'registerError',
      'registerLoading',
      'signinError',
      'signinLoading',
    ]);
  });
});
