/*
 * Runs the reducer through both request cycles and compares the whole slice after each action, so
 * a sign-in action that touched register, or the reverse, would fail.
 */
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import {
  registerAction,
  registerErrorAction,
  registerSuccessAction,
  signInAction,
  signInErrorAction,
  signInSuccessAction,
} from './actions';
import reducer, { initialState, type AuthHelperState } from './reducer';
import { WRONG_CREDENTIALS_TEXT } from './signInFailure';

const failure = {
  status: 400,
  message: 'Bad credentials',
  errors: [{ message: 'Bad credentials' }],
  kind: 'refused' as const,
};
/**
 * The token endpoint's form of a wrong password: invalid_grant is the OAuth 2 code for refused
 * credentials. The failed state must then show WRONG_CREDENTIALS_TEXT and not the 'Bad
 * credentials' of the answer.
 */
const refusal = { ...failure, grantError: 'invalid_grant' };
const tokens = { accessToken: 'a', refreshToken: 'r', user: {} };

const signInFailed = expect.objectContaining({
  state: 'failed',
  kind: 'refused',
  message: WRONG_CREDENTIALS_TEXT,
  error: refusal,
});
const registerFailed = expect.objectContaining({
  state: 'failed',
  kind: 'refused',
  error: failure,
});

describe('authHelper reducer', () => {
  it.each<[Partial<AuthHelperState>, { type: string }, Partial<AuthHelperState>]>([
    [
      { signIn: failed(failure) },
      signInAction({ username: 'u', password: 'p' }),
      { signIn: LOADING },
    ],
    [{ signIn: LOADING }, signInSuccessAction(tokens), { signIn: DONE }],
    [{ signIn: LOADING }, signInErrorAction(refusal), { signIn: signInFailed }],
    [
      { register: failed(failure) },
      registerAction({ email: 'e', password: 'p' }),
      { register: LOADING },
    ],
    [{ register: LOADING }, registerSuccessAction({ user: {} }), { register: DONE }],
    [{ register: LOADING }, registerErrorAction(failure), { register: registerFailed }],
  ])('from %j, %j gives %j', (from, action, expected) => {
    const state = { ...initialState, ...from };
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('keeps the very same slice for another slice’s action', () => {
    // toBe checks identity: immer returns the same object when the draft is untouched, so readers
    // of the slice see no change.
    expect(reducer(initialState, { type: 'another/ACTION' })).toBe(initialState);
  });

  it('keeps no token, user or request in the slice', () => {
    // The action carries both tokens and a user; the exact comparison below shows that none of
    // them is copied.
    const state = reducer(initialState, signInSuccessAction(tokens));
    expect(state).toEqual({ signIn: DONE, register: IDLE });
  });
});
