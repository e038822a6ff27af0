/*
 * Checks the reorder reducer by applying single actions to a slice that already holds answers.
 * Starting from filled data shows what a request discards and what it leaves alone, which an empty
 * start could not. The first table covers actions that change the slice, the second those that
 * must leave it untouched.
 */
import type { UnknownAction } from 'redux';

import { DONE, LOADING } from '../../utils/requestStatus';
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

/**
 * Both answers are filled and the status is done, so a field wrongly kept or wrongly dropped shows
 * up in the comparison.
 */
const HELD: RecommadScreenState = {
  itemsStatus: DONE,
  recommandData: { store: { _id: 'old-store' } as never, item: [] },
  accompagnies: { products: [] },
};

describe('the reorder slice', () => {
  it.each<[string, UnknownAction, Partial<RecommadScreenState>]>([
    [
      'a new items request drops the former order’s answer',
      getRecommandStore(['a'], 'store'),
      { itemsStatus: LOADING, recommandData: null, accompagnies: HELD.accompagnies },
    ],
    [
      'a new accompaniments request drops the former ones',
      getAccompanies(['b'], 'city'),
      { accompagnies: null, recommandData: HELD.recommandData },
    ],
    [
      'an items answer is kept whole',
      getRecommandStoreSuccess({ store: { _id: 'new' } as never, item: [] }),
      { itemsStatus: DONE, recommandData: { store: { _id: 'new' } as never, item: [] } },
    ],
    [
      'a refused request keeps the server’s message',
      getRecommandStoreFail('Store indisponible'),
      {
        itemsStatus: expect.objectContaining({
          error: expect.objectContaining({ message: 'Store indisponible' }),
        }),
      },
    ],
    [
      'an accompaniments answer is kept whole',
      getAccompaniesSuccess({ products: [] }),
      { accompagnies: { products: [] } },
    ],
  ])('%s', (_label, action, expected) => {
    // Only the fields named in a row are compared. The two request rows therefore also name the
    // other answer, to prove that one request does not empty it.
    expect(reducer(HELD, action)).toMatchObject(expected);
  });

  it.each<[string, UnknownAction]>([
    [
      'a failed accompaniments request',
      getAccompaniesFail({ status: 500, message: 'x', errors: [], kind: 'server' }),
    ],
    ['another slice’s action', { type: 'app/ShoppingCard/CLEAR_CARD' }],
  ])('changes nothing for %s', (_label, action) => {
    // Compares by reference, not by content: an ignored action must return the very same object,
    // so that memoized selectors do not recompute.
    expect(reducer(HELD, action)).toBe(HELD);
  });

  it('starts empty', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual(initialState);
  });
});
