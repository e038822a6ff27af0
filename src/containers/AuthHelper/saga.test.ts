/*
 * Drives the sign-in and registration sagas against a running sandbox server. A test builds its
 * own store from the real reducers and sagas, dispatches a starting action, waits for the outcome
 * and then compares the traces left behind: recorded actions, requests the sandbox received and
 * analytics calls. The sandbox and the analytics recorder are shared by the whole suite, so both
 * are reset before each test.
 */
import type { UnknownAction } from 'redux';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import { analyticsRecorder } from '../../platform/analytics';
import authProviderReducerModule from '../../providers/AuthProvider/reducer';
import authProviderSagaModule from '../../providers/AuthProvider/saga';
import {
  addFault,
  createTestStore,
  eventually,
  refreshGrants,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, failureOf, IDLE } from '../../utils/requestStatus';
import { setPickedAddress } from '../AddressesHandler/actions';
import addressesReducerModule from '../AddressesHandler/reducer';
import { showAuthModalAction } from '../AuthNavigatorModal/actions';
import { SHOW_AUTH_MODAL } from '../AuthNavigatorModal/constants';
import { setExploreModeAction } from '../UserDetails/actions';
import { SET_EXPLORE_MODE, SET_USER_DETAILS } from '../UserDetails/constants';
import userDetailsReducerModule from '../UserDetails/reducer';
import * as actionsModule from './actions';
import {
  REGISTER,
  REGISTER_ERROR,
  REGISTER_SUCCESS,
  SIGN_IN,
  SIGN_IN_ERROR,
  SIGN_IN_SUCCESS,
} from './constants';
import type { AuthHelperState } from './reducer';
import reducerModule from './reducer';
import sagaModule from './saga';
import { signInFailureText, WRONG_CREDENTIALS_TEXT } from './signInFailure';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not in the tables, which are
 * evaluated earlier.
 */
let sandbox: RunningSandbox;
const app = {
  analyticsRecorder,
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  authProviderReducer: authProviderReducerModule,
  authProviderSaga: authProviderSagaModule,
  userDetailsReducer: userDetailsReducerModule,
  addressesReducer: addressesReducerModule,
  setPickedAddress,
};

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// The tests count requests and tracked events exactly, so leftovers of an earlier test would spoil
// their numbers.
beforeEach(async () => {
  await resetSandbox(sandbox);
  app.analyticsRecorder.clear();
});

const TOKEN_PATH = '/api/v1/users/oauth/token';
const REGISTER_PATH = '/api/v1/users/auth/register';

/**
 * The addresses slice is left out unless asked for, so most sign-ins here also show that the saga
 * copes with its absence.
 */
function setUp({ withAddresses = false } = {}) {
  const test = createTestStore([
    { key: 'authProvider', reducer: app.authProviderReducer, saga: app.authProviderSaga },
    { key: 'userDetails', reducer: app.userDetailsReducer },
    ...(withAddresses ? [{ key: 'addressesHandler', reducer: app.addressesReducer }] : []),
    { key: 'authHelper', reducer: app.reducer, saga: app.saga },
  ]);
  const slice = () => test.store.getState().authHelper as AuthHelperState;
  // Starts as false and may also be '', so a test that waits for a sign-in has to rule out both.
  const token = () => (test.store.getState().authProvider as { token: string | false }).token;
  return { ...test, slice, token };
}

/**
 * The first argument of a track call is the event name, the second its properties; matches keep
 * the order in which they were sent.
 */
const tracked = (eventName: string) =>
  app.analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * Keeps the wanted types in dispatch order, so that actions dispatched in between don't disturb an
 * order check.
 */
const types = (actions: UnknownAction[], wanted: string[]) =>
  actions.map((action) => action.type).filter((type) => wanted.includes(type));

