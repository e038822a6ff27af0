/*
 * Runs three reducers as plain functions: the loyalty slice, the store cards history slice and the
 * wallet slice, with the selectors that read the loyalty one. Each table row gives an action and
 * the fields it should change, and the expectation spreads those over the starting state, so an
 * unwanted change elsewhere fails too. Comparisons with toBe check that an ignored action returns
 * the very same object, which keeps subscribers from re-rendering for nothing.
 */
import type { UnknownAction } from 'redux';

import * as wallet from '../../screens/MycardsScreen/actions';
import mycardsScreenReducer, {
  initialState as walletInitial,
} from '../../screens/MycardsScreen/reducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import tavrinUpContainerReducer, {
  initialState as containerInitial,
} from '../TavrinUpContainer/reducer';
import * as loyalty from './actions';
import tavrinUpReducer, { initialState } from './reducer';
import {
  makeSelectError,
  makeSelectLoading,
  makeSelectRewardPointsError,
  makeSelectTavrinUpConfigs,
  SelectXpPointsHistory,
  makeSelectUserLoyaltyData,
} from './selectors';
import type { TavrinUpRequests } from './types';

/**
 * `as const` keeps `kind` as the literal "server"; as a plain string it would no longer fit a
 * union of error kinds.
 */
const error = { status: 500, message: 'boom', errors: [], kind: 'server' as const };
const entry = (id: string) => ({ _id: id, storeName: 'S', createdAt: '2021', amount: 1 });
const allFailed = {
  loyalty: failed(error),
  settings: failed(error),
  xpHistory: failed(error),
  rewardHistory: failed(error),
};
/**
 * Starting with all four requests failed makes each change visible: the request acted on must
 * leave its failure behind, and the other three must keep theirs.
 */
const heldFailures = { ...initialState, requests: allFailed };
/**
 * Merges over the failed set, because an expected `requests` object replaces the whole one when
 * spread over the state.
 */
const requests = (changes: Partial<TavrinUpRequests>) => ({
  requests: { ...allFailed, ...changes },
});

describe('the loyalty slice', () => {
  // Start and failure rows name only a changed status, which proves that the held data is
  // untouched. The answers without a customer or without settings expect DONE together with
  // undefined data, since at this level an incomplete answer still ends the request.
  it.each<[string, UnknownAction, object]>([
    ['a status request', loyalty.getUserLoyaltyAction('c1'), requests({ loyalty: LOADING })],
    ['a settings request', loyalty.getTavrinUpConfigsAction(), requests({ settings: LOADING })],
    ['an XP page request', loyalty.getXpPointsAction('c1', 2), requests({ xpHistory: LOADING })],
    [
      'a reward page request',
      loyalty.getRewardPointsAction('c1', 2),
      requests({ rewardHistory: LOADING }),
    ],
    [
      'a status answer',
      loyalty.getUserLoyaltySuccessAction({ customer: { _id: 'c1' } }),
      { ...requests({ loyalty: DONE }), userLoyalty: { _id: 'c1' } },
    ],
    [
      'a status answer without customer',
      loyalty.getUserLoyaltySuccessAction({}),
      { ...requests({ loyalty: DONE }), userLoyalty: undefined },
    ],
    [
      'a settings answer',
      loyalty.getTavrinUpConfigsSuccessAction({ tavrinUpConfig: { statusList: [] } }),
      { ...requests({ settings: DONE }), tavrinUpConfigs: { statusList: [] } },
    ],
    [
      'a settings answer without settings',
      loyalty.getTavrinUpConfigsSuccessAction({}),
      { ...requests({ settings: DONE }), tavrinUpConfigs: undefined },
    ],
    [
      'an XP page',
      loyalty.getXpPointsSuccessAction([entry('a')], 'c1'),
      {
        ...requests({ xpHistory: DONE }),
        xpPointsHistory: [entry('a')],
        xpPointsHistoryCustomer: 'c1',
      },
    ],
    [
      'a reward page',
      loyalty.getRewardPointsSuccessAction([], 'c1'),
      {
        ...requests({ rewardHistory: DONE }),
        rewardPointsHistory: [],
        rewardPointsHistoryCustomer: 'c1',
      },
    ],
    [
      'a failed status request',
      loyalty.getUserLoyaltyErrorAction({ ...error, status: 404 }),
      requests({ loyalty: failed({ ...error, status: 404 }) }),
    ],
    [
      'a failed XP page',
      loyalty.getXpPointsErrorAction({ ...error, status: 404 }),
      requests({ xpHistory: failed({ ...error, status: 404 }) }),
    ],
    [
      'a failed reward page',
      loyalty.getRewardPointsErrorAction({ ...error, status: 404 }),
      requests({ rewardHistory: failed({ ...error, status: 404 }) }),
    ],
    [
      'a failed settings request',
      loyalty.getTavrinUpConfigsErrorAction({ ...error, status: 401 }),
      requests({ settings: failed({ ...error, status: 401 }) }),
    ],
  ])('%s', (_case, action, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows expecting undefined
    // show that the initial {} or false is gone, not that the key exists.
    expect(tavrinUpReducer(heldFailures, action)).toEqual({ ...heldFailures, ...expected });
  });

  // The last three columns are the loading flag, the status of the general error and the status of
  // the reward-point error. One request under way is enough for loading. A failed reward page
  // shows only in its own selector: the 502 row expects no general error.
  it.each<[string, Partial<TavrinUpRequests>, boolean, number | undefined, number | undefined]>([
    ['nothing asked yet', {}, false, undefined, undefined],
    [
      'one request of four under way',
      { settings: LOADING, loyalty: DONE },
      true,
      undefined,
      undefined,
    ],
    ['a failed status', { loyalty: failed({ ...error, status: 404 }) }, false, 404, undefined],
    ['a failed XP page', { xpHistory: failed({ ...error, status: 503 }) }, false, 503, undefined],
    [
      'a failed reward page alone',
      { rewardHistory: failed({ ...error, status: 502 }) },
      false,
      undefined,
      502,
    ],
  ])('reads %s from the statuses', (_case, changes, loading, errorStatus, pointsStatus) => {
    // Selectors take the whole store state, so the slice is placed under its "tavrinUp" key;
    // `changes` is merged over four idle requests.
    const state = {
      tavrinUp: { ...initialState, requests: { ...initialState.requests, ...changes } },
    };
    expect(makeSelectLoading(state)).toBe(loading);
    expect(makeSelectError(state)?.status).toBe(errorStatus);
    expect(makeSelectRewardPointsError(state)?.status).toBe(pointsStatus);
  });

  // Identity matters here, not only equality: a copy with equal content would still make
  // useSelector see new objects.
  it('returns the same object for an action of another slice', () => {
    expect(tavrinUpReducer(heldFailures, { type: 'app/Other/ACTION' })).toBe(heldFailures);
  });

  // An empty store must not make the selectors throw; they answer with the values of initialState,
  // {} for the status record and false for the lists and settings.
  it('gives the initial state while the slice is not registered', () => {
    const state = {};
    expect(makeSelectUserLoyaltyData(state)).toEqual({});
    expect(makeSelectTavrinUpConfigs(state)).toBe(false);
    expect(SelectXpPointsHistory(state)).toBe(false);
  });
});

