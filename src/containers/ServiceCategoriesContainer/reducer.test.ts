/*
 * Checks the service categories reducer by running lists of actions over a starting slice and
 * comparing the parts that a case names. The first table follows the categories and stores
 * requests through loading, success, failure and clearing. The second checks that an action which
 * changes nothing hands back the very same object.
 */
import type { UnknownAction } from 'redux';

import { requestFailure } from '../../utils/httpError';
import { DONE, LOADING } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import {
  clearStores,
  getServiceCategoriesAction,
  getServiceCategoriesErrorAction,
  getServiceCategoriesSuccessAction,
  getStoresAction,
  getStoresErrorAction,
  getStoresSuccessAction,
} from './actions';
import reducer, { initialState } from './reducer';
import type { ServiceCategoriesState, ServiceCategoryEntry } from './types';

const FOOD: ServiceCategoryEntry = {
  serviceCategory: { _id: 'food', name: 'Food' },
  services: [{ _id: 'svc', name: 'Restaurants' }],
};
/**
 * The cast allows a fixture with just a few of a store's fields; the reducer stores the list
 * without reading into it.
 */
const STORE = { _id: 's1', name: 'Riad Anfa', open: true, preRecommander: false } as StoreRecord;
/**
 * The status drives the outcome: in the cases below 404 leaves the service-down mark lowered,
 * while 502 raises it.
 */
const failure = (status: number | null) => requestFailure('failed', status);
/**
 * Starts with one tile and one store, so that a case can tell data that was kept from data that
 * was emptied. Its requests are idle and its mark is lowered, as in the initial state.
 */
const loaded: ServiceCategoriesState = {
  ...initialState,
  serviceCategories: [FOOD],
  stores: [STORE],
};

/**
 * A partial match: message is the text shown to the customer, error the cause held with it, and
 * further fields of either are ignored.
 */
const failedWith = (message: string, error: object) =>
  expect.objectContaining({ state: 'failed', message, error: expect.objectContaining(error) });
const categoriesFailed = (error: object) =>
  failedWith('Impossible de charger les catégories.', error);

/**
 * A left fold: the slice returned for one action is the input of the next, so a request followed
 * by its success passes through LOADING before it ends as DONE.
 */
const run = (state: ServiceCategoriesState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

describe('service categories slice', () => {
  // Columns are label, starting slice, actions and expected part. Some rows send the failure
  // without a request before it, as the reducer does not depend on the former status.
  it.each([
    [
      'a success replaces the categories',
      initialState,
      [getServiceCategoriesAction(), getServiceCategoriesSuccessAction([FOOD])],
      { serviceCategories: [FOOD], requests: { categories: DONE, stores: expect.anything() } },
    ],
    [
      'a failure keeps them and holds the failure to show in their place',
      loaded,
      [getServiceCategoriesAction(), getServiceCategoriesErrorAction(failure(404))],
      {
        serviceCategories: [FOOD],
        status: false,
        requests: { categories: categoriesFailed(failure(404)), stores: expect.anything() },
      },
    ],
    [
      'a 5xx raises the service-down mark',
      loaded,
      [getServiceCategoriesErrorAction(failure(502))],
      { status: true },
    ],
    [
      'the next successful answer lowers it',
      { ...loaded, status: true },
      [getServiceCategoriesAction(), getServiceCategoriesSuccessAction([FOOD])],
      {
        status: false,
        serviceCategories: [FOOD],
        requests: expect.objectContaining({ categories: DONE }),
      },
    ],
    [
      'a missing city id lowers it as well',
      { ...loaded, status: true },
      [getServiceCategoriesErrorAction('cityId is null')],
      {
        status: false,
        requests: expect.objectContaining({
          categories: categoriesFailed({ status: null, message: 'cityId is null' }),
        }),
      },
    ],
    [
      'a stores request keeps the former stores while it runs',
      loaded,
      [getStoresAction('svc')],
      { stores: [STORE], requests: expect.objectContaining({ stores: LOADING }) },
    ],
    [
      'a stores answer replaces them',
      loaded,
      [getStoresAction('svc'), getStoresSuccessAction({ stores: [], city: {} })],
      { stores: [], requests: expect.objectContaining({ stores: DONE }) },
    ],
    [
      'a stores failure keeps them and holds its text',
      loaded,
      [getStoresAction('svc'), getStoresErrorAction('no succes')],
      {
        stores: [STORE],
        requests: expect.objectContaining({
          stores: failedWith('Impossible de charger les établissements.', {
            message: 'no succes',
          }),
        }),
      },
    ],
    ['clearing the stores empties the list', loaded, [clearStores()], { stores: [] }],
    [
      'clearing before any answer gives an empty list',
      initialState,
      [clearStores()],
      { stores: [] },
    ],
  ])('%s', (_label, state, actions, expected) => {
    // Keys left out of the expectation are ignored, but arrays must agree in length, so an
    // expected empty stores list fails if a store remains.
    expect(run(state, ...actions)).toMatchObject(expected);
  });

  it.each([
    ['an action it does not handle', { type: 'app/Other/THING' }],
    ['clearing an empty list', clearStores()],
  ])('returns the same slice for %s', (_label, action) => {
    // The unhandled action starts with a store held, the clearing with an empty list, so that
    // neither has anything to change.
    const state = { ...loaded, stores: action.type === 'app/Other/THING' ? [STORE] : [] };
    // Identity matters here, not equality: an unchanged slice keeps the selectors' cached results.
    expect(reducer(state, action)).toBe(state);
  });
});
