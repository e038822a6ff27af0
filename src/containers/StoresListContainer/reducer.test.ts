/*
 * Checks the stores-list reducer as a pure function, one action at a time, without a store or a
 * saga. The table feeds it a starting state and an action and compares only the fields each row
 * names. The last two tests cover what a table row does not: a failure followed by a new request,
 * and an action that must leave the state untouched.
 */
import { DONE, LOADING } from '../../utils/requestStatus';
import type { StoreRecord } from '../../utils/stores/types';
import { getStoresAction, getStoresErrorAction, getStoresSuccessAction } from './actions';
import { STORES_FAILURE_TEXT } from './constants';
import reducer, { initialState } from './reducer';
import type { StoresListContainerState } from './types';

/**
 * The cast allows a record with only the fields these tests need.
 */
const riad = { _id: 's1', name: 'Riad Anfa', open: true, preRecommander: false } as StoreRecord;
const CITY = { _id: 'casa', dispatchingMessage: { showMessage: true, message: 'Pluie' } };
/**
 * Its `serviceId` decides the first two rows: asking for "restaurants" again is a reload, asking
 * for "fast-food" is a change of service.
 */
const loaded: StoresListContainerState = {
  storesStatus: DONE,
  stores: [riad],
  city: CITY,
  serviceId: 'restaurants',
};

describe('the stores-list slice', () => {
  it.each<[string, StoresListContainerState, { type: string }, Partial<StoresListContainerState>]>([
    [
      'keeps the stores while the same service reloads',
      loaded,
      getStoresAction('restaurants'),
      { storesStatus: LOADING, stores: [riad], city: CITY },
    ],
    [
      'empties the list before another service’s stores load',
      loaded,
      getStoresAction('fast-food'),
      { storesStatus: LOADING, stores: [], city: {}, serviceId: 'fast-food' },
    ],
    [
      'takes the answer’s stores and city',
      { ...initialState, storesStatus: LOADING, serviceId: 'restaurants' },
      getStoresSuccessAction({ stores: [riad], city: CITY }),
      { storesStatus: DONE, stores: [riad], city: CITY },
    ],
    [
      'reads an answer without its city as an empty record',
      { ...initialState, storesStatus: LOADING },
      getStoresSuccessAction({ stores: [] }),
      { stores: [], city: {} },
    ],
    [
      'shows a failure with no stores, not an earlier answer’s',
      { ...loaded, storesStatus: LOADING },
      getStoresErrorAction('Network Error'),
      {
        storesStatus: expect.objectContaining({
          state: 'failed',
          message: STORES_FAILURE_TEXT,
          error: expect.objectContaining({ message: 'Network Error' }),
        }),
        stores: [],
        city: CITY,
      },
    ],
  ])('%s', (_label, state, action, expected) => {
    // `toMatchObject` ignores fields that are not listed, so a row says nothing about those it
    // omits.
    expect(reducer(state, action)).toMatchObject(expected);
  });

  it('clears a failure when the next request starts', () => {
    // `loaded` already holds "restaurants", so the next request is a reload and only the status
    // has to change.
    const failed = reducer(loaded, getStoresErrorAction('no succes'));
    expect(reducer(failed, getStoresAction('restaurants')).storesStatus).toBe(LOADING);
  });

  // The type ends in the same name but has another scope, so it must not match. `toBe` checks
  // identity: a copy with equal content would make subscribers redraw for nothing.
  it('keeps the same object on an action of another slice', () => {
    expect(
      reducer(loaded, { type: 'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION' }),
    ).toBe(loaded);
  });
});