describe('signIn', () => {
  it('sends the password grant form-encoded with the client credentials', async () => {
    const { store, ofType } = setUp();
    store.dispatch(
      app.actions.signInAction({
        username: SEEDED.regular.email,
        password: SEEDED.regular.password,
      }),
    );
    // The saga goes on after dispatch returns, so the request is examined once its closing action
    // is recorded.
    await eventually(() => ofType(SIGN_IN_SUCCESS).length === 1);

    const [grant] = requestsTo(sandbox, TOKEN_PATH, 'POST');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // HTTP Basic joins client id and secret with a colon and encodes them in base64. This
    // identifies the app, while the customer's own credentials travel in the body.
    const basic = Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64');
    expect(grant.headers.authorization).toBe(`Basic ${basic}`);
    expect(grant.body).toEqual({
      grant_type: 'password',
      username: SEEDED.regular.email,
      password: SEEDED.regular.password,
    });
    // toEqual ignores the order of keys, so the order is pinned separately.
    expect(Object.keys(grant.body as object)).toEqual(['grant_type', 'username', 'password']);
  });

  it('closes the modal, ends guest mode and holds the account before the token is set', async () => {
    const { store, actions, ofType, slice, token } = setUp();
    // Guest mode and the modal are switched on first, so that the false values checked later prove
    // a change.
    store.dispatch(setExploreModeAction(true));
    store.dispatch(showAuthModalAction(true));
    store.dispatch(
      app.actions.signInAction({
        username: SEEDED.regular.email,
        password: SEEDED.regular.password,
      }),
    );
    // Waits for the token and not for SIGN_IN_SUCCESS, because the order up to the setting of the
    // token is what is examined.
    await eventually(() => token() !== false && token() !== '');

    // The set-up dispatched SET_EXPLORE_MODE and SHOW_AUTH_MODAL too; cutting the list at SIGN_IN
    // leaves those out.
    const afterSignIn = actions.slice(actions.findIndex((action) => action.type === SIGN_IN));
    expect(
      types(afterSignIn, [SHOW_AUTH_MODAL, SET_EXPLORE_MODE, SIGN_IN_SUCCESS, SET_USER_DETAILS]),
    ).toEqual([SHOW_AUTH_MODAL, SET_EXPLORE_MODE, SIGN_IN_SUCCESS, SET_USER_DETAILS]);
    expect(ofType(SHOW_AUTH_MODAL).at(-1)).toMatchObject({ show: false });
    expect(ofType(SET_EXPLORE_MODE).at(-1)).toMatchObject({ exploreMode: false });

    // The token is set only after the account is held.
    const setUser = afterSignIn.findIndex((action) => action.type === SET_USER_DETAILS);
    const setToken = afterSignIn.findIndex(
      (action) => action.type === 'app/providers/AuthProvider/SET_TOKEN',
    );
    // If SET_TOKEN were missing, findIndex would give -1 and this would fail; a missing
    // SET_USER_DETAILS is already caught by the order check above. Code that reacts to the token
    // can thus count on the account being in the store.
    expect(setUser).toBeLessThan(setToken);

    const userDetails = store.getState().userDetails!;
    expect(userDetails.exploreMode).toBe(false);
    expect(userDetails.userDetails).toMatchObject({ email: SEEDED.regular.email });
    expect(slice()).toEqual({ signIn: DONE, register: IDLE });

    const [event] = tracked('Login Successful');
    expect(event).toMatchObject({
      $distinct_id: SEEDED.regular.email,
      $email: SEEDED.regular.email,
      customerId: CUSTOMER_IDS.omar,
    });
    expect(event.$created).toEqual(event.signupDate);
    // Parsing and printing again gives the same text only for a full ISO string in UTC with
    // milliseconds, so this pins the format without knowing the time.
    expect(new Date(event.$created as string).toISOString()).toBe(event.$created);
    // This store has no addresses slice, so there is no city to report. The key must be absent,
    // not present with undefined.
    expect(event).not.toHaveProperty('$city');
  });

  it('keeps a serialisable error without the password on a wrong password', async () => {
    const { store, ofType, slice, token } = setUp();
    // Gives the token a known value other than its initial false, so the check for '' below shows
    // that a failed sign-in leaves it alone.
    store.dispatch({ type: 'app/providers/AuthProvider/SET_TOKEN', token: '' });
    store.dispatch(
      app.actions.signInAction({ username: SEEDED.regular.email, password: 'wrong-password' }),
    );
    await eventually(() => ofType(SIGN_IN_ERROR).length === 1);

    const signinError = failureOf(slice().signIn);
    expect(slice().signIn).toMatchObject({ state: 'failed', message: WRONG_CREDENTIALS_TEXT });
    expect(signinError).toEqual({
      code: 'ERR_BAD_REQUEST',
      status: 400,
      message: 'Bad credentials',
      errors: [{ message: 'Bad credentials' }],
      kind: 'refused',
      grantError: 'invalid_grant',
    });
    // The request body held the password, so a stored error that dragged its request along would
    // be caught here.
    expect(JSON.stringify(signinError)).not.toContain('wrong-password');
    // A JSON round trip drops or alters functions and Error instances, so equality shows that the
    // slice is plain data.
    expect(JSON.parse(JSON.stringify(slice()))).toEqual(slice());
    expect(token()).toBe('');
    expect(ofType(SIGN_IN_SUCCESS)).toHaveLength(0);

    const [event] = tracked('Login Error');
    expect(event).toMatchObject({
      $distinct_id: SEEDED.regular.email,
      $email: SEEDED.regular.email,
    });
    // No account came back, so the event is limited to what the sign-in request itself provides.
    expect(event).not.toHaveProperty('customerId');
  });

  // A 401 or 403 here judges the typed credentials, not an expired access token. A refresh would
  // be wrong above all in the last two rows, where the stored token belongs to an earlier
  // customer.
  it.each([
    ['401, no tokens stored', 401, null],
    ['403, no tokens stored', 403, null],
    ['401, a refresh token of an earlier customer stored', 401, 'rt.earlier'],
    ['403, a refresh token of an earlier customer stored', 403, 'rt.earlier'],
  ])('sends no refresh grant when the sign-in is answered %s', async (_case, status, stored) => {
    const { deviceStorage } = require('../../platform/storage');
    const { whenRefreshSettled } = require('../../utils/request');
    await deviceStorage.removeItem('accessToken');
    if (stored) await deviceStorage.setItem('refreshToken', stored);
    else await deviceStorage.removeItem('refreshToken');
    const { store, ofType } = setUp();
    await addFault(sandbox, {
      method: 'POST',
      path: TOKEN_PATH,
      status,
      body: { error: 'unauthorized', message: 'Full authentication is required' },
      times: 1,
    });
    store.dispatch(
      app.actions.signInAction({ username: SEEDED.regular.email, password: 'wrong-password' }),
    );
    await eventually(() => ofType(SIGN_IN_ERROR).length === 1);
    // SIGN_IN_ERROR could be recorded while a refresh is still on its way, so the refresh and
    // other pending work must end before their absence means anything.
    await whenRefreshSettled();
    await settled();

    expect(refreshGrants(sandbox)).toHaveLength(0);
    // One POST in all, so the refused sign-in is not repeated either.
    expect(requestsTo(sandbox, TOKEN_PATH, 'POST')).toHaveLength(1);
    // The failed sign-in must leave the stored value as it was: null in the first two rows,
    // 'rt.earlier' in the others.
    expect(await deviceStorage.getItem('refreshToken')).toBe(stored);
    // Device storage outlives the test's store, so the token is removed before the next test.
    await deviceStorage.removeItem('refreshToken');
  });

  it('counts only the later of two sign-ins sent in quick succession', async () => {
    const { store, ofType, slice } = setUp();
    // Holds the first grant back for 300 ms and answers it with 'stale' tokens. times: 1 uses the
    // fault up, so the second grant gets the sandbox's normal answer and overtakes the first.
    await addFault(sandbox, {
      method: 'POST',
      path: TOKEN_PATH,
      status: 200,
      delay: 300,
      times: 1,
      body: { accessToken: 'stale', refreshToken: 'stale', user: { email: 'stale@example.ma' } },
    });
    store.dispatch(app.actions.signInAction({ username: 'first@example.ma', password: 'x' }));
    // The second sign-in waits until the first has reached the server; otherwise the fault could
    // fall to the wrong request.
    await eventually(() => requestsTo(sandbox, TOKEN_PATH).length === 1);
    store.dispatch(
      app.actions.signInAction({
        username: SEEDED.regular.email,
        password: SEEDED.regular.password,
      }),
    );
    await eventually(() => ofType(SIGN_IN_SUCCESS).length === 1);
    expect(slice().signIn).toEqual(DONE);
    // Gives the delayed answer time to do harm: without the wait, the counts below could pass
    // while it is still out.
    await settled();

    // Both grants were received, so the single success below comes from ignoring the earlier
    // answer and not from skipping its request.
    expect(requestsTo(sandbox, TOKEN_PATH)).toHaveLength(2);
    expect(ofType(SIGN_IN_SUCCESS)).toHaveLength(1);
    expect(ofType(SIGN_IN_SUCCESS)[0]).toMatchObject({
      data: { user: { email: SEEDED.regular.email } },
    });
    expect(ofType(SIGN_IN_ERROR)).toHaveLength(0);
    expect(tracked('Login Successful')).toHaveLength(1);
  });

  it('adds the picked address city to the event when there is one', async () => {
    const { store, ofType } = setUp({ withAddresses: true });
    // The cast allows an address with two fields; its cityName is what the event reports as $city.
    store.dispatch(app.setPickedAddress({ address: 'Maarif', cityName: 'Casablanca' } as never));
    store.dispatch(
      app.actions.signInAction({
        username: SEEDED.regular.email,
        password: SEEDED.regular.password,
      }),
    );
    await eventually(() => ofType(SIGN_IN_SUCCESS).length === 1);
    // Awaited apart from the action, since the event may be tracked after SIGN_IN_SUCCESS.
    await eventually(() => tracked('Login Successful').length === 1);
    expect(tracked('Login Successful')[0]).toMatchObject({ $city: 'Casablanca' });
  });

  it('fails without an error status when the service cannot be reached', async () => {
    const { store, ofType, slice } = setUp();
    await addFault(sandbox, { path: TOKEN_PATH, status: 503, body: { message: 'Down' } });
    store.dispatch(app.actions.signInAction({ username: 'a@b.ma', password: 'x' }));
    await eventually(() => ofType(SIGN_IN_ERROR).length === 1);
    expect(failureOf(slice().signIn)).toMatchObject({ status: 503, message: 'Down' });
  });

  // These bodies are served with status 200, so it is the check of their shape that has to refuse
  // them. One token without the other is refused as well, so no half session can begin.
  it.each([
    ['null', null],
    ['an access token of the wrong type', { accessToken: 7, refreshToken: 'rt.x', user: {} }],
    ['a list where the record is expected', [{ accessToken: 'at.x', refreshToken: 'rt.x' }]],
    ['an answer without its access token', { refreshToken: 'rt.x', user: { email: 'a@b.ma' } }],
    ['an answer without its refresh token', { accessToken: 'at.x', user: { email: 'a@b.ma' } }],
  ])('fails a token answer that is %s, and stays signed out', async (_case, body) => {
    const { store, ofType, slice, token } = setUp();
    store.dispatch(setExploreModeAction(true));
    await addFault(sandbox, { method: 'POST', path: TOKEN_PATH, status: 200, times: 1, body });
    store.dispatch(
      app.actions.signInAction({
        username: SEEDED.regular.email,
        password: SEEDED.regular.password,
      }),
    );
    await eventually(() => ofType(SIGN_IN_ERROR).length === 1);
    await settled();

    // The status stays 200 although the sign-in failed. The kind 'malformed' tells this case from
    // a refusal, and the customer is told that the service is unavailable, not that the password
    // is wrong.
    expect(slice().signIn).toMatchObject({
      state: 'failed',
      kind: 'malformed',
      error: { status: 200, endpoint: 'POST /oauth/token' },
    });
    expect(signInFailureText(failureOf(slice().signIn))).toBe(
      'Le service est momentanément indisponible. Réessayez dans un instant.',
    );
    expect(ofType(SIGN_IN_SUCCESS)).toHaveLength(0);
    expect(ofType(SET_USER_DETAILS)).toHaveLength(0);
    // Guest mode was on before the request and must still be: it ends for an answer that fits, not
    // for the mere attempt.
    expect(store.getState().userDetails!.exploreMode).toBe(true);
    // Still the initial value, so nothing from the answer, such as the number 7, was taken as a
    // token.
    expect(token()).toBe(false);
    expect(tracked('Login Error')).toHaveLength(1);
  });
});

