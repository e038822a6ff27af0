/*
 * Checks the order tabs' reducer on its own, then the reducer and saga together in a test store
 * whose requests go to a sandbox server. The server is started once, while each test gets a reset
 * sandbox, a fresh sign-in and an empty request log. Tests dispatch actions and look at the
 * resulting slice, waiting only where a request is involved. The last table fixes which answers
 * replace a known path and which leave it.
 */
import { CITY_IDS } from '../../../sandbox/data';
import { deviceStorage } from '../../platform/storage';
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
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import * as actionsModule from './actions';
import * as reducerModule from './reducer';
import sagaModule from './saga';
import type { OrderHistoryFilterContainerState } from './types';

let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  storage: deviceStorage,
};
const CASABLANCA = CITY_IDS.casablanca;
const PATH = '/api/v1/admin/sockets-path';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  await app.storage.setItem('accessToken', grant.accessToken);
  // Emptied after the sign-in, so that request counts and the `[0]` index below see only what the
  // test itself sends.
  sandbox.state.requests = [];
});

function setUp() {
  const harness = createTestStore([
    { key: 'orderHistoryFilterContainer', reducer: app.reducer.default, saga: app.saga },
  ]);
  // A function rather than a value: each call reads the store again, which lets the waits below
  // see later states.
  const slice = () =>
    harness.store.getState().orderHistoryFilterContainer as OrderHistoryFilterContainerState;
  return { ...harness, slice };
}

describe('the order tabs reducer', () => {
  const { initialState } = jest.requireActual('./reducer') as typeof import('./reducer');
  const tabs = [{ id: 0, name: 'Historique', isSelect: true }];
  it.each([
    [
      'a request',
      { type: 'containers/OrderHistoryFilterContainer/REQUEST_DATA' },
      { requests: { tabs: LOADING, socketLink: IDLE } },
    ],
    [
      'new tabs',
      { type: 'containers/OrderHistoryFilterContainer/SET_DATA', data: tabs },
      { data: tabs, requests: { tabs: DONE, socketLink: IDLE } },
    ],
    [
      'a new selection',
      { type: 'containers/OrderHistoryFilterContainer/SET_SELECTED_DATA', selectedData: tabs },
      { selectedData: tabs, requests: { tabs: DONE, socketLink: IDLE } },
    ],
    [
      'a failed path request, keeping the path',
      {
        type: 'containers/OrderHistoryFilterContainer/GET_SOCKET_LINK_ERROR',
        error: { status: 500, message: 'Boom', errors: [] },
      },
      {
        requests: {
          tabs: IDLE,
          socketLink: failed({ status: 500, message: 'Boom', errors: [] }),
        },
        socketLink: '/old',
      },
    ],
  ])('handles %s', (_case, action, expected) => {
    // The path starts as '/old', not the initial empty text, so a case that wrongly cleared it
    // would fail.
    const before = { ...initialState, socketLink: '/old' };
    // `expected` is laid over `before`, so every field a case does not list must come out
    // unchanged.
    expect(app.reducer.default(before, action)).toEqual({ ...before, ...expected });
  });

  it('changes nothing for another action', () => {
    // `toBe` asks for the very same object, which Immer returns when a recipe changes nothing;
    // `toEqual` would also accept a needless copy.
    expect(app.reducer.default(initialState, { type: 'another/ACTION' })).toBe(initialState);
  });
});

describe('the tabs worker', () => {
  it('starts every orders screen on "En cours"', async () => {
    const t = setUp();
    // Selects "Historique" first, to show that the request replaces an existing selection and does
    // not merely fill an empty one.
    t.store.dispatch(app.actions.setSelectedData([{ id: 0, name: 'Historique', isSelect: true }]));
    t.store.dispatch(app.actions.requestData());
    // No wait is needed: the worker only puts actions, so it has finished by the time the dispatch
    // returns.
    expect(t.slice()).toMatchObject({
      requests: { tabs: DONE },
      data: [
        { name: 'En cours', id: 1, isSelect: true },
        { name: 'Historique', id: 0, isSelect: false },
      ],
      selectedData: [{ name: 'En cours', id: 1, isSelect: true }],
    });
  });

  it('keeps the position channel’s path of the order’s city', async () => {
    const t = setUp();
    t.store.dispatch(app.actions.getSocketLinkAction(CASABLANCA));
    await eventually(() => t.slice().socketLink === '/api/v1/sockets/gps-sd');
    expect(requestsTo(sandbox, PATH, 'GET')[0].query).toEqual({
      cityId: CASABLANCA,
      type: 'socketGpsSd',
    });
  });

  // The columns are the case, the faulty answer, the path expected afterwards and the final
  // request state. Only a well-formed answer without a path replaces the old one: `{ socketPath:
  // {} }` gives undefined and 'done'. Wrong shapes, even with status 200, count as failures and
  // keep the old path.
  it.each([
    ['fails', { status: 500 }, '/api/v1/sockets/gps-sd', 'failed'],
    ['has no path', { status: 200, body: { socketPath: {} } }, undefined, 'done'],
    ['is null', { status: 200, body: null }, '/api/v1/sockets/gps-sd', 'failed'],
    ['is a list', { status: 200, body: [{ socketPath: {} }] }, '/api/v1/sockets/gps-sd', 'failed'],
    [
      'has a path that is not a text',
      { status: 200, body: { socketPath: { socketGpsSd: 7 } } },
      '/api/v1/sockets/gps-sd',
      'failed',
    ],
    [
      'has a list as its paths',
      { status: 200, body: { socketPath: ['/api/v1/sockets/gps-sd'] } },
      '/api/v1/sockets/gps-sd',
      'failed',
    ],
  ])('when the answer %s', async (_case, fault, socketLink, outcome) => {
    const t = setUp();
    t.store.dispatch(app.actions.getSocketLinkAction(CASABLANCA));
    // A good path is loaded before the fault is added, so there is something to keep or to
    // replace.
    await eventually(() => t.slice().socketLink === '/api/v1/sockets/gps-sd');
    await addFault(sandbox, { path: PATH, ...fault });
    t.store.dispatch(app.actions.getSocketLinkAction(CITY_IDS.rabat));
    // The second dispatch has already set the status to loading, so a 'done' left by the first
    // request cannot end the next wait early.
    await eventually(() => requestsTo(sandbox, PATH).length === 2);
    // A failed answer leaves the path as it was: wait for the answer itself.
    await eventually(() => t.slice().requests.socketLink.state === outcome);
    expect(t.slice().socketLink).toBe(socketLink);
  });
});
