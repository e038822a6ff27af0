/*
 * Checks the tip store's reducer one action at a time. Each row of the first table gives a
 * starting state, an action and just the fields expected to change; these are merged over the
 * starting state, so an unwanted change fails the row as surely as a missing one. The second table
 * covers actions that must hand back the very same object.
 */
import { DONE, failed, LOADING } from '../../utils/requestStatus';
import {
  checkTavrinLoyaltyFailAction,
  checkTavrinLoyatyAction,
  checkTavrinLoyatySuccessAction,
  checkTavrinRewardPointsAction,
  cleanTip,
  danateTip,
  danateTipFail,
  danateTipSuccess,
  getCardListAction,
  getCardListFailAction,
  getCartLisSuccessAction,
  setTipAction,
  setTipActionFail,
  setTipActionSuccess,
} from './actions';
import reducer, { initialState } from './reducer';
import type { PourboirContainerState } from './types';

const failure = { status: 500, message: 'Server error', errors: [], kind: 'server' as const };
/**
 * Builds on the initial requests, so a row names the request it changes and expects the others
 * idle.
 */
const requests = (changes: Partial<PourboirContainerState['requests']>) => ({
  requests: { ...initialState.requests, ...changes },
});
/**
 * Filled as after an earlier tip, so that rows starting here show what a new request or a failure
 * must not clear.
 */
const held: PourboirContainerState = {
  ...initialState,
  card: [{ _id: 'c1', numCarte: '4111 **** 1111' }],
  rewardPoints: 8,
  tavrinLoyalty: 40,
  tavrinLoyaltyMsg: 1,
  tipResponse: { paymentUrl: 'http://pay/1' },
};

describe('tip store reducer', () => {
  // In the short wallet row only the message becomes 2; the balance of 40 stays. The last row
  // expects a failure built from a bare text, with a null status, to count as 'offline'.
  it.each([
    [
      'a test starts',
      initialState,
      checkTavrinLoyatyAction(10),
      { money: 10, tavrinLoyaltyMsg: 0 },
    ],
    [
      'a covering wallet',
      initialState,
      checkTavrinLoyatySuccessAction(40),
      { tavrinLoyaltyMsg: 1, tavrinLoyalty: 40 },
    ],
    ['a short wallet', held, checkTavrinLoyaltyFailAction(2), { tavrinLoyaltyMsg: 2 }],
    ['covering points', initialState, checkTavrinRewardPointsAction(8), { rewardPoints: 8 }],
    [
      'a card list asked',
      { ...held, ...requests({ cards: DONE }) },
      getCardListAction(),
      requests({ cards: LOADING }),
    ],
    [
      'a card list received',
      initialState,
      getCartLisSuccessAction([{ _id: 'c2' }]),
      { ...requests({ cards: DONE }), card: [{ _id: 'c2' }] },
    ],
    [
      'a failed card list keeps the cards',
      held,
      getCardListFailAction(failure),
      requests({ cards: failed(failure) }),
    ],
    [
      'a tip sent',
      held,
      danateTip({ paymentGatway: 'Card', amount: 5, orderId: 'o1' }),
      { ...requests({ tip: LOADING }), tipKey: 'tip-o1' },
    ],
    [
      'a tip answered',
      { ...initialState, ...requests({ tip: LOADING }) },
      danateTipSuccess({ paymentPaid: true }),
      { tipResponse: { paymentPaid: true }, ...requests({ tip: DONE }) },
    ],
    [
      'a failed tip keeps the answer',
      { ...held, ...requests({ tip: LOADING }) },
      danateTipFail(failure),
      requests({ tip: failed(failure) }),
    ],
    ['cleanTip empties the answer only', held, cleanTip(), { tipResponse: null }],
    [
      'the points path starts',
      initialState,
      setTipAction({ points: 3 }),
      { ...requests({ pointsTip: LOADING }), body: { points: 3 } },
    ],
    [
      'the points path answered',
      { ...initialState, ...requests({ pointsTip: LOADING }) },
      setTipActionSuccess('ok'),
      { response: 'ok', ...requests({ pointsTip: DONE }) },
    ],
    [
      'the points path failed',
      { ...initialState, ...requests({ pointsTip: LOADING }) },
      setTipActionFail('Request failed'),
      {
        response: 'Request failed',
        ...requests({
          pointsTip: failed({
            status: null,
            message: 'Request failed',
            errors: [],
            kind: 'offline',
          }),
        }),
      },
    ],
  ] as [string, PourboirContainerState, { type: string }, Partial<PourboirContainerState>][])(
    '%s',
    (_case, state, action, changes) => {
      // The merge is shallow: `requests` is replaced whole, which is why the helper fills in all
      // of its entries.
      expect(reducer(state, action)).toEqual({ ...state, ...changes });
    },
  );

  // Checked with `toBe`, because an equal but new object would look like a change to subscribers.
  it.each([
    ['an unknown action', { type: 'another/ACTION' }],
    ['cleanTip with no answer held', cleanTip()],
  ])('returns the same object for %s', (_case, action) => {
    // A copy, so a reducer that returned its own `initialState` constant would fail.
    const state = { ...initialState };
    expect(reducer(state, action)).toBe(state);
  });
});
