/*
 * Exercises the settings slice at each level: reducer, worker, headless container and the pure
 * contact rules. The worker tests dispatch into a test store and let the request reach a running
 * sandbox server, then wait until the state shows the outcome. One server serves the whole suite,
 * so its data and request log are put back before each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  addFault,
  createTestStore,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { DONE, failed, LOADING } from '../../utils/requestStatus';
import * as actionsModule from './actions';
import * as rulesModule from './adminSettings';
import ContainerModule from './index';
import * as reducerModule from './reducer';
import sagaModule from './saga';
import * as selectorsModule from './selectors';
import type { AdminSetting, CustomerServiceContainerState } from './types';

/**
 * Assigned in beforeAll, so it can be used inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let sandbox: RunningSandbox;
const app = {
  actions: actionsModule,
  reducer: reducerModule,
  saga: sagaModule,
  selectors: selectorsModule,
  rules: rulesModule,
  Container: ContainerModule,
};

const SETTINGS_PATH = '/api/v1/admin/setting/';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Emptied after the reset, so that the request counts below cover one test only.
  sandbox.state.requests = [];
});

/**
 * Builds a fresh store with the reducer and the worker registered directly, so these tests need no
 * container. Call slice() again after each step: a result kept from earlier is the old immutable
 * state.
 */
function setUp() {
  const harness = createTestStore([
    { key: 'customerServiceContainer', reducer: app.reducer.default, saga: app.saga },
  ]);
  const slice = () =>
    harness.store.getState().customerServiceContainer as CustomerServiceContainerState;
  return { ...harness, slice };
}

describe('the settings reducer', () => {
  const held: AdminSetting[] = [{ adminContactPhone: '522000000' }];
  const failure = { status: 500, message: 'Sandbox fault', errors: [] };

  it.each([
    [
      'a request marks the settings loading and keeps the list',
      { type: 'app/CustomerServiceContainer/GET_SETTING' },
      { requests: { settings: LOADING }, data: held },
    ],
    [
      'a success stores the list',
      { type: 'app/CustomerServiceContainer/GET_SETTING_SUCCESS', data: [] },
      { requests: { settings: DONE }, data: [] },
    ],
    [
      'a failure keeps the list',
      { type: 'app/CustomerServiceContainer/GET_SETTING_FAIL', error: failure },
      { requests: { settings: failed(failure) }, data: held },
    ],
  ])('%s', (_label, action, expected) => {
    // Starts from a failed request with a held list, so the cases show both that the old failure
    // is replaced and whether the list survives.
    const state: CustomerServiceContainerState = {
      requests: { settings: failed(failure) },
      data: held,
    };
    expect(app.reducer.default(state, action)).toEqual(expected);
  });

  it('returns the same slice for another action', () => {
    const state = app.reducer.initialState;
    // Compares by identity: Immer returns the same object when the draft is not changed, so
    // memoised selectors have nothing to recompute.
    expect(app.reducer.default(state, { type: 'another/ACTION' })).toBe(state);
  });

  it('gives the empty list and no loading before any host registered the slice', () => {
    // No slice is passed to the store, so both selectors must fall back to the initial state.
    const { store } = createTestStore();
    expect(app.selectors.selectSetting()(store.getState())).toEqual([]);
    expect(app.selectors.selectLoading()(store.getState())).toBe(false);
  });
});

