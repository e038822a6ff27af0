/*
 * Checks the tracking slice in two ways: the reducer alone on plain actions, then reducer, saga
 * and selectors together in a store that talks to a sandbox back end. A test of the second kind
 * dispatches an action, waits with eventually until the slice or the sandbox's request log shows
 * the outcome, then compares. One sandbox serves all the tests, so beforeEach resets it, signs in
 * again and empties the log. A fault replaces the sandbox's own answer on one path, and has to be
 * added before the dispatch that should meet it.
 */
import { deviceStorage } from '../../platform/storage';
import * as toastModule from '../../platform/toast';
import {
  addFault,
  createTestStore,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import * as actionsModule from './actions';
import * as reducerModule from './reducer';
import sagaModule from './saga';
import * as selectorsModule from './selectors';
import type { OrderSuiviContainerState } from './types';

// Jest lifts this call above the imports, so the saga also gets the mocked showToast and the tests
// can read its calls.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  selectors: selectorsModule,
  storage: deviceStorage,
  toast: jest.mocked(toastModule),
};

/**
 * These ids must match orders the sandbox is seeded with. Without a fault, the tests expect the
 * created order to be cancellable, and the accepted one to answer false to the question and 409 to
 * the cancellation.
 */
const CREATED_ORDER = '65f2b0c0d0e0f0a0b0c0d001';
const WAITING_ORDER = '65f2b0c0d0e0f0a0b0c0d002';
const ACCEPTED_ORDER = '65f2b0c0d0e0f0a0b0c0d003';
const YOUSSEF = '66e1f2a3b4c5d6e7f8091a01';
/**
 * Builds the path as the sandbox sees it, used both to place faults and to look up requests in the
 * log.
 */
const dispatching = (path: string) => `/api/v1/dispatching${path}`;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  const { accessToken } = await passwordGrant(
    sandbox,
    SEEDED.regular.email,
    SEEDED.regular.password,
  );
  // Stored before any dispatch, since the requests take their Bearer header from this sign-in; a
  // later test checks that header.
  await app.storage.setItem('accessToken', accessToken);
  // Emptied after the sign-in, so that the log holds what the test itself sends and the counts of
  // requests come out right.
  sandbox.state.requests = [];
  // Calls to the mock would otherwise carry over, and the refused cancellation expects none at
  // all.
  app.toast.showToast.mockClear();
});

/**
 * Gives each test a store of its own, with the reducer and the saga registered under the key the
 * selectors read.
 */
function setUp() {
  const harness = createTestStore([
    { key: 'orderSuiviContainer', reducer: app.reducer.default, saga: app.saga },
  ]);
  // A function and not a value: Immer yields a new slice on each change, so one read before a
  // dispatch would stay at the old state.
  const slice = () => harness.store.getState().orderSuiviContainer as OrderSuiviContainerState;
  return { ...harness, slice };
}

