import type { StoreRecord } from '../../utils/stores/types';
import { getStoresAction, getStoresErrorAction, getStoresSuccessAction } from './actions';
import reducer, { initialState } from './reducer';
import type { StoresListContainerState } from './types';

const riad = { _id: 's1', name: 'Riad Anfa', open: true, preRecommander: false } as StoreRecord;
const CITY = { _id: 'casa', dispatchingMessage: { showMessage: true, message: 'Pluie' } };
const loaded: StoresListContainerState = {
  loading: false,
  error: false,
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
      { loading: true, stores: [riad], city: CITY },
    ],
    [
      'empties the list before another service’s stores load',
      loaded,
      getStoresAction('fast-food'),
      { loading: true, stores: [], city: {}, serviceId: 'fast-food' },
    ],
    [
      'takes the answer’s stores and city',
      { ...initialState, loading: true, serviceId: 'restaurants' },
      getStoresSuccessAction({ stores: [riad], city: CITY }),
      { loading: false, error: false, stores: [riad], city: CITY },
    ],
    [
      'reads an answer without its city as an empty record',
      { ...initialState, loading: true },
      getStoresSuccessAction({ stores: [] }),
      { stores: [], city: {} },
    ],
    [
      'shows a failure with no stores, not an earlier answer’s',
      { ...loaded, loading: true },
      getStoresErrorAction('Network Error'),
      { loading: false, error: 'Network Error', stores: [], city: CITY },
    ],
  ])('%s', (_label, state, action, expected) => {
    expect(reducer(state, action)).toMatchObject(expected);
  });

  it('clears a failure when the next request starts', () => {
    const failed = reducer(loaded, getStoresErrorAction('no succes'));
    expect(reducer(failed, getStoresAction('restaurants')).error).toBe(false);
  });

  it('keeps the same object on an action of another slice', () => {
    expect(
      reducer(loaded, { type: 'app/containers/ServiceCategoriesContainer/GET_STORES_ACTION' }),
    ).toBe(loaded);
  });
});