describe('register', () => {
  const newCustomer = {
    email: 'karim.bennani@example.ma',
    password: 'Marrakech2026!',
    username: 'Karim Bennani',
    phone: '+212612345678',
  };

  it('posts the registration without empty keys, then signs in with the e-mail', async () => {
    const { store, actions, ofType, token } = setUp();
    // The two extra fields have no usable value, one undefined and one empty, so the body must
    // come down to entityType and the four fields of newCustomer.
    store.dispatch(app.actions.registerAction({ ...newCustomer, gender: undefined, cityId: '' }));
    await eventually(() => typeof token() === 'string' && token() !== '');

    const [registration] = requestsTo(sandbox, REGISTER_PATH, 'POST');
    expect(registration.body).toEqual({ entityType: 'customer', ...newCustomer });
    expect(Object.keys(registration.body as object)[0]).toBe('entityType');

    // The test dispatches REGISTER alone. The saga follows its success with an ordinary SIGN_IN,
    // so a new customer passes through the same token request as a returning one.
    expect(types(actions, [REGISTER, REGISTER_SUCCESS, SIGN_IN, SIGN_IN_SUCCESS])).toEqual([
      REGISTER,
      REGISTER_SUCCESS,
      SIGN_IN,
      SIGN_IN_SUCCESS,
    ]);
    // Here username is the e-mail, whereas the registration used the same field name for the
    // display name 'Karim Bennani'.
    expect(ofType(SIGN_IN)[0]).toMatchObject({
      payload: { username: newCustomer.email, password: newCustomer.password },
    });
    const [grant] = requestsTo(sandbox, '/api/v1/users/oauth/token', 'POST');
    expect(grant.body).toMatchObject({ grant_type: 'password', username: newCustomer.email });

    const [event] = tracked('Sign Up Successful');
    expect(event).toMatchObject({
      $distinct_id: newCustomer.email,
      $email: newCustomer.email,
      $name: newCustomer.username,
      orders: 0,
    });
    expect(typeof event.customerId).toBe('string');
  });

  // A 200 means that the account was created, so an unreadable body must not stop the flow: a
  // second attempt with the same e-mail would be refused as in use. The schema's fallback turns
  // such a body into {}.
  it.each([
    ['null', null],
    ['a list', [{ user: {} }]],
    ['an account of the wrong type', { user: 'karim' }],
  ])(
    'signs in after a registration answered with %s, as the account exists',
    async (_case, body) => {
      const { store, ofType } = setUp();
      await addFault(sandbox, { method: 'POST', path: REGISTER_PATH, status: 200, times: 1, body });
      store.dispatch(app.actions.registerAction(newCustomer));
      await eventually(() => ofType(REGISTER_SUCCESS).length === 1);
      expect(ofType(REGISTER_SUCCESS)[0]).toMatchObject({ user: {} });
      expect(ofType(SIGN_IN)[0]).toMatchObject({ payload: { username: newCustomer.email } });
      expect(tracked('Sign Up Successful')[0]).toMatchObject({ $distinct_id: newCustomer.email });
    },
  );

  it('keeps the refusal of an e-mail in use and does not sign in', async () => {
    const { store, ofType, slice } = setUp();
    // The seeded customer already owns this e-mail, so the sandbox refuses by its own rule and no
    // fault is needed.
    store.dispatch(app.actions.registerAction({ ...newCustomer, email: SEEDED.regular.email }));
    await eventually(() => ofType(REGISTER_ERROR).length === 1);
    // Gives a sign-in started by mistake the time to appear before its absence is checked.
    await settled();

    expect(failureOf(slice().register)).toEqual({
      code: 'ERR_BAD_REQUEST',
      status: 400,
      message: 'Email in use',
      errors: [{ message: 'Email in use' }],
      kind: 'refused',
    });
    expect(JSON.stringify(slice())).not.toContain(newCustomer.password);
    expect(ofType(SIGN_IN)).toHaveLength(0);
    // On a failure $name holds the e-mail, unlike the success event, where it is the username.
    expect(tracked('Sign Up Error')[0]).toMatchObject({
      $distinct_id: SEEDED.regular.email,
      $email: SEEDED.regular.email,
      $name: SEEDED.regular.email,
    });
  });
});