describe('the tracking reducer', () => {
  const failure = { status: 409, message: 'no', errors: [] };
  // The action types are written out as text, not imported, so the rows do not follow a constant
  // whose value changes.
  it.each([
    [
      'a cancellation starts',
      { type: 'app/OrderSuiviContainer/CANCEL_ORDER_ACTION', orderId: 'a' },
      { requests: { cancel: LOADING, lastPosition: IDLE } },
    ],
    [
      'a cancellation succeeds',
      { type: 'app/OrderSuiviContainer/CANCEL_ORDER_SUCCESS_ACTION', orderId: 'a' },
      { requests: { cancel: DONE, lastPosition: IDLE } },
    ],
    [
      'a cancellation fails',
      { type: 'app/OrderSuiviContainer/CANCEL_ORDER_ERROR_ACTION', error: failure },
      { requests: { cancel: failed(failure), lastPosition: IDLE } },
    ],
    [
      'an order may be cancelled',
      { type: 'app/OrderSuiviContainer/CAN_CANCEL_ORDER_SUCCESS_ACTION', orderId: 'b' },
      { canCancel: { a: true, b: true } },
    ],
    [
      'an order may not be cancelled',
      { type: 'app/OrderSuiviContainer/CAN_CANCEL_ORDER_ERROR_ACTION', orderId: 'a' },
      { canCancel: { a: false } },
    ],
    [
      'a last position arrives',
      {
        type: 'app/OrderSuiviContainer/GET_DELIVERY_MAN_LP_SUCCESS_ACTION',
        data: { _id: 'd', location: [1, 2] },
      },
      {
        deliveryManlastPosition: { _id: 'd', location: [1, 2] },
        requests: { cancel: LOADING, lastPosition: DONE },
      },
    ],
    [
      'a last position is asked',
      { type: 'app/OrderSuiviContainer/GET_DELIVERY_MAN_LP_ACTION', deliveryManId: 'd' },
      { requests: { cancel: LOADING, lastPosition: LOADING } },
    ],
    [
      'a last position fails, keeping the one held',
      { type: 'app/OrderSuiviContainer/GET_DELIVERY_MAN_LP_ERROR_ACTION', error: failure },
      {
        requests: {
          cancel: LOADING,
          lastPosition: failed(failure, "La position du livreur n'a pas pu être chargée."),
        },
      },
    ],
  ])('%s', (_label, action, change) => {
    // Starts from values other than the initial ones, so that a row also shows what its action
    // must leave alone, such as the true held for order a when b is added.
    const state = {
      ...app.reducer.initialState,
      requests: { cancel: LOADING, lastPosition: IDLE },
      canCancel: { a: true },
    };
    // The spread is one level deep: a row that changes requests has to give both statuses, and a
    // key it leaves out is expected unchanged.
    expect(app.reducer.default(state, action)).toEqual({ ...state, ...change });
  });

  it.each(['app/OrderSuiviContainer/CAN_CANCEL_ORDER_ACTION'])(
    'leaves the slice as it is for %s',
    (type) => {
      const state = app.reducer.initialState;
      // toBe compares identity: Immer returns the very same object when the draft is untouched, so
      // this question to the saga causes no new slice.
      expect(app.reducer.default(state, { type })).toBe(state);
    },
  );

  it('reads an empty map and an empty record before the slice is registered', () => {
    // No slice is registered here, so the state has no such key and the selectors fall back to
    // initialState.
    const { store } = createTestStore();
    expect(app.selectors.selectCanCancel()(store.getState())).toEqual({});
    expect(app.selectors.selectDeliveryManLastPositionl()(store.getState())).toEqual({});
  });
});