describe('the store cards history slice', () => {
  // These success actions carry the whole answer, with the list under its own name, whereas the
  // loyalty slice receives the list itself as `data`. Each row also checks that the other history
  // stays IDLE.
  it.each<[string, UnknownAction, object]>([
    [
      'keeps the XP page alone',
      {
        type: 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_SUCCESS',
        data: { xpPointsHistory: [entry('a')] },
      },
      { xpPointsHistory: [entry('a')], requests: { xpHistory: DONE, rewardHistory: IDLE } },
    ],
    [
      'keeps the reward page alone',
      {
        type: 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_SUCCESS',
        data: { rewardPointsHistory: [] },
      },
      { rewardPointsHistory: [], requests: { xpHistory: IDLE, rewardHistory: DONE } },
    ],
    [
      'keeps an XP failure',
      { type: 'app/TavrinUpContainer/GET_XP_POINTS_HISTORY_FAIL', error },
      { requests: { xpHistory: failed(error), rewardHistory: IDLE } },
    ],
    [
      'keeps a reward failure',
      { type: 'app/TavrinUpContainer/GET_REWARD_POINTS_HISTORY_FAIL', error },
      { requests: { xpHistory: IDLE, rewardHistory: failed(error) } },
    ],
  ])('%s', (_case, action, expected) => {
    // toMatchObject compares only the fields named in the row, so unlike the toEqual above it does
    // not notice changes in others.
    expect(tavrinUpContainerReducer(containerInitial, action)).toMatchObject(expected);
  });

  // The type names of the two slices differ only in their prefix, "app/TavrinUp/" against
  // "app/TavrinUpContainer/", so a mix-up is easy. Neither start action changes this slice, which
  // means that its statuses do not pass through LOADING on these actions.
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
  // Holds an entry and a failure at once, so a row can show that a new request clears the failure
  // but keeps the list on screen.
  const held = {
    ...walletInitial,
    tavrinPayHistories: [{ _id: 'm1', amount: 5 }],
    historyStatus: failed(error),
  };
  // Same entry with a page under way, the state in which an answer, a failure or a clean would
  // normally arrive.
  const loading = { ...held, historyStatus: LOADING };
  // A clean empties the list, returns to page 0 and sets `cleaned`. What happens to the status
  // depends on the state before: LOADING falls back to IDLE, while the failure in `held` remains,
  // which is why the last row names no historyStatus.
  it.each<[string, typeof held, UnknownAction, object]>([
    ['a page request', held, wallet.tavrinPayHistoryRequest(1), { historyStatus: LOADING }],
    [
      'a page answer',
      loading,
      wallet.tavrinPayHistorySuccess([{ _id: 'm2', amount: 1 }], 'c1'),
      { tavrinPayHistories: [{ _id: 'm2', amount: 1 }], historyStatus: DONE, customerId: 'c1' },
    ],
    [
      'a failed page',
      loading,
      wallet.tavrinPayHistoryFail(error),
      { historyStatus: failed(error) },
    ],
    [
      'a clean, which drops the page under way',
      loading,
      wallet.tavrinPayHistoryClean(),
      { tavrinPayHistories: [], historyStatus: IDLE, page: 0, cleaned: true },
    ],
    [
      'a clean keeps a failure shown',
      held,
      wallet.tavrinPayHistoryClean(),
      { tavrinPayHistories: [], page: 0, cleaned: true },
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(mycardsScreenReducer(before, action)).toEqual({ ...before, ...expected });
  });

  it('returns the same object for a second clean and for other actions', () => {
    // The first clean sets `cleaned`, so the second one has nothing left to change and has to
    // return the same object.
    const cleaned = mycardsScreenReducer(walletInitial, wallet.tavrinPayHistoryClean());
    expect(mycardsScreenReducer(cleaned, wallet.tavrinPayHistoryClean())).toBe(cleaned);
    expect(mycardsScreenReducer(walletInitial, { type: 'another/ACTION' })).toBe(walletInitial);
  });
});