describe('the settings worker', () => {
  it('asks "/setting/" with the final slash and keeps the whole list', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getSettingAction());
    // The reducer runs within dispatch, so loading is visible before any answer can arrive.
    expect(slice().requests.settings).toEqual(LOADING);
    await eventually(() => slice().data.length > 0);
    expect(slice().requests.settings).toEqual(DONE);
    expect(slice().data[0].contact).toHaveLength(2);
    expect(slice().data[0].user_cancel_reasons).toContain('Autre raison');
    expect(requestsTo(sandbox, SETTINGS_PATH, 'GET')).toHaveLength(1);
    // Counted apart from the path above, so that a lost final slash would show up here.
    expect(requestsTo(sandbox, '/api/v1/admin/setting', 'GET')).toHaveLength(0);
  });

  it('keeps the earlier list after a failure, and a later success clears the failure', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().data.length > 0);
    // The fault is spent on one request: the second load fails with 503, and the third gets the
    // normal answer again.
    await addFault(sandbox, { path: SETTINGS_PATH, status: 503, times: 1 });
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().requests.settings.state === 'failed');
    expect(slice().requests.settings).toMatchObject({
      error: { status: 503, message: 'Sandbox fault', errors: [] },
    });
    expect(slice().data).toHaveLength(1);

    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().requests.settings.state === 'done');
    expect(slice().data).toHaveLength(1);
  });

  it.each([
    ['a record', { docs: [] }],
    ['null', null],
    ['a text', 'settings'],
  ])('counts an answer that is %s as a failure and keeps the list', async (_case, body) => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().data.length > 0);
    const held = slice().data;
    // The status is 200, so only the shape of the body can cause the failure. A body that is not a
    // list fails the whole request, while a bad record within a list is merely dropped.
    await addFault(sandbox, { path: SETTINGS_PATH, status: 200, body });
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().requests.settings.state === 'failed');
    expect(slice().requests.settings).toMatchObject({ kind: 'malformed' });
    // The same array, not an equal copy: the failure never wrote to the list.
    expect(slice().data).toBe(held);
  });

  it('leaves out the records, contacts and reasons that do not fit', async () => {
    const { store, slice } = setUp();
    // The null, the nested array and the record with a numeric phone are dropped whole. The last
    // record stays but loses the contact whose number is 1, the null contact and the reason 3. So
    // a bad list entry costs only itself, while a bad phone costs its record.
    await addFault(sandbox, {
      path: SETTINGS_PATH,
      status: 200,
      body: [
        null,
        [{ adminContactPhone: '1' }],
        { adminContactPhone: 522000000 },
        {
          adminContactPhone: '522000000',
          contact: [{ cityId: 'casa', number: 1 }, null, { cityId: 'casa', number: '2' }],
          user_cancel_reasons: ['Autre raison', 3],
        },
      ],
    });
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().requests.settings.state === 'done');
    expect(slice().data).toEqual([
      {
        adminContactPhone: '522000000',
        contact: [{ cityId: 'casa', number: '2' }],
        user_cancel_reasons: ['Autre raison'],
      },
    ]);
  });

  it('replaces the list with an empty answer', async () => {
    const { store, slice } = setUp();
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().data.length > 0);
    // Changed only after the first list is stored, so that the second load has something to
    // replace. An empty list is a valid answer, not a failure, and must not leave the old records
    // in place.
    await sandboxHttp(sandbox).post('/__sandbox/settings', { settings: [] });
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().data.length === 0);
    expect(slice().requests.settings).toEqual(DONE);
  });

  it('stores only the answer of the latest of two quick requests', async () => {
    const { store, slice, ofType } = setUp();
    // One answer is held back by 300 and carries the phone '111'. If the worker stored both
    // answers, the late one would overwrite the newer list.
    await addFault(sandbox, {
      path: SETTINGS_PATH,
      status: 200,
      body: [{ adminContactPhone: '111' }],
      delay: 300,
      times: 1,
    });
    store.dispatch(app.actions.getSettingAction());
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => slice().data.length > 0);
    await settled();
    expect(slice().data[0].adminContactPhone).toBe('522000000');
    // Checked after settled, because the point is that no second success follows the first.
    expect(ofType('app/CustomerServiceContainer/GET_SETTING_SUCCESS')).toHaveLength(1);
  });
});

describe('the headless container', () => {
  it('registers the slice once and keeps the held list when a second host renders it', async () => {
    const { store } = createTestStore();
    const slice = () =>
      store.getState().customerServiceContainer as CustomerServiceContainerState | undefined;
    const first = render(
      <Provider store={store}>
        <app.Container />
      </Provider>,
    );
    expect(first.toJSON()).toBeNull();
    store.dispatch(app.actions.getSettingAction());
    await eventually(() => (slice()?.data.length ?? 0) > 0);
    // The first host is still mounted on the same store. A list that still has one record shows
    // that registering the slice again did not reset it to the empty initial state.
    render(
      <Provider store={store}>
        <app.Container />
      </Provider>,
    );
    expect(slice()?.data).toHaveLength(1);
  });
});

describe('the contact rules', () => {
  // The city casa has an entry in both records, and only the first record has a phone. This
  // separates the rule that searches all records from those that read just the first.
  const settings: AdminSetting[] = [
    {
      adminContactPhone: '522000000',
      contact: [
        { cityId: 'casa', number: '1', whatsapp: '', email: 'a@x' },
        { cityId: 'rabat', number: '2' },
      ],
    },
    { contact: [{ cityId: 'casa', number: '3', whatsapp: '4', email: 'b@x' }] },
  ];

  it.each([
    ['the last entry of the city across records', 'casa', '3'],
    ['the entry of another city', 'rabat', '2'],
    ['nothing for a city without an entry', 'fes', undefined],
    ['nothing without a city', undefined, undefined],
  ])('finds %s', (_label, cityId, number) => {
    // For casa the walk meets number '1', then '3' in the second record. It does not stop at a
    // match, so '3' is the result.
    expect(app.rules.findCityContact(settings, cityId)?.number).toBe(number);
  });

  it('reads defaults and reasons from the first record only, empty when absent', () => {
    expect(app.rules.firstSettingField(settings, 'adminContactPhone')).toBe('522000000');
    expect(app.rules.firstSettingField([], 'adminContactEmail')).toBe('');
    // The reasons of the second record are no fallback: the first record has none, so the result
    // is empty.
    expect(app.rules.cancelReasonsOf([{}, { user_cancel_reasons: ['x'] }])).toEqual([]);
    // An empty contact list counts the same as a missing one.
    expect(app.rules.hasContactEntries([{ contact: [] }, {}])).toBe(false);
  });
});