describe('the can-cancel question', () => {
  // Only the boolean true allows a cancellation. The text 'true', a list around a good answer and
  // a 500 all end as false, so an odd answer never offers the cancel button by mistake.
  it.each([
    ['{canCancel: true}', { status: 200, body: { canCancel: true } }, true],
    ['{canCancel: false}', { status: 200, body: { canCancel: false } }, false],
    ['an answer without canCancel', { status: 200, body: {} }, false],
    ['a null answer', { status: 200, body: null }, false],
    ['canCancel as a text', { status: 200, body: { canCancel: 'true' } }, false],
    ['a list', { status: 200, body: [{ canCancel: true }] }, false],
    ['a failed request', { status: 500 }, false],
  ])('records %s', async (_label, fault, expected) => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: dispatching(`/order/${CREATED_ORDER}/can_cancel`), ...fault });
    store.dispatch(app.actions.canCancelOrderAction(CREATED_ORDER));
    // The reducer writes true or false and nothing else, so undefined means the answer is still
    // awaited; waiting for a truthy value would hang on the false rows.
    await eventually(() => slice().canCancel[CREATED_ORDER] !== undefined);
    expect(slice().canCancel[CREATED_ORDER]).toBe(expected);
  });

  it('asks the back end with the token and records the answers of two orders asked together', async () => {
    const { store, slice } = setUp();
    // The delay keeps the first question running while the second is asked. With a plain
    // takeLatest the second would cancel it, and the map would stop at one key instead of two.
    await addFault(sandbox, {
      path: dispatching(`/order/${CREATED_ORDER}/can_cancel`),
      status: 200,
      body: { canCancel: true },
      delay: 200,
    });
    store.dispatch(app.actions.canCancelOrderAction(CREATED_ORDER));
    store.dispatch(app.actions.canCancelOrderAction(ACCEPTED_ORDER));
    await eventually(() => Object.keys(slice().canCancel).length === 2);
    expect(slice().canCancel).toEqual({ [CREATED_ORDER]: true, [ACCEPTED_ORDER]: false });
    const [sent] = requestsTo(sandbox, dispatching(`/order/${ACCEPTED_ORDER}/can_cancel`), 'GET');
    expect(sent.headers.authorization).toMatch(/^Bearer at\./);
  });

  it('keeps only the later answer of two questions about the same order', async () => {
    const { store, slice, ofType } = setUp();
    // times: 1 spends the slow false on the first question, so the second meets the sandbox's own
    // answer, true.
    await addFault(sandbox, {
      path: dispatching(`/order/${CREATED_ORDER}/can_cancel`),
      status: 200,
      body: { canCancel: false },
      delay: 250,
      times: 1,
    });
    store.dispatch(app.actions.canCancelOrderAction(CREATED_ORDER));
    store.dispatch(app.actions.canCancelOrderAction(CREATED_ORDER));
    await eventually(() => slice().canCancel[CREATED_ORDER] !== undefined);
    // Leaves time for the delayed false to come in, which would overwrite the true if the first
    // question were still being followed.
    await settled();
    expect(slice().canCancel[CREATED_ORDER]).toBe(true);
    // A cancelled redux-saga task skips its catch block, so the abandoned question puts no error
    // action either.
    expect(ofType('app/OrderSuiviContainer/CAN_CANCEL_ORDER_ERROR_ACTION')).toHaveLength(0);
  });

  it('encodes the order id in the path', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.canCancelOrderAction('../customer/x'));
    await eventually(() => slice().canCancel['../customer/x'] === false);
    // The slashes become %2F, so the id stays one segment of the path and cannot lead the request
    // to a customer route.
    expect(requestsTo(sandbox, dispatching('/order/..%2Fcustomer%2Fx/can_cancel'))).toHaveLength(1);
  });
});

describe('the cancellation', () => {
  it('sends the chosen reason, then shows "Commande Annulée"', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.cancelOrderAction(WAITING_ORDER, 'Autre raison'));
    // Can be read at once: the store runs the reducer before the saga sees the action, and the
    // request cannot have ended yet.
    expect(slice().requests.cancel).toEqual(LOADING);
    // Ends on failure as well as success, so a failed request shows up in the expectations below
    // and not as a timeout.
    await eventually(() => slice().requests.cancel.state !== 'loading');
    const [sent] = requestsTo(sandbox, dispatching(`/order/${WAITING_ORDER}/cancel`), 'PUT');
    expect(sent.body).toEqual({ cancelReason: 'Autre raison' });
    expect(app.toast.showToast).toHaveBeenCalledWith('Commande Annulée', { position: 170 });
    expect(slice().requests.cancel).toEqual(DONE);
  });

  // The saga falls back with ||, which replaces any falsy reason, where ?? would replace only null
  // and undefined.
  it.each([[''], [undefined]])('sends "CANCELED_BY_USER" for the reason %p', async (reason) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.cancelOrderAction(CREATED_ORDER, reason));
    await eventually(() => slice().requests.cancel.state !== 'loading');
    const [sent] = requestsTo(sandbox, dispatching(`/order/${CREATED_ORDER}/cancel`), 'PUT');
    expect(sent.body).toEqual({ cancelReason: 'CANCELED_BY_USER' });
  });

  it('keeps a refused cancellation in the slice for its order, with no toast', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.cancelOrderAction(ACCEPTED_ORDER, 'Autre raison'));
    await eventually(() => slice().requests.cancel.state === 'failed');
    expect(slice().requests.cancel).toMatchObject({
      kind: 'refused',
      error: { status: 409, message: 'Cette commande ne peut plus être annulée.' },
    });
    // Comes from the order id the saga passes along with the error; without it the screen could
    // not tell whose cancellation was refused.
    expect(slice().cancelFailedFor).toBe(ACCEPTED_ORDER);
    expect(app.toast.showToast).not.toHaveBeenCalled();
  });
});

