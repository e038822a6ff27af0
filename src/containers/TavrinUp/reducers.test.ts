import type { UnknownAction } from 'redux';

import * as wallet from '../../screens/MycardsScreen/actions';
import mycardsScreenReducer, {
  initialState as walletInitial,
} from '../../screens/MycardsScreen/reducer';
import tavrinUpContainerReducer, {
  initialState as containerInitial,
} from '../TavrinUpContainer/reducer';
import * as loyalty from './actions';
import tavrinUpReducer, { initialState } from './reducer';
import {
  makeSelectTavrinUpConfigs,
  SelectXpPointsHistory,
  makeSelectUserLoyaltyData,
} from './selectors';

const error = { status: 500, message: 'boom', errors: [] };
const entry = (id: string) => ({ _id: id, storeName: 'S', createdAt: '2021', amount: 1 });
const loadingWithError = { ...initialState, loading: true, error, errorPoints: error };

describe('the loyalty slice', () => {
  it.each<[string, UnknownAction, object]>([
    [
      'a status request',
      loyalty.getUserLoyaltyAction('c1'),
      { loading: true, error: false, errorPoints: error },
    ],
    [
      'a settings request',
      loyalty.getTavrinUpConfigsAction(),
      { loading: true, error: false, errorPoints: error },
    ],
    [
      'an XP page request',
      loyalty.getXpPointsAction('c1', 2),
      { loading: true, error: false, errorPoints: error },
    ],
    [
      'a reward page request',
      loyalty.getRewardPointsAction('c1', 2),
      { loading: true, error, errorPoints: false },
    ],
    [
      'a status answer',
      loyalty.getUserLoyaltySuccessAction({ customer: { _id: 'c1' } }),
      { loading: false, userLoyalty: { _id: 'c1' } },
    ],
    [
      'a status answer without customer',
      loyalty.getUserLoyaltySuccessAction({}),
      { loading: false, userLoyalty: undefined },
    ],
    [
      'a settings answer',
      loyalty.getTavrinUpConfigsSuccessAction({ tavrinUpConfig: { statusList: [] } }),
      { loading: false, tavrinUpConfigs: { statusList: [] } },
    ],
    [
      'a settings answer without settings',
      loyalty.getTavrinUpConfigsSuccessAction({}),
      { loading: false, tavrinUpConfigs: undefined },
    ],
    [
      'an XP page',
      loyalty.getXpPointsSuccessAction([entry('a')], 'c1'),
      { loading: false, xpPointsHistory: [entry('a')], xpPointsHistoryCustomer: 'c1' },
    ],
    [
      'a reward page',
      loyalty.getRewardPointsSuccessAction([], 'c1'),
      { loading: false, rewardPointsHistory: [], rewardPointsHistoryCustomer: 'c1' },
    ],
    [
      'a failed XP page',
      loyalty.getXpPointsErrorAction({ ...error, status: 404 }),
      { loading: false, error: { ...error, status: 404 }, errorPoints: error },
    ],
    [
      'a failed reward page',
      loyalty.getRewardPointsErrorAction({ ...error, status: 404 }),
      { loading: false, error, errorPoints: { ...error, status: 404 } },
    ],
    [
      'a failed settings request',
      loyalty.getTavrinUpConfigsErrorAction({ ...error, status: 401 }),
      { loading: false, error: { ...error, status: 401 } },
    ],
  ])('%s', (_case, action, expected) => {
    expect(tavrinUpReducer(loadingWithError, action)).toEqual({ ...loadingWithError, ...expected });
  });

  it('returns the same object for an action of another slice', () => {
    expect(tavrinUpReducer(loadingWithError, { type: 'app/Other/ACTION' })).toBe(loadingWithError);
  });

  it('gives the initial state while the slice is not registered', () => {
    const state = {};
    expect(makeSelectUserLoyaltyData(state)).toEqual({});
    expect(makeSelectTavrinUpConfigs(state)).toBe(false);
    expect(SelectXpPointsHistory(state)).toBe(false);
  });
});

describe('the store cards history slice', () => {
  it.each<[string, UnknownAction, object]>([
    [
      'keeps the XP page alone',
      {
        type: 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS',
        data: { xpPointsHistory: [entry('a')] },
      },
      { xpPointsHistory: [entry('a')] },
    ],
    [
      'keeps the reward page alone',
      {
        type: 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_SUCCESS',
        data: { rewardPointsHistory: [] },
      },
      { rewardPointsHistory: [] },
    ],
    [
      'keeps an XP failure',
      { type: 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_FAIL', error },
      { error },
    ],
    [
      'keeps a reward failure',
      { type: 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_FAIL', error },
      { errorPoints: error },
    ],
  ])('%s', (_case, action, expected) => {
    const before = { ...containerInitial, loading: true };
    expect(tavrinUpContainerReducer(before, action)).toEqual({
      ...before,
      loading: false,
      ...expected,
    });
  });

  it('ignores the loyalty slice start types and its own start types', () => {
    expect(tavrinUpContainerReducer(containerInitial, loyalty.getXpPointsAction('c', 0))).toBe(
      containerInitial,
    );
    expect(
      tavrinUpContainerReducer(containerInitial, {
        type: 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY',
      }),
    ).toBe(containerInitial);
  });
});

describe('the wallet slice', () => {
  const held = { ...walletInitial, tavrinPayHistories: [{ _id: 'm1', amount: 5 }], error: true };
  it.each<[string, UnknownAction, object]>([
    ['a page request', wallet.tavrinPayHistoryRequest(1), { loading: true, error: false }],
    [
      'a page answer',
      wallet.tavrinPayHistorySuccess([{ _id: 'm2', amount: 1 }], 'c1'),
      { tavrinPayHistories: [{ _id: 'm2', amount: 1 }], error: false, customerId: 'c1' },
    ],
    ['a failed page', wallet.tavrinPayHistoryFail(error), { error: true, lastError: error }],
    [
      'a clean, which drops the page under way',
      wallet.tavrinPayHistoryClean(),
      { tavrinPayHistories: [], loading: false, page: 0, cleaned: true },
    ],
  ])('%s', (_case, action, expected) => {
    expect(mycardsScreenReducer(held, action)).toEqual({ ...held, ...expected });
  });

  it('returns the same object for a second clean and for other actions', () => {
    const cleaned = mycardsScreenReducer(walletInitial, wallet.tavrinPayHistoryClean());
    expect(mycardsScreenReducer(cleaned, wallet.tavrinPayHistoryClean())).toBe(cleaned);
    expect(mycardsScreenReducer(walletInitial, { type: 'another/ACTION' })).toBe(walletInitial);
  });
});
