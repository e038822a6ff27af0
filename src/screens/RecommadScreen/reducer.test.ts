import type { UnknownAction } from 'redux';

import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import {
  getAccompanies,
  getAccompaniesFail,
  getAccompaniesSuccess,
  getRecommandStore,
  getRecommandStoreFail,
  getRecommandStoreSuccess,
} from './actions';
import reducer, { initialState } from './reducer';
import type { RecommadScreenState } from './types';

const HELD: RecommadScreenState = {
  requests: { items: DONE, accompaniments: DONE },
  recommandData: { store: { _id: 'old-store' } as never, item: [] },
  accompagnies: { products: [] },
};

describe('the reorder slice', () => {
  it.each<[string, UnknownAction, Partial<RecommadScreenState>]>([
    [
      'a new items request drops the former order’s answer',
      getRecommandStore(['a'], 'store'),
      {
        requests: { items: LOADING, accompaniments: DONE },
        recommandData: null,
        accompagnies: HELD.accompagnies,
      },
    ],
    [
      'a new accompaniments request drops the former ones',
      getAccompanies(['b'], 'city'),
      {
        accompagnies: null,
        recommandData: HELD.recommandData,
        requests: { items: DONE, accompaniments: LOADING },
      },
    ],
    [
      'an items answer is kept whole',
      getRecommandStoreSuccess({ store: { _id: 'new' } as never, item: [] }),
      {
        requests: { items: DONE, accompaniments: DONE },
        recommandData: { store: { _id: 'new' } as never, item: [] },
      },
    ],
    [
      'a refused request keeps the server’s message',
      getRecommandStoreFail('Store indisponible'),
      {
        requests: {
          items: failed(
            { status: null, message: 'Store indisponible', errors: [] },
            'Store indisponible',
          ),
          accompaniments: DONE,
        },
      },
    ],
    [
      'an accompaniments answer is kept whole',
      getAccompaniesSuccess({ products: [] }),
      { accompagnies: { products: [] } },
    ],
  ])('%s', (_label, action, expected) => {
    expect(reducer(HELD, action)).toMatchObject(expected);
  });

  it('keeps what it holds on a failed accompaniments request', () => {
    const error = { status: 500, message: 'x', errors: [] };
    expect(reducer(HELD, getAccompaniesFail(error))).toEqual({
      ...HELD,
      requests: { items: DONE, accompaniments: failed(error) },
    });
  });

  it('changes nothing for another slice’s action', () => {
    expect(reducer(HELD, { type: 'app/ShoppingCard/CLEAR_CARD' })).toBe(HELD);
  });

  it('starts with no request asked', () => {
    expect(initialState.requests).toEqual({ items: IDLE, accompaniments: IDLE });
  });

  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
  });
});