describe('the last position of a delivery man', () => {
  it('keeps the answer, and a failed request keeps it', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getDeliveryMAnLastPositionAction(YOUSSEF));
    // The cast is needed because the slice starts with an empty record, which has no _id.
    await eventually(() => (slice().deliveryManlastPosition as { _id?: string })?._id === YOUSSEF);
    expect(slice().deliveryManlastPosition).toMatchObject({ location: [33.5899, -7.6039] });

    await addFault(sandbox, { path: dispatching(`/delivery-man/${YOUSSEF}`), status: 500 });
    store.dispatch(app.actions.getDeliveryMAnLastPositionAction(YOUSSEF));
    // Waits on the log because the held position should not change: two requests prove the second
    // was sent, and settled then lets its failure reach the slice.
    await eventually(
      () => requestsTo(sandbox, dispatching(`/delivery-man/${YOUSSEF}`)).length === 2,
    );
    await settled();
    expect(slice().deliveryManlastPosition).toMatchObject({ _id: YOUSSEF });
  });

  it.each([
    ['without a delivery man', { message: 'ok' }],
    ['with a delivery man without a position', { deliveryMan: { _id: YOUSSEF } }],
  ])('fails an answer %s, saying the position could not be loaded', async (_case, body) => {
    const { store, slice } = setUp();
    await addFault(sandbox, { path: dispatching(`/delivery-man/${YOUSSEF}`), status: 200, body });
    store.dispatch(app.actions.getDeliveryMAnLastPositionAction(YOUSSEF));
    await eventually(() => slice().requests.lastPosition.state === 'failed');
    expect(slice().requests.lastPosition).toMatchObject({
      kind: 'malformed',
      message: "La position du livreur n'a pas pu être chargée.",
    });
    // Same object, not just an equal one: the selector hands on the status itself.
    expect(app.selectors.selectLastPositionFailure(store.getState())).toBe(
      slice().requests.lastPosition,
    );
    expect(slice().deliveryManlastPosition).toEqual({});
  });

  it.each([
    ['null', null],
    ['a list', [{ deliveryMan: { _id: YOUSSEF, location: [1, 2] } }]],
    ['a courier without its id', { deliveryMan: { location: [1, 2] } }],
    ['a position that is not numbers', { deliveryMan: { _id: YOUSSEF, location: ['1', '2'] } }],
  ])('keeps the position held after an answer of %s', async (_case, body) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getDeliveryMAnLastPositionAction(YOUSSEF));
    // The first answer must be in before the fault is added, or the first request could meet the
    // fault and no position would be held.
    await eventually(() => slice().requests.lastPosition.state === 'done');
    await addFault(sandbox, { path: dispatching(`/delivery-man/${YOUSSEF}`), status: 200, body });
    store.dispatch(app.actions.getDeliveryMAnLastPositionAction(YOUSSEF));
    // The second dispatch has already set the status back to loading, so failed can only come from
    // the second answer.
    await eventually(() => slice().requests.lastPosition.state === 'failed');
    expect(slice().requests.lastPosition).toMatchObject({ kind: 'malformed' });
    expect(slice().deliveryManlastPosition).toMatchObject({
      _id: YOUSSEF,
      location: [33.5899, -7.6039],
    });
  });
});
